/*
 * Renders StartScreen with real stores, an in-memory token storage and a scripted push service,
 * and follows what it does from mount to leaving. The splash screen, app exit, toast and
 * navigation doubles all write to one shared log, so a test can check the order of effects across
 * them. The push service must be set before the screen is mounted, since the screen asks for a
 * token as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { TokenStore } from '../../api/TokenStore';
import { createMemoryStorage } from '../../platform/keyValueStorage';
import { setPushProvider } from '../../platform/push';
import type { PushProvider } from '../../platform/push';
import { NotificationsStore } from '../../stores/NotificationsStore';
import { UserStore } from '../../stores/UserStore';
import { connectionDialogTitle, StartScreen } from './StartScreen';
import { rememberWelcomePress } from './welcomePress';

/**
 * Emptied in place before each test, never reassigned, so the doubles keep writing to the array
 * the assertions read.
 */
const log: string[] = [];

jest.mock('../../platform/splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(() => log.push('splash hidden')),
}));
jest.mock('../../platform/appExit', () => ({ exitApp: jest.fn(() => log.push('exit')) }));
// The rest of the toast module stays real; just the call that shows a message is replaced, so that
// its text and duration land in the log.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showToastMessage: jest.fn((options: { text1?: string; visibilityTime?: number }) =>
    log.push(`toast ${options.text1} ${options.visibilityTime}`),
  ),
}));

/** A push service whose token answers are queued by the test. */
function pushService(answers: (() => Promise<string | null>)[]) {
  let refresh: ((token: unknown) => void) | undefined;
  const provider: PushProvider = {
    // Answers are used up in order, and a request beyond the queue resolves to 'later-token'. They
    // are functions, so a rejecting promise comes into being only when the screen asks and has a
    // handler for it.
    getToken: () => (answers.shift() ?? (() => Promise.resolve('later-token')))(),
    onTokenRefresh: (listener) => {
      refresh = listener;
      return () => {
        refresh = undefined;
      };
    },
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => () => undefined,
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
  setPushProvider(provider);
  // Looks the listener up at call time, so a refresh after the screen has unsubscribed does
  // nothing.
  return { refresh: (token: string) => refresh?.(token) };
}

function fakeNavigation(userStore: UserStore): AppNavigation & { focus(): void } {
  let onFocus: (() => void) | undefined;
  return {
    routeName: 'Main',
    params: undefined,
    // Records the user store as it is at the moment of navigating, which shows that clearing and
    // setting the choice came first. A test that never sets the name 'Earlier' reads cleared=true
    // in any case.
    navigate: (name) =>
      log.push(
        `navigate ${name} cleared=${userStore.firstName !== 'Earlier'} login=${userStore.isLogin()}`,
      ),
    push: () => undefined,
    goBack: () => undefined,
    canGoBack: () => false,
    resetRoot: (name) => log.push(`reset ${name}`),
    resetStack: () => undefined,
    setParams: () => undefined,
    addListener: (event, listener) => {
      // One focus listener is kept, the latest, for focus() to call; listeners for other events
      // are dropped.
      if (event === 'focus') onFocus = listener;
      return () => undefined;
    },
    focus: () => onFocus?.(),
  };
}

async function mount(accessToken = '') {
  const tokenStore = new TokenStore(createMemoryStorage());
  // Stored before rendering, because the screen looks for the access token as soon as the push
  // token has arrived.
  if (accessToken) await tokenStore.setToken(accessToken, 'refresh');
  const userStore = new UserStore();
  const notificationsStore = new NotificationsStore();
  const navigation = fakeNavigation(userStore);
  await render(
    <StartScreen
      navigation={navigation}
      tokenStore={tokenStore}
      userStore={userStore}
      notificationsStore={notificationsStore}
    />,
  );
  return { userStore, notificationsStore, navigation };
}

beforeEach(() => {
  log.length = 0;
});
// Takes the provider away so that unused answers of one test cannot reach the next.
afterEach(() => setPushProvider(null));

describe('StartScreen', () => {
  it('sends a signed-in member to the main stack, then hides the splash screen', async () => {
    pushService([async () => 'device-token']);
    const { notificationsStore } = await mount('access');
    await waitFor(() => expect(log).toContain('splash hidden'));
    // The exact list fixes the order: the main stack is in place before the splash screen uncovers
    // it.
    expect(log).toEqual(['reset MainNavigator', 'splash hidden']);
    expect(notificationsStore.fcmToken).toBe('device-token');
  });

  it('shows the welcome view to a member who is not signed in', async () => {
    pushService([async () => 'device-token']);
    await mount();
    await waitFor(() => expect(log).toEqual(['splash hidden']));
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.queryByText(connectionDialogTitle)).toBeNull();
  });

  it.each([
    ['Login', 'login', 'navigate Login cleared=true login=true'],
    ['Sign Up', 'signUp', 'navigate SignUpDetails cleared=true login=false'],
  ])('%s clears the user store and records the choice before opening', async (...row) => {
    const [, testID, expected] = row;
    pushService([async () => 'device-token']);
    const { userStore } = await mount();
    // Set after mounting, so the press itself has to clear it; otherwise the log would say
    // cleared=false.
    userStore.firstName = 'Earlier';
    await fireEvent.press(screen.getByTestId(testID));
    expect(log).toContain(expected);
  });

  it.each([
    ['login' as const, 'navigate Login cleared=true login=true'],
    ['signUp' as const, 'navigate SignUpDetails cleared=true login=false'],
  ])(
    'takes a %s press on the welcome view drawn before it, once, and one made while it shows',
    async (press, expected) => {
      // One answer for each of the two mounts.
      pushService([async () => 'device-token', async () => 'device-token']);
      const navigations = () => log.filter((entry) => entry.startsWith('navigate'));
      rememberWelcomePress(press);
      await mount();
      await waitFor(() => expect(navigations()).toEqual([expected]));
      // Unmounting removes the press listener, so the second mount starts without one and shows
      // whether the kept press was used up.
      await act(() => screen.unmount());

      log.length = 0;
      await mount();
      // Real time has to pass here: the screen subscribes and looks for a kept press in a
      // zero-delay timer. Checked earlier, the empty list would prove nothing, and the next press
      // would be kept instead of navigating at once.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(navigations()).toEqual([]);
      rememberWelcomePress(press);
      expect(navigations()).toEqual([expected]);
    },
  );

  it('without a token asks again on Retry, and Cancel leaves the app', async () => {
    // The first answer opens the connection dialog, the second serves Retry.
    pushService([async () => null, async () => 'device-token']);
    const { notificationsStore } = await mount('access');
    expect(await screen.findByText(connectionDialogTitle)).toBeTruthy();
    // The empty answer is saved, and a signed-in member still goes on.
    expect(notificationsStore.fcmToken).toBeNull();
    await waitFor(() => expect(log).toEqual(['reset MainNavigator', 'splash hidden']));

    // The exit is a double, so the screen stays mounted and Retry can still be pressed after
    // Cancel.
    await fireEvent.press(screen.getByTestId('cancel'));
    expect(log).toContain('exit');
    await fireEvent.press(screen.getByTestId('retry'));
    expect(screen.queryByText(connectionDialogTitle)).toBeNull();
    await waitFor(() => expect(notificationsStore.fcmToken).toBe('device-token'));
  });

  it('reports a failing token request for 5000 ms and stays', async () => {
    pushService([() => Promise.reject(new Error('Service not available'))]);
    await mount('access');
    await waitFor(() => expect(log).toContain('splash hidden'));
    // No reset appears although an access token is stored: a rejected request ends in the toast
    // and never gets as far as reading it.
    expect(log).toEqual(['toast Service not available 5000', 'splash hidden']);
  });

  it('saves refreshed tokens and reads the token again on focus', async () => {
    // With a single queued answer, the request made on focus gets 'later-token', a value distinct
    // from both the first and the refreshed token.
    const push = pushService([async () => 'first']);
    const { notificationsStore, navigation } = await mount();
    await waitFor(() => expect(notificationsStore.fcmToken).toBe('first'));
    await act(async () => {
      await push.refresh('refreshed');
    });
    expect(notificationsStore.fcmToken).toBe('refreshed');
    await act(async () => {
      navigation.focus();
    });
    await waitFor(() => expect(notificationsStore.fcmToken).toBe('later-token'));
  });
});
