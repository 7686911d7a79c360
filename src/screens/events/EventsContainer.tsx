import { inject, observer } from 'mobx-react';
import { reaction } from 'mobx';
import type { IReactionDisposer } from 'mobx';
import type { ComponentType } from 'react';

import type { AppNavigation, RouteParams } from '../../app/appNavigation';
import { sameId } from '../../common/sameId';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { fcmType } from '../../constants/fcmType';
import { registrationState } from '../../constants/registrationState';
import { mainNavigationRouter } from '../../constants/routes';
import type { EventLabel, EventRecord, EventStore, PushMessageData } from '../../stores/EventStore';
import type { MediaStore } from '../../stores/MediaStore';
import type { SupportApiModel } from '../../stores/SupportApiModel';
import type { UserStore } from '../../stores/UserStore';
import type { EventCard } from './EventCard';
import { EventsListScreen } from './EventsListScreen';

export interface EventsContainerStores {
  eventStore: EventStore;
  userStore: UserStore;
  mediaStore: MediaStore;
}

export type EventsContainerProps = BaseComponentProps & {
  navigation: AppNavigation;
} & EventsContainerStores;

interface EventsContainerState {
  records: EventRecord[];
  /** The record the registration dialog is opened for. */
  eventData: EventRecord | undefined;
  startMeetingRequestProcess: boolean;
}

/** The messages that tell the member the club accepted an application. */
function participationAccepts(messages: readonly PushMessageData[]): PushMessageData[] {
  return messages.filter((message) => message.type === fcmType.event_participation_accept);
}

/**
 * The events screen of the route `Events`: loads every event of the club, merges pushed
 * acceptances of the member's applications into them, and acts on a card's button (media of an
 * ended event, the activities schedule, or the registration dialog).
 */
export class EventsContainerView extends BaseComponent<EventsContainerProps, EventsContainerState> {
  override state: EventsContainerState = {
    records: [],
    eventData: undefined,
    startMeetingRequestProcess: false,
  };

  private mounted = false;
  /** Counts the loads: only the reply of the latest one is kept. */
  private load = 0;
  private stopPushMerge: IReactionDisposer | undefined;
  private supportApiOf: { source: unknown; model: SupportApiModel | undefined } | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    this.onRefresh();
    // Pushed acceptances are merged as they arrive, not while drawing.
    const { eventStore } = this.props;
    this.stopPushMerge = reaction(
      () => participationAccepts(eventStore.pushMessages),
      () => this.mergePushMessages(),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopPushMerge?.();
  }

  /**
   * Loads all events; a failure keeps what the list showed. A reply that comes after the reply of
   * a later load is dropped, so an old list never replaces a newer one.
   */
  onRefresh = (): void => {
    const load = ++this.load;
    this.props.eventStore.fetchAllEvents().then(
      (records) => {
        if (!this.mounted || load !== this.load) return;
        this.setState({ records }, () => this.mergePushMessages());
      },
      (error: unknown) => {
        if (this.mounted && load === this.load) this.showError(error);
      },
    );
  };

  /**
   * Each pushed acceptance of an application to a listed event turns that event registered, here
   * and in the store's own record, and counts as processed.
   */
  mergePushMessages(): void {
    if (!this.mounted) return;
    const { eventStore } = this.props;
    const accepted: PushMessageData[] = [];
    for (const message of participationAccepts(eventStore.pushMessages)) {
      if (this.state.records.some((record) => sameId(record.event?.id, message.eventId))) {
        accepted.push(message);
      }
    }
    if (accepted.length === 0) return;
    for (const message of accepted) eventStore.acceptParticipationByPush(message);
    // Records already registered stay as they are, so the cards are not made again for nothing.
    this.setState((state) => {
      const records = this.getEventList(state.records, accepted);
      return records.some((record, index) => record !== state.records[index]) ? { records } : null;
    });
  }

  /** The records with the accepted events turned registered (copies of the changed ones). */
  getEventList(
    records: readonly EventRecord[],
    accepted: readonly PushMessageData[],
  ): EventRecord[] {
    return records.map((record) =>
      record.registrationState !== registrationState.alreadyRegistered &&
      accepted.some((message) => sameId(record.event?.id, message.eventId))
        ? { ...record, registrationState: registrationState.alreadyRegistered }
        : record,
    );
  }

  onSecondaryButtonClick = (card: EventCard): void => {
    if (card.isEnded) {
      this.onMediaButtonClick(card.data.label);
      return;
    }
    switch (card.registrationState) {
      case registrationState.alreadyRegistered:
        // A schedule opened for this event shows it, whatever push it was opened with before.
        this.props.navigation.navigate(mainNavigationRouter.schedule, {
          eventId: card.eventId,
          push: undefined,
        });
        return;
      case registrationState.none:
        this.showEventRegistrationDialog(card);
        return;
      default:
        return;
    }
  };

  /** The media collection of an event's label. */
  onMediaButtonClick(label: EventLabel | undefined): void {
    const { mediaStore, navigation } = this.props;
    mediaStore.resetMediaTypeFilter();
    mediaStore.resetNavigationPath();
    // Choosing the label that is already active would clear it: start from none.
    mediaStore.resetActiveLabel();
    mediaStore.setActiveLabel(label);
    navigation.navigate(mainNavigationRouter.collectionScreen);
  }

  showEventRegistrationDialog(card: EventCard): void {
    if (this.state.startMeetingRequestProcess) return;
    this.setState({ eventData: card.data }, () => {
      if (this.mounted) this.setState({ startMeetingRequestProcess: true });
    });
  }

  cancelMeetingRequest = (): void => {
    this.setState({ startMeetingRequestProcess: false }, () => this.onRefresh());
  };

  /** The current-event data, one model per reply, so the cards are not made again needlessly. */
  get supportApi(): SupportApiModel | undefined {
    const { eventStore } = this.props;
    const source = eventStore._supportApi;
    if (!this.supportApiOf || this.supportApiOf.source !== source) {
      this.supportApiOf = { source, model: eventStore.supportAPi };
    }
    return this.supportApiOf.model;
  }

  override render() {
    const { navigation, userStore } = this.props;
    const params: RouteParams = navigation.params ?? {};
    const routeParams = params.params;
    return (
      <EventsListScreen
        navigation={navigation}
        eventList={this.state.records}
        onSecondaryClick={this.onSecondaryButtonClick}
        onRefresh={this.onRefresh}
        supportApi={this.supportApi}
        userPermission={this.getUserPermission(userStore.userState)}
        recipient={params.recipient}
        projectId={params.projectId}
        routeParams={
          typeof routeParams === 'object' && routeParams !== null
            ? (routeParams as RouteParams)
            : undefined
        }
        routeName={typeof params.routeName === 'string' ? params.routeName : undefined}
        eventData={this.state.eventData}
        startMeetingRequestProcess={this.state.startMeetingRequestProcess}
        cancelMeetingRequest={this.cancelMeetingRequest}
      />
    );
  }
}

/** The events screen as the main container shows it: the stores come from the provider. */
export const EventsContainer = inject(
  'eventStore',
  'userStore',
  'mediaStore',
)(observer(EventsContainerView)) as unknown as ComponentType<{ navigation: AppNavigation }>;
