/*
 * Supplies cards that draw one line of text, giving the card list content with very little work of
 * its own. plainRows creates the cards, and a card passes its index to a memoized view, which
 * React can skip while that index stays the same.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ListCard } from '../../../components/card/RefreshableList';
import { textStyle } from '../../../components/styles/textStyle';
import { colors } from '../../../constants/colors';

const PlainRowView = memo(function PlainRowView({ index }: { index: number }) {
  return (
    <View style={styles.row} testID={`plainRow-${index}`}>
      <Text style={styles.text}>{`Row ${index + 1}`}</Text>
    </View>
  );
});

/** A row of plain text for the card list, the yardstick of the member-list benchmark. */
export class PlainRow implements ListCard {
  expanded = false;

  constructor(private readonly index: number) {}

  get listKey(): string {
    return `plain-${this.index}`;
  }

  get isExpanded(): boolean {
    return this.expanded;
  }

  /**
   * The index is fixed at construction, so identity is enough; cards from two plainRows calls are
   * unequal even where their listKey values match.
   */
  equals(other: ListCard): boolean {
    return other === this;
  }

  renderItem(): ReactElement {
    return <PlainRowView index={this.index} />;
  }
}

/**
 * A count of 3 gives keys plain-0 to plain-2 with the texts Row 1 to Row 3; zero gives an empty
 * array.
 */
export function plainRows(count: number): PlainRow[] {
  return Array.from({ length: count }, (_, index) => new PlainRow(index));
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyNew,
    backgroundColor: colors.whitePrimary,
  },
  text: {
    ...textStyle.medium.dk,
  },
});
