import { ApiService } from '../../api/ApiService';
import type { LocalNotification, PushListener, PushMessage } from '../../platform/push';
import type { NavigationPort } from '../navigationPort';
import { NotificationsStore, type PushDisplay } from '../NotificationsStore';
import { installPushHandlers, type PushEvents } from './pushHandlers';

/** The push service's listeners, fired by hand, and what it showed. */
function fakeService(launch: PushMessage | null) {
  const opened = new Set<PushListener>();
  const received = new Set<PushListener>();
  const shown: LocalNotification[] = [];
  const events: PushEvents = {
    onNotificationOpenedApp: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onMessage: (listener) => {
      received.add(listener);
      return () => received.delete(listener);
    },
  };
  const display: PushDisplay = {
    getInitialNotification: jest.fn(async () => launch),
    createChannel: async () => undefined,
    displayNotification: async (notification) => {
      shown.push(notification);
    },
  };
  return {
    events,
    display,
    shown,
    tap: (m: PushMessage) => opened.forEach((l) => l(m)),
    receive: (m: PushMessage) => received.forEach((l) => l(m)),
  };
}

function fakeNavigation(): NavigationPort & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    reset: (route) => opened.push(`reset ${route}`),
    navigate: (route) => opened.push(route),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const launch: PushMessage = { notificationId: 'l-1', data: { type: 'event_start_soon' } };
const request: PushMessage = {
  notificationId: 't-1',
  data: { type: 'meeting_request', title: 'New request', body: 'Anna wants to meet' },
};

it('opens the launch message once the main area is ready, and taps with the navigation of that moment', async () => {
  const service = fakeService(launch);
  const store = new NotificationsStore(new ApiService(), {
    push: service.display,
    mediaStore: { getMediaById: async () => ({}) },
    accountState: () => ({ setUserStateByFcm: async () => undefined }),
  });
  let current: NavigationPort | null = null;
  const handlers = installPushHandlers({
    store,
    push: service.events,
    currentNavigation: () => current,
  });
  await settle();
  expect(store.resolvedPushes).toEqual([]);

  const navigation = fakeNavigation();
  current = navigation;
  await handlers.mainAreaReady();
  await handlers.mainAreaReady();
  service.tap(request);
  service.tap(launch);
  await settle();

  expect(navigation.opened).toEqual([
    'reset MainNavigator',
    'Schedule',
    'reset MainNavigator',
    'IncomingRequests',
  ]);

  service.receive(request);
  await settle();
  expect(service.shown).toEqual([expect.objectContaining({ title: 'New request' })]);

  handlers.dispose();
  service.tap({ data: { type: 'meeting_accept' } });
  service.receive(request);
  await settle();
  expect(navigation.opened).toHaveLength(4);
  expect(service.shown).toHaveLength(1);
});

it('survives a navigation getter that throws: the tap counts, nothing opens', async () => {
  const service = fakeService(null);
  const store = new NotificationsStore(new ApiService(), {
    push: service.display,
    mediaStore: { getMediaById: async () => ({}) },
    accountState: () => ({ setUserStateByFcm: async () => undefined }),
  });
  const handlers = installPushHandlers({
    store,
    push: service.events,
    currentNavigation: () => {
      throw new Error('navigator not mounted');
    },
  });

  service.tap(request);
  await settle();

  expect(store.resolvedPushes).toEqual(['t-1']);
  handlers.dispose();
});
