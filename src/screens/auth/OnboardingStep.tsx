import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { AppHeader } from '../../components/AppHeader';
import { BaseComponent } from '../../components/BaseComponent';
import { Icon } from '../../components/kit/Icon';
import { AppButton } from '../../components/kit/AppButton';
import { ScreenContainer } from '../../components/kit/ScreenContainer';
import { ProgressSpinner } from '../../components/ProgressSpinner';
import type { PreferenceListProps } from '../../components/preferences/PreferenceSwitchList';
import { colors } from '../../constants/colors';
import { textStyle } from '../../components/styles/textStyle';
import type { UserStore } from '../../stores/UserStore';

export interface OnboardingStepProps {
  navigation?: AppNavigation;
  userStore?: UserStore;
}

interface OnboardingStepState {
  /** Next was pressed and the step is going on (the last step: the profile is being saved). */
  going: boolean;
}

/** What a step needs of the list it shows. */
export interface StepList {
  apply(): void;
}

/**
 * One step of the onboarding after sign-up: a preference list in sign-up mode, an error row
 * while nothing is chosen, and the buttons. The member cannot go on until at least one item
 * of the list is on. The steps differ only in their texts, their list and where Next leads.
 */
export abstract class OnboardingStep<L extends StepList> extends BaseComponent<
  OnboardingStepProps,
  OnboardingStepState
> {
  override state: OnboardingStepState = { going: false };

  /** The list, once it is mounted. */
  protected list: L | null = null;
  /** Set at once on Next, so that a second tap before the step has gone on does nothing. */
  private goingOn = false;
  private mounted = false;

  protected abstract readonly titleText: string;
  protected abstract readonly headingText: string;
  protected readonly noteText: string | null = null;
  protected abstract readonly errorText: string;
  protected abstract readonly nextCaption: string;
  /** Step 2 offers no way back. */
  protected readonly canGoBack: boolean = true;
  /** Steps 2 and 3 show no back control in the header. */
  protected readonly headerBack: boolean = true;
  /** Share of the screen height the list takes; none lets it fill the space left. */
  protected abstract readonly listHeightPercent: number | null;
  protected readonly dismissKeyboardOnMount: boolean = false;

  protected abstract hasSelectedIn(list: L): boolean;
  protected abstract renderList(
    props: PreferenceListProps,
    ref: (list: L | null) => void,
  ): ReactNode;
  /** After the list has handed its choice over. */
  protected abstract goOn(): void | Promise<void>;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.dismissKeyboardOnMount) Keyboard.dismiss();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The list is mounted and has at least one item on. */
  get hasChoice(): boolean {
    return this.list !== null && this.hasSelectedIn(this.list);
  }

  private readonly setList = (list: L | null): void => {
    this.list = list;
  };

  private readonly onSelect = (): void => {
    this.forceUpdate();
  };

  /** Hands the choice over and goes on; a tap while it goes on (the last step's save) is dropped. */
  onNextStepClick = async (): Promise<void> => {
    const list = this.list;
    if (!list || !this.hasChoice || this.goingOn) return;
    this.setGoing(true);
    try {
      list.apply();
      await this.goOn();
    } finally {
      this.setGoing(false);
    }
  };

  private setGoing(going: boolean): void {
    this.goingOn = going;
    if (this.mounted) this.setState({ going });
  }

  onPrevStepClick = (): void => {
    this.goBack();
  };

  goBack = (): void => {
    this.props.navigation?.goBack();
  };

  renderTitle(): ReactNode {
    return (
      <View style={styles.titleBlock}>
        <Text style={styles.heading} accessibilityRole="header">
          {this.headingText}
        </Text>
        {this.noteText ? <Text style={styles.note}>{this.noteText}</Text> : null}
      </View>
    );
  }

  renderError(): ReactNode {
    return (
      <View style={styles.errorRow} testID="stepError">
        {this.hasChoice ? null : (
          <>
            <Text style={styles.errorText}>{this.errorText}</Text>
            <Icon name="alert-circle" size={18} color={colors.redSecondary} />
          </>
        )}
      </View>
    );
  }

  renderFooter(): ReactNode {
    const enabled = this.hasChoice && !this.state.going;
    const buttonWidth = this.deviceWidthPercent(33);
    return (
      <View>
        {this.renderError()}
        <View style={styles.buttons}>
          {this.canGoBack ? (
            <AppButton
              title={this.strings.previous_step}
              onPress={this.onPrevStepClick}
              color={colors.greyNew}
              textColor={colors.goldPrimary}
              style={[styles.previous, { width: buttonWidth }]}
            />
          ) : (
            <View style={{ width: buttonWidth }} />
          )}
          <AppButton
            title={this.nextCaption}
            onPress={() => void this.onNextStepClick()}
            disabled={!enabled}
            color={colors.goldPrimary}
            textColor={colors.superBlack}
            style={{ width: buttonWidth }}
          />
        </View>
      </View>
    );
  }

  private renderStepList(): ReactNode {
    const { userStore } = this.props;
    return userStore
      ? this.renderList(
          { userStore, isSignUp: true, editMode: true, onSelect: this.onSelect },
          this.setList,
        )
      : null;
  }

  override render() {
    return (
      <ScreenContainer
        backgroundColor={colors.grayDark}
        testID={`${this.props.navigation?.routeName ?? 'onboarding'}Screen`}
      >
        <AppHeader
          title={this.titleText}
          navigation={this.props.navigation}
          isLeftMenuBack={this.headerBack}
          goBack={this.goBack}
        />
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {this.listHeightPercent === null ? (
            // The heading and the list share 85 % of the space, the error row and buttons the rest.
            <>
              <View style={styles.upperShare}>
                {this.renderTitle()}
                <View style={styles.fill}>{this.renderStepList()}</View>
              </View>
              <View style={styles.lowerShare}>{this.renderFooter()}</View>
            </>
          ) : (
            <>
              {this.renderTitle()}
              <View style={{ height: this.deviceHeightPercent(this.listHeightPercent) }}>
                {this.renderStepList()}
              </View>
              {this.renderFooter()}
            </>
          )}
        </KeyboardAvoidingView>
        <ProgressSpinner visible={this.state.going} />
      </ScreenContainer>
    );
  }
}

// The shares are given as grow, shrink and a zero basis: a share sized by its content would
// grow with every opened industry text and push the buttons out of the window (the browser's
// views start from their content size and do not shrink unless told).
const share = (grow: number): ViewStyle => ({ flexGrow: grow, flexShrink: 1, flexBasis: 0 });

const styles = StyleSheet.create({
  body: share(1),
  fill: share(1),
  upperShare: share(85),
  lowerShare: {
    ...share(15),
    justifyContent: 'flex-end',
  },
  titleBlock: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  heading: {
    ...textStyle.largeMedium,
    color: colors.goldPrimary,
    fontWeight: '700',
    textAlign: 'center',
  },
  note: {
    ...textStyle.small.white,
    marginTop: 8,
    textAlign: 'center',
  },
  errorRow: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  errorText: {
    ...textStyle.small.red,
    marginRight: 6,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  previous: {
    borderWidth: 1,
    borderColor: colors.goldPrimary,
  },
});
