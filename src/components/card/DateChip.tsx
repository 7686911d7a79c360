import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { Icon } from '../kit/Icon';
import { textStyle } from '../styles/textStyle';

export interface DateChipProps {
  /** `publishedAt`: seconds since the epoch. */
  data: { publishedAt?: number | null } | null | undefined;
  testID?: string;
}

/** "Mar. 01 | 03:04": the moment in the phone's own time, the hour on the 12-hour clock. */
export function dateChipText(seconds: number): string {
  return dayjs(seconds * 1000).format('MMM. DD | hh:mm');
}

/** A clock and the date of a moment; nothing without one. */
function DateChipView({ data, testID }: DateChipProps) {
  const seconds = data?.publishedAt;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Icon name="time-outline" size={16} color={colors.goldPrimary} />
      <Text style={styles.text} numberOfLines={2}>
        {dateChipText(seconds)}
      </Text>
    </View>
  );
}

export const DateChip = memo(DateChipView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 8 },
  text: { ...textStyle.small.white, marginLeft: 6 },
});
