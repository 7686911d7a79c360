import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import type { UserStore } from '../../stores/UserStore';
import { LoginView } from './LoginView';

export const accountNotFoundText = 'The account is not found, please sign up';
export const accountExistsText = 'Account already exists. Please log in';
export const invalidNumberText = 'Please enter valid number';

export interface LoginScreenProps extends BaseComponentProps {
  userStore: UserStore;
}

interface LoginScreenState {
  phoneNumber: string;
  phoneNumberEntered: boolean;
  /** The account check or the code request is on its way. */
  busy: boolean;
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : undefined;
}

/**
 * Sign-in, first step: the member's number is checked for an account and, when there is one,
 * the SMS code is sent and the code screen opens.
 */
export class LoginScreenBase extends BaseComponent<LoginScreenProps, LoginScreenState> {
  override state: LoginScreenState = { phoneNumber: '', phoneNumberEntered: false, busy: false };

  /** Set at once on a tap, so that a second tap before the screen redraws sends nothing. */
  private requestOnItsWay = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.userStore.setIsLogin(true);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // Back from the sign-up details through their link, the member signs in again, not up.
  override onWillFocus(): void {
    this.props.userStore.setIsLogin(true);
  }

  onChangePhoneNumber = (phoneNumber: string, phoneNumberEntered: boolean): void => {
    this.setState({ phoneNumber, phoneNumberEntered });
  };

  /**
   * The account check, and the code request when the account exists. While they are on their
   * way the screen shows that it is busy, and a further tap sends nothing.
   */
  checkAccount = async (): Promise<void> => {
    if (this.requestOnItsWay) return;
    this.setBusy(true);
    try {
      await this.checkThenSend();
    } finally {
      this.setBusy(false);
    }
  };

  private async checkThenSend(): Promise<void> {
    try {
      await this.props.userStore.checkIfAccountExist(this.state.phoneNumber);
    } catch (error) {
      if (messageOf(error) === accountExistsText) await this.sendNumber();
      else this.showError(error, 2000);
      return;
    }
    this.showError(accountNotFoundText, 2000);
  }

  private setBusy(busy: boolean): void {
    this.requestOnItsWay = busy;
    if (this.mounted) this.setState({ busy });
  }

  sendNumber = async (): Promise<void> => {
    const { phoneNumber, phoneNumberEntered } = this.state;
    if (!phoneNumberEntered) {
      this.showError(invalidNumberText, 3000);
      return;
    }
    try {
      await this.props.userStore.sendCode(phoneNumber);
    } catch (error) {
      this.showError(error, 3000);
      return;
    }
    this.props.navigation?.navigate(this.authNavigationRouter.codeConfirmation);
  };

  override render() {
    return (
      <>
        {this.navigationEvent}
        <LoginView
          navigation={this.props.navigation}
          userStore={this.props.userStore}
          isValid={this.state.phoneNumberEntered}
          busy={this.state.busy}
          onChangePhoneNumber={this.onChangePhoneNumber}
          onLogin={() => void this.checkAccount()}
        />
      </>
    );
  }
}

/** The screen of route `Login`; the provider hands it `userStore`. */
export const LoginScreen = inject('userStore')(
  observer(LoginScreenBase),
) as unknown as ComponentType<Omit<LoginScreenProps, 'userStore'>>;
