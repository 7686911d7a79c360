import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../constants/colors';

export interface ScreenContainerProps {
  children?: ReactNode;
  /** Background of the whole screen (default `greyNew`). */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The control kit's screen: fills the safe area of the window. */
export function ScreenContainer({
  children,
  backgroundColor = colors.greyNew,
  style,
  testID,
}: ScreenContainerProps) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
