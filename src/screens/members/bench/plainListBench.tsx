import type { PlainListBenchNavigation } from './plainRowsRoute';

/** The browser build's benchmark hooks; nothing on the phone. */
export function installPlainListBench(_navigation: PlainListBenchNavigation): void {}
