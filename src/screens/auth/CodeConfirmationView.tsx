/*
 * Draws the code form and its two buttons, and keeps the state that concerns only the display: the
 * typed code and the seconds until Resend is free. Requests are left to the parent through
 * `confirmCode` and `resendCode`, and the parent also owns `disableConfirm`, so it can free the
 * button after a refusal. The countdown begins on mount, since a code has just been sent, and
 * begins again on each resend. Its interval must be stopped on unmount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { Form } from '../../components/form/Form';
import type { FormFieldSpec, FormValue } from '../../components/form/Form';
import { signUpFormStylesheet } from '../../components/form/formStylesheets';
import { AppButton } from '../../components/kit/AppButton';
import { ScreenContainer } from '../../components/kit/ScreenContainer';
import { TextTable } from '../../common/TextTable';
import { ValidationRules } from '../../common/ValidationRules';
import { colors } from '../../constants/colors';

export interface CodeConfirmationViewProps extends BaseComponentProps {
  enteredNumber: string;
  confirmCode: (code: string) => void;
  resendCode: () => void;
  disableConfirm: boolean;
  disableConfirmHendler: (disable: boolean) => void;
}

interface CodeConfirmationViewState {
  codeValue: { code: string };
  disableResend: boolean;
  secRemaining: number;
}

/** Seconds before the code can be sent again. */
export const resendWaitSeconds = 30;
/**
 * The minimum length that enables Confirm; longer input is accepted as well.
 */
const codeLength = 4;

/**
 * Kept outside the class so that the form receives the same array on every render.
 */
const codeFields: readonly FormFieldSpec[] = [
  {
    name: 'code',
    type: ValidationRules.codeConfirmation,
    options: {
      placeholder: TextTable.codeFromSmsHint,
      placeholderTextColor: colors.goldLight,
      keyboardType: 'numeric',
      testID: 'smsCode',
      autoCorrect: false,
    },
  },
];

/** The code screen as the member sees it: the message, the code, Confirm and Resend. */
export class CodeConfirmationView extends BaseComponent<
  CodeConfirmationViewProps,
  CodeConfirmationViewState
> {
  /**
   * Resend starts out blocked with the full wait ahead of it.
   */
  override state: CodeConfirmationViewState = {
    codeValue: { code: '' },
    disableResend: true,
    secRemaining: resendWaitSeconds,
  };

  /**
   * The running interval, or undefined while none runs. At most one exists at a time.
   */
  private countdown: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    this.startResendBtnTimer();
  }

  /**
   * Without this the interval would go on firing and setting state on a component that is gone.
   */
  override componentWillUnmount(): void {
    this.stopResendBtnTimer();
  }

  startResendBtnTimer(): void {
    // Stops an earlier interval first; two running together would count down twice as fast.
    this.stopResendBtnTimer();
    this.countdown = setInterval(() => {
      // From 30, the first 29 ticks lower the number to 1, and the thirtieth lands here and frees
      // Resend after 30 seconds. The number stays at 1, but the label is blank once
      // `disableResend` is false.
      if (this.state.secRemaining === 1) {
        this.stopResendBtnTimer();
        this.setState({ disableResend: false });
      } else {
        this.setState((state) => ({ secRemaining: state.secRemaining - 1 }));
      }
    }, 1000);
  }

  private stopResendBtnTimer(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private onCodeChange = (value: FormValue): void => {
    // The form may report no code at all, which is stored as empty text so that `render` can read
    // its length.
    this.setState({ codeValue: { code: value.code ?? '' } });
  };

  /**
   * `confirmCode` runs up to its first `await` before the flag is raised here. A refusal arrives
   * later and lowers it again, so the button does not stay blocked by this order.
   */
  private onConfirmPress = (): void => {
    this.props.confirmCode(this.state.codeValue.code);
    this.props.disableConfirmHendler(true);
  };

  private onResendPress = (): void => {
    // The timer is started from the callback, so its ticks count from the reset 30 and not from
    // the 1 left by the previous round.
    this.setState({ disableResend: true, secRemaining: resendWaitSeconds }, () =>
      this.startResendBtnTimer(),
    );
    // Sent without waiting for the outcome: a failed request still costs the full wait.
    this.props.resendCode();
  };

  /**
   * The two disabled buttons look different: Confirm fades to an opacity of 0.2, whereas Resend
   * stays opaque and changes its colours, with the seconds shown beneath it.
   */
  override render() {
    const { strings } = this;
    const { navigation, enteredNumber, disableConfirm } = this.props;
    const { codeValue, disableResend, secRemaining } = this.state;
    // Either reason is enough: `123` blocks the button by its length, and `1234` is blocked only
    // while the parent holds the flag.
    const confirmDisabled = codeValue.code.length < codeLength || disableConfirm;
    return (
      <ScreenContainer testID="codeConfirmationScreen">
        <AppHeader
          title={strings.codeConfirmationActionBar}
          isLeftMenuBack
          goBack={() => navigation?.goBack()}
          navigation={navigation}
        />
        <View style={styles.content}>
          <Text style={styles.message}>
            {strings.codeConfirmationDialogMsg.replace('{0}', enteredNumber)}
          </Text>
          <Form
            fields={codeFields}
            value={codeValue}
            onChange={this.onCodeChange}
            stylesheet={signUpFormStylesheet}
          />
          <View style={styles.buttons}>
            <View style={styles.half}>
              <AppButton
                title={strings.confirm}
                uppercase
                onPress={this.onConfirmPress}
                disabled={confirmDisabled}
                disabledOpacity={0.2}
              />
            </View>
            <View style={styles.half}>
              <AppButton
                title={strings.resend}
                uppercase
                onPress={this.onResendPress}
                disabled={disableResend}
                disabledOpacity={1}
                color={disableResend ? colors.greyNewDisable : colors.goldPrimary}
                textColor={disableResend ? colors.whitePrimary : colors.superBlack}
              />
              <Text style={styles.countdown} testID="resendCountdown">
                {disableResend ? `${secRemaining} sec` : ''}
              </Text>
            </View>
          </View>
        </View>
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
  message: {
    color: colors.whitePrimary,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 24,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 24,
  },
  half: {
    flex: 1,
    paddingHorizontal: 6,
  },
  countdown: {
    color: colors.goldLight,
    textAlign: 'center',
    marginTop: 6,
    fontSize: 13,
  },
});
