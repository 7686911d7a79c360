import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  PushHub,
  type BackgroundMessageTask,
  type ChannelImportance,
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
 * The phone's push messaging. No messaging service is built into the app: until one is plugged
 * in with `setPushProvider` there is no device token, no launch message and no incoming
 * message. Local notifications (shown by the app itself) go through expo-notifications, and a
 * tap on one of them reaches the `onNotificationOpenedApp` listeners like a tapped push.
 */
const hub = new PushHub();

/** Plugs in the messaging service (null unplugs it). */
export function setPushProvider(provider: PushProvider | null): void {
  hub.setProvider(provider);
}

/** The device's push token, or null when the phone has none. A failure of the service passes. */
export function getToken(): Promise<string | null> {
  return hub.getToken();
}

export function onTokenRefresh(listener: TokenListener): Unsubscribe {
  return hub.onTokenRefresh(listener);
}

/** The message whose tap launched the app, or null. */
export function getInitialNotification(): Promise<PushMessage | null> {
  return hub.getInitialNotification();
}

/** Taps on push messages, and on the notifications the app showed itself, while it runs. */
export function onNotificationOpenedApp(listener: PushListener): Unsubscribe {
  listenToLocalTaps();
  return hub.onNotificationOpenedApp(listener);
}

/** Messages that arrive while the app is open. */
export function onMessage(listener: PushListener): Unsubscribe {
  return hub.onMessage(listener);
}

/** The task for messages that arrive while the app is not in the foreground. */
export function setBackgroundMessageHandler(task: BackgroundMessageTask): void {
  hub.setBackgroundMessageHandler(task);
}

/** Whether Google Play services can be used; "success" where the service does not tell. */
export function isPlayServicesAvailable(): Promise<PlayServicesStatus> {
  return hub.isPlayServicesAvailable();
}

export function promptPlayServicesUpdate(): Promise<void> {
  return hub.promptPlayServicesUpdate();
}

const importanceOf: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/** Creates (or updates) an Android notification channel; nothing on other platforms. */
export async function createChannel(channel: PushChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: importanceOf[channel.importance],
  });
}

let foregroundDisplayAllowed = false;

/**
 * Shows a notification at once, on its Android channel. The small icon is the one the app is
 * built with (the expo-notifications `icon` setting); `smallIcon` cannot change it per message.
 */
export async function displayNotification(notification: LocalNotification): Promise<void> {
  if (!foregroundDisplayAllowed) {
    // The app shows these notifications while it is open, which the system hides by default.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    foregroundDisplayAllowed = true;
  }
  const { notificationId, title, body, data, channelId } = notification;
  await Notifications.scheduleNotificationAsync({
    ...(notificationId ? { identifier: notificationId } : {}),
    content: { title: title ?? null, body: body ?? null, data: data ?? {} },
    trigger: channelId && Platform.OS === 'android' ? { channelId } : null,
  });
}

let localTapSubscription: { remove(): void } | null = null;

function listenToLocalTaps(): void {
  if (localTapSubscription) return;
  try {
    localTapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { request } = response.notification;
      hub.emitOpened({ notificationId: request.identifier, data: request.content.data });
    });
  } catch (error) {
    if (__DEV__) console.warn('push local taps:', error instanceof Error ? error.message : error);
  }
}
