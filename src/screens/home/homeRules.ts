import { registrationState } from '../../constants/registrationState';
import type { ProjectsEventRecord } from '../../stores/InvestmentProjectsStore';

const takenStates: ReadonlySet<unknown> = new Set([
  registrationState.pendingRegistration,
  registrationState.alreadyRegistered,
  registrationState.declined,
  registrationState.canceled,
]);

/**
 * Whether "To participate" is off for an event record: the member has applied, was registered,
 * declined or canceled, or the event takes no applications. No record: not off.
 */
export function secondaryDisabled(record: ProjectsEventRecord | undefined): boolean {
  if (!record) return false;
  return takenStates.has(record.registrationState) || record.canRegister === false;
}

/** The record of the list whose event has the given id. */
export function recordOfEvent(
  records: readonly ProjectsEventRecord[],
  eventId: unknown,
): ProjectsEventRecord | undefined {
  if (eventId === undefined || eventId === null) return undefined;
  return records.find((record) => record.event?.id === eventId);
}
