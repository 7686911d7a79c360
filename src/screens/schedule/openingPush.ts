import { TopAlertHolder } from '../../common/TopAlertHolder';
import type { EventStore } from '../../stores/EventStore';

/**
 * The push message a screen was opened with: the store learns that the member saw it, and its
 * text, if it has one, shows at the top.
 */
export function reportOpeningPush(
  eventStore: EventStore,
  push: Record<string, unknown> | undefined,
): void {
  if (!push) return;
  eventStore.onPushProcessedByUser(push);
  const { title, body } = push;
  if (typeof body === 'string' && body !== '') {
    TopAlertHolder.showInfo(typeof title === 'string' ? title : '', body);
  }
}
