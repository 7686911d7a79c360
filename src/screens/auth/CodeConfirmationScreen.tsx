/*
 * Runs the requests and the navigation behind the SMS-code step, while `CodeConfirmationView`
 * keeps the typed text and the resend countdown. Confirm arrives in `confirmCode`, which has the
 * code validated and then follows the user store's login flag into `login` or `signUp`. Both take
 * a reply without a usable token as a failure, even when the request itself went through. The view
 * raises the shared `disableConfirm` flag on each press, and a refused validation lowers it again.
 */
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import { BaseComponent, unknownErrorText } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { showSystemAlert } from '../../platform/systemAlert';
import type { EventStore } from '../../stores/EventStore';
import type { NotificationsStore } from '../../stores/NotificationsStore';
import type { UserStore } from '../../stores/UserStore';
import { CodeConfirmationView } from './CodeConfirmationView';
import { debugLine } from '../../common/debugLine';

export const permissionTitle = 'Permission info';
export const permissionMessage =
  'Unfortunately, you do not have access to the application. Please, contact admnistration.';

/**
 * The stores are required here but come from `inject`; the exported component's type leaves them
 * out, so callers do not pass them.
 */
export interface CodeConfirmationScreenProps extends BaseComponentProps {
  eventStore: EventStore;
  userStore: UserStore;
  notificationsStore: NotificationsStore;
}

interface CodeConfirmationScreenState {
  smsCode: string;
  disableConfirm: boolean;
}

/**
 * Accepts only a non-empty string: `{ token: 'abc' }` gives true, while `{}`, `{ token: '' }` and
 * `null` give false. The explicit null check is needed because `typeof null` is `'object'`.
 */
function hasToken(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { token } = reply as { token?: unknown };
  return typeof token === 'string' && token !== '';
}

/**
 * The SMS-code step shared by sign-in and sign-up: the code is validated, then the member is
 * signed in (and let in once the account state has been read) or signed up and sent on to the
 * onboarding.
 */
export class CodeConfirmationScreenBase extends BaseComponent<
  CodeConfirmationScreenProps,
  CodeConfirmationScreenState
> {
  override state: CodeConfirmationScreenState = { smsCode: '', disableConfirm: false };

  /**
   * This getter and the three below read the store on every access, so a value changed after
   * mounting is still picked up by the next request.
   */
  get isLogin(): boolean {
    return this.props.userStore.isLogin();
  }

  get enteredNumber(): string {
    return this.props.userStore.enteredPhoneNumber ?? '';
  }

  get imageSource(): string {
    return this.props.userStore.imageSource ?? '';
  }

  get country(): string {
    return this.props.userStore._country ?? '';
  }

  disableConfirmHendler = (disableConfirm: boolean): void => {
    this.setState({ disableConfirm });
  };

  /**
   * The code is passed on as an argument because `setState` may not have taken effect yet when
   * `login` or `signUp` runs.
   */
  confirmCode = async (code: string): Promise<void> => {
    this.setState({ smsCode: code });
    this.hideKeyboard();
    try {
      await this.props.userStore.validateCode(this.enteredNumber, code);
    } catch (error) {
      // The error is shown from the callback, so Confirm is already free when the toast appears.
      // The rejection is handled after an `await`, hence after the view has raised the flag.
      this.setState({ disableConfirm: false }, () => this.showError(error, 3000));
      return;
    }
    if (this.isLogin) await this.login(code);
    else await this.signUp(code);
  };

  /**
   * Handles its own failure with a toast; the view's countdown runs on regardless.
   */
  resendCode = async (): Promise<void> => {
    try {
      await this.props.userStore.sendCode(this.enteredNumber);
    } catch (error) {
      this.showError(error, 3000);
    }
  };

  async login(code: string = this.state.smsCode): Promise<void> {
    const { userStore, notificationsStore } = this.props;
    let reply: unknown;
    try {
      reply = await userStore.login(this.enteredNumber, code, notificationsStore.fcmToken);
    } catch (error) {
      this.showError(error, 2000);
      return;
    }
    // A request that succeeds can still lack a token, and without one the account state is not
    // asked for.
    if (!hasToken(reply)) {
      this.showError(this.strings.loginError, 2000);
      return;
    }
    // Main is opened only after this call resolves; a rejection ends in the alert instead.
    try {
      await userStore.checkMyState();
    } catch (error) {
      debugLine(`account state after sign-in: ${error instanceof Error ? error.message : ''}`);
      // Forgotten before the alert, so that whatever becomes of it the next launch does not let
      // the refused member in.
      await userStore.tokenStore.clearStore();
      this.showbannedOrDeclinedAlert();
      return;
    }
    this.navigateToMain(this.props.navigation);
  }

  /**
   * Mirrors `login` but sends the country and image too, and ends at the first onboarding step
   * without reading the account state.
   */
  async signUp(code: string = this.state.smsCode): Promise<void> {
    const { userStore, notificationsStore } = this.props;
    let reply: unknown;
    try {
      reply = await userStore.signUp(
        this.enteredNumber,
        this.country,
        code,
        notificationsStore.fcmToken,
        this.imageSource,
      );
    } catch (error) {
      this.showError(error, 3000);
      return;
    }
    if (!hasToken(reply)) {
      this.showError(unknownErrorText, 2000);
      return;
    }
    this.props.navigation?.navigate(this.authNavigationRouter.signUpUserInvestmentType);
    this.hideKeyboard();
  }

  showbannedOrDeclinedAlert(): void {
    // `signOut` is an arrow-function field, so it keeps its `this` when handed over as a bare
    // handler.
    showSystemAlert(permissionTitle, permissionMessage, [{ text: 'OK', onPress: this.signOut }]);
  }

  /**
   * Empties the received events and the user's data first, then moves to the sign-in navigator,
   * which therefore starts with no entered number.
   */
  signOut = (): void => {
    this.props.eventStore.clearStore();
    this.props.userStore.signOut();
    this.navigateToAuth(this.props.navigation);
  };

  override render() {
    return (
      <CodeConfirmationView
        navigation={this.props.navigation}
        enteredNumber={this.enteredNumber}
        confirmCode={(code) => void this.confirmCode(code)}
        resendCode={() => void this.resendCode()}
        disableConfirm={this.state.disableConfirm}
        disableConfirmHendler={this.disableConfirmHendler}
      />
    );
  }
}

/** The screen of route `CodeConfirmation`; the provider hands it its three stores. */
export const CodeConfirmationScreen = inject(
  'eventStore',
  'userStore',
  'notificationsStore',
)(observer(CodeConfirmationScreenBase)) as unknown as ComponentType<
  Omit<CodeConfirmationScreenProps, 'eventStore' | 'userStore' | 'notificationsStore'>
>;
