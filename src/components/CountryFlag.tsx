import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flagAspect, flagPictureOf } from '../common/flagPictures';
import { colors } from '../constants/colors';

export interface CountryFlagProps {
  /** Two-letter country code, either case. */
  iso2: string | null | undefined;
  /** The flag's width; it is two thirds as high. Rounded, the circle's diameter. */
  size: number;
  /** The flag cut to a circle, its middle kept. */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A country's flag as a picture, the same on every phone and browser (emoji flags show as two
 * letters or an empty box on many). A code without a picture keeps the place, empty.
 */
function CountryFlagView({ iso2, size, rounded = false, style, testID }: CountryFlagProps) {
  const picture = flagPictureOf(iso2);
  const height = rounded ? size : size / flagAspect;
  return (
    <View
      style={[
        styles.frame,
        { width: size, height, borderRadius: rounded ? size / 2 : 2 },
        picture === undefined && styles.empty,
        style,
      ]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={picture === undefined ? undefined : `flag-${iso2?.trim().toLowerCase()}`}
    >
      {picture === undefined ? null : (
        // Rounded, the flag fills the circle's height and its sides are cut off.
        <SvgXml xml={picture} width={height * flagAspect} height={height} />
      )}
    </View>
  );
}

export const CountryFlag = memo(CountryFlagView);

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyNew,
  },
  empty: {
    borderColor: colors.clear,
  },
});
