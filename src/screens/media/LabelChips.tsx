import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import type { MediaLabel } from '../../stores/MediaStore';

export interface LabelChipProps {
  label: MediaLabel;
  testID: string;
  /** This chip is the chosen one (raised); undefined where the chips are not choices. */
  selected?: boolean;
  onPress: (label: MediaLabel) => void;
}

/** One label as a tappable chip. */
export const LabelChip = memo(function LabelChip({
  label,
  testID,
  selected,
  onPress,
}: LabelChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onPress(label)}
      style={[
        styles.chip,
        selected === undefined ? null : selected ? styles.selected : styles.flat,
      ]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {typeof label.name === 'string' ? label.name : ''}
      </Text>
    </Pressable>
  );
});

export interface LabelChipsProps {
  labels: readonly MediaLabel[];
  testID: string;
  /** A chip's test id is this, a hyphen and the label's id. */
  chipTestID: string;
  /** Which chip is the chosen one; omitted where the chips are not choices. */
  isSelected?: (label: MediaLabel) => boolean;
  onPress: (label: MediaLabel) => void;
}

/** Labels as chips in a row that wraps onto further lines; nothing without labels. */
export function LabelChips({ labels, testID, chipTestID, isSelected, onPress }: LabelChipsProps) {
  if (labels.length === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      {labels.map((label, index) => (
        <LabelChip
          key={String(label.id ?? `label-${index}`)}
          label={label}
          testID={`${chipTestID}-${String(label.id)}`}
          selected={isSelected?.(label)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chip: {
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: 10,
    margin: 4,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: colors.goldPrimary,
    backgroundColor: colors.superBlack,
  },
  selected: {
    elevation: 4,
    backgroundColor: colors.greyNew,
  },
  flat: {
    elevation: 0,
  },
  text: {
    fontSize: 14,
    fontWeight: '500',
    color: colors.goldPrimary,
  },
});
