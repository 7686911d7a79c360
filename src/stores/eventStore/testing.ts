// Shared by the EventStore test files.
import type { SimClient } from '../../../backend-sim/client';
import { TokenStore } from '../../api/TokenStore';
import { EventStore } from '../EventStore';

/** A fresh store for a member the simulator has signed in (default: the demo member). */
export async function storeSignedInAs(sim: SimClient, userId?: number): Promise<EventStore> {
  const session = await sim.session(userId);
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  await sim.clearRequests();
  return new EventStore();
}

/** The API requests the simulator received, as "METHOD path?query". */
export async function callsOf(sim: SimClient, path?: string): Promise<string[]> {
  const requests = await sim.requests();
  return requests
    .filter((r) => path === undefined || r.path === path)
    .map((r) => `${r.method} ${r.url}`);
}

/** Lets replies and storage writes that are already under way take their turn. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

// Read once at load, before any test fakes the clock.
const realNow = Date.now.bind(Date);

/** Waits until the check holds, giving replies and storage writes their turn (fake timers too). */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = realNow();
  while (!check()) {
    if (realNow() - started > timeoutMs) throw new Error('condition not reached in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
}
