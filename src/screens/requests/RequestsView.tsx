/*
 * Draws the requests screen: a bar for picking an event, one list of cards built from offers,
 * recommendations and meetings, and the meeting request dialog when it is asked for. The lists
 * come in as props, and most card buttons go back out through one callback that carries the card
 * and the button's caption. Opening a project is handled here instead: it navigates and then asks
 * for a reload. Local state keeps the picked event, the number of the screen choice that pick
 * answers, and the project the dialog is about.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { CardCache } from '../../components/card/CardCache';
import type { CardPush, CardRecord, ProjectSummary } from '../../components/card/cardRecords';
import { isJsonRecord, listOf, sameId, textOf } from '../../components/card/cardRecords';
import { EmptyListStub } from '../../components/card/EmptyListStub';
import { EventHeader } from '../../components/card/EventHeader';
import { MeetingRequestDialog } from '../../components/card/MeetingRequestDialog';
import type { DropDownDefault } from '../../components/card/EventDropDown';
import { RefreshableList } from '../../components/card/RefreshableList';
import { UserListItem } from '../../components/card/UserListItem';
import type { UserListItemProps } from '../../components/card/UserListItem';
import { ProgressSpinner } from '../../components/ProgressSpinner';
import { colors } from '../../constants/colors';
import { groups } from '../../constants/groups';
import type { RequestDirection } from '../../constants/groups';
import { mainNavigationRouter } from '../../constants/routes';
import type { EventRecord, EventStore } from '../../stores/EventStore';
import type { OffersStore } from '../../stores/OffersStore';
import { markedEvent, type RequestsEvent } from './requestEvents';
import { eventBarDescription } from '../../components/card/eventBarDescription';

export interface RequestsViewProps extends BaseComponentProps {
  direction: RequestDirection;
  /**
   * Compared by identity in eventEntries, so a changed list has to arrive as a new array; pushing
   * into the same one leaves the picker's entries as they were.
   */
  eventsList: EventRecord[];
  defaultEventId: unknown;
  /** Bumped whenever the screen chooses an event itself: the picker preselects it again. */
  eventChoice: number;
  /** The event the screen chose, until the picker reports one. */
  chosenEvent: RequestsEvent | undefined;
  offersList: CardRecord[];
  recommendationList: CardRecord[];
  meetingsList: CardRecord[];
  progressVisible: boolean;
  disableAcceptButton: boolean;
  offersStore: OffersStore;
  eventStore: EventStore;
  onEventSelect: (event: RequestsEvent | undefined) => void;
  /**
   * The caption is what tells the container which button was tapped, so it has to compare it with
   * the same localized strings the cards use.
   */
  onButtonClick: (card: UserListItem | undefined, caption: string | undefined) => void;
  onRefresh: () => void;
  reload: () => Promise<void>;
  onUIPushShown: (push: CardPush) => void;
  onUIPushTimeout: (push: CardPush) => void;
  startMeetingRequestProcess: boolean;
  recipient: Record<string, unknown>;
  /**
   * With "interestedInRequest" the dialog gets neither the event nor a starting content; any other
   * value passes both.
   */
  dataType: string;
  cancelMeetingRequest: () => void;
}

interface RequestsViewState {
  selectedEvent: RequestsEvent | undefined;
  /** The screen's event choice the picker last reported; until then it gets the default. */
  reportedChoice: number;
  projectId: number;
}

/** Draws the requests screen and builds its cards; every tap goes back to the container. */
class RequestsViewBase extends BaseComponent<RequestsViewProps, RequestsViewState> {
  override state: RequestsViewState = {
    selectedEvent: undefined,
    reportedChoice: -1,
    projectId: 0,
  };

  private readonly cache = new CardCache();
  private entriesOf: { list: EventRecord[]; entries: RequestsEvent[] } | undefined;

  // ---- The event bar ----

  get eventEntries(): RequestsEvent[] {
    const list = this.props.eventsList;
    if (this.entriesOf?.list !== list) {
      const entries = list
        .map(markedEvent)
        .filter((event): event is RequestsEvent => event !== undefined);
      this.entriesOf = { list, entries };
    }
    return this.entriesOf.entries;
  }

  /**
   * Three outcomes: undefined without events, the first entry when no default id is given, and
   * otherwise the entry of that id, or an empty object if none matches. With events 7 and 9, a
   * default of 9 gives entry 9, a blank default gives entry 7, and 12 gives {}.
   */
  get defaultEvent(): DropDownDefault {
    const { eventsList, defaultEventId } = this.props;
    if (eventsList.length === 0) return undefined;
    if (defaultEventId === undefined || defaultEventId === null || defaultEventId === '') {
      return this.eventEntries[0];
    }
    const record = eventsList.find((entry) => sameId(entry.event?.id, defaultEventId));
    if (!record?.event) return {};
    // The entry itself, so the picker finds it by the very same id.
    return this.eventEntries.find((entry) => entry.id === record.event?.id) ?? {};
  }

  /**
   * The state starts at -1, so a choice numbered 0 counts as unreported and the default is passed.
   * Once onSelect stores 0 the default is withheld, and a bump to 1 makes the numbers differ and
   * passes it again.
   */
  get needToSetDefaultSelection(): boolean {
    return this.state.reportedChoice !== this.props.eventChoice;
  }

  get description(): string | undefined {
    return eventBarDescription(this.state.selectedEvent);
  }

  onSelect = (entry: RequestsEvent): void => {
    // Both values go in one update, so the bar's description and the end of the preselection show
    // up in the same render.
    this.setState({ selectedEvent: entry, reportedChoice: this.props.eventChoice });
    this.props.onEventSelect(entry);
  };

  // ---- What the cards report ----

  private readonly click = (card: UserListItem | undefined, caption: string | undefined) =>
    this.props.onButtonClick(card, caption);

  /**
   * Made once for each view and spread into the props of the cards. The functions read this.props
   * when they are called, not when a card is built, so a card kept in the cache still reaches the
   * current callbacks.
   */
  private readonly cardActions: Partial<UserListItemProps> = {
    onItemClick: (card) => this.showUserProfile(this.props.navigation, card),
    onPrimaryClick: (card) => this.click(card, card.primaryButton),
    onSecondaryClick: (card) => this.click(card, card.secondaryBotton),
    onHideOfferClick: (card) => this.click(card, this.strings.hideOffer),
    notInterestedOfferClick: (card) => this.click(card, this.strings.notInterested),
    changeOfferStatusClick: (card) => this.click(card, this.strings.changeStatus),
    sendToEmailClick: (card) => this.click(card, this.strings.sendToEmail),
    sendMtnRequestsInOffersClick: (card) => {
      const id = card.project?.id;
      // Stored before the tap is reported, because the dialog takes its project from state. An id
      // that is not a number becomes 0, which also clears the project left by an earlier card.
      this.setState({ projectId: typeof id === 'number' ? id : 0 });
      this.click(card, this.strings.sendRequest);
    },
    onUIPushShown: (push) => this.props.onUIPushShown(push),
    onUIPushTimeout: (push) => this.props.onUIPushTimeout(push),
  };

  /**
   * The picker's event wins once there is one, since selectedEvent is not cleared again here;
   * chosenEvent only fills the time before the first report.
   */
  private get shownEvent(): RequestsEvent | undefined {
    return this.state.selectedEvent ?? this.props.chosenEvent;
  }

  /** The offers whose "See project" is on its way: a second tap meanwhile does nothing. */
  private readonly openingOffers = new Set<string>();

  /** "See project" on an offer: a pending offer is marked viewed first. */
  offerProjectDetails = async (card: UserListItem): Promise<void> => {
    // The check and the add run before the first await, so two quick taps on one offer cannot both
    // get through. The key is per card, so another offer can be opened meanwhile.
    if (this.openingOffers.has(card.listKey)) return;
    this.openingOffers.add(card.listKey);
    try {
      await this.openOfferProject(card);
    } finally {
      // Runs after a failure too; otherwise a failed offer would ignore further taps for as long
      // as the view lives.
      this.openingOffers.delete(card.listKey);
    }
  };

  private async openOfferProject(card: UserListItem): Promise<void> {
    const id = card.id;
    // An offer with another status, or without an id, skips the update and navigates at once.
    if (card.data.status === 'pending' && id !== undefined) {
      try {
        await this.props.offersStore.patchOfferChangeStatus({}, id, 'viewed');
      } catch (error) {
        this.showError(error);
        // A failed status change ends here: the error is shown, and there is neither navigation
        // nor a reload.
        return;
      }
    }
    this.props.navigation?.navigate(mainNavigationRouter.projectDetails, {
      projectId: card.project?.id,
      selectedEvent: this.shownEvent,
      direction: this.props.direction,
    });
    // Not awaited, so the offer can be tapped again before the reload is done.
    void this.props.reload();
  }

  /** "See project(s)" on a meeting request: the sender's projects when it lists any. */
  requestProjects = (card: UserListItem): void => {
    const useSender = card.senderProjects.length > 0;
    const projects = listOf<ProjectSummary>(
      useSender ? card.data.senderProjects : card.data.recipientProjects,
    );
    // Has to be the same side the projects came from, because the project list screen is opened
    // with this person's id and name.
    const person = card.data[useSender ? 'sender' : 'recipient'];
    const owner = isJsonRecord(person) ? person : {};
    // Two or more projects open the owner's list, exactly one opens that project directly, and
    // none leaves the member on this screen. The reload below runs in all three cases.
    if (projects.length > 1) {
      this.props.navigation?.navigate(mainNavigationRouter.userProjects, {
        userId: owner.id,
        userFullName: `${textOf(owner.username)} ${textOf(owner.lastName)}`,
        fromRequstList: true,
      });
    } else if (projects.length === 1) {
      this.props.navigation?.navigate(mainNavigationRouter.projectDetails, {
        projectId: projects[0]?.id,
        selectedEvent: this.shownEvent,
        direction: this.props.direction,
      });
    }
    void this.props.reload();
  };

  // ---- Cards ----

  get cards(): UserListItem[] {
    const { direction, offersList, recommendationList, meetingsList, disableAcceptButton } =
      this.props;
    // The card shows the other party: who sent an incoming request, or who receives an outgoing
    // one.
    const personKey = direction === groups.incomingRequest ? 'sender' : 'recipient';
    const cards: UserListItem[] = [];
    const keys: string[] = [];
    // Records the key and asks the cache for the card in one step, so the key list matches the
    // cards shown. The props are handed over as a builder function, not as a finished object.
    const add = (key: string, record: CardRecord, build: () => UserListItemProps) => {
      keys.push(key);
      cards.push(this.cache.cardFor(key, record, build));
    };
    for (const offer of offersList) {
      // The prefix keeps ids of different kinds apart: offer 5 and meeting 5 become "offer-5" and
      // "request-5".
      add(`offer-${textOf(offer.id)}`, offer, () => ({
        ...this.cardActions,
        data: { ...offer, offerTicket: true, inRecommendation: { id: offer.id } },
        userGroup: direction,
        userKey: personKey,
        dataType: 'request',
        disableAcceptButton,
        goToProjectDetails: this.offerProjectDetails,
      }));
    }
    // Recommendations are listed for incoming requests only; in the other direction the list is
    // ignored even when it is filled.
    if (direction === groups.incomingRequest) {
      for (const recommendation of recommendationList) {
        add(`recommendation-${textOf(recommendation.id)}`, recommendation, () => ({
          ...this.cardActions,
          data: { ...recommendation, inRecommendation: { id: recommendation.id } },
          userGroup: groups.allInvestorsGroup,
          userKey: 'sender',
          dataType: 'interestedInRequest',
          onHideItClick: (card) => this.click(card, card.hideItButton),
        }));
      }
    }
    for (const meeting of meetingsList) {
      add(`request-${textOf(meeting.id)}`, meeting, () => ({
        ...this.cardActions,
        data: meeting,
        userGroup: direction,
        userKey: personKey,
        dataType: 'request',
        disableAcceptButton,
        goToProjectDetails: this.requestProjects,
      }));
    }
    // Comes after all three lists, because the cache needs the complete set of keys; an earlier
    // call would leave out cards that are still to be added.
    this.cache.keep(keys);
    return cards;
  }

  override render() {
    const { direction, eventStore, progressVisible } = this.props;
    // The bar depends on these entries, not on eventsList, so records that all lack an event leave
    // it out.
    const entries = this.eventEntries;
    // Read once and shared by the list and the empty stub, since the getter goes through the cache
    // and passes it the keys on each read.
    const cards = this.cards;
    // Either fetch is enough to show the spinner and to replace the "no requests" text with the
    // processing one.
    const loading = eventStore.fetchRecommendationInProgress || eventStore.fetchMeetingInProgress;
    const title =
      direction === groups.incomingRequest
        ? this.strings.incomingRequests
        : this.strings.outgoingRequests;
    return (
      <View style={styles.screen} testID="requestsScreen">
        <AppHeader navigation={this.props.navigation} title={title} showNavigationIcon />
        {entries.length > 0 && (
          <EventHeader
            data={entries}
            defaultSelection={this.needToSetDefaultSelection ? this.defaultEvent : undefined}
            description={this.description}
            onSelect={this.onSelect}
          />
        )}
        <View style={styles.body}>
          <RefreshableList data={cards} onRefresh={this.props.onRefresh} testID="requestsList" />
          <EmptyListStub
            data={cards}
            progress={progressVisible}
            internal
            text={loading ? this.strings.dataProcessing : this.strings.requestEmptyMessage}
          />
          <ProgressSpinner visible={loading} />
        </View>
        {this.props.startMeetingRequestProcess && (
          <MeetingRequestDialog
            navigation={this.props.navigation}
            projectId={this.state.projectId}
            startMeetingRequestProcess
            recipient={this.props.recipient}
            showAdditionalText={false}
            cancelMeetingRequest={this.props.cancelMeetingRequest}
            {...(this.props.dataType === 'interestedInRequest'
              ? {}
              : {
                  // The events were loaded when the screen opened and a registration made
                  // since is not in them: the dialog asks the back end for the member's state.
                  eventData: { event: this.shownEvent },
                  initialModalContent: 'showEventRegistrationWithAcceptMeeting',
                })}
          />
        )}
      </View>
    );
  }
}

/**
 * observer follows only the observables read while rendering, so store flags have to be read
 * inside render to redraw the view.
 */
export const RequestsView = observer(RequestsViewBase);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyNew },
  body: { flex: 1 },
});
