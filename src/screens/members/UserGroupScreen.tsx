import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';

import { TopAlertHolder } from '../../common/TopAlertHolder';
import { BaseComponent, type BaseComponentProps } from '../../components/BaseComponent';
import type { CardPush, CardRecord } from '../../components/card/cardRecords';
import { isJsonRecord, textOf } from '../../components/card/cardRecords';
import type { UserListItem } from '../../components/card/UserListItem';
import type { MainContentScreen } from '../../components/mainContent';
import type { OfferRecipient } from '../../components/offers/offerDialogResolution';
import { groups } from '../../constants/groups';
import type { EventDetails, EventRecord, EventStore } from '../../stores/EventStore';
import type { InvestmentProjectsStore } from '../../stores/InvestmentProjectsStore';
import type { OffersStore } from '../../stores/OffersStore';
import type { SupportApiModel } from '../../stores/SupportApiModel';
import type { UserStore } from '../../stores/UserStore';
import {
  barRecordsOf,
  defaultEventIdOf,
  groupRouteOf,
  hidesEventBar,
  sameGroupRoute,
  type GroupEvent,
  type GroupRoute,
} from './memberGroups';
import { MemberCardActions } from './memberCardActions';
import { MemberPushMerge } from './memberPushMerge';
import { UserGroupView } from './UserGroupView';

export interface UserGroupStores {
  eventStore: EventStore;
  userStore: UserStore;
  offersStore: OffersStore;
  investmentProjectsStore: InvestmentProjectsStore;
}

export type UserGroupScreenProps = BaseComponentProps & UserGroupStores;

/** The meeting-request dialog's data type: from an accept, the card's; from a request, none. */
export type GroupDialogType = string | undefined;

/** A received message told apart from its copies and from later messages with its id. */
function pushKey(push: CardPush): string {
  return `${String(push.google_id)}@${String(push.google_sent_time)}`;
}

function recordsOf(list: unknown): CardRecord[] {
  return Array.isArray(list) ? (list.filter(isJsonRecord) as CardRecord[]) : [];
}

/**
 * The lists of the club's members by group (all investors, an event's participants, all
 * members, sponsors, principals, project owners): loads the events of the bar and the members
 * of the picked event page by page, merges push messages, runs what the member cards report and
 * opens the meeting-request and send-offer dialogs. `UserGroupView` draws it all.
 */
class UserGroupScreenView extends BaseComponent<UserGroupScreenProps> {
  route: GroupRoute;
  eventsList: EventRecord[] = [];
  supportApi: SupportApiModel | undefined = undefined;
  selectedEvent: GroupEvent | undefined = undefined;
  investorsList: CardRecord[] = [];
  filteredInvestorsList: CardRecord[] = [];
  progressVisible = false;
  runnedUIPushList: Record<string, CardPush> = {};
  recipient: OfferRecipient = {};
  startMeetingRequestProcess = false;
  startSendOffersProcess = false;
  dataType: GroupDialogType = undefined;
  /** Counts the times the list started afresh; the view preselects the default event anew. */
  listStart = 0;

  private readonly pushMerge = new MemberPushMerge();
  private mounted = false;
  private stopPushWatch: (() => void) | undefined;
  /** Counts the events loads: only the reply of the latest one is used. */
  private eventsLoad = 0;

  constructor(props: UserGroupScreenProps) {
    super(props);
    this.route = groupRouteOf(props.navigation?.params);
    makeObservable(this, {
      route: observable.ref,
      eventsList: observable.ref,
      supportApi: observable.ref,
      selectedEvent: observable.ref,
      investorsList: observable.ref,
      filteredInvestorsList: observable.ref,
      progressVisible: observable,
      runnedUIPushList: observable.ref,
      recipient: observable.ref,
      startMeetingRequestProcess: observable,
      startSendOffersProcess: observable,
      dataType: observable,
      listStart: observable,
      onEventSelect: action,
      onUIPushShown: action,
      onUIPushTimeout: action,
      cancelMeetingRequest: action,
      cancelSendOffer: action,
      setProgress: action,
    });
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { offersStore, userStore, eventStore } = this.props;
    // The send-offer dialog reads the credits.
    offersStore.resetStatistics();
    offersStore.getOffersStatistic().catch(() => undefined);
    this.start();
    userStore.getUsersFilters().catch(() => undefined);
    // A meeting message that arrives while the list is open shows on its card at once.
    // One processed is only dropped at the next load, so the card keeps what it showed.
    this.stopPushWatch = reaction(
      () => eventStore.pushMessages.map(pushKey),
      (now, before) => {
        if (now.some((key) => !before.includes(key))) this.mergePushes();
      },
    );
  }

  /** Opened again by name with other parameters: the list starts afresh with them. */
  override componentDidUpdate(): void {
    const route = groupRouteOf(this.props.navigation?.params);
    if (sameGroupRoute(route, this.route)) return;
    runInAction(() => {
      this.route = route;
    });
    this.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopPushWatch?.();
  }

  get group(): string {
    return this.route.userGroup;
  }

  /** The saved participants filter is reset, the push shown, and the events loaded. */
  private start(): void {
    const { eventStore } = this.props;
    const filter = eventStore.filter;
    filter.disableType(this.group === groups.allInvestorsGroup);
    filter.clearFilter();
    eventStore.applyFilter(filter.data);
    eventStore.resetOffset();
    runInAction(() => {
      // The bar waits for the new events: the old ones would preselect for the new list.
      this.eventsList = [];
      this.supportApi = undefined;
      this.selectedEvent = undefined;
      this.investorsList = [];
      this.filteredInvestorsList = [];
      this.listStart += 1;
    });
    void this.loadEvents();
    const push = this.route.push;
    if (push) {
      eventStore.onPushProcessedByUser(push);
      const body = textOf(push.body);
      if (body !== '') TopAlertHolder.showInfo(textOf(push.title), body);
    }
  }

  setProgress(visible: boolean): void {
    this.progressVisible = visible;
  }

  async loadEvents(): Promise<void> {
    const { eventStore } = this.props;
    const load = ++this.eventsLoad;
    this.setProgress(true);
    let records: EventRecord[];
    try {
      if (this.group === groups.invited) {
        const all = await eventStore.fetchAllEvents();
        const current = eventStore.supportAPi;
        const startOfCurrent = current?.hasEvent ? current.startDate : undefined;
        records = all.map((record) => ({
          ...record,
          event: record.event && {
            ...record.event,
            disabled:
              startOfCurrent !== undefined &&
              typeof record.event.endDate === 'number' &&
              record.event.endDate <= startOfCurrent,
          },
        }));
      } else {
        records = recordsOf(await eventStore.fetchEvents()) as EventRecord[];
      }
    } catch (error) {
      if (load === this.eventsLoad && this.mounted) {
        this.setProgress(false);
        this.showError(error);
      }
      return;
    }
    if (load !== this.eventsLoad || !this.mounted) return;
    runInAction(() => {
      this.supportApi = eventStore.supportAPi;
      this.eventsList = records;
    });
    this.onRefresh();
    if (records.length === 0) this.setProgress(false);
  }

  // ---- Pages ----

  /** The event the page asks for: from the home page's investors tile, the home page's event. */
  private queryEvent(event: EventDetails): EventDetails {
    if (this.route.rootRout !== 'homepage') return event;
    return this.props.investmentProjectsStore.getActiveEvent as EventDetails;
  }

  async loadPage(event: EventDetails, replace: boolean): Promise<void> {
    const { eventStore, userStore } = this.props;
    this.setProgress(true);
    try {
      const page = await eventStore.fetchUserGroup(
        this.group,
        this.queryEvent(event).id,
        userStore.filters,
        userStore.searchText,
        this.route.rootRout,
      );
      if (page && this.mounted) {
        const rows = recordsOf(page);
        runInAction(() => {
          this.investorsList = replace ? rows : [...this.investorsList, ...rows];
        });
        this.mergePushes();
      }
    } catch (error) {
      if (this.mounted) this.showError(error);
    } finally {
      if (this.mounted) this.setProgress(false);
    }
  }

  /** A pick in the bar, its own preselection included: the list starts with the event. */
  onEventSelect = (event: GroupEvent | undefined): void => {
    const { eventStore } = this.props;
    eventStore.resetOffset();
    if (!event) return;
    // Both lists empty at once: a failed first page never shows the previous event's members.
    this.investorsList = [];
    this.filteredInvestorsList = [];
    this.selectedEvent = event;
    void this.loadPage(event, false);
  };

  /** Pull-to-refresh: the first page again (all investors list every event: nothing to do). */
  onRefresh = (): boolean => {
    const event = this.selectedEvent;
    if (!event || this.group === groups.allInvestorsGroup) return false;
    this.props.eventStore.resetOffset();
    void this.loadPage(event, true);
    return true;
  };

  onScroll = (): void => {
    const event = this.selectedEvent;
    if (event) void this.loadPage(event, false);
  };

  /** Back from the filter screen or a profile: the first page again, with the filters. */
  override onWillFocus(): void {
    this.props.eventStore.resetOffset();
    const event = this.selectedEvent;
    if (event) void this.loadPage(event, true);
    this.mergePushes();
  }

  mergePushes(): void {
    const { eventStore } = this.props;
    const merged = this.pushMerge.merge(
      this.investorsList,
      this.selectedEvent?.id,
      eventStore.pushMessages as CardPush[],
      this.runnedUIPushList,
    );
    runInAction(() => {
      this.filteredInvestorsList = merged;
    });
  }

  onUIPushShown = (push: CardPush): void => {
    const id = push.google_id;
    if (typeof id === 'string') this.runnedUIPushList = { ...this.runnedUIPushList, [id]: push };
  };

  onUIPushTimeout = (push: CardPush): void => {
    const id = push.google_id;
    if (typeof id === 'string' && id in this.runnedUIPushList) {
      const { [id]: _gone, ...rest } = this.runnedUIPushList;
      this.runnedUIPushList = rest;
    }
    this.props.eventStore.onPushProcessedByUser(push);
  };

  // ---- What the cards report ----

  private readonly actions = new MemberCardActions(
    {
      eventStore: this.props.eventStore,
      userStore: this.props.userStore,
      navigation: () => this.props.navigation,
      selectedEvent: () => this.selectedEvent,
      reloadAfterAccept: async () => {
        if (this.selectedEvent) await this.loadPage(this.selectedEvent, true);
      },
      // No reload follows for all investors: the overlay goes at once.
      refreshAfterLike: () => this.onRefresh(),
      setProgress: (visible) => this.setProgress(visible),
      showError: (error, duration) => this.showError(error, duration),
      showMessage: (text) => this.showMessage(text),
      openMeetingRequest: (recipient, dataType) =>
        runInAction(() => {
          this.recipient = recipient;
          this.dataType = dataType;
          this.startMeetingRequestProcess = true;
        }),
      isMounted: () => this.mounted,
    },
    { withEventIntersect: true },
  );

  onButtonClick = this.actions.onButtonClick;

  onLikeClick = this.actions.onLikeClick;

  showEventListDialog = this.actions.showEventListDialog;

  cancelMeetingRequest = (): void => {
    this.startMeetingRequestProcess = false;
  };

  showSendOfferDialog = (card: UserListItem | undefined): void => {
    if (!card) return;
    this.actions.once('sendOffer', card, async () => {
      const recipient = await this.actions.recipientOf(card);
      if (!recipient || !this.mounted) return;
      runInAction(() => {
        this.recipient = recipient;
        this.startSendOffersProcess = true;
      });
    });
  };

  cancelSendOffer = (): void => {
    this.startSendOffersProcess = false;
    this.props.offersStore.setActiveModalContent('');
  };

  // ---- Drawing ----

  get barRecords(): EventRecord[] {
    return barRecordsOf(this.group, this.eventsList);
  }

  override render() {
    const { navigation, eventStore, userStore, offersStore } = this.props;
    return (
      <>
        {this.navigationEvent}
        <UserGroupView
          navigation={navigation}
          eventStore={eventStore}
          userStore={userStore}
          offersStore={offersStore}
          userGroup={this.group}
          hideMtnButton={this.route.hideMtnButton}
          recipient={this.recipient}
          dataType={this.dataType}
          progressVisible={this.progressVisible}
          startMeetingRequestProcess={this.startMeetingRequestProcess}
          startSendOffersProcess={this.startSendOffersProcess}
          eventsList={this.barRecords}
          investorsList={this.filteredInvestorsList}
          selectedEvent={this.selectedEvent}
          listStart={this.listStart}
          hideFilter={hidesEventBar(this.group)}
          defaultEventId={defaultEventIdOf(this.route, this.supportApi)}
          isFilterActive={userStore.isFilterActive}
          userPermission={this.getUserPermission(userStore.userState)}
          onEventSelect={this.onEventSelect}
          onButtonClick={this.onButtonClick}
          onLikeClick={this.onLikeClick}
          onRefresh={this.onRefresh}
          onScroll={this.onScroll}
          onUIPushShown={this.onUIPushShown}
          onUIPushTimeout={this.onUIPushTimeout}
          showEventListDialog={this.showEventListDialog}
          cancelMeetingRequest={this.cancelMeetingRequest}
          showSendOfferDialog={this.showSendOfferDialog}
          cancelSendOffer={this.cancelSendOffer}
        />
      </>
    );
  }
}

/** The member lists with their stores handed in. */
export const UserGroupScreenBase = observer(UserGroupScreenView);

export const UserGroupScreen = inject(
  'eventStore',
  'userStore',
  'offersStore',
  'investmentProjectsStore',
)(UserGroupScreenBase) as unknown as MainContentScreen;
