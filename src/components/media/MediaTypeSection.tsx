import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { MediaCard } from './MediaCard';
import type { MediaElement } from './mediaElement';
import { MediaListItem } from './MediaListItem';
import type { MediaOverlayPart } from './MediaOverlay';
import { ViewMoreButton } from './ViewMoreButton';

export interface MediaTypeSectionProps {
  mediaType: string;
  mediaCollection: readonly MediaElement[];
  goToCollection: (mediaType: string) => void;
  goToDetailsScreen: (element: MediaElement, mediaType: string) => void;
}

const cardParts: readonly MediaOverlayPart[] = ['type', 'name'];

/**
 * One media type of the media home: the first element as a card, the following ones as rows,
 * and the button to the type's collection. The list is read, never changed.
 */
function MediaTypeSectionView({
  mediaType,
  mediaCollection,
  goToCollection,
  goToDetailsScreen,
}: MediaTypeSectionProps) {
  const viewMore = useCallback(() => goToCollection(mediaType), [goToCollection, mediaType]);
  if (mediaCollection.length === 0) return null;
  const [first, ...rows] = mediaCollection;
  return (
    <View style={styles.section} testID={`mediaSection-${mediaType}`}>
      <MediaCard
        media={first}
        mediaType={mediaType}
        overlayComponents={cardParts}
        blockClickHandler={goToDetailsScreen}
      />
      <View style={styles.rows}>
        {rows.map((element, index) => (
          <MediaListItem
            key={String(element.id ?? index)}
            element={element}
            mediaType={mediaType}
            // The type's third element closes the first block of rows.
            isLastElement={index === 1}
            onPressHandler={goToDetailsScreen}
          />
        ))}
      </View>
      <ViewMoreButton onPressHandler={viewMore} testID={`viewMore-${mediaType}`} />
    </View>
  );
}

export const MediaTypeSection = memo(MediaTypeSectionView);

const styles = StyleSheet.create({
  section: {
    width: '100%',
    backgroundColor: colors.superBlack,
    marginBottom: 16,
  },
  rows: {
    paddingVertical: 16,
  },
});
