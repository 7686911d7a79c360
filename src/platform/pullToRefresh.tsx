import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '../constants/colors';

export interface RefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
}

export interface RefreshTriggerProps extends RefreshOptions {
  /** `<list testID>-refresh`. */
  testID: string;
}

/** The `refreshControl` of a FlatList or ScrollView: pull down to refresh. */
export function refreshControlFor({
  refreshing,
  onRefresh,
}: RefreshOptions): ReactElement<RefreshControlProps> | undefined {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.goldPrimary}
      colors={[colors.goldPrimary]}
    />
  );
}

/** The browser's stand-in for pulling; the phone pulls the list itself, so nothing is drawn. */
export function RefreshTrigger(_props: RefreshTriggerProps): ReactElement | null {
  return null;
}
