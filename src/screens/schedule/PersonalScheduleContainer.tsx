import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import type { AppNavigation } from '../../app/appNavigation';
import { sameId } from '../../common/sameId';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import type { CardPush, CardRecord } from '../../components/card/cardRecords';
import { meetingStatus } from '../../components/status/meetingStatus';
import type { EventRecord, EventStore, PushMessageData } from '../../stores/EventStore';
import type { SupportApiModel } from '../../stores/SupportApiModel';
import type { ScheduleEvent } from './activityRecords';
import type { AssistantRecord } from './PersonalAssistantPanel';
import { PersonalScheduleView } from './PersonalScheduleView';
import type { ScheduleFilter } from './PersonalScheduleView';
import { InitialChoiceMemo, pushOf } from './scheduleChoice';
import type { InitialChoice } from './scheduleChoice';
import { reportOpeningPush } from './openingPush';

export interface PersonalScheduleStores {
  eventStore: EventStore;
}

export type PersonalScheduleContainerProps = BaseComponentProps & {
  navigation: AppNavigation;
} & PersonalScheduleStores;

interface PersonalScheduleContainerState {
  selectedEvent: ScheduleEvent | undefined;
  filter: ScheduleFilter | undefined;
  meetingsList: CardRecord[];
  supportApi: SupportApiModel | undefined;
  eventsList: EventRecord[];
  assistant: AssistantRecord | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sentTime(push: PushMessageData | CardPush | undefined): number {
  const time = Number(push?.google_sent_time);
  return Number.isFinite(time) ? time : -Infinity;
}

/**
 * The personal schedule of the route `PersonalSchedule`: loads the events, then the member's
 * meetings and personal assistant at the chosen event under the chosen filter, and merges the
 * received push messages into the meetings. A reply for an event or filter no longer chosen is
 * dropped.
 */
export class PersonalScheduleContainerView extends BaseComponent<
  PersonalScheduleContainerProps,
  PersonalScheduleContainerState
> {
  override state: PersonalScheduleContainerState = {
    selectedEvent: undefined,
    filter: undefined,
    meetingsList: [],
    supportApi: undefined,
    eventsList: [],
    assistant: undefined,
  };

  /** The push messages shown on a card now, by `google_id`. */
  readonly runnedUIPushList = new Map<string, CardPush>();
  private mounted = false;
  /** Counts the choices of event and filter: a reply of an older choice is not applied. */
  private choice = 0;
  /** The first choice, the same object while the route and the current-event data stay. */
  private readonly initial = new InitialChoiceMemo(true);

  override componentDidMount(): void {
    this.mounted = true;
    const { eventStore } = this.props;
    eventStore.fetchEvents().then(
      (list) => {
        if (!this.mounted) return;
        const eventsList = Array.isArray(list) ? list.filter(isRecord) : [];
        this.setState({
          supportApi: eventStore.supportAPi,
          eventsList: eventsList as EventRecord[],
        });
      },
      (error: unknown) => {
        if (this.mounted) this.showError(error);
      },
    );
    reportOpeningPush(this.props.eventStore, pushOf(this.props.navigation.params));
  }

  override componentDidUpdate(previous: PersonalScheduleContainerProps): void {
    const push = pushOf(this.props.navigation.params);
    if (push && push !== pushOf(previous.navigation.params))
      reportOpeningPush(this.props.eventStore, push);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  getInitialState(): InitialChoice | undefined {
    return this.initial.choiceFor(
      this.props.navigation.params,
      this.state.supportApi,
      this.strings.all,
    );
  }

  onEventSelect = (event: ScheduleEvent, filter: ScheduleFilter): void => {
    if (!event) return;
    this.choice += 1;
    const otherEvent = !sameId(this.state.selectedEvent?.id, event.id);
    this.setState(
      (state) => ({
        meetingsList: [],
        selectedEvent: event,
        filter,
        // The assistant of another event is not this event's.
        assistant: otherEvent ? undefined : state.assistant,
      }),
      () => this.fetchMeetingsList(),
    );
    const choice = this.choice;
    this.props.eventStore.fetchAssistantInfo(event.id as number).then(
      (assistant) => {
        if (this.mounted && choice === this.choice) {
          this.setState({
            assistant: isRecord(assistant) ? (assistant as AssistantRecord) : undefined,
          });
        }
      },
      () => undefined,
    );
  };

  /** The meetings of the chosen event: approved, canceled and held for "all", approved otherwise. */
  fetchMeetingsList(): void {
    const { selectedEvent, filter } = this.state;
    if (!selectedEvent || !filter) return;
    const statuses =
      filter.name === this.strings.all
        ? [meetingStatus.approved, meetingStatus.canceled, meetingStatus.hold]
        : [meetingStatus.approved];
    const choice = this.choice;
    this.props.eventStore.fetchPersonalScheduleGroup(statuses, selectedEvent.id as number).then(
      (list) => {
        if (!this.mounted || choice !== this.choice || !Array.isArray(list)) return;
        this.setState({ meetingsList: list.filter(isRecord) as CardRecord[] });
      },
      (error: unknown) => {
        if (this.mounted && choice === this.choice) this.showError(error);
      },
    );
  }

  onRefresh = (): void => this.fetchMeetingsList();

  /**
   * Attaches to each meeting the received push message about it: the one shown on a card now
   * when it was sent later, else the message itself. The records are the screen's own.
   */
  mergeDataWithPushMessages(meetings: CardRecord[]): CardRecord[] {
    const messages = this.props.eventStore.pushMessages;
    const event = this.state.selectedEvent;
    if (messages.length === 0 || !event) return meetings;
    for (const meeting of meetings) {
      if (meeting.id === undefined || meeting.id === null) continue;
      for (const message of messages) {
        if (!sameId(message.eventId, event.id) || !sameId(message.meetingId, meeting.id)) continue;
        const shown =
          typeof message.google_id === 'string'
            ? this.runnedUIPushList.get(message.google_id)
            : undefined;
        meeting.pushMessage =
          shown && sentTime(shown) > sentTime(message) ? shown : (message as CardPush);
      }
    }
    return meetings;
  }

  onUIPushShown = (push: CardPush): void => {
    if (typeof push.google_id === 'string') this.runnedUIPushList.set(push.google_id, push);
  };

  onUIPushTimeout = (push: CardPush): void => {
    if (typeof push.google_id === 'string') this.runnedUIPushList.delete(push.google_id);
    this.props.eventStore.onPushProcessedByUser(push as PushMessageData);
  };

  override render() {
    const { navigation, eventStore } = this.props;
    return (
      <PersonalScheduleView
        navigation={navigation}
        onEventSelect={this.onEventSelect}
        meetingsLoaded={eventStore.meetingsLoaded}
        meetingsList={this.mergeDataWithPushMessages(this.state.meetingsList)}
        eventsList={this.state.eventsList}
        onRefresh={this.onRefresh}
        initialState={this.getInitialState()}
        assistant={this.state.assistant}
        onUIPushShown={this.onUIPushShown}
        onUIPushTimeout={this.onUIPushTimeout}
      />
    );
  }
}

/** The personal schedule as the main container shows it: the store comes from the provider. */
export const PersonalScheduleContainer = inject('eventStore')(
  observer(PersonalScheduleContainerView),
) as unknown as ComponentType<{ navigation: AppNavigation }>;
