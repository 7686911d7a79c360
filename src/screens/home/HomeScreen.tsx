/*
 * Draws the club's start page and sends its buttons to other screens or to one of two dialogs. On
 * mounting it loads the future events and makes the first one active unless one with a place is
 * already chosen. The active event lives in the investment-projects store, so choosing a row
 * writes there and the observer wrapper redraws the title, the tiles and their parameters from it.
 * Only the open menu and the two dialog flags are local state. HomeScreen takes its stores by
 * injection, while HomeScreenBase takes them as plain props.
 */
import { inject, observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation, RouteParams } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import {
  MeetingRequestDialog,
  type MeetingRequestDialogProps,
} from '../../components/card/MeetingRequestDialog';
import { GradientButton } from '../../components/GradientButton';
import { Icon } from '../../components/kit/Icon';
import type { MainContentScreen } from '../../components/mainContent';
import { OffersDialog } from '../../components/offers/OffersDialog';
import type { OfferRecipient } from '../../components/offers/offerDialogResolution';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenOverlay } from '../../components/ScreenOverlay';
import { goldGradient } from '../../components/styles/gradients';
import { textStyle } from '../../components/styles/textStyle';
import { version } from '../../config/version';
import { colors } from '../../constants/colors';
import { groups } from '../../constants/groups';
import { registrationState } from '../../constants/registrationState';
import { LinearGradientView } from '../../platform/linearGradient';
import { showToast, type ToastType } from '../../services/showToast';
import type { EventStore } from '../../stores/EventStore';
import type { HomepageStore } from '../../stores/HomepageStore';
import type {
  ActiveEventLabel,
  InvestmentProjectsStore,
  ProjectsEvent,
  ProjectsEventRecord,
} from '../../stores/InvestmentProjectsStore';
import type { OffersStore } from '../../stores/OffersStore';
import type { UserStore } from '../../stores/UserStore';
import { ClubLogo } from './ClubLogo';
import { homeEventDate } from './homeEventDate';
import { HomeEventItem } from './HomeEventItem';
import { recordOfEvent, secondaryDisabled } from './homeRules';
import { HomeTile } from './HomeTile';
import { ownProfileParams } from '../../components/tabTable';

/**
 * Everything is optional because the stores arrive by injection and not from the parent. The code
 * therefore has to cope with a missing store, mostly by showing a fallback or doing nothing.
 */
export interface HomeScreenProps {
  navigation?: AppNavigation;
  /** The account is not registered yet, or is a viewer account: the member's parts are off. */
  disabledProps?: boolean;
  homepageStore?: HomepageStore;
  userStore?: UserStore;
  eventStore?: EventStore;
  offersStore?: OffersStore;
  investmentProjectsStore?: InvestmentProjectsStore;
}

/**
 * The two process flags decide whether a dialog is mounted at all, not merely whether it is
 * visible.
 */
interface HomeScreenState {
  eventMenuVisible: boolean;
  startMeetingRequestProcess: boolean;
  startSendOffersProcess: boolean;
}

const darkDown = ['rgba(0, 0, 0, 0)', colors.superBlack] as const;
/**
 * Two equal stops make a flat colour, which lets a disabled button keep the same gradient
 * component.
 */
const paleGold = [colors.goldLight, colors.goldLight] as const;

/**
 * Back-end values are not trusted to be text: a number, null or a missing field becomes an empty
 * string, which callers treat as "not given".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The first page of the main area: the club, shortcuts to the member lists, events, incoming
 * requests, projects and privileged services, and one active event with its six tiles. The
 * active event is kept by the investment-projects store and shared with the project screens.
 */
export class HomeScreenView extends BaseComponent<HomeScreenProps, HomeScreenState> {
  override state: HomeScreenState = {
    eventMenuVisible: false,
    startMeetingRequestProcess: false,
    startSendOffersProcess: false,
  };

  /**
   * Lets an answer that arrives after the screen has gone be ignored. A plain field is enough,
   * since nothing drawn depends on it.
   */
  private mounted = false;

  private get projects(): InvestmentProjectsStore | undefined {
    return this.props.investmentProjectsStore;
  }

  /**
   * Starts two independent things: loading the future events and the event store's support
   * polling. A failed load is swallowed, so the page stays usable with whatever the store already
   * holds.
   */
  override componentDidMount(): void {
    this.mounted = true;
    const projects = this.projects;
    if (projects) {
      projects.getFutureEvents().then(
        () => {
          // The screen may have been left while the request was running; choosing an event then
          // would change the shared store and set state on an unmounted component.
          if (!this.mounted) return;
          // No event chosen yet (or "All", or an event without a place): the first one.
          if (projects.getActiveEvent.location) return;
          // The active event was checked after the load and not before it, so one with a place
          // that was chosen meanwhile is kept. An empty list or a first record without a label
          // leaves the choice as it is.
          const first = projects.futureEvents[0];
          if (first?.label) this.onEventSelectClickHandler(first.label);
        },
        () => undefined,
      );
    }
    this.props.eventStore?.startSupportApiDelay();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // ---- Actions ----

  tabOnClickHendler = (route: string, params?: RouteParams): void => {
    const { navigation } = this.props;
    // A route without parameters is called with one argument only, so no undefined parameter
    // object is passed on.
    if (params) navigation?.navigate(route, params);
    else navigation?.navigate(route);
  };

  /**
   * The single way to make a listed event active, used by the first choice on mounting and by a
   * tap on a row. The store gets the label's id, which differs from the event's id, and then the
   * label itself; the two must be set together so that they describe the same event. Closing the
   * menu is harmless when it was not open.
   */
  onEventSelectClickHandler = (label: ActiveEventLabel): void => {
    const projects = this.projects;
    if (!projects) return;
    projects.setActiveEvent(label.id);
    projects.setActiveEventLabel(label);
    this.setState({ eventMenuVisible: false });
  };

  /**
   * A record without a label cannot be made active, so the tap does nothing and the menu stays
   * open.
   */
  private onEventRecordSelect = (record: ProjectsEventRecord): void => {
    if (record.label) this.onEventSelectClickHandler(record.label);
  };

  /**
   * Uses the updater form so that two quick taps toggle twice, even when React batches them.
   */
  private toggleEventMenu = (): void => {
    this.setState((state) => ({ eventMenuVisible: !state.eventMenuVisible }));
  };

  /**
   * Sets the store to "All" before navigating, so the projects screen opens with the shared choice
   * already changed. Afterwards no named event is active: the event block disappears from this
   * page and the "to participate" tile turns off.
   */
  allButtonOnClickHendler = (): void => {
    const projects = this.projects;
    const all = { id: 0, name: 'All' };
    projects?.setActiveEvent(0);
    projects?.setActiveEventLabel(all);
    this.tabOnClickHendler(this.mainNavigationRouter.investmentProjectsRedesign, {
      event: all,
      rootRout: 'homepage',
      button: 'All projects',
    });
  };

  startMeetingRequest = (): void => {
    this.setState({ startMeetingRequestProcess: true });
  };

  cancelMeetingRequest = (): void => {
    this.setState({ startMeetingRequestProcess: false });
  };

  showSendOfferDialog = (): void => {
    this.setState({ startSendOffersProcess: true });
  };

  /**
   * Unmounts the dialog and also empties the content name in the offers store. The store outlives
   * the dialog, so a leftover name would still be there at the next opening.
   */
  cancelSendOffer = (): void => {
    this.setState({ startSendOffersProcess: false });
    this.props.offersStore?.setActiveModalContent('');
  };

  /**
   * The bare name inside refers to the imported function, so this is no recursion. It gives the
   * dialog a stable callback.
   */
  showToast = (text: string, type?: ToastType): void => {
    showToast(text, type);
  };

  // ---- What the page shows ----

  private get activeEvent(): ProjectsEvent {
    // Without a store this gives an event with no name or id, which the rest of the page reads as
    // "none active".
    return this.projects?.getActiveEvent ?? { location: null };
  }

  /**
   * The store's active event is only the event part. The full record is looked up by id in the
   * loaded list, and is undefined until that list holds it.
   */
  private get activeRecord(): ProjectsEventRecord | undefined {
    return recordOfEvent(this.projects?.futureEvents ?? [], this.activeEvent.id);
  }

  /**
   * Passes the question on to the rule of the same name in homeRules; the call inside is the
   * import, not this method.
   */
  secondaryDisabled(record: ProjectsEventRecord | undefined): boolean {
    return secondaryDisabled(record);
  }

  getDayMonthRange(start: unknown, _end?: unknown): string {
    return homeEventDate(start);
  }

  eventDate(event: ProjectsEvent | undefined): string {
    if (!event) return '';
    return this.getDayMonthRange(event.startDate, event.endDate);
  }

  /** The own profile as the send-offer dialog's recipient; its id from the store until it is read. */
  private get ownRecipient(): OfferRecipient {
    const { userStore } = this.props;
    const mine = (userStore?.getMyData ?? {}) as OfferRecipient;
    // Only a missing id is filled in: an empty profile with user id 1 in the store gives { id: 1
    // }, while an id of 0 would be kept. The spread makes a copy, so the profile held by the store
    // is not changed.
    return mine.id === undefined || mine.id === null ? { ...mine, id: userStore?.userId } : mine;
  }

  /**
   * Applying is off in three cases: the record's own rule forbids it, the member is a delegate
   * whose registration was declined, or no named event is active. disabledProps is left out, so a
   * member awaiting admission can still apply.
   */
  private get toParticipateDisabled(): boolean {
    const event = this.activeEvent;
    // Both conditions are needed: a declined member who is not a delegate is not stopped by this
    // check.
    const declinedDelegate =
      event.status === registrationState.declined &&
      this.props.userStore?.userState.isDelegate === true;
    return this.secondaryDisabled(this.activeRecord) || declinedDelegate || !event.name;
  }

  // ---- Drawing ----

  headerRender(): ReactNode {
    // The profile button takes no disabled flag, since the own profile stays reachable for every
    // account; only the incoming requests are switched off.
    const { userStore, disabledProps } = this.props;
    const disabled = disabledProps === true;
    return (
      <View style={styles.header}>
        <Pressable
          testID="homeProfile"
          accessibilityRole="button"
          onPress={() =>
            this.tabOnClickHendler(this.mainNavigationRouter.profile, ownProfileParams)
          }
          style={styles.headerButton}
        >
          <RemoteImage source={{ uri: userStore?.avatar }} style={styles.avatar} />
          <Text style={styles.headerText} numberOfLines={1}>
            {textOf(userStore?.level.name)}
          </Text>
        </Pressable>
        <Pressable
          testID="homeIncoming"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() =>
            this.tabOnClickHendler(this.mainNavigationRouter.incomingRequests, {
              direction: groups.incomingRequest,
            })
          }
          style={[styles.headerButton, disabled && styles.disabled]}
        >
          <Text style={styles.headerText}>{this.strings.homeIncoming}</Text>
          <Icon name="mail-unread-outline" size={22} color={colors.goldPrimary} />
        </Pressable>
      </View>
    );
  }

  topGoldButtonsRender(): ReactNode {
    const disabled = this.props.disabledProps === true;
    // The smaller caption applies up to and including a width of 320: 320 gives size 11 and 321
    // gives 13.
    const caption = [styles.goldCaption, { fontSize: this.deviceWidth <= 320 ? 11 : 13 }];
    // Both gold buttons go through this helper, so they share one disabled state, plate and
    // caption size.
    const button = (text: string, testID: string, onPress: () => void) => (
      <GradientButton
        buttonText={text}
        testID={testID}
        disabled={disabled}
        gradientColors={disabled ? paleGold : goldGradient}
        onClickHandler={onPress}
        gradientStyles={styles.goldPlate}
        buttonStyles={[styles.goldTouch, disabled && styles.disabled]}
        textStyles={caption}
      />
    );
    return (
      <View style={styles.goldRow}>
        {button(this.strings.homeInvestorsButton, 'homeInvestors', () =>
          this.tabOnClickHendler(this.mainNavigationRouter.userGroup, {
            userGroup: groups.allInvestorsGroup,
          }),
        )}
        {button(this.strings.homeAllEventsButton, 'homeAllEvents', () =>
          this.tabOnClickHendler(this.mainNavigationRouter.events),
        )}
      </View>
    );
  }

  /**
   * Missing store, missing data and empty text all end in the same fallbacks: ClubLogo draws its
   * monogram for an empty address, and the title comes from the app's strings.
   */
  private renderClub(): ReactNode {
    const { homapagedData } = this.props.homepageStore ?? {};
    const title = textOf(homapagedData?.goldClubTitle);
    // A window 411 wide gets a title of size 32 and a logo of 137; one 360 wide gets 24 and 120. A
    // width of exactly 400 still counts as narrow.
    const wide = this.deviceWidth > 400;
    return (
      <View style={styles.club}>
        <LinearGradientView colors={darkDown} style={StyleSheet.absoluteFill} />
        <ClubLogo
          address={textOf(homapagedData?.goldClubLogo)}
          size={Math.round(this.deviceWidth / 3)}
        />
        <Text
          testID="homeClubTitle"
          style={[
            styles.clubTitle,
            { fontSize: wide ? 32 : 24, maxWidth: this.deviceWidthPercent(75) },
          ]}
        >
          {title !== '' ? title : this.strings.homeClubDefaultTitle}
        </Text>
        {this.topGoldButtonsRender()}
      </View>
    );
  }

  /**
   * The three tiles act differently: the first only navigates, the second opens a dialog over this
   * page, and the third changes the shared active event before it navigates.
   */
  organaizerButtonsListRender(): ReactNode {
    const disabled = this.props.disabledProps === true;
    const router = this.mainNavigationRouter;
    return (
      <View style={styles.tileRow}>
        <HomeTile
          testID="homeAllMembers"
          label={this.strings.homeAllMembers}
          icon="people-outline"
          disabled={disabled}
          onPress={() =>
            this.tabOnClickHendler(router.userGroup, { userGroup: groups.allUsersGroup })
          }
        />
        <HomeTile
          testID="homePrivileged"
          label={this.strings.homePrivileged}
          icon="star-outline"
          disabled={disabled}
          onPress={this.showSendOfferDialog}
        />
        <HomeTile
          testID="homeAllProjects"
          label={this.strings.homeAllProjects}
          icon="briefcase-outline"
          disabled={disabled}
          onPress={this.allButtonOnClickHendler}
        />
      </View>
    );
  }

  private renderActiveEvent(): ReactNode {
    const event = this.activeEvent;
    // No name means no event is chosen, either because the list has not arrived or because "All"
    // is active. Without this check the title would read "undefined".
    if (!event.name) return null;
    const open = this.state.eventMenuVisible;
    return (
      <Pressable
        testID="homeActiveEvent"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={this.toggleEventMenu}
        style={styles.activeEvent}
      >
        <RemoteImage source={{ uri: event.banner }} style={StyleSheet.absoluteFill} />
        <LinearGradientView colors={darkDown} style={StyleSheet.absoluteFill} />
        <View style={styles.activeRow}>
          <RemoteImage source={{ uri: event.icon }} style={styles.eventIcon} />
          <View style={styles.activeTexts}>
            <Text testID="homeActiveEventTitle" style={styles.eventTitle} numberOfLines={3}>
              {`${event.name} ${this.eventDate(event)}`}
            </Text>
            <Text style={styles.eventLocation} numberOfLines={1}>
              {event.location ?? ''}
            </Text>
          </View>
          <Icon
            name="chevron-down"
            size={26}
            color={colors.goldPrimary}
            style={open ? styles.arrowUp : undefined}
          />
        </View>
      </Pressable>
    );
  }

  /**
   * While the menu is closed the rows are not mounted at all. When it is open they are laid out in
   * full inside the page's own ScrollView, so they scroll together with the rest.
   */
  renderEventsList(): ReactNode {
    if (!this.state.eventMenuVisible) return null;
    // The event's id is the key; a record without an event falls back to its position, for example
    // event-2, so that keys do not clash.
    return (this.projects?.futureEvents ?? []).map((record, index) => (
      <HomeEventItem
        key={record.event?.id ?? `event-${index}`}
        record={record}
        onSelect={this.onEventRecordSelect}
      />
    ));
  }

  /**
   * Builds three rows of two tiles for the active event. The event is read while drawing, and the
   * observer draws again when it changes, so each tile's parameters follow the current choice.
   */
  bottomContentButtonsRender(): ReactNode {
    const disabled = this.props.disabledProps === true;
    const router = this.mainNavigationRouter;
    const event = this.activeEvent;
    // Returns a handler instead of navigating: go itself runs during drawing, and only the inner
    // function runs on a press.
    const go = (route: string, params: RouteParams) => () => this.tabOnClickHendler(route, params);
    // Tiles inside these arrays need their own keys, because React treats each row as a list of
    // children.
    const tiles = [
      [
        <HomeTile
          key="participants"
          testID="homeTile-participants"
          label={this.strings.homeTileParticipants}
          icon="people-circle-outline"
          disabled={disabled}
          onPress={go(router.userGroup, { userGroup: groups.invited, eventId: event.id })}
        />,
        <HomeTile
          key="toParticipate"
          testID="homeTile-toParticipate"
          label={this.strings.homeTileToParticipate}
          icon="checkmark-circle-outline"
          disabled={this.toParticipateDisabled}
          onPress={this.startMeetingRequest}
        />,
      ],
      [
        <HomeTile
          key="investors"
          testID="homeTile-investors"
          label={this.strings.homeTileInvestors}
          icon="cash-outline"
          disabled={disabled}
          onPress={go(router.userGroup, {
            userGroup: groups.allInvestorsGroup,
            rootRout: 'homepage',
            eventId: event.id,
          })}
        />,
        <HomeTile
          key="activitiesSchedule"
          testID="homeTile-activitiesSchedule"
          label={this.strings.homeTileActivitiesSchedule}
          icon="calendar-outline"
          disabled={disabled}
          onPress={go(router.schedule, { push: event })}
        />,
      ],
      [
        <HomeTile
          key="investmentProjects"
          testID="homeTile-investmentProjects"
          label={this.strings.homeTileInvestmentProjects}
          icon="trending-up-outline"
          disabled={disabled}
          onPress={go(router.investmentProjectsRedesign, {
            event: this.projects?.activeLabel,
            rootRout: 'homepage',
            button: 'Investment projects',
          })}
        />,
        <HomeTile
          key="personalSchedule"
          testID="homeTile-personalSchedule"
          label={this.strings.homeTilePersonalSchedule}
          icon="time-outline"
          disabled={disabled}
          onPress={go(router.personalSchedule, { push: event })}
        />,
      ],
    ];
    // The position serves as the key because the rows are fixed and never change order.
    return tiles.map((row, index) => (
      <View key={index} style={styles.tileRow}>
        {row}
      </View>
    ));
  }

  renderAppVersion(): ReactNode {
    return (
      <Text testID="homeVersion" style={styles.version}>
        {`${this.strings.buildTitle}${version}`}
      </Text>
    );
  }

  /**
   * Each dialog is mounted only while its flag is set, so every opening starts from a new
   * instance. They stay outside the scrolling page and get the stores handed in explicitly.
   */
  private renderDialogs(): ReactNode {
    const { navigation, userStore, offersStore, eventStore } = this.props;
    return (
      <>
        {this.state.startMeetingRequestProcess ? (
          <MeetingRequestDialog
            navigation={navigation}
            startMeetingRequestProcess
            cancelMeetingRequest={this.cancelMeetingRequest}
            recipient={null}
            projectId={null}
            routeParams={null}
            routeName={null}
            showAdditionalText={false}
            eventData={(this.activeRecord ?? null) as MeetingRequestDialogProps['eventData']}
            initialModalContent="showEventRegistration"
            eventStore={eventStore}
            userStore={userStore}
          />
        ) : null}
        {this.state.startSendOffersProcess ? (
          <OffersDialog
            navigation={navigation}
            projectId={0}
            startSendOffersProcess
            cancelSendOffer={this.cancelSendOffer}
            recipient={this.ownRecipient}
            showToast={this.showToast}
            fromBuyMemberships
            userStore={userStore}
            offersStore={offersStore}
          />
        ) : null}
      </>
    );
  }

  /**
   * The header comes last inside the ScrollView because later siblings are drawn on top; placed
   * first, it would be covered by the club block and could not be pressed. Dialogs and overlay
   * follow outside it, so they do not move with the page.
   */
  override render() {
    return (
      <View style={styles.screen} testID="homeScreen">
        <ScrollView contentContainerStyle={styles.page}>
          {this.renderClub()}
          {this.organaizerButtonsListRender()}
          {this.renderActiveEvent()}
          {this.renderEventsList()}
          {this.bottomContentButtonsRender()}
          {this.renderAppVersion()}
          {/* Over the club block, scrolling with the page: kept at a scrolled place it never
              lies over the rows further down. */}
          {this.headerRender()}
        </ScrollView>
        {this.renderDialogs()}
        <ScreenOverlay />
      </View>
    );
  }
}

/** The home screen with its stores handed in. */
export const HomeScreenBase = observer(HomeScreenView);

/**
 * The names must match the keys given to the Provider, or inject throws when a store is missing.
 * The double cast hides the component's own props from the type checker, so a renamed store prop
 * is not reported here.
 */
export const HomeScreen = inject(
  'homepageStore',
  'userStore',
  'eventStore',
  'offersStore',
  'investmentProjectsStore',
)(HomeScreenBase) as unknown as MainContentScreen;

/**
 * The header is positioned absolutely and takes no room, so the club block makes space with its
 * top padding: 72 against a header height of 56 leaves a gap of 16. Changing one means checking
 * the other.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  page: {
    paddingBottom: 24,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 6,
    marginRight: 8,
    backgroundColor: colors.greyNew,
  },
  headerText: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
    fontWeight: '500',
    marginRight: 6,
  },
  disabled: {
    opacity: 0.6,
  },
  club: {
    alignItems: 'center',
    paddingTop: 72,
    paddingBottom: 24,
    backgroundColor: colors.grayDark,
  },
  clubTitle: {
    color: colors.goldPrimary,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 16,
  },
  goldRow: {
    flexDirection: 'row',
    marginTop: 20,
  },
  goldTouch: {
    marginHorizontal: 8,
  },
  goldPlate: {
    height: 36,
    minWidth: 130,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  goldCaption: {
    color: colors.superBlack,
    fontWeight: '700',
  },
  tileRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyNew,
  },
  activeEvent: {
    height: 218,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  activeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  eventIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 12,
  },
  activeTexts: {
    flex: 1,
  },
  eventTitle: {
    ...textStyle.large.white,
    fontWeight: '700',
  },
  eventLocation: {
    ...textStyle.small.white,
    color: colors.goldPrimary,
    marginTop: 4,
  },
  arrowUp: {
    transform: [{ rotate: '180deg' }],
  },
  version: {
    ...textStyle.verysmall.white,
    fontSize: 9,
    textAlign: 'center',
    marginTop: 16,
  },
});
