/*
 * Draws a full-width button that reports a press to its caller and keeps no state; memo spares it
 * a redraw while the handler stays the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TextTable } from '../../common/TextTable';
import { colors } from '../../constants/colors';

/** The button to the profile of the member whose label is active. */
export const ViewUserProfileButton = memo(function ViewUserProfileButton({
  onPressHandler,
}: {
  /**
   * Gets no member passed in, so the caller must know whose profile to open.
   */
  onPressHandler: () => void;
}) {
  return (
    <Pressable
      testID="viewUserProfile"
      accessibilityRole="button"
      onPress={onPressHandler}
      style={styles.button}
    >
      <Text style={styles.text}>{TextTable.viewUserProfile.toUpperCase()}</Text>
    </Pressable>
  );
});

/**
 * The width follows the parent, so any side margins have to come from there.
 */
const styles = StyleSheet.create({
  button: {
    height: 36,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    backgroundColor: colors.greyNew,
  },
  text: {
    fontSize: 14,
    fontWeight: '500',
    color: colors.goldPrimary,
  },
});
