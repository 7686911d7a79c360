import type { CardPush } from './cardRecords';

/** The push messages announced on a card in this run, by `google_id`. */
const announced = new Set<string>();

/**
 * Marks a push message as shown; false when it was shown before. The mark goes into the record
 * (`displayTime`) and, for a message with a `google_id`, into a run-wide set, so a fresh copy
 * of the same message is not announced again either.
 */
export function announcePush(push: CardPush): boolean {
  if (push.displayTime !== undefined) return false;
  const googleId = typeof push.google_id === 'string' ? push.google_id : undefined;
  if (googleId !== undefined && announced.has(googleId)) return false;
  push.displayTime = Date.now();
  if (googleId !== undefined) announced.add(googleId);
  return true;
}
