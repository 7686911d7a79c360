/*
 * Exercises the events screen from sign-in to drawn cards, with real stores against a simulated
 * back end and a test stack in place of the app's navigation. Each test prepares back end state or
 * a one-off reply first, because the screen reads its events as soon as it mounts. It then opens
 * the screen, presses elements by test id and checks the cards, the top of the stack, the stores
 * or the requests sent. Replies arrive asynchronously, so tests wait for a visible result before
 * they assert that something stayed unchanged.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SIM_SEED } from '../../../backend-sim/client';
import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { TestStack } from '../../components/testing/TestStack';
import type { StackEntry } from '../../components/testing/TestStack';
import { countRequests, settle } from '../../components/testing/networkSettle';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { showToastMessage } from '../../platform/toast';
import { EventStore } from '../../stores/EventStore';
import { MediaStore } from '../../stores/MediaStore';
import { UserStore } from '../../stores/UserStore';
import { apiCalls, pullToRefresh, signInAs } from '../testing/signedIn';
import { EventsContainerView } from './EventsContainer';

// Jest hoists this call above the imports, so the screen and this test both get the mocked
// function and failures can be read from its calls.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
// Replies that a step starts come in and are drawn inside `act` where the test settles.
countRequests();
const toasts = jest.mocked(showToastMessage);

let eventStore: EventStore;
let mediaStore: MediaStore;
const userStore = UserStore.Instance;

// The stores are new for each test, but the toast mock is shared. Two tests expect the same
// 'Events are down' text, and without the clearing the later one could pass on the earlier one's
// call.
beforeEach(() => {
  toasts.mockClear();
  eventStore = new EventStore();
  mediaStore = new MediaStore();
});

// The user store is a singleton, so the signed-in member would otherwise carry over into the next
// test.
afterEach(() => userStore.clearStore());

/** Signs the member in and opens the events screen above the entries `below`. */
async function openEvents(
  member: number = SIM_SEED.demoMemberId,
  below: StackEntry[] = [{ name: routes.home }],
) {
  // Sign-in comes before rendering, since the screen loads its events on mount and takes the
  // permissions from the user store.
  await signInAs(sim, member, userStore);
  const stack = new TestStack(Object.values(routes), [...below, { name: routes.events }]);
  await render(
    <EventsContainerView
      navigation={stack.navigationOf()}
      eventStore={eventStore}
      userStore={userStore}
      mediaStore={mediaStore}
    />,
  );
  return stack;
}

/** Opens the events screen and waits for its first card. */
async function showEvents(member?: number, below?: StackEntry[]) {
  const stack = await openEvents(member, below);
  // Waits for a seeded card. Tests that replace the first reply, or make it fail, use `openEvents`
  // and wait for their own result.
  await waitFor(() => expect(screen.getByTestId('eventCard-3')).toBeTruthy());
  await settle();
  return stack;
}

/**
 * The anchored pattern matches the card boxes and leaves out inner ids such as
 * 'eventCard-3-schedule'. The ids come back in drawn order, so the tests can check sorting too.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^eventCard-\d+$/)
    .map((card) => Number(String(card.props.testID).split('-')[1]));

/**
 * The repeated phrase alone gives over 300 characters, enough for the card to cut the text and
 * show its link.
 */
const longText = (name: string) =>
  `${name}: ${'a long programme of meetings and panels, '.repeat(8)}`;

/** An events reply of the given records, answered once in place of the seeded events. */
async function answerEventsOnce(records: Record<string, unknown>[], delayMs = 0) {
  // Used up by one read: the next read gets the seeded events again.
  await sim.fault({ path: 'events/', status: 200, body: { data: records }, delayMs, times: 1 });
}

/**
 * Keeps `id` exactly as given, so a text id reaches the screen as text, while the dates use its
 * number: a higher id starts later, one day per step, and each event lasts an hour. `extra`
 * replaces fields of the record, not of the nested event.
 */
const record = (id: unknown, isEnded: boolean, extra: Record<string, unknown> = {}) => ({
  event: {
    id,
    name: `Event ${String(id)}`,
    description: longText(`Event ${String(id)}`),
    startDate: 1_800_000_000 + Number(id) * 86_400,
    endDate: 1_800_000_000 + Number(id) * 86_400 + 3600,
    isEnded,
  },
  registrationState: 'registered',
  canRegister: true,
  ...extra,
});

/**
 * A missing element throws, so a false result means the button is there and not marked disabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the events tabs', () => {
  it('lists open events in the back end order under Current and ended ones latest first under History', async () => {
    await showEvents();
    expect(cardIds()).toEqual([3, 4, 5]);

    await fireEvent.press(screen.getByTestId('eventsTab-history'));
    expect(cardIds()).toEqual([2, 1]);
    expect(screen.getByTestId('eventsTab-history').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('eventsTab-current'));
    expect(cardIds()).toEqual([3, 4, 5]);
  });

  it('keeps its tab when the events are read again, and the list on a failed read', async () => {
    await showEvents();
    await fireEvent.press(screen.getByTestId('eventsTab-history'));
    await sim.fault({
      path: 'events/',
      body: { messages: [{ code: 400, title: 'Events are down' }] },
    });
    await pullToRefresh('eventsList');
    await settle();
    // The toast shows that the failed read was handled; checking the list earlier would prove
    // nothing about keeping it.
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Events are down', type: 'danger' }),
      ),
    );
    expect(cardIds()).toEqual([2, 1]);
  });

  it('keeps the newer list when the reply of an earlier read comes in late', async () => {
    // The first read is held for 1500 ms while the pull, started after it, gets the seeded events
    // at once. The 1600 ms wait below outlasts that delay, so the late reply with event 9 has come
    // in before the last check.
    await answerEventsOnce([record(9, false)], 1500);
    await openEvents();
    await pullToRefresh('eventsList');
    await waitFor(() => expect(cardIds()).toEqual([3, 4, 5]));
    // The first read's late reply (one old event) arrives after the pulled one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    await settle();
    expect(cardIds()).toEqual([3, 4, 5]);
  });

  it('can be pulled again after a failed first read', async () => {
    // Fails one read only, so the pull that follows can succeed.
    await sim.fault({
      path: 'events/',
      body: { messages: [{ code: 400, title: 'Events are down' }] },
      times: 1,
    });
    await openEvents(SIM_SEED.demoMemberId, []);
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Events are down' })),
    );
    await pullToRefresh('eventsList');
    await settle();
    await waitFor(() => expect(cardIds()).toEqual([3, 4, 5]));
  });
});

describe("a card's buttons", () => {
  it('follow the registration state of a registered member', async () => {
    await showEvents();
    // 3 registered, 4 applied, 5 open for applications.
    expect(screen.getByTestId('eventCard-3-schedule')).toHaveTextContent('SCHEDULE');
    expect(disabled('eventCard-3-schedule')).toBe(false);
    expect(disabled('eventCard-4-applied')).toBe(true);
    expect(disabled('eventCard-5-apply')).toBe(false);
    // The participants do not depend on being registered for the event: 5 is merely open for
    // applications and still offers them.
    expect(screen.getByTestId('eventCard-5-invitedInvestors')).toHaveTextContent(
      TextTable.invitedInvestors.toUpperCase(),
    );

    await fireEvent.press(screen.getByTestId('eventsTab-history'));
    // 1 registered, 2 declined: both ended, so both offer their media.
    expect(disabled('eventCard-1-media')).toBe(false);
    expect(disabled('eventCard-2-media')).toBe(false);
    // Ending turns the action into media but does not bring back the participants of a declined
    // event.
    expect(screen.queryByTestId('eventCard-2-invitedInvestors')).toBeNull();
  });

  it('for a pending account: no participants, applying off, the schedule on', async () => {
    // Gives the pending member one registered event, so the test can show that the schedule stays
    // on while applying is off for the same account.
    await sim.setRegistration(3, SIM_SEED.pendingMemberId, 'registered');
    await showEvents(SIM_SEED.pendingMemberId);
    expect(screen.queryByTestId(/-invitedInvestors$/)).toBeNull();
    expect(disabled('eventCard-5-apply')).toBe(true);
    expect(disabled('eventCard-3-schedule')).toBe(false);
  });

  it('for a viewer: participants off, the action on', async () => {
    await showEvents(SIM_SEED.viewerMemberId);
    // `getAllByTestId` throws when nothing matches, so `every` cannot pass on an empty list.
    const participants = screen.getAllByTestId(/-invitedInvestors$/);
    expect(participants.every((button) => button.props.accessibilityState.disabled)).toBe(true);
    expect(disabled('eventCard-3-schedule')).toBe(false);
  });

  it('opens the schedule of a registered event in place of an old one opened from a push', async () => {
    // An older schedule entry lies below the events screen with a push for event 4 in its params.
    // Pressing the card of event 3 must leave no trace of that push, or the schedule could still
    // follow it.
    const schedule = { name: routes.schedule, params: { push: { eventId: 4 } } };
    const stack = await showEvents(SIM_SEED.demoMemberId, [{ name: routes.home }, schedule]);
    await fireEvent.press(screen.getByTestId('eventCard-3-schedule'));
    expect(stack.top.name).toBe(routes.schedule);
    expect(stack.top.params).toMatchObject({ eventId: 3 });
    expect(stack.top.params?.push).toBeUndefined();
  });

  it("opens the collection of an ended event's label, also a second time", async () => {
    const stack = await showEvents();
    await fireEvent.press(screen.getByTestId('eventsTab-history'));
    // Choosing a label that is already active clears it, so the second round fails if the active
    // label is not reset first. Going back puts the events screen on top again for the next press.
    for (let i = 0; i < 2; i += 1) {
      await fireEvent.press(screen.getByTestId('eventCard-1-media'));
      expect(stack.top.name).toBe(routes.collectionScreen);
      expect(mediaStore.activeLabelId).toBe(31);
      stack.navigationOf().goBack();
    }
  });

  it('opens the participants with an events screen below them', async () => {
    const stack = await showEvents();
    await fireEvent.press(screen.getByTestId('eventCard-3-invitedInvestors'));
    // Compares the whole stack, so replacing the events entry instead of opening above it would
    // fail.
    expect(stack.entries).toEqual([
      { name: routes.home },
      { name: routes.events },
      { name: routes.userGroup, params: { userGroup: '##', eventId: 3 } },
    ]);
  });
});

describe('applying', () => {
  it('opens the registration for the event and reads the events again once it closes', async () => {
    await showEvents();
    await fireEvent.press(screen.getByTestId('eventCard-5-apply'));
    await waitFor(() => expect(screen.getByTestId('meetingRequestDialog')).toBeTruthy());
    await waitFor(() =>
      expect(screen.getByTestId('meetingRequestDialog-subtitle')).toHaveTextContent(
        'Singapore Growth Days',
        { exact: false },
      ),
    );
    // Forgets the first load's request once the dialog is up, so the single GET expected below can
    // only come from closing it.
    await sim.clearRequests();
    await fireEvent.press(screen.getByTestId('meetingRequestDialog-close'));
    expect(screen.queryByTestId('meetingRequestDialog')).toBeNull();
    await waitFor(async () =>
      expect(await apiCalls(sim, 'events/')).toEqual([
        'GET events/?_ver=1.2&states[]=current&states[]=future&states[]=past',
      ]),
    );
  });
});

describe('an event id given as text', () => {
  it('opens the participants and the schedule of that event', async () => {
    // The ids go in as text, and the params checked below are the numbers 12 and 13, which shows
    // that the card converts them before navigating.
    await answerEventsOnce([record('12', false), record('13', false)]);
    const stack = await openEvents();
    await waitFor(() => expect(cardIds()).toEqual([12, 13]));
    await fireEvent.press(screen.getByTestId('eventCard-12-schedule'));
    expect(stack.top).toMatchObject({ name: routes.schedule, params: { eventId: 12 } });
    stack.navigationOf().goBack();
    await fireEvent.press(screen.getByTestId('eventCard-13-invitedInvestors'));
    expect(stack.top).toEqual({ name: routes.userGroup, params: { userGroup: '##', eventId: 13 } });
  });
});

describe('the description', () => {
  it('shows a long description cut with a link, opens it whole and closes it again', async () => {
    await showEvents();
    const description = screen.getByTestId('eventCard-3-description');
    // Read from the store because the collapsed card shows just a part of the text, which could
    // not serve as the full one.
    const full = (await eventStore.fetchAllEvents()).find((r) => r.event?.id === 3)?.event
      ?.description as string;
    expect(within(description).queryByText(full, { exact: false })).toBeNull();
    expect(screen.getByTestId('eventCard-3-viewMore')).toHaveTextContent(TextTable.viewMore);
    // Short descriptions have no link.
    expect(screen.queryByTestId('eventCard-4-viewMore')).toBeNull();

    await fireEvent.press(screen.getByTestId('eventCard-3-viewMore'));
    expect(screen.getByTestId('eventCard-3-hide')).toBeTruthy();
    // A loose match is needed here, since the same text element also holds the hide link after the
    // description.
    expect(screen.getByTestId('eventCard-3-description')).toHaveTextContent(full, {
      exact: false,
    });
    // Taps the text rather than the link: both toggle the card.
    await fireEvent.press(screen.getByTestId('eventCard-3-description'));
    expect(screen.getByTestId('eventCard-3-viewMore')).toBeTruthy();
  });

  it("opened in one tab leaves the other tab's cards closed", async () => {
    // One open and one ended event put a single long card in each tab.
    await answerEventsOnce([record(11, false), record(12, true)]);
    await openEvents();
    await waitFor(() => expect(cardIds()).toEqual([11]));
    await fireEvent.press(screen.getByTestId('eventsTab-history'));
    await fireEvent.press(screen.getByTestId('eventCard-12-viewMore'));
    expect(screen.getByTestId('eventCard-12-hide')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('eventsTab-current'));
    expect(screen.getByTestId('eventCard-11-viewMore')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('eventCard-11-viewMore'));
    await fireEvent.press(screen.getByTestId('eventsTab-history'));
    // Opening a card closes the one opened before.
    expect(screen.getByTestId('eventCard-12-viewMore')).toBeTruthy();
  });
});

describe('pushed acceptances', () => {
  it("turn the event's button into the schedule, in the store too, and are processed", async () => {
    await showEvents();
    expect(screen.getByTestId('eventCard-5-apply')).toBeTruthy();
    // The event id is text here and a number in the seeded record; the acceptance must match all
    // the same.
    const message = { google_id: 'g1', type: 'event_participation_accept', eventId: '5' };
    await act(async () =>
      runInAction(() => {
        // Store changes run in a MobX action, and `act` lets the redraw that follows finish. The
        // second message is of another type and must stay unprocessed.
        eventStore.receivedPushMessages = [message, { google_id: 'g2', type: 'meeting_request' }];
      }),
    );
    await waitFor(() => expect(screen.getByTestId('eventCard-5-schedule')).toBeTruthy());
    // Checked in the store as well, because the screen draws from its own list of records and a
    // changed button alone would not show that the store followed.
    const stored = eventStore.events.find((record) => record.event?.id === 5);
    expect(stored?.registrationState).toBe('registered');
    expect(eventStore.pushMessages.map((push) => push.google_id)).toEqual(['g2']);
  });

  it('once merged, leave the cards as they are when other messages come', async () => {
    await showEvents();
    // Without a google_id the message cannot be marked processed: it stays in the store.
    const accept = { type: 'event_participation_accept', eventId: 5 };
    await act(async () =>
      runInAction(() => {
        eventStore.receivedPushMessages = [accept];
      }),
    );
    await waitFor(() => expect(screen.getByTestId('eventCard-5-schedule')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('eventCard-3-viewMore'));
    await act(async () =>
      runInAction(() => {
        // The new array makes the merge run again, with the acceptance for event 5 still in it. As
        // that event is already registered, the records stay the same objects and the cards are
        // not rebuilt, which is why card 3, opened just before, must still be open.
        eventStore.receivedPushMessages = [accept, { google_id: 'g3', type: 'meeting_request' }];
      }),
    );
    expect(screen.getByTestId('eventCard-3-hide')).toBeTruthy();
    expect(screen.getByTestId('eventCard-5-schedule')).toBeTruthy();
  });
});
