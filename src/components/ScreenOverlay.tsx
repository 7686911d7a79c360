import { StyleSheet, View } from 'react-native';

/**
 * The last layer of the home, events and profile screens. It draws nothing and lets every
 * touch through; it keeps a place above the screen's content for overlays to come.
 */
export function ScreenOverlay() {
  return <View style={styles.layer} testID="screenOverlay" />;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
});
