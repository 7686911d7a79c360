/*
 * Builds the dialog anew from its props on each render. `render` lays a backdrop and then the box
 * into one full-screen container, choosing between a plain box and the keyboard-avoiding one; both
 * take their contents from `renderBody`, so they differ only in their wrapping. The button row
 * turns the button model into fixed slots and hands each filled slot to `renderButton`, which
 * settles size, colours and test id. Presses travel the other way: a button calls its handler on
 * the model, a backdrop tap calls `hideDialog`.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../constants/colors';
import { BaseComponent } from './BaseComponent';
import type { BaseComponentProps } from './BaseComponent';
import type { DialogButton, DialogButtons } from './DialogButtons';
import { captionTestId } from './kit/captionTestId';
import { buttonBase, buttonStyle } from './styles/buttonStyle';
import { textStyle } from './styles/textStyle';

export interface ModalDialogProps extends BaseComponentProps {
  /**
   * Only `true` opens the dialog; a missing value keeps it closed.
   */
  visible?: boolean;
  /**
   * An empty title, like a missing one, draws no line and takes no space.
   */
  title?: string;
  message?: string;
  /** Drawn after the message. */
  content?: ReactNode;
  /** Without it no button row is drawn. */
  dialogActiveButtons?: DialogButtons;
  /** A tap on the backdrop does nothing. */
  disableBackdrop?: boolean;
  /** Called on a tap on the backdrop (unless `disableBackdrop`). */
  hideDialog?: () => void;
  /** The box sits in a keyboard-avoiding container. */
  avoid?: boolean;
  /**
   * Goes on the full-screen container; the box itself carries the fixed id "dialogBox".
   */
  testID?: string;
  /** The buttons' test ids become this prefix, "-" and their caption's key. */
  buttonTestIdPrefix?: string;
}

/**
 * The kind serves both as the button's React key and as the choice of its styling, so a row may
 * hold each kind once.
 */
type ButtonKind = 'primary' | 'secondary' | 'additional' | 'primaryAdditional';

/**
 * Read once when the module loads, so a later change of `Platform.OS` is not noticed here.
 */
const isIos = Platform.OS === 'ios';

/**
 * The app's simple dialog: a box over a dimmed backdrop with a title, a message, the caller's
 * content and up to four buttons. It never hides itself: the caller shows and hides it through
 * `visible`, and a button's handler closes it through the caller's state.
 */
export class ModalDialog extends BaseComponent<ModalDialogProps> {
  /**
   * Only asks the owner to close: nothing on screen changes until the owner passes another
   * `visible`. It does not look at `disableBackdrop`, which holds back backdrop taps alone.
   */
  hideModal = (): void => {
    this.props.hideDialog?.();
  };

  private onBackdropPress = (): void => {
    if (!this.props.disableBackdrop) this.hideModal();
  };

  /**
   * A getter, so the device-relative height and padding are worked out on each render.
   */
  private get boxStyle(): ViewStyle[] {
    return [
      styles.box,
      {
        minHeight: this.deviceHeightPercent(10),
        padding: this.deviceWidthPercent(5),
      },
      this.getElevation(1, 6),
    ];
  }

  /**
   * The container lies over the backdrop and lets touches outside the box fall through to it;
   * without `passThrough` it would swallow them and a tap beside the box would not reach
   * `onBackdropPress`. `avoidBox` comes last in the style list so that its background replaces the
   * one from `box`.
   */
  withAvoid(): ReactNode {
    return (
      <KeyboardAvoidingView
        behavior={isIos ? 'padding' : 'height'}
        style={[styles.centre, styles.passThrough]}
      >
        <View style={[...this.boxStyle, styles.avoidBox]} testID="dialogBox">
          {this.renderBody()}
        </View>
      </KeyboardAvoidingView>
    );
  }

  renderTitle(): ReactNode {
    const { title } = this.props;
    if (!title) return null;
    return (
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    );
  }

  renderMessage(): ReactNode {
    const { message } = this.props;
    if (!message) return null;
    return <Text style={styles.message}>{message}</Text>;
  }

  renderActiveButtons(): ReactNode {
    const buttons = this.props.dialogActiveButtons;
    if (!buttons) return null;
    // Three kinds of button must share the row before it shrinks: secondary, primary and at least
    // one additional. With secondary and primary alone the buttons keep the large size.
    const compact =
      (buttons.hasAdditionalButton || buttons.hasPrimaryAdditionalButton) &&
      buttons.hasNegativeButton &&
      buttons.hasPrimaryButton;
    // The order here is the order on screen from left to right, with primary last. The presses are
    // wrapped in arrow functions so that each handler is called on `buttons` and keeps its `this`.
    const row: [ButtonKind, DialogButton | undefined, () => void][] = [
      [
        'primaryAdditional',
        buttons.primaryAdditional,
        () => buttons.primaryAdditionalButtonPress(),
      ],
      ['additional', buttons.additional, () => buttons.additionalButtonPress()],
      ['secondary', buttons.secondary, () => buttons.onSecondaryButtonPress()],
      ['primary', buttons.primary, () => buttons.onPrimaryButtonPress()],
    ];
    // A slot without a button yields null, so it leaves neither a view nor a gap.
    return (
      <View style={[styles.buttonRow, compact && styles.compactRow]}>
        {row.map(([kind, button, press]) =>
          button ? this.renderButton(kind, button, press, compact) : null,
        )}
      </View>
    );
  }

  private renderButton(
    kind: ButtonKind,
    button: DialogButton,
    press: () => void,
    compact: boolean,
  ): ReactNode {
    const filled = kind === 'primary' || kind === 'primaryAdditional';
    // Only iOS outlines the two unfilled kinds; on other platforms they have no border.
    const bordered = isIos && (kind === 'secondary' || kind === 'additional');
    // Later entries win over earlier ones, so the height and colours set here override whatever
    // `buttonBase` holds for them.
    const buttonStyles: ViewStyle[] = [
      styles.button,
      { height: (compact ? buttonStyle.medium : buttonStyle.large).white.height },
      { backgroundColor: button.color, opacity: button.enabled ? 1 : 0.2 },
    ];
    // The gap sits on a button's right side, so primary, the last in the row, goes without. It is
    // 16 normally and 16 / 3, about 5.3, in a compact row.
    if (kind !== 'primary') buttonStyles.push(compact ? styles.compactGap : styles.gap);
    if (compact && filled) buttonStyles.push(styles.compactInner);
    if (bordered) buttonStyles.push(styles.bordered);
    const captionStyles: TextStyle[] = [
      compact ? styles.compactCaption : styles.caption,
      { color: button.textColor },
    ];
    // A disabled button stays in place at 0.2 opacity, and `disabled` keeps `press` from running.
    // The test id is derived from the caption as given, before it is upper-cased for display.
    return (
      <Pressable
        key={kind}
        testID={
          this.props.buttonTestIdPrefix
            ? `${this.props.buttonTestIdPrefix}-${captionTestId(button.name)}`
            : captionTestId(button.name)
        }
        accessibilityRole="button"
        accessibilityState={{ disabled: !button.enabled }}
        disabled={!button.enabled}
        onPress={press}
        style={buttonStyles}
      >
        <Text style={captionStyles}>{button.name.toUpperCase()}</Text>
      </Pressable>
    );
  }

  private renderBody(): ReactNode {
    return (
      <>
        {this.renderTitle()}
        {this.renderMessage()}
        {this.props.content}
        {this.renderActiveButtons()}
      </>
    );
  }

  /**
   * The backdrop has to come before the box: later siblings are drawn on top, so a tap on the box
   * does not land on the backdrop.
   */
  override render() {
    const { visible, avoid, testID } = this.props;
    return (
      <Modal visible={visible === true} transparent animationType="fade">
        <View style={styles.centre} testID={testID}>
          <Pressable
            style={styles.backdrop}
            onPress={this.onBackdropPress}
            testID="dialogBackdrop"
            accessible={false}
          />
          {avoid ? (
            this.withAvoid()
          ) : (
            <View style={this.boxStyle} testID="dialogBox">
              {this.renderBody()}
            </View>
          )}
        </View>
      </Modal>
    );
  }
}

/**
 * Where a shared style is spread, it comes first so that the keys after it win; the title, for
 * instance, has weight 800 whatever `largeMedium` sets.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passThrough: {
    pointerEvents: 'box-none',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.semiTransparent,
  },
  box: {
    // Clear of the screen's edges whatever the text, and no wider than reads well on a tablet.
    width: '90%',
    maxWidth: 480,
    overflow: 'hidden',
    backgroundColor: colors.greyNew,
  },
  avoidBox: {
    backgroundColor: colors.whitePrimary,
  },
  title: {
    ...textStyle.largeMedium,
    color: colors.goldPrimary,
    fontWeight: '800',
    marginBottom: 16,
  },
  message: {
    ...textStyle.medium.dk,
    color: colors.whitePrimary,
    marginBottom: 16,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 30,
  },
  compactRow: {
    marginRight: -6,
  },
  button: {
    ...buttonBase,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: {
    marginRight: 16,
  },
  compactGap: {
    marginRight: 16 / 3,
  },
  compactInner: {
    padding: 2,
  },
  bordered: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.iosElevation,
  },
  caption: {
    ...textStyle.semimedium,
    textAlign: 'center',
  },
  compactCaption: {
    ...textStyle.verysmall.dk,
    textAlign: 'center',
    padding: 2,
  },
});
