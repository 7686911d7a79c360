/*
 * Lays out the sign-up details screen: the avatar and form handed in as ready nodes, then the
 * country, the phone number, the consent and the button to the next step. The view itself holds
 * just what decides whether that button works, namely the consent and the number's validity; the
 * entered values go up to the parent through callbacks. The button calls `signUp`, upon which the
 * parent reads the country back through `getCountryCodeValue` and, if all is filled in, shows the
 * dialog by its prop. The dialog's answer returns through `onSignUpConfirmationClick`.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Country } from '../../common/countries';
import { AppHeader } from '../../components/AppHeader';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { CountryPicker } from '../../components/CountryPicker';
import type { FormValue } from '../../components/form/Form';
import { signUpFormStylesheet } from '../../components/form/formStylesheets';
import { AppButton } from '../../components/kit/AppButton';
import { Icon } from '../../components/kit/Icon';
import { ScreenContainer } from '../../components/kit/ScreenContainer';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { ProgressSpinner } from '../../components/ProgressSpinner';
import { ScreenOverlay } from '../../components/ScreenOverlay';
import { textStyle } from '../../components/styles/textStyle';
import { colors } from '../../constants/colors';
import { authNavigationRouter } from '../../constants/routes';
import { SignUpConfirmationDialog } from './SignUpConfirmationDialog';

export interface SignUpViewProps extends BaseComponentProps {
  profileAvatar: ReactNode;
  form: ReactNode;
  onCountrySelect: (country: Country | null) => void;
  onChangePhoneNumber: (phoneNumber: string, isValid: boolean) => void;
  /**
   * Called by the next-step button; in the sign-up screen it tests the input and opens the dialog,
   * and sends nothing yet.
   */
  signUp: () => void;
  showSignUpConfirmationDialog: boolean;
  /** The account check or the code request is on its way. */
  busy?: boolean;
  /** True for confirm, false for cancel. */
  onSignUpConfirmationClick: (confirmed: boolean) => void;
}

/**
 * The consent stays in this view and is not reported to the parent, so the disabled button is what
 * enforces it.
 */
interface SignUpViewState {
  privacyPolicyCbChecked: boolean;
  isValid: boolean;
}

/** The sign-up details screen's layout around the avatar block and the details form. */
export class SignUpView extends BaseComponent<SignUpViewProps, SignUpViewState> {
  override state: SignUpViewState = { privacyPolicyCbChecked: false, isValid: false };

  private countryPicker = createRef<CountryPicker>();

  /** The country field's value while a country is chosen; otherwise nothing, and it shows its error. */
  getCountryCodeValue(): FormValue | null {
    // Also null while the picker is not mounted, which the caller treats like a country not
    // chosen.
    return this.countryPicker.current?.getValue() ?? null;
  }

  /**
   * The validity is kept here for the button and passed on together with the number, which the
   * parent needs for its requests. Dropping either call would leave the button or the parent with
   * an outdated number check.
   */
  private onChangePhoneNumber = (phoneNumber: string, isValid: boolean): void => {
    this.setState({ isValid });
    this.props.onChangePhoneNumber(phoneNumber, isValid);
  };

  /**
   * Works from the previous state, so two quick toggles handled in one update cancel out instead
   * of both reading the same old value.
   */
  private toggleConsent = (): void => {
    this.setState((state) => ({ privacyPolicyCbChecked: !state.privacyPolicyCbChecked }));
  };

  private onNextStep = (): void => {
    // Closes the keyboard first, so that it does not cover the dialog or the error marks that may
    // follow.
    this.hideKeyboard();
    this.props.signUp();
  };

  private openPage(route: string): void {
    this.props.navigation?.navigate(route);
  }

  /**
   * The checkbox alone changes the consent; the two links in the sentence beside it open their
   * pages and leave it as it is. `hitSlop` of 8 on both sides widens the touch area of the
   * 24-point icon to 40.
   */
  renderConsent(): ReactNode {
    const checked = this.state.privacyPolicyCbChecked;
    const { strings } = this;
    return (
      <View style={styles.consent}>
        <Pressable
          testID="privacyPolicyCb"
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          onPress={this.toggleConsent}
          hitSlop={8}
        >
          <Icon
            name={checked ? 'checkbox' : 'square-outline'}
            size={24}
            color={colors.goldPrimary}
          />
        </Pressable>
        <Text style={styles.consentText}>
          {strings.iReadAndAgree}{' '}
          <Text
            testID="privacyPolicy"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => this.openPage(authNavigationRouter.privacyPolicy)}
          >
            {strings.privacyPolicy}
          </Text>
          {` ${strings.and} `}
          <Text
            testID="termsAndConditions"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => this.openPage(authNavigationRouter.termsConditions)}
          >
            {strings.termsAndConditions}
          </Text>
        </Text>
      </View>
    );
  }

  override render() {
    const { navigation, profileAvatar, form, onCountrySelect } = this.props;
    // An omitted `busy` counts as not busy, and the button and the spinner get a real boolean.
    const busy = this.props.busy === true;
    // With the consent given and a valid number the button works; it goes off again when either is
    // withdrawn or a request is running, so the dialog can't be reopened meanwhile.
    const enabled = this.state.privacyPolicyCbChecked && this.state.isValid && !busy;
    // `keyboardShouldPersistTaps` lets a tap on a control inside the scroll view count while the
    // keyboard is open, where the default would spend it on closing the keyboard. The dialog,
    // overlay and spinner stand outside the scroll view, so they don't move with its content.
    return (
      <ScreenContainer backgroundColor={colors.greyNew} testID="signUpScreen">
        <AppHeader
          title={this.strings.signUpTitle}
          navigation={navigation}
          isLeftMenuBack
          goBack={() => navigation?.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {profileAvatar}
          {form}
          <CountryPicker
            ref={this.countryPicker}
            formStyle={signUpFormStylesheet}
            onCountrySelect={onCountrySelect}
          />
          <PhoneNumberInput onChangePhoneNumber={this.onChangePhoneNumber} />
          <Text style={styles.required}> {this.strings.requiredFields}</Text>
          {this.renderConsent()}
          <AppButton
            title={this.strings.nextStep}
            onPress={this.onNextStep}
            disabled={!enabled}
            disabledOpacity={0.5}
            style={styles.next}
          />
        </ScrollView>
        <SignUpConfirmationDialog
          visible={this.props.showSignUpConfirmationDialog}
          onConfirmClick={() => this.props.onSignUpConfirmationClick(true)}
          onCancelClick={() => this.props.onSignUpConfirmationClick(false)}
        />
        <ScreenOverlay />
        <ProgressSpinner visible={busy} />
      </ScreenContainer>
    );
  }
}

/**
 * `flex: 1` on the consent text gives it the width left beside the checkbox, so a long sentence
 * wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  content: {
    padding: 16,
    paddingBottom: 32,
  },
  required: {
    ...textStyle.small.white,
    color: colors.goldLight,
    marginTop: 12,
  },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  consentText: {
    ...textStyle.small.white,
    flex: 1,
    marginLeft: 8,
  },
  link: {
    color: colors.goldPrimary,
    textDecorationLine: 'underline',
  },
  next: {
    width: '100%',
    marginTop: 24,
  },
});
