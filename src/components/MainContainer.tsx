import { inject, observer } from 'mobx-react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation, RouteParams } from '../app/appNavigation';
import { TopAlertHolder } from '../common/TopAlertHolder';
import { colors } from '../constants/colors';
import { mainNavigationRouter } from '../constants/routes';
import type { EventStore } from '../stores/EventStore';
import type { HomepageStore } from '../stores/HomepageStore';
import type { UserStore } from '../stores/UserStore';
import { BaseComponent } from './BaseComponent';
import type { BaseComponentProps } from './BaseComponent';
import { ScreenContainer } from './kit/ScreenContainer';
import { mainContentScreens } from './mainContent';
import { MainScreenCompanion } from './MainScreenCompanion';
import { textStyle } from './styles/textStyle';
import { SwipeGestureView } from './SwipeGestureView';
import { TabBar } from './TabBar';
import { ThankYouDialog } from './ThankYouDialog';

/** The stores the main container needs, handed in by the provider under their store keys. */
export interface MainContainerStores {
  homepageStore: HomepageStore;
  userStore: UserStore;
  eventStore: EventStore;
}

export type MainContainerProps = BaseComponentProps &
  Required<Pick<BaseComponentProps, 'navigation'>> &
  MainContainerStores;

interface MainContainerState {
  /** The route of the container's own stack entry; one container always shows one content. */
  activeTabName: string;
  userInactiveHeaderMessageNeedToShow: boolean;
}

const accountStateErrorMs = 3000;

// The banner's text takes the small white style without its line height.
const { lineHeight: _unused, ...bannerFont } = textStyle.small.white;

function changed(before: object, after: object): boolean {
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return true;
  return false;
}

/**
 * The screen behind the main stack's routes: the content screen of its route above the tab bar.
 * As it mounts it refreshes what every main screen depends on (home-page data, own profile,
 * current-event poll, account state), and reads the account state again on new properties.
 */
export class MainContainerView extends BaseComponent<MainContainerProps, MainContainerState> {
  constructor(props: MainContainerProps) {
    super(props);
    this.state = {
      activeTabName: props.navigation.routeName,
      userInactiveHeaderMessageNeedToShow: true,
    };
  }

  private offFocus: (() => void) | undefined;
  private focusedOnce = false;

  override componentDidMount(): void {
    const { homepageStore, userStore, eventStore, navigation } = this.props;
    // Coming back to this entry (Back, or a tab that returns to it) reads the state again; the
    // focus that comes with mounting is covered by the read below.
    this.offFocus = navigation.addListener('focus', () => {
      if (this.focusedOnce) this.checkUserState();
      this.focusedOnce = true;
    });
    homepageStore.getHomepageData().catch(() => undefined);
    userStore.getUser().catch(() => undefined);
    eventStore.startSupportApiDelay();
    this.checkUserState();
    const push = this.push;
    if (push) {
      eventStore.onPushProcessedByUser(push);
      const { title, body, screen } = push;
      if (typeof body === 'string' && body !== '' && screen === 'home') {
        TopAlertHolder.showInfo(typeof title === 'string' ? title : '', body);
      }
    }
  }

  override componentWillUnmount(): void {
    this.offFocus?.();
  }

  override componentDidUpdate(previous: MainContainerProps): void {
    // Redraws for store changes keep the same properties; only the navigator hands new ones.
    if (changed(previous, this.props)) this.checkUserState();
  }

  checkUserState(): void {
    this.props.userStore
      .checkMyState()
      .catch((error: unknown) => this.showError(error, accountStateErrorMs));
  }

  tabOnClickHendler = (route: string, params?: RouteParams): void => {
    if (__DEV__) console.debug(`tab: ${route}`);
    this._onGridItemPress(route, params);
  };

  _onGridItemPress(route: string, params?: RouteParams): void {
    const { navigation } = this.props;
    if (params) navigation.navigate(route, params);
    else navigation.navigate(route);
  }

  onSwipeUp = (): void => {
    this.setState({ userInactiveHeaderMessageNeedToShow: false });
  };

  onOkClick = (): void => {
    this.props.userStore.setUserFirstLogin(false);
  };

  /** Not admitted by the club yet, or a viewer account: the member-only parts are off. */
  get disabled(): boolean {
    return !this.getUserPermission(this.props.userStore.userState).isAdmitted;
  }

  getContent(disabled: boolean): ReactNode {
    const Content = mainContentScreens[this.state.activeTabName];
    if (!Content) return null;
    const { navigation } = this.props;
    if (this.state.activeTabName === mainNavigationRouter.home) {
      return <Content navigation={navigation} disabledProps={disabled} />;
    }
    return <Content navigation={navigation} />;
  }

  private renderWaitingBanner(): ReactNode {
    const { userStore } = this.props;
    const show =
      userStore.firstSignIn &&
      this.getUserPermission(userStore.userState).isUserViewer &&
      this.state.userInactiveHeaderMessageNeedToShow;
    if (!show) return null;
    return (
      <SwipeGestureView
        swipeThreshold={20}
        onSwipeUp={this.onSwipeUp}
        style={styles.banner}
        testID="waitingForApproval"
      >
        <Text style={styles.bannerText}>
          {this.strings.homeScreenNonActivatedUserTextWaitForApprove}
        </Text>
      </SwipeGestureView>
    );
  }

  override render() {
    const { navigation, userStore } = this.props;
    const disabled = this.disabled;
    return (
      <ScreenContainer
        backgroundColor={colors.superBlack}
        style={{ height: this.deviceHeight - 20 }}
        testID="mainContainer"
      >
        <View style={styles.content} testID="mainContent">
          {this.getContent(disabled)}
        </View>
        <TabBar
          routeName={this.state.activeTabName}
          disabled={disabled}
          isMyProfile={userStore.getisMyProfile}
          onTabPress={this.tabOnClickHendler}
        />
        <ThankYouDialog visible={userStore.firstSignIn} onOkClick={this.onOkClick} />
        {this.renderWaitingBanner()}
        <MainScreenCompanion navigation={navigation} />
      </ScreenContainer>
    );
  }
}

/** The main container as the navigator shows it: the stores come from the provider. */
export const MainContainer = inject(
  'homepageStore',
  'userStore',
  'eventStore',
)(observer(MainContainerView)) as unknown as ComponentType<
  BaseComponentProps & { navigation: AppNavigation }
>;

const styles = StyleSheet.create({
  content: {
    flex: 1,
  },
  banner: {
    backgroundColor: colors.homeHeaderMessageBackground,
  },
  bannerText: {
    ...bannerFont,
    color: colors.goldPrimary,
    marginTop: 16,
    marginBottom: 16,
    marginRight: 16,
    marginLeft: 24,
  },
});
