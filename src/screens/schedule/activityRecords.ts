/** One activity of an event's programme, as the back end sends it inside the event. */
export interface Activity {
  id?: number;
  name?: string;
  description?: string;
  location?: string;
  /** Seconds since the epoch. */
  startDate?: number;
  endDate?: number;
  /** A picture address. */
  icon?: string;
}

/** The event as the activities schedule reads it. */
export interface ScheduleEvent {
  id?: number;
  name?: string;
  location?: string;
  startDate?: number;
  endDate?: number;
  isEnded?: boolean;
  isNow?: boolean;
  activities?: unknown;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The activities of an event that are records; none without a list. */
export function activitiesOf(event: ScheduleEvent | undefined): Activity[] {
  const list = event?.activities;
  return Array.isArray(list) ? (list.filter(isRecord) as Activity[]) : [];
}

export function timeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
