import { useCallback, useMemo, useReducer, useRef } from 'react';
import type { ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { RefreshTrigger, refreshControlFor } from '../../platform/pullToRefresh';

/** What the list needs of a card object (`UserListItem` offers it). */
export interface ListCard {
  renderItem(toggle: (card: ListCard) => void, index: number): ReactElement;
  equals(other: ListCard): boolean;
  readonly isExpanded: boolean;
  expanded: boolean;
  /** The row key; it carries the card's kind, so records of different kinds never clash. */
  readonly listKey: string;
}

export interface RefreshableListProps<T extends ListCard> {
  data: readonly T[] | null | undefined;
  /** The member pulled the list down. */
  onRefresh: () => void;
  /** The end of the list comes near. */
  onScroll?: () => void;
  /** The list's test id (`<kind>List`); its browser refresh control is `<testID>-refresh`. */
  testID: string;
  /** Drawn above the first card, under the browser refresh control. */
  header?: ReactElement | null;
  /** The cards drawn in the list's first pass, before the rest follow in batches. */
  initialRows?: number;
}

/** The shortest member card: a window holds at most this many pixels' worth of one. */
const SHORTEST_CARD = 250;

/**
 * How many member cards the window can show at once, at least one: a member list draws only
 * these first, so its first cards appear sooner.
 */
export function cardsFillingWindow(): number {
  return Math.max(1, Math.ceil(Dimensions.get('window').height / SHORTEST_CARD));
}

/** How many screens from the drawn end a scroll asks for the next page. */
const EARLY_SCREENS = 2;

const keyOf = (card: ListCard) => card.listKey;

/**
 * The scrolling list of cards with pull-to-refresh and an end-of-list signal. The refreshing
 * indicator is never held: each screen shows its own progress.
 */
export function RefreshableList<T extends ListCard>({
  data,
  onRefresh,
  onScroll,
  testID,
  header,
  initialRows,
}: RefreshableListProps<T>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rows = useMemo(() => data ?? [], [data]);

  const toggle = useCallback(
    (target: ListCard) => {
      toggleExpanded(rows, target);
      redraw();
    },
    [rows],
  );

  // A scroll within two screens of the drawn end asks for more, once per list length, so a
  // fast scroll finds the next page there instead of waiting for it at the end.
  const askedAtLength = useRef(-1);
  const onListScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!onScroll || askedAtLength.current === rows.length) return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (left > EARLY_SCREENS * layoutMeasurement.height) return;
      askedAtLength.current = rows.length;
      onScroll();
    },
    [onScroll, rows],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => item.renderItem(toggle, index),
    [toggle],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      windowSize={6}
      initialNumToRender={initialRows}
      onEndReachedThreshold={0.5}
      onEndReached={onScroll ? () => onScroll() : undefined}
      onScroll={onScroll ? onListScroll : undefined}
      refreshControl={refreshControlFor({ refreshing: false, onRefresh })}
      ListHeaderComponent={
        <View>
          <RefreshTrigger testID={`${testID}-refresh`} refreshing={false} onRefresh={onRefresh} />
          {header}
        </View>
      }
    />
  );
}

/** The toggle of a list: the given card flips, every other card closes. */
export function toggleExpanded(cards: readonly ListCard[], target: ListCard): void {
  for (const card of cards) card.expanded = card.equals(target) ? !card.isExpanded : false;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
