// Shared by the UserStore test files.
import { TokenStore } from '../../api/TokenStore';
import type { SimClient, SimRequest } from '../../../backend-sim/client';
import { UserStore } from '../UserStore';

/** Waits until the check holds, giving replies and storage writes their turn. */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A fresh store for a member the simulator has signed in (default: the demo member). */
export async function storeSignedInAs(sim: SimClient, userId?: number): Promise<UserStore> {
  const session = await sim.session(userId);
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  await sim.clearRequests();
  return new UserStore();
}

/** The API requests the simulator received, as "METHOD path?query" with their bodies. */
export async function requestsOf(sim: SimClient): Promise<{ call: string; body: unknown }[]> {
  const requests: SimRequest[] = await sim.requests();
  return requests.map((r) => ({ call: `${r.method} ${r.url}`, body: r.body }));
}
