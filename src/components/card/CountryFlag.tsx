import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { cardColors } from './cardColors';
import { flagPictureFor } from './flagPicture';

export interface CountryFlagProps {
  /** Two-letter country code, any case. */
  flagIso2: string | null | undefined;
  /** A circle in a white ring instead of a small rectangle. */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The flag of a country; the outer view stays (empty) when there is no picture for the code. */
function CountryFlagView({ flagIso2, rounded = false, style, testID }: CountryFlagProps) {
  const code = typeof flagIso2 === 'string' ? flagIso2.trim().toLowerCase() : '';
  const picture = code === '' ? undefined : flagPictureFor(code);
  return (
    <View style={style} testID={testID}>
      {picture !== undefined &&
        (rounded ? (
          <View style={styles.ring}>
            <Image source={picture} style={styles.circle} />
          </View>
        ) : (
          <Image source={picture} style={styles.rectangle} />
        ))}
    </View>
  );
}

export const CountryFlag = memo(CountryFlagView);

const styles = StyleSheet.create({
  ring: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 4,
    borderColor: cardColors.flagRing,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circle: { width: 34, height: 34, borderRadius: 17 },
  rectangle: {
    width: 30,
    height: 20,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cardColors.flagBorder,
  },
});
