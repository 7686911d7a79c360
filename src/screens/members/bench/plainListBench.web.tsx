import { AppRegistry, StyleSheet, View } from 'react-native';

import { RefreshableList } from '../../../components/card/RefreshableList';
import { colors } from '../../../constants/colors';
import { plainRows } from './plainRows';

declare global {
  interface Window {
    /** Draws a list of plain text rows with the card list, over the page. */
    __zorvPlainList?: (count: number) => void;
    __zorvPlainListClose?: () => void;
  }
}

const appKey = 'ZORVPlainListBench';
let shown: { host: HTMLElement; app: { unmount?: () => void } | undefined } | undefined;
let rowCount = 0;

function close(): void {
  if (!shown) return;
  shown.app?.unmount?.();
  shown.host.remove();
  shown = undefined;
}

const noRefresh = () => undefined;

function PlainListPage() {
  return (
    <View style={styles.page}>
      <RefreshableList data={plainRows(rowCount)} onRefresh={noRefresh} testID="plainList" />
    </View>
  );
}

/**
 * Test builds: the yardstick of the member-list benchmark, the same card list drawing plain
 * text rows in a page of its own over the app.
 */
export function installPlainListBench(): void {
  if (typeof window === 'undefined' || window.__zorvPlainList) return;
  AppRegistry.registerComponent(appKey, () => PlainListPage);
  window.__zorvPlainList = (count: number) => {
    close();
    rowCount = count;
    const host = document.createElement('div');
    host.setAttribute('data-testid', 'plainListPage');
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '10000', display: 'flex' });
    document.body.appendChild(host);
    // The browser build's registry answers with the running page, which it can unmount.
    const app = AppRegistry.runApplication(appKey, { rootTag: host }) as unknown as
      { unmount?: () => void } | undefined;
    shown = { host, app };
  };
  window.__zorvPlainListClose = close;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteSecondary },
});
