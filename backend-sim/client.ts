// A small client of the simulator's control interface, over plain fetch. Used by Jest and
// Playwright alike, so it holds no test-framework globals.

/** A fault rule: the matching API requests get this answer instead of the real one. */
export interface SimFault {
  /** HTTP method to match; every method when absent. */
  method?: string;
  /** API path after "/api/" without query ("me/state"); a trailing "*" matches a prefix. */
  path: string;
  /** Status of the answer (default 400). */
  status?: number;
  /** JSON body of the answer (default: the "Simulated failure" business error). */
  body?: unknown;
  /** Body sent as it is, e.g. "" or "not json". */
  rawBody?: string;
  /** Delay before the answer; alone, the real answer follows the delay. */
  delayMs?: number;
  /** Destroy the connection without a reply. */
  drop?: boolean;
  /** How many requests the rule applies to (default: all). */
  times?: number;
}

export interface SimSession {
  token: string;
  refresh_token: string;
  userId: number;
}

/** One API request as the simulator received it. */
export interface SimRequest {
  method: string;
  /** Path after "/api/" without the query. */
  path: string;
  /** The raw query string with its "?", or "". */
  query: string;
  /** path + query. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, the raw text when not JSON, or null when empty. */
  body: unknown;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface SimAppVersion {
  androidAppVersion?: string;
  appleAppVersion?: string;
  outdatedAppMessage?: string;
  updateMobileAppRequired?: boolean;
}

export interface SimPushMessage {
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string } & Record<string, unknown>;
}

/** A member's state for an event, as the back end lists it in `registrationState`. */
export type SimRegistrationState = 'none' | 'request' | 'registered' | 'declined' | 'canceled';

/** A meeting (request) between two members at an event, added by a test. */
export interface SimMeetingInput {
  eventId: number;
  senderId: number;
  recipientId: number;
  /** Default "new". */
  status?: 'new' | 'approved' | 'accepted' | 'canceled' | 'hold';
  /** Seconds since the epoch or an ISO date; both or neither. */
  startDate?: number | string | null;
  endDate?: number | string | null;
  /** The table's name. */
  table?: string | null;
  isRecommendation?: boolean;
}

/** The simulator's own meeting record. */
export interface SimMeeting {
  id: number;
  eventId: number;
  senderId: number;
  recipientId: number;
  status: string;
  isAccepted: boolean;
  isRecommendation: boolean;
  startDate: number | null;
  endDate: number | null;
  table: { name: string } | null;
  createdAt: number;
}

/** Facts of the seeded data that tests rely on. */
export const SIM_SEED = {
  smsCode: '1234',
  smsToken: 'SimSmsToken0123456789abcdefXYZ',
  demoMemberId: 1,
  demoPhone: '4915112345678',
  pendingMemberId: 2,
  pendingPhone: '4915100000002',
  disabledMemberId: 3,
  disabledPhone: '4915100000003',
  viewerMemberId: 4,
  viewerPhone: '4915100000004',
  delegateMemberId: 5,
  delegatePhone: '4915100000005',
  /** A member stored with the placeholder e-mail address. */
  noEmailMemberId: 7,
  /** A phone number no member has. */
  unknownPhone: '4915199999999',
  memberCount: 40,
  appVersion: '3.5.2-0',
  /** The demo member's projects: 1 and 2 published, 3 a draft. */
  demoProjectIds: [1, 2, 3],
  demoDraftProjectId: 3,
  /** Media items, ids 1 to 50: photos, news and videos in turn up to 36, then 14 photos. */
  mediaCount: 50,
  /** Photos of the feed: three pages of ten and more. */
  photoCount: 26,
  /** A news item without `publishedAt`. */
  undatedMediaId: 35,
  /** A "Photo" item that carries a video. */
  photoWithVideoId: 37,
  /** The newest photo, on which the demo member is tagged. */
  demoTaggedPhotoId: 1,
  /** The demo member's two unused offer credits (offers of status "new"). */
  demoFreeOfferIds: [5, 6],
  /** The meetings the demo member takes part in, at every event. */
  demoMeetingCount: 26,
  /** The event under way, for which the demo member is registered; it has a personal assistant. */
  currentEventId: 3,
  /** An event without a meeting club zone, and one without activities (and an upright banner). */
  noZoneEventId: 4,
  noActivitiesEventId: 5,
  /**
   * The demo member's meetings on the current event's first day (over by now) and last day: the
   * personal schedule offers only those two days.
   */
  scheduleMeetings: {
    firstDay: { approvedAtTable: 60, approvedWithoutTable: 61, canceled: 62, hold: 63 },
    lastDay: { approvedPlainTable: 64, approvedTwoHyphens: 65, canceled: 66, hold: 67 },
  },
  /** The requests inbox's own meetings (seed/inbox.mjs). */
  inboxMeetings: { atUnregisteredEvent: 80, fromStrangerWithProject: 81, withTwoProjects: 82 },
} as const;

/** The seeded phone number of a member (13 digits, as sent in JSON without "+"). */
export function simPhoneOf(memberId: number): string {
  return memberId === SIM_SEED.demoMemberId
    ? SIM_SEED.demoPhone
    : `49151000${String(memberId).padStart(5, '0')}`;
}

export class SimClient {
  readonly origin: string;
  readonly apiUrl: string;

  constructor(origin: string) {
    this.origin = origin.replace(/\/+$/, '');
    this.apiUrl = `${this.origin}/api/`;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.origin}/__sim/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`backend-sim ${method} /__sim/${path} answered ${response.status}: ${text}`);
    }
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }

  /** Fresh seeded data, no faults, empty request log, no sessions, seeded app version. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async fault(rule: SimFault): Promise<{ id: number }> {
    return this.call('POST', 'faults', rule);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** Every access token issued so far answers "Expired JWT Token". */
  async expireTokens(): Promise<void> {
    await this.call('POST', 'expire-tokens');
  }

  /** Every refresh token issued so far is refused. */
  async revokeRefreshTokens(): Promise<void> {
    await this.call('POST', 'revoke-refresh');
  }

  /** A valid session for a seeded member (default: the demo member). */
  async session(userId?: number): Promise<SimSession> {
    return this.call('POST', 'session', userId === undefined ? {} : { userId });
  }

  async requests(): Promise<SimRequest[]> {
    return this.call('GET', 'requests');
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  async setAppVersion(version: SimAppVersion): Promise<void> {
    await this.call('PUT', 'app-version', version);
  }

  /** Merges the patch into the member's record (objects such as `state` are merged deeply). */
  async patchMember(id: number, patch: Record<string, unknown>): Promise<void> {
    await this.call('PATCH', `members/${encodeURIComponent(String(id))}`, patch);
  }

  /** The simulator's own record of a member (for checking what the app saved). */
  async member(id: number): Promise<Record<string, unknown>> {
    return this.call('GET', `members/${encodeURIComponent(String(id))}`);
  }

  /** Gives a member (default: the demo member) exactly this many unused offer credits. */
  async setOfferCredits(available: number, userId?: number): Promise<{ offerIds: number[] }> {
    return this.call(
      'PUT',
      'offer-credits',
      userId === undefined ? { available } : { available, userId },
    );
  }

  async push(message: SimPushMessage): Promise<void> {
    await this.call('POST', 'push', message);
  }

  /** Sets a member's registration state for an event ("none" removes it). */
  async setRegistration(
    eventId: number,
    memberId: number,
    state: SimRegistrationState,
  ): Promise<void> {
    await this.call('PUT', `events/${eventId}/registrations/${memberId}`, { state });
  }

  /** Adds a meeting request between two members at an event; yields the simulator's record. */
  async addMeeting(meeting: SimMeetingInput): Promise<SimMeeting> {
    return this.call('POST', 'meetings', meeting);
  }

  /**
   * Sets the simulator's clock (seconds since the epoch or an ISO date), which runs on from
   * there; null goes back to the real clock, as does a reset. Yields the clock's time.
   */
  async setClock(now: number | string | null): Promise<number> {
    return (await this.call<{ now: number }>('PUT', 'clock', { now })).now;
  }

  /** The simulator's time, seconds since the epoch. */
  async now(): Promise<number> {
    return (await this.call<{ now: number }>('GET', 'clock')).now;
  }
}
