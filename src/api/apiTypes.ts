/** The shapes the back-end operations take from their callers. */

/** An id as it reaches the client: a number, or a text from a route or a push message. */
export type Id = string | number;

/** An id that may be missing; null, 0 and "" count as missing too. */
export type OptionalId = Id | null | undefined;

/** Anything that carries an id, such as the active choice of a filter. */
export interface WithId {
  id?: Id | null;
}

/** One member-list filter: its query key (`type`), its choices and the active choice. */
export interface FilterEntry {
  type: string;
  data?: unknown;
  activeFilter?: WithId | null;
}

/** Filter entries by key; the key order is the order of the query keys. */
export type FilterEntries = Readonly<Record<string, FilterEntry | null | undefined>>;

/** The media section's filters. */
export interface MediaFilters {
  /** The chosen media type; no id, or id 0, when none is chosen. */
  mediaType?: WithId | null;
  /** The one active label (the tag the member tapped). */
  mediaLabels?: WithId | null;
  /** The labels chosen on the filter screen, one per label type, in key order; id 0 is none. */
  mediaLabelsWithType?: Readonly<Record<string, WithId | null | undefined>> | null;
}

/** The project list's search text and filter ids (0 when a filter is off). */
export interface ProjectFilter {
  projects?: string | null;
  industry?: OptionalId;
  dealSize?: OptionalId;
  regions?: OptionalId;
}

/** An application to take part in an event. */
export interface ParticipationRequest {
  vip?: unknown;
  participantType?: unknown;
  projects?: unknown;
}

/** A JSON object the caller builds (a profile, a project, a small command body). */
export type RequestBody = Readonly<Record<string, unknown>>;

/** Whether a value counts as given: missing, null, 0 and "" do not. */
export function isGiven<T>(value: T | null | undefined | 0 | ''): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}
