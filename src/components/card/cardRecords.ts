/** The records a card reads, as the back end sends them; every field may be missing. */

export type JsonRecord = Record<string, unknown>;

/**
 * An industry pick with its own `id` and, nested, the industry it names. `specialization` is plain
 * text beside it. The index signature lets further fields through as `unknown`, so they need a
 * check before use.
 */
export interface IndustryEntry {
  id?: number;
  industry?: { id?: number; name?: string };
  specialization?: string;
  [field: string]: unknown;
}

/**
 * Shared shape of regions, company types and the investment type. As `name` may be absent, a
 * reader has to cope with an unnamed entry.
 */
export interface NamedEntry {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

/**
 * A deal size held twice over: bounds as numbers in `from` and `to`, and as labels in `fromName`
 * and `toName`. Each of the four may be missing on its own.
 */
export interface DealSizeEntry {
  id?: number;
  from?: number;
  to?: number;
  fromName?: string;
  toName?: string;
  [field: string]: unknown;
}

/** A member as cards and profiles read it. */
export interface PersonRecord {
  id?: number | string;
  username?: string;
  lastName?: string;
  company?: string;
  position?: string;
  country?: string;
  website?: string;
  description?: string;
  email?: string;
  level?: { name?: string } | null;
  avatar?: string | null;
  companyLogo?: string | null;
  eventIntersect?: boolean;
  userIndustries?: IndustryEntry[];
  regions?: NamedEntry[];
  companyTypes?: NamedEntry[];
  dealSizes?: DealSizeEntry[];
  investmentType?: NamedEntry | null;
  activeProjectsCount?: number;
  [field: string]: unknown;
}

/**
 * A project with its own industries, deal sizes and regions. An offer card shows these in place of
 * the member's.
 */
export interface ProjectSummary {
  id?: number;
  title?: string;
  description?: string;
  industries?: IndustryEntry[];
  dealSizes?: DealSizeEntry[];
  regions?: NamedEntry[];
  [field: string]: unknown;
}

/** A push message attached to a card's record by its list screen. */
export interface CardPush {
  type?: string;
  id?: string | number;
  google_id?: string;
  google_sent_time?: string | number;
  eventId?: string | number;
  meetingId?: string | number;
  title?: string;
  body?: string;
  /** Set by the card when it first shows the push (milliseconds). */
  displayTime?: number;
  [field: string]: unknown;
}

/**
 * When a card has a meeting, its status is read from here before the record's own `status`.
 */
export interface MeetingBrief {
  id?: number;
  status?: string;
  direction?: string;
  startDate?: number | null;
  endDate?: number | null;
  table?: { name?: string } | null;
  isAccepted?: boolean;
  [field: string]: unknown;
}

/** The item a card is built over: a meeting request, recommendation, offer or member entry. */
export interface CardRecord {
  id?: number | string;
  status?: string;
  direction?: string;
  meeting?: MeetingBrief | null;
  startDate?: number | null;
  endDate?: number | null;
  table?: { name?: string } | null;
  isAccepted?: boolean;
  /**
   * The push type can override the meeting's status, as long as the record has a meeting.
   */
  pushMessage?: CardPush | null;
  inRecommendation?: { id?: number | string } | null;
  outRecommendation?: { isCreatedByAdmin?: boolean } | null;
  isAdminRecommendation?: boolean | null;
  isRecommendation?: boolean;
  eventIntersect?: boolean;
  participantsHasEventIntersect?: boolean;
  hasOffer?: boolean;
  participantsHasOffer?: boolean;
  closestEventIntersect?: boolean;
  offerTicket?: boolean;
  project?: ProjectSummary | null;
  senderProjects?: ProjectSummary[] | null;
  recipientProjects?: ProjectSummary[] | null;
  wasRecommendation?: boolean;
  wasMeeting?: boolean;
  sentAt?: number | null;
  eventId?: number | string;
  isEnded?: boolean;
  [field: string]: unknown;
}

/**
 * The null test is needed because `typeof null` is 'object', and arrays are excluded for the same
 * reason. Only the outer shape is checked, not any field.
 */
export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Entries that are null, primitives or nested arrays are dropped: `[{ id: 1 }, null, 'x']` gives
 * `[{ id: 1 }]`. A value that is no array gives an empty list, so callers can iterate without a
 * check. `T` is a cast and nothing verifies its fields.
 */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isJsonRecord) as T[]) : [];
}

/**
 * Zero is kept as '0', while NaN, infinities, booleans, null and objects become ''. Strings come
 * back untrimmed.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export { sameId } from '../../common/sameId';
