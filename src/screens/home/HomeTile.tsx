/*
 * Draws a pressable picture-and-label tile entirely from its props, with no state of its own.
 * Because of memo, it renders again only when a prop changes by shallow comparison, so a parent
 * that passes a new onPress function on each render loses that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '../../components/kit/Icon';
import { textStyle } from '../../components/styles/textStyle';
import { colors } from '../../constants/colors';

export interface HomeTileProps {
  label: string;
  icon: IconName;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** A picture over a label of at most two lines; a disabled tile is dimmed and does nothing. */
export const HomeTile = memo(function HomeTile({
  label,
  icon,
  disabled,
  onPress,
  testID,
}: HomeTileProps) {
  // The disabled flag is used three times: Pressable blocks the press, accessibilityState tells
  // screen readers, and the style array adds the dimming.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, disabled && styles.disabled]}
    >
      <Icon name={icon} size={34} color={colors.goldPrimary} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  disabled: {
    opacity: 0.6,
  },
  label: {
    ...textStyle.small.white,
    textAlign: 'center',
    marginTop: 8,
  },
});
