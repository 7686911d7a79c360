import { TokenStore } from '../api/TokenStore';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { storage as deviceStorage } from '../platform/storage';
import { CalendarStore } from '../stores/CalendarStore';
import { EventStore } from '../stores/EventStore';
import { HomepageStore } from '../stores/HomepageStore';
import { InvestmentProjectsStore } from '../stores/InvestmentProjectsStore';
import { MediaStore } from '../stores/MediaStore';
import { NotificationsStore } from '../stores/NotificationsStore';
import { OffersStore } from '../stores/OffersStore';
import { onAppLeavesForeground } from '../platform/appState';
import { hydrate, type PersistedFields, type PersistOptions } from '../stores/persistence';
import { ProjectsStore } from '../stores/ProjectsStore';
import { UserStore } from '../stores/UserStore';
import { debugLine } from '../common/debugLine';

/** Every store of the app under its store key, the name screens receive it by. */
export interface StoreMap {
  tokenStore: TokenStore;
  userStore: UserStore;
  eventStore: EventStore;
  calendarStore: CalendarStore;
  mediaStore: MediaStore;
  projectsStore: ProjectsStore;
  notificationsStore: NotificationsStore;
  offersStore: OffersStore;
  investmentProjectsStore: InvestmentProjectsStore;
  homepageStore: HomepageStore;
}

export type StoreKey = keyof StoreMap;

/** The store keys in the map's order, which is also the order the restores start in. */
export const storeKeys: readonly StoreKey[] = [
  'tokenStore',
  'userStore',
  'eventStore',
  'calendarStore',
  'mediaStore',
  'projectsStore',
  'notificationsStore',
  'offersStore',
  'investmentProjectsStore',
  'homepageStore',
];

/** Obtains every store singleton (each is made on first use) and returns them by store key. */
export function createStores(): StoreMap {
  const eventStore = EventStore.Instance;
  const userStore = UserStore.Instance;
  const tokenStore = TokenStore.Instance;
  const calendarStore = CalendarStore.Instance;
  const mediaStore = MediaStore.Instance;
  const projectsStore = ProjectsStore.Instance;
  const notificationsStore = NotificationsStore.Instance;
  const offersStore = OffersStore.Instance;
  const investmentProjectsStore = InvestmentProjectsStore.Instance;
  const homepageStore = HomepageStore.Instance;
  return {
    tokenStore,
    userStore,
    eventStore,
    calendarStore,
    mediaStore,
    projectsStore,
    notificationsStore,
    offersStore,
    investmentProjectsStore,
    homepageStore,
  };
}

type AnyFields = PersistedFields<object>;

/** The persisted fields of each store; the home-page store keeps nothing. */
function persistedFieldsOf(key: Exclude<StoreKey, 'tokenStore'>): AnyFields {
  const fields: Record<Exclude<StoreKey, 'tokenStore'>, unknown> = {
    userStore: UserStore.persistedFields,
    eventStore: EventStore.persistedFields,
    calendarStore: CalendarStore.persistedFields,
    mediaStore: MediaStore.persistedFields,
    projectsStore: ProjectsStore.persistedFields,
    notificationsStore: NotificationsStore.persistedFields,
    offersStore: OffersStore.persistedFields,
    investmentProjectsStore: InvestmentProjectsStore.persistedFields,
    homepageStore: {},
  };
  return fields[key] as AnyFields;
}

/** How each store's entry is written, where it differs from writing every change at once. */
function persistOptionsOf(key: Exclude<StoreKey, 'tokenStore'>): PersistOptions<object> {
  return key === 'userStore' ? (UserStore.persistOptions as PersistOptions<object>) : {};
}

/**
 * Restores one store's persisted fields from the device entry "hydrate<storeKey>" and keeps the
 * entry up to date from now on; a write still waiting is made when the app leaves the
 * foreground. The token store keeps its entry in the secure storage itself.
 */
export function restoreStore(
  key: StoreKey,
  map: StoreMap,
  storage: KeyValueStorage = deviceStorage,
): Promise<void> {
  if (key === 'tokenStore') return map.tokenStore.hydrate();
  const options = persistOptionsOf(key);
  const handle = hydrate(key, map[key], persistedFieldsOf(key), storage, options);
  if (options.deferredFields?.length) onAppLeavesForeground(() => handle.flush());
  return handle;
}

/**
 * Starts the restore of every store in the map's order without waiting for any; each writes
 * "hydrated" and its store key once it is done. A restore that fails is not reported.
 */
export function restoreStores(
  map: StoreMap,
  storage: KeyValueStorage = deviceStorage,
  log: (line: string) => void = debugLine,
): Promise<void>[] {
  return storeKeys.map((key) => {
    let restore: Promise<void>;
    try {
      restore = restoreStore(key, map, storage);
    } catch {
      return Promise.resolve();
    }
    return restore.then(
      () => log(`hydrated${key}`),
      () => undefined,
    );
  });
}
