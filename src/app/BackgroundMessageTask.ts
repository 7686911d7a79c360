import type { PushMessage } from '../platform/push';

/**
 * Runs for a push message that arrives while the app is not in the foreground. The system shows
 * such a message itself, and a tap on it reaches the app as a tapped message: nothing is left
 * to do here but note it.
 */
export async function BackgroundMessageTask(message: PushMessage): Promise<void> {
  if (__DEV__) console.debug(`background push ${message.data?.type ?? 'without type'}`);
}
