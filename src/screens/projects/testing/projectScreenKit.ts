import { act } from '@testing-library/react-native';

import type { SimClient, SimRequest } from '../../../../backend-sim/client';
import { TokenStore } from '../../../api/TokenStore';
import { showToastMessage } from '../../../platform/toast';
import { EventStore } from '../../../stores/EventStore';
import { InvestmentProjectsStore } from '../../../stores/InvestmentProjectsStore';
import { OffersStore } from '../../../stores/OffersStore';
import { ProjectsStore } from '../../../stores/ProjectsStore';
import { UserStore } from '../../../stores/UserStore';

/**
 * The card list draws its cells in timed batches: `afterEach(lastCardBatch)` lets the last batch
 * come in before the next test.
 */
export async function lastCardBatch(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 80));
  });
}

/** The stores of the project screens, made afresh for a test. */
export function projectStores() {
  return {
    userStore: new UserStore(),
    eventStore: new EventStore(),
    projectsStore: new ProjectsStore(),
    investmentProjectsStore: new InvestmentProjectsStore(),
    offersStore: new OffersStore(),
  };
}

export type ProjectStores = ReturnType<typeof projectStores>;

/** Signs a seeded member in: tokens, own profile and account state; then forgets the requests. */
export async function signIn(sim: SimClient, stores: ProjectStores, userId = 1): Promise<void> {
  const session = await sim.session(userId);
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  await stores.userStore.getUser();
  await stores.userStore.checkMyState();
  await sim.clearRequests();
}

/** The API requests the simulator received under a path prefix, as "METHOD url". */
export async function callsTo(sim: SimClient, prefix: string): Promise<string[]> {
  return (await sim.requests())
    .filter((request: SimRequest) => request.path.startsWith(prefix))
    .map((request) => `${request.method} ${request.url}`);
}

/** The request bodies the simulator received for "METHOD path" (path without query). */
export async function bodiesOf(sim: SimClient, method: string, path: string): Promise<unknown[]> {
  return (await sim.requests())
    .filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);
}

/** The toasts shown so far, as [text, type]; `showToastMessage` is mocked by the test file. */
export function toastsShown(): [string, string][] {
  return jest
    .mocked(showToastMessage)
    .mock.calls.map(([options]) => [String(options.text1 ?? ''), String(options.type ?? '')]);
}
