/*
 * Runs the real start-up once and checks the order of its side effects, then checks how the store
 * map is built and restored. Module mocks and spies push a line into the shared `events` array;
 * those for the interceptor, the stores and the storage then pass the call on to the real code.
 * The spies go in before the first test, so the first access to each store during start-up is
 * recorded. The last test works on the same store singletons but restores them from an in-memory
 * device of its own.
 */
import { TokenStore } from '../api/TokenStore';
import { registerRootComponent } from '../platform/appRegistration';
import { createMemoryStorage } from '../platform/keyValueStorage';
import { setBackgroundMessageHandler } from '../platform/push';
import { storage } from '../platform/storage';
import { CalendarStore } from '../stores/CalendarStore';
import { EventStore } from '../stores/EventStore';
import { HomepageStore } from '../stores/HomepageStore';
import { InvestmentProjectsStore } from '../stores/InvestmentProjectsStore';
import { MediaStore } from '../stores/MediaStore';
import { NotificationsStore } from '../stores/NotificationsStore';
import { OffersStore } from '../stores/OffersStore';
import { ProjectsStore } from '../stores/ProjectsStore';
import { UserStore } from '../stores/UserStore';
import { AppEntry } from './AppEntry';
import { BackgroundMessageTask } from './BackgroundMessageTask';
import { createStores, restoreStores, storeKeys } from './createStores';

// What happens during start-up, in order.
const events: string[] = [];

// Jest hoists these mocks above the imports. `events` is touched only when a mocked function is
// called, not while the factory runs, so the array exists by then.
jest.mock('../platform/appRegistration', () => ({
  registerRootComponent: jest.fn((name: string) => events.push(`register ${name}`)),
}));
jest.mock('../platform/push', () => ({
  ...jest.requireActual('../platform/push'),
  setBackgroundMessageHandler: jest.fn(() => events.push('background task')),
  // The push library's native stand-in answers the launch question with no usable response.
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('../api/httpClient', () => {
  const actual = jest.requireActual('../api/httpClient');
  return {
    ...actual,
    registerInterceptor: jest.fn((hooks: object) => {
      events.push('interceptor');
      return actual.registerInterceptor(hooks);
    }),
  };
});

const storeClasses = {
  tokenStore: TokenStore,
  userStore: UserStore,
  eventStore: EventStore,
  calendarStore: CalendarStore,
  mediaStore: MediaStore,
  projectsStore: ProjectsStore,
  notificationsStore: NotificationsStore,
  offersStore: OffersStore,
  investmentProjectsStore: InvestmentProjectsStore,
  homepageStore: HomepageStore,
};

beforeAll(() => {
  for (const [key, storeClass] of Object.entries(storeClasses)) {
    // The getter is fetched before `spyOn` replaces it: reading `storeClass.Instance` inside the
    // mock would call the mock again without end. It is called with the class as `this`, as a
    // static getter would be.
    const original = Object.getOwnPropertyDescriptor(storeClass, 'Instance')?.get;
    jest.spyOn(storeClass, 'Instance', 'get').mockImplementation(() => {
      events.push(`store ${key}`);
      return (original as () => unknown).call(storeClass) as never;
    });
  }
  // Bound before the spy goes in, so `read` reaches the real method and not the recording one.
  const read = storage.getItem.bind(storage);
  jest.spyOn(storage, 'getItem').mockImplementation((key: string) => {
    events.push(`read ${key}`);
    return read(key);
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** Each event once, where it first happened. */
function firstOccurrences(list: string[]): string[] {
  return list.filter((event, index) => list.indexOf(event) === index);
}

describe('start-up', () => {
  it('installs the interceptor before the stores are built, restores in key order, then registers', () => {
    // Nothing is awaited in this test, so the storage reads count only if the restores issue them
    // synchronously during this call.
    AppEntry();
    const order = firstOccurrences(events);

    // The user store comes ahead of the remaining stores because it is the argument of the
    // interceptor's constructor, and arguments are evaluated before the constructor runs.
    expect(order.slice(0, 3)).toEqual(['store tokenStore', 'store userStore', 'interceptor']);
    expect(order.filter((e) => e.startsWith('store ')).slice(2)).toEqual([
      'store eventStore',
      'store calendarStore',
      'store mediaStore',
      'store projectsStore',
      'store notificationsStore',
      'store offersStore',
      'store investmentProjectsStore',
      'store homepageStore',
    ]);
    // The token store reads its own secure entry; every other store its "hydrate" entry.
    expect(order.filter((e) => e.startsWith('read '))).toEqual(
      storeKeys.filter((key) => key !== 'tokenStore').map((key) => `read hydrate${key}`),
    );
    // `indexOf` gives -1 for an event that never happened, so a missing registration or background
    // task fails the comparisons below.
    const registered = order.indexOf('register ZORV');
    expect(registered).toBeGreaterThan(order.indexOf('read hydratehomepageStore'));
    expect(order.indexOf('background task')).toBeGreaterThan(registered);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(BackgroundMessageTask);
  });
});

describe('the store map', () => {
  it('holds every singleton under its store key, in key order', () => {
    const map = createStores();
    expect(Object.keys(map)).toEqual(Object.keys(storeClasses));
    for (const [key, storeClass] of Object.entries(storeClasses)) {
      expect(map[key as keyof typeof map]).toBe(storeClass.Instance);
    }
  });

  // The entries cover one good object and three kinds of bad content: text that does not parse,
  // and the valid JSON values null and 42, which are not objects.
  it('restores what is stored, leaves a store with a broken entry at its defaults, and goes on', async () => {
    const device = createMemoryStorage({
      hydrateuserStore: JSON.stringify({ firstName: 'Alex', _isLogin: true }),
      hydrateeventStore: 'not json',
      hydratecalendarStore: 'null',
      hydratemediaStore: '42',
    });
    const lines: string[] = [];
    const map = createStores();
    // The stores are singletons that the start-up test has already used, so their state is
    // captured here and compared afterwards instead of being assumed.
    const before = {
      events: JSON.stringify(map.eventStore.events),
      calendar: JSON.stringify(map.calendarStore.meetings),
    };

    // `Promise.all` rejects as soon as one restore does, so this line also requires that a broken
    // entry does not make its restore fail.
    await Promise.all(restoreStores(map, device, (line) => lines.push(line)));

    expect(map.userStore.firstName).toBe('Alex');
    expect(map.userStore.isLogin()).toBe(true);
    expect(JSON.stringify(map.eventStore.events)).toBe(before.events);
    expect(JSON.stringify(map.calendarStore.meetings)).toBe(before.calendar);
    expect(lines).toEqual(expect.arrayContaining(storeKeys.map((key) => `hydrated${key}`)));
    // No entry is written until a persisted field changes; the home-page store never writes.
    expect(device.entries.has('hydratehomepageStore')).toBe(false);
    map.userStore.setIsLogin(false);
    // Read straight after the setter, so the write has to be synchronous. The name restored
    // earlier must still be in the entry, which shows that a change writes more than the changed
    // field.
    expect(JSON.parse(device.entries.get('hydrateuserStore') ?? '{}')).toMatchObject({
      firstName: 'Alex',
      _isLogin: false,
    });
  });
});
