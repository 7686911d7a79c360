import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../constants/colors';
import { LinearGradientView } from '../platform/linearGradient';
import { captionTestId } from './kit/captionTestId';
import { goldGradient } from './styles/gradients';
import type { GradientColors } from './styles/gradients';

export interface GradientButtonProps {
  /** Called on a press, always without an argument. */
  onClickHandler?: () => void;
  /** The gradient's colours, drawn from left to right (default the gold pair). */
  gradientColors?: GradientColors;
  buttonText: string;
  /** Style of the gradient plate (size, corner radius). */
  gradientStyles?: StyleProp<ViewStyle>;
  /** Style of the touch area around the plate. */
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /** Presses are ignored and the button is dimmed. */
  disabled?: boolean;
  /** Default: the text-table key of the caption. */
  testID?: string;
}

const leftToRight = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/** A button drawn on a linear gradient. */
function GradientButtonView({
  onClickHandler,
  gradientColors = goldGradient,
  buttonText,
  gradientStyles,
  buttonStyles,
  textStyles,
  disabled = false,
  testID,
}: GradientButtonProps) {
  return (
    <Pressable
      testID={testID ?? captionTestId(buttonText)}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      // Some handlers take an optional argument of their own: a press passes nothing.
      onPress={() => onClickHandler?.()}
      style={[buttonStyles, disabled && styles.disabled]}
    >
      <LinearGradientView
        colors={gradientColors}
        start={leftToRight.start}
        end={leftToRight.end}
        style={[styles.plate, gradientStyles]}
      >
        <Text style={[styles.caption, textStyles]} numberOfLines={1}>
          {buttonText}
        </Text>
      </LinearGradientView>
    </Pressable>
  );
}

export const GradientButton = memo(GradientButtonView);

const styles = StyleSheet.create({
  plate: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  caption: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.superBlack,
    textAlign: 'center',
  },
  disabled: {
    opacity: 0.5,
  },
});
