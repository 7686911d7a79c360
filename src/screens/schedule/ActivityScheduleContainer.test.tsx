/*
 * Renders the schedule screen with real stores over the simulated back end and checks it through
 * test ids, texts and the route stack. `beforeEach` makes a new `EventStore`, while the one
 * `UserStore` instance is shared by the tests and emptied after each. `showSchedule` signs in,
 * learns the event's first day, mounts the container and waits for its load; the tests then press,
 * pick or pull. Replies for a reload are planted after that first load, because an earlier request
 * to the same path would use them up.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SIM_SEED } from '../../../backend-sim/client';
import { useSim } from '../../../backend-sim/harness';
import type { RouteParams } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { TopAlertHolder } from '../../common/TopAlertHolder';
import { TestStack } from '../../components/testing/TestStack';
import { countRequests, settle } from '../../components/testing/networkSettle';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { showToastMessage } from '../../platform/toast';
import { EventStore } from '../../stores/EventStore';
import type { EventRecord } from '../../stores/EventStore';
import { UserStore } from '../../stores/UserStore';
import { onPlatform } from '../testing/platform';
import { pickEvent, pullToRefresh, signInAs } from '../testing/signedIn';
import { ActivityScheduleContainerView } from './ActivityScheduleContainer';

// Jest lifts these mocks above the imports, so the screen and this test get the same
// `showToastMessage` function.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
// Each picture size request is refused at once, so no test depends on loading a real picture.
jest.mock('../../platform/imageSize', () => ({
  getPictureSize: () => Promise.reject(new Error('none')),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
// Replies that a step starts come in and are drawn inside `act` where the test settles.
countRequests();
onPlatform('android');

const toasts = jest.mocked(showToastMessage);
const userStore = UserStore.Instance;
let eventStore: EventStore;
let info: jest.SpyInstance;

const DAY = 86400;
const HOUR = 3600;
/** Midnight UTC of the simulator's first day of the current event. */
let firstDay: number;

beforeEach(async () => {
  // The mock lives as long as the module, so without this a toast from an earlier test could
  // satisfy a later expectation.
  toasts.mockClear();
  eventStore = new EventStore();
  // The banner is recorded instead of shown, which lets a test compare the whole list of calls.
  info = jest.spyOn(TopAlertHolder, 'showInfo').mockImplementation(() => undefined);
});

afterEach(() => {
  info.mockRestore();
  userStore.clearStore();
});

/**
 * Leaves the screen loaded and idle, with the schedule route on top of home. The returned `stack`
 * and `view` let a test navigate and then draw again.
 */
async function showSchedule(params?: RouteParams, member: number = SIM_SEED.demoMemberId) {
  await signInAs(sim, member, userStore);
  // Fetched only to read the start date; the container makes its own request when it mounts.
  const current = (await eventStore.fetchEvents()) as EventRecord[];
  const start = current.find((r) => r.event?.id === SIM_SEED.currentEventId)?.event?.startDate;
  // Rounds down to a whole day: a start of 896400 (10 days and 9 hours) gives 10 * 86400 = 864000.
  // `firstDay` is 0 when the event or its date is not found.
  firstDay = Math.floor((start ?? 0) / DAY) * DAY;
  const stack = new TestStack(Object.values(routes), [
    { name: routes.home },
    { name: routes.schedule, params },
  ]);
  const view = await render(
    <ActivityScheduleContainerView
      navigation={stack.navigationOf()}
      eventStore={eventStore}
      userStore={userStore}
    />,
  );
  // The container starts with its progress flag on and turns it off on success and on failure, so
  // this proves only that the load has ended.
  await waitFor(() => expect(screen.queryByTestId('progressSpinner')).toBeNull());
  await settle();
  return { stack, view };
}

/** The events screen opens the schedule of event 3 (Berlin), clearing any push. */
async function reopenForBerlin(
  stack: Awaited<ReturnType<typeof showSchedule>>['stack'],
  view: Awaited<ReturnType<typeof showSchedule>>['view'],
) {
  // Naming `push` as undefined matters where the route was first opened from a push message.
  stack.navigationOf().navigate(routes.schedule, { eventId: 3, push: undefined });
  // The new route reaches the screen only as a prop. Drawing the same component again updates the
  // mounted instance, so the update path is tested and not a second mount.
  await view.rerender(
    <ActivityScheduleContainerView
      navigation={stack.navigationOf()}
      eventStore={eventStore}
      userStore={userStore}
    />,
  );
  await waitFor(() =>
    expect(screen.getByTestId('eventHeader-description')).toHaveTextContent('Berlin', {
      exact: false,
    }),
  );
  await settle();
}

/**
 * The pattern accepts digits only, which keeps out `activityList` and the dialog's ids. Rows come
 * in drawing order, so comparing the whole array also checks the sorting.
 */
const activityIds = () =>
  screen.queryAllByTestId(/^activity-\d+$/).map((row) => String(row.props.testID));

describe('the activities of a day', () => {
  it("lists the first day's activities in time order, and the last day's on its button", async () => {
    await showSchedule({ eventId: 3 });
    expect(screen.getByTestId('eventHeader-description')).toHaveTextContent('Berlin, Germany', {
      exact: false,
    });
    expect(screen.getByTestId('dayButton-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('dayButton-1')).toBeTruthy();
    // There are buttons for the first and the last day only, although the event lasts longer.
    expect(screen.queryByTestId('dayButton-2')).toBeNull();
    expect(activityIds()).toEqual([301, 302, 303, 304, 305, 306].map((id) => `activity-${id}`));

    await fireEvent.press(screen.getByTestId('dayButton-1'));
    expect(screen.getByTestId('dayButton-1').props.accessibilityState.selected).toBe(true);
    expect(activityIds()).toEqual([332, 333, 334, 335, 336].map((id) => `activity-${id}`));
  });

  it('shows an activity with its hours and place until its button closes it', async () => {
    await showSchedule({ eventId: 3 });
    await fireEvent.press(screen.getByTestId('activity-302'));
    expect(screen.getByTestId('activityDialog-time')).toHaveTextContent('10:00-11:30. Main hall');
    expect(within(screen.getByTestId('activityDialog')).getByText('Opening keynote')).toBeTruthy();
    // A press beside the dialog must leave it open; only its own button closes it.
    await fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(screen.getByTestId('activityDialog-time')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('activityDialog-ok'));
    expect(screen.queryByTestId('activityDialog-time')).toBeNull();
  });

  it('tells an event without activities, and opens the invited investors of the chosen event', async () => {
    const { stack } = await showSchedule({ eventId: 3 });
    await pickEvent(SIM_SEED.noActivitiesEventId);
    await settle();
    expect(activityIds()).toEqual([]);
    expect(screen.getByTestId('emptyListStub')).toHaveTextContent(TextTable.activitiesEmptyMessage);
    await fireEvent.press(screen.getByTestId('invitedInvestors'));
    // The id must be that of the picked event, not the 3 in the route's parameters.
    expect(stack.top).toEqual({
      name: routes.userGroup,
      params: { userGroup: '##', eventId: SIM_SEED.noActivitiesEventId },
    });
  });

  it('offers no invited investors to a pending account', async () => {
    await showSchedule({ eventId: 3 }, SIM_SEED.pendingMemberId);
    // Rows are checked first: the button is drawn by the same component as the list, so its
    // absence means nothing unless the list is there.
    expect(activityIds().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('invitedInvestors')).toBeNull();
  });
});

describe('what the schedule shows first', () => {
  it("opened from a push: the message's event, its banner once, and the message processed", async () => {
    // The event id is text here and the number 4 in the next test; both must lead to the Dubai
    // event.
    const push = {
      google_id: 'p1',
      eventId: '4',
      title: 'Schedule changed',
      body: 'See the new times',
    };
    // Set on the prototype before mounting, because the push is reported from `componentDidMount`.
    // The real method still runs.
    const processed = jest.spyOn(EventStore.prototype, 'onPushProcessedByUser');
    await showSchedule({ push });
    expect(screen.getByTestId('eventHeader-description')).toHaveTextContent('Dubai', {
      exact: false,
    });
    // Comparing all calls proves that the later redraws, after the events have loaded, do not show
    // the banner again.
    expect(info.mock.calls).toEqual([['Schedule changed', 'See the new times']]);
    expect(processed).toHaveBeenCalledWith(push);
    processed.mockRestore();
  });

  it('opened again for another event shows that event', async () => {
    const { stack, view } = await showSchedule({ push: { eventId: 4 } });
    await reopenForBerlin(stack, view);
    // The picker has to follow as well as the description: the view turns its default selection on
    // again when the first choice changes.
    expect(screen.getByTestId('eventPicker')).toHaveTextContent('Meridane Club Berlin', {
      exact: false,
    });
    expect(activityIds()[0]).toBe('activity-301');
  });

  it('opened again for the event it first showed, after the member chose another, shows that event', async () => {
    // Both openings ask for event 3, so comparing ids would show no change. The view compares the
    // `initialState` objects instead, and a new navigation has to yield a new one.
    const { stack, view } = await showSchedule({ eventId: 3 });
    await pickEvent(SIM_SEED.noZoneEventId);
    expect(screen.getByTestId('eventHeader-description')).toHaveTextContent('Dubai', {
      exact: false,
    });
    await reopenForBerlin(stack, view);
    expect(activityIds()[0]).toBe('activity-301');
  });

  it('scrolls once to what runs now when opened without parameters', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // Signing in happens here as well as in `showSchedule`, since the events, clock and
    // current-event data must be ready before the screen mounts.
    await signInAs(sim);
    const events = (await eventStore.fetchEvents()) as EventRecord[];
    const start = events.find((r) => r.event?.id === 3)?.event?.startDate ?? 0;
    // Lunch of the first day, 13:00 to 14:00.
    await sim.setClock(Math.floor(start / DAY) * DAY + 13.5 * HOUR);
    // Has to come after the clock change and before mounting: the container reads `supportAPi` at
    // mount, and its `currentTime` decides the running row. The clock stands 13.5 * 3600 = 48600
    // seconds after midnight, which is 13:30.
    await eventStore.fetchSupportApi();
    await showSchedule(undefined);
    await waitFor(() => expect(scrolled).toHaveBeenCalled());
    await settle();
    // Tried again while the list cannot reach the row yet; always the lunch, the third row.
    const indices = scrolled.mock.calls.map(([options]) => options.index);
    // The set folds repeated attempts into one value, so any attempt at another row would fail the
    // test.
    expect(new Set(indices)).toEqual(new Set([2]));
    expect(indices.length).toBeLessThanOrEqual(10);
    scrolled.mockRestore();
  });
});

describe('reloading', () => {
  it('shows the reloaded programme of the chosen event on the chosen day', async () => {
    await showSchedule({ eventId: 3 });
    await fireEvent.press(screen.getByTestId('dayButton-1'));
    const reply = (await eventStore.fetchEvents()) as EventRecord[];
    // Only the activities of event 3 are replaced. Its start and end dates stay, which is what
    // lets `keptDay` hold on to the chosen last day. The new activity starts 3 * 86400 + 9 * 3600
    // = 291600 seconds after `firstDay`, at 09:00 on the fourth day.
    const changed = reply.map((record) =>
      record.event?.id === 3
        ? {
            ...record,
            event: {
              ...record.event,
              activities: [
                { id: 901, name: 'Closing panel', startDate: firstDay + 3 * DAY + 9 * HOUR },
              ],
            },
          }
        : record,
    );
    // Planted after the `fetchEvents` call above, which would otherwise take this single reply in
    // place of the reload.
    await sim.fault({ path: 'events/', status: 200, body: { data: changed }, times: 1 });
    await pullToRefresh('activityList');
    await settle();
    // The view caches rows by event object and day, so the new row appears only if the reloaded
    // event object has replaced the chosen one.
    await waitFor(() => expect(activityIds()).toEqual(['activity-901']));
    expect(screen.getByTestId('dayButton-1').props.accessibilityState.selected).toBe(true);
  });

  it('tells that there is nothing when a reload brings no events any more', async () => {
    await showSchedule({ eventId: 3 });
    await sim.fault({ path: 'events/', status: 200, body: { data: [] }, times: 1 });
    await pullToRefresh('activityList');
    await settle();
    // On an empty list the view leaves its chosen event in state, and the drawing itself has to
    // drop the header and the rows.
    await waitFor(() => expect(screen.queryByTestId('eventHeader')).toBeNull());
    expect(activityIds()).toEqual([]);
    expect(screen.getByTestId('emptyListStub')).toHaveTextContent(TextTable.activitiesEmptyMessage);
  });

  it("shows the back end's text on a failed load and stays usable", async () => {
    await showSchedule({ eventId: 3 });
    await sim.fault({
      path: 'events/',
      body: { messages: [{ code: 400, title: 'Programme unavailable' }] },
      times: 1,
    });
    await pullToRefresh('activityList');
    await settle();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Programme unavailable', type: 'danger' }),
      ),
    );
    expect(screen.queryByTestId('progressSpinner')).toBeNull();
    // A failed load leaves the events as they were, so the six rows of the first day remain.
    expect(activityIds().length).toBe(6);
    // Gives updates that are still queued a chance to be drawn inside `act` before the test ends.
    await act(async () => undefined);
  });
});
