import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * Pull-to-refresh of the card list. On the phone the list's own refresh control, in the browser
 * a control at the top of the list.
 */
export interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

export function refreshControlFor(
  props: RefreshProps,
): ReactElement<RefreshControlProps> | undefined {
  void props;
  return undefined;
}

export function RefreshTrigger(props: RefreshProps & { testID: string }): ReactElement | null {
  void props;
  return null;
}
