import { Component, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { Dimensions, Keyboard, Platform, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { AppNavigation, RouteParams } from '../app/appNavigation';
import { isSignOutError } from '../api/apiErrors';
import { TextTable } from '../common/TextTable';
import { authNavigationRouter, mainNavigationRouter } from '../constants/routes';
import { colors } from '../constants/colors';
import { fcmType } from '../constants/fcmType';
import { groups } from '../constants/groups';
import { userLevel } from '../constants/userLevel';
import { openWebUrl } from '../platform/linking';
import { showToast } from '../services/showToast';
import { UserStore } from '../stores/UserStore';
import { DateUtils } from './DateUtils';
import { ProgressSpinner } from './ProgressSpinner';
import { getUserRegistrationStatus } from './status/getUserRegistrationStatus';
import { meetingStatus } from './status/meetingStatus';
import { UserPermission } from './status/UserPermission';
import { webAddressOf } from './webAddress';
import { userRegistrationStatus } from './status/userRegistrationStatus';
import type { AccountState } from './status/userRegistrationStatus';
import { buttonStyle } from './styles/buttonStyle';
import { textStyle } from './styles/textStyle';
import { debugLine } from '../common/debugLine';

/** The text a failure without any text of its own is shown with. */
export const unknownErrorText = 'Unknow error';
/** The message of the sign-out signal, on which the member is signed out instead of being told. */
export const signOutErrorText = 'SIGNOUT';

const tapGuardMs = 1000;

// Read once: turning the phone does not change them.
const startWindow = Dimensions.get('window');

/** Whatever a screen or view receives; the base reads only `navigation`. */
export interface BaseComponentProps {
  navigation?: AppNavigation;
}

/** A push message's data as a screen reads it from its route. */
export type PushParam = Record<string, unknown>;

/** A member record as far as the base reads it. */
export interface InvitingMember {
  isCanInvite?: unknown;
  [member: string]: unknown;
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error === '' ? unknownErrorText : error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return unknownErrorText;
}

interface NavigationEventsProps {
  navigation: AppNavigation | undefined;
  onWillFocus: () => void;
  onWillBlur: () => void;
  onDidBlur: () => void;
}

/** Calls the hooks as the screen's navigation focuses it and leaves it. */
function NavigationEvents({
  navigation,
  onWillFocus,
  onWillBlur,
  onDidBlur,
}: NavigationEventsProps) {
  // The latest hooks, so that re-drawing does not subscribe again.
  const hooks = useRef({ onWillFocus, onWillBlur, onDidBlur });
  useEffect(() => {
    hooks.current = { onWillFocus, onWillBlur, onDidBlur };
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => hooks.current.onWillFocus());
    const offBlur = navigation.addListener('blur', () => {
      hooks.current.onWillBlur();
      hooks.current.onDidBlur();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return null;
}

/**
 * The base of the app's screens and of many views and dialogs: the tap guard, small style
 * makers, the account-status tests, the two resets of the navigation and a few navigation
 * shortcuts, the error and success toasts, the busy overlay and focus hooks, and the shared
 * tables and values.
 */
export class BaseComponent<
  P extends BaseComponentProps = BaseComponentProps,
  S = object,
> extends Component<P, S> {
  _lastTimeClick = 0;
  _spinner: ProgressSpinner | null = null;
  private _dateUtils: DateUtils | undefined;

  deviceHeightPercent(percent: number): number {
    return (this.deviceHeight / 100) * percent;
  }

  deviceWidthPercent(percent: number): number {
    return (this.deviceWidth / 100) * percent;
  }

  /** Accepts one tap per second; a refused tap does not extend the wait. */
  canClick(): boolean {
    const now = Date.now();
    if (now - this._lastTimeClick < tapGuardMs) return false;
    this._lastTimeClick = now;
    return true;
  }

  getElevation(elevation = 4, radius = 12): ViewStyle {
    if (this.isAndroid) return { elevation, borderWidth: 0 };
    return { elevation, borderWidth: 1, borderColor: colors.iosElevation, borderRadius: radius };
  }

  getOpacity(enabled: boolean, disabledOpacity = 0.7): ViewStyle {
    return { opacity: enabled ? 1 : disabledOpacity };
  }

  getDivider(width: number = this.deviceWidth, color = 'gray'): ReactElement {
    return <View style={{ width, height: 1, backgroundColor: color, opacity: 0.4 }} />;
  }

  isUserBanned(state: AccountState | null | undefined): boolean {
    return getUserRegistrationStatus(state) === userRegistrationStatus.banned;
  }

  isUserDeclined(state: AccountState | null | undefined): boolean {
    return getUserRegistrationStatus(state) === userRegistrationStatus.declined;
  }

  isUserNew(state: AccountState | null | undefined): boolean {
    return getUserRegistrationStatus(state) === userRegistrationStatus.new;
  }

  getUserPermission(state: AccountState | null | undefined): UserPermission {
    return new UserPermission(state);
  }

  canInvite(member: InvitingMember | null | undefined): boolean {
    return member?.isCanInvite === true;
  }

  hideKeyboard(): void {
    Keyboard.dismiss();
  }

  navigateToMain(navigation: AppNavigation | null | undefined): void {
    navigation?.resetRoot(mainNavigationRouter.mainNavigator);
  }

  navigateToAuth(navigation: AppNavigation | null | undefined): void {
    navigation?.resetRoot(authNavigationRouter.loginNavigator);
  }

  /**
   * Opens a web address in the system: http and https only, a text without a scheme as
   * "http://" and the text; any other scheme opens nothing.
   */
  showWebUrl(address: string | null | undefined): void {
    const url = webAddressOf(address);
    if (url === undefined) return;
    Promise.resolve()
      .then(() => openWebUrl(url))
      .catch((error: unknown) => debugLine(`showWebUrl: ${errorText(error)}`));
  }

  showUserProfile(navigation: AppNavigation | null | undefined, member: unknown): void {
    if (navigation && member) navigation.navigate(mainNavigationRouter.profile, { user: member });
  }

  showOtherUserProfile(navigation: AppNavigation | null | undefined, member: unknown): void {
    if (navigation && member) {
      navigation.navigate(mainNavigationRouter.otherUserProfile, { user: member });
    }
  }

  showInvitedInvestorsScreen(navigation: AppNavigation | null | undefined, eventId: unknown): void {
    navigation?.navigate(mainNavigationRouter.userGroup, { userGroup: groups.invited, eventId });
  }

  goToParticipants(navigation: AppNavigation | null | undefined, eventId: unknown): void {
    if (!navigation) return;
    navigation.navigate(mainNavigationRouter.home);
    navigation.push(mainNavigationRouter.events);
    navigation.navigate(mainNavigationRouter.userGroup, { userGroup: groups.invited, eventId });
  }

  timeoutStateUpdate<K extends keyof S>(state: Pick<S, K>, delay = 1000): void {
    if (this.isAndroid) this.setState(state);
    else setTimeout(() => this.setState(state), delay);
  }

  timeout(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /**
   * Reports a failure as a danger toast. The sign-out signal (no valid session, or a disabled
   * account) signs the member out and returns to the sign-in stack instead; a mere text
   * "SIGNOUT" is shown like any other.
   */
  showError(error?: unknown, duration = 2000): void {
    const text = errorText(error);
    if (isSignOutError(error)) {
      try {
        UserStore.Instance.signOut();
        this.navigateToAuth(this.props.navigation);
      } catch (failure) {
        debugLine(`sign-out: ${errorText(failure)}`);
      }
      return;
    }
    showToast(text, 'danger', duration);
  }

  showMessage(text: string, duration = 2000): void {
    showToast(text, 'success', duration);
  }

  hideProgress(): void {
    this._spinner?.hide();
  }

  showProgress(): void {
    this._spinner?.show();
  }

  /** The screen is about to gain focus (only while it draws `navigationEvent`). */
  onWillFocus(): void {}

  /** The screen is about to lose focus. */
  onWillBlur(): void {}

  /** The screen has lost focus. */
  onDidBlur(): void {}

  get deviceHeight(): number {
    return startWindow.height;
  }

  get deviceWidth(): number {
    return startWindow.width;
  }

  get authNavigationRouter() {
    return authNavigationRouter;
  }

  get mainNavigationRouter() {
    return mainNavigationRouter;
  }

  get fcmType() {
    return fcmType;
  }

  get isAndroid(): boolean {
    return Platform.OS === 'android';
  }

  get colors() {
    return colors;
  }

  get textStyle() {
    return textStyle;
  }

  get buttonStyle() {
    return buttonStyle;
  }

  get strings() {
    return TextTable;
  }

  get defaultPadding(): number {
    return 16;
  }

  get defaultPaddingX1_5(): number {
    return 1.5 * this.defaultPadding;
  }

  get defaultElevation(): number {
    return 4;
  }

  get dateUlits(): DateUtils {
    if (!this._dateUtils) this._dateUtils = new DateUtils();
    return this._dateUtils;
  }

  get groups() {
    return groups;
  }

  get userLevel() {
    return userLevel;
  }

  get userStatus() {
    return meetingStatus;
  }

  /** The push message the screen's route was opened with, if any. */
  get push(): PushParam | undefined {
    const params: RouteParams | undefined = this.props.navigation?.params;
    const push = params?.push;
    return typeof push === 'object' && push !== null ? (push as PushParam) : undefined;
  }

  get spinner(): ReactElement {
    return (
      <ProgressSpinner
        ref={(spinner) => {
          this._spinner = spinner;
        }}
      />
    );
  }

  get navigationEvent(): ReactElement {
    return (
      <NavigationEvents
        navigation={this.props.navigation}
        onWillFocus={() => this.onWillFocus()}
        onWillBlur={() => this.onWillBlur()}
        onDidBlur={() => this.onDidBlur()}
      />
    );
  }
}
