import { sameId } from '../../../common/sameId';
import { groups } from '../../../constants/groups';
import { registrationState } from '../../../constants/registrationState';
import type { EventRecord } from '../../../stores/EventStore';

/** The ways a member takes part in an event. */
export const participantTypes = [
  groups.investor,
  groups.investmentProject,
  groups.assetManagement,
] as const;
export type ParticipantType = (typeof participantTypes)[number];

/** What the member enters to apply for an event; kept while a step fails. */
export interface Application {
  participantType: ParticipantType | undefined;
  vip: boolean;
  projects: number[];
}

export const emptyApplication: Application = {
  participantType: undefined,
  vip: false,
  projects: [],
};

/** Whether the application can be sent: a way to take part, and projects for a project owner. */
export function isApplicationComplete(application: Application): boolean {
  if (application.participantType === undefined) return false;
  return (
    application.participantType !== groups.investmentProject || application.projects.length > 0
  );
}

/** The member's state at an event, as far as meeting there goes. */
export type EventStanding = 'none' | 'applied' | 'closed';

export function standingOf(state: unknown): EventStanding {
  if (state === registrationState.pendingRegistration) return 'applied';
  if (state === registrationState.alreadyRegistered) return 'applied';
  if (state === registrationState.declined || state === registrationState.canceled) return 'closed';
  return 'none';
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idOf(value: unknown): unknown {
  return isRecord(value) ? value.id : undefined;
}

function listOf(reply: unknown): JsonRecord[] {
  const rows = isRecord(reply) && 'data' in reply ? reply.data : reply;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

const openStatuses = new Set(['new', 'accepted', 'approved', 'hold']);

/** The member's request at the event that can still be accepted, from the meetings with them. */
export function openRequestFrom(
  meetingsWith: unknown,
  senderId: unknown,
  eventId: unknown,
): JsonRecord | undefined {
  return listOf(meetingsWith).find(
    (meeting) =>
      sameId(meeting.eventId, eventId) &&
      sameId(idOf(meeting.sender), senderId) &&
      (meeting.status === 'new' || meeting.status === 'hold'),
  );
}

/** The ids of the events at which a request between the two members is open. */
export function eventsWithOpenMeeting(meetingsWith: unknown): Set<string> {
  const ids = new Set<string>();
  for (const meeting of listOf(meetingsWith)) {
    if (typeof meeting.status === 'string' && openStatuses.has(meeting.status)) {
      ids.add(String(meeting.eventId));
    }
  }
  return ids;
}

/** One event the member may choose for a request. */
export interface EventChoice {
  id: number;
  name: string;
  record: EventRecord;
  standing: EventStanding;
  requestExists: boolean;
  /** Ended, declined or canceled, or a request already exists: it cannot be chosen. */
  disabled: boolean;
}

export function eventChoicesOf(
  records: readonly EventRecord[],
  openMeetings: ReadonlySet<string>,
): EventChoice[] {
  const choices: EventChoice[] = [];
  for (const record of records) {
    const event = record.event;
    if (!event || typeof event.id !== 'number') continue;
    const standing = standingOf(record.registrationState);
    const requestExists = openMeetings.has(String(event.id));
    const closedForNew = standing === 'none' && record.canRegister === false;
    choices.push({
      id: event.id,
      name: event.name ?? '',
      record,
      standing,
      requestExists,
      disabled: event.isEnded === true || standing === 'closed' || requestExists || closedForNew,
    });
  }
  return choices;
}

/** The text of a failure as the back end gave it. */
export function failureText(error: unknown, fallback: string): string {
  if (typeof error === 'string' && error !== '') return error;
  if (isRecord(error) && typeof error.message === 'string' && error.message !== '') {
    return error.message;
  }
  if (error instanceof Error && error.message !== '') return error.message;
  return fallback;
}
