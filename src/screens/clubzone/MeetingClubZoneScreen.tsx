/*
 * Decides which records the club zone shows and hands them to a view that draws them. Mounting
 * loads the events; the view then reports an event through `onEventSelect`, and no list is read
 * before that. The kind of list sends the read to `loadZone` or `loadPage`, and both pass their
 * rows through `setInvestors` to `mergePushes`, whose result is what the view gets. The paging
 * position lives in `eventStore`, so `resetOffset` has to run before a page read that replaces the
 * rows. New route parameters raise `listStart`, which makes the view offer its default event
 * again.
 */
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import type { AppNavigation, RouteParams } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import type { CardPush, CardRecord } from '../../components/card/cardRecords';
import { isJsonRecord } from '../../components/card/cardRecords';
import type { OfferRecipient } from '../../components/offers/offerDialogResolution';
import { groups } from '../../constants/groups';
import type { EventRecord, EventStore } from '../../stores/EventStore';
import type { SupportApiModel } from '../../stores/SupportApiModel';
import type { UserStore } from '../../stores/UserStore';
import { MemberCardActions } from '../members/memberCardActions';
import type { MemberCardHost } from '../members/memberCardActions';
import { barRecordsOf, hidesEventBar } from '../members/memberGroups';
import { MemberPushMerge } from '../members/memberPushMerge';
import type { ClubZoneList } from '../schedule/MeetingClubZoneCard';
import { reportOpeningPush } from '../schedule/openingPush';
import { MeetingClubZoneView } from './MeetingClubZoneView';
import type { ZoneEvent } from './MeetingClubZoneView';

export interface MeetingClubZoneStores {
  eventStore: EventStore;
  userStore: UserStore;
}

export type MeetingClubZoneScreenProps = BaseComponentProps & {
  navigation: AppNavigation;
} & MeetingClubZoneStores;

/** The route parameters the club zone reads. */
interface ZoneRoute {
  userGroup: string;
  /**
   * Kept as it came, with no type check; `noEventId` decides later whether it counts as given.
   */
  eventId: unknown;
  meetingClubZoneList: ClubZoneList;
  push: Record<string, unknown> | undefined;
}

/**
 * Each unusable parameter falls back on its own, so a route without parameters still gives a full
 * result: `{ userGroup: 5, meetingClubZoneList: 'x' }` becomes the `groups.invited` group, the
 * `whoIs` list and no push.
 */
function zoneRouteOf(params: RouteParams | undefined): ZoneRoute {
  return {
    userGroup: typeof params?.userGroup === 'string' ? params.userGroup : groups.invited,
    eventId: params?.eventId,
    meetingClubZoneList: params?.meetingClubZoneList === 'whoWillBee' ? 'whoWillBee' : 'whoIs',
    push: isJsonRecord(params?.push) ? params.push : undefined,
  };
}

/**
 * Compares field by field because `zoneRouteOf` builds a new object on each call. `push` is
 * compared by reference, so an equal message in a new object counts as another route.
 */
function sameRoute(a: ZoneRoute, b: ZoneRoute): boolean {
  return (
    a.userGroup === b.userGroup &&
    a.eventId === b.eventId &&
    a.meetingClubZoneList === b.meetingClubZoneList &&
    a.push === b.push
  );
}

/**
 * The number 0 means no event, while the string '0' would count as an id.
 */
const noEventId = (id: unknown) => id === undefined || id === null || id === '' || id === 0;

interface MeetingClubZoneScreenState {
  /**
   * The route last acted on; `componentDidUpdate` measures new parameters against it.
   */
  route: ZoneRoute;
  /**
   * Starts from the route, then changes apart from it when the user switches lists.
   */
  meetingClubZoneList: ClubZoneList;
  /**
   * The rows before pushes are merged in: new pages are appended to this list, and each merge
   * starts from it.
   */
  investorsList: CardRecord[];
  filteredInvestorsList: CardRecord[];
  /**
   * Undefined until the event bar reports an event; reload and scroll read nothing until then.
   */
  selectedEvent: ZoneEvent | undefined;
  supportApi: SupportApiModel | undefined;
  eventsList: EventRecord[];
  progressVisible: boolean;
  recipient: OfferRecipient;
  startMeetingRequestProcess: boolean;
  dataType: string | undefined;
  listStart: number;
}

/**
 * A value that is no array gives an empty list, and entries that are not records are dropped; the
 * cast itself checks no fields.
 */
function recordsOf(list: unknown): CardRecord[] {
  return Array.isArray(list) ? (list.filter(isJsonRecord) as CardRecord[]) : [];
}

/**
 * The meeting club zone of the route `MeetingClubZone`: who is in an event's zone now (one list,
 * read whole) or the event's participants, who will be there (page by page with the member
 * filter), with the member list's card actions. `MeetingClubZoneView` draws it.
 */
export class MeetingClubZoneScreenView extends BaseComponent<
  MeetingClubZoneScreenProps,
  MeetingClubZoneScreenState
> {
  /**
   * Changed in place and outside the state, so adding or removing a push here causes no redraw;
   * the next merge reads it.
   */
  readonly runnedUIPushList: Record<string, CardPush> = {};
  private readonly pushMerge = new MemberPushMerge();
  private mounted = false;
  /** Counts the zone-list loads: only the reply of the latest one is used. */
  private zoneLoad = 0;
  /** A zone-list load runs: reaching the end of the list then reads nothing more. */
  private zoneLoading = false;

  /**
   * The stores are taken once, while navigation, event and mounted flag are functions, so an
   * action that finishes late reads the values of that moment.
   */
  private readonly host: MemberCardHost = {
    eventStore: this.props.eventStore,
    userStore: this.props.userStore,
    navigation: () => this.props.navigation,
    selectedEvent: () => this.state.selectedEvent,
    // Resolves without waiting for the list, since `reload` only starts the read.
    reloadAfterAccept: async () => this.reload(),
    refreshAfterLike: () => {
      this.reload();
      return this.state.selectedEvent !== undefined;
    },
    setProgress: (visible) => this.setState({ progressVisible: visible }),
    showError: (error, duration) => this.showError(error, duration),
    showMessage: (text) => this.showMessage(text),
    // Done in two steps because the flag mounts the dialog: recipient and data type must be in the
    // state before it goes up.
    openMeetingRequest: (recipient, dataType) =>
      this.setState({ recipient, dataType }, () => {
        if (this.mounted) this.setState({ startMeetingRequestProcess: true });
      }),
    isMounted: () => this.mounted,
  };

  private readonly actions: MemberCardActions;

  constructor(props: MeetingClubZoneScreenProps) {
    super(props);
    const route = zoneRouteOf(props.navigation.params);
    this.state = {
      route,
      meetingClubZoneList: route.meetingClubZoneList,
      investorsList: [],
      filteredInvestorsList: [],
      selectedEvent: undefined,
      supportApi: undefined,
      eventsList: [],
      progressVisible: false,
      recipient: {},
      startMeetingRequestProcess: false,
      dataType: undefined,
      listStart: 0,
    };
    this.actions = new MemberCardActions(this.host, { withEventIntersect: false });
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { eventStore, userStore } = this.props;
    // The saved participants filter starts empty.
    const filter = eventStore.filter;
    filter.disableType(this.state.route.userGroup === groups.allInvestorsGroup);
    filter.clearFilter();
    eventStore.applyFilter(filter.data);
    eventStore.fetchEvents().then(
      (list) => {
        if (!this.mounted) return;
        // The support data and the events go in together, so the first events drawn already come
        // with the event under way as a possible default.
        this.setState({ supportApi: eventStore.supportAPi, eventsList: recordsOf(list) });
      },
      (error: unknown) => {
        if (this.mounted) this.showError(error);
      },
    );
    // A failure here shows no error and holds up nothing else on the screen.
    userStore.getUsersFilters().catch(() => undefined);
    reportOpeningPush(this.props.eventStore, this.state.route.push);
  }

  /** Opened again by name with other parameters: the list and its kind start afresh. */
  override componentDidUpdate(): void {
    const route = zoneRouteOf(this.props.navigation.params);
    // Ends the update loop: the state change below stores the new route, so the update it causes
    // finds both equal.
    if (sameRoute(route, this.state.route)) return;
    // A push already reported is not reported again when, say, only the event id changes. The old
    // route has to be read before the state change replaces it.
    const push = route.push !== this.state.route.push ? route.push : undefined;
    // The updater form counts two quick changes as two. The rows at hand stay until the bar
    // reports an event.
    this.setState((state) => ({
      route,
      meetingClubZoneList: route.meetingClubZoneList,
      listStart: state.listStart + 1,
    }));
    reportOpeningPush(this.props.eventStore, push);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  get group(): string {
    return this.state.route.userGroup;
  }

  /**
   * The push message's event, else the route's, else (none or 0) the event under way. A push
   * message that names no event leaves the choice to the route.
   */
  get defaultEventId(): unknown {
    // With route event 0 and event 12 under way the result is 12; before the support data has
    // arrived it is 0, which the view takes as none.
    const { route, supportApi } = this.state;
    const pushEventId = route.push?.eventId;
    if (pushEventId !== undefined && pushEventId !== null && pushEventId !== '') return pushEventId;
    if (!noEventId(route.eventId)) return route.eventId;
    if (supportApi?.hasEvent) return supportApi.eventId;
    return route.eventId;
  }

  onEventSelect = (event: ZoneEvent | undefined): void => {
    this.props.eventStore.resetOffset();
    if (!event) return;
    // Both lists are emptied in the same step, so rows of the former event do not stand under the
    // new one. The read waits for the callback because `load` looks at the list kind in the state.
    this.setState({ investorsList: [], filteredInvestorsList: [], selectedEvent: event }, () =>
      this.load(event, true),
    );
  };

  /** The list of the kind shown: the zone list whole, or a page of the participants. */
  private load(event: ZoneEvent, replace: boolean): void {
    // Neither promise is awaited: both methods catch a failed read themselves and show it.
    if (this.state.meetingClubZoneList === 'whoIs') void this.loadZone(event);
    else void this.loadPage(event, replace);
  }

  async loadZone(event: ZoneEvent): Promise<void> {
    // If load 1 still runs when load 2 starts, the reply of load 1 finds the counter at 2 and is
    // dropped. It also leaves `zoneLoading` up, since that flag now belongs to load 2.
    const load = ++this.zoneLoad;
    this.zoneLoading = true;
    this.setState({ progressVisible: true });
    try {
      const list = await this.props.eventStore
        .getWhoIsAtTheMeetingClubZoneNow(event.id as number)
        .finally(() => {
          if (load === this.zoneLoad) this.zoneLoading = false;
        });
      const current =
        this.mounted && load === this.zoneLoad && this.state.meetingClubZoneList === 'whoIs';
      // After a switch to the participants the spinner is left alone: the page read started by the
      // switch lowers it.
      if (!current) return;
      this.setInvestors(list as unknown as CardRecord[]);
      this.setState({ progressVisible: false });
    } catch (error) {
      if (!this.mounted || load !== this.zoneLoad) return;
      this.setState({ progressVisible: false });
      this.showError(error);
    }
  }

  async loadPage(event: ZoneEvent, replace: boolean): Promise<void> {
    const { eventStore, userStore } = this.props;
    this.setState({ progressVisible: true });
    try {
      // No offset is passed, because the store keeps the position; callers that replace the rows
      // reset it first.
      const page = await eventStore.fetchUserGroup(
        this.group,
        event.id,
        userStore.filters,
        userStore.searchText,
      );
      if (!this.mounted) return;
      // A page that arrives after a switch to the zone list is dropped, and an empty reply value
      // leaves the rows as they are.
      if (page && this.state.meetingClubZoneList === 'whoWillBee') {
        const rows = recordsOf(page);
        // With 20 rows held and 20 more read, appending gives 40 and replacing gives 20.
        this.setInvestors(replace ? rows : [...this.state.investorsList, ...rows]);
      }
      this.setState({ progressVisible: false });
    } catch (error) {
      if (!this.mounted) return;
      this.setState({ progressVisible: false });
      this.showError(error);
    }
  }

  private setInvestors(investorsList: CardRecord[]): void {
    // The merge reads the rows from the state, so it has to wait until they are stored there.
    this.setState({ investorsList }, () => this.mergePushes());
  }

  mergePushes(): void {
    const merged = this.pushMerge.merge(
      this.state.investorsList,
      this.state.selectedEvent?.id,
      this.props.eventStore.pushMessages as CardPush[],
      this.runnedUIPushList,
    );
    this.setState({ filteredInvestorsList: merged });
  }

  /** Pull-to-refresh, and after a like or an accept: the list of the kind from its start. */
  reload = (): void => {
    this.props.eventStore.resetOffset();
    const event = this.state.selectedEvent;
    if (event) this.load(event, true);
  };

  override onWillFocus(): void {
    this.reload();
    // The reload takes time; this merges the store's current pushes into the rows already held
    // without waiting for it.
    if (this.mounted) this.mergePushes();
  }

  onScroll = (): void => {
    const event = this.state.selectedEvent;
    if (!event) return;
    // The zone list is not paged: it is read whole again (an emptied list reaches its end at
    // once, while its own read runs).
    if (this.state.meetingClubZoneList === 'whoIs') {
      if (!this.zoneLoading) void this.loadZone(event);
    } else void this.loadPage(event, false);
  };

  toggleMeetingClubZoneList = (shown: ClubZoneList): void => {
    // The argument is the list shown now, not the one wanted.
    const next: ClubZoneList = shown === 'whoWillBee' ? 'whoIs' : 'whoWillBee';
    // Selecting the same event again, once the new kind is in the state, resets the offset,
    // empties the rows and starts the right read.
    this.setState({ meetingClubZoneList: next }, () =>
      this.onEventSelect(this.state.selectedEvent),
    );
  };

  onUIPushShown = (push: CardPush): void => {
    if (typeof push.google_id === 'string') this.runnedUIPushList[push.google_id] = push;
  };

  onUIPushTimeout = (push: CardPush): void => {
    // The push stops counting as running before the store hears of it. The store is told even when
    // the push has no string id.
    if (typeof push.google_id === 'string') delete this.runnedUIPushList[push.google_id];
    this.props.eventStore.onPushProcessedByUser(push);
  };

  cancelMeetingRequest = (): void => {
    this.setState({ startMeetingRequestProcess: false });
  };

  override render() {
    const { navigation, eventStore, userStore } = this.props;
    const state = this.state;
    return (
      <>
        {this.navigationEvent}
        <MeetingClubZoneView
          navigation={navigation}
          eventStore={eventStore}
          userStore={userStore}
          userGroup={this.group}
          eventsList={barRecordsOf(this.group, state.eventsList)}
          investorsList={state.filteredInvestorsList}
          hideFilter={hidesEventBar(this.group)}
          userPermission={this.getUserPermission(userStore.userState)}
          progressVisible={state.progressVisible}
          defaultEventId={this.defaultEventId}
          meetingClubZoneList={state.meetingClubZoneList}
          recipient={state.recipient}
          dataType={state.dataType}
          startMeetingRequestProcess={state.startMeetingRequestProcess}
          listStart={state.listStart}
          onEventSelect={this.onEventSelect}
          onButtonClick={this.actions.onButtonClick}
          onRefresh={this.reload}
          onScroll={this.onScroll}
          onLikeClick={this.actions.onLikeClick}
          onUIPushShown={this.onUIPushShown}
          onUIPushTimeout={this.onUIPushTimeout}
          toggleMeetingClubZoneList={this.toggleMeetingClubZoneList}
          showEventListDialog={this.actions.showEventListDialog}
          cancelMeetingRequest={this.cancelMeetingRequest}
        />
      </>
    );
  }
}

/** The meeting club zone as the main container shows it: the stores come from the provider. */
export const MeetingClubZoneScreen = inject(
  'eventStore',
  'userStore',
)(observer(MeetingClubZoneScreenView)) as unknown as ComponentType<{ navigation: AppNavigation }>;
