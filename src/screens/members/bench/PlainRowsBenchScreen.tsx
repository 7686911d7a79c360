import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '../../../components/card/RefreshableList';
import type { MainContentProps } from '../../../components/mainContent';
import { colors } from '../../../constants/colors';
import { plainRows } from './plainRows';

const noRefresh = () => undefined;

/**
 * Test builds: the yardstick of the member-list benchmark, a content screen of the main
 * container that draws `count` plain text rows with the card list, opened like the member list.
 */
export function PlainRowsBenchScreen({ navigation }: MainContentProps) {
  const count = Number(navigation.params?.count ?? 0);
  const rows = useMemo(() => plainRows(Number.isFinite(count) ? count : 0), [count]);
  return (
    <View style={styles.page}>
      <RefreshableList data={rows} onRefresh={noRefresh} testID="plainList" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteSecondary },
});
