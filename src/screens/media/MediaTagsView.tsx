/*
 * Draws the labels that labelsOf finds in a media element as chips and passes a pressed label to
 * the caller's handler.
 */
import { memo } from 'react';

import { labelsOf, type MediaElement } from '../../components/media/mediaElement';
import type { MediaLabel } from '../../stores/MediaStore';
import { LabelChips } from './LabelChips';

export interface MediaTagsViewProps {
  mediaElement: MediaElement;
  tagClickHandler: (label: MediaLabel) => void;
}

/** The labels of a media element as tappable tags. */
function MediaTagsViewBox({ mediaElement, tagClickHandler }: MediaTagsViewProps) {
  return (
    <LabelChips
      labels={labelsOf(mediaElement)}
      testID="mediaTags"
      chipTestID="mediaTag"
      onPress={tagClickHandler}
    />
  );
}

/**
 * memo compares the props by identity, so an element changed in place does not by itself cause a
 * redraw.
 */
export const MediaTagsView = memo(MediaTagsViewBox);
