/*
 * Runs the meeting, recommendation and schedule operations of `EventStore` against the simulated
 * back end. A test signs a member in, calls the store and then compares up to three things: the
 * requests the back end recorded, the analytics events recorded on the platform side, and the
 * store's own fields. Faults set for one request produce the failures and the late replies. The
 * recorded analytics are shared by the tests and therefore cleared before each one.
 */
import { runInAction } from 'mobx';

import { useSim } from '../../backend-sim/harness';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../platform/analytics';
import { createMemoryStorage } from '../platform/keyValueStorage';
import { EventStore } from './EventStore';
import { callsOf, storeSignedInAs, until } from './eventStore/testing';
import { hydrate } from './persistence';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

type Row = { id: number };
/**
 * Keeps the order of the rows, so two lists compared through it must match in order as well.
 */
const ids = (rows: unknown) => (rows as Row[]).map((row) => row.id);

/**
 * Entries of another kind, such as user properties, drop out here, so a comparison with an empty
 * list means that no event was sent.
 */
const eventsSent = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'event' ? [{ name: entry.name, params: entry.params }] : [],
  );

// Console output is silenced because the analytics facility also writes events there in
// development.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  clearRecordedAnalytics();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('meeting requests of an event', () => {
  // The progress flag is read before the first load is awaited, so it has to be raised
  // synchronously. Lists are kept under the event id alone, not per direction: after "in" and then
  // "out" for event 3 there is one key, "3", holding the outgoing rows.
  it('keeps only the direction loaded last for the event, and shows the load in progress', async () => {
    const store = await storeSignedInAs(sim);
    const incoming = store.fetchMeetings('in', 3);
    expect(store.fetchMeetingInProgress).toBe(true);
    expect(ids(await incoming)).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(store.fetchMeetingInProgress).toBe(false);

    const outgoing = await store.fetchMeetings('out', 3);
    expect(ids(outgoing)).toEqual(expect.arrayContaining([4, 5, 6]));
    expect(ids(outgoing)).not.toContain(1);
    expect(Object.keys(store.meetings)).toEqual(['3']);
    expect(ids(store.meetings['3'])).toEqual(ids(outgoing));
    expect(await callsOf(sim)).toEqual([
      'GET me/events/3/meetings?_ver=1.1&direction=in&requests=1',
      'GET me/events/3/meetings?_ver=1.1&direction=out&requests=1',
    ]);
  });

  // The failing load asks for the other direction, so a list emptied or replaced too early would
  // show. The progress flag has to fall on this path too.
  it('leaves the list of the event as it was when a load fails', async () => {
    const store = await storeSignedInAs(sim);
    const before = await store.fetchMeetings('in', 3);
    await sim.fault({ path: 'me/events/3/meetings', times: 1 });
    await expect(store.fetchMeetings('out', 3)).rejects.toThrow('Simulated failure');
    expect(store.fetchMeetingInProgress).toBe(false);
    expect(ids(store.meetings['3'])).toEqual(ids(before));
  });
});

describe('meeting actions and their analytics events', () => {
  // A row holds the action, the one request it must cause and the one event that must follow. Ids
  // go in as numbers and come out as text, so meeting 1 is expected as "1". The new request passes
  // two true flags and expects the recommendation name, because `sendMeetingRequest` tests that
  // flag before the like. Decline and cancel share an event name and differ in the request they
  // send.
  it.each([
    [
      'an accept',
      (s: EventStore) => s.acceptMeeting(1, 3, 'Berlin', 6, 'Ann', 'Lee', true),
      'POST me/meetings/1/accept?_ver=1.1',
      {
        name: 'accept_meeting_request_from_like',
        params: {
          meetingId: '1',
          eventId: '3',
          eventName: 'Berlin',
          receiverId: '6',
          receiverFirstName: 'Ann',
          receiverLastName: 'Lee',
        },
      },
    ],
    [
      'a decline',
      (s: EventStore) => s.declineMeeting(2, 7, 3, 'Berlin'),
      'POST me/meetings/2/decline?_ver=1.1',
      {
        name: 'cancel_meeting_request',
        params: { eventId: '3', eventName: 'Berlin', receiverId: '7', meetingId: '2' },
      },
    ],
    [
      'a cancel',
      (s: EventStore) => s.cancelMeeting(4, 9, 3, 'Berlin'),
      'DELETE me/meetings/4?_ver=1.1',
      {
        name: 'cancel_meeting_request',
        params: { eventId: '3', eventName: 'Berlin', receiverId: '9', meetingId: '4' },
      },
    ],
    [
      'a new request from a recommendation',
      (s: EventStore) => s.requestForMeeting(21, 3, 'Berlin', 'Kim', 'Roe', undefined, true, true),
      'POST me/meetings?_ver=1.1',
      {
        name: 'create_request_from_reccomendation',
        params: {
          eventId: '3',
          eventName: 'Berlin',
          receiverId: '21',
          receiverFirstName: 'Kim',
          receiverLastName: 'Roe',
        },
      },
    ],
  ])('sends the event after %s succeeded', async (_label, act, call, event) => {
    const store = await storeSignedInAs(sim);
    await act(store);
    expect(await callsOf(sim)).toEqual([call]);
    expect(eventsSent()).toEqual([event]);
  });

  // No fault is set here: the simulated back end itself refuses these ids. The pattern accepts
  // whatever message is not empty, since what matters is that the failure arrives and that no
  // event was sent ahead of the reply.
  it.each([
    ['an accept', (s: EventStore) => s.acceptMeeting(3, 3, 'Berlin', 8, 'A', 'B')],
    ['a decline', (s: EventStore) => s.declineMeeting(9, 14, 3, 'Berlin')],
    ['a cancel', (s: EventStore) => s.cancelMeeting(8, 13, 3, 'Berlin')],
    ['a new request', (s: EventStore) => s.requestForMeeting(6, 3, 'Berlin', 'A', 'B')],
  ])('sends no event when %s fails, and passes the failure on', async (_label, act) => {
    const store = await storeSignedInAs(sim);
    await expect(act(store)).rejects.toThrow(/./);
    expect(eventsSent()).toEqual([]);
  });

  // Callers get three shapes. An accept yields the record inside `data`, a cancel whose reply has
  // no body yields the text "OK", and a new request yields the whole reply with `data` still
  // around the record.
  it('yields the data of a reply, "OK" for a reply without body, and the whole reply of a new request', async () => {
    const store = await storeSignedInAs(sim);
    await expect(store.acceptMeeting(1, 3, 'Berlin', 6, 'A', 'B')).resolves.toMatchObject({
      id: 1,
    });
    await expect(store.cancelMeeting(4, 9, 3, 'Berlin')).resolves.toBe('OK');
    await expect(store.requestForMeeting(22, 3, 'Berlin', 'A', 'B')).resolves.toMatchObject({
      data: { id: expect.any(Number) },
    });
  });

  // Unlike the meeting actions, this event marks the start of an attempt. The back end refuses the
  // application to event 3, yet the event must have been recorded.
  it('sends the event application event before the request, also when the request fails', async () => {
    const store = await storeSignedInAs(sim);
    await expect(
      store.sendParticipationRequest(3, { vip: false, participantType: 'investor' }, 'Berlin'),
    ).rejects.toThrow('You have already applied for this event');
    expect(eventsSent()).toEqual([
      { name: 'start_sending_event_request', params: { eventId: '3', eventName: 'Berlin' } },
    ]);
  });
});

describe('recommendations', () => {
  // The fault applies to one request only, so the "in" load fails and the "out" load after it
  // succeeds. The flag is checked before, during and after the failing load, which shows that a
  // rejection lowers it too.
  it('is not shown in progress before the first load, and is while one runs', async () => {
    const store = await storeSignedInAs(sim);
    expect(store.fetchRecommendationInProgress).toBe(false);
    await sim.fault({ path: 'me/recommendations', times: 1 });
    const failing = store.fetchRecommendation('in');
    expect(store.fetchRecommendationInProgress).toBe(true);
    await expect(failing).rejects.toThrow('Simulated failure');
    expect(store.fetchRecommendationInProgress).toBe(false);

    const received = await store.fetchRecommendation('out');
    expect(ids(received)).toEqual(expect.arrayContaining([4, 8]));
  });
});

describe('personal schedule and meeting club zone', () => {
  // `meetingsLoaded` describes the latest load and not whether one ever succeeded: it turns true
  // with the first reply and falls back to false when the second load fails. The statuses go into
  // the query as repeated `statuses[]` entries, in the order given.
  it('marks the schedule loaded only once its reply came', async () => {
    const store = await storeSignedInAs(sim);
    const loading = store.fetchPersonalScheduleGroup(['approved', 'canceled', 'hold'], 3);
    expect(store.meetingsLoaded).toBe(false);
    expect(ids(await loading)).toEqual(expect.arrayContaining([6, 7, 8, 9]));
    expect(store.meetingsLoaded).toBe(true);

    await sim.fault({ path: 'me/events/3/meetings', times: 1 });
    await expect(store.fetchPersonalScheduleGroup(['approved'], 3)).rejects.toThrow();
    expect(store.meetingsLoaded).toBe(false);
    expect((await callsOf(sim))[0]).toBe(
      'GET me/events/3/meetings?_ver=1.1&statuses[]=approved&statuses[]=canceled&statuses[]=hold',
    );
  });

  // The first load is held back for 300 ms and the second fails meanwhile, so the older reply
  // arrives last. It still resolves for its own caller but must not mark the schedule as loaded,
  // because a newer load has already settled that.
  it('leaves the schedule unloaded when the last load failed, whatever an earlier slow load brings', async () => {
    const store = await storeSignedInAs(sim);
    await sim.fault({ path: 'me/events/3/meetings', delayMs: 300, times: 1 });
    const slow = store.fetchPersonalScheduleGroup(['approved', 'canceled', 'hold'], 3);
    await sim.fault({ path: 'me/events/3/meetings', times: 1 });
    await expect(store.fetchPersonalScheduleGroup(['approved'], 3)).rejects.toThrow();
    await slow;
    expect(store.meetingsLoaded).toBe(false);
  });

  // The length is checked first because `every` is true for an empty list. Event 5 has nobody in
  // its zone and yields an empty list, not a failure.
  it('wraps each member in the zone as a user entry', async () => {
    const store = await storeSignedInAs(sim);
    const zone = await store.getWhoIsAtTheMeetingClubZoneNow(3);
    expect(zone.length).toBeGreaterThan(0);
    expect(zone.every((entry) => typeof entry.user.id === 'number')).toBe(true);
    await expect(store.getWhoIsAtTheMeetingClubZoneNow(5)).resolves.toEqual([]);
  });
});

describe("forgetting the member's data", () => {
  // Hydrating comes first, so that the loads that follow and the clearing reach the device entry.
  // The fields are then filled, because clearing a store that is still empty would show nothing.
  it('empties what belongs to the member, rewrites the device entry and drops late replies', async () => {
    const storage = createMemoryStorage();
    const store = await storeSignedInAs(sim);
    await hydrate(EventStore.storeKey, store, EventStore.persistedFields, storage);
    await Promise.all([
      store.fetchEvents(),
      store.fetchUpcoming(),
      store.fetchMeetings('in', 3),
      store.fetchSupportApi(),
      store.fetchPersonalScheduleGroup(['approved'], 3),
    ]);
    store.applyFilter({ disableType: true });
    // These two fields are set directly and not through a method of the store, so the writes are
    // wrapped in a MobX action.
    runInAction(() => {
      store.receivedPushMessages = [{ google_id: 'g1', type: 'meeting_request' }];
      store.outRequest = { recipientId: 6 };
    });
    // The 200 ms delay makes this reply arrive after the clearing. Were it stored, `meetings`
    // would hold event 3 again.
    await sim.fault({ path: 'me/events/3/meetings', delayMs: 200, times: 1 });
    const late = store.fetchMeetings('out', 3);

    store.clearMemberData();
    await late;

    const cleared = {
      events: [],
      upcoming: [],
      meetings: {},
      _supportApi: {},
      meetingsLoaded: false,
      receivedPushMessages: [],
      outRequest: {},
      lastReceivedPush: null,
    };
    // The filter set above must survive, as it is not among the data that clearing empties.
    expect(store).toMatchObject({ ...cleared, userFilter: { disableType: true } });
    expect(store.supportAPi?.hasEvent).toBe(false);
    // The device entry may be rewritten a little later than the fields. While it is missing, the
    // parsed object has no `events`, so the length is undefined and not 0, and the wait goes on.
    await until(
      () => JSON.parse(storage.entries.get('hydrateeventStore') ?? '{}').events?.length === 0,
    );
    expect(JSON.parse(storage.entries.get('hydrateeventStore')!)).toMatchObject(cleared);
  });
});
