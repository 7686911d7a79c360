// The lint resolver prefers the web twin for './push'; the type checker reads the phone module.
// eslint-disable-next-line import/no-duplicates
import type * as NativePush from './push';
// eslint-disable-next-line import/no-duplicates
import type { InPagePushControls, ShownNotification } from './push.web';

/**
 * A type-only import, which loads nothing at run time; the module itself first runs inside
 * loadPage, after the page has been set up.
 */
type WebPush = typeof import('./push.web');

/** The page's storage, as a browser keeps it for the tab. */
class PageStorage {
  private readonly entries = new Map<string, string>();
  /**
   * A missing key gives null, as in a real browser storage, not the undefined of a Map.
   */
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Browser storage turns values into text, and so does this one.
    this.entries.set(key, String(value));
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
  clear(): void {
    this.entries.clear();
  }
}

/**
 * The globals these tests share with the module. Notification is optional because not every test
 * gives the page one.
 */
type PageWindow = {
  localStorage: PageStorage;
  sessionStorage: PageStorage;
  Notification?: unknown;
  __zorvPush: InPagePushControls;
  __zorvShownNotifications: ShownNotification[];
};

// The module runs in a browser page; here the page is a stand-in with its two storages.
const page = globalThis as unknown as PageWindow;
page.localStorage = new PageStorage();
page.sessionStorage = new PageStorage();
// Makes window and the global object the same thing, so a property set on either is seen through
// both. This has to happen before the first loadPage.
Object.assign(globalThis, { window: globalThis });
const { localStorage, sessionStorage } = page;

/** Loads the module afresh, as a page (re)load does. */
function loadPage(): WebPush {
  // isolateModules gives the module a fresh registry, so its variables start over while the two
  // storages stay, just as in a reload. The callback runs synchronously, so the variable is filled
  // before the return.
  let loaded: WebPush | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./push.web');
  });
  return loaded as WebPush;
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  // Without this, a browser notification class installed by one test would still be on the page in
  // the next.
  delete page.Notification;
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The phone module reads its importance levels from this object while loading; an empty one is
// enough, since only its export names are compared here.
jest.mock('expo-notifications', () => ({ AndroidImportance: {} }));

it('offers what the phone module offers, under the same names', () => {
  // The annotation lets the type checker compare the signatures of the two modules, while the key
  // lists below compare the names at run time.
  const web: typeof NativePush = loadPage();
  const native: typeof NativePush = jest.requireActual('./push');
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
});

it('puts the in-page push source on the page only in a build with the test hooks', () => {
  const hooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
  const target = page as Partial<PageWindow>;
  try {
    for (const [setting, present] of [
      ['', false],
      ['0', false],
      ['1', true],
    ] as const) {
      // Removed before each load, so that what is found afterwards can only come from the load
      // with this setting.
      delete target.__zorvPush;
      process.env.EXPO_PUBLIC_TEST_HOOKS = setting;
      loadPage();
      expect(target.__zorvPush !== undefined).toBe(present);
    }
  } finally {
    // Runs even when an expectation fails, so that a setting from the loop does not carry over to
    // later tests.
    process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
    loadPage();
  }
});

describe('device token', () => {
  it('stays the same across reloads and changes on a refresh, which listeners hear', async () => {
    const first = await loadPage().getToken();
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    // The second load shares no variables with the first, so an equal token must have come from
    // the page's storage.
    await expect(loadPage().getToken()).resolves.toBe(first);

    const push = loadPage();
    const tokens: string[] = [];
    push.onTokenRefresh((t) => tokens.push(t));
    page.__zorvPush.refreshToken('chosen-token');
    // Without an argument a new token is generated. It replaces 'chosen-token' in storage as well,
    // which the reload below confirms.
    page.__zorvPush.refreshToken();

    expect(tokens[0]).toBe('chosen-token');
    expect(tokens[1]).toMatch(/^web-/);
    await expect(loadPage().getToken()).resolves.toBe(tokens[1]);
  });
});

describe('launch message', () => {
  it('is handed over once, also after a reload that starts the run', async () => {
    let push = loadPage();
    page.__zorvPush.launch({ notificationId: 'n-1', data: { type: 'offer_send' } });
    // The message was left by the previous load, so it has to survive the reload to be found here.
    push = loadPage();

    await expect(push.getInitialNotification()).resolves.toEqual({
      notificationId: 'n-1',
      data: { type: 'offer_send' },
    });
    // Reading the message uses it up, both for this page and, as the next line checks, for a later
    // reload.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    await expect(loadPage().getInitialNotification()).resolves.toBeNull();
  });

  it('ignores something that is no message, and a broken stored entry', async () => {
    const push = loadPage();
    page.__zorvPush.launch(undefined);
    await expect(push.getInitialNotification()).resolves.toBeNull();

    // Text that is not valid JSON has to read as no launch message instead of making the call
    // reject.
    sessionStorage.setItem('zorvPushLaunch', '{not json');
    await expect(loadPage().getInitialNotification()).resolves.toBeNull();
  });
});

describe('taps and incoming messages', () => {
  it('reach their listeners, read as messages; malformed ones are dropped quietly', () => {
    const push = loadPage();
    const taps = jest.fn();
    const received = jest.fn();
    push.onNotificationOpenedApp(taps);
    push.onMessage(received);

    page.__zorvPush.tap({ data: { type: 'meeting_request', eventId: 4 } });
    page.__zorvPush.receive({ notification: { title: 'Hi' } });
    // These two malformed events are why both lists of calls below still hold a single entry.
    page.__zorvPush.tap(undefined);
    page.__zorvPush.receive('text');

    expect(taps.mock.calls).toEqual([[{ data: { type: 'meeting_request', eventId: '4' } }]]);
    expect(received.mock.calls).toEqual([[{ notification: { title: 'Hi' } }]]);
  });
});

describe('local display', () => {
  const notification = {
    notificationId: 'n-5',
    title: 'Offer',
    body: 'New offer',
    data: { type: 'offer_send' },
    channelId: 'notification chanel',
    smallIcon: 'ic_launcher',
  };

  it('adds each shown notification to the in-page list', async () => {
    const push = loadPage();
    await push.createChannel({ id: 'notification chanel', name: 'Default', importance: 'high' });
    await push.displayNotification(notification);
    // The same notification is shown twice on purpose: the list keeps both entries and does not
    // merge them by notificationId.
    await push.displayNotification(notification);

    expect(page.__zorvShownNotifications).toEqual([
      expect.objectContaining(notification),
      expect.objectContaining(notification),
    ]);
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ])('asks the browser to show it when permission is %s', async (permission, shown) => {
    const BrowserNotification = jest.fn();
    // The browser keeps the permission as a static property of the Notification class, so it is
    // put on the mock constructor itself.
    Object.assign(BrowserNotification, { permission });
    page.Notification = BrowserNotification;

    await loadPage().displayNotification(notification);

    expect(BrowserNotification).toHaveBeenCalledTimes(shown);
    if (shown) {
      // The title goes in as the first argument and notificationId becomes the tag. The channel
      // and the small icon are not passed on, and the exact match would fail if they were.
      expect(BrowserNotification).toHaveBeenCalledWith('Offer', {
        body: 'New offer',
        data: { type: 'offer_send' },
        tag: 'n-5',
      });
    }
  });

  it('hands a click on a shown notification to the tap listeners, as a tap on the phone', async () => {
    const BrowserNotification = jest.fn();
    Object.assign(BrowserNotification, { permission: 'granted' });
    page.Notification = BrowserNotification;
    const push = loadPage();
    const tapped: NativePush.PushMessage[] = [];
    push.onNotificationOpenedApp((message) => tapped.push(message));

    await push.displayNotification(notification);
    // The instance recorded by the mock is the object the module created with new, so the click
    // handler it attached can be called from here.
    const shown = BrowserNotification.mock.instances[0] as { onclick?: () => void };
    shown.onclick?.();

    // The tap carries only the id and the data, although the notification was shown with a title
    // and a body.
    expect(tapped).toEqual([{ notificationId: 'n-5', data: { type: 'offer_send' } }]);
  });

  it('is always allowed to ask for a token: a browser has no Play services', async () => {
    await expect(loadPage().isPlayServicesAvailable()).resolves.toBe('success');
  });
});
