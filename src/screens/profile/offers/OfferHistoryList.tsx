/*
 * Draws a titled list of credit movements from the records it is given and keeps no state of its
 * own. A spinner or an empty message appears only while there are no records; otherwise each
 * record becomes a memoized row. The row works out its date text, wording and signed amount from
 * that one record. Because rows compare their record by reference, a changed record has to arrive
 * as a new object to be drawn again.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../../../common/TextTable';
import { DateUtils } from '../../../components/DateUtils';
import { textStyle } from '../../../components/styles/textStyle';
import { colors } from '../../../constants/colors';
import type { OfferHistoryModel } from '../../../stores/offerModels';

export interface OfferHistoryListProps {
  data: readonly OfferHistoryModel[];
  /** False while the statistics are loading. */
  allStatisticIsLoaded: boolean;
}

const dates = new DateUtils();

/**
 * Anything that is not a string becomes empty text, which the row then leaves out.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A line of the history: when, what, and how the credits moved. */
const HistoryRow = memo(function HistoryRow({ entry }: { entry: OfferHistoryModel }) {
  // The sign picks the wording, the colour and the plus: 3 shows as "+3" in gold, -1 as "-1" in
  // white, and 0 takes the sent branch.
  const bought = entry.quantity > 0;
  // A numeric date is formatted, a string is shown as it came, and any other value yields no date
  // line.
  const when =
    typeof entry.date === 'number' ? dates.getMonthDayTime(entry.date) : textOf(entry.date);
  const recipient = textOf(entry.data.recipient);
  const what = bought ? TextTable.offersHistoryBought : TextTable.offersHistorySent;
  // Dropping empty parts first avoids a stray separator: a title without a recipient stands alone,
  // and with neither only the label remains.
  const detail = [entry.title, recipient].filter((part) => part !== '').join(' · ');
  return (
    <View style={styles.row} testID={`offerHistory-${entry.id ?? ''}`}>
      <View style={styles.rowText}>
        <Text style={styles.what}>{detail === '' ? what : `${what}: ${detail}`}</Text>
        {when ? <Text style={styles.when}>{when}</Text> : null}
      </View>
      <Text style={[styles.quantity, bought ? styles.plus : styles.minus]}>
        {bought ? `+${entry.quantity}` : String(entry.quantity)}
      </Text>
    </View>
  );
});

/** The movements of the member's offer credits, newest first as the back end orders them. */
export function OfferHistoryList({ data, allStatisticIsLoaded }: OfferHistoryListProps) {
  // Rows do not wait for the loaded flag, so records already held stay visible during a reload,
  // without a spinner. A record with no id is keyed by its position, such as "row2".
  return (
    <View style={styles.list} testID="offerHistoryList">
      <Text style={styles.title}>{TextTable.offersHistoryTitle}</Text>
      {!allStatisticIsLoaded && data.length === 0 ? (
        <ActivityIndicator color={colors.goldPrimary} />
      ) : null}
      {allStatisticIsLoaded && data.length === 0 ? (
        <Text style={styles.empty}>{TextTable.offersHistoryEmpty}</Text>
      ) : null}
      {data.map((entry, index) => (
        <HistoryRow key={String(entry.id ?? `row${index}`)} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  title: {
    ...textStyle.medium.white,
    color: colors.goldPrimary,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  empty: {
    ...textStyle.semimedium,
    color: colors.greyNewInFooterText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyNew,
  },
  rowText: {
    flex: 1,
    marginRight: 12,
  },
  what: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
  },
  when: {
    ...textStyle.small.white,
    color: colors.greyNewInFooterText,
    marginTop: 2,
  },
  quantity: {
    ...textStyle.medium.white,
    fontWeight: 'bold',
  },
  plus: {
    color: colors.goldPrimary,
  },
  minus: {
    color: colors.whitePrimary,
  },
});
