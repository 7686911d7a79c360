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
  override state: LoginScreenState = { phoneNumber: '', phoneNumberEntered: false };

  override componentDidMount(): void {
    this.props.userStore.setIsLogin(true);
  }

  // Back from the sign-up details through their link, the member signs in again, not up.
  override onWillFocus(): void {
    this.props.userStore.setIsLogin(true);
  }

  onChangePhoneNumber = (phoneNumber: string, phoneNumberEntered: boolean): void => {
    this.setState({ phoneNumber, phoneNumberEntered });
  };

  checkAccount = async (): Promise<void> => {
    try {
      await this.props.userStore.checkIfAccountExist(this.state.phoneNumber);
    } catch (error) {
      if (messageOf(error) === accountExistsText) await this.sendNumber();
      else this.showError(error, 2000);
      return;
    }
    this.showError(accountNotFoundText, 2000);
  };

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
