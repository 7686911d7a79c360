import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { buttonBase, buttonStyle } from '../styles/buttonStyle';
import { textStyle } from '../styles/textStyle';
import { captionTestId } from './captionTestId';

export type ButtonSize = keyof typeof buttonStyle;

export interface AppButtonProps {
  /** The caption; the test id is its text-table key unless one is given. */
  title: string;
  onPress?: () => void;
  /** Background colour (default `goldPrimary`). */
  color?: string;
  /** Caption colour (default `superBlack`). */
  textColor?: string;
  /** Height by the shared button sizes (default large). */
  size?: ButtonSize;
  /** Drawn at the disabled opacity and deaf to taps. */
  disabled?: boolean;
  /** Opacity of a disabled button (default 0.5). */
  disabledOpacity?: number;
  /** Caption in capitals. */
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The control kit's button: a caption on a coloured plate. */
export function AppButton({
  title,
  onPress,
  color = colors.goldPrimary,
  textColor = colors.superBlack,
  size = 'large',
  disabled = false,
  disabledOpacity = 0.5,
  uppercase = false,
  style,
  textStyle: captionStyle,
  testID,
}: AppButtonProps) {
  return (
    <Pressable
      testID={testID ?? captionTestId(title)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.plate,
        { height: buttonStyle[size].white.height, backgroundColor: color },
        { opacity: disabled ? disabledOpacity : 1 },
        style,
      ]}
    >
      <Text style={[styles.caption, { color: textColor }, captionStyle]} numberOfLines={1}>
        {uppercase ? title.toUpperCase() : title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plate: {
    ...buttonBase,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
  },
  caption: {
    ...textStyle.semimedium,
    fontWeight: '600',
    textAlign: 'center',
  },
});
