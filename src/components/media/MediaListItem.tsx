/*
 * Draws one pressable row and the space below it, taking picture and title from the shared media
 * helpers and handing the element back to the parent on a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { RemoteImage } from '../RemoteImage';
import { getMediaImage, titleOf, type MediaElement } from './mediaElement';

export interface MediaListItemProps {
  element: MediaElement;
  /**
   * Used twice: it picks the picture and is passed back to the handler.
   */
  mediaType: string;
  /** No divider under the row. */
  isLastElement: boolean;
  /**
   * Receives the element and type as arguments, so one function can serve all rows of a list.
   */
  onPressHandler: (element: MediaElement, mediaType: string) => void;
}

/** A compact row of a media section: the element's picture and title. */
function MediaListItemView({
  element,
  mediaType,
  isLastElement,
  onPressHandler,
}: MediaListItemProps) {
  return (
    <View>
      <Pressable
        testID={`mediaRow-${String(element.id)}`}
        accessibilityRole="button"
        onPress={() => onPressHandler(element, mediaType)}
        style={styles.row}
      >
        <RemoteImage
          source={{ uri: getMediaImage(element, mediaType) }}
          style={styles.picture}
          resizeMode="cover"
          testID={`mediaRow-${String(element.id)}-picture`}
        />
        <Text style={styles.title} numberOfLines={2}>
          {titleOf(element)}
        </Text>
      </Pressable>
      {isLastElement ? (
        // Keeps the row apart from the next one where no line is drawn.
        <View style={styles.gap} />
      ) : (
        <View style={styles.divider} testID={`mediaRow-${String(element.id)}-divider`} />
      )}
    </View>
  );
}

/**
 * Props are compared shallowly: a handler created anew on each parent render defeats this, and an
 * element changed in place does not redraw its row.
 */
export const MediaListItem = memo(MediaListItemView);

/**
 * Divider and gap take the same 33 units (16 + 1 + 16), so row spacing does not depend on which is
 * drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  picture: {
    width: '27%',
    height: 48,
    borderRadius: 4,
  },
  title: {
    flex: 1,
    marginLeft: 12,
    fontSize: 16,
    color: colors.whitePrimary,
  },
  divider: {
    height: 1,
    marginVertical: 16,
    marginHorizontal: 16,
    backgroundColor: colors.goldPrimary,
  },
  gap: { height: 1, marginVertical: 16 },
});
