import { defaultEventLabel } from '../EventLabelModel';

/** An event's label: the pickers list labels, and ended events open their media by label. */
export interface EventLabel {
  id: number;
  name: string;
  [member: string]: unknown;
}

/** The `event` part of an event record. */
export interface EventDetails {
  id?: number;
  name?: string;
  startDate?: number;
  endDate?: number;
  location?: string;
  banner?: string;
  icon?: string;
  description?: string;
  isEnded?: boolean;
  status?: string;
  [member: string]: unknown;
}

/** One event as the events replies list it, with the member's registration for it. */
export interface EventRecord {
  event?: EventDetails;
  label?: EventLabel;
  registrationState?: string;
  canRegister?: boolean;
  meetingClubZone?: Record<string, unknown>;
  [member: string]: unknown;
}

export function hasRegistrationState(record: EventRecord): boolean {
  return record.registrationState !== 'none';
}

export function findEventRecord(
  records: readonly EventRecord[],
  eventId: number,
): EventRecord | undefined {
  return records.find((record) => record.event?.id === eventId);
}

function startOf(record: EventRecord): number {
  const start = record.event?.startDate;
  return typeof start === 'number' ? start : 0;
}

/** The records, earliest start first; records starting together keep their order. */
export function sortedByStart(records: readonly EventRecord[]): EventRecord[] {
  return [...records].sort((a, b) => startOf(a) - startOf(b));
}

/** The label of every record that has one, with the "All" entry first or last. */
export function labelsWithAll(records: readonly EventRecord[], allFirst: boolean): EventLabel[] {
  const labels = records
    .map((record) => record.label)
    .filter((label): label is EventLabel => typeof label === 'object' && label !== null);
  const all: EventLabel = { ...defaultEventLabel };
  return allFirst ? [all, ...labels] : [...labels, all];
}
