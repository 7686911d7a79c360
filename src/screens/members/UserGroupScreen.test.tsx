/*
 * Renders the member-list screen against a simulated backend and checks which requests it sends,
 * which cards it draws, and how it reacts to card taps and push messages. showGroup prepares the
 * stores, clears the request log and only then mounts the screen, so memberQueries normally starts
 * from the screen's own first request. Tests then act through the returned stores and navigation
 * stack, or through taps and scrolls, and read the log again. That log grows until a test clears
 * it, so a check for an exact list of queries depends on when it was last cleared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { useSim } from '../../../backend-sim/harness';
import type { RouteParams } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { countRequests, settle } from '../../components/testing/networkSettle';
import { pushDisplayMs } from '../../components/card/UserListItem';
import { TestStack } from '../../components/testing/TestStack';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { EventStore } from '../../stores/EventStore';
import { InvestmentProjectsStore } from '../../stores/InvestmentProjectsStore';
import { OffersStore } from '../../stores/OffersStore';
import { storeSignedInAs } from '../../stores/userStore/testing';
import type { UserStore } from '../../stores/UserStore';
import { UserGroupScreenBase } from './UserGroupScreen';
import { press } from '../../components/testing/presses';

// Jest hoists this call above the imports, so the screen's modules already get the mocked toast
// when they load.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));

// Enough members for several pages in every group.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim({ seedSize: 250 });
countRequests();

beforeEach(() => {
  // The browser's analytics stand-in writes each event to the console in development.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The very objects the screen was mounted with: changing a store or the stack here reaches the
 * mounted screen, where new instances would not.
 */
interface Shown {
  stack: TestStack;
  userStore: UserStore;
  eventStore: EventStore;
  projects: InvestmentProjectsStore;
  /** Draws the screen again with the top entry's navigation, as the navigator does. */
  redraw: () => Promise<void>;
}

/**
 * The before hook runs after sign-in and ahead of mounting. Store changes made there are in place
 * for the first page, and requests it sends are wiped before any test looks at the log.
 */
async function showGroup(
  params: RouteParams,
  before?: (stores: { userStore: UserStore; projects: InvestmentProjectsStore }) => Promise<void>,
): Promise<Shown> {
  const userStore = await storeSignedInAs(sim);
  // The main container has read the account state.
  await userStore.checkMyState();
  const projects = new InvestmentProjectsStore();
  await before?.({ userStore, projects });
  // Has to follow the sign-in, the state check and the hook, and precede the render. Earlier,
  // setup requests would stay in the log; later, the first page's query would be lost.
  await sim.clearRequests();
  const eventStore = new EventStore();
  // The group entry lies on top of home, so navigationOf() without an argument gives the screen
  // its own parameters.
  const stack = new TestStack(Object.values(routes), [
    { name: routes.home },
    { name: routes.userGroup, params },
  ]);
  const offersStore = new OffersStore();
  // A function and not a stored element: each call asks the stack for its present navigation,
  // while the stores stay the same. On a rerender React therefore keeps the component instance,
  // and new parameters arrive through componentDidUpdate.
  const screenNow = () => (
    <UserGroupScreenBase
      navigation={stack.navigationOf()}
      eventStore={eventStore}
      userStore={userStore}
      offersStore={offersStore}
      investmentProjectsStore={projects}
    />
  );
  await render(screenNow());
  await settle();
  const redraw = async () => {
    await settle(() => screen.rerender(screenNow()));
  };
  return { stack, userStore, eventStore, projects, redraw };
}

/** The member-list queries the simulator received, without the version suffix. */
async function memberQueries(): Promise<string[]> {
  // A logged query of ?_ver=1.2&eventId=3&count=20&offset=0 comes out as
  // eventId=3&count=20&offset=0. Decoding lets the expected strings use plain brackets, as in
  // levels[]=sponsor.
  return (await sim.requests())
    .filter((r) => r.path === 'me/investors')
    .map((r) => decodeURIComponent(r.query.replace(/^\?_ver=1\.2&?/, '')));
}

/**
 * The anchored pattern leaves out the parts inside a card, such as memberCard-6-accept. The prefix
 * "memberCard-" has 11 characters, so slice(11) turns memberCard-6 into 6.
 */
const memberCards = () =>
  screen.queryAllByTestId(/^memberCard-\d+$/).map((card) => Number(card.props.testID.slice(11)));

/** The end of the list comes near, as the list reports it while the member scrolls. */
async function scrollToEnd() {
  await settle(() =>
    fireEvent(screen.getByTestId('memberList'), 'endReached', { distanceFromEnd: 0 }),
  );
}

describe('UserGroupScreen queries', () => {
  // Each row holds a title, the route parameters and the one query expected from them.
  it.each([
    [
      'all investors, without the event',
      { userGroup: '#' },
      'investmentTypes[]=1&investmentTypes[]=3&count=20&offset=0',
    ],
    ['an event’s participants', { userGroup: '##', eventId: 3 }, 'eventId=3&count=20&offset=0'],
    ['all members', { userGroup: 'allUsersGroup' }, 'count=20&offset=0'],
    [
      'sponsors and principals',
      { userGroup: 'sponsor' },
      'levels[]=sponsor&levels[]=principal&count=20&offset=0',
    ],
    [
      'principals at an event',
      { userGroup: 'principal', eventId: 4 },
      'levels[]=principal&eventId=4&count=20&offset=0',
    ],
    [
      'project owners at all events',
      { userGroup: 'project' },
      'levels[]=project&count=20&offset=0',
    ],
  ])('asks for %s', async (_case, params, query) => {
    await showGroup(params);
    // Exactly one query is allowed. After the events load the screen calls onRefresh, which sends
    // nothing while no event is selected, so the page comes from the bar reporting its default
    // event. A second load at start would fail here.
    expect(await memberQueries()).toEqual([query]);
  });

  it('from the home page’s investors tile asks for the home page’s event', async () => {
    // The route says event 3, but with rootRout "homepage" queryEvent takes the active event of
    // the projects store, whose id is 4 after setActiveEvent(34). The two ids differ so that using
    // the wrong one shows.
    await showGroup({ userGroup: '#', rootRout: 'homepage', eventId: 3 }, async ({ projects }) => {
      await projects.getFutureEvents();
      projects.setActiveEvent(34);
    });
    expect(await memberQueries()).toEqual([
      'investmentTypes[]=1&investmentTypes[]=3&eventId=4&count=20&offset=0',
    ]);
  });

  it('sends the filters and the search text, and reloads with new ones on focus', async () => {
    const { stack, userStore } = await showGroup({ userGroup: '##', eventId: 3 }, async (s) => {
      await s.userStore.getUsersFilters();
      s.userStore.setSearchText('Sato');
    });
    expect(await memberQueries()).toEqual(['eventId=3&count=20&offset=0&term=Sato']);
    const icon = () => StyleSheet.flatten(screen.getByTestId('searchIcon').props.style).color;
    // The query above carries a term and no filter, so the search text is enough to mark the
    // search icon as active.
    expect(icon()).toBe('red');

    // Back from the filter screen after Search.
    await sim.clearRequests();
    userStore.setFilter({ id: 5, name: 'Artificial Intelligence' }, 'industries');
    userStore.setSearchText('');
    // Focus runs onWillFocus, which resets the offset and replaces the list. The second query
    // therefore starts at offset 0 again, now with the filter and without the term.
    await settle(() => stack.emit('focus'));
    expect(await memberQueries()).toEqual(['eventId=3&count=20&offset=0&industries[]=5']);
  });

  it('opens the filter without the investment-type row from all investors', async () => {
    const { stack } = await showGroup({ userGroup: '#' });
    await press('search');
    expect(stack.top).toEqual({ name: routes.filter, params: { disableTypesFilter: true } });
  });
});

describe('UserGroupScreen list', () => {
  it('loads pages of 20 as it scrolls until an empty one, and draws no delegate', async () => {
    await showGroup({ userGroup: '##', eventId: 3 });
    expect(memberCards()).not.toContain(7);
    // Counting starts at 1 because mounting has already loaded the first page. The bound of 30
    // ends the loop even if the list never stops asking.
    let pages = 1;
    for (; pages < 30; pages += 1) {
      const asked = (await memberQueries()).length;
      await scrollToEnd();
      // A scroll that adds no request means the end was reached.
      if ((await memberQueries()).length === asked) break;
    }
    const offsets = (await memberQueries()).map((q) =>
      Number(new URLSearchParams(q).get('offset')),
    );
    // Full pages of 20, then the rest, then an empty page that ends the list.
    expect(offsets.length).toBeGreaterThan(10);
    // All offsets but the last must run 0, 20, 40 and so on. The last one only has to be larger,
    // since the page before it may hold fewer than 20 rows.
    const full = offsets.slice(0, -1);
    expect(full).toEqual(full.map((_, page) => page * 20));
    expect(offsets[offsets.length - 1]).toBeGreaterThan(full[full.length - 1]);
    // The last page was empty: scrolling asks for nothing more.
    const asked = (await memberQueries()).length;
    // The screen's own onScroll asks for a page whenever an event is selected; it has no check for
    // the end, so the stop comes from the list or the event store.
    await scrollToEnd();
    expect(await memberQueries()).toHaveLength(asked);
  });

  it('picking another event empties the list and asks for that event', async () => {
    // The drawn list of the picker, as on Android and in the browser.
    const os = Platform.OS;
    // configurable must stay true, or the finally block could not define the property again.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    try {
      await pickAnotherEvent();
    } finally {
      // Platform is shared by the tests that follow, so the old value returns even when the body
      // throws.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
  });

  async function pickAnotherEvent() {
    const { eventStore } = await showGroup({ userGroup: 'principal', eventId: 3 });
    // Without cards at this point, the empty list checked after the pick would prove nothing.
    expect(memberCards().length).toBeGreaterThan(0);
    // Set after the first page has loaded, so the single fault hits the page of the newly picked
    // event. With no rows arriving, the list shows what onEventSelect left: nothing.
    await sim.fault({ path: 'me/investors', times: 1 });
    await press('eventPicker');
    const layout = { x: 0, y: 0, width: 300, height: 46 * 4 };
    // The test renderer computes no layout, so the rows get their size by hand: 46 * 4 = 184 high.
    await fireEvent(screen.getByTestId('eventPicker-rows'), 'layout', { nativeEvent: { layout } });
    await press('eventPicker-row-5');
    expect(memberCards()).toEqual([]);
    // The log still holds the query for event 3, so only the last entry is compared; the failed
    // request is logged too.
    expect((await memberQueries()).pop()).toBe('levels[]=principal&eventId=5&count=20&offset=0');
    expect(eventStore.requestInProgress).toBe(false);
  }

  it('opened again with other parameters reads them', async () => {
    const { stack, redraw } = await showGroup({ userGroup: '##', eventId: 3 });
    await sim.clearRequests();
    // Navigating to the open route keeps earlier parameters that are not named again, so eventId
    // is passed as undefined to remove the 3.
    stack.navigationOf().navigate(routes.userGroup, { userGroup: 'sponsor', eventId: undefined });
    await redraw();
    expect(screen.getByText(TextTable.sponsors)).toBeTruthy();
    expect(await memberQueries()).toContain(
      'levels[]=sponsor&levels[]=principal&count=20&offset=0',
    );
  });

  it('opened from the home page’s investors tile, then for an event’s participants, lists that event', async () => {
    // The stack keeps the home tile's "homepage" under the participants' parameters.
    const { stack, redraw } = await showGroup(
      { userGroup: '#', rootRout: 'homepage', eventId: 4 },
      async ({ projects }) => {
        await projects.getFutureEvents();
        projects.setActiveEvent(34);
      },
    );
    await sim.clearRequests();
    stack.navigationOf().navigate(routes.userGroup, { userGroup: '##', eventId: 3 });
    // The redraw hands over the new parameters. Had "homepage" stayed in force, queryEvent would
    // have answered with the active event, 4, instead of 3.
    await redraw();
    expect(screen.getByText(TextTable.invitedInvestors)).toBeTruthy();
    expect(await memberQueries()).toEqual(['eventId=3&count=20&offset=0']);
  });
});

describe('UserGroupScreen card actions', () => {
  it('accepts a member’s request as the inbox does, and the list starts again', async () => {
    await showGroup({ userGroup: '##', eventId: 3 });
    await sim.clearRequests();
    await press('memberCard-6-accept');
    const calls = (await sim.requests()).map((r) => `${r.method} ${r.url}`);
    expect(calls).toContain('POST me/meetings/1/accept?_ver=1.1');
    // The accept is followed by a load that replaces the list, hence offset 0.
    expect(calls).toContain('GET me/investors?_ver=1.2&eventId=3&count=20&offset=0');
  });

  it('a like recommends the member, and in all investors the overlay goes', async () => {
    await showGroup({ userGroup: '#' });
    const [like] = screen.getAllByTestId(/^memberCard-\d+-like$/);
    await settle(() => fireEvent.press(like));
    const posted = (await sim.requests()).filter((r) => r.path === 'me/recommendations');
    expect(posted).toHaveLength(1);
    // onRefresh returns false for all investors, so no page load comes along to end the busy
    // state; the like has to end it by itself.
    expect(screen.queryByTestId('progressSpinner')).toBeNull();
    expect(screen.queryByTestId('emptyListStub')).toBeNull();
  });

  it('"Send request" and "Send offer" open their dialogs for the member', async () => {
    // Anna Kowalska shares no event with the member: the card offers both.
    await showGroup({ userGroup: 'allUsersGroup' }, async ({ userStore }) => {
      // The search narrows the list so that the member's card is among those drawn first.
      userStore.setSearchText('Kowalska');
    });
    const memberId = 32;

    await press(`memberCard-${memberId}-sendRequest`);
    expect(screen.getByTestId('meetingRequestDialog')).toBeTruthy();
    expect((await sim.requests()).map((r) => r.path)).toContain(`users/${memberId}`);
    await press('meetingRequestDialog-close');
    expect(screen.queryByTestId('meetingRequestDialog')).toBeNull();

    await press(`memberCard-${memberId}-sendOffer`);
    expect(screen.getByTestId('offersDialog')).toBeTruthy();
    // The dialog is drawn only once the recipient has been resolved, and its request names that
    // same member.
    expect((await sim.requests()).map((r) => r.path)).toContain(
      `offers/me/users/${memberId}/projects`,
    );
  });
});

describe('UserGroupScreen push messages', () => {
  it('a meeting message arriving while the list is open shows on its card at once', async () => {
    // Member 6 sent the signed-in member meeting 1 at the current event, still new.
    const { eventStore } = await showGroup({ userGroup: '##', eventId: 3 });
    expect(screen.getByTestId('memberCard-6-accept')).toBeTruthy();
    expect(screen.getByTestId('memberCard-6-badge')).toBeTruthy();

    await act(async () => {
      // The id and the sent time form the key "cancel-1@1". The screen's reaction finds it new and
      // merges the message into the cards without loading a page.
      eventStore.addReceivedPushMessage({
        type: 'meeting_cancel',
        eventId: '3',
        meetingId: '1',
        google_id: 'cancel-1',
        google_sent_time: 1,
      });
    });
    await settle();
    expect(screen.queryByTestId('memberCard-6-accept')).toBeNull();
    expect(screen.queryByTestId('memberCard-6-badge')).toBeNull();
    expect(screen.getByTestId('memberCard-6-profile')).toBeTruthy();

    // Once shown for its time the message counts as seen, and the card keeps what it showed.
    const held = () => eventStore.receivedPushMessages.map((push) => push.google_id);
    expect(held()).toContain('cancel-1');
    // waitFor gives up after one second by default, so the limit is the display time plus three
    // seconds of slack.
    await waitFor(() => expect(held()).not.toContain('cancel-1'), {
      timeout: pushDisplayMs + 3000,
    });
    // Dropping a message adds no new key, so the reaction does not merge again and the cancelled
    // state stays on the card.
    expect(screen.queryByTestId('memberCard-6-accept')).toBeNull();
  });
});
