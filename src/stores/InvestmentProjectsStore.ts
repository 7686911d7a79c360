import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ApiService } from '../api/ApiService';
import { dataOf, isRecord } from '../api/replyDecoding';
import { EventLabelModel } from './EventLabelModel';
import { kind, type PersistedFields } from './persistence';
import { sameId } from '../common/sameId';

/** The `event` part of an event record; `location` is null in the no-event marker. */
export interface ProjectsEvent {
  id?: number;
  name?: string;
  startDate?: number;
  endDate?: number;
  banner?: string;
  icon?: string;
  location?: string | null;
  [member: string]: unknown;
}

/** An event's label as the event records carry it. */
export interface EventLabelRecord {
  id: number;
  name: string;
  [member: string]: unknown;
}

/** One current or future event as the events reply lists it. */
export interface ProjectsEventRecord {
  event?: ProjectsEvent;
  label?: EventLabelRecord;
  [member: string]: unknown;
}

/** The label of the chosen entry: a record's label, or a label model. */
export type ActiveEventLabel = EventLabelModel | EventLabelRecord;

/** The active event when none is chosen: the screens test `location` to tell. */
function noEvent(): ProjectsEvent {
  return { location: null };
}

/**
 * The club's current and future events and the one the member chose on the home page or in the
 * investment-project list. Choosing an event here changes nothing in the event store.
 */
export class InvestmentProjectsStore {
  static readonly storeKey = 'investmentProjectsStore';

  static readonly persistedFields: PersistedFields<InvestmentProjectsStore> = {
    events: kind.records,
  };

  private static instance: InvestmentProjectsStore | undefined;

  static get Instance(): InvestmentProjectsStore {
    InvestmentProjectsStore.instance ??= new InvestmentProjectsStore();
    return InvestmentProjectsStore.instance;
  }

  events: ProjectsEventRecord[] = [];
  activeEvent: ProjectsEvent = noEvent();
  activeEventLabel: ActiveEventLabel = new EventLabelModel();

  readonly http: ApiService;

  /** Bumped by `clearMemberData`: events asked for by the previous member are not stored. */
  private memberGeneration = 0;

  constructor(api: ApiService = new ApiService()) {
    this.http = api;
    makeObservable(this, {
      events: observable.ref,
      activeEvent: observable.ref,
      activeEventLabel: observable.ref,
      getActiveEvent: computed,
      activeLabel: computed,
      futureEvents: computed,
      getEventsLabels: computed,
      setActiveEvent: action,
      setActiveEventLabel: action,
      clearMemberData: action,
    });
  }

  get getActiveEvent(): ProjectsEvent {
    return this.activeEvent;
  }

  get activeLabel(): ActiveEventLabel {
    return this.activeEventLabel;
  }

  get futureEvents(): ProjectsEventRecord[] {
    return this.events;
  }

  /** The label of each event, in list order, then the default label ("All"). */
  get getEventsLabels(): EventLabelModel[] {
    return [
      ...this.events.map((record) => new EventLabelModel(record.label)),
      new EventLabelModel(),
    ];
  }

  /**
   * Empties the list at once, then loads the current and future events. The chosen event stays
   * as it is. A failure passes to the caller and leaves the list empty.
   */
  async getFutureEvents(): Promise<void> {
    runInAction(() => {
      this.events = [];
    });
    const member = this.memberGeneration;
    const reply = await this.http.getEvents();
    const data = dataOf(reply);
    if (member !== this.memberGeneration) return;
    runInAction(() => {
      this.events = Array.isArray(data) ? data.filter(isRecord) : [];
    });
  }

  /** The event of the first record with that label id; the no-event marker when none has it. */
  setActiveEvent(labelId: number | string): void {
    const record = this.events.find((entry) => sameId(entry.label?.id, labelId));
    this.activeEvent = isRecord(record?.event) ? record.event : noEvent();
  }

  setActiveEventLabel(label: ActiveEventLabel): void {
    this.activeEventLabel = label;
  }

  /** Forgets the events and the choice, so the next member on the phone starts afresh. */
  clearMemberData(): void {
    this.memberGeneration += 1;
    this.events = [];
    this.activeEvent = noEvent();
    this.activeEventLabel = new EventLabelModel();
  }
}
