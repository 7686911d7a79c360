import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { colors } from '../../constants/colors';

export interface ClubLogoProps {
  /** The club's logo address from the back end; empty: the app's own logo. */
  address: string;
  size: number;
}

/** The club's logo, or the app's own gold monogram when the back end names none. */
export function ClubLogo({ address, size }: ClubLogoProps) {
  if (address !== '') {
    return (
      <RemoteImage
        source={{ uri: address }}
        style={{ width: size, height: size }}
        resizeMode="contain"
        testID="homeClubLogo"
      />
    );
  }
  return (
    <View
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
      testID="homeBuiltInLogo"
    >
      <Text style={[styles.letter, { fontSize: size * 0.5 }]}>M</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 3,
    borderColor: colors.goldPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    color: colors.goldPrimary,
    fontWeight: '700',
  },
});
