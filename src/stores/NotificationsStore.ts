import { action, makeObservable, observable } from 'mobx';

import { ApiService } from '../api/ApiService';
import { TopAlertHolder } from '../common/TopAlertHolder';
import { mainNavigationRouter, type MainRouteName } from '../constants';
import * as pushService from '../platform/push';
import {
  toPushMessage,
  type LocalNotification,
  type PushChannel,
  type PushData,
  type PushMessage,
} from '../platform/push';
import { fcmType } from '../constants/fcmType';
import { AnalyticsService } from '../services/AnalyticsService';
import { EventStore } from './EventStore';
import type { PushMessageData } from './EventStore';
import { MediaStore } from './MediaStore';
import type { NavigationParams, NavigationPort } from './navigationPort';
import { isAccountDecision, pushRouteOf } from './notifications/pushRoutes';
import { isPlainObject, kind, type PersistedFields } from './persistence';
import { UserStore } from './UserStore';

/** The navigation of the main area, or nothing while it is not there. */
export type PushNavigation = NavigationPort | null | undefined;

/** What the messaging service hands over when a message is tapped. */
export interface TapReport {
  notification?: unknown;
}

/** A record with a title and a body to show in the drop-down banner. */
export interface BannerMessage {
  title?: unknown;
  body?: unknown;
}

/** The part of the push module this store uses. */
export type PushDisplay = Pick<
  typeof pushService,
  'getInitialNotification' | 'createChannel' | 'displayNotification'
>;

/** Where account decisions announced by push messages go. */
export type AccountStateSink = Pick<UserStore, 'setUserStateByFcm'>;

/** The services the store reaches; each defaults to the app's own. */
export interface NotificationsServices {
  push?: PushDisplay;
  mediaStore?: Pick<MediaStore, 'getMediaById'>;
  accountState?: () => AccountStateSink;
  analytics?: () => Pick<AnalyticsService, 'logPush'>;
  /** Where meeting messages that arrive while the app is open are kept for the lists. */
  receivedPushes?: () => Pick<EventStore, 'addReceivedPushMessage'>;
}

/**
 * The messages the lists show on their records: one about a meeting on that meeting's card, an
 * accepted application on its event in the events list.
 */
const listedTypes: ReadonlySet<string> = new Set([
  fcmType.event_participation_accept,
  fcmType.meeting_accept,
  fcmType.meeting_approve,
  fcmType.meeting_cancel,
  fcmType.meeting_change,
  fcmType.meeting_request,
  fcmType.meeting_schedule_change,
]);

/** The Android channel of the notifications the app shows itself. */
export const notificationChannel: PushChannel = {
  id: 'notification chanel',
  name: 'Default',
  importance: 'high',
};

const SMALL_ICON = 'ic_launcher';

interface LaunchAnswer {
  message: PushMessage | null;
  failed: boolean;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function report(where: string, error: unknown): void {
  if (__DEV__)
    console.warn(`notifications ${where}:`, error instanceof Error ? error.message : error);
}

/**
 * The device's push token and the handling of push messages: local display of a message that
 * arrives while the app is open, the drop-down banner, and routing a launch or tapped message to
 * its screen at most once per `notificationId` in a run. Every handler takes whatever the push
 * service hands over and never throws: a message that cannot be read is ignored.
 */
export class NotificationsStore {
  static readonly storeKey = 'notificationsStore';

  static readonly persistedFields: PersistedFields<NotificationsStore> = {
    fcmToken: kind.nullable(kind.string),
  };

  private static instance: NotificationsStore | undefined;

  static get Instance(): NotificationsStore {
    NotificationsStore.instance ??= new NotificationsStore();
    return NotificationsStore.instance;
  }

  /** The push token of this device; none until the start screen saves one. */
  fcmToken: string | null = null;
  /** The ids of the messages routed in this run. */
  resolvedPushes: string[] = [];

  readonly mediaStore: Pick<MediaStore, 'getMediaById'>;
  /** Kept like every store's client; routing itself makes no back-end call. */
  readonly http: ApiService;

  private readonly push: PushDisplay;
  private readonly accountState: () => AccountStateSink;
  private readonly analytics: () => Pick<AnalyticsService, 'logPush'>;
  private readonly receivedPushes: () => Pick<EventStore, 'addReceivedPushMessage'>;

  /** The one question for the launch message in this run, while it has not failed. */
  private launchQuestion: Promise<LaunchAnswer> | null = null;
  /** Whether the launch message has been handed to a navigation. */
  private launchRouted = false;
  /** The ids of the messages kept for the lists in this run: a copy delivered again is not. */
  private readonly keptPushes = new Set<string>();

  constructor(api: ApiService = new ApiService(), services: NotificationsServices = {}) {
    this.http = api;
    this.push = services.push ?? pushService;
    this.mediaStore = services.mediaStore ?? MediaStore.Instance;
    this.accountState = services.accountState ?? (() => UserStore.Instance);
    this.analytics = services.analytics ?? (() => AnalyticsService.Instance);
    this.receivedPushes = services.receivedPushes ?? (() => EventStore.Instance);
    makeObservable<NotificationsStore, 'markRouted'>(this, {
      fcmToken: observable,
      resolvedPushes: observable,
      saveFCMToken: action,
      markRouted: action,
    });
  }

  saveFCMToken(token: string | null | undefined): void {
    this.fcmToken = typeof token === 'string' && token !== '' ? token : null;
  }

  /**
   * Routes the message whose tap launched the app. Without a navigation the message is kept,
   * not counted as routed: the next call with a navigation opens it. The service is asked once
   * per run (again only after a failed question), so a later call never loses the message.
   */
  async getInitialNotification(navigation?: PushNavigation): Promise<void> {
    let question = this.launchQuestion;
    if (!question) {
      question = this.askLaunchMessage();
      this.launchQuestion = question;
    }
    const { message, failed } = await question;
    if (failed && this.launchQuestion === question) this.launchQuestion = null;
    if (!message || !navigation || this.launchRouted) return;
    this.launchRouted = true;
    await this.resolveNavigationPath(navigation, message);
  }

  /** A tapped message: routed, then recorded as "push_press". A report without a type: nothing. */
  async notificationClickHandler(
    navigation: PushNavigation,
    tapReport: TapReport | null | undefined,
  ): Promise<void> {
    const message = isPlainObject(tapReport) ? toPushMessage(tapReport.notification) : null;
    const data = message?.data;
    const type = data?.type;
    if (!message || !data || !type) return;
    const routing = this.resolveNavigationPath(navigation, message);
    try {
      this.analytics().logPush(data, type);
    } catch (error) {
      report('analytics', error);
    }
    await routing;
  }

  /**
   * A message that arrived while the app is open: shown as a local notification. Given the main
   * area's navigation (so a member is signed in), an account decision also updates the account
   * state at once, and a message about a meeting or an accepted application is kept for the lists
   * to show on its record.
   */
  async onNotificationHandler(raw: unknown, navigation?: PushNavigation): Promise<void> {
    const message = toPushMessage(raw);
    if (!message) return;
    if (navigation) {
      this.applyAccountDecision(message.data);
      this.keepListedMessage(message);
    }
    const notification = this.createNotification(message);
    if (notification.title === undefined && notification.body === undefined) return;
    try {
      await this.createNotificationChanel();
      await this.push.displayNotification(notification);
    } catch (error) {
      report('display', error);
    }
  }

  /** Shows the title and body of the given record in the drop-down banner. */
  displayNotificationHandler(message: BannerMessage | null | undefined): void {
    if (!isPlainObject(message)) return;
    const title = textOf(message.title) ?? '';
    const body = textOf(message.body) ?? '';
    if (title === '' && body === '') return;
    TopAlertHolder.showInfo(title, body);
  }

  createNotificationChanel(): Promise<void> {
    return this.push.createChannel(notificationChannel);
  }

  /** The local notification made from a message (its data's texts, else the service's own). */
  createNotification(message: PushMessage): LocalNotification {
    const { notificationId, data, notification } = message;
    const title = textOf(data?.title) ?? textOf(notification?.title);
    const body = textOf(data?.body) ?? textOf(notification?.body);
    return {
      ...(notificationId !== undefined ? { notificationId } : {}),
      ...(title !== undefined ? { title } : {}),
      ...(body !== undefined ? { body } : {}),
      ...(data !== undefined ? { data } : {}),
      channelId: notificationChannel.id,
      smallIcon: SMALL_ICON,
    };
  }

  /** Routes a message to its screen unless it was routed before in this run. */
  async resolveNavigationPath(navigation: PushNavigation, raw: unknown): Promise<void> {
    const message = toPushMessage(raw);
    if (!message || this.shouldResolveNotification(message)) return;
    this.markRouted(message);
    const data: PushData = message.data ?? {};
    if (navigation) this.applyAccountDecision(data);
    const route = pushRouteOf(data.type);
    try {
      switch (route.kind) {
        case 'open':
          this.navigateTo(route.route, navigation, route.params(data));
          return;
        case 'home':
          this.navigateToHome(navigation, { push: { ...data, screen: 'home' } });
          return;
        case 'media':
          await this.openMedia(navigation, data.mediaId);
          return;
        case 'none':
          return;
      }
    } catch (error) {
      report('navigation', error);
    }
  }

  /** True when the message was routed before (callers skip it then). */
  shouldResolveNotification(message: PushMessage | null | undefined): boolean {
    const id = message?.notificationId;
    return typeof id === 'string' && id !== '' && this.resolvedPushes.includes(id);
  }

  /** Opens the route on top of a fresh main stack; nothing without a navigation. */
  navigateTo(route: MainRouteName, navigation: PushNavigation, params?: NavigationParams): void {
    if (!navigation) return;
    this.navigateToHome(navigation);
    navigation.navigate(route, params);
  }

  /** Resets the whole navigation to the main stack, whose `Home` receives the parameters. */
  navigateToHome(navigation: PushNavigation, params?: NavigationParams): void {
    if (!navigation) return;
    navigation.reset(mainNavigationRouter.mainNavigator, params);
  }

  private markRouted(message: PushMessage): void {
    const id = message.notificationId;
    if (typeof id === 'string' && id !== '') this.resolvedPushes.push(id);
  }

  private async askLaunchMessage(): Promise<LaunchAnswer> {
    try {
      return { message: toPushMessage(await this.push.getInitialNotification()), failed: false };
    } catch (error) {
      report('launch message', error);
      return { message: null, failed: true };
    }
  }

  private async openMedia(navigation: PushNavigation, mediaId: string | undefined): Promise<void> {
    if (!mediaId) return;
    let element: unknown;
    try {
      element = await this.mediaStore.getMediaById(mediaId);
    } catch (error) {
      report('media item', error);
      return;
    }
    if (!isPlainObject(element)) return;
    this.navigateTo(mainNavigationRouter.mediaDetailsScreen, navigation, { mediaElement: element });
  }

  private keepListedMessage(message: PushMessage): void {
    const data = message.data;
    if (!data?.type || !listedTypes.has(data.type)) return;
    const id = message.notificationId;
    if (id) {
      if (this.keptPushes.has(id)) return;
      this.keptPushes.add(id);
    }
    const kept: PushMessageData = {
      ...data,
      google_id: data.google_id ?? message.notificationId,
      google_sent_time: data.google_sent_time ?? Date.now(),
    };
    try {
      this.receivedPushes().addReceivedPushMessage(kept);
    } catch (error) {
      report('received message', error);
    }
  }

  /**
   * Only while the main area is shown: before it, the member may be signed out, and a change
   * this early could come before the account state has been restored from the device.
   */
  private applyAccountDecision(data: PushData | undefined): void {
    const type = data?.type;
    if (!isAccountDecision(type)) return;
    try {
      this.accountState()
        .setUserStateByFcm(type)
        .catch((error: unknown) => report('account state', error));
    } catch (error) {
      report('account state', error);
    }
  }
}
