/*
 * Checks the store's events, current-event data with its poll, device storage, member filter and
 * push messages. Network tests sign a store in against the simulated back end, then compare the
 * logged requests and the state left behind; a fault set beforehand replaces or delays the seed's
 * reply. The storage, filter and push tests that need no replies build an `EventStore` directly.
 * Poll tests move the interval timer by hand while requests run on the real clock, so they wait
 * for calls and replies to turn up.
 */
import { useSim } from '../../backend-sim/harness';
import { createMemoryStorage } from '../platform/keyValueStorage';
import { EventStore, supportApiPollMs } from './EventStore';
import { callsOf, storeSignedInAs, until } from './eventStore/testing';
import { hydrate } from './persistence';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

const eventsPath = 'events/';
const currentAndFuture = 'GET events/?_ver=1.2&states[]=current&states[]=future';

/** An events reply of our own, for orders and states the seed does not have. */
function eventsReply(records: { id: number; start: number; label?: number; state?: string }[]) {
  // The label id defaults to 30 plus the event id, so event 8 gets label 38, and the state
  // defaults to 'none', which counts as no registration.
  return {
    status: 200,
    body: {
      data: records.map(({ id, start, label, state }) => ({
        event: { id, name: `Event ${id}`, startDate: start },
        label: { id: label ?? 30 + id, name: `Label ${label ?? 30 + id}` },
        registrationState: state ?? 'none',
      })),
    },
  };
}

/**
 * Asks the log again until `n` calls are there. After three seconds it returns what it has, so the
 * caller's length check fails with the real calls in view. It relies on `setImmediate` and `Date`
 * staying real while the poll's timer is faked.
 */
async function untilCalls(path: string, n: number): Promise<string[]> {
  let calls: string[] = [];
  const started = Date.now();
  do {
    calls = await callsOf(sim, path);
    if (calls.length >= n) return calls;
    await new Promise((resolve) => setImmediate(resolve));
  } while (Date.now() - started < 3000);
  return calls;
}

describe('events', () => {
  it('loads the current and future events and derives the member facts from them', async () => {
    const store = await storeSignedInAs(sim);
    const data = (await store.fetchEvents()) as { event: { id: number } }[];

    expect(data.map((record) => record.event.id)).toEqual([3, 4, 5]);
    expect(await callsOf(sim)).toEqual([currentAndFuture]);
    expect(store.events.map((record) => record.registrationState)).toEqual([
      'registered',
      'request',
      'none',
    ]);
    expect(store.isUserHasPendingEvents).toBe(true);
    expect(store.isUserHasRegisteredEvents).toBe(true);
    expect(store.activeEvent?.event?.id).toBe(3);
    expect(store.activeEventLabel).toEqual({ id: 33, name: 'Meridane Club Berlin' });
    // "All" (id 0) comes last although two events have a registration state: `fetchEvents` stores
    // the records without touching `hasRegistrationStateAtLeastOneEvent`, which is still false
    // here. `fetchFutureEvents` is the load that works it out.
    expect(store.allEvents.map((label) => label.id)).toEqual([33, 34, 35, 0]);
  });

  it('puts the "All" entry first once some event has a registration state', async () => {
    const store = await storeSignedInAs(sim);
    await store.fetchFutureEvents();
    expect(store.hasRegistrationStateAtLeastOneEvent).toBe(true);
    expect(store.allEvents[0]).toEqual({ id: 0, name: 'All' });
    expect(store.allEvents.map((label) => label.id)).toEqual([0, 33, 34, 35]);

    // One event in state 'none' must turn the flag back to false, which shows that each of these
    // loads sets it anew and "All" moves behind the labels again.
    await sim.fault({ path: eventsPath, ...eventsReply([{ id: 8, start: 100 }]) });
    await store.fetchFutureEvents();
    expect(store.hasRegistrationStateAtLeastOneEvent).toBe(false);
    expect(store.allEvents).toEqual([
      { id: 38, name: 'Label 38' },
      { id: 0, name: 'All' },
    ]);
  });

  it('sorts all events, past ones included, by their start', async () => {
    const store = await storeSignedInAs(sim);
    await sim.fault({
      path: eventsPath,
      ...eventsReply([
        { id: 1, start: 300 },
        { id: 2, start: 100 },
        { id: 3, start: 200 },
      ]),
    });
    // The reply has the starts 300, 100, 200, so the order can come from the store's sorting
    // alone.
    const sorted = await store.fetchAllEvents();
    expect(sorted.map((record) => record.event?.startDate)).toEqual([100, 200, 300]);
    expect(store.events).toEqual(sorted);
    expect(await callsOf(sim)).toEqual([
      'GET events/?_ver=1.2&states[]=current&states[]=future&states[]=past',
    ]);
  });

  it('answers registration questions from the events it holds', async () => {
    const store = await storeSignedInAs(sim);
    await store.fetchAllEvents();
    // Any state that counts as an application answers true, even a declined one. An event that is
    // not held gives undefined, so a caller can tell "not applied" from "not known".
    expect(store.checkEventRegistrationRequest(2)).toBe(true); // declined
    expect(store.checkEventRegistrationRequest(5)).toBe(false); // none
    expect(store.checkEventRegistrationRequest(99)).toBeUndefined();
    expect(store.getEventByEventLabelId(34)?.event?.id).toBe(4);
    // Id 0 belongs to the "All" entry, which stands for no single event, so the lookup stops
    // before searching.
    expect(store.getEventByEventLabelId(0)).toBeUndefined();
    expect(store.getEventByEventLabelId(null)).toBeUndefined();
    // Clears the log of the load above, so that the empty list below proves the answer came from
    // memory.
    await sim.clearRequests();
    store.checkEventRegistrationRequest(3);
    expect(await callsOf(sim)).toEqual([]);
  });

  it('asks the back end for a registration state without changing the events', async () => {
    const store = await storeSignedInAs(sim);
    // These two methods read a fresh reply and leave `events` empty, so calling them cannot
    // disturb a list on screen.
    expect(await store.getEventRegistrationState(4)).toBe('request');
    expect(await store.getEventRegistrationState(99)).toBeUndefined();
    expect(await store.getEventsWithStates()).toBe(true);
    expect(store.events).toEqual([]);
  });

  it('keeps the event part of each upcoming event and hands out a copy', async () => {
    const store = await storeSignedInAs(sim);
    const upcoming = await store.fetchUpcoming();
    expect(upcoming.map((event) => event.id)).toEqual([3, 4, 5]);
    // Shortening the returned list must leave the store's own at three entries.
    upcoming.pop();
    expect(store.upcoming).toHaveLength(3);
  });

  it('leaves the events as they were when a load fails, and takes a reply without data as none', async () => {
    const store = await storeSignedInAs(sim);
    await store.fetchEvents();
    // The fault lasts for one request. The failed load throws before anything is stored, and the
    // next call reaches the seed's five events.
    await sim.fault({ path: eventsPath, times: 1 });
    await expect(store.fetchEvents()).rejects.toThrow('Simulated failure');
    await expect(store.fetchAllEvents()).resolves.toHaveLength(5);
    expect(store.events).toHaveLength(5);

    // A successful reply without data differs from a failure: it empties the events, and the
    // caller gets undefined.
    await sim.fault({ path: eventsPath, status: 200, body: { included: {} } });
    await expect(store.fetchEvents()).resolves.toBeUndefined();
    expect(store.events).toEqual([]);
  });
});

describe('current-event data', () => {
  it('offers a model over the empty record before the first reply, and none after a reply without data', async () => {
    const store = await storeSignedInAs(sim);
    // The store starts with an empty record, which still yields a model with `hasEvent` false. A
    // null record, left by a reply without data, yields no model at all.
    expect(store.supportAPi?.hasEvent).toBe(false);

    const model = await store.fetchSupportApi();
    expect(model).toMatchObject({ hasEvent: true, eventId: 3 });
    expect(store.supportAPi?.eventId).toBe(3);
    expect(typeof store.supportAPi?.currentTime).toBe('number');
    expect(await callsOf(sim)).toEqual(['GET me/event?_ver=1.1']);

    await sim.fault({ path: 'me/event', times: 1 });
    await expect(store.fetchSupportApi()).rejects.toThrow('Simulated failure');
    // The rejected fetch never reaches the assignment, so the earlier record stays readable.
    expect(store.supportAPi?.eventId).toBe(3);

    await sim.fault({ path: 'me/event', status: 200, body: {} });
    await expect(store.fetchSupportApi()).resolves.toBeUndefined();
    expect(store._supportApi).toBeNull();
    expect(store.supportAPi).toBeUndefined();
  });

  it('tells a member without a current event', async () => {
    const store = await storeSignedInAs(sim, 2);
    await store.fetchSupportApi();
    // A member without an event still gets a model, so screens can read `hasEvent` without first
    // checking that a model exists.
    expect(store.supportAPi).toMatchObject({ hasEvent: false, eventId: undefined });
  });
});

describe('current-event poll', () => {
  // Only the poll's interval timer is faked: the HTTP client, the simulator's client and the
  // promises keep the real clock, so replies still arrive while the poll's time is advanced.
  beforeEach(() => {
    // `setInterval` and `clearInterval` are missing from this list, so they are the ones under the
    // test's control.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => {
    // Later tests would otherwise inherit the faked interval functions.
    jest.useRealTimers();
  });

  it('asks at once and every 15 minutes, with one timer that each start restarts', async () => {
    const store = await storeSignedInAs(sim);
    store.startSupportApiDelay();
    await jest.advanceTimersByTimeAsync(600000);
    // This start comes at 600000 ms and asks at once, making two calls. Its timer is due at 600000
    // + 900000 = 1500000 ms.
    store.startSupportApiDelay();
    expect(await untilCalls('me/event', 2)).toHaveLength(2);
    // A logged call means that the request went out, not that its reply was stored, so the store
    // is awaited separately.
    await until(() => store.supportAPi?.hasEvent === true);
    expect(jest.getTimerCount()).toBe(1);

    // The first start's timer would have fired at 900000 ms: it is gone.
    await jest.advanceTimersByTimeAsync(supportApiPollMs - 1);
    expect(await callsOf(sim, 'me/event')).toHaveLength(2);
    // The clock stood at 1499999 ms; this last millisecond reaches the restarted timer's due time
    // and brings the third call.
    await jest.advanceTimersByTimeAsync(1);
    expect(await untilCalls('me/event', 3)).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(supportApiPollMs);
    expect(await untilCalls('me/event', 4)).toHaveLength(4);
  });

  it('goes on after a failed fetch without reporting it', async () => {
    const store = await storeSignedInAs(sim);
    // The 500 hits the immediate first request. The poll swallows that rejection, which would
    // otherwise go unhandled since nobody awaits the poll, and the interval still brings a second
    // request.
    await sim.fault({ path: 'me/event', status: 500, times: 1 });
    store.startSupportApiDelay();
    expect(await untilCalls('me/event', 1)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(supportApiPollMs);
    expect(await untilCalls('me/event', 2)).toHaveLength(2);
    // The event id can come from the second reply alone, as the first one failed.
    await until(() => store.supportAPi?.eventId === 3);
  });

  it('is stopped by clearMemberData', async () => {
    const store = await storeSignedInAs(sim);
    store.startSupportApiDelay();
    expect(await untilCalls('me/event', 1)).toHaveLength(1);
    store.clearMemberData();
    expect(store._interval).toBeNull();
    // Three whole intervals would bring three more calls if the timer were still alive.
    await jest.advanceTimersByTimeAsync(3 * supportApiPollMs);
    expect(await callsOf(sim, 'me/event')).toHaveLength(1);
  });
});

describe('device storage', () => {
  // Spelled out by hand instead of read from `EventStore.persistedFields`, so adding or removing a
  // persisted field there makes this test fail until the list is changed too.
  const persistedNames = [
    'outRequest',
    'events',
    'lastReceivedPush',
    'upcoming',
    'investors',
    'meetings',
    'userFilter',
    '_supportApi',
    'selectedEventInDialog',
    'meetingsLoaded',
    'receivedPushMessages',
  ];

  it('writes one entry under "hydrateeventStore" with exactly the persisted fields', async () => {
    const storage = createMemoryStorage();
    const store = await storeSignedInAs(sim);
    await hydrate(EventStore.storeKey, store, EventStore.persistedFields, storage);
    // Restoring from empty storage writes nothing; the entry appears once the store changes.
    expect(storage.entries.size).toBe(0);

    await store.fetchEvents();
    await store.fetchMeetings('in', 3);
    store.applyFilter({ disableType: true });
    // Sets `selectedEvent`, which is not persisted. The similarly named `selectedEventInDialog`
    // is, and must stay empty in the entry.
    store.setSelectedEvent({ id: 4 });
    await store.fetchUserGroup('##', 3, {}, '');

    expect([...storage.entries.keys()]).toEqual(['hydrateeventStore']);
    const entry = JSON.parse(storage.entries.get('hydrateeventStore')!);
    expect(Object.keys(entry).sort()).toEqual([...persistedNames].sort());
    expect(entry).toMatchObject({
      outRequest: {},
      lastReceivedPush: null,
      upcoming: [],
      investors: [],
      userFilter: { disableType: true },
      _supportApi: {},
      selectedEventInDialog: {},
      meetingsLoaded: false,
      receivedPushMessages: [],
    });
    expect(entry.events.map((r: { event: { id: number } }) => r.event.id)).toEqual([3, 4, 5]);
    // Meetings are kept under the event id as a string, so event 3 becomes the key '3'.
    expect(Object.keys(entry.meetings)).toEqual(['3']);
    expect(store.offset).toBeGreaterThan(0); // paging state and the chosen event stay in memory
  });

  it('restores every persisted field from a good entry', async () => {
    // Nearly every value differs from the store's default, so a field that was skipped would show.
    // The null `_supportApi` is a valid saved value, the mark of a reply without data, and must
    // not fall back to the empty record.
    const saved = {
      outRequest: { recipientId: 9 },
      events: [
        {
          event: { id: 4, startDate: 10 },
          label: { id: 34, name: 'Dubai' },
          registrationState: 'request',
        },
      ],
      lastReceivedPush: { google_id: 'g0' },
      upcoming: [{ id: 4 }],
      investors: [{ id: 7 }],
      meetings: { '4': [{ id: 41, status: 'new' }] },
      userFilter: { disableType: true },
      _supportApi: null,
      selectedEventInDialog: { id: 4 },
      meetingsLoaded: true,
      receivedPushMessages: [{ google_id: 'g1', type: 'meeting_request' }],
    };
    const storage = createMemoryStorage({ hydrateeventStore: JSON.stringify(saved) });
    const store = new EventStore();
    await hydrate(EventStore.storeKey, store, EventStore.persistedFields, storage);

    for (const [name, value] of Object.entries(saved)) {
      // The name is compared along with the value so that a failure tells which field it was.
      expect([name, (store as unknown as Record<string, unknown>)[name]]).toEqual([name, value]);
    }
    expect(store.supportAPi).toBeUndefined();
    // Derived values need no saving: the restored 'request' state is enough to make the member's
    // events pending.
    expect(store.isUserHasPendingEvents).toBe(true);
    expect(store.filter.isTypeEnable).toBe(false);
  });

  // The first two entries cannot be used as a record at all. The other two parse into objects
  // whose fields have the wrong kinds, such as `events` as an object instead of a list, and each
  // of those must be turned down by its own field check.
  it.each([
    ['a broken entry', '{"events": [{"event": '],
    ['a list', '[1, 2, 3]'],
    [
      'a foreign entry',
      JSON.stringify({
        profile: { id: 1 },
        events: { '0': { event: { id: 1 } } },
        upcoming: [1, 2],
        meetings: { '3': 'none' },
        _supportApi: [true],
        meetingsLoaded: 'yes',
        receivedPushMessages: ['g1'],
        userFilter: null,
      }),
    ],
    [
      'a filter of the wrong kinds',
      JSON.stringify({ userFilter: { userInput: 5, disableType: 'yes', selectedType: 'x' } }),
    ],
  ])('keeps the defaults when restoring from %s', async (_label, raw) => {
    const storage = createMemoryStorage({ hydrateeventStore: raw });
    const store = new EventStore();
    await hydrate(EventStore.storeKey, store, EventStore.persistedFields, storage);
    expect(store.events).toEqual([]);
    expect(store.upcoming).toEqual([]);
    expect(store.meetings).toEqual({});
    // An empty record here, not null: the default stays in place, so the model below exists.
    expect(store._supportApi).toEqual({});
    expect(store.meetingsLoaded).toBe(false);
    expect(store.receivedPushMessages).toEqual([]);
    expect(store.userFilter).toEqual({});
    expect(store.supportAPi?.hasEvent).toBe(false);
  });
});

describe('member filter', () => {
  it('hands out a new filter model on every read and keeps changes only once applied', () => {
    const store = new EventStore();
    const filter = store.filter;
    // Changes this model's own copy of the filter data, so a new read of `store.filter` still has
    // types enabled.
    filter.disableType(true);
    expect(store.filter.isTypeEnable).toBe(true);
    expect(store.filter).not.toBe(store.filter);

    store.applyFilter(filter.data);
    expect(store.userFilter).toEqual({ disableType: true });
    // The store copied the data when it was applied, so changing the old model afterwards leaves
    // the saved filter as it was.
    filter.disableType(false);
    expect(store.filter.isTypeEnable).toBe(false);
    // Disabling the type choice does not count as a filter the member has set.
    expect(store.filter.hasFilter).toBe(false);
  });
});

describe('push messages', () => {
  // The last push has no `google_id`, which makes it the one a lookup by a missing id could hit by
  // mistake.
  const pushes = [
    { google_id: 'a', type: 'meeting_request' },
    { google_id: 'b', type: 'meeting_approve' },
    { type: 'custom' },
  ];

  it('removes only the processed message, and hands out copies', () => {
    const store = new EventStore();
    // Copies keep `pushes` unchanged as the expected value for the checks below.
    store.receivedPushMessages = pushes.map((push) => ({ ...push }));

    store.onPushProcessedByUser({ google_id: 'zzz' });
    // Without the store's early return, the missing id would equal the custom push's missing id
    // and remove that message.
    store.onPushProcessedByUser({ type: 'custom' });
    store.onPushProcessedByUser(undefined);
    expect(store.receivedPushMessages).toEqual(pushes);

    store.onPushProcessedByUser({ google_id: 'a', type: 'meeting_request' });
    expect(store.receivedPushMessages.map((push) => push.google_id)).toEqual(['b', undefined]);

    const copy = store.pushMessages;
    // Changing a message and shortening the list test both depths of the copy: neither the entries
    // nor the array may be shared with the store.
    copy[0].title = 'changed';
    copy.pop();
    expect(store.receivedPushMessages).toHaveLength(2);
    expect(store.receivedPushMessages[0].title).toBeUndefined();
  });

  it('turns the record of an event whose participation a push accepted registered', async () => {
    const store = await storeSignedInAs(sim);
    await store.fetchAllEvents();
    // The push carries the event id as the string '5' while the record holds the number 5; the two
    // must still match.
    const message = { google_id: 'p', type: 'event_participation_accept', eventId: '5' };
    store.receivedPushMessages = [{ ...message }, { google_id: 'q', type: 'meeting_request' }];

    store.acceptParticipationByPush(message);
    const states = store.events.map((record) => [record.event?.id, record.registrationState]);
    expect(states).toContainEqual([5, 'registered']);
    // Another event's state has to survive, which shows that the change is limited to the matching
    // record.
    expect(states).toContainEqual([2, 'declined']);
    // Accepting also counts as processing the message, so 'p' is gone and the unrelated 'q' stays.
    expect(store.pushMessages.map((push) => push.google_id)).toEqual(['q']);
  });
});
