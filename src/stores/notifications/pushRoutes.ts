import { fcmType, groups, mainNavigationRouter, type MainRouteName } from '../../constants';
import type { PushData } from '../../platform/push';
import type { NavigationParams } from '../navigationPort';

/** What a routed push message does, decided by the `type` of its data. */
export type PushRoute =
  /** Opens a main-stack route on top of a fresh main stack. */
  | { kind: 'open'; route: MainRouteName; params: (data: PushData) => NavigationParams }
  /** Resets to the main stack only, handing `Home` the message marked for the home screen. */
  | { kind: 'home' }
  /** Loads the media item named by `mediaId`, then opens its details. */
  | { kind: 'media' }
  /** Opens nothing. */
  | { kind: 'none' };

const openIncoming: PushRoute = {
  kind: 'open',
  route: mainNavigationRouter.incomingRequests,
  params: (data) => ({ direction: groups.incomingRequest, push: data }),
};
const openOutgoing: PushRoute = {
  kind: 'open',
  route: mainNavigationRouter.outgoingRequests,
  params: (data) => ({ direction: groups.outgoingRequest, push: data }),
};
const openPersonalSchedule: PushRoute = {
  kind: 'open',
  route: mainNavigationRouter.personalSchedule,
  params: (data) => ({ push: data }),
};
const openSchedule: PushRoute = {
  kind: 'open',
  route: mainNavigationRouter.schedule,
  params: (data) => ({ push: data }),
};
const home: PushRoute = { kind: 'home' };
const media: PushRoute = { kind: 'media' };
const none: PushRoute = { kind: 'none' };

const routes = new Map<string, PushRoute>([
  [fcmType.meeting_request, openIncoming],
  [fcmType.recommendation_create, openIncoming],
  [fcmType.offer_send, openIncoming],
  [fcmType.meeting_change, openPersonalSchedule],
  [fcmType.meeting_approve, openPersonalSchedule],
  [fcmType.meeting_cancel, openPersonalSchedule],
  [fcmType.meeting_schedule_change, openPersonalSchedule],
  [fcmType.meeting_accept, openOutgoing],
  [fcmType.event_start_soon, openSchedule],
  [fcmType.activity_start_soon, openSchedule],
  [fcmType.event_participation_accept, openSchedule],
  [fcmType.event_schedule_change, openSchedule],
  [fcmType.account_ban, home],
  [fcmType.account_approve, home],
  [fcmType.account_decline, home],
  [fcmType.account_enable, home],
  [fcmType.custom_notification, home],
  [fcmType.media_new_user_label, media],
]);

/** Where a message of this type leads; an unknown or missing type leads nowhere. */
export function pushRouteOf(type: unknown): PushRoute {
  return (typeof type === 'string' && routes.get(type)) || none;
}

/** The push types that announce a decision on the member's account. */
const accountDecisions: ReadonlySet<string> = new Set([
  fcmType.account_approve,
  fcmType.account_enable,
  fcmType.account_ban,
  fcmType.account_decline,
]);

export function isAccountDecision(type: unknown): type is string {
  return typeof type === 'string' && accountDecisions.has(type);
}
