/*
 * Shows three credit totals side by side, reading each from one statistics object that may be
 * absent. Every total passes through the same guard before it reaches a counter, so the row keeps
 * its layout and shows numbers even before the statistics arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../../../common/TextTable';
import { colors } from '../../../constants/colors';
import type { OffersStatistic } from '../../../stores/OffersStore';

export interface OffersStatisticsCountersProps {
  data: OffersStatistic | null | undefined;
}

/**
 * Only finite numbers pass. NaN, Infinity, null and numeric strings such as "5" all give 0;
 * nothing is converted.
 */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

interface CounterProps {
  title: string;
  value: number;
  /**
   * Left out, the number is white; the remaining credits are the one counter that sets it.
   */
  gold?: boolean;
  testID: string;
}

function Counter({ title, value, gold = false, testID }: CounterProps) {
  return (
    <View style={styles.counter}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.number, gold ? styles.gold : styles.white]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The member's offer credits: bought, sent and left (0 each before they are loaded). */
export function OffersStatisticsCounters({ data }: OffersStatisticsCountersProps) {
  // Optional chaining covers both null and undefined data. The field named used is the one shown
  // under the sent title.
  return (
    <View style={styles.row}>
      <Counter
        title={TextTable.offersBought}
        value={countOf(data?.bought)}
        testID="offerCounter-bought"
      />
      <Counter
        title={TextTable.offersSent}
        value={countOf(data?.used)}
        testID="offerCounter-used"
      />
      <Counter
        title={TextTable.offersLeft}
        value={countOf(data?.available)}
        gold
        testID="offerCounter-available"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 35,
    marginHorizontal: 32,
  },
  counter: {
    alignItems: 'center',
  },
  title: {
    color: colors.goldPrimary,
    fontWeight: 'bold',
    fontSize: 16,
  },
  number: {
    fontSize: 42,
    lineHeight: 50,
    marginTop: 6,
  },
  white: {
    color: colors.whitePrimary,
  },
  gold: {
    color: colors.goldPrimary,
  },
});
