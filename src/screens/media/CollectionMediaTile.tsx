/*
 * Draws one media element of a collection as a card, a block with date and description, and a
 * button for more. CollectionMediaTile passes the same element to the card and to
 * MediaDateDescription, which draws nothing when it has neither date nor text. Pressing the button
 * hands the whole element back to the owner's handler. Both components are memoised, so they
 * render again when a prop changes identity, not whenever the list renders.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/kit/Icon';
import { MediaCard } from '../../components/media/MediaCard';
import { publicationDateText, type MediaElement } from '../../components/media/mediaElement';
import type { MediaOverlayPart } from '../../components/media/MediaOverlay';
import { ViewMoreButton } from '../../components/media/ViewMoreButton';
import { colors } from '../../constants/colors';

/**
 * Kept outside the component so that each render hands MediaCard the same array.
 */
const tileParts: readonly MediaOverlayPart[] = ['name'];

/** The publication date and short description of an element; nothing without either. */
export const MediaDateDescription = memo(function MediaDateDescription({
  media,
}: {
  media: MediaElement;
}) {
  const short = typeof media.shortDescription === 'string' ? media.shortDescription : '';
  // The check is for a number, so a timestamp of 0 counts as a date, while a date held as a string
  // does not.
  const hasDate = typeof media.publishedAt === 'number';
  if (!hasDate && short === '') return null;
  return (
    <View style={styles.dateDescription}>
      <View style={styles.date}>
        <Icon name="time-outline" size={14} color={colors.goldPrimary} />
        <Text style={styles.dateText} numberOfLines={2}>
          {publicationDateText(media)}
        </Text>
      </View>
      {short !== '' ? <Text style={styles.short}>{short}</Text> : null}
    </View>
  );
});

export interface CollectionMediaTileProps {
  data: MediaElement;
  viewMoreClickHandler: (element: MediaElement) => void;
}

/** One element of a collection: its card, its date and short description, and view more. */
export const CollectionMediaTile = memo(function CollectionMediaTile({
  data,
  viewMoreClickHandler,
}: CollectionMediaTileProps) {
  // The callback is renewed when the handler or the element changes, so a press reports the
  // element now shown.
  const viewMore = useCallback(() => viewMoreClickHandler(data), [viewMoreClickHandler, data]);
  // The id becomes part of the test ids: 51 gives collectionTile-51 for the tile and
  // collectionTile-51-viewMore for its button.
  const id = String(data.id);
  return (
    <View style={styles.tile} testID={`collectionTile-${id}`}>
      <MediaCard media={data} mediaType="type" overlayComponents={tileParts} />
      <MediaDateDescription media={data} />
      <ViewMoreButton onPressHandler={viewMore} testID={`collectionTile-${id}-viewMore`} />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.grayDark,
    marginBottom: 16,
  },
  dateDescription: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dateText: {
    fontSize: 12,
    color: colors.goldPrimary,
    marginLeft: 6,
  },
  short: {
    fontSize: 16,
    color: colors.whitePrimary,
    marginTop: 6,
  },
});
