/*
 * Draws a flat button of fixed height whose caption stays on one line. It has no colours of its
 * own, so the caller gives the look through the two style lists.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { textStyle } from '../../../components/styles/textStyle';

export interface FooterButtonProps {
  text: string;
  /**
   * May be left out; a press then does nothing, though the button still looks enabled.
   */
  clickHandler?: () => void;
  disabled?: boolean;
  /**
   * Spread after the base style, so a later entry wins over an earlier one and over the defaults.
   */
  buttonStyles?: StyleProp<ViewStyle>[];
  textStyles?: StyleProp<TextStyle>[];
  testID?: string;
}

/** A full-width button of a screen's footer. */
export const FooterButton = memo(function FooterButton({
  text,
  clickHandler,
  disabled = false,
  buttonStyles = [],
  textStyles = [],
  testID,
}: FooterButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => clickHandler?.()}
      style={[styles.button, ...buttonStyles]}
    >
      <Text style={[styles.caption, ...textStyles]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * In a row, the flex value makes several such buttons share the width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  caption: {
    ...textStyle.semimedium,
    fontWeight: '700',
    textAlign: 'center',
  },
});
