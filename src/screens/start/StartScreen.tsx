import { inject, observer } from 'mobx-react';

import type { TokenStore } from '../../api/TokenStore';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { DialogButtons } from '../../components/DialogButtons';
import { ModalDialog } from '../../components/ModalDialog';
import { exitApp } from '../../platform/appExit';
import { checkPlayServices, promptPlayServicesUpdateDialog } from '../../platform/playServices';
import { getToken, onTokenRefresh } from '../../platform/push';
import type { Unsubscribe } from '../../platform/push';
import { hideSplashScreen } from '../../platform/splashScreen';
import type { NotificationsStore } from '../../stores/NotificationsStore';
import type { UserStore } from '../../stores/UserStore';
import {
  announceStartScreen,
  onWelcomePress,
  takeWelcomePress,
  type WelcomePress,
} from './welcomePress';
import { WelcomeView } from './WelcomeView';
import { debugLine } from '../../common/debugLine';

export const connectionDialogTitle = 'Sorry, something wrong with server connection';
export const connectionDialogMessage = 'Try to connect again';

export interface StartScreenProps extends BaseComponentProps {
  tokenStore: TokenStore;
  userStore: UserStore;
  notificationsStore: NotificationsStore;
}

interface StartScreenState {
  /** The connection dialog is shown. */
  visible: boolean;
}

/**
 * The first screen: it obtains the device's push token, sends a member who still holds an
 * access token straight to the main stack, hides the splash screen, and otherwise shows the
 * welcome view with Login and Sign Up.
 */
export class StartScreen extends BaseComponent<StartScreenProps, StartScreenState> {
  override state: StartScreenState = { visible: false };

  private unsubscribeTokenRefresh: Unsubscribe | undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeTokenRefresh = onTokenRefresh((token) => {
      debugLine('push token refreshed');
      this.props.notificationsStore.saveFCMToken(token);
    });
    if (this.isAndroid) this.checkGoogleAPIAvailability();
    else this.getFcmToken();
    // A press on the welcome view the browser drew before the app's code was there: that view
    // gives way to this one now, and the press is taken once the navigator that draws this
    // screen is ready for a route.
    announceStartScreen();
    this.welcomePressTimer = setTimeout(() => {
      this.stopWelcomePresses = onWelcomePress(this.takeWelcomePress);
      const press = takeWelcomePress();
      if (press) this.takeWelcomePress(press);
    }, 0);
  }

  private welcomePressTimer: ReturnType<typeof setTimeout> | undefined;

  private stopWelcomePresses: (() => void) | undefined;

  private takeWelcomePress = (press: WelcomePress): void => {
    if (press === 'login') this.navigateToLogin();
    else this.navigateToSignUp();
  };

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.welcomePressTimer);
    this.stopWelcomePresses?.();
    this.unsubscribeTokenRefresh?.();
    this.unsubscribeTokenRefresh = undefined;
  }

  checkGoogleAPIAvailability(): void {
    checkPlayServices()
      .catch(() => 'invalid' as const)
      .then((status) => {
        if (status === 'success') {
          this.getFcmToken();
          return;
        }
        // Without Play services there is no push token: the member gets their update prompt and
        // the welcome view, which still leads to sign-in.
        promptPlayServicesUpdateDialog().catch(() => undefined);
        hideSplashScreen();
      });
  }

  getFcmToken(): void {
    getToken().then(
      async (token) => {
        if (!token && this.mounted) this.setState({ visible: true });
        this.props.notificationsStore.saveFCMToken(token);
        // The tokens are restored from the device as the app starts: the test waits for that.
        const accessToken = await this.props.tokenStore.getToken();
        if (accessToken && this.mounted) this.navigateToMain(this.props.navigation);
        hideSplashScreen();
      },
      (error: unknown) => {
        this.showError(error, 5000);
        hideSplashScreen();
      },
    );
  }

  override onWillFocus(): void {
    getToken().then(
      (token) => this.props.notificationsStore.saveFCMToken(token),
      () => debugLine('push token not read on focus'),
    );
  }

  navigateToLogin = (): void => {
    const { userStore, navigation } = this.props;
    userStore.clearStore();
    userStore.setIsLogin(true);
    navigation?.navigate(this.authNavigationRouter.login);
  };

  navigateToSignUp = (): void => {
    const { userStore, navigation } = this.props;
    userStore.clearStore();
    userStore.setIsLogin(false);
    navigation?.navigate(this.authNavigationRouter.signUpDetails);
  };

  retryPress = (): void => {
    this.getFcmToken();
    this.setState({ visible: false });
  };

  onCancelPress = (): void => {
    exitApp();
  };

  getButtons(): DialogButtons {
    return new DialogButtons({
      primaryButtonName: this.strings.retry,
      primaryButtonColor: this.colors.redSecondary,
      onPrimaryButtonPress: this.retryPress,
      secondaryButtonName: this.strings.cancel,
      onSecondaryButtonPress: this.onCancelPress,
    });
  }

  override render() {
    return (
      <>
        <WelcomeView
          navigationEvent={this.navigationEvent}
          onLoginPress={this.navigateToLogin}
          onSignUpPress={this.navigateToSignUp}
        />
        <ModalDialog
          visible={this.state.visible}
          title={connectionDialogTitle}
          message={connectionDialogMessage}
          dialogActiveButtons={this.getButtons()}
          disableBackdrop
          testID="connectionDialog"
        />
      </>
    );
  }
}

export default inject('tokenStore', 'userStore', 'notificationsStore')(observer(StartScreen));
