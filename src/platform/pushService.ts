/**
 * The push messaging service as the app sees it, shared by `push.ts` and its web twin: the
 * message shape, the reading of whatever a source hands over into that shape, and the hub that
 * keeps the app's listeners and forwards to them what the plugged-in provider (or the platform's
 * own source) reports.
 */

/** The payload of a push message: texts by name (`type`, `title`, `body`, `eventId`, ...). */
export type PushData = Record<string, string>;

/** A push message as the app handles it; every member may be missing. */
export interface PushMessage {
  notificationId?: string;
  data?: PushData;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;
export type PushListener = (message: PushMessage) => void;
export type TokenListener = (token: string) => void;
/** Runs for a message that arrives while the app is not in the foreground. */
export type BackgroundMessageTask = (message: PushMessage) => Promise<void>;

/** The answer of the Google Play services check; only "success" lets the app ask for a token. */
export type PlayServicesStatus =
  'success' | 'missing' | 'updating' | 'update_required' | 'disabled' | 'invalid';

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel (other platforms have none and ignore it). */
export interface PushChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  data?: PushData;
  channelId?: string;
  smallIcon?: string;
}

/**
 * A real push messaging service plugged into the app (for example an adapter over the phone's
 * messaging library). Messages may come in the service's own shape: they are read with
 * `toPushMessage`, so a message id under `messageId` serves as well.
 */
export interface PushProvider {
  getToken(): Promise<string | null | undefined>;
  onTokenRefresh(listener: (token: unknown) => void): Unsubscribe;
  getInitialNotification(): Promise<unknown>;
  onNotificationOpenedApp(listener: (message: unknown) => void): Unsubscribe;
  onMessage(listener: (message: unknown) => void): Unsubscribe;
  setBackgroundMessageHandler(task: (message: unknown) => Promise<void>): void;
  isPlayServicesAvailable?(): Promise<PlayServicesStatus>;
  promptPlayServicesUpdate?(): Promise<void>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text member: texts as they are, numbers and flags as their text, anything else missing. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

function dataOf(value: unknown): PushData | undefined {
  if (!isRecord(value)) return undefined;
  const data: PushData = {};
  for (const [name, member] of Object.entries(value)) {
    const text = textOf(member);
    if (text !== undefined) data[name] = text;
  }
  return data;
}

/**
 * Whatever a source hands over, read as a push message; null for something that is no message
 * at all. Members of the wrong kind are left out; numbers in the payload become texts.
 */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const message: PushMessage = {};
  const id = textOf(raw.notificationId) ?? textOf(raw.messageId);
  if (id !== undefined) message.notificationId = id;
  const data = dataOf(raw.data);
  if (data) message.data = data;
  if (isRecord(raw.notification)) {
    const title = textOf(raw.notification.title);
    const body = textOf(raw.notification.body);
    message.notification = {};
    if (title !== undefined) message.notification.title = title;
    if (body !== undefined) message.notification.body = body;
  }
  return message;
}

/** A failure of the push machinery, for the debug console of development builds only. */
export function reportPushFailure(where: string, error: unknown): void {
  if (__DEV__) console.warn(`push ${where}:`, error instanceof Error ? error.message : error);
}

/** The platform's own answers where no provider is plugged in. */
export interface PushFallback {
  getToken?(): Promise<string | null>;
  getInitialNotification?(): Promise<unknown>;
}

interface Registration<T> {
  readonly listener: (value: T) => void;
}

/**
 * The app's listeners and the provider that feeds them. Listeners may register before a
 * provider is plugged in, and stay registered when it is replaced. A listener that throws does
 * not keep the others from the message.
 */
export class PushHub {
  private provider: PushProvider | null = null;
  private unsubscribeProvider: Unsubscribe[] = [];
  private backgroundTask: BackgroundMessageTask | null = null;
  // Each registration is its own entry: the same function registered twice is called twice.
  private readonly tokenListeners = new Set<Registration<string>>();
  private readonly openedListeners = new Set<Registration<PushMessage>>();
  private readonly messageListeners = new Set<Registration<PushMessage>>();

  constructor(private readonly fallback: PushFallback = {}) {}

  /** Plugs in a provider (null unplugs it); the previous one no longer reaches the listeners. */
  setProvider(next: PushProvider | null): void {
    for (const unsubscribe of this.unsubscribeProvider) {
      try {
        unsubscribe();
      } catch (error) {
        reportPushFailure('unsubscribe', error);
      }
    }
    this.unsubscribeProvider = [];
    this.provider = next;
    if (!next) return;
    this.unsubscribeProvider = [
      next.onTokenRefresh((token) => this.emitToken(token)),
      next.onNotificationOpenedApp((message) => this.emitOpened(message)),
      next.onMessage((message) => this.emitMessage(message)),
    ];
    if (this.backgroundTask) this.passBackgroundTask(next, this.backgroundTask);
  }

  /** The device's push token; null when there is none. A failure of the provider passes on. */
  async getToken(): Promise<string | null> {
    const token = this.provider ? await this.provider.getToken() : await this.fallback.getToken?.();
    return typeof token === 'string' && token !== '' ? token : null;
  }

  /** The message whose tap launched the app; null when there is none or it cannot be read. */
  async getInitialNotification(): Promise<PushMessage | null> {
    const raw = this.provider
      ? await this.provider.getInitialNotification()
      : await this.fallback.getInitialNotification?.();
    return toPushMessage(raw);
  }

  onTokenRefresh(listener: TokenListener): Unsubscribe {
    return this.subscribe(this.tokenListeners, listener);
  }

  onNotificationOpenedApp(listener: PushListener): Unsubscribe {
    return this.subscribe(this.openedListeners, listener);
  }

  onMessage(listener: PushListener): Unsubscribe {
    return this.subscribe(this.messageListeners, listener);
  }

  setBackgroundMessageHandler(task: BackgroundMessageTask): void {
    this.backgroundTask = task;
    if (this.provider) this.passBackgroundTask(this.provider, task);
  }

  async isPlayServicesAvailable(): Promise<PlayServicesStatus> {
    return this.provider?.isPlayServicesAvailable
      ? this.provider.isPlayServicesAvailable()
      : 'success';
  }

  async promptPlayServicesUpdate(): Promise<void> {
    await this.provider?.promptPlayServicesUpdate?.();
  }

  /** A new token from any source; anything but a non-empty text is ignored. */
  emitToken(raw: unknown): void {
    if (typeof raw !== 'string' || raw === '') return;
    this.dispatch(this.tokenListeners, raw, 'token listener');
  }

  /** A tapped message from any source. */
  emitOpened(raw: unknown): void {
    const message = toPushMessage(raw);
    if (message) this.dispatch(this.openedListeners, message, 'tap listener');
  }

  /** A message that arrived while the app is open, from any source. */
  emitMessage(raw: unknown): void {
    const message = toPushMessage(raw);
    if (message) this.dispatch(this.messageListeners, message, 'message listener');
  }

  private passBackgroundTask(provider: PushProvider, task: BackgroundMessageTask): void {
    provider.setBackgroundMessageHandler(async (raw) => {
      const message = toPushMessage(raw);
      if (message) await task(message);
    });
  }

  private subscribe<T>(listeners: Set<Registration<T>>, listener: (value: T) => void): Unsubscribe {
    const entry: Registration<T> = { listener };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }

  private dispatch<T>(listeners: Set<Registration<T>>, value: T, where: string): void {
    for (const entry of [...listeners]) {
      try {
        entry.listener(value);
      } catch (error) {
        reportPushFailure(where, error);
      }
    }
  }
}
