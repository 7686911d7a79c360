/*
 * Draws a plain square plate with a person icon centred in it, sized by the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../../../components/kit/Icon';
import { colors } from '../../../constants/colors';

export interface DefaultPortraitProps {
  size: number;
  /**
   * Applied last, so a width, height or background given here overrides the plate's own.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The neutral portrait shown in place of a member without a photo. */
export function DefaultPortrait({ size, style, testID }: DefaultPortraitProps) {
  // The icon takes 60% of the side, rounded: 128 gives 76.8, so 77.
  return (
    <View style={[styles.plate, { width: size, height: size }, style]} testID={testID}>
      <Icon name="person" size={Math.round(size * 0.6)} color={colors.greyNewInFooterText} />
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyNew,
    overflow: 'hidden',
  },
});
