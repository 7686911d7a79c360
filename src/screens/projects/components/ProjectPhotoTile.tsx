import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/kit/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import { colors } from '../../../constants/colors';
import type { PhotoEntry } from '../../../stores/ProjectModel';

export interface ProjectPhotoTileProps {
  item: PhotoEntry;
  itemSize: number;
  itemPaddingHorizontal: number;
  /** The slot holds a saved photo: a delete mark shows and a long press asks to delete it. */
  canDelete: boolean;
  clickHandler: (slot: PhotoEntry) => void;
  onLongPressHandler: (slot: PhotoEntry) => void;
  testID?: string;
}

/** How long a press must last to ask for the photo's deletion. */
export const photoLongPressMs = 300;

const markSize = 35;

/** One square tile of the project gallery. */
export const ProjectPhotoTile = memo(function ProjectPhotoTile({
  item,
  itemSize,
  itemPaddingHorizontal,
  canDelete,
  clickHandler,
  onLongPressHandler,
  testID,
}: ProjectPhotoTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      onPress={() => clickHandler(item)}
      onLongPress={canDelete ? () => onLongPressHandler(item) : undefined}
      delayLongPress={photoLongPressMs}
      style={{ paddingHorizontal: itemPaddingHorizontal }}
    >
      <View style={[styles.tile, { width: itemSize, height: itemSize }]}>
        <RemoteImage
          source={{ uri: item.photo }}
          style={{ width: itemSize, height: itemSize }}
          resizeMode="cover"
        />
        {canDelete ? (
          <View style={styles.mark} pointerEvents="none">
            <View style={styles.triangle} />
            <Icon name="close" size={14} color={colors.whitePrimary} style={styles.markIcon} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    overflow: 'hidden',
    backgroundColor: colors.greyNew,
  },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: markSize,
    height: markSize,
  },
  // The top-right half of a square, drawn by the borders of an empty box.
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: markSize,
    borderLeftWidth: markSize,
    borderTopColor: colors.deleteMark,
    borderLeftColor: colors.clear,
  },
  markIcon: {
    position: 'absolute',
    top: 2,
    right: 3,
  },
});
