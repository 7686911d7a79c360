/*
 * Draws the member group screen from its props and hands picks, taps and scrolling back through
 * callbacks. The loop runs through the parent: a higher listStart makes the bar receive the
 * default event, the bar reports it to onSelect, the parent loads that event's members, and the
 * new investorsList comes back to be turned into cards. The view itself keeps only the last list
 * start reported, the card cache and two memos. Both memos compare by identity, so lists must be
 * replaced and never changed in place.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { BaseComponent, type BaseComponentProps } from '../../components/BaseComponent';
import { CardCache } from '../../components/card/CardCache';
import type { CardPush, CardRecord } from '../../components/card/cardRecords';
import { EmptyListStub } from '../../components/card/EmptyListStub';
import { EventHeader } from '../../components/card/EventHeader';
import type { DropDownDefault } from '../../components/card/EventDropDown';
import { RefreshableList, cardsFillingWindow } from '../../components/card/RefreshableList';
import {
  UserListItem,
  type CardPermission,
  type UserListItemProps,
} from '../../components/card/UserListItem';
import { OffersDialog } from '../../components/offers/OffersDialog';
import type { OfferRecipient } from '../../components/offers/offerDialogResolution';
import { ProgressSpinner } from '../../components/ProgressSpinner';
import { colors } from '../../constants/colors';
import { groups } from '../../constants/groups';
import { mainNavigationRouter } from '../../constants/routes';
import { addBackListener } from '../../platform/backButton';
import { showToast, type ToastType } from '../../services/showToast';
import type { EventRecord, EventStore } from '../../stores/EventStore';
import type { OffersStore } from '../../stores/OffersStore';
import type { UserStore } from '../../stores/UserStore';
import { meetingClubZoneStartOf, memberCardsOf } from './memberCards';
import { MemberMeetingRequestDialog } from './MemberMeetingRequestDialog';
import {
  barEventsOf,
  defaultEventOf,
  groupTitle,
  listHoldsMember,
  type DefaultEvent,
  type GroupEvent,
} from './memberGroups';
import { eventBarDescription } from '../../components/card/eventBarDescription';

/**
 * The parent holds eventsList and investorsList as references and swaps in new arrays on a change.
 * The memos below rely on that: a row pushed into the same array would not be drawn.
 */
export interface UserGroupViewProps extends BaseComponentProps {
  eventStore: EventStore;
  userStore: UserStore;
  offersStore: OffersStore;
  userGroup: string;
  hideMtnButton: boolean;
  recipient: OfferRecipient;
  /**
   * Handed unchanged to the meeting-request dialog; undefined when the dialog was opened by a
   * plain request.
   */
  dataType: string | undefined;
  /**
   * Reaches only the empty-list message. The spinner over the list follows
   * eventStore.requestInProgress instead.
   */
  progressVisible: boolean;
  /**
   * This flag and the next one mount their dialogs, so closing a dialog discards its component
   * state and the next opening starts anew.
   */
  startMeetingRequestProcess: boolean;
  startSendOffersProcess: boolean;
  /** The records of the event bar ("All events" first where the group has it). */
  eventsList: EventRecord[];
  /** The member records to show. */
  investorsList: CardRecord[];
  /** The event last picked in the bar. */
  selectedEvent: GroupEvent | undefined;
  /** Bumped each time the list starts afresh: the bar is given the default event again. */
  listStart: number;
  /**
   * Passed on to the event header, which is mounted all the same: its onSelect is what starts the
   * first page.
   */
  hideFilter: boolean;
  defaultEventId: unknown;
  isFilterActive: boolean;
  userPermission: CardPermission;
  onEventSelect: (event: GroupEvent | undefined) => void;
  onButtonClick: (card: UserListItem | undefined, caption: string | undefined) => void;
  onLikeClick: (card: UserListItem | undefined) => void;
  onRefresh: () => void;
  /**
   * Asks for the next page, which the parent appends to the rows it has.
   */
  onScroll: () => void;
  onUIPushShown: (push: CardPush) => void;
  onUIPushTimeout: (push: CardPush) => void;
  showEventListDialog: (card: UserListItem) => void;
  cancelMeetingRequest: () => void;
  showSendOfferDialog: (card: UserListItem | undefined) => void;
  cancelSendOffer: () => void;
}

interface UserGroupViewState {
  /** The list start the bar last reported a pick for; until then it gets the default event. */
  reportedStart: number;
}

/**
 * Draws a member group list: the header with its search, the event bar, the member cards (one
 * per record, built once), the empty-list message, the busy overlay and the two dialogs. Every
 * tap goes back to `UserGroupScreen`.
 */
class UserGroupViewBase extends BaseComponent<UserGroupViewProps, UserGroupViewState> {
  /**
   * The parent counts listStart up from 0, so -1 never matches and the first bar drawn is given
   * the default event.
   */
  override state: UserGroupViewState = { reportedStart: -1 };
  /** The cards drawn first: those the window shows. */
  private readonly firstCards = cardsFillingWindow();

  /**
   * Lives as long as the view and goes into each computation of the cards, so cards survive a new
   * page or a merged push message.
   */
  private readonly cache = new CardCache();
  private removeBackListener: (() => void) | undefined;
  /**
   * The records last converted for the bar, together with the result.
   */
  private eventsOf: { list: EventRecord[]; events: GroupEvent[] } | undefined;

  override componentDidMount(): void {
    // Back, also from a screen opened above the list, leaves the list unfiltered.
    this.removeBackListener = addBackListener(() => {
      this.props.userStore.resetFilters();
    });
  }

  override componentWillUnmount(): void {
    // A listener left behind would go on resetting the shared filters on back presses after this
    // list is gone.
    this.removeBackListener?.();
  }

  /**
   * Converts the records only when another array arrives. As long as the parent passes the same
   * one, the bar gets the identical data array on each draw.
   */
  get barEvents(): GroupEvent[] {
    const list = this.props.eventsList;
    if (this.eventsOf?.list !== list) this.eventsOf = { list, events: barEventsOf(list) };
    return this.eventsOf.events;
  }

  get defaultEvent(): DefaultEvent {
    return defaultEventOf(this.props.eventsList, this.props.defaultEventId);
  }

  /**
   * Worked example: at the first draw reportedStart is -1 and listStart 1, so the default is
   * passed. After the bar's report both are 1 and it is withheld. When the parent starts afresh,
   * listStart becomes 2 and the default is passed again.
   */
  get needToSetDefaultSelection(): boolean {
    return this.state.reportedStart !== this.props.listStart;
  }

  get description(): string | undefined {
    return eventBarDescription(this.props.selectedEvent);
  }

  /**
   * Runs for the bar's own preselection as well as for a tap. Recording the list start stops the
   * default from being passed on later draws, where it could compete with the member's own pick.
   */
  onSelect = (event: GroupEvent): void => {
    this.setState({ reportedStart: this.props.listStart });
    this.props.onEventSelect(event);
  };

  resetFilters = (): void => {
    this.props.userStore.resetFilters();
  };

  openFilter = (): void => {
    // The query for all investors already fixes its investment types, so the filter screen is told
    // to leave that choice out.
    this.props.navigation?.navigate(mainNavigationRouter.filter, {
      disableTypesFilter: this.props.userGroup === groups.allInvestorsGroup,
    });
  };

  showToast = (text: string, type?: ToastType): void => {
    // Inside the arrow function the bare name means the imported function, not this field, so
    // there is no recursion.
    showToast(text, type);
  };

  // ---- Cards ----

  private readonly cardActions: Partial<UserListItemProps> = {
    onItemClick: (card) => this.showUserProfile(this.props.navigation, card),
    // A card that needs an event chosen first goes to the event list. Otherwise the button's
    // caption travels along, as the parent's handler takes the card and the caption together.
    onPrimaryClick: (card) => {
      if (card.needToShowEventListDialog) this.props.showEventListDialog(card);
      else this.props.onButtonClick(card, card.primaryButton);
    },
    onSecondaryClick: (card) => this.props.onButtonClick(card, card.secondaryBotton),
    // The same split as for the primary button, except that the first case opens the send-offer
    // dialog.
    onOffersClick: (card) => {
      if (card.needToShowEventListDialog) this.props.showSendOfferDialog(card);
      else this.props.onButtonClick(card, card.primaryButton);
    },
    onLikeClick: (card) => this.props.onLikeClick(card),
    onUIPushShown: (push) => this.props.onUIPushShown(push),
    onUIPushTimeout: (push) => this.props.onUIPushTimeout(push),
  };

  get cards(): UserListItem[] {
    const { investorsList, userStore, userGroup, userPermission, selectedEvent, hideMtnButton } =
      this.props;
    // The default event is looked up only when the bar has events; without them the cards get no
    // registration state.
    const hasEvents = this.barEvents.length > 0;
    const defaultEvent = hasEvents ? this.defaultEvent : undefined;
    const registration = defaultEvent?.registrationState;
    // What the cards need beyond their record. isAllEventFilter is true both before any pick and
    // for a picked entry without an id. registrationStateEvent passes only when it is a string.
    const context = {
      myId: userStore.userId ?? undefined,
      currentUserInvestmentType: userStore.userInvestmentType,
      userGroup,
      userPermission,
      isAllEventFilter: !selectedEvent?.id,
      haveUserRegisteredInEvent: listHoldsMember(investorsList, userStore.userId),
      meetingClubZOneStartDate: meetingClubZoneStartOf(defaultEvent),
      registrationStateEvent: typeof registration === 'string' ? registration : undefined,
      hideMtnButton,
    };
    return memberCardsOf(investorsList, { ...this.cardActions, ...context }, this.cache);
  }

  /**
   * The inputs of the last computation, in fixed order, with the cards they gave.
   */
  private memoCards: { inputs: unknown[]; cards: UserListItem[] } | undefined;

  /** The cards, computed again only when what they are built from changes. */
  get shownCards(): UserListItem[] {
    const { investorsList, userStore, userGroup, userPermission, selectedEvent, hideMtnButton } =
      this.props;
    // Whatever the cards getter reads has to be represented here, or a change to it would leave
    // old cards on screen. The permission is listed flag by flag, so a new object with equal flags
    // does not force a rebuild. eventsList and defaultEventId stand in for the bar events and the
    // default event derived from them.
    const inputs = [
      investorsList,
      userStore.userId,
      userStore.userInvestmentType,
      userGroup,
      userPermission.isUserRegistered,
      userPermission.isUserDelegate,
      userPermission.isUserViewer,
      selectedEvent,
      hideMtnButton,
      this.props.eventsList,
      this.props.defaultEventId,
    ];
    const memo = this.memoCards;
    // Compared position by position with ===. The store values were read above, before this early
    // return, so the observer keeps tracking them even when the memo is used.
    if (memo && memo.inputs.every((input, index) => input === inputs[index])) return memo.cards;
    const cards = this.cards;
    this.memoCards = { inputs, cards };
    return cards;
  }

  private renderMeetingRequestDialog() {
    const { dataType, navigation, recipient, selectedEvent } = this.props;
    return (
      <MemberMeetingRequestDialog
        navigation={navigation}
        recipient={recipient}
        dataType={dataType}
        selectedEvent={selectedEvent}
        cancelMeetingRequest={this.props.cancelMeetingRequest}
        eventStore={this.props.eventStore}
        userStore={this.props.userStore}
      />
    );
  }

  override render() {
    const { navigation, eventStore, userGroup, hideFilter, progressVisible, isFilterActive } =
      this.props;
    // Without events no bar is drawn, so none can report a pick. The list and the empty-list
    // message share one cards array and cannot disagree, and that message speaks of processing
    // while a request runs, so a list still loading is not called empty.
    const events = this.barEvents;
    const cards = this.shownCards;
    return (
      <View style={styles.screen} testID="userGroupScreen">
        <AppHeader
          navigation={navigation}
          title={groupTitle(userGroup)}
          showNavigationIcon
          resetFilters={this.resetFilters}
          searchEnable
          hasFilterData={isFilterActive}
          onSearchPress={this.openFilter}
        />
        {events.length > 0 ? (
          <EventHeader
            hideFilter={hideFilter}
            data={events}
            defaultSelection={
              this.needToSetDefaultSelection ? (this.defaultEvent as DropDownDefault) : undefined
            }
            description={this.description}
            onSelect={this.onSelect}
          />
        ) : null}
        <View style={styles.body}>
          <RefreshableList
            data={cards}
            onRefresh={this.props.onRefresh}
            onScroll={this.props.onScroll}
            initialRows={this.firstCards}
            testID="memberList"
          />
          <EmptyListStub
            text={
              eventStore.requestInProgress
                ? this.strings.dataProcessing
                : this.strings.requestEmptyMessage
            }
            progress={progressVisible}
            internal
            data={cards}
          />
          <ProgressSpinner visible={eventStore.requestInProgress} />
        </View>
        {this.props.startMeetingRequestProcess ? this.renderMeetingRequestDialog() : null}
        {this.props.startSendOffersProcess ? (
          <OffersDialog
            navigation={navigation}
            projectId={0}
            startSendOffersProcess
            recipient={this.props.recipient}
            cancelSendOffer={this.props.cancelSendOffer}
            showToast={this.showToast}
            userStore={this.props.userStore}
            offersStore={this.props.offersStore}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * observer redraws the view when observables read during render change, such as the store's
 * request state, even if the parent passes the same props.
 */
export const UserGroupView = observer(UserGroupViewBase);

/**
 * Defined below the class but read only while rendering, when the module has finished loading. The
 * flexible body gives the list the height left under the header and the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteSecondary },
  body: { flex: 1 },
});
