/*
 * Draws a bordered one-line button, white by default and gold on request. Enabled state and look
 * come wholly from the props; the button remembers nothing between presses.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../../constants/colors';
import { textStyle } from '../../../components/styles/textStyle';

export interface OutlinedButtonProps {
  buttonText: string;
  /**
   * Optional; without it a press has no effect.
   */
  onClickHandler?: () => void;
  /**
   * Blocks presses, reports the state to accessibility services and dims the whole button to 0.4
   * opacity, whichever colour it has.
   */
  disabled?: boolean;
  /** The gold look: gold border and caption. */
  goldButton?: boolean;
  /**
   * Applied last, so it overrides the base, gold and disabled looks where they set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button with a thin border around its caption. */
export const OutlinedButton = memo(function OutlinedButton({
  buttonText,
  onClickHandler,
  disabled = false,
  goldButton = false,
  style,
  testID,
}: OutlinedButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onClickHandler?.()}
      style={[styles.button, goldButton && styles.gold, disabled && styles.disabled, style]}
    >
      <Text style={[styles.caption, goldButton && styles.goldCaption]} numberOfLines={1}>
        {buttonText}
      </Text>
    </Pressable>
  );
});

/**
 * The gold entries change colour only; size and spacing stay with the base styles, so both looks
 * line up in a column.
 */
const styles = StyleSheet.create({
  button: {
    height: 42,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.whitePrimary,
  },
  gold: {
    borderColor: colors.goldPrimary,
  },
  disabled: {
    opacity: 0.4,
  },
  caption: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
    fontWeight: '600',
  },
  goldCaption: {
    color: colors.goldPrimary,
  },
});
