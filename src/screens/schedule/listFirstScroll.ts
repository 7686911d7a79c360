import { createRef } from 'react';
import type { FlatList } from 'react-native';

import { FirstScroll } from './firstScroll';

/**
 * The first scroll of a schedule's FlatList to what runs now: the list's ref and its
 * scroll-failure handler go on the list, `drawn` after each drawing, `cancel` when it goes.
 */
export class ListFirstScroll<Item> {
  readonly list = createRef<FlatList<Item>>();
  private readonly firstScroll = new FirstScroll((index) => {
    this.list.current?.scrollToIndex({ index, animated: true });
  });

  /** The list was drawn with `rowCount` rows; `position` is the row of now. */
  drawn(rowCount: number, position: number | null | undefined): void {
    if (this.list.current && rowCount > 0) this.firstScroll.update(position);
  }

  onScrollToIndexFailed = (info: { index: number; averageItemLength: number }): void => {
    // Bring the rows before it on screen, then try again.
    this.list.current?.scrollToOffset({
      offset: info.averageItemLength * info.index,
      animated: false,
    });
    this.firstScroll.failed(info.index);
  };

  cancel(): void {
    this.firstScroll.cancel();
  }
}
