import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { flagPictureOf } from '../../common/flagPictures';
import { CountryFlag as FlagPicture } from '../CountryFlag';
import { cardColors } from './cardColors';

export interface CountryFlagProps {
  /** Two-letter country code, any case. */
  flagIso2: string | null | undefined;
  /** A circle in a white ring instead of a small rectangle. */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The flag of a country on a card; the outer view stays, empty, for a code without a flag. */
function CountryFlagView({ flagIso2, rounded = false, style, testID }: CountryFlagProps) {
  const code = typeof flagIso2 === 'string' ? flagIso2.trim().toLowerCase() : '';
  const hasPicture = flagPictureOf(code) !== undefined;
  return (
    <View style={style} testID={testID}>
      {hasPicture &&
        (rounded ? (
          <View style={styles.ring}>
            <FlagPicture iso2={code} size={34} rounded />
          </View>
        ) : (
          <FlagPicture iso2={code} size={30} style={styles.rectangle} />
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
  rectangle: { borderColor: cardColors.flagBorder },
});
