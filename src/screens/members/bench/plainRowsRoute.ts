import type { RouteParams } from '../../../app/appNavigation';

/** Test builds: the route of the member-list benchmark's yardstick screen of plain rows. */
export const plainRowsBenchRoute = 'PlainRowsBench';

/** How the benchmark hooks open and close that screen. */
export interface PlainListBenchNavigation {
  open(params: RouteParams): void;
  close(): void;
}
