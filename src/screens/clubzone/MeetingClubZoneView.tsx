/*
 * Draws the club zone from the records its owner passes in and reports what the user does through
 * callbacks. A pick in the event bar is kept here as `selectedEvent`, which decides the banner,
 * description and hours, and is also sent to the owner, which loads the rows. Those rows return as
 * `investorsList` and become cards in `buildCards`. The events, the zone and the cards are each
 * kept from one render to the next and compared by identity, so their inputs must be replaced
 * rather than changed in place.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { AppHeader } from '../../components/AppHeader';
import { BannerImage } from '../../components/BannerImage';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { CardCache } from '../../components/card/CardCache';
import type { CardPush, CardRecord } from '../../components/card/cardRecords';
import { getDayButtons } from '../../components/card/dayButtons';
import type { DayButton } from '../../components/card/dayButtons';
import { EmptyListStub } from '../../components/card/EmptyListStub';
import { EventHeader } from '../../components/card/EventHeader';
import type { DropDownDefault } from '../../components/card/EventDropDown';
import { RefreshableList, cardsFillingWindow } from '../../components/card/RefreshableList';
import type { CardPermission, UserListItem } from '../../components/card/UserListItem';
import { Icon } from '../../components/kit/Icon';
import type { OfferRecipient } from '../../components/offers/offerDialogResolution';
import { ProgressSpinner } from '../../components/ProgressSpinner';
import { colors } from '../../constants/colors';
import type { EventRecord, EventStore } from '../../stores/EventStore';
import type { UserStore } from '../../stores/UserStore';
import { barEventsOf, defaultEventOf } from '../members/memberGroups';
import type { DefaultEvent, GroupEvent } from '../members/memberGroups';
import { meetingClubZoneStartOf, memberCardsOf } from '../members/memberCards';
import { MemberMeetingRequestDialog } from '../members/MemberMeetingRequestDialog';
import { meetingClubZoneTime } from '../schedule/MeetingClubZoneCard';
import type { ClubZoneList } from '../schedule/MeetingClubZoneCard';
import { meetingClubZoneOf } from './meetingClubZone';
import type { MeetingClubZone } from './meetingClubZone';
import { MeetingClubZoneInfoDialog } from './MeetingClubZoneInfoDialog';
import { eventBarDescription } from '../../components/card/eventBarDescription';

/** An event of the bar, with its meeting club zone. */
export interface ZoneEvent extends GroupEvent {
  /**
   * Undefined or null when the event's record has no zone; the banner and description are then
   * left out.
   */
  meetingClubZone?: EventRecord['meetingClubZone'] | null;
}

export interface MeetingClubZoneViewProps extends BaseComponentProps {
  navigation: AppNavigation;
  eventStore: EventStore;
  userStore: UserStore;
  userGroup: string;
  /** The records of the event bar. */
  eventsList: EventRecord[];
  /**
   * The rows with pushes already merged in, in contrast to the owner's raw list.
   */
  investorsList: CardRecord[];
  hideFilter: boolean;
  userPermission: CardPermission;
  progressVisible: boolean;
  /**
   * Left untyped because it may come straight from a push or a route; undefined and 0 both mean
   * that no event was asked for.
   */
  defaultEventId: unknown;
  meetingClubZoneList: ClubZoneList;
  recipient: OfferRecipient;
  dataType: string | undefined;
  /**
   * Mounts the request dialog while true, so `recipient` and `dataType` must be set before it is
   * raised.
   */
  startMeetingRequestProcess: boolean;
  /** Bumped each time the route asks afresh: the bar is given the default event again. */
  listStart: number;
  onEventSelect: (event: ZoneEvent) => void;
  /**
   * The caption tells which of the card's two buttons was pressed.
   */
  onButtonClick: (card: UserListItem | undefined, caption: string | undefined) => void;
  onRefresh: () => void;
  onScroll: () => void;
  onLikeClick: (card: UserListItem | undefined) => void;
  onUIPushShown: (push: CardPush) => void;
  onUIPushTimeout: (push: CardPush) => void;
  /**
   * Takes the list shown now; the owner works out the other one.
   */
  toggleMeetingClubZoneList: (list: ClubZoneList) => void;
  showEventListDialog: (card: UserListItem) => void;
  cancelMeetingRequest: () => void;
}

interface MeetingClubZoneViewState {
  /**
   * The view's own copy of the pick, set before the owner is told, so the header need not wait for
   * the owner's state.
   */
  selectedEvent: ZoneEvent | undefined;
  /** The list start the bar last reported a pick for; until then it gets the default event. */
  reportedStart: number;
  /**
   * The day chosen in the header; it affects the day buttons only, not the cards.
   */
  selectedButton: DayButton | undefined;
  infoDialog: boolean;
}

/**
 * The meeting club zone's drawing: the zone's banner and description, the event bar with the
 * zone's hours, its days and the switch between who is there and who will be, and the member
 * cards with the meeting-request dialog and the zone's info dialog.
 */
export class MeetingClubZoneView extends BaseComponent<
  MeetingClubZoneViewProps,
  MeetingClubZoneViewState
> {
  /** The cards drawn first: those the window shows. */
  private readonly firstCards = cardsFillingWindow();
  /**
   * The owner counts list starts from 0, so -1 differs from the first one and the bar gets the
   * default event on the first render that has events.
   */
  override state: MeetingClubZoneViewState = {
    selectedEvent: undefined,
    reportedStart: -1,
    selectedButton: undefined,
    infoDialog: false,
  };

  /**
   * One cache for the life of the view, handed to each build of the cards.
   */
  private readonly cache = new CardCache();
  private eventsOf: { list: EventRecord[]; events: ZoneEvent[] } | undefined;
  /**
   * Keeps the source beside the result, because an undefined zone is a valid result and could not
   * show whether it had been worked out.
   */
  private zoneOf: { source: unknown; zone: MeetingClubZone | undefined } | undefined;

  /**
   * Built again only when `eventsList` is another array. Zones are matched by event id, so if two
   * records share an id, the zone of the later one goes to both events; an event whose id is not
   * found gets undefined.
   */
  get barEvents(): ZoneEvent[] {
    const list = this.props.eventsList;
    if (this.eventsOf?.list !== list) {
      const events = barEventsOf(list);
      // Each event carries its record's zone.
      const zones = new Map(list.map((record) => [record.event?.id, record.meetingClubZone]));
      this.eventsOf = {
        list,
        events: events.map((event) => ({ ...event, meetingClubZone: zones.get(event.id) })),
      };
    }
    return this.eventsOf.events;
  }

  /** The default event: the one asked for (0 counts as none), else the member's event. */
  get defaultEvent(): DefaultEvent {
    const id = this.props.defaultEventId === 0 ? undefined : this.props.defaultEventId;
    return defaultEventOf(this.props.eventsList, id);
  }

  get zone(): MeetingClubZone | undefined {
    const source = this.state.selectedEvent?.meetingClubZone;
    // The first test covers the time before a pick: the source is then undefined, which alone
    // would look the same as nothing kept.
    if (!this.zoneOf || this.zoneOf.source !== source) {
      this.zoneOf = { source, zone: meetingClubZoneOf(source) };
    }
    return this.zoneOf.zone;
  }

  get description(): string | undefined {
    return eventBarDescription(this.state.selectedEvent);
  }

  onSelect = (event: ZoneEvent): void => {
    // Marks the current list start as answered, so the next render stops passing a default
    // selection and the user's pick stands.
    this.setState({ selectedEvent: event, reportedStart: this.props.listStart });
    // The owner answers by emptying its rows and reading the list for this event.
    this.props.onEventSelect(event);
  };

  onButtonClickDay = (button: DayButton | undefined): void => {
    // A press that reports no button keeps the day chosen before.
    if (button) this.setState({ selectedButton: button });
  };

  toggle = (): void => {
    this.props.toggleMeetingClubZoneList(this.props.meetingClubZoneList);
  };

  showInfo = (): void => this.setState({ infoDialog: true });

  hideInfo = (): void => this.setState({ infoDialog: false });

  /**
   * Made once, with functions that look up `this.props` when called. Cards kept from an earlier
   * render therefore still reach the current callbacks, which is why the callbacks are not among
   * the inputs of `cards`.
   */
  private readonly cardActions = {
    onItemClick: (card: UserListItem) => this.showUserProfile(this.props.navigation, card),
    // A card that needs the event list opens that dialog in place of its primary button's action.
    onPrimaryClick: (card: UserListItem) => {
      if (card.needToShowEventListDialog) this.props.showEventListDialog(card);
      else this.props.onButtonClick(card, card.primaryButton);
    },
    onSecondaryClick: (card: UserListItem) => this.props.onButtonClick(card, card.secondaryBotton),
    onLikeClick: (card: UserListItem) => this.props.onLikeClick(card),
    onUIPushShown: (push: CardPush) => this.props.onUIPushShown(push),
    onUIPushTimeout: (push: CardPush) => this.props.onUIPushTimeout(push),
  };

  private memoCards: { inputs: unknown[]; cards: UserListItem[] } | undefined;

  /** The cards, made again only when what they are made from changes. */
  get cards(): UserListItem[] {
    const { investorsList, userStore, userGroup, userPermission } = this.props;
    // These are the values `buildCards` depends on; one that it reads but that is absent here
    // would leave old cards on screen. The permission goes in as three flags, so a new object with
    // the same rights does not rebuild the cards. `eventsList` and `defaultEventId` stand for the
    // default event derived from them.
    const inputs = [
      investorsList,
      userStore.userId,
      userGroup,
      userPermission.isUserRegistered,
      userPermission.isUserDelegate,
      userPermission.isUserViewer,
      this.state.selectedEvent,
      this.props.eventsList,
      this.props.defaultEventId,
    ];
    const memo = this.memoCards;
    // Compares position by position, which works because the array above has a fixed length and
    // order. One differing input, such as another selected event, rebuilds all the cards.
    if (memo && memo.inputs.every((input, index) => input === inputs[index])) return memo.cards;
    const cards = this.buildCards();
    this.memoCards = { inputs, cards };
    return cards;
  }

  private buildCards(): UserListItem[] {
    const { investorsList, userStore, userGroup, userPermission } = this.props;
    // With no events in the bar there is no default event, so the cards get no registration state.
    // Note that registration and zone start come from the default event, whereas
    // `isAllEventFilter` follows the picked one: it is true before a pick and also for an event
    // with id 0.
    const defaultEvent = this.barEvents.length > 0 ? this.defaultEvent : undefined;
    const registration = defaultEvent?.registrationState;
    return memberCardsOf(
      investorsList,
      {
        ...this.cardActions,
        myId: userStore.userId ?? undefined,
        userGroup,
        userPermission,
        isAllEventFilter: !this.state.selectedEvent?.id,
        meetingClubZOneStartDate: meetingClubZoneStartOf(defaultEvent),
        registrationStateEvent: typeof registration === 'string' ? registration : undefined,
        hideOfferButton: true,
      },
      this.cache,
    );
  }

  private renderDescription(zone: MeetingClubZone): ReactNode {
    return (
      <View style={styles.process}>
        <Text style={styles.processText} testID="clubZoneDescription">
          {zone.processDescription}
        </Text>
        <Pressable
          style={styles.info}
          onPress={this.showInfo}
          accessibilityRole="button"
          testID="clubZoneInfo"
        >
          <Icon name="information" size={22} color={colors.superBlack} />
        </Pressable>
      </View>
    );
  }

  /**
   * Called only while the owner's flag is up, so closing goes through `cancelMeetingRequest`,
   * which lowers the flag and unmounts the dialog.
   */
  private renderMeetingRequestDialog(): ReactNode {
    const { navigation, recipient, dataType } = this.props;
    return (
      <MemberMeetingRequestDialog
        navigation={navigation}
        recipient={recipient}
        dataType={dataType}
        selectedEvent={this.state.selectedEvent}
        cancelMeetingRequest={this.props.cancelMeetingRequest}
        eventStore={this.props.eventStore}
        userStore={this.props.userStore}
      />
    );
  }

  override render() {
    const { navigation, hideFilter, progressVisible, meetingClubZoneList } = this.props;
    const { selectedEvent, selectedButton } = this.state;
    const events = this.barEvents;
    const zone = this.zone;
    const cards = this.cards;
    // At first -1 differs from 0 and the default is passed; a pick makes both 0 and it stops. New
    // route parameters raise the start to 1, and the default is passed again until the next pick.
    const needToSetDefaultSelection = this.state.reportedStart !== this.props.listStart;
    // Given to the list as its header rather than placed above it. The bar is left out while there
    // are no events, and the stub gets both the cards and the progress flag so that it can tell an
    // empty list from one still loading.
    const header = (
      <View>
        {zone ? this.renderDescription(zone) : null}
        {events.length > 0 ? (
          <EventHeader<ZoneEvent>
            hideFilter={hideFilter}
            defaultSelection={
              needToSetDefaultSelection ? (this.defaultEvent as DropDownDefault) : undefined
            }
            data={events}
            description={this.description}
            onSelect={this.onSelect}
            showTime
            meetingClubZoneList={meetingClubZoneList}
            toggleMeetingClubZoneList={this.toggle}
            meetingClubZoneTime={meetingClubZoneTime(zone)}
            isEventInProgress={selectedEvent?.isNow === true}
            buttons={getDayButtons(selectedEvent, selectedButton)}
            onButtonClick={this.onButtonClickDay}
          />
        ) : null}
        <EmptyListStub
          fromMeetingClubZone
          text={this.strings.usersEmptyMessage}
          progress={progressVisible}
          internal
          data={cards}
        />
      </View>
    );
    // An empty zone name falls back to the general title just as a missing zone does.
    return (
      <View style={styles.screen} testID="meetingClubZoneScreen">
        <AppHeader
          navigation={navigation}
          title={zone?.name || this.strings.meetingClubZone}
          isLeftMenuBack
          goBack={() => navigation.goBack()}
        />
        {zone ? (
          <View style={styles.band}>
            {/* Another picture is measured afresh. */}
            <BannerImage key={zone.banner} imageUrl={zone.banner} overlayBottomText={zone.name} />
          </View>
        ) : null}
        <View style={styles.body}>
          <RefreshableList
            data={cards}
            onRefresh={this.props.onRefresh}
            onScroll={this.props.onScroll}
            initialRows={this.firstCards}
            testID="memberList"
            header={header}
          />
          {/* Over the list only: the header's back button stays at hand while a list is read. */}
          <ProgressSpinner visible={progressVisible} />
        </View>
        {this.props.startMeetingRequestProcess ? this.renderMeetingRequestDialog() : null}
        <MeetingClubZoneInfoDialog visible={this.state.infoDialog} onConfirmClick={this.hideInfo} />
      </View>
    );
  }
}

/**
 * The info button takes 8 + 30 = 38 units from the right edge, so the side padding of 44 keeps the
 * centred text 6 units clear of it; a wider button needs more padding. Its radius of 15 is half
 * its size, which makes it round.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.greyNew,
  },
  band: {
    backgroundColor: colors.superBlack,
  },
  body: {
    flex: 1,
  },
  process: {
    paddingTop: 16,
    paddingBottom: 12,
    paddingHorizontal: 44,
    backgroundColor: colors.superBlack,
  },
  processText: {
    fontSize: 14,
    textAlign: 'center',
    color: colors.whitePrimary,
  },
  info: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.goldPrimary,
  },
});
