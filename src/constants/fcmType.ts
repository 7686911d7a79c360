/** The types of push message, as the `type` of a message's data carries them. */
export const fcmType = {
  meeting_accept: 'meeting_accept',
  meeting_approve: 'meeting_approve',
  meeting_request: 'meeting_request',
  meeting_cancel: 'meeting_cancel',
  meeting_change: 'meeting_change',
  meeting_schedule_change: 'meeting_schedule_change',
  event_participation_accept: 'event_participation_accept',
  activity_start_soon: 'activity_start_soon',
  event_start_soon: 'event_start_soon',
  event_schedule_change: 'event_schedule_change',
  custom_notification: 'custom_notification',
  account_approve: 'account_approve',
  account_decline: 'account_decline',
  account_ban: 'account_ban',
  account_enable: 'account_enable',
  recommendation_create: 'recommendation_create',
  media_new_user_label: 'media_new_user_label',
  offer_send: 'offer_send',
} as const;

export type FcmType = (typeof fcmType)[keyof typeof fcmType];

const fcmTypeValues: ReadonlySet<string> = new Set(Object.values(fcmType));

/** Whether a value read from a push message is one of the known push types. */
export function isFcmType(value: unknown): value is FcmType {
  return typeof value === 'string' && fcmTypeValues.has(value);
}
