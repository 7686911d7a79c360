import { FlatList } from 'react-native';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import type { ReactElement } from 'react';
import { useCallback } from 'react';

export interface ItemListProps<T> {
  data: readonly T[];
  /** The element of one item. */
  listElement: (item: T) => ReactElement | null;
  /** Drawn between two items. */
  separatorComponent?: () => ReactElement | null;
  /** Drawn when `data` is empty. */
  listEmptyComponent?: () => ReactElement | null;
  /** Called when the end of the list is reached; without it the list does not page. */
  onScroll?: () => void;
  /** Drawn above the items (the browser's refresh control). */
  header?: ReactElement | null;
  keyOf: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scrolling list of items drawn by the caller's functions, paging at its end. */
export function ItemList<T>({
  data,
  listElement,
  separatorComponent,
  listEmptyComponent,
  onScroll,
  header,
  keyOf,
  style,
  contentStyle,
  testID,
}: ItemListProps<T>) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => listElement(item),
    [listElement],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separatorComponent}
      ListEmptyComponent={listEmptyComponent}
      ListHeaderComponent={header}
      onEndReached={onScroll ? () => onScroll() : undefined}
      onEndReachedThreshold={0.5}
      style={style}
      contentContainerStyle={contentStyle}
      testID={testID}
    />
  );
}
