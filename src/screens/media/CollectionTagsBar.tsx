import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/apiTypes';
import { colors } from '../../constants/colors';
import type { MediaLabel } from '../../stores/MediaStore';

export interface CollectionTagProps {
  label: MediaLabel;
  /** This label is the active one. */
  activeLabelId: boolean;
  clickHandler: (label: MediaLabel) => void;
}

/** One label chip; the active one is raised. */
export const CollectionTag = memo(function CollectionTag({
  label,
  activeLabelId,
  clickHandler,
}: CollectionTagProps) {
  return (
    <Pressable
      testID={`collectionTag-${String(label.id)}`}
      accessibilityRole="button"
      aria-selected={activeLabelId}
      onPress={() => clickHandler(label)}
      style={[styles.tag, activeLabelId ? styles.active : styles.flat]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {typeof label.name === 'string' ? label.name : ''}
      </Text>
    </Pressable>
  );
});

export interface CollectionTagsBarProps {
  labels: readonly MediaLabel[] | null | undefined;
  activeLabelId: Id | null | undefined;
  clickHandler: (label: MediaLabel) => void;
}

/** The labels of the feed's last page as chips, wrapping onto further lines. */
export const CollectionTagsBar = memo(function CollectionTagsBar({
  labels,
  activeLabelId,
  clickHandler,
}: CollectionTagsBarProps) {
  if (!labels || labels.length === 0) return null;
  const active =
    activeLabelId === null || activeLabelId === undefined ? null : String(activeLabelId);
  return (
    <View style={styles.bar} testID="collectionTags">
      {labels.map((label, index) => (
        <CollectionTag
          key={String(label.id ?? `label-${index}`)}
          label={label}
          activeLabelId={active !== null && String(label.id) === active}
          clickHandler={clickHandler}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tag: {
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: 10,
    margin: 4,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: colors.goldPrimary,
    backgroundColor: colors.superBlack,
  },
  active: {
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
