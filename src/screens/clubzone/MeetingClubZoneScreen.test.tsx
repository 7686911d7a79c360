/*
 * Tests the meeting club zone screen against the simulated back end, with its two lists: who is
 * there now, and who will be there. `showZone` signs a member in, renders the screen with the
 * wanted route parameters and waits until the first read is over; the tests then press, pull or
 * navigate and look at the rows, toasts, requests and analytics. The user store is one shared
 * instance, so it is reset after each test, while the event store is created anew before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SIM_SEED } from '../../../backend-sim/client';
import { useSim } from '../../../backend-sim/harness';
import type { RouteParams } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { TestStack } from '../../components/testing/TestStack';
import type { UserListItem } from '../../components/card/UserListItem';
import { countRequests, settle } from '../../components/testing/networkSettle';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../platform/analytics';
import { showToastMessage } from '../../platform/toast';
import { EventStore } from '../../stores/EventStore';
import { UserStore } from '../../stores/UserStore';
import { onPlatform } from '../testing/platform';
import { apiCalls, pickEvent, pullToRefresh, signInAs } from '../testing/signedIn';
import { MeetingClubZoneScreenView } from './MeetingClubZoneScreen';

jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
// Asking for a picture's size fails at once, so no test waits for a real image to load.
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

beforeEach(() => {
  toasts.mockClear();
  eventStore = new EventStore();
  clearRecordedAnalytics();
  // The analytics events are checked through the recorder instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// What a test's last step started (a reload, the list drawing its new rows) lands inside act
// before the screen is taken down.
const settleLastStep = () => afterEach(() => settle());

// Hooks inside a `describe` run before this outer one, so the last step has settled by the time
// the shared user store is emptied. Filters and sign-in would otherwise leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  userStore.resetFilters();
  userStore.clearStore();
});

/**
 * Route parameters for one of the two lists. The spelling `whoWillBee` is the value the screen
 * takes, so it has to stay.
 */
const zoneOf = (list: 'whoIs' | 'whoWillBee', eventId: number = SIM_SEED.currentEventId) => ({
  userGroup: '##',
  eventId,
  meetingClubZoneList: list,
});

/**
 * Kept apart from `showZone` so that a test can render the same element again after the stack has
 * changed.
 */
function zoneScreen(stack: TestStack) {
  return (
    <MeetingClubZoneScreenView
      navigation={stack.navigationOf()}
      eventStore={eventStore}
      userStore={userStore}
    />
  );
}

/**
 * Signs in before rendering, because the screen reads its list as soon as it opens. That first
 * read stays in the request log: a test that reloads once counts two requests unless it clears the
 * log first.
 */
async function showZone(params: RouteParams) {
  await signInAs(sim, SIM_SEED.demoMemberId, userStore);
  const stack = new TestStack(Object.values(routes), [
    { name: routes.personalSchedule },
    { name: routes.meetingClubZone, params },
  ]);
  const view = await render(zoneScreen(stack));
  await waitFor(() => expect(screen.getByTestId('eventPicker')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('progressSpinner')).toBeNull());
  await settle();
  return { stack, view };
}

/**
 * The pattern ends after the digits, so a card's buttons such as `memberCard-6-accept` are left
 * out; `memberCard-6` is split at the dash and gives 6. It sees the drawn rows, whereas
 * `listedIds` reads the list's whole data.
 */
const memberIds = () =>
  screen
    .queryAllByTestId(/^memberCard-\d+$/)
    .map((card) => Number(String(card.props.testID).split('-')[1]));

/** The members of every row the list holds; it draws a window's worth of them at first. */
const listedIds = () =>
  (screen.getByTestId('memberList').props.data as UserListItem[]).map((card) =>
    Number(card.userId),
  );

/**
 * The 3 is the current event of the seed, which `zoneOf` uses by default.
 */
const zonePath = 'events/3/users/meeting-club-zone';

describe('who is in the meeting club now', () => {
  settleLastStep();

  it('lists the members there, without delegates, read whole again at the end of the list', async () => {
    await showZone(zoneOf('whoIs'));
    await waitFor(() => expect(memberIds().length).toBeGreaterThan(0));
    const shown = listedIds();
    expect(shown).toEqual([6, 8, 9, 11, 12, 14, 15, 18, 21]);
    expect(shown).not.toContain(SIM_SEED.delegateMemberId);
    expect(screen.getByTestId('clubZoneListTitle')).toHaveTextContent(TextTable.whoIs);
    expect(screen.getByTestId('clubZoneTime')).toHaveTextContent('08:00 - 20:00');
    expect(screen.getByTestId('clubZoneDescription')).toHaveTextContent('Approved meetings', {
      exact: false,
    });
    expect(screen.getByTestId('headerTitle')).toHaveTextContent(
      'Meridane Club Berlin Meeting Club Zone',
    );

    // The handler is called directly, as nothing really scrolls in a test. The second reply must
    // replace the rows: appending it would turn the nine ids into eighteen.
    await act(async () => screen.getByTestId('memberList').props.onEndReached());
    await waitFor(async () => expect(await apiCalls(sim, zonePath)).toHaveLength(2));
    await settle();
    expect(listedIds()).toEqual(shown);
    await pullToRefresh('memberList');
    await settle();
    // The third read: one on opening, one at the list's end and one by the pull.
    await waitFor(async () => expect(await apiCalls(sim, zonePath)).toHaveLength(3));
    await settle();
    expect(listedIds()).toEqual(shown);
  });

  it('shows the busy overlay while the list is read', async () => {
    await showZone(zoneOf('whoIs'));
    // Set after the screen has opened, so the delay hits the pull's read and the spinner can be
    // seen before the reply comes.
    await sim.fault({ path: zonePath, delayMs: 800, times: 1 });
    await pullToRefresh('memberList');
    expect(screen.getByTestId('progressSpinner')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('progressSpinner')).toBeNull();
    expect(memberIds().length).toBeGreaterThan(0);
  });

  it("shows the back end's text when the list fails, and the screen stays usable", async () => {
    await showZone(zoneOf('whoIs'));
    await sim.fault({ path: zonePath, body: { messages: [{ code: 400, title: 'Zone closed' }] } });
    await pullToRefresh('memberList');
    await settle();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Zone closed' })),
    );
    expect(screen.queryByTestId('progressSpinner')).toBeNull();
    // The fault covers the zone path alone. The switch leads to the other list, which is read from
    // `me/investors`, so its rows appear although the first list still fails.
    await settle(() => fireEvent.press(screen.getByTestId('clubZoneToggle')));
    expect(memberIds().length).toBeGreaterThan(0);
  });
});

describe('who will be there', () => {
  settleLastStep();

  it('pages the participants under the member filter, and the switch goes back', async () => {
    // Set before the screen opens, so that its very first request already carries the filter, as
    // the `term=a` check below shows.
    userStore.setSearchText('a');
    await showZone(zoneOf('whoWillBee'));
    await waitFor(() => expect(memberIds().length).toBeGreaterThan(0));
    const pages = await apiCalls(sim, 'me/investors');
    expect(pages).toHaveLength(1);
    expect(pages[0]).toMatch(/eventId=3/);
    expect(pages[0]).toMatch(/&term=a/);
    expect(screen.getByTestId('clubZoneListTitle')).toHaveTextContent(TextTable.whoWillBe);

    // Cleared so that the count of one zone read below stems from the switch.
    await sim.clearRequests();
    await fireEvent.press(screen.getByTestId('clubZoneToggle'));
    await waitFor(() =>
      expect(screen.getByTestId('clubZoneListTitle')).toHaveTextContent(TextTable.whoIs),
    );
    await waitFor(async () => expect(await apiCalls(sim, zonePath)).toHaveLength(1));
    await settle();
  });

  it('accepts a request and sends a like as the member list does', async () => {
    await showZone(zoneOf('whoWillBee'));
    // In the seeded data, member 6 has an open request to the demo member; its meeting is number
    // 1, as the accept path below shows.
    await waitFor(() => expect(screen.getByTestId('memberCard-6-accept')).toBeTruthy());
    await sim.clearRequests();
    await fireEvent.press(screen.getByTestId('memberCard-6-accept'));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ text1: TextTable.inAppRequestAccepted, type: 'success' }),
      ),
    );
    expect(await apiCalls(sim, 'me/meetings/1/accept')).toHaveLength(1);
    // Accepting reads the list again. The test lets that finish before it looks for a like button,
    // since the rows may be redrawn until then.
    await waitFor(async () => expect(await apiCalls(sim, 'me/investors')).toHaveLength(1));
    await settle();

    const like = screen.queryAllByTestId(/^memberCard-\d+-like$/)[0];
    await fireEvent.press(like);
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ text1: TextTable.like_request_success }),
      ),
    );
    expect(await apiCalls(sim, 'me/recommendations')).toHaveLength(1);
    expect(screen.queryByTestId(/^memberCard-\d+-sendOffer$/)).toBeNull();
    // Entries without a name become an empty string. `arrayContaining` ignores these, further
    // events and the order, and asks just for the two named ones.
    const events = getRecordedAnalytics().map((entry) => ('name' in entry ? entry.name : ''));
    expect(events).toEqual(expect.arrayContaining(['accept_meeting_request', 'send_like']));
  });
});

describe('the zone', () => {
  settleLastStep();

  it('explains itself in a dialog that only its button closes', async () => {
    await showZone(zoneOf('whoIs'));
    await fireEvent.press(screen.getByTestId('clubZoneInfo'));
    expect(screen.getByText(` ${TextTable.infoDialogText}`)).toBeTruthy();
    // The backdrop press must change nothing, so the same text is looked up again before the
    // button closes the dialog.
    await fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(screen.getByText(` ${TextTable.infoDialogText}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clubZoneInfoDialog-ok'));
    expect(screen.queryByText(` ${TextTable.infoDialogText}`)).toBeNull();
  });

  it('of an event without one: the plain title, no banner or description, no time, no switch', async () => {
    // This event has no zone, so the screen falls back to the general title and offers no switch
    // to a list of who is there now.
    await showZone(zoneOf('whoWillBee', SIM_SEED.noZoneEventId));
    expect(screen.getByTestId('headerTitle')).toHaveTextContent(TextTable.meetingClubZone);
    expect(screen.queryByTestId('clubZoneDescription')).toBeNull();
    expect(screen.getByTestId('clubZoneTime')).toHaveTextContent('');
    expect(screen.queryByTestId('clubZoneToggle')).toBeNull();
    expect(screen.getByTestId('clubZoneListTitle')).toHaveTextContent(TextTable.whoWillBe);
  });

  it('opened again with other parameters shows the list asked for', async () => {
    const { stack, view } = await showZone(zoneOf('whoWillBee', SIM_SEED.noZoneEventId));
    // Navigating to the route that is already on top and rendering the same view again hands new
    // parameters to a mounted screen. The event changes as well, from one without a zone to the
    // current one, which is why the description appears.
    stack.navigationOf().navigate(routes.meetingClubZone, zoneOf('whoIs'));
    await view.rerender(zoneScreen(stack));
    await waitFor(() =>
      expect(screen.getByTestId('clubZoneListTitle')).toHaveTextContent(TextTable.whoIs),
    );
    await waitFor(() => expect(memberIds()).toContain(6));
    expect(screen.getByTestId('clubZoneDescription')).toBeTruthy();
  });

  it("opened with a push message that names no event shows the route's event", async () => {
    // The push part holds no event id, so event 5 from the route has to be used both for the title
    // and for the single list request.
    await showZone({
      ...zoneOf('whoWillBee', 5),
      push: { google_id: 'z1', type: 'meeting_request' },
    });
    expect(screen.getByTestId('headerTitle')).toHaveTextContent(
      'Singapore Growth Days Meeting Club Zone',
    );
    expect(await apiCalls(sim, 'me/investors')).toEqual([expect.stringMatching(/eventId=5/)]);
  });

  it('picks another event in the bar', async () => {
    await showZone(zoneOf('whoWillBee'));
    // Moves from an event with a zone to one without, which the change to the plain title makes
    // visible.
    await pickEvent(SIM_SEED.noZoneEventId);
    await settle();
    await waitFor(() =>
      expect(screen.getByTestId('headerTitle')).toHaveTextContent(TextTable.meetingClubZone),
    );
  });
});
