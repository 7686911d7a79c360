/*
 * Drives the store's `fetchUserGroup` against a simulated back end and checks both the query it
 * sends and the paging state it keeps. The first group compares whole request strings. The second
 * follows `offset`, `allDataLoaded` and `requestInProgress` through full, empty, failed, late and
 * overlapping pages. A fault has to be set before the request it should meet, and the request log
 * is cleared where a test must see later calls alone.
 */
import { useSim } from '../../backend-sim/harness';
import { errorTexts } from '../api/apiErrors';
import type { FilterEntries } from '../api/apiTypes';
import { setRequestTimeout } from '../api/httpClient';
import { callsOf, storeSignedInAs } from './eventStore/testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

const investors = 'me/investors';
const noFilters: FilterEntries = {};

/** The offset each member-list request asked for, in order. */
async function offsetsAsked(): Promise<string[]> {
  // A member-list request without an offset comes out as an empty string, so it makes a comparison
  // fail instead of going unnoticed.
  return (await sim.requests())
    .filter((r) => r.path === investors)
    .map((r) => new URLSearchParams(r.query).get('offset') ?? '');
}

describe('member group requests', () => {
  // The deal size choice has id 0, which counts as no choice: the query expected below has
  // `industries[]=5` and `regions[]=2` but no deal size key.
  const filters: FilterEntries = {
    industrialFilters: { type: 'industries', activeFilter: { id: 5 } },
    volumeFilters: { type: 'dealSizes', activeFilter: { id: 0 } },
    regionsFilters: { type: 'regions', activeFilter: { id: 2 } },
  };

  // Each row gives the group, event id, source and expected query. The strings are compared whole,
  // so the order of the keys counts too. For '#' with event 3, the source 'homepage' is what adds
  // `eventId=3`.
  it.each([
    [
      'sponsors with the principal backers, never the event',
      'sponsor',
      3,
      undefined,
      'levels[]=sponsor&levels[]=principal&count=20&offset=0',
    ],
    [
      'all investors from the home page, with the event',
      '#',
      3,
      'homepage',
      'investmentTypes[]=1&investmentTypes[]=3&eventId=3&count=20&offset=0',
    ],
    [
      'all investors elsewhere, without the event',
      '#',
      3,
      '',
      'investmentTypes[]=1&investmentTypes[]=3&count=20&offset=0',
    ],
    [
      'all members, with neither types, levels nor event',
      'allUsersGroup',
      3,
      'homepage',
      'count=20&offset=0',
    ],
    [
      'the participants of an event, without a level',
      '##',
      3,
      undefined,
      'eventId=3&count=20&offset=0',
    ],
    [
      'one level with the event',
      'principal',
      4,
      undefined,
      'levels[]=principal&eventId=4&count=20&offset=0',
    ],
    ['one level without an event', 'investor', 0, undefined, 'levels[]=investor&count=20&offset=0'],
  ])('asks for %s', async (_label, group, eventId, source, query) => {
    const store = await storeSignedInAs(sim);
    await store.fetchUserGroup(group, eventId, noFilters, '', source);
    expect(await callsOf(sim)).toEqual([`GET ${investors}?_ver=1.2&${query}`]);
  });

  it('sends the filter keys and the search text after the paging keys', async () => {
    const store = await storeSignedInAs(sim);
    await store.fetchUserGroup('investor', 3, filters, 'a b');
    expect(await callsOf(sim)).toEqual([
      `GET ${investors}?_ver=1.2&levels[]=investor&eventId=3&count=20&offset=0&industries[]=5&regions[]=2&term=a%20b`,
    ]);
  });
});

describe('member group paging', () => {
  it('asks each page at the offset reached, ends on an empty page and starts again after resetOffset', async () => {
    const store = await storeSignedInAs(sim);
    const sizes: number[] = [];
    // The cap of five pages ends the loop even if the store misses the end of the list; the check
    // for a last page of 0 rows then fails.
    for (let page = 0; page < 5 && !store.allDataLoaded; page++) {
      const rows = await store.fetchUserGroup('allUsersGroup', null, noFilters, '');
      sizes.push(rows?.length ?? -1);
    }
    const total = sizes.reduce((sum, n) => sum + n, 0);
    expect(sizes[0]).toBe(20);
    expect(sizes[sizes.length - 1]).toBe(0);
    expect(total).toBeGreaterThan(20);
    // The offset counts rows received, not pages: sizes of 20, 7 and 0 would mean requests at 0,
    // 20 and 27.
    expect(store.offset).toBe(total);
    expect(await offsetsAsked()).toEqual(
      sizes.map((_n, i) => String(sizes.slice(0, i).reduce((sum, n) => sum + n, 0))),
    );

    await sim.clearRequests();
    await expect(
      store.fetchUserGroup('allUsersGroup', null, noFilters, ''),
    ).resolves.toBeUndefined();
    expect(await offsetsAsked()).toEqual([]);

    // Without the reset, `allDataLoaded` would still turn the next call away before it sent a
    // request.
    store.resetOffset();
    expect(store).toMatchObject({ offset: 0, allDataLoaded: false });
    await expect(store.fetchUserGroup('allUsersGroup', null, noFilters, '')).resolves.toHaveLength(
      20,
    );
    expect(await offsetsAsked()).toEqual(['0']);
  });

  it('sends no second request while a page is loading', async () => {
    const store = await storeSignedInAs(sim);
    await sim.fault({ path: investors, delayMs: 100, times: 1 });
    // Not awaited: the store sets `requestInProgress` before its first await, so the flag is
    // already true on the next line and the second call is turned away.
    const first = store.fetchUserGroup('allUsersGroup', null, noFilters, '');
    expect(store.requestInProgress).toBe(true);
    await expect(
      store.fetchUserGroup('allUsersGroup', null, noFilters, ''),
    ).resolves.toBeUndefined();
    await expect(first).resolves.toHaveLength(20);
    expect(store.requestInProgress).toBe(false);
    expect(await offsetsAsked()).toEqual(['0']);
  });

  it.each([
    ['a failed page', {}, 'Simulated failure'],
    [
      // The back end takes the request and stays silent: the paging must not stay locked.
      'a page that never comes',
      { delayMs: 20000, status: 200, body: { data: [] } },
      errorTexts.timedOut,
    ],
  ])('keeps its place after %s and lets the failure reach the caller', async (_n, fault, text) => {
    const store = await storeSignedInAs(sim);
    await store.fetchUserGroup('allUsersGroup', null, noFilters, '');
    // Short only for the page that never comes, so that a slow machine fails no other request.
    if ('delayMs' in fault) setRequestTimeout(1000);
    try {
      await sim.fault({ path: investors, times: 1, ...fault });
      await expect(store.fetchUserGroup('allUsersGroup', null, noFilters, '')).rejects.toThrow(
        text,
      );
      expect(store).toMatchObject({ offset: 20, allDataLoaded: false, requestInProgress: false });
      setRequestTimeout();
      await store.fetchUserGroup('allUsersGroup', null, noFilters, '');
      // The first page moved the offset to 20 and the failed one added nothing, so the retry asks
      // at 20 again.
      expect(await offsetsAsked()).toEqual(['0', '20', '20']);
    } finally {
      // Runs even when a check above throws; otherwise the one-second limit would carry over into
      // later tests.
      setRequestTimeout();
    }
  });

  it('takes a reply without data as the end of the list', async () => {
    const store = await storeSignedInAs(sim);
    await sim.fault({ path: investors, status: 200, body: { included: {} } });
    await expect(store.fetchUserGroup('##', 3, noFilters, '')).resolves.toEqual([]);
    expect(store).toMatchObject({ offset: 0, allDataLoaded: true });
  });

  it.each([
    ['a page with rows', 'allUsersGroup'],
    ['an empty page', 'no-such-level'],
  ])('drops %s that was asked for before resetOffset', async (_label, staleGroup) => {
    const store = await storeSignedInAs(sim);
    // The first request uses up the delay, so the fresh one below overtakes it.
    await sim.fault({ path: investors, delayMs: 200, times: 1 });
    const stale = store.fetchUserGroup(staleGroup, null, noFilters, '');
    // Besides starting a new page generation, this releases the loading lock; without that the
    // fresh call would return undefined.
    store.resetOffset();
    const fresh = await store.fetchUserGroup('##', 3, noFilters, '');
    const freshCount = fresh?.length ?? 0;
    expect(freshCount).toBeGreaterThan(0);

    // If the late reply were taken in, its rows would be added to the fresh offset, or its
    // emptiness would end the fresh list. The two cases cover one harm each.
    await expect(stale).resolves.toBeUndefined();
    expect(store).toMatchObject({ offset: freshCount, allDataLoaded: false });
    expect(store.requestInProgress).toBe(false);
  });
});
