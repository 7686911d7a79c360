/*
 * Runs `CalendarStore` against the simulated back end, comparing the requests it recorded with the
 * state the store ends up in. A test signs in first, then may set a fault for the next matching
 * request, and only then calls the store. The second group adds an in-memory device storage, to
 * check what `hydrate` writes and restores.
 */
import { SIM_SEED } from '../../backend-sim/client';
import { useSim } from '../../backend-sim/harness';
import { TokenStore } from '../api/TokenStore';
import { createMemoryStorage } from '../platform/keyValueStorage';
import { CalendarStore } from './CalendarStore';
import { hydrate } from './persistence';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/**
 * The token is stored before the store sends anything. Requests recorded up to here are dropped,
 * so a test's call list holds only what the store itself asked for.
 */
async function signedInStore(): Promise<CalendarStore> {
  const session = await sim.session();
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  await sim.clearRequests();
  return new CalendarStore();
}

async function calls(): Promise<string[]> {
  return (await sim.requests()).map((r) => `${r.method} ${r.url}`);
}

/**
 * Polls every 10 ms for up to 3 seconds. `deleteMeeting` resolves before its work is done and
 * hands out no promise for the rest, so a test can only watch for the effect.
 */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > 3000) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const idsOf = (store: CalendarStore) => store.meetings.map((m) => m.id);

describe('the meetings calendar', () => {
  it("loads the member's own meetings unchanged from the reply", async () => {
    const store = await signedInStore();
    await store.fetchMeetings();

    expect(await calls()).toEqual(['GET me/meetings/']);
    expect(idsOf(store)).toHaveLength(SIM_SEED.demoMeetingCount);
    expect(idsOf(store)).not.toEqual(expect.arrayContaining([16, 17]));
    expect(store.meetings[0]).toEqual(expect.objectContaining({ id: expect.any(Number) }));
  });

  // A good load comes first, so an empty result shows that the bad reply replaced the list and not
  // that the list was never filled. In the last row null, 7, "x" and the array [1] are filtered
  // out, and only the record with id 3 stays.
  it.each([
    ['without data', {}, []],
    ['whose data is no list', { data: { id: 1 } }, []],
    ['with elements that are no records', { data: [null, 7, 'x', [1], { id: 3 }] }, [{ id: 3 }]],
  ])('keeps only records from a reply %s', async (_name, body, expected) => {
    const store = await signedInStore();
    await store.fetchMeetings();
    await sim.fault({ path: 'me/meetings/', status: 200, body });

    await store.fetchMeetings();

    expect(store.meetings).toEqual(expected);
  });

  // The rejected request leaves `fetchMeetings` before it reaches the assignment, which is why the
  // old list survives.
  it('keeps the list and lets the failure reach the caller', async () => {
    const store = await signedInStore();
    await store.fetchMeetings();
    await sim.fault({ method: 'GET', path: 'me/meetings/' });

    await expect(store.fetchMeetings()).rejects.toThrow('Simulated failure');
    expect(idsOf(store)).toHaveLength(SIM_SEED.demoMeetingCount);
  });

  // The list was never loaded here, so it stays empty unless `createMeetings` were to trigger a
  // reload; the single recorded POST confirms that it does not.
  it('asks for a meeting and yields the reply without reloading the list', async () => {
    const store = await signedInStore();
    const reply = await store.createMeetings(21, 4);

    expect(reply).toEqual({ data: expect.objectContaining({ status: 'new' }) });
    const requests = await sim.requests();
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST me/meetings/']);
    expect(requests[0].body).toEqual({ recipientId: 21, eventId: 4 });
    expect(store.meetings).toEqual([]);
  });

  it("lets the back end's refusal of a meeting reach the caller", async () => {
    const store = await signedInStore();
    await expect(store.createMeetings(1, 4)).rejects.toThrow(
      'You cannot send a meeting request to yourself',
    );
  });

  // The 300 ms delay holds the deletion open, so meeting 6 still reads "approved" right after
  // `deleteMeeting` resolved. The status turns to "canceled" only through the reload that follows
  // the DELETE.
  it('returns from a deletion at once and reloads the list once it succeeded', async () => {
    const store = await signedInStore();
    await store.fetchMeetings();
    await sim.clearRequests();
    await sim.fault({ method: 'DELETE', path: 'me/meetings/*', delayMs: 300 });

    await store.deleteMeeting(6);
    expect(store.meetings.find((m) => m.id === 6)?.status).toBe('approved');

    await until(() => store.meetings.find((m) => m.id === 6)?.status === 'canceled');
    expect(await calls()).toEqual(['DELETE me/meetings/6', 'GET me/meetings/']);
  });

  // A failed deletion ends the chain after one request, while a failed reload comes second, after
  // a deletion that succeeded; hence the awaited count of 1 or 2. The extra 20 ms give the failure
  // time to arrive in the store before the list is compared. `toBe` asks for the same array, so
  // even an equal copy would fail.
  it.each([
    ['the deletion', 'DELETE'],
    ['the reload after it', 'GET'],
  ])('reports nothing when %s fails and keeps the list', async (_, method) => {
    const store = await signedInStore();
    await store.fetchMeetings();
    const before = store.meetings;
    await sim.clearRequests();
    await sim.fault({ method, path: method === 'GET' ? 'me/meetings/' : 'me/meetings/*' });

    await expect(store.deleteMeeting(6)).resolves.toBeUndefined();
    await until(async () => (await calls()).length === (method === 'GET' ? 2 : 1));
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(store.meetings).toBe(before);
  });

  // The clock is fixed only while `setTimeLine` runs, because the other two setters take their
  // value from the argument.
  it('sets the current date, the calendar state and the time mark', () => {
    const store = new CalendarStore();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    store.setTimeLine();
    now.mockRestore();
    store.setCurrentDate(1_600_000_000_000);
    store.changeCalendarState(true);

    expect(store.timeLine).toBe(1_700_000_000_000);
    expect(store.currentDate).toBe(1_600_000_000_000);
    expect(store.isOpen).toBe(true);
  });
});

describe('kept on the device', () => {
  // The device key is "hydrate" followed by the store key, "calendarStore".
  const key = 'hydratecalendarStore';

  // Hydrating writes nothing by itself: the entry appears with the first change to `meetings`. The
  // calendar state and the date change as well but stay out of it, since `persistedFields` names
  // only the meetings. Clearing rewrites the entry with an empty list and does not remove it.
  it('writes only the meetings, on every change, and forgets them for the next member', async () => {
    const device = createMemoryStorage();
    const store = await signedInStore();
    await hydrate(CalendarStore.storeKey, store, CalendarStore.persistedFields, device);
    expect(device.entries.has(key)).toBe(false);

    await store.fetchMeetings();
    store.changeCalendarState(true);
    store.setCurrentDate(5);
    const written = JSON.parse(device.entries.get(key) as string);
    expect(Object.keys(written)).toEqual(['meetings']);
    expect(written.meetings).toHaveLength(SIM_SEED.demoMeetingCount);

    store.clearMemberData();
    expect(store.meetings).toEqual([]);
    expect(device.entries.get(key)).toBe('{"meetings":[]}');
  });

  // The request starts under the old `memberGeneration` and its reply is held back for 150 ms.
  // Clearing raises the number meanwhile, so `fetchMeetings` finds a mismatch and drops the list.
  it('does not store a list that arrives after the member was forgotten', async () => {
    const store = await signedInStore();
    await sim.fault({ path: 'me/meetings/', delayMs: 150, times: 1 });
    const late = store.fetchMeetings();
    store.clearMemberData();
    await late;
    expect(store.meetings).toEqual([]);
  });

  // `currentDate` is read from the clock when the store is constructed, so the fixed time has to
  // be in place then and can be lifted before hydrating. The stored `isOpen: true` is ignored
  // because it is no persisted field.
  it('restores the stored list after a restart, with a fresh date and a closed calendar', async () => {
    const device = createMemoryStorage({
      [key]: JSON.stringify({ meetings: [{ id: 3, status: 'accepted' }], isOpen: true }),
    });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    const store = new CalendarStore();
    now.mockRestore();

    await hydrate(CalendarStore.storeKey, store, CalendarStore.persistedFields, device);

    expect(store.meetings).toEqual([{ id: 3, status: 'accepted' }]);
    expect(store.currentDate).toBe(1_750_000_000_000);
    expect(store.isOpen).toBe(false);
    expect(store.timeLine).toBeNull();
  });

  it.each([
    ['not JSON', '{meetings'],
    ['a list in place of the meetings', '{"meetings":{"id":1}}'],
  ])('keeps the defaults over an entry that is %s', async (_, raw) => {
    const store = new CalendarStore();
    await hydrate(
      CalendarStore.storeKey,
      store,
      CalendarStore.persistedFields,
      createMemoryStorage({ [key]: raw }),
    );
    expect(store.meetings).toEqual([]);
  });
});
