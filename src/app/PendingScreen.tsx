import { StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';
import type { ScreenProps } from './routeTable';

/** A route whose screen the app does not have yet: an empty area on the app's background. */
export function PendingScreen({ navigation }: ScreenProps) {
  return <View style={styles.screen} testID={`pending-${navigation.routeName}`} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
});
