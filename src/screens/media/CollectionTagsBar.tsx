import { memo } from 'react';

import type { Id } from '../../api/apiTypes';
import type { MediaLabel } from '../../stores/MediaStore';
import { LabelChips } from './LabelChips';

export interface CollectionTagsBarProps {
  labels: readonly MediaLabel[] | null | undefined;
  activeLabelId: Id | null | undefined;
  clickHandler: (label: MediaLabel) => void;
}

/** The labels of the feed's last page as chips, wrapping onto further lines; the active one is raised. */
export const CollectionTagsBar = memo(function CollectionTagsBar({
  labels,
  activeLabelId,
  clickHandler,
}: CollectionTagsBarProps) {
  if (!labels) return null;
  const active =
    activeLabelId === null || activeLabelId === undefined ? null : String(activeLabelId);
  return (
    <LabelChips
      labels={labels}
      testID="collectionTags"
      chipTestID="collectionTag"
      isSelected={(label) => active !== null && String(label.id) === active}
      onPress={clickHandler}
    />
  );
});
