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

/**
 * The browser's pull-to-refresh: a refresh button at the top of the list that calls the list's
 * refresh handler, and a spinner in its place while the list refreshes. A second press before
 * the list reports the refresh does nothing.
 */
export function RefreshTrigger({
  testID,
  refreshing,
  onRefresh,
}: RefreshTriggerProps): ReactElement {
  const pressedWhileIdle = useRef(false);
  const onPress = () => {
    if (refreshing || pressedWhileIdle.current) return;
    pressedWhileIdle.current = true;
    // By the next frame the list shows that it refreshes (or started nothing): usable again.
    requestAnimationFrame(() => {
      pressedWhileIdle.current = false;
    });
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
