/*
 * Exercises the store of current and future events against a simulated back end, from loading
 * through choosing an event to keeping the list on the device. The tests that load events sign in
 * first through the shared `TokenStore`, and faults set before a load delay, fail or replace its
 * reply. Persistence tests attach an in-memory device with `hydrate` and inspect the entry written
 * there. Together they pin down that the list and the choice live apart: a reload replaces the
 * first, and clearing the member's data resets both.
 */
import { useSim } from '../../backend-sim/harness';
import { TokenStore } from '../api/TokenStore';
import { createMemoryStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { EventLabelModel } from './EventLabelModel';
import { InvestmentProjectsStore } from './InvestmentProjectsStore';
import { hydrate } from './persistence';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

async function signedInStore(): Promise<InvestmentProjectsStore> {
  const session = await sim.session();
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  // Keeps sign-in traffic out of the request list that the first test compares in full.
  await sim.clearRequests();
  return new InvestmentProjectsStore();
}

/** Two records under the same label, to tell the first from the second. */
const twinLabels = {
  status: 200,
  body: {
    data: [
      { event: { id: 7, name: 'First', location: 'Vienna' }, label: { id: 50, name: 'Twin' } },
      { event: { id: 8, name: 'Second', location: 'Zurich' }, label: { id: 50, name: 'Twin' } },
    ],
  },
};

const eventIdsOf = (store: InvestmentProjectsStore) => store.events.map((r) => r.event?.id);

describe('current and future events', () => {
  it('loads them and lists their labels with the default label last', async () => {
    const store = await signedInStore();
    await store.getFutureEvents();

    const requests = await sim.requests();
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET events/?_ver=1.2&states[]=current&states[]=future',
    ]);
    expect(eventIdsOf(store)).toEqual([3, 4, 5]);
    // The getter hands out the same array, not a copy, so identity is checked.
    expect(store.futureEvents).toBe(store.events);
    // Events 3, 4 and 5 carry labels 33, 34 and 35; the closing 0 comes from a label model built
    // without a record.
    expect(store.getEventsLabels.map((label) => label.id)).toEqual([33, 34, 35, 0]);
    expect(store.getEventsLabels[3]).toEqual(new EventLabelModel());
  });

  it('empties the list at once, before the reply comes', async () => {
    const store = await signedInStore();
    await store.getFutureEvents();
    await sim.fault({ path: 'events/', delayMs: 200 });

    const loading = store.getFutureEvents();
    // No await comes before this check: the store empties its list in the synchronous part of the
    // call, before the promise is returned.
    expect(store.events).toEqual([]);
    await loading;
    expect(eventIdsOf(store)).toEqual([3, 4, 5]);
  });

  it('leaves the list empty, not as it was, when the load fails', async () => {
    const store = await signedInStore();
    await store.getFutureEvents();
    await sim.fault({ path: 'events/' });

    await expect(store.getFutureEvents()).rejects.toThrow('Simulated failure');
    // The list was emptied before the request went out and nothing puts it back, so only the
    // default label remains as well.
    expect(store.events).toEqual([]);
    expect(store.getEventsLabels).toEqual([new EventLabelModel()]);
  });

  it('takes a reply without data as no events', async () => {
    const store = await signedInStore();
    await sim.fault({ path: 'events/', status: 200, body: {} });
    await store.getFutureEvents();
    expect(store.events).toEqual([]);
  });
});

describe('the chosen event', () => {
  it('starts as the no-event marker with the default label', () => {
    const store = new InvestmentProjectsStore();
    expect(store.getActiveEvent).toEqual({ location: null });
    expect(store.activeLabel).toEqual({ id: 0, name: 'All' });
  });

  // Text and number ids must match alike, so '35' finds event 5. Id 0 belongs to the default
  // label, which the label list appends but no loaded record carries, so choosing it gives the
  // no-event marker just as the unknown 99 does.
  it.each([
    ['a label id', 34, 4],
    ['a label id as text', '35', 5],
    ['0 with no record labelled 0', 0, undefined],
    ['an unknown label id', 99, undefined],
  ])('is the event of the record with %s', async (_, labelId, eventId) => {
    const store = await signedInStore();
    await store.getFutureEvents();

    store.setActiveEvent(labelId);

    if (eventId === undefined) expect(store.getActiveEvent).toEqual({ location: null });
    else expect(store.getActiveEvent).toEqual(expect.objectContaining({ id: eventId }));
  });

  it('is taken from the first of two records under the same label', async () => {
    const store = await signedInStore();
    await sim.fault({ path: 'events/', status: 200, body: twinLabels.body });
    await store.getFutureEvents();

    // Both records match 50, and the search stops at the first in list order, giving event 7
    // rather than 8.
    store.setActiveEvent(50);

    expect(store.getActiveEvent).toEqual({ id: 7, name: 'First', location: 'Vienna' });
  });

  it('survives a reload of the list, even when the event is no longer in it', async () => {
    const store = await signedInStore();
    await store.getFutureEvents();
    store.setActiveEvent(33);
    const label = store.events[0].label as { id: number; name: string };
    // The label has to be set separately, because `setActiveEvent` changes only the event.
    store.setActiveEventLabel(label);
    await sim.fault({ path: 'events/', status: 200, body: twinLabels.body });

    await store.getFutureEvents();

    // The new list holds events 7 and 8 only. Event 3 remains because the store keeps the chosen
    // object itself instead of looking it up again by label.
    expect(store.getActiveEvent).toEqual(expect.objectContaining({ id: 3 }));
    expect(store.activeLabel).toBe(label);
  });
});

describe('kept on the device and cleared for the next member', () => {
  // The entry's name is "hydrate" followed by the store key; changing either would leave lists
  // already on a device unread.
  const key = 'hydrateinvestmentProjectsStore';
  const restoreOn = (store: InvestmentProjectsStore, device: KeyValueStorage) =>
    hydrate(
      InvestmentProjectsStore.storeKey,
      store,
      InvestmentProjectsStore.persistedFields,
      device,
    );

  it('writes only the events and restores them, while the choice starts afresh', async () => {
    const device = createMemoryStorage();
    const store = await signedInStore();
    // Attached before the load, so that the loaded events are written to the device.
    await restoreOn(store, device);
    await store.getFutureEvents();
    store.setActiveEvent(34);

    const written = JSON.parse(device.entries.get(key) as string);
    // An event has been chosen by now, so a persisted choice would show up as a further key here.
    expect(Object.keys(written)).toEqual(['events']);
    expect(written.events.map((r: { event: { id: number } }) => r.event.id)).toEqual([3, 4, 5]);

    const restarted = new InvestmentProjectsStore();
    // A second device holding nothing but the written text shows that the entry alone is enough to
    // restore the list.
    await restoreOn(restarted, createMemoryStorage({ [key]: device.entries.get(key) as string }));
    expect(eventIdsOf(restarted)).toEqual([3, 4, 5]);
    expect(restarted.getActiveEvent).toEqual({ location: null });
  });

  // One bad element rejects the whole stored list, even with a valid record beside it. A reply
  // from the back end is treated otherwise: there the store filters out the elements that are no
  // records and keeps the rest.
  it.each([
    ['not a list', '{"events":"3,4,5"}'],
    ['a list with an element that is no record', '{"events":[{"label":{"id":3}},null]}'],
  ])('keeps no list over a stored entry whose events are %s', async (_case, entry) => {
    const store = new InvestmentProjectsStore();
    await restoreOn(store, createMemoryStorage({ [key]: entry }));
    expect(store.events).toEqual([]);
    expect(store.getEventsLabels).toHaveLength(1);
  });

  it("forgets the member's events, label and chosen event", async () => {
    const device = createMemoryStorage();
    const store = await signedInStore();
    await restoreOn(store, device);
    await store.getFutureEvents();
    store.setActiveEvent(34);
    store.setActiveEventLabel({ id: 34, name: 'Chosen' });

    store.clearMemberData();

    expect(store.events).toEqual([]);
    expect(store.getActiveEvent).toEqual({ location: null });
    expect(store.activeLabel).toEqual(new EventLabelModel());
    // Clearing writes through to the device: the entry stays but holds an empty list, so a restart
    // cannot bring back the former member's events.
    expect(device.entries.get(key)).toBe('{"events":[]}');
  });

  it('does not store events that arrive after the member was forgotten', async () => {
    const store = await signedInStore();
    // The delay holds the reply back until after the clearing below. The load noted generation 0
    // when it started and finds 1 when the reply arrives, so it returns without storing the
    // events.
    await sim.fault({ path: 'events/', delayMs: 150, times: 1 });
    const late = store.getFutureEvents();
    store.clearMemberData();
    await late;
    expect(store.events).toEqual([]);
  });
});
