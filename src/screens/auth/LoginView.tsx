import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { AppButton } from '../../components/kit/AppButton';
import { ScreenContainer } from '../../components/kit/ScreenContainer';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { ProgressSpinner } from '../../components/ProgressSpinner';
import type { PhoneNumberReport } from '../../components/PhoneNumberInput';
import { ScreenOverlay } from '../../components/ScreenOverlay';
import { colors } from '../../constants/colors';
import type { UserStore } from '../../stores/UserStore';

export interface LoginViewProps extends BaseComponentProps {
  onChangePhoneNumber: PhoneNumberReport;
  onLogin: () => void;
  /** Whether the number last reported was valid. */
  isValid: boolean;
  /** The account check or the code request is on its way. */
  busy?: boolean;
  userStore: UserStore;
}

/** The sign-in screen as the member sees it: the phone number, the login button, the sign-up link. */
export class LoginView extends BaseComponent<LoginViewProps> {
  private onLoginPress = (): void => {
    if (this.canClick()) this.props.onLogin();
  };

  private openSignUp = (): void => {
    this.props.userStore.setIsLogin(false);
    this.props.navigation?.navigate(this.authNavigationRouter.signUpDetails);
  };

  override render() {
    const { strings } = this;
    const { isValid, navigation, busy = false } = this.props;
    return (
      <ScreenContainer testID="loginScreen">
        <AppHeader
          title={strings.login}
          isLeftMenuBack
          goBack={() => navigation?.goBack()}
          navigation={navigation}
        />
        <View style={styles.content}>
          <Text style={styles.label}>{strings.input_your_phone_number}</Text>
          <PhoneNumberInput onChangePhoneNumber={this.props.onChangePhoneNumber} />
        </View>
        <View style={styles.bottom}>
          <AppButton
            title={strings.login}
            onPress={this.onLoginPress}
            disabled={!isValid || busy}
            disabledOpacity={0.5}
            style={styles.loginButton}
          />
          <View style={styles.signUpRow}>
            <Text style={styles.note}>{strings.notHaveAc}</Text>
            <Pressable onPress={this.openSignUp} testID="signUp" accessibilityRole="link">
              <Text style={styles.link}>{strings.signUp}</Text>
            </Pressable>
          </View>
        </View>
        <ScreenOverlay />
        <ProgressSpinner visible={busy} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
  label: {
    color: colors.goldLight,
    fontSize: 14,
    marginBottom: 8,
  },
  bottom: {
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  loginButton: {
    width: '100%',
  },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  note: {
    color: colors.whitePrimary,
    fontSize: 14,
    marginRight: 6,
  },
  link: {
    color: colors.goldPrimary,
    fontSize: 14,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
