import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  PushHub,
  reportPushFailure,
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
 * The phone's push messaging, over expo-notifications: the device token of the phone's push
 * service (FCM on Android, APNs on iOS), its refreshes, remote messages that arrive while the app
 * is open, taps on notifications (pushed ones and those the app showed itself) and the tap that
 * launched the app. Another messaging library can be plugged in instead with `setPushProvider`.
 */
const hub = new PushHub({
  getToken: deviceToken,
  getInitialNotification: launchMessage,
});

function isRemote(request: Notifications.NotificationRequest | undefined): boolean {
  const trigger = request?.trigger as { type?: unknown } | null | undefined;
  return trigger?.type === 'push';
}

/** A notification request in the shape the hub reads; null when the service handed none. */
function messageOf(request: Notifications.NotificationRequest | null | undefined) {
  if (!request?.content) return null;
  const { title, body, data } = request.content;
  return {
    notificationId: request.identifier,
    data,
    ...(title || body ? { notification: { title, body } } : {}),
  };
}

/** The request of a tapped notification, if the service's answer holds one. */
function requestOf(
  response: Notifications.NotificationResponse | null | undefined,
): Notifications.NotificationRequest | undefined {
  return response?.notification?.request;
}

let permissionAsked = false;

async function deviceToken(): Promise<string | null> {
  if (!permissionAsked) {
    permissionAsked = true;
    try {
      // Pushed messages are only shown once the member allows it; the token comes either way.
      await Notifications.requestPermissionsAsync();
    } catch (error) {
      reportPushFailure('permission', error);
    }
  }
  const { data } = await Notifications.getDevicePushTokenAsync();
  return typeof data === 'string' && data !== '' ? data : null;
}

async function launchMessage(): Promise<unknown> {
  return messageOf(requestOf(await Notifications.getLastNotificationResponseAsync()));
}

let tokenSubscription: { remove(): void } | null = null;

function listenToTokenChanges(): void {
  if (tokenSubscription) return;
  try {
    tokenSubscription = Notifications.addPushTokenListener((token) => hub.emitToken(token.data));
  } catch (error) {
    reportPushFailure('token changes', error);
  }
}

let messageSubscription: { remove(): void } | null = null;

function listenToRemoteMessages(): void {
  if (messageSubscription) return;
  try {
    messageSubscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own notifications arrive here as well; only pushed ones are messages.
      if (isRemote(notification.request)) hub.emitMessage(messageOf(notification.request));
    });
  } catch (error) {
    reportPushFailure('messages', error);
  }
}

/** Plugs in the messaging service (null unplugs it). */
export function setPushProvider(provider: PushProvider | null): void {
  hub.setProvider(provider);
}

/** The device's push token, or null when the phone has none. A failure of the service passes. */
export function getToken(): Promise<string | null> {
  return hub.getToken();
}

export function onTokenRefresh(listener: TokenListener): Unsubscribe {
  listenToTokenChanges();
  return hub.onTokenRefresh(listener);
}

/** The message whose tap launched the app, or null. */
export function getInitialNotification(): Promise<PushMessage | null> {
  return hub.getInitialNotification();
}

/** Taps on pushed notifications, and on those the app showed itself, while it runs. */
export function onNotificationOpenedApp(listener: PushListener): Unsubscribe {
  listenToTaps();
  return hub.onNotificationOpenedApp(listener);
}

/** Messages that arrive while the app is open. */
export function onMessage(listener: PushListener): Unsubscribe {
  listenToRemoteMessages();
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
      // Pushed messages that arrive while the app is open are shown by the app itself, once.
      handleNotification: async (shown) => {
        const visible = !isRemote(shown?.request);
        return {
          shouldShowBanner: visible,
          shouldShowList: visible,
          shouldPlaySound: visible,
          shouldSetBadge: false,
        };
      },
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

let tapSubscription: { remove(): void } | null = null;

function listenToTaps(): void {
  if (tapSubscription) return;
  try {
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = messageOf(requestOf(response));
      if (message) hub.emitOpened(message);
    });
  } catch (error) {
    reportPushFailure('taps', error);
  }
}
