import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PhotoEntry } from '../../../stores/ProjectModel';

export interface PhotoGridProps {
  photos: readonly PhotoEntry[];
  /** The tile of one slot, given its size and horizontal spacing. */
  gridComponent: (
    slot: PhotoEntry,
    itemSize: number,
    itemPaddingHorizontal: number,
  ) => ReactElement | null;
  /** The grid's height; the tiles stand in two rows and scroll sideways. */
  height: number;
}

const rows = 2;
const spacing = 4;

/** The gallery's slots as square tiles in two rows that scroll sideways. */
export function PhotoGrid({ photos, gridComponent, height }: PhotoGridProps) {
  const itemSize = Math.floor((height - spacing * (rows + 1)) / rows);
  const columns: PhotoEntry[][] = [];
  photos.forEach((slot, index) => {
    const column = Math.floor(index / rows);
    (columns[column] ??= []).push(slot);
  });
  return (
    <ScrollView
      horizontal
      style={{ height }}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      testID="photoGrid"
    >
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((slot) => (
            <View key={String(slot.id)} style={styles.cell}>
              {gridComponent(slot, itemSize, spacing / 2)}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingVertical: spacing / 2,
    paddingHorizontal: spacing / 2,
  },
  column: {
    flexDirection: 'column',
  },
  cell: {
    paddingVertical: spacing / 2,
  },
});
