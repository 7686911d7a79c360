/*
 * Exercises NotificationsStore from four entry points: a tapped message, the launch message, a
 * message received while the app is open, and the drop-down banner. Each case hands the store a
 * fake push service and usually a recording navigation, then compares the ordered calls and the
 * store's state with expected values. Account changes are read back from a real UserStore, kept
 * list messages from a real EventStore, and backend traffic from the simulator. A store must be
 * built before its push fake is read, because building it replaces that shared fake. The last
 * group checks what of the store reaches device storage and comes back.
 */
import { useSim } from '../../backend-sim/harness';
import { ApiService } from '../api/ApiService';
import { TokenStore } from '../api/TokenStore';
import { TopAlertHolder } from '../common/TopAlertHolder';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../platform/analytics';
import { createMemoryStorage } from '../platform/keyValueStorage';
import type { LocalNotification, PushChannel } from '../platform/push';
import { EventStore } from './EventStore';
import { MediaStore } from './MediaStore';
import type { NavigationParams, NavigationPort } from './navigationPort';
import { NotificationsStore, type PushDisplay } from './NotificationsStore';
import { hydrate, storageKeyOf } from './persistence';
import { UserStore } from './UserStore';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/**
 * One recorded navigation call. The params slot is filled even when it is undefined, because
 * toEqual compares array lengths and a two-element tuple would not match.
 */
type NavCall = [op: 'reset' | 'navigate', route: string, params: NavigationParams | undefined];

/**
 * Records both operations in one list, so an expectation on it also fixes their order: a navigate
 * recorded ahead of its reset fails the comparison.
 */
function fakeNavigation(): NavigationPort & { calls: NavCall[] } {
  const calls: NavCall[] = [];
  return {
    calls,
    reset: (route, params) => calls.push(['reset', route, params]),
    navigate: (route, params) => calls.push(['navigate', route, params]),
  };
}

/** The push service: a launch message to hand over, and what the store showed. */
function fakePush(launch: () => Promise<unknown> = async () => null) {
  // Payloads and order are kept apart: shown holds the displayed notifications, while steps
  // interleaves channel creation with display so their sequence can be checked.
  const shown: LocalNotification[] = [];
  const steps: string[] = [];
  // The Jest wrapper counts how often the store asks for the launch message, which tells an answer
  // that was remembered from one that was fetched again.
  const getInitialNotification = jest.fn(launch);
  // The store receives this very object, so a case can swap one of its methods after the store is
  // built and the store will meet the replacement.
  const display: PushDisplay = {
    getInitialNotification: getInitialNotification as PushDisplay['getInitialNotification'],
    createChannel: async (channel: PushChannel) => {
      steps.push(`channel ${channel.id} ${channel.name} ${channel.importance}`);
    },
    displayNotification: async (notification: LocalNotification) => {
      steps.push('display');
      shown.push(notification);
    },
  };
  return { display, shown, steps, getInitialNotification };
}

/**
 * Reads the shared analytics log, which beforeEach empties; without that, presses from an earlier
 * case would be counted here.
 */
function pushPresses() {
  return getRecordedAnalytics().filter((e) => e.kind === 'event' && e.name === 'push_press');
}

/**
 * Reassigned for each case: beforeEach renews the two stores, makeStore renews push. Reading push
 * before makeStore has run would show the previous case's fake.
 */
let push: ReturnType<typeof fakePush>;
let userStore: UserStore;
let mediaStore: MediaStore;

/**
 * Builds the store around a new push fake that hands over the given launch message, or null by
 * default. Calling it twice in one case would leave push pointing at the second fake.
 */
function makeStore(launch?: () => Promise<unknown>): NotificationsStore {
  push = fakePush(launch);
  return new NotificationsStore(new ApiService(), {
    push: push.display,
    mediaStore,
    // Passed as a function, so the variable is read when the store asks for it and not when the
    // store is built.
    accountState: () => userStore,
  });
}

// The token goes into a singleton that outlives a case, so it is overwritten with a new session's
// token before each one. Analytics are cleared last, which also drops anything recorded during
// this setup.
beforeEach(async () => {
  const session = await sim.session();
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  userStore = new UserStore(new ApiService());
  mediaStore = new MediaStore(new ApiService());
  clearRecordedAnalytics();
});

/**
 * A tap report wraps the message in a notification field. onNotificationHandler and
 * getInitialNotification deal with the bare message instead, so the wrapper must not be used for
 * them.
 */
const tap = (message: unknown) => ({ notification: message });

describe('routing by push type', () => {
  // Returns a new object at every call. That lets the expected value stay independent of the
  // message given to the store, so a change made to the message in place would show up.
  const data = (type: string) => ({ type, eventId: '7', meetingId: '31', title: 'T', body: 'B' });
  const reset: NavCall = ['reset', 'MainNavigator', undefined];

  // Rows pair a push type with the full list of navigation calls. Request, schedule and event
  // types reset to the main stack and then navigate with the data as push; account and custom
  // types put the data, plus screen 'home', into the reset itself. The 'constructor' row expects
  // no calls: a plain object lookup by type would find that inherited name and take it for a
  // route.
  it.each<[string, NavCall[]]>([
    [
      'meeting_request',
      [reset, ['navigate', 'IncomingRequests', { direction: 'in', push: data('meeting_request') }]],
    ],
    [
      'recommendation_create',
      [
        reset,
        ['navigate', 'IncomingRequests', { direction: 'in', push: data('recommendation_create') }],
      ],
    ],
    [
      'offer_send',
      [reset, ['navigate', 'IncomingRequests', { direction: 'in', push: data('offer_send') }]],
    ],
    [
      'meeting_accept',
      [reset, ['navigate', 'OutgoingRequests', { direction: 'out', push: data('meeting_accept') }]],
    ],
    ['meeting_change', [reset, ['navigate', 'PersonalSchedule', { push: data('meeting_change') }]]],
    [
      'meeting_approve',
      [reset, ['navigate', 'PersonalSchedule', { push: data('meeting_approve') }]],
    ],
    ['meeting_cancel', [reset, ['navigate', 'PersonalSchedule', { push: data('meeting_cancel') }]]],
    [
      'meeting_schedule_change',
      [reset, ['navigate', 'PersonalSchedule', { push: data('meeting_schedule_change') }]],
    ],
    ['event_start_soon', [reset, ['navigate', 'Schedule', { push: data('event_start_soon') }]]],
    [
      'activity_start_soon',
      [reset, ['navigate', 'Schedule', { push: data('activity_start_soon') }]],
    ],
    [
      'event_participation_accept',
      [reset, ['navigate', 'Schedule', { push: data('event_participation_accept') }]],
    ],
    [
      'event_schedule_change',
      [reset, ['navigate', 'Schedule', { push: data('event_schedule_change') }]],
    ],
    [
      'account_approve',
      [['reset', 'MainNavigator', { push: { ...data('account_approve'), screen: 'home' } }]],
    ],
    [
      'account_decline',
      [['reset', 'MainNavigator', { push: { ...data('account_decline'), screen: 'home' } }]],
    ],
    [
      'account_ban',
      [['reset', 'MainNavigator', { push: { ...data('account_ban'), screen: 'home' } }]],
    ],
    [
      'account_enable',
      [['reset', 'MainNavigator', { push: { ...data('account_enable'), screen: 'home' } }]],
    ],
    [
      'custom_notification',
      [['reset', 'MainNavigator', { push: { ...data('custom_notification'), screen: 'home' } }]],
    ],
    ['party_invitation', []],
    ['constructor', []],
    ['', []],
  ])('a tapped %s message', async (type, expected) => {
    const store = makeStore();
    const navigation = fakeNavigation();
    const message = { notificationId: `n-${type}`, data: data(type) };

    // Routing has to be finished when this promise resolves, since the calls are compared
    // immediately afterwards.
    await store.notificationClickHandler(navigation, tap(message));

    expect(navigation.calls).toEqual(expected);
    // The message handed over is not changed by marking it for the home screen.
    expect(message.data).toEqual(data(type));
  });

  // The press is reported independently of routing: the first tap has no navigation to use and the
  // second has a type without a route, yet both send their event.
  it('sends "push_press" with the type, meeting and event of every tapped message', async () => {
    const store = makeStore();
    await store.notificationClickHandler(null, tap({ data: data('meeting_cancel') }));
    await store.notificationClickHandler(fakeNavigation(), tap({ data: data('party') }));

    // The kind check repeats the one in pushPresses so that TypeScript allows access to params; at
    // run time it holds for everything the filter let through.
    expect(pushPresses().map((e) => e.kind === 'event' && e.params)).toEqual([
      { pushType: 'meeting_cancel', pushMeetingId: '31', pushEventId: '7' },
      { pushType: 'party', pushMeetingId: '31', pushEventId: '7' },
    ]);
  });
});

describe('a new media item with the member', () => {
  // The conditional spread leaves the mediaId key out altogether when no id is given, instead of
  // setting it to undefined.
  const mediaPush = (mediaId?: string) => ({
    notificationId: 'media-1',
    data: { type: 'media_new_user_label', ...(mediaId ? { mediaId } : {}) },
  });

  it('loads the item, then opens its details on a fresh main stack', async () => {
    // The scripted reply must be in place before the tap, because the handler loads the item
    // itself. The object under data in the reply is what the details screen later receives as
    // mediaElement.
    await sim.fault({
      method: 'GET',
      path: 'me/media/17',
      status: 200,
      body: { data: { id: 17, title: 'Gala night', type: { name: 'Photo' } } },
    });
    const store = makeStore();
    const navigation = fakeNavigation();

    await store.notificationClickHandler(navigation, tap(mediaPush('17')));

    expect(navigation.calls).toEqual([
      ['reset', 'MainNavigator', undefined],
      [
        'navigate',
        'MediaDetailsScreen',
        { mediaElement: { id: 17, title: 'Gala night', type: { name: 'Photo' } } },
      ],
    ]);
  });

  // Each row gives a name, a media id and a scripted reply. A null reply stands for the message
  // without an id, where no request may go out at all.
  it.each([
    ['the load fails', '17', { status: 500, body: { message: 'Server down' } }],
    ['the reply has no item', '17', { status: 200, body: { data: null } }],
    ['the message names no item', undefined, null],
  ])('opens nothing when %s, and the message counts as routed', async (_, mediaId, answer) => {
    // A failed load is told in the development log only.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (answer) await sim.fault({ method: 'GET', path: 'me/media/17', ...answer });
    // Empties the simulator's request log after the setup traffic, so the count below covers the
    // two taps and nothing earlier.
    await sim.clearRequests();
    const store = makeStore();
    const navigation = fakeNavigation();

    await store.notificationClickHandler(navigation, tap(mediaPush(mediaId)));
    // The same message again. Since 'media-1' is already counted as routed, a failed or empty load
    // is not retried: one request in total for the first two rows, none for the third.
    await store.notificationClickHandler(navigation, tap(mediaPush(mediaId)));

    expect(navigation.calls).toEqual([]);
    expect(store.resolvedPushes).toEqual(['media-1']);
    const loads = (await sim.requests()).filter((r) => r.path.startsWith('me/media'));
    expect(loads).toHaveLength(answer ? 1 : 0);
    // The second argument of each warning is the error text. Two taps on the failing item give
    // exactly one warning, while an empty reply or a missing id gives none.
    expect(warned.mock.calls.map((call) => call[1])).toEqual(
      answer?.status === 500 ? ['Server down'] : [],
    );
    warned.mockRestore();
  });
});

describe('once per notificationId', () => {
  const meeting = { notificationId: 'n-1', data: { type: 'meeting_request', eventId: '7' } };

  // Launch and tap share one list of routed ids, so 'n-1' opened at launch blocks the later tap.
  // The analytics count is 1 because the tap sends push_press and the two launch calls do not.
  it('opens a launch message once, even when it is tapped afterwards; the tap still counts', async () => {
    const store = makeStore(async () => meeting);
    const navigation = fakeNavigation();

    await store.getInitialNotification(navigation);
    await store.notificationClickHandler(navigation, tap(meeting));
    await store.getInitialNotification(navigation);

    // Opening this message records a reset and a navigate, so counting the navigate entries alone
    // gives one per opening.
    expect(navigation.calls.filter(([op]) => op === 'navigate')).toHaveLength(1);
    expect(store.resolvedPushes).toEqual(['n-1']);
    expect(pushPresses()).toHaveLength(1);
  });

  // Without a usable id a message cannot be recognised again. Two taps therefore open the screen
  // twice, and nothing enters resolvedPushes.
  it.each([
    ['without an id', { data: meeting.data }],
    ['with an empty id', { notificationId: '', data: meeting.data }],
  ])('routes a message %s at every hand-over', async (_, message) => {
    const store = makeStore();
    const navigation = fakeNavigation();

    await store.notificationClickHandler(navigation, tap(message));
    await store.notificationClickHandler(navigation, tap(message));

    expect(navigation.calls.filter(([op]) => op === 'navigate')).toHaveLength(2);
    expect(store.resolvedPushes).toEqual([]);
  });

  // A tap uses up its id even when nothing opens. 'n-1' is spent by the tap without a navigation,
  // so repeating it with one does nothing; a launch message, by contrast, waits for a navigation.
  it('counts a tap handed over without a navigation, and one of an unknown type', async () => {
    const store = makeStore();
    const navigation = fakeNavigation();

    await store.notificationClickHandler(null, tap(meeting));
    await store.notificationClickHandler(navigation, tap(meeting));
    const unknown = { notificationId: 'n-2', data: { type: 'party' } };
    await store.notificationClickHandler(navigation, tap(unknown));
    // Same id 'n-2', now with a type that has a route. It still opens nothing, which shows that
    // the id decides and not the content.
    await store.notificationClickHandler(navigation, tap({ ...unknown, data: meeting.data }));

    expect(navigation.calls).toEqual([]);
    expect(store.resolvedPushes).toEqual(['n-1', 'n-2']);
  });
});

describe('the launch message before the main area exists', () => {
  const approve = { notificationId: 'n-9', data: { type: 'meeting_approve', eventId: '3' } };

  // The first call fetches the message but must not mark it as routed, the second routes it, and
  // the third finds its id in resolvedPushes. The service is asked once across all three, so the
  // store has to hold the message in between.
  it('keeps it unrouted without a navigation and opens it once a navigation comes', async () => {
    const store = makeStore(async () => approve);
    const navigation = fakeNavigation();

    await store.getInitialNotification(undefined);
    expect(store.resolvedPushes).toEqual([]);

    await store.getInitialNotification(navigation);
    await store.getInitialNotification(navigation);

    expect(navigation.calls).toEqual([
      ['reset', 'MainNavigator', undefined],
      ['navigate', 'PersonalSchedule', { push: approve.data }],
    ]);
    // A service that hands the launch message over only once must not lose it.
    expect(push.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('opens it once when a call with a navigation overlaps the first question', async () => {
    // A placeholder until the service is asked; the promise executor then replaces it with the
    // real resolver. The store must ask during the calls below, before anything is awaited:
    // otherwise answer(approve) would run the placeholder and the wait would never end.
    let answer: (message: unknown) => void = () => undefined;
    const store = makeStore(() => new Promise((resolve) => (answer = resolve)));
    const navigation = fakeNavigation();

    // Three calls are pending on one unanswered question, the first without a navigation. Once the
    // answer arrives, both later calls could route it, so the check for an already routed id has
    // to hold between them too.
    const early = store.getInitialNotification(null);
    const ready = store.getInitialNotification(navigation);
    const again = store.getInitialNotification(navigation);
    answer(approve);
    await Promise.all([early, ready, again]);

    expect(navigation.calls.filter(([op]) => op === 'navigate')).toHaveLength(1);
  });

  // A failure is not remembered, but an answer of null is. The first call fails, the second asks
  // again and gets null, and the third does not ask, which makes two questions in all.
  it('asks again after the service failed, and does nothing when there is no launch message', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answers: (() => Promise<unknown>)[] = [
      async () => {
        throw new Error('service not ready');
      },
      async () => null,
    ];
    // Takes the prepared answers in turn and then falls back to a routable message. A wrong third
    // question would thus show up both in the call count and as a navigation.
    const store = makeStore(() => (answers.shift() ?? (async () => approve))());
    const navigation = fakeNavigation();

    await expect(store.getInitialNotification(navigation)).resolves.toBeUndefined();
    await store.getInitialNotification(navigation);
    await store.getInitialNotification(navigation);

    expect(push.getInitialNotification).toHaveBeenCalledTimes(2);
    expect(navigation.calls).toEqual([]);
    expect(warned).toHaveBeenCalledWith('notifications launch message:', 'service not ready');
    warned.mockRestore();
  });
});

describe('account decisions by push type', () => {
  const registered = { pending: false, enabled: true, isViewer: false, isDelegate: true };
  const pending = { pending: true, enabled: true, isViewer: false };

  // Columns are how the message arrives, its type, the account state before and the state after. A
  // decision replaces the whole state: a ban on the registered account leaves pending false and
  // enabled false, with isViewer and isDelegate gone. Other types, inherited object names such as
  // 'toString', and decisions arriving without a navigation leave the state as it was.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['received', 'account_approve', pending, { pending: false, enabled: true }],
    ['received', 'account_decline', pending, { pending: false, enabled: false }],
    ['tapped', 'account_ban', registered, { pending: false, enabled: false }],
    ['tapped', 'account_enable', { enabled: false }, { pending: false, enabled: true }],
    ['received', 'meeting_request', registered, registered],
    ['tapped', 'custom_notification', registered, registered],
    ['received', 'constructor', registered, registered],
    ['received', 'toString', registered, registered],
    ['received without the main area', 'account_ban', registered, registered],
    ['tapped without the main area', 'account_approve', pending, pending],
  ])('a %s %s message', async (how, type, before, expected) => {
    // Copied because several rows share the registered and pending objects; a change in place
    // would otherwise leak into later rows and into their expected values.
    userStore.userState = { ...before };
    const store = makeStore();
    const message = { notificationId: `a-${type}`, data: { type, title: 'Account', body: 'News' } };
    // The wording of the first column steers the case: 'without' means a null navigation, and the
    // opening word picks the handler below.
    const navigation = how.includes('without') ? null : fakeNavigation();

    // The two handlers take their arguments in opposite order: message first for a received one,
    // navigation first for a tap.
    if (how.startsWith('received')) await store.onNotificationHandler(message, navigation);
    else await store.notificationClickHandler(navigation, tap(message));
    // Gives already queued promise callbacks a turn before the state is read.
    await Promise.resolve();

    expect(userStore.userState).toEqual(expected);
  });
});

describe('a message that arrives while the app is open', () => {
  // Showing is not limited by id: the same message displays twice and leaves resolvedPushes empty,
  // so a later tap on it can still open its screen.
  it('creates the channel before every local display, and shows each message every time', async () => {
    const store = makeStore();
    const message = {
      notificationId: 'n-5',
      data: {
        type: 'meeting_request',
        title: 'New request',
        body: 'Anna wants to meet',
        eventId: '7',
      },
    };

    await store.onNotificationHandler(message);
    await store.onNotificationHandler(message);

    // The fake builds this text from id, name and importance. The id 'notification chanel' must be
    // spelled the same in channelId below, since Android 8 and later does not show a notification
    // whose channel does not exist.
    const channel = 'channel notification chanel Default high';
    expect(push.steps).toEqual([channel, 'display', channel, 'display']);
    expect(push.shown[0]).toEqual({
      notificationId: 'n-5',
      title: 'New request',
      body: 'Anna wants to meet',
      data: message.data,
      channelId: 'notification chanel',
      smallIcon: 'ic_launcher',
    });
    expect(store.resolvedPushes).toEqual([]);
  });

  // Texts in the data are missing in both messages. The first falls back to its notification part
  // and is shown; the second has neither, so a single display remains.
  it("takes the service's own title and body when the data has none, and skips a message without texts", async () => {
    const store = makeStore();

    await store.onNotificationHandler({
      data: { type: 'custom_notification' },
      notification: { title: 'Club news', body: 'Doors open at 9' },
    });
    await store.onNotificationHandler({ notificationId: 'silent', data: { type: 'offer_send' } });

    expect(push.shown).toEqual([
      expect.objectContaining({ title: 'Club news', body: 'Doors open at 9' }),
    ]);
  });

  it('keeps a meeting message or an accepted application for the lists while the main area is shown, each copy once', async () => {
    // Assembled by hand because makeStore passes no receivedPushes; push still has to be assigned
    // so that the display check reads the right fake.
    push = fakePush();
    const events = new EventStore(new ApiService());
    const store = new NotificationsStore(new ApiService(), {
      push: push.display,
      mediaStore,
      accountState: () => userStore,
      receivedPushes: () => events,
    });
    const meeting = (id: string, type: string) => ({
      notificationId: id,
      data: { type, title: 'Meeting', body: 'News', eventId: '3', meetingId: '1' },
    });

    // No navigation is passed here, so the message is shown but not kept for the lists.
    await store.onNotificationHandler(meeting('before-sign-in', 'meeting_request'));
    await store.onNotificationHandler(meeting('m-1', 'meeting_request'), fakeNavigation());
    // A second copy of 'm-1': it is displayed again but adds no entry to pushMessages.
    await store.onNotificationHandler(meeting('m-1', 'meeting_request'), fakeNavigation());
    // An offer is displayed like the others but is not among the types kept for the lists.
    await store.onNotificationHandler(meeting('o-1', 'offer_send'), fakeNavigation());
    await store.onNotificationHandler(
      { notificationId: 'e-1', data: { type: 'event_participation_accept', eventId: '4' } },
      fakeNavigation(),
    );
    // This message brings its own google_id. That value wins over the notificationId, so the kept
    // entry carries 'g-2' and not 'm-2'.
    await store.onNotificationHandler(
      {
        notificationId: 'm-2',
        data: { ...meeting('m-2', 'meeting_cancel').data, google_id: 'g-2', google_sent_time: '5' },
      },
      fakeNavigation(),
    );

    // Entries stand in order of arrival. Where the data has no google_id, the notificationId takes
    // its place, as with 'm-1' and 'e-1'.
    expect(events.pushMessages).toEqual([
      expect.objectContaining({ type: 'meeting_request', google_id: 'm-1', meetingId: '1' }),
      expect.objectContaining({ type: 'event_participation_accept', google_id: 'e-1' }),
      expect.objectContaining({ type: 'meeting_cancel', google_id: 'g-2', google_sent_time: '5' }),
    ]);
    // Six messages came in. The accepted application has neither title nor body and is not
    // displayed, while both copies of 'm-1' are, which gives five.
    expect(push.shown).toHaveLength(5);
  });

  // Removing duplicates cannot rest on the current list alone: after the card has processed the
  // message the list is empty, yet a third delivery must not bring it back. All three deliveries
  // are still displayed.
  it('keeps a message delivered again once, also after a card has shown and processed it', async () => {
    push = fakePush();
    const events = new EventStore(new ApiService());
    const store = new NotificationsStore(new ApiService(), {
      push: push.display,
      mediaStore,
      accountState: () => userStore,
      receivedPushes: () => events,
    });
    const message = {
      notificationId: 'again-1',
      data: {
        type: 'meeting_cancel',
        title: 'Meeting',
        body: 'News',
        eventId: '3',
        meetingId: '1',
      },
    };

    await store.onNotificationHandler(message, fakeNavigation());
    // Takes the stored entry itself, since that is what gets handed back as processed, not the raw
    // message the service delivered.
    const [kept] = events.pushMessages;
    await store.onNotificationHandler(message, fakeNavigation());
    expect(events.pushMessages).toEqual([kept]);
    events.onPushProcessedByUser(kept);
    await store.onNotificationHandler(message, fakeNavigation());

    expect(events.pushMessages).toEqual([]);
    expect(push.shown).toHaveLength(3);
  });

  it('resolves quietly when the phone refuses to show it', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    // Replaced after makeStore, on the object the store already holds, so the rejection happens
    // inside the store's own display step.
    push.display.displayNotification = async () => {
      throw new Error('notifications are switched off');
    };

    // A failed display is swallowed after a warning, so callers need no error handling of their
    // own. The message also shows that neither a type nor an id is needed to attempt a display.
    await expect(
      store.onNotificationHandler({ data: { title: 'T', body: 'B' } }),
    ).resolves.toBeUndefined();
    expect(warned).toHaveBeenCalledWith('notifications display:', 'notifications are switched off');
    warned.mockRestore();
  });
});

describe('the drop-down banner', () => {
  // The drop-down sits in a static holder shared by all cases, so it is detached after each one to
  // keep later banners out of an old list.
  afterEach(() => TopAlertHolder.setDropDown(null));

  // A body alone is enough and gets an empty title. Values of the wrong kind, such as an array as
  // body, are dropped instead of being turned into text, and a message left without texts shows
  // nothing.
  it.each<[unknown, [string, string][]]>([
    [{ title: 'Meeting', body: 'Table 4 at 10:30' }, [['Meeting', 'Table 4 at 10:30']]],
    [{ body: 'Only a body' }, [['', 'Only a body']]],
    [{ title: 7, body: ['x'] }, []],
    [{}, []],
    [null, []],
    ['text', []],
  ])('shows %j as %j', (message, expected) => {
    const shown: [string, string][] = [];
    TopAlertHolder.setDropDown({ showInfo: (title, text) => shown.push([title, text]) });

    // Runs without awaiting: the banner has to be shown before this call returns, as the list is
    // compared on the next statement.
    makeStore().displayNotificationHandler(message as never);

    expect(shown).toEqual(expected);
  });
});

describe('malformed messages', () => {
  // Damage at successive depths: the report, the message inside it, its data, and finally the
  // type. The handler has to check each level before reading the next.
  it.each<[string, unknown]>([
    ['no report', null],
    ['a report that is text', 'meeting_request'],
    ['a report without a message', {}],
    ['a message that is a number', { notification: 42 }],
    ['data that is text', { notification: { notificationId: 'm-1', data: 'meeting_request' } }],
    ['data without a type', { notification: { notificationId: 'm-2', data: { eventId: '7' } } }],
    ['a type that is an object', { notification: { data: { type: { name: 'meeting_request' } } } }],
  ])('a tap with %s opens nothing, sends nothing and does not throw', async (_, report) => {
    const store = makeStore();
    const navigation = fakeNavigation();

    await expect(
      store.notificationClickHandler(navigation, report as never),
    ).resolves.toBeUndefined();

    expect(navigation.calls).toEqual([]);
    // No press is recorded without a text type. This differs from an unknown type such as 'party',
    // which opens nothing but is still counted.
    expect(pushPresses()).toEqual([]);
  });

  // Numeric fields become text before use: 12, 7 and 31 turn into '12', '7' and '31', both in the
  // routed data and in the list of routed ids.
  it('reads numbers in a message as their text', async () => {
    const store = makeStore();
    const navigation = fakeNavigation();

    await store.notificationClickHandler(
      navigation,
      tap({ notificationId: 12, data: { type: 'meeting_accept', eventId: 7, meetingId: 31 } }),
    );

    // Index 1, because the reset to the main stack is recorded first at index 0.
    expect(navigation.calls[1]).toEqual([
      'navigate',
      'OutgoingRequests',
      { direction: 'out', push: { type: 'meeting_accept', eventId: '7', meetingId: '31' } },
    ]);
    expect(store.resolvedPushes).toEqual(['12']);
  });

  // The last value is an array around an otherwise routable message, so being an object is not
  // enough for the store to accept it.
  it.each([null, 'launch', 5, [{ data: { type: 'meeting_request' } }]])(
    'a launch message %j from the service opens nothing',
    async (launch) => {
      const store = makeStore(async () => launch);
      const navigation = fakeNavigation();

      await store.getInitialNotification(navigation);

      expect(navigation.calls).toEqual([]);
    },
  );

  it.each([undefined, 'text', { data: 'x' }, { notification: 'x' }])(
    'a received %j shows nothing',
    async (message) => {
      const store = makeStore();
      await expect(store.onNotificationHandler(message)).resolves.toBeUndefined();
      expect(push.shown).toEqual([]);
    },
  );
});

describe('the push token on the device', () => {
  const key = storageKeyOf(NotificationsStore.storeKey);

  // Hydrating must not write by itself, and a change to a field that is not persisted must not
  // either. Routed ids therefore stay in memory: the tap adds 'n-1' and storage remains empty.
  it('writes nothing before the first change, then the token alone under "hydratenotificationsStore"', async () => {
    const device = createMemoryStorage();
    const store = makeStore();
    await hydrate(NotificationsStore.storeKey, store, NotificationsStore.persistedFields, device);
    expect(device.entries.size).toBe(0);

    await store.notificationClickHandler(null, tap({ notificationId: 'n-1', data: { type: 'x' } }));
    expect(device.entries.size).toBe(0);

    // The entry is read back without awaiting, so saving the token has to reach this storage
    // synchronously.
    store.saveFCMToken('device-token-1');
    expect(key).toBe('hydratenotificationsStore');
    expect(JSON.parse(device.entries.get(key) ?? 'null')).toEqual({ fcmToken: 'device-token-1' });

    // Clearing the token keeps the entry and stores null in it; the key is not removed.
    store.saveFCMToken(null);
    expect(JSON.parse(device.entries.get(key) ?? 'null')).toEqual({ fcmToken: null });
  });

  // Unusable entries, whether cut-off JSON, an array or a numeric token, leave the token at null
  // without an error. The good entry also carries resolvedPushes, which is ignored on restore
  // because it is not a persisted field.
  it.each<[string, string, string | null]>([
    ['a good entry', '{"fcmToken":"restored-token","resolvedPushes":["n-1"]}', 'restored-token'],
    ['a broken entry', '{"fcmToken":', null],
    ['a foreign entry', '["restored-token"]', null],
    ['a token of the wrong kind', '{"fcmToken":12345}', null],
  ])('restores from %s', async (_, entry, token) => {
    const device = createMemoryStorage({ [key]: entry });
    const store = makeStore();

    await hydrate(NotificationsStore.storeKey, store, NotificationsStore.persistedFields, device);

    expect(store.fcmToken).toBe(token);
    expect(store.resolvedPushes).toEqual([]);
  });
});
