/*
 * Runs the home-page store against a simulated back end and checks which replies replace the
 * record it holds and which leave it untouched. Each test signs in through the shared
 * `TokenStore`, builds its own store and, where needed, sets a fault that shapes the next
 * `gold-club` reply.
 */
import { useSim } from '../../backend-sim/harness';
import { TokenStore } from '../api/TokenStore';
import { HomepageStore } from './HomepageStore';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

async function signedInStore(): Promise<HomepageStore> {
  const session = await sim.session();
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  // Sign-in may itself be logged; clearing here lets a test compare the exact request list with
  // its own load alone.
  await sim.clearRequests();
  return new HomepageStore();
}

const empty = { goldClubTitle: '', goldClubLogo: '' };

describe('home-page data', () => {
  it('starts empty, then holds and yields what the back end publishes', async () => {
    const store = await signedInStore();
    expect(store.homapagedData).toEqual(empty);

    const data = await store.getHomepageData();

    const requests = await sim.requests();
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET gold-club?_ver=1.2']);
    expect(store.homapagedData).toEqual({
      goldClubTitle: 'Meridane Gold Club',
      goldClubLogo: expect.stringContaining('gold-club-logo.png'),
    });
    expect(data).toEqual(store.homapagedData);
  });

  it('replaces the whole record on a second load', async () => {
    const store = await signedInStore();
    await store.getHomepageData();
    // The logo is left out on purpose: a merge would keep the first load's address, while a
    // rebuilt record gets "" from `textOf`.
    await sim.fault({ path: 'gold-club', status: 200, body: { data: { goldClubTitle: 'New' } } });

    await store.getHomepageData();

    expect(store.homapagedData).toEqual({ goldClubTitle: 'New', goldClubLogo: '' });
  });

  it.each([
    ['without data', { body: { messages: [] } }],
    ['whose data is no record', { body: { data: 'gold' } }],
  ])('keeps the record held after a reply %s, which it yields whole', async (_, reply) => {
    const store = await signedInStore();
    await store.getHomepageData();
    const before = store.homapagedData;
    await sim.fault({ path: 'gold-club', status: 200, ...reply });

    const result = await store.getHomepageData();

    // `toBe` proves that nothing was assigned, since even an equal copy would be another object.
    expect(store.homapagedData).toBe(before);
    // With `data: 'gold'` the caller gets 'gold', although it is not stored; without `data` it
    // gets `{ messages: [] }`.
    expect(result).toEqual('data' in reply.body ? reply.body.data : reply.body);
  });

  it('lets a failure reach the caller and keeps the record', async () => {
    const store = await signedInStore();
    await store.getHomepageData();
    const before = store.homapagedData;
    await sim.fault({ path: 'gold-club', drop: true });

    await expect(store.getHomepageData()).rejects.toThrow();
    expect(store.homapagedData).toBe(before);
  });
});
