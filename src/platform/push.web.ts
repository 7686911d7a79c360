import {
  PushHub,
  type BackgroundMessageTask,
  type LocalNotification,
  type PlayServicesStatus,
  type PushChannel,
  type PushListener,
  type PushMessage,
  type PushProvider,
  type TokenListener,
  type Unsubscribe,
} from './pushService';

export type {
  BackgroundMessageTask,
  ChannelImportance,
  LocalNotification,
  PlayServicesStatus,
  PushChannel,
  PushData,
  PushListener,
  PushMessage,
  PushProvider,
  TokenListener,
  Unsubscribe,
} from './pushService';
export { toPushMessage } from './pushService';

/**
 * The browser build's push messaging: an in-page push source that browser tests drive through
 * `window.__zorvPush` (demo and test builds only):
 * - `tap(message)`: the member taps a push message (the `onNotificationOpenedApp` listeners);
 * - `receive(message)`: a message arrives while the app is open (the `onMessage` listeners);
 * - `launch(message)`: the message whose tap launches the app; the next `getInitialNotification`
 *   hands it over once. It is kept for the browser tab, so a reload after it starts that run;
 * - `refreshToken(token?)`: the device token changes (a fresh one when none is given).
 * The device token is made once and kept in the page's storage, so it survives reloads.
 * Notifications the app shows are added to `window.__zorvShownNotifications` (and shown by the
 * browser when the page may show notifications; a click on one is a tap), the channels to
 * `__zorvNotificationChannels`.
 */

export interface ShownNotification extends LocalNotification {
  shownAt: number;
}

export interface InPagePushControls {
  tap(message: unknown): void;
  receive(message: unknown): void;
  launch(message: unknown): void;
  refreshToken(token?: unknown): void;
}

const TOKEN_KEY = 'zorvPushToken';
const LAUNCH_KEY = 'zorvPushLaunch';

type PageStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function storageOf(name: 'localStorage' | 'sessionStorage'): PageStorage | null {
  try {
    return typeof window !== 'undefined' ? window[name] : null;
  } catch {
    return null;
  }
}

function read(storage: PageStorage | null, key: string): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(storage: PageStorage | null, key: string, value: string | null): void {
  try {
    if (value === null) storage?.removeItem(key);
    else storage?.setItem(key, value);
  } catch {
    // A page without storage keeps the value for this load only.
  }
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

let token: string | null = null;
let launchMessage: unknown = null;

function pageToken(): string {
  token ??= read(storageOf('localStorage'), TOKEN_KEY);
  if (!token) {
    token = newToken();
    write(storageOf('localStorage'), TOKEN_KEY, token);
  }
  return token;
}

function storedLaunchMessage(): unknown {
  const raw = read(storageOf('sessionStorage'), LAUNCH_KEY);
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

function takeLaunchMessage(): unknown {
  const message = launchMessage ?? storedLaunchMessage();
  launchMessage = null;
  write(storageOf('sessionStorage'), LAUNCH_KEY, null);
  return message;
}

const hub = new PushHub({
  getToken: async () => pageToken(),
  getInitialNotification: async () => takeLaunchMessage(),
});

const controls: InPagePushControls = {
  tap: (message) => hub.emitOpened(message),
  receive: (message) => hub.emitMessage(message),
  launch(message) {
    if (typeof message !== 'object' || message === null) return;
    launchMessage = message;
    let text: string | null = null;
    try {
      text = JSON.stringify(message);
    } catch {
      text = null;
    }
    write(storageOf('sessionStorage'), LAUNCH_KEY, text);
  },
  refreshToken(next) {
    token = typeof next === 'string' && next !== '' ? next : newToken();
    write(storageOf('localStorage'), TOKEN_KEY, token);
    hub.emitToken(token);
  },
};

const shownNotifications: ShownNotification[] = [];
const notificationChannels: PushChannel[] = [];

type PushWindow = {
  __zorvPush?: InPagePushControls;
  __zorvShownNotifications?: ShownNotification[];
  __zorvNotificationChannels?: PushChannel[];
};

// Named in full, so that a build without the hooks leaves this code out.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  const target = window as unknown as PushWindow;
  target.__zorvPush = controls;
  target.__zorvShownNotifications = shownNotifications;
  target.__zorvNotificationChannels = notificationChannels;
}

/** Plugs in a real messaging service; the in-page source keeps feeding the same listeners. */
export function setPushProvider(provider: PushProvider | null): void {
  hub.setProvider(provider);
}

/** The page's device token (made on first use and kept), or the plugged-in service's. */
export function getToken(): Promise<string | null> {
  return hub.getToken();
}

export function onTokenRefresh(listener: TokenListener): Unsubscribe {
  return hub.onTokenRefresh(listener);
}

/** The message handed to `launch`, once; null when there is none. */
export function getInitialNotification(): Promise<PushMessage | null> {
  return hub.getInitialNotification();
}

export function onNotificationOpenedApp(listener: PushListener): Unsubscribe {
  return hub.onNotificationOpenedApp(listener);
}

export function onMessage(listener: PushListener): Unsubscribe {
  return hub.onMessage(listener);
}

/** Kept for a plugged-in service; the page itself never runs in the background. */
export function setBackgroundMessageHandler(task: BackgroundMessageTask): void {
  hub.setBackgroundMessageHandler(task);
}

/** A browser has no Google Play services to check: always "success". */
export function isPlayServicesAvailable(): Promise<PlayServicesStatus> {
  return hub.isPlayServicesAvailable();
}

export function promptPlayServicesUpdate(): Promise<void> {
  return hub.promptPlayServicesUpdate();
}

export async function createChannel(channel: PushChannel): Promise<void> {
  const index = notificationChannels.findIndex((known) => known.id === channel.id);
  if (index >= 0) notificationChannels[index] = { ...channel };
  else notificationChannels.push({ ...channel });
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  shownNotifications.push({ ...notification, shownAt: Date.now() });
  showInBrowser(notification);
}

function showInBrowser({ notificationId, title, body, data }: LocalNotification): void {
  try {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(title ?? '', {
      body: body ?? '',
      data: data ?? {},
      ...(notificationId ? { tag: notificationId } : {}),
    });
    // A click on it is a tap, as on the phone: it reaches the `onNotificationOpenedApp` listeners.
    shown.onclick = () => {
      try {
        window.focus();
        shown.close?.();
      } catch {
        // The page goes on without focus.
      }
      hub.emitOpened({ notificationId, data });
    };
  } catch {
    // Some browsers only show notifications from a service worker: the in-page list remains.
  }
}
