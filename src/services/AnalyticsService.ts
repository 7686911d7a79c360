import * as analytics from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics';

/** A value a caller hands over for one parameter; it is sent as text. */
export type AnalyticsValue = string | number | boolean | null | undefined;

/** The member card fields an expression of interest is logged with. */
export interface AnalyticsCard {
  readonly userId?: AnalyticsValue;
  readonly userName?: AnalyticsValue;
  readonly lastName?: AnalyticsValue;
}

/** The data of a push message, as the push service hands it over. */
export type PushData = Readonly<Record<string, unknown>>;

/** A value as analytics receives it: its text form, empty when the caller has none. */
function text(value: AnalyticsValue): string {
  return value === null || value === undefined ? '' : String(value);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The one place where the app names its analytics events. Every operation returns at once and
 * never lets a failure of the analytics facility reach its caller.
 */
export class AnalyticsService {
  private static instance: AnalyticsService | undefined;

  static get Instance(): AnalyticsService {
    AnalyticsService.instance ??= new AnalyticsService();
    return AnalyticsService.instance;
  }

  private constructor() {}

  /** Ties later events to the signed-in member. */
  initWithProperties(
    userId: AnalyticsValue,
    firstName: AnalyticsValue,
    lastName: AnalyticsValue,
  ): void {
    analytics.setUserProperty('userId', text(userId));
    analytics.setUserProperty('firstName', text(firstName));
    analytics.setUserProperty('lastName', text(lastName));
  }

  /** A free event: a text value is sent as the parameter `value`, a record as the parameters. */
  logEvent(name: string, value?: string | AnalyticsParams): void {
    analytics.logEvent(name, typeof value === 'string' ? { value } : (value ?? {}));
  }

  setUserProperty(name: string, value: string | null): void {
    analytics.setUserProperty(name, value);
  }

  logLike(card: AnalyticsCard | null | undefined): void {
    if (!card) return;
    this.log('send_like', {
      receiverId: text(card.userId),
      receiverFirstName: text(card.userName),
      receiverLastName: text(card.lastName),
    });
  }

  startSendignEventRequest(eventId: AnalyticsValue, eventName: AnalyticsValue): void {
    this.log('start_sending_event_request', { eventId: text(eventId), eventName: text(eventName) });
  }

  sendMeetingRequest(
    eventId: AnalyticsValue,
    eventName: AnalyticsValue,
    receiverId: AnalyticsValue,
    firstName: AnalyticsValue,
    lastName: AnalyticsValue,
    fromLike?: boolean,
    fromRecommendation?: boolean,
  ): void {
    let name = 'send_meeting_request';
    if (fromRecommendation) name = 'create_request_from_reccomendation';
    else if (fromLike) name = 'create_request_from_like';
    this.log(name, {
      eventId: text(eventId),
      eventName: text(eventName),
      receiverId: text(receiverId),
      receiverFirstName: text(firstName),
      receiverLastName: text(lastName),
    });
  }

  cancelMeetingRequest(
    meetingId: AnalyticsValue,
    eventId: AnalyticsValue,
    eventName: AnalyticsValue,
    receiverId: AnalyticsValue,
  ): void {
    this.log('cancel_meeting_request', meetingParams(meetingId, eventId, eventName, receiverId));
  }

  /** A decline is logged under the same name as a cancel. */
  declineMeeting(
    meetingId: AnalyticsValue,
    eventId: AnalyticsValue,
    eventName: AnalyticsValue,
    receiverId: AnalyticsValue,
  ): void {
    this.log('cancel_meeting_request', meetingParams(meetingId, eventId, eventName, receiverId));
  }

  acceptMeetingRequest(
    meetingId: AnalyticsValue,
    eventId: AnalyticsValue,
    eventName: AnalyticsValue,
    receiverId: AnalyticsValue,
    firstName: AnalyticsValue,
    lastName: AnalyticsValue,
    fromLike?: boolean,
  ): void {
    this.log(fromLike ? 'accept_meeting_request_from_like' : 'accept_meeting_request', {
      meetingId: text(meetingId),
      eventId: text(eventId),
      eventName: text(eventName),
      receiverId: text(receiverId),
      receiverFirstName: text(firstName),
      receiverLastName: text(lastName),
    });
  }

  profileScreenOpen(
    receiverId: AnalyticsValue,
    firstName: AnalyticsValue,
    lastName: AnalyticsValue,
  ): void {
    this.log('profile_screen_open', receiverParams(receiverId, firstName, lastName));
  }

  userPopupOpen(
    receiverId: AnalyticsValue,
    firstName: AnalyticsValue,
    lastName: AnalyticsValue,
  ): void {
    this.log('user_popup_open', receiverParams(receiverId, firstName, lastName));
  }

  /** A tapped push message; its ids pass exactly as the message carries them. */
  logPush(data: PushData | null | undefined, type: AnalyticsValue): void {
    if (!data || typeof data !== 'object') return;
    const params: Record<string, unknown> = { pushType: text(type) };
    if (isPresent(data.meetingId)) params.pushMeetingId = data.meetingId;
    if (isPresent(data.eventId)) params.pushEventId = data.eventId;
    this.log('push_press', params);
  }

  /** Sends an event; the analytics facility writes it to the console in development. */
  log(name: string, params: AnalyticsParams): void {
    analytics.logEvent(name, params);
  }
}

function meetingParams(
  meetingId: AnalyticsValue,
  eventId: AnalyticsValue,
  eventName: AnalyticsValue,
  receiverId: AnalyticsValue,
): AnalyticsParams {
  return {
    eventId: text(eventId),
    eventName: text(eventName),
    receiverId: text(receiverId),
    meetingId: text(meetingId),
  };
}

function receiverParams(
  receiverId: AnalyticsValue,
  firstName: AnalyticsValue,
  lastName: AnalyticsValue,
): AnalyticsParams {
  return {
    receiverId: text(receiverId),
    receiverFirstName: text(firstName),
    receiverLastName: text(lastName),
  };
}
