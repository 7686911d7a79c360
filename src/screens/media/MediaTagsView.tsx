import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { labelsOf, type MediaElement } from '../../components/media/mediaElement';
import { colors } from '../../constants/colors';
import type { MediaLabel } from '../../stores/MediaStore';

export interface MediaTagsViewProps {
  mediaElement: MediaElement;
  tagClickHandler: (label: MediaLabel) => void;
}

/** The labels of a media element as tappable tags. */
function MediaTagsViewBox({ mediaElement, tagClickHandler }: MediaTagsViewProps) {
  const labels = labelsOf(mediaElement);
  if (labels.length === 0) return null;
  return (
    <View style={styles.row} testID="mediaTags">
      {labels.map((label, index) => (
        <Pressable
          key={String(label.id ?? `label-${index}`)}
          testID={`mediaTag-${String(label.id)}`}
          accessibilityRole="button"
          onPress={() => tagClickHandler(label)}
          style={styles.tag}
        >
          <Text style={styles.text} numberOfLines={1}>
            {typeof label.name === 'string' ? label.name : ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export const MediaTagsView = memo(MediaTagsViewBox);

const styles = StyleSheet.create({
  row: {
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
  },
  text: {
    fontSize: 14,
    fontWeight: '500',
    color: colors.goldPrimary,
  },
});
