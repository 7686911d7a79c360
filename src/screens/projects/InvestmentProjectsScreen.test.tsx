import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { pressBack } from '../../components/testing/backButtonStandIn';
import { TestStack } from '../../components/testing/TestStack';
import type { StackEntry } from '../../components/testing/TestStack';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { showToastMessage } from '../../platform/toast';
import { InvestmentProjectsScreenView } from './InvestmentProjectsScreen';
import {
  callsTo,
  lastCardBatch,
  projectStores,
  signIn,
  toastsShown,
} from './testing/projectScreenKit';
import type { ProjectStores } from './testing/projectScreenKit';

// Jest lifts these mocks above the imports, so the screen gets them too. Toasts become a recording
// function, which lets the tests inspect their text and kind.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('../../platform/backButton', () =>
  jest.requireActual('../../components/testing/backButtonStandIn'),
);

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
/**
 * Replaced before each test, and once within a test to change the user. showList reads the
 * variable when it is called, so it picks up the latest set.
 */
let stores: ProjectStores;

afterEach(lastCardBatch);
/**
 * Undo steps a test registers while it runs. They are carried out after the test even if it failed
 * halfway, so a changed platform does not leak into the next one.
 */
const cleanups: (() => void)[] = [];
const afterTest = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => {
  // splice(0) empties the list as it returns it, so no cleanup runs a second time after a later
  // test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

const CURRENT_EVENT = 3;
/**
 * The usual way in. With this button the list asks for event 0, which the requests expected below
 * show as eventId=0.
 */
const allProjects: StackEntry = {
  name: routes.investmentProjectsRedesign,
  params: { rootRout: 'homepage', button: 'All projects' },
};

// The toast mock is shared by the whole module, so its recorded calls are cleared here; otherwise
// a count such as "one toast" would include those of earlier tests.
beforeEach(async () => {
  jest.mocked(showToastMessage).mockClear();
  stores = projectStores();
  await signIn(sim, stores);
});

/**
 * Mounts the screen for one stack entry, with home beneath it, and returns the stack so a test can
 * look at navigation or send focus events.
 */
async function showList(entry: StackEntry = allProjects, events = true) {
  // Events are fetched first and the log is cleared afterwards, so neither this request nor those
  // of the sign-in count in a test's comparison.
  if (events) await stores.investmentProjectsStore.getFutureEvents();
  await sim.clearRequests();
  const stack = new TestStack(Object.values(routes), [{ name: routes.home }, entry]);
  await render(<InvestmentProjectsScreenView navigation={stack.navigationOf()} {...stores} />);
  // The screen loads the filter choices and the events as it mounts.
  await waitFor(() => {
    expect(stores.projectsStore.filters.regionsFilters.data.length).toBeGreaterThan(0);
    expect(stores.investmentProjectsStore.events.length).toBeGreaterThan(0);
  });
  return stack;
}

/**
 * Keeps just the list queries: "GET projects/?..." stays, while a request for one project such as
 * "GET projects/4" is dropped.
 */
const listCalls = async () =>
  (await callsTo(sim, 'projects/')).filter((call) => call.startsWith('GET projects/?'));
/**
 * The complete request line, parameter order included, for a page of ten with no filter set.
 * page(3, 0) gives eventId=3 and offset=0.
 */
const page = (eventId: number, offset: number) =>
  `GET projects/?_ver=1.2&eventId=${eventId}&term=&industryId=0&dealSizeId=0&regionId=0&count=10&offset=${offset}`;
/**
 * The pattern is anchored at both ends, so the card itself matches but its parts, such as
 * projectCard-4-badge, do not inflate the count.
 */
const cards = () => screen.queryAllByTestId(/^projectCard-\d+$/);

describe('the projects list', () => {
  it('lists every event page by page from "All projects", one request a page, none after the last', async () => {
    await showList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const list = screen.getByTestId('projectList');
    // The first page came with mounting. Four of these events fetch offsets 10, 20, 30 and 36; the
    // fifth, and the one after the loop, must send nothing.
    for (let n = 0; n < 5; n += 1) {
      await fireEvent(list, 'onEndReached');
      // Lets each page finish before the next end-of-list event, so that every event meets an idle
      // store.
      await waitFor(() => expect(stores.projectsStore.requestInProgress).toBe(false));
    }
    await fireEvent(list, 'onEndReached');

    // The offset is the number of projects loaded so far. The fourth page brings only 6, so the
    // next request starts at 36 and not 40; its empty answer marks the end.
    expect(await listCalls()).toEqual([0, 10, 20, 30, 36].map((offset) => page(0, offset)));
    expect(stores.projectsStore.eventProjects).toHaveLength(36);
    // "All" has no id: no registration badge on the cards.
    expect(screen.queryAllByTestId(/-badge$/)).toHaveLength(0);
  });

  it('lists the chosen event with the registration badges', async () => {
    // The picker's drawn list, as on Android and in the browser.
    const os = Platform.OS;
    // Must stay configurable, or the cleanup could not redefine the property to give the old value
    // back.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    afterTest(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));
    await showList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await fireEvent.press(screen.getByTestId('eventPicker'));
    await fireEvent.press(screen.getByTestId(`eventPicker-row-${CURRENT_EVENT}`));

    await waitFor(() => expect(screen.getByTestId('projectCard-4')).toBeTruthy());
    expect(stores.investmentProjectsStore.getActiveEvent.id).toBe(CURRENT_EVENT);
    // Only the last request matters here; the log also holds the first page for event 0 from
    // before the choice.
    expect((await listCalls()).slice(-1)).toEqual([page(CURRENT_EVENT, 0)]);
    const badge = screen.getByTestId('projectCard-4-badge');
    expect(badge).toHaveTextContent(TextTable.projectPendingState);
    expect(screen.getByTestId('projectCard-5-badge')).toHaveTextContent(
      TextTable.projectShortlistedState,
    );
  });

  it('tells that a chosen event has no projects once its empty first page has come', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    afterTest(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));
    await showList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Set up after the first ten cards have arrived, so the empty answer meets the chosen event's
    // request and not the one made on mounting.
    await sim.fault({ method: 'GET', path: 'projects/', status: 200, body: { data: [] } });
    await fireEvent.press(screen.getByTestId('eventPicker'));
    await fireEvent.press(screen.getByTestId(`eventPicker-row-${CURRENT_EVENT}`));

    // The empty text is looked for only after the store knows the list is complete, because before
    // that an empty list may just mean a page is still coming.
    await waitFor(() => expect(stores.projectsStore.allProjectsLoaded).toBe(true));
    expect(screen.getByText(TextTable.listEmptyNoDataEvents)).toBeTruthy();
  });

  // Uses project 1 under two accounts. For its owner the interest and meeting buttons are missing;
  // for the second account they are drawn but disabled, while the owner's profile stays reachable.
  it('draws the own projects short and disables the delegate buttons', async () => {
    await showList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const own = within(screen.getByTestId('projectCard-1'));
    expect(own.getByTestId('projectCard-1-viewDetails')).toBeTruthy();
    expect(own.queryByTestId('projectCard-1-interested')).toBeNull();
    expect(own.queryByTestId('projectCard-1-meetingRequest')).toBeNull();
    expect(screen.getByTestId('projectCard-4-interested')).toBeEnabled();

    // The first screen has to go before the second is rendered, or each test id would be found
    // twice.
    await screen.unmount();
    stores = projectStores();
    await signIn(sim, stores, 5);
    await showList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByTestId('projectCard-1-interested')).toBeDisabled();
    expect(screen.getByTestId('projectCard-1-meetingRequest')).toBeDisabled();
    expect(screen.getByTestId('projectCard-1-viewOwnerProfile')).toBeEnabled();
  });

  it('loads nothing when opened for an event that no record holds and the button is not "All projects"', async () => {
    await showList({
      name: routes.investmentProjectsRedesign,
      params: { button: 'Investment projects' },
    });
    await waitFor(() => expect(screen.getByTestId('emptyListStub')).toBeTruthy());
    expect(screen.getByText(TextTable.listEmptyComponent)).toBeTruthy();
    // An empty log shows that no request was sent at all, which an empty list alone would not
    // prove.
    expect(await listCalls()).toEqual([]);
    // Nothing is on its way, so the list does not claim to be loading.
    expect(screen.queryByText(/loading/i)).toBeNull();
  });
});

describe('actions on a card', () => {
  it('sends the interest with the project, then shows the back end refusing it a second time', async () => {
    await showList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const interested = screen.getByTestId('projectCard-4-interested');
    // The second tap comes while the first interest is on its way.
    await sim.fault({ method: 'POST', path: 'me/recommendations', delayMs: 300, times: 1 });
    await fireEvent.press(interested);
    await fireEvent.press(interested);
    await waitFor(() => expect(toastsShown()).toHaveLength(1));
    expect(toastsShown()[0]).toEqual([TextTable.recommendationCreated, 'success']);
    const sent = (await sim.requests()).filter((r) => r.path === 'me/recommendations');
    // Two presses, one request: the second was ignored while the first was under way. Recipient 6
    // is the owner of project 4.
    expect(sent.map((r) => r.body)).toEqual([{ recipientId: 6, projectId: 4 }]);

    // With the first request finished, a press is sent again, and this time the back end's refusal
    // text appears as a danger toast.
    await fireEvent.press(interested);
    await waitFor(() => expect(toastsShown()).toHaveLength(2));
    expect(toastsShown()[1]).toEqual(['You have already expressed interest', 'danger']);
  });

  it('opens the meeting request dialog for the owner and closes it again', async () => {
    await showList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await fireEvent.press(screen.getByTestId('projectCard-4-meetingRequest'));
    await waitFor(() => expect(screen.getByTestId('meetingRequestDialog')).toBeTruthy());
    // The dialog finds its first step once its own loads are back.
    await waitFor(() => expect(screen.queryByTestId('meetingRequestDialog-loading')).toBeNull());
    // The owner is fetched exactly once, by the id taken from the card.
    expect(await callsTo(sim, 'users/6')).toEqual(['GET users/6?_ver=1.2']);

    await fireEvent.press(screen.getByTestId('meetingRequestDialog-close'));
    await waitFor(() => expect(screen.queryByTestId('meetingRequestDialog')).toBeNull());
  });

  it("opens the owner's profile with the card of the owner and the list's route name", async () => {
    const stack = await showList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await fireEvent.press(screen.getByTestId('projectCard-4-viewOwnerProfile'));
    await waitFor(() => expect(stack.top.name).toBe(routes.profile));
    const params = stack.top.params as {
      user: { userId: unknown };
      fromInvestmentProjects: string;
    };
    expect(params.user.userId).toBe(6);
    expect(params.fromInvestmentProjects).toBe(routes.investmentProjectsRedesign);
  });
});

describe('the header and the back button', () => {
  it('turns the search icon red while a filter is active; home clears the filters', async () => {
    const stack = await showList();
    // The icon's colour may arrive as a prop or inside its style, so the checks try the prop first
    // and fall back to the flattened style.
    const iconColor = () => StyleSheet.flatten(screen.getByTestId('searchIcon').props.style)?.color;
    expect(screen.getByTestId('searchIcon').props.color ?? iconColor()).not.toBe('red');
    await act(async () => stores.projectsStore.setSearchText('solar'));
    expect(screen.getByTestId('searchIcon').props.color ?? iconColor()).toBe('red');

    await fireEvent.press(screen.getByTestId('home'));
    expect(stores.projectsStore.searchText).toBe('');
    // The list entry has gone as well: of the two entries showList set up, home alone remains.
    expect(stack.entries).toEqual([{ name: routes.home }]);
  });

  it('empties the list on the back button, so a reload asked for above lands as its first page', async () => {
    await showList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Loads a second page, so the reset below starts from 20 projects and an offset that has moved
    // on.
    await fireEvent(screen.getByTestId('projectList'), 'onEndReached');
    await waitFor(() => expect(stores.projectsStore.eventProjects).toHaveLength(20));

    await act(async () => {
      pressBack();
    });
    // All three values have to be reset together: a list emptied with its old offset would
    // continue at a later page, and a leftover allProjectsLoaded would stop loading altogether.
    expect(stores.projectsStore.eventProjects).toHaveLength(0);
    expect([stores.projectsStore.offset, stores.projectsStore.allProjectsLoaded]).toEqual([
      0,
      false,
    ]);
  });

  it('asks for the first page itself when back on it with the list emptied and no page asked for', async () => {
    const stack = await showList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // A reload asked for above by the screen left: the list takes it and asks for nothing more.
    await act(async () => {
      pressBack();
      // Deliberately not awaited: the request must still be open when the focus event follows,
      // which is the situation being tested.
      void stores.projectsStore.getProjectsByEventId(0);
      stack.emit('focus');
    });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // One request from mounting and one from the explicit reload. A third would mean that the
    // focus had asked for the same page again.
    expect(await listCalls()).toEqual([page(0, 0), page(0, 0)]);

    // The screen left asked for nothing (a project reached again from a member's projects).
    await sim.clearRequests();
    // This time the back press gets its own act, so the emptied list is drawn and can be checked
    // before focus returns.
    await act(async () => {
      pressBack();
    });
    expect(cards()).toHaveLength(0);
    await act(async () => stack.emit('focus'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The log was cleared above, so this single entry is the request the focus made by itself.
    expect(await listCalls()).toEqual([page(0, 0)]);

    // A focus without the back button loads nothing.
    await act(async () => stack.emit('focus'));
    // Still the same one entry: with cards in the list, a focus sends nothing.
    expect(await listCalls()).toEqual([page(0, 0)]);
  });
});
