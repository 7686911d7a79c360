import type { PlainListBenchNavigation } from './plainRowsRoute';

declare global {
  interface Window {
    /** Opens the screen of plain rows drawn by the card list. */
    __zorvPlainList?: (count: number) => void;
    __zorvPlainListClose?: () => void;
  }
}

/**
 * Test builds: the yardstick of the member-list benchmark, a screen of the main stack with the
 * same card list drawing plain text rows, opened through the navigation as the member list is.
 */
export function installPlainListBench(navigation: PlainListBenchNavigation): void {
  if (typeof window === 'undefined' || window.__zorvPlainList) return;
  window.__zorvPlainList = (count: number) => navigation.open({ count });
  window.__zorvPlainListClose = () => navigation.close();
}
