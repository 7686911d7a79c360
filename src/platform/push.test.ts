/*
 * Exercises the phone's push module with expo-notifications replaced by mocks, in three parts: the
 * phone's own service, a plugged-in service and local notifications. Events are fired either by
 * calling the callback the module gave to expo or through a fake provider, and the tests check
 * what reaches the registered listeners. The module is loaded once for the file, so its hub, its
 * one-time flags and its expo subscriptions are shared by the tests. Listeners and the provider
 * are therefore taken back after each test, and some call counts depend on test order.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import * as push from './push';
import type { PushProvider } from './push';

// Jest lifts this call above the imports, so push.ts already sees the mock when it loads.
// AndroidImportance has to be here because push.ts reads its five levels at load time.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 2, LOW: 3, DEFAULT: 4, HIGH: 6, MAX: 7 },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

const mocked = jest.mocked(Notifications);

/** A messaging service whose events the test fires by hand. */
function fakeProvider(overrides: Partial<PushProvider> = {}) {
  // Handed out with the provider so that a test can check whether the hub has really let go of a
  // service, not just stopped listening to its events.
  const listeners = {
    token: new Set<(token: unknown) => void>(),
    opened: new Set<(message: unknown) => void>(),
    message: new Set<(message: unknown) => void>(),
  };
  // Follows the provider contract: subscribing returns the function that removes that same
  // listener again.
  const subscribe =
    <T>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return () => set.delete(listener);
    };
  let background: ((message: unknown) => Promise<void>) | null = null;
  // Play services methods are left out on purpose, as a provider may lack them; a test that needs
  // them passes them as overrides, which are spread last and so win.
  const provider: PushProvider = {
    getToken: async () => 'device-token',
    getInitialNotification: async () => null,
    onTokenRefresh: subscribe(listeners.token),
    onNotificationOpenedApp: subscribe(listeners.opened),
    onMessage: subscribe(listeners.message),
    setBackgroundMessageHandler: (task) => {
      background = task;
    },
    ...overrides,
  };
  return {
    provider,
    listeners,
    tap: (m: unknown) => listeners.opened.forEach((l) => l(m)),
    receive: (m: unknown) => listeners.message.forEach((l) => l(m)),
    refresh: (t: unknown) => listeners.token.forEach((l) => l(t)),
    // Gives undefined when no background task has been handed to this provider; otherwise the
    // task's promise, so a test can await it.
    runInBackground: (m: unknown) => background?.(m),
  };
}

/**
 * Collects what each test subscribed. The hub outlives a test, so a listener left behind would
 * also hear the events of the tests after it.
 */
const unsubscribes: (() => void)[] = [];
function keep(unsubscribe: () => void) {
  unsubscribes.push(unsubscribe);
}

afterEach(() => {
  // splice(0) empties the list while returning its entries, so each unsubscribe runs once and the
  // next test starts with an empty list.
  unsubscribes.splice(0).forEach((u) => u());
  push.setPushProvider(null);
  // Also undoes the replaced Platform.OS and the silenced console.warn.
  jest.restoreAllMocks();
});

/** A notification request as expo-notifications hands it over; pushed ones have a push trigger. */
function request(identifier: string, pushed: boolean, data: Record<string, unknown> = {}) {
  return {
    identifier,
    content: { title: 'Meeting', body: 'Accepted', data },
    trigger: pushed ? { type: 'push' } : null,
  };
}

describe("the phone's own push service", () => {
  // Must be the first test that reaches the phone's own token: the module remembers for as long as
  // it is loaded that it has asked for permission, so a later test would count no request.
  it('gives the device token, asking once for the permission to show messages', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token');
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: '' } as never);
    await expect(push.getToken()).resolves.toBeNull();
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no Play services'));
    await expect(push.getToken()).rejects.toThrow('no Play services');
    // Three token requests, one of them failing, and still a single permission question.
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    await expect(push.isPlayServicesAvailable()).resolves.toBe('success');
  });

  it('hands over the tapped notification that launched the app, or none', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // An answer without a notification, or one without its request, is no launch message.
    for (const answer of [{}, { notification: {} }, { notification: { request: {} } }]) {
      mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(answer as never);
      await expect(push.getInitialNotification()).resolves.toBeNull();
    }
    // The numeric eventId 3 comes out as the text '3', because message data holds text values
    // only.
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: { request: request('n-7', true, { type: 'offer_send', eventId: 3 }) },
    } as never);
    await expect(push.getInitialNotification()).resolves.toEqual({
      notificationId: 'n-7',
      data: { type: 'offer_send', eventId: '3' },
      notification: { title: 'Meeting', body: 'Accepted' },
    });
  });

  it('passes on token refreshes and pushed messages, not the notifications the app shows', () => {
    const tokens = jest.fn();
    const messages = jest.fn();
    keep(push.onTokenRefresh(tokens));
    keep(push.onMessage(messages));
    // The module hands expo one callback per event; calling that callback here plays the part of
    // the phone delivering the event.
    const onToken = mocked.addPushTokenListener.mock.calls[0][0];
    const onReceived = mocked.addNotificationReceivedListener.mock.calls[0][0];

    onToken({ type: 'android', data: 'fresh-token' } as never);
    // This request has a null trigger, so it counts as the app's own notification and must not be
    // passed on; the next one has a push trigger and is.
    onReceived({ request: request('own', false, { type: 'meeting_accept' }) } as never);
    onReceived({ request: request('pushed', true, { type: 'meeting_accept' }) } as never);

    expect(tokens).toHaveBeenCalledWith('fresh-token');
    expect(messages.mock.calls).toEqual([
      [
        {
          notificationId: 'pushed',
          data: { type: 'meeting_accept' },
          notification: { title: 'Meeting', body: 'Accepted' },
        },
      ],
    ]);
  });
});

describe('push messaging over a plugged-in service', () => {
  // Registering first and plugging in second is the point: the hub has to connect listeners it
  // already holds to a service that comes later.
  it('feeds listeners registered before the service was plugged in, reading each message', () => {
    const taps: unknown[] = [];
    const received: unknown[] = [];
    const tokens: string[] = [];
    keep(push.onNotificationOpenedApp((m) => taps.push(m)));
    keep(push.onMessage((m) => received.push(m)));
    keep(push.onTokenRefresh((t) => tokens.push(t)));
    const service = fakeProvider();
    push.setPushProvider(service.provider);

    // Covers the reading rules at once: messageId stands in for notificationId, 7 and true become
    // text, the nested object and the null are left out, and the numeric body 3 becomes '3'.
    service.tap({
      messageId: 'm-1',
      data: { type: 'meeting_request', eventId: 7, flag: true, nested: { a: 1 }, none: null },
      notification: { title: 'Hello', body: 3 },
    });
    // A message with nothing but an id is still a message, and its missing parts are not filled
    // in.
    service.receive({ notificationId: 'n-2' });
    service.refresh('new-token');

    expect(taps).toEqual([
      {
        notificationId: 'm-1',
        data: { type: 'meeting_request', eventId: '7', flag: 'true' },
        notification: { title: 'Hello', body: '3' },
      },
    ]);
    expect(received).toEqual([{ notificationId: 'n-2' }]);
    expect(tokens).toEqual(['new-token']);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'meeting_request'],
    ['a list', [{ data: {} }]],
  ])('drops %s handed over as a message', (_, raw) => {
    const seen = jest.fn();
    keep(push.onNotificationOpenedApp(seen));
    keep(push.onMessage(seen));
    const service = fakeProvider();
    push.setPushProvider(service.provider);

    // The fake calls the hub's callbacks directly, so an error thrown while reading a malformed
    // message would surface here.
    expect(() => {
      service.tap(raw);
      service.receive(raw);
    }).not.toThrow();
    expect(seen).not.toHaveBeenCalled();
  });

  it('drops a refreshed token that is empty or no text', () => {
    const seen = jest.fn();
    keep(push.onTokenRefresh(seen));
    const service = fakeProvider();
    push.setPushProvider(service.provider);

    // A token counts only when it is non-empty text, so an object that merely contains one is
    // dropped too.
    [undefined, null, '', 42, { token: 'x' }].forEach(service.refresh);

    expect(seen).not.toHaveBeenCalled();
  });

  it('keeps calling the other listeners when one throws', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = jest.fn();
    // The throwing listener is registered ahead of the good one, so the second hears the message
    // only if the hub catches the error and goes on.
    keep(
      push.onMessage(() => {
        throw new Error('screen gone');
      }),
    );
    keep(push.onMessage(second));
    const service = fakeProvider();
    push.setPushProvider(service.provider);

    service.receive({ data: { type: 'offer_send' } });

    expect(second).toHaveBeenCalledWith({ data: { type: 'offer_send' } });
  });

  it('stops a listener on unsubscribe and a replaced service from reaching anyone', () => {
    const seen = jest.fn();
    const unsubscribe = push.onMessage(seen);
    const first = fakeProvider();
    push.setPushProvider(first.provider);
    const second = fakeProvider();
    push.setPushProvider(second.provider);

    // The first service still fires after being replaced; of the three messages only 'new' may
    // arrive, as 'after' comes once the listener is gone.
    first.receive({ notificationId: 'old' });
    second.receive({ notificationId: 'new' });
    unsubscribe();
    second.receive({ notificationId: 'after' });

    expect(seen.mock.calls).toEqual([[{ notificationId: 'new' }]]);
    // Replacing a service must also unsubscribe from it, otherwise it would keep holding the hub's
    // callback.
    expect(first.listeners.message.size).toBe(0);
  });

  it('asks the service for the token, the launch message and Play services', async () => {
    const prompt = jest.fn(async () => undefined);
    push.setPushProvider(
      fakeProvider({
        // The launch message goes through the same reading as the others, so the id 9 arrives as
        // '9'.
        getInitialNotification: async () => ({ notificationId: 9, data: { type: 'offer_send' } }),
        isPlayServicesAvailable: async () => 'update_required',
        promptPlayServicesUpdate: prompt,
      }).provider,
    );

    await expect(push.getToken()).resolves.toBe('device-token');
    await expect(push.getInitialNotification()).resolves.toEqual({
      notificationId: '9',
      data: { type: 'offer_send' },
    });
    await expect(push.isPlayServicesAvailable()).resolves.toBe('update_required');
    await push.promptPlayServicesUpdate();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('lets a failing token request reach the caller and reads an empty token as none', async () => {
    push.setPushProvider(fakeProvider({ getToken: async () => '' }).provider);
    await expect(push.getToken()).resolves.toBeNull();

    push.setPushProvider(
      fakeProvider({
        // A rejection must not turn into null: null means the phone has no token, while an error
        // tells the caller that the request itself failed.
        getToken: async () => {
          throw new Error('SERVICE_NOT_AVAILABLE');
        },
      }).provider,
    );
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands the background task to a service plugged in later, with the message read', async () => {
    const task = jest.fn(async () => undefined);
    // Set before any service is plugged in, so the hub has to keep the task and hand it over in
    // setPushProvider.
    push.setBackgroundMessageHandler(task);
    const service = fakeProvider();
    push.setPushProvider(service.provider);

    await service.runInBackground({ data: { type: 'meeting_accept', meetingId: 12 } });
    // Null is no message, so the task is not run for it and the list of calls below holds one
    // entry.
    await service.runInBackground(null);

    expect(task.mock.calls).toEqual([[{ data: { type: 'meeting_accept', meetingId: '12' } }]]);
  });
});

describe('local notifications', () => {
  function on(os: 'android' | 'ios') {
    // Replaces the property for this test only; restoreAllMocks in afterEach puts the real value
    // back.
    jest.replaceProperty(Platform, 'OS', os);
  }

  it('creates the channel with its importance on Android only', async () => {
    on('android');
    await push.createChannel({ id: 'notification chanel', name: 'Default', importance: 'high' });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('notification chanel', {
      name: 'Default',
      importance: 6,
    });

    // Drops the recorded Android call, without which the check for iOS below would see it and
    // fail.
    mocked.setNotificationChannelAsync.mockClear();
    on('ios');
    await push.createChannel({ id: 'notification chanel', name: 'Default', importance: 'high' });
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('shows a notification at once on its channel, allowed while the app is open', async () => {
    on('android');
    await push.displayNotification({
      notificationId: 'n-1',
      title: 'Meeting',
      body: 'Accepted',
      data: { type: 'meeting_accept' },
      channelId: 'notification chanel',
      smallIcon: 'ic_launcher',
    });
    // An empty notification gets no identifier key, null texts and empty data. Its trigger is null
    // even on Android, since no channel was named.
    await push.displayNotification({});

    expect(mocked.scheduleNotificationAsync.mock.calls).toEqual([
      [
        {
          identifier: 'n-1',
          content: { title: 'Meeting', body: 'Accepted', data: { type: 'meeting_accept' } },
          trigger: { channelId: 'notification chanel' },
        },
      ],
      [{ content: { title: null, body: null, data: {} }, trigger: null }],
    ]);
    // Two notifications were shown but the handler is installed once, behind a module flag. No
    // earlier test may display a notification, or the count would be off.
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
    // The app's own notifications show while it is open; pushed ones it shows itself instead.
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    await expect(
      handler?.handleNotification({ request: request('own', false) } as never),
    ).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    await expect(
      handler?.handleNotification({ request: request('pushed', true) } as never),
    ).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });

  it('reports a tap on a shown notification to the tap listeners', () => {
    const taps = jest.fn();
    keep(push.onNotificationOpenedApp(taps));
    // The module subscribes to taps once per load, so this first call may come from an earlier
    // test that listened for taps. It still leads to the same hub, so this test's listener is
    // reached.
    const onResponse = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];

    // The content has no title or body, so the message below has no notification part at all.
    onResponse({
      notification: {
        request: { identifier: 'n-1', content: { data: { type: 'offer_send', eventId: 3 } } },
      },
    } as never);

    expect(taps).toHaveBeenCalledWith({
      notificationId: 'n-1',
      data: { type: 'offer_send', eventId: '3' },
    });
  });
});
