import * as pushService from '../../platform/push';
import { NotificationsStore, type PushNavigation } from '../NotificationsStore';

/** The part of the push module the handlers listen to. */
export type PushEvents = Pick<typeof pushService, 'onNotificationOpenedApp' | 'onMessage'>;

export interface PushHandlerOptions {
  /** The navigation of the main area at this moment; nothing while it is not shown. */
  currentNavigation: () => PushNavigation;
  store?: NotificationsStore;
  push?: PushEvents;
}

export interface InstalledPushHandlers {
  /**
   * To be called whenever the main area's navigation becomes available (every mount may call
   * it): opens the message that launched the app, once, if it has not been opened yet.
   */
  mainAreaReady(): Promise<void>;
  /** Stops listening (for tests; the app keeps its handlers for the whole run). */
  dispose(): void;
}

/**
 * Connects the push service to `NotificationsStore`: a tapped message is routed with the main
 * area's current navigation, a message arriving while the app is open is shown as a local
 * notification, and the launch message is asked for at once. The start-up calls this once, and
 * the main area calls `mainAreaReady` when it mounts, so that a launch message that came before
 * any navigation existed still opens its screen.
 */
export function installPushHandlers(options: PushHandlerOptions): InstalledPushHandlers {
  const store = options.store ?? NotificationsStore.Instance;
  const push = options.push ?? pushService;
  const navigation = (): PushNavigation => {
    try {
      return options.currentNavigation();
    } catch {
      return null;
    }
  };

  const unsubscribe = [
    push.onNotificationOpenedApp((message) => {
      void store.notificationClickHandler(navigation(), { notification: message });
    }),
    push.onMessage((message) => {
      void store.onNotificationHandler(message, navigation());
    }),
  ];
  void store.getInitialNotification(navigation());

  return {
    mainAreaReady: () => store.getInitialNotification(navigation()),
    dispose() {
      unsubscribe.splice(0).forEach((stop) => stop());
    },
  };
}
