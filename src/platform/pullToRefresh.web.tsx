import { useRef, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TextTable } from '../common/TextTable';
import { Icon } from '../components/kit/Icon';
import { colors } from '../constants/colors';
import type { RefreshOptions, RefreshTriggerProps } from './pullToRefresh';

export type { RefreshOptions, RefreshTriggerProps } from './pullToRefresh';

/** A browser list cannot be pulled: no refresh control (see `RefreshTrigger`). */
export function refreshControlFor(_options: RefreshOptions): undefined {
  return undefined;
}

/** Presses this close after a refresh are the same press (a double click). */
const doublePressMs = 500;

/**
 * The browser's pull-to-refresh: a refresh button at the top of the list that calls the list's
 * refresh handler, and a spinner in its place while the list refreshes. A second press within
 * half a second of a refresh does nothing.
 */
export function RefreshTrigger({
  testID,
  refreshing,
  onRefresh,
}: RefreshTriggerProps): ReactElement {
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const onPress = () => {
    const now = Date.now();
    if (refreshing || now - lastPress.current < doublePressMs) return;
    lastPress.current = now;
    onRefresh();
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={refreshing}
        accessibilityRole="button"
        accessibilityLabel={TextTable.refresh}
        accessibilityState={{ disabled: refreshing, busy: refreshing }}
        style={styles.button}
        hitSlop={8}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={colors.goldPrimary} />
        ) : (
          <Icon name="refresh" size={22} color={colors.goldPrimary} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingVertical: 6,
  },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
