/*
 * Loads the requests of one direction for one event at a time, keeps them as observable state and
 * turns the captions reported by cards into store calls. Mounting runs a fixed sequence: offers,
 * then events, then recommendations and meeting requests side by side. Whether that sequence got
 * past the offers, and whether an event is chosen, decides where a later pull enters it again.
 * Card actions pass through one dispatcher that blocks a repeated tap until the action's promise
 * settles, so the actions await the reloads that redraw their cards. A failed load is shown as an
 * error and leaves its list as it was.
 */
import type { ComponentType } from 'react';
import { inject, observer } from 'mobx-react';
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { RouteParams } from '../../app/appNavigation';
import type { MainContentProps } from '../../components/mainContent';
import { TopAlertHolder } from '../../common/TopAlertHolder';
import { TextTable } from '../../common/TextTable';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import type { CardPush, CardRecord } from '../../components/card/cardRecords';
import { isJsonRecord, textOf } from '../../components/card/cardRecords';
import type { UserListItem } from '../../components/card/UserListItem';
import { groups } from '../../constants/groups';
import type { RequestDirection } from '../../constants/groups';
import { mainNavigationRouter } from '../../constants/routes';
import type { TextKey } from '../../common/TextTable';
import type { EventRecord, EventStore } from '../../stores/EventStore';
import type { OffersStore } from '../../stores/OffersStore';
import type { SupportApiModel } from '../../stores/SupportApiModel';
import type { UserStore } from '../../stores/UserStore';
import { PushMerge } from './pushMerge';
import {
  chosenRecord,
  markedEvent,
  meetingsClosed,
  wantedEventId,
  type RequestsEvent,
} from './requestEvents';
import { RequestsView } from './RequestsView';

/**
 * The stores arrive as props: `inject` supplies them in the app, while a test can hand its own
 * instances to `RequestsContainerView`.
 */
export interface RequestsStores {
  offersStore: OffersStore;
  eventStore: EventStore;
  userStore: UserStore;
}

export type RequestsContainerProps = BaseComponentProps & RequestsStores;

/** The dialog's data type: a plain meeting request, or the acceptance after registering. */
export type RequestDialogType = 'interestedInRequest' | string;

/**
 * Recommendations and meeting requests with this status are left out of the lists; offers are not
 * filtered by it.
 */
const holdStatus = 'hold';

/**
 * Anything but an array gives an empty list. Entries that are not records are dropped first, so
 * `status` is read only from records: of `[{ status: 'hold' }, { status: 'pending' }]` the second
 * remains.
 */
function withoutHold(list: unknown): CardRecord[] {
  return Array.isArray(list)
    ? (list.filter(isJsonRecord) as CardRecord[]).filter((entry) => entry.status !== holdStatus)
    : [];
}

/**
 * An explicit direction parameter wins when it is one of the two known values. Otherwise the route
 * name decides, and every route but the outgoing one counts as incoming.
 */
function directionOf(navigation: BaseComponentProps['navigation']): RequestDirection {
  const given = navigation?.params?.direction;
  if (given === groups.incomingRequest || given === groups.outgoingRequest) return given;
  return navigation?.routeName === mainNavigationRouter.outgoingRequests
    ? groups.outgoingRequest
    : groups.incomingRequest;
}

/**
 * Returns the very object from the parameters, not a copy: `componentDidUpdate` and `announcePush`
 * compare pushes by identity.
 */
function pushOf(params: RouteParams | undefined): Record<string, unknown> | undefined {
  const push = params?.push;
  return isJsonRecord(push) ? push : undefined;
}

/**
 * The screen of the incoming and outgoing requests: for one event at a time it loads the
 * member's offers, recommendations and meeting requests in its direction, runs what the cards
 * report, and hands everything to `RequestsView`.
 */
class RequestsContainerBase extends BaseComponent<RequestsContainerProps> {
  /**
   * Set once in the constructor and not observable, so parameters that arrive later change the
   * event but not the direction.
   */
  direction: RequestDirection;
  eventsList: EventRecord[] = [];
  supportApi: SupportApiModel | undefined = undefined;
  selectedEvent: RequestsEvent | undefined = undefined;
  offersList: CardRecord[] = [];
  recommendationsList: CardRecord[] = [];
  meetingsList: CardRecord[] = [];
  progressVisible = true;
  /**
   * The push messages being shown on cards, by `google_id`: `onUIPushShown` adds an entry and
   * `onUIPushTimeout` takes it out.
   */
  runnedUIPushList: Record<string, CardPush> = {};
  startMeetingRequestProcess = false;
  recipient: Record<string, unknown> = {};
  dataType: RequestDialogType = '';
  /** Counts the event choices made by the screen; the view preselects anew on each. */
  eventChoice = 0;
  /** The mount sequence got past the offers: later pulls reload; until then they start again. */
  started = false;

  private readonly pushMerge = new PushMerge();
  /**
   * Keys of the card actions under way, made of action and card. Deliberately outside the
   * observables, as a change here needs no redraw.
   */
  private readonly running = new Set<string>();
  /**
   * Lets `openMeetingRequest` notice after its await that the screen has gone.
   */
  private mounted = false;
  /**
   * The parameters handled last, compared by reference to tell a new opening from an ordinary
   * redraw.
   */
  private lastParams: RouteParams | undefined;
  private announcedPush: Record<string, unknown> | undefined;

  constructor(props: RequestsContainerProps) {
    super(props);
    this.direction = directionOf(props.navigation);
    // `observable.ref` notices only a new reference, so the lists and records must be replaced,
    // never changed in place; a push into `meetingsList` would redraw nothing. The arrow-function
    // fields annotated as actions already exist here, because class fields are set right after
    // `super`.
    makeObservable(this, {
      eventsList: observable.ref,
      supportApi: observable.ref,
      selectedEvent: observable.ref,
      offersList: observable.ref,
      recommendationsList: observable.ref,
      meetingsList: observable.ref,
      progressVisible: observable,
      runnedUIPushList: observable.ref,
      startMeetingRequestProcess: observable,
      recipient: observable.ref,
      dataType: observable,
      eventChoice: observable,
      onEventSelect: action,
      onUIPushShown: action,
      onUIPushTimeout: action,
      cancelMeetingRequest: action,
    });
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.lastParams = this.props.navigation?.params;
    void this.start();
  }

  /**
   * Runs after every redraw, also those caused by the screen's own observables, hence the early
   * return for unchanged parameters.
   */
  override componentDidUpdate(): void {
    const params = this.props.navigation?.params;
    if (params === this.lastParams) return;
    const before = this.lastParams;
    // Recorded before any loading starts: loading changes `progressVisible`, which redraws and
    // leads back here, and an old value would start the same load again.
    this.lastParams = params;
    // Opened again by name (a tapped push, another event): the new parameters count.
    if (pushOf(params) !== pushOf(before) || params?.eventId !== before?.eventId) {
      this.announcePush();
      // Before `started` no load is needed, since `loadEvents` reads the parameters only when its
      // reply is in and so picks up the new ones.
      if (this.started) void this.loadEvents();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // ---- Loading ----

  /** The mount sequence. */
  async start(): Promise<void> {
    const { eventStore, offersStore, userStore } = this.props;
    // The filter belongs to the shared event store, so whatever was set there earlier is cleared
    // and applied before this screen asks for events.
    const filter = eventStore.filter;
    filter.disableType(false);
    filter.clearFilter();
    eventStore.applyFilter(filter.data);
    try {
      await offersStore.setOffersInRequest(this.direction);
    } catch (error) {
      // A pull on the list starts the sequence again.
      this.setProgress(false);
      this.showError(error);
      return;
    }
    // Set only once the offers are in. From here on a failed events load is repeated from the
    // events, not from the top.
    this.started = true;
    // Neither awaited nor reported: the lists do not depend on this reply, so its failure must not
    // stop the sequence.
    userStore.getUsersFilters().catch(() => undefined);
    this.announcePush();
    await this.loadEvents();
  }

  /** Shows the push message the screen was opened with, once per message. */
  announcePush(): void {
    const push = pushOf(this.props.navigation?.params);
    if (!push || push === this.announcedPush) return;
    // Remembered before the body is looked at, so a message without text counts as handled too.
    // The check is by identity: a redraw with the same object stays silent, a new object with
    // equal text is shown.
    this.announcedPush = push;
    const body = textOf(push.body);
    if (body !== '') TopAlertHolder.showInfo(textOf(push.title), body);
  }

  /**
   * Fetches the events, chooses one from the push, the `eventId` parameter and the support data,
   * and reloads the lists for it. When nothing can be chosen, an earlier choice stays in place.
   */
  async loadEvents(): Promise<void> {
    const { eventStore } = this.props;
    this.setProgress(true);
    let records: EventRecord[];
    try {
      const data = await eventStore.fetchEvents();
      records = Array.isArray(data) ? (data.filter(isJsonRecord) as EventRecord[]) : [];
    } catch (error) {
      this.setProgress(false);
      this.showError(error);
      return;
    }
    // Read after the await, so an opening with other parameters during the request still decides
    // the event.
    const params = this.props.navigation?.params;
    const supportApi = eventStore.supportAPi;
    const wanted = wantedEventId({ push: pushOf(params), eventId: params?.eventId }, supportApi);
    const record = chosenRecord(records, wanted);
    const event = record ? markedEvent(record) : undefined;
    // After an await the code is no longer inside an action. Grouping the assignments also makes
    // the events, the choice and its counter reach the view in one redraw.
    runInAction(() => {
      this.supportApi = supportApi;
      this.eventsList = records;
      if (event) {
        this.selectedEvent = event;
        this.eventChoice += 1;
      }
    });
    // No reload follows in this case, so the progress display has to be ended here.
    if (!event) {
      this.setProgress(false);
      return;
    }
    await this.reload(event);
  }

  /**
   * Offers again, then recommendations and meeting requests side by side; done when both are
   * in, so an action that waits for it holds its tap guard until its card is drawn anew.
   */
  reload = async (given?: RequestsEvent): Promise<void> => {
    // The current choice comes before the argument: if the picker has moved on by now, its event
    // is the one loaded.
    const target = this.selectedEvent ?? given;
    if (!target) return;
    // A failure here is told but does not end the reload; recommendations and meeting requests are
    // still asked for.
    try {
      await this.props.offersStore.setOffersInRequest(this.direction);
    } catch (error) {
      this.showError(error);
    }
    // Both loaders catch their own errors, so a failure of one does not cut short the wait for the
    // other.
    await Promise.all([this.loadRecommendations(), this.loadMeetings(target)]);
  };

  /**
   * Pull to refresh: a reload, or the whole sequence when it never got going; while no event is
   * chosen (none came, or their load failed) the events are asked for again.
   */
  onRefresh = (): void => {
    if (!this.started) void this.start();
    else if (!this.selectedEvent) void this.loadEvents();
    else void this.reload();
  };

  /**
   * Publishes the store's offers together with the recommendations, so both kinds of card change
   * in one redraw. Freshly loaded offers therefore appear only once this reply is in.
   */
  async loadRecommendations(): Promise<void> {
    const { eventStore, offersStore } = this.props;
    this.setProgress(true);
    const offers = offersStore.offersInRequest;
    try {
      const list = await eventStore.fetchRecommendation(this.direction);
      runInAction(() => {
        this.recommendationsList = withoutHold(list);
        this.offersList = offers.filter(isJsonRecord) as CardRecord[];
      });
    } catch (error) {
      this.showError(error);
    } finally {
      this.setProgress(false);
    }
  }

  async loadMeetings(event: RequestsEvent): Promise<void> {
    // A closed event, or one without an id, sends no request and does not touch the progress
    // display or the list.
    if (meetingsClosed(event)) return;
    const id = event.id;
    if (id === undefined) return;
    this.setProgress(true);
    try {
      const list = await this.props.eventStore.fetchMeetings(this.direction, id);
      // A reply for an event the member has left since is not shown.
      if (this.selectedEvent && String(this.selectedEvent.id) !== String(id)) return;
      runInAction(() => {
        this.meetingsList = withoutHold(list);
      });
    } catch (error) {
      this.showError(error);
    } finally {
      this.setProgress(false);
    }
  }

  /** The picker's choice (its preselection included): that event's meeting requests. */
  onEventSelect = (event: RequestsEvent | undefined): void => {
    if (!event) return;
    // Emptied at once, so the former event's requests do not stand under the new one while it
    // loads, or when it is closed and nothing is loaded.
    this.meetingsList = [];
    this.selectedEvent = event;
    void this.loadMeetings(event);
  };

  // ---- Push messages on the cards ----

  get mergedMeetings(): CardRecord[] {
    // A plain getter, worked out anew in each render. Because `render` reads it, the observables
    // used here also cause the redraw.
    const received = this.props.eventStore.pushMessages as CardPush[];
    return this.pushMerge.merge(
      this.meetingsList,
      this.selectedEvent?.id,
      received,
      this.runnedUIPushList,
    );
  }

  onUIPushShown = (push: CardPush): void => {
    const id = push.google_id;
    if (typeof id !== 'string') return;
    // A new object instead of an added key, since only the reference is observed.
    this.runnedUIPushList = { ...this.runnedUIPushList, [id]: push };
  };

  /** Runs also after the screen has gone: the store learns that the push was seen. */
  onUIPushTimeout = (push: CardPush | undefined): void => {
    if (!push) return;
    const id = push.google_id;
    if (typeof id === 'string' && id in this.runnedUIPushList) {
      // Copied before the delete for the same reason: the observed object itself must stay
      // unchanged.
      const rest = { ...this.runnedUIPushList };
      delete rest[id];
      this.runnedUIPushList = rest;
    }
    this.props.eventStore.onPushProcessedByUser(push);
  };

  // ---- What the cards report ----

  private readonly captionActions: readonly [
    TextKey,
    (card: UserListItem) => Promise<void> | void,
  ][] = [
    ['accept', (card) => this.acceptWithRegistrationCheck(card)],
    ['profile', (card) => this.showUserProfile(this.props.navigation, card)],
    ['viewSchedule', (card) => this.viewSchedule(card)],
    ['btn_hide_it', (card) => this.withdrawRecommendation(card)],
    ['sendRequest', (card) => this.openMeetingRequest(card)],
    ['hideOffer', (card) => this.hideOffer(card)],
    ['notInterested', (card) => this.offerOfNoInterest(card)],
    ['changeStatus', (card) => this.declareInterest(card)],
    ['sendToEmail', (card) => this.sendOfferToEmail(card)],
  ];

  /** Runs the action of the caption a card reported; a second tap while it runs does nothing. */
  onButtonClick = (card: UserListItem | undefined, caption: string | undefined): void => {
    if (!card || caption === undefined) return;
    // Cards report the displayed text, not a key, so it is looked up in the current text table.
    // Should two keys share a text, the first one listed wins.
    const entry = this.captionActions.find(([key]) => TextTable[key] === caption);
    if (!entry) return;
    const [key, run] = entry;
    // The guard covers one action on one card: hiding an offer does not block accepting a request,
    // nor the same action on another card.
    const busy = `${key}:${card.listKey}`;
    if (this.running.has(busy)) return;
    this.running.add(busy);
    // Starting from a resolved promise treats actions that return nothing like asynchronous ones
    // and turns a direct throw into a rejection, so the guard is released either way.
    Promise.resolve()
      .then(() => run(card))
      .catch((error: unknown) => this.showError(error))
      .finally(() => this.running.delete(busy));
  };

  /**
   * Joined with `||`, so an empty `eventName` falls through to `name`.
   */
  private get eventName(): string {
    const event = this.selectedEvent;
    return textOf(event?.eventName) || textOf(event?.name);
  }

  async acceptWithRegistrationCheck(card: UserListItem): Promise<void> {
    const id = this.selectedEvent?.id;
    // Only a strict `true` accepts directly. Any other answer, or an event without an id, opens
    // the dialog, where the member can register first.
    const registered = id !== undefined && this.props.eventStore.checkEventRegistrationRequest(id);
    if (registered === true) await this.accept(card);
    else await this.openMeetingRequest(card);
  }

  /**
   * Returns before any request when the event or the card has no id. After an accept only the
   * meeting requests are loaded again.
   */
  async accept(card: UserListItem): Promise<void> {
    const event = this.selectedEvent;
    if (!event || event.id === undefined || card.id === undefined) return;
    this.setProgress(true);
    try {
      const answer = await this.props.eventStore.acceptMeeting(
        card.id,
        event.id,
        this.eventName,
        card.userId,
        card.userName,
        card.lastName,
        card.isRegommendation,
      );
      this.showMessage(TextTable.inAppAccept);
      // Until the reload redraws the card as waiting it still offers Accept: the tap guard holds
      // until then, so a second tap sends nothing.
      if (answer !== undefined && answer !== null && answer !== '') await this.loadMeetings(event);
    } catch (error) {
      this.showError(error);
    } finally {
      this.setProgress(false);
    }
  }

  viewSchedule(card: UserListItem): void {
    this.props.navigation?.navigate(mainNavigationRouter.personalSchedule, {
      eventId: card.data.eventId,
    });
  }

  async withdrawRecommendation(card: UserListItem): Promise<void> {
    // The id of the recommendation attached to the card, not the card's own id.
    const id = card.inRecommendation?.id;
    if (id === undefined || id === null) return;
    this.setProgress(true);
    try {
      const answer = await this.props.eventStore.cancelRecommendation(id);
      // Until the reload drops the card it still offers Hide it: the tap guard holds till then.
      if (answer !== undefined && answer !== null && this.selectedEvent) {
        await this.loadRecommendations();
      }
    } catch (error) {
      this.showError(error);
    } finally {
      this.setProgress(false);
    }
  }

  /**
   * Fetches the other member's record first and opens the dialog afterwards. A failed fetch is not
   * caught here; it reaches `onButtonClick`, which shows it, and the dialog stays shut.
   */
  async openMeetingRequest(card: UserListItem): Promise<void> {
    const dataType = card.offerTicket ? 'interestedInRequest' : card.dataType;
    const reply = await this.props.userStore.getUserByUserId(card.userId);
    const recipient = isJsonRecord(reply.data) ? reply.data : {};
    if (!this.mounted) return;
    // One action for all three, so the dialog is not drawn open with the previous recipient.
    runInAction(() => {
      this.recipient = recipient;
      this.dataType = dataType;
      this.startMeetingRequestProcess = true;
    });
  }

  /**
   * Reloads however the dialog was left, because a request may have been accepted in it and its
   * card must then change.
   */
  cancelMeetingRequest = (): void => {
    this.startMeetingRequestProcess = false;
    void this.reload();
  };

  /** An offer action, then the offers of the card's list and a reload. */
  private async offerStep(card: UserListItem, step: (id: number | string) => Promise<unknown>) {
    const id = card.id;
    if (id === undefined) return;
    this.setProgress(true);
    try {
      await step(id);
      await this.props.offersStore.setOffersInRequest(card.props.userGroup ?? this.direction);
      await this.reload();
    } catch (error) {
      this.showError(error);
    } finally {
      this.setProgress(false);
    }
  }

  hideOffer(card: UserListItem): Promise<void> {
    return this.offerStep(card, (id) => this.props.offersStore.patchOfferHideById(id));
  }

  offerOfNoInterest(card: UserListItem): Promise<void> {
    return this.offerStep(card, (id) =>
      this.props.offersStore.patchOfferChangeStatus({}, id, 'not_interested'),
    );
  }

  async declareInterest(card: UserListItem): Promise<void> {
    // Interest declared earlier is answered with a message alone; nothing is sent.
    if (card.wasRecommendation) {
      this.showMessage(TextTable.alreadyInterested);
      return;
    }
    const sender = card.data.sender;
    const senderId = isJsonRecord(sender) ? sender.id : undefined;
    // Without a usable sender id there is nobody to address, so the action ends silently.
    if (typeof senderId !== 'number' && typeof senderId !== 'string') return;
    this.setProgress(true);
    try {
      await this.props.eventStore.sendRecommendation(senderId, card.project?.id);
      this.showMessage(TextTable.like_request_success);
    } catch (error) {
      this.setProgress(false);
      this.showError(error);
    }
    // Outside the `try`, so it follows a failure as well. It is awaited to keep the tap guard
    // until the card is drawn anew.
    await this.reload();
  }

  async sendOfferToEmail(card: UserListItem): Promise<void> {
    const id = card.id;
    if (id === undefined) return;
    this.setProgress(true);
    try {
      await this.props.offersStore.postSendOfferToEmail({}, id);
      const status = card.data.status;
      // Only cards in one of these two states are reloaded after sending; for any other status the
      // list is left alone.
      if (status === 'pending' || status === 'viewed') await this.reload();
    } catch (error) {
      this.showError(error);
    } finally {
      this.setProgress(false);
    }
  }

  /**
   * Wrapped in an action because most callers get here after an await, where the action around
   * them has ended.
   */
  private setProgress(visible: boolean): void {
    runInAction(() => {
      this.progressVisible = visible;
    });
  }

  /**
   * Reading the observables here is what subscribes the screen to them. The default event is
   * derived from the current parameters in each render, so a new opening changes the preselection
   * too.
   */
  override render() {
    return (
      <RequestsView
        navigation={this.props.navigation}
        direction={this.direction}
        eventsList={this.eventsList}
        defaultEventId={wantedEventId(
          {
            push: pushOf(this.props.navigation?.params),
            eventId: this.props.navigation?.params?.eventId,
          },
          this.supportApi,
        )}
        eventChoice={this.eventChoice}
        chosenEvent={this.selectedEvent}
        offersList={this.offersList}
        recommendationList={this.recommendationsList}
        meetingsList={this.mergedMeetings}
        progressVisible={this.progressVisible}
        disableAcceptButton={false}
        offersStore={this.props.offersStore}
        eventStore={this.props.eventStore}
        onEventSelect={this.onEventSelect}
        onButtonClick={this.onButtonClick}
        onRefresh={this.onRefresh}
        reload={this.reload}
        onUIPushShown={this.onUIPushShown}
        onUIPushTimeout={this.onUIPushTimeout}
        startMeetingRequestProcess={this.startMeetingRequestProcess}
        recipient={this.recipient}
        dataType={this.dataType}
        cancelMeetingRequest={this.cancelMeetingRequest}
      />
    );
  }
}

/**
 * Exported without `inject`, so the stores can be passed directly as props.
 */
export const RequestsContainerView = observer(RequestsContainerBase);

/**
 * The cast hides the store props: whoever places the screen gives only the main content props, and
 * the provider adds the rest.
 */
export const RequestsContainer = inject(
  'offersStore',
  'eventStore',
  'userStore',
)(RequestsContainerView) as unknown as ComponentType<MainContentProps>;
