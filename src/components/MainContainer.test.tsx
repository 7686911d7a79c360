/*
 * Mounts the container's inner class on a test stack against a simulated backend and checks what
 * it loads, which tabs open or stay blocked, and what a new member sees. A test signs in first,
 * then mounts, and waits for the account state where its checks depend on it, since that state
 * decides the member-only tabs. The user and event stores are shared instances, so the hooks
 * around the tests reset them, while one home-page store serves the whole run. Toasts go to a
 * mock, and requests are read back from the simulation's log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SIM_SEED } from '../../backend-sim/client';
import { useSim } from '../../backend-sim/harness';
import { TokenStore } from '../api/TokenStore';
import type { RouteParams } from '../app/appNavigation';
import { TopAlertHolder } from '../common/TopAlertHolder';
import { authNavigationRouter, mainNavigationRouter as routes } from '../constants/routes';
import { showToastMessage } from '../platform/toast';
import { EventStore } from '../stores/EventStore';
import { HomepageStore } from '../stores/HomepageStore';
import { UserStore } from '../stores/UserStore';
import { MainContainerView } from './MainContainer';
import { countRequests, settle } from './testing/networkSettle';
import { swipe } from './testing/swipe';
import { TestStack } from './testing/TestStack';
import type { StackEntry } from './testing/TestStack';

jest.mock('../platform/toast', () => ({ showToastMessage: jest.fn() }));
// The container is tested on its own: no content screen is loaded into it.
jest.mock('./mainContent', () => ({ mainContentScreens: {} }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
const userStore = UserStore.Instance;
const eventStore = EventStore.Instance;
const homepageStore = new HomepageStore();
const toasts = jest.mocked(showToastMessage);

async function signInAs(userId: number = SIM_SEED.demoMemberId): Promise<void> {
  const session = await sim.session(userId);
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  // The log is emptied last, so what apiCalls returns later starts with the container's own
  // requests.
  await sim.clearRequests();
}

async function apiCalls(): Promise<string[]> {
  return (await sim.requests()).map((request) => `${request.method} ${request.path}`);
}

countRequests();

/**
 * Mounts the container of the top entry of a main stack made of these entries, and lets the
 * loads it starts as it mounts come back.
 */
async function showContainer(...entries: StackEntry[]) {
  const shown = await mountContainer(...entries);
  await settle();
  return shown;
}

/** Mounts the container without waiting for what it loads. */
async function mountContainer(...entries: StackEntry[]) {
  // The class is mounted without inject, so the stores go in as plain properties. The observer
  // function of mobx-react patches this same class, so it still redraws when a store changes.
  const stack = new TestStack(Object.values(routes), entries);
  const navigation = stack.navigationOf();
  const view = await render(
    <MainContainerView
      navigation={navigation}
      userStore={userStore}
      eventStore={eventStore}
      homepageStore={homepageStore}
    />,
  );
  return { stack, navigation, view };
}

const home: StackEntry = { name: routes.home };
const memberOnlyTabs = ['events', 'sent', 'in'];

beforeEach(() => {
  // Calls recorded in one test would otherwise count in the next, and the sign-out test expects no
  // toast at all.
  toasts.mockClear();
  userStore.clearStore();
  userStore.setUserFirstLogin(false);
});

afterEach(async () => {
  // Loads still under way come back before the stores are reset, so a late reply does not land in
  // the next test.
  await settle();
  // Stops the current-event poll and forgets the member.
  eventStore.clearMemberData();
});

describe('MainContainer as it mounts', () => {
  it('loads the home page, the profile, the current event and the account state', async () => {
    await signInAs();
    await showContainer(home);
    // The order of the calls and any further requests are ignored: these four must be among them.
    await waitFor(async () =>
      expect(await apiCalls()).toEqual(
        expect.arrayContaining(['GET gold-club', 'GET me/', 'GET me/event', 'GET me/state']),
      ),
    );
  });

  it.each<[string, boolean, number]>([
    ['a registered member', false, SIM_SEED.demoMemberId],
    ['a pending member', true, SIM_SEED.pendingMemberId],
    ['a viewer', true, SIM_SEED.viewerMemberId],
  ])('for %s the Events, Sent and In tabs are disabled: %s', async (_, disabled, member) => {
    await signInAs(member);
    await showContainer(home);
    // The tabs are also disabled before the account state arrives, so without this wait the
    // pending member and the viewer would pass too early, and the registered member would fail.
    await waitFor(() => expect(userStore.userState).toHaveProperty('enabled'));
    for (const tab of memberOnlyTabs) {
      expect(screen.getByTestId(tab).props.accessibilityState.disabled).toBe(disabled);
    }
    for (const tab of ['main', 'media', 'profile']) {
      expect(screen.getByTestId(tab).props.accessibilityState.disabled).toBe(false);
    }
  });

  it('keeps the member-only tabs off until the first account state arrives', async () => {
    await signInAs();
    await sim.fault({ path: 'me/state', delayMs: 400 });
    // Mounted without settling: showContainer would wait for the delayed reply, and the disabled
    // phase checked next would already be over.
    await mountContainer(home);
    expect(screen.getByTestId('events').props.accessibilityState.disabled).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('events').props.accessibilityState.disabled).toBe(false),
    );
    await settle();
  });

  it('reports a failed account-state read for 3000 ms', async () => {
    await signInAs();
    // The title in the reply becomes the toast's first line, and the 3000 ms are the duration
    // checkUserState hands to showError.
    await sim.fault({ path: 'me/state', body: { messages: [{ code: 400, title: 'State down' }] } });
    await showContainer(home);
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'State down', type: 'danger', visibilityTime: 3000 }),
    );
  });

  it('signs out and returns to the sign-in stack on a "SIGNOUT" reply, without a toast', async () => {
    await signInAs();
    await sim.fault({
      path: 'me/state',
      status: 401,
      body: { code: 401, message: 'JWT Token not found' },
    });
    const { stack } = await showContainer(home);
    // Comparing with a list of one entry also proves that the root was reset just once by then,
    // not once for each request that failed.
    await waitFor(() =>
      expect(stack.rootResets).toEqual([{ name: authNavigationRouter.loginNavigator }]),
    );
    expect(TokenStore.Instance.currentToken).toBe('');
    expect(toasts).not.toHaveBeenCalled();
  });

  it('reads the account state again when it receives new properties, not on store changes', async () => {
    await signInAs();
    const { navigation, view } = await showContainer(home);
    const stateReads = async () => (await apiCalls()).filter((c) => c === 'GET me/state').length;
    await waitFor(async () => expect(await stateReads()).toBe(1));
    // The drawn tab bar reads isMyProfile, so this change redraws the container with the same
    // properties. The 100 ms give an unwanted request time to reach the log before the count is
    // checked.
    await act(async () => {
      userStore.setisMyProfile(true);
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await stateReads()).toBe(1);
    // The copy of navigation has the same content but is a new object. Properties are compared by
    // identity in componentDidUpdate, so this one difference starts a second read and the count
    // goes from 1 to 2.
    await view.rerender(
      <MainContainerView
        navigation={{ ...navigation }}
        userStore={userStore}
        eventStore={eventStore}
        homepageStore={homepageStore}
      />,
    );
    await waitFor(async () => expect(await stateReads()).toBe(2));
    await settle();
  });

  it('reads the account state again each time the member comes back to it', async () => {
    await signInAs();
    const { stack } = await showContainer(home);
    const stateReads = async () => (await apiCalls()).filter((c) => c === 'GET me/state').length;
    await waitFor(async () => expect(await stateReads()).toBe(1));
    // The focus that comes with mounting asks nothing more.
    await act(async () => stack.emit('focus'));
    // The first focus only set focusedOnce; this second one finds it set and brings the count to
    // 2.
    await act(async () => stack.emit('focus'));
    await waitFor(async () => expect(await stateReads()).toBe(2));
    await settle();
  });

  // Each row gives the push body and the number of banners expected. A banner needs a non-empty
  // body and the screen "home", but the push is reported as processed before that check, so both
  // rows end with an empty list.
  it.each<[string, string, number]>([
    ['shows a home push in the banner once', 'Doors open at 9', 1],
    ['only reports a push with an empty body', '', 0],
  ])('%s and reports it as processed', async (_, body, banners) => {
    await signInAs();
    const shown: [string, string][] = [];
    TopAlertHolder.setDropDown({ showInfo: (title, text) => shown.push([title, text]) });
    const push = { google_id: 'g-1', screen: 'home', title: 'Welcome', body };
    // The same push object stands in the store's list and in the route's params, as the container
    // takes the push from its route and reports it to the store.
    runInAction(() => {
      eventStore.receivedPushMessages = [push];
    });
    await showContainer({ name: routes.home, params: { push } });
    expect(shown).toEqual(banners ? [['Welcome', body]] : []);
    expect(eventStore.receivedPushMessages).toEqual([]);
    // The holder is shared, so the recording drop-down is taken out again before other tests run.
    TopAlertHolder.setDropDown(null);
  });
});

describe('MainContainer tabs', () => {
  it.each<[string, string, StackEntry]>([
    ['Main', 'main', { name: routes.home }],
    ['Sent', 'sent', { name: routes.outgoingRequests, params: { direction: 'out' } }],
    ['In', 'in', { name: routes.incomingRequests, params: { direction: 'in' } }],
  ])('the %s tab opens its route', async (_, tab, entry) => {
    await signInAs();
    const { stack } = await showContainer(home, { name: routes.mediaList });
    // Sent and In ignore presses until the account state has arrived, so the test waits for
    // Events, which is enabled together with them, before it taps.
    await waitFor(() =>
      expect(screen.getByTestId('events').props.accessibilityState.disabled).toBe(false),
    );
    await fireEvent.press(screen.getByTestId(tab));
    expect(stack.top).toEqual(entry);
  });

  it('goes back to a route already in the stack instead of piling up entries', async () => {
    await signInAs();
    const { stack } = await showContainer(
      home,
      { name: routes.events },
      { name: routes.mediaList },
    );
    await fireEvent.press(screen.getByTestId('main'));
    // Events and the media list are dropped from above home. Adding a new entry instead would
    // leave four names here.
    expect(stack.entries.map((e) => e.name)).toEqual([routes.home]);
  });

  it("the Profile tab shows the own profile even where another member's profile is open", async () => {
    await signInAs();
    const other: RouteParams = { user: { id: 7 }, fromInvestmentProjects: true };
    const { stack } = await showContainer(
      home,
      { name: routes.otherUserProfile, params: other },
      { name: routes.mediaList },
    );
    await fireEvent.press(screen.getByTestId('profile'));
    expect(stack.entries.map((e) => e.name)).toEqual([routes.home, routes.otherUserProfile]);
    // The entry of the other member is reused, so its name alone proves nothing: unless these
    // params are cleared, the page would still show member 7.
    expect(stack.top.params?.user).toBeUndefined();
    expect(stack.top.params?.fromInvestmentProjects).toBeUndefined();
  });

  it('a disabled tab ignores taps', async () => {
    await signInAs(SIM_SEED.pendingMemberId);
    const { stack } = await showContainer(home);
    // Waiting for the pending state makes sure the tap is refused because of the account, not
    // because nothing has loaded yet.
    await waitFor(() => expect(userStore.userState).toHaveProperty('pending', true));
    await fireEvent.press(screen.getByTestId('events'));
    expect(stack.top.name).toBe(routes.home);
  });
});

describe('MainContainer after a sign-up', () => {
  it('shows the thank-you dialog until OK, which clears the first sign-in', async () => {
    await signInAs();
    userStore.setUserFirstLogin(true);
    await showContainer(home);
    expect(screen.getByText('Thank you for signing up!')).toBeTruthy();
    // OK reaches the store through onOkClick, and the dialog goes because its visible property
    // follows firstSignIn; the container keeps no flag of its own for it.
    await fireEvent.press(screen.getByTestId('ok'));
    expect(userStore.firstSignIn).toBe(false);
    expect(screen.queryByText('Thank you for signing up!')).toBeNull();
  });

  it('shows the waiting-for-approval banner to a new viewer until it is swiped up', async () => {
    await signInAs(SIM_SEED.viewerMemberId);
    userStore.setUserFirstLogin(true);
    await showContainer(home);
    // The banner needs both the first sign-in and a viewer account, and the second is known only
    // once the account state has come back.
    await waitFor(() => expect(screen.getByTestId('waitingForApproval')).toBeTruthy());
    // A vertical move of -30 is upwards and longer than the banner's threshold of 20. The swipe
    // changes only a flag in the container's own state, so firstSignIn stays true in the store.
    await swipe(screen.getByTestId('waitingForApproval'), 0, -30);
    expect(screen.queryByTestId('waitingForApproval')).toBeNull();
    // The thank-you dialog stays until its OK.
    expect(screen.getByText('Thank you for signing up!')).toBeTruthy();
  });
});
