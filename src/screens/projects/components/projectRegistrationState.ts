import { TextTable } from '../../../common/TextTable';

/** The badge text of each registration state of a project in an event. */
export const projectRegistrationState: Readonly<Record<string, string>> = {
  approved: TextTable.projectApprovedState,
  pending: TextTable.projectPendingState,
  request: TextTable.projectShortlistedState,
};

/** The badge text of a state; empty for a state without one. */
export function registrationStateText(state: unknown): string {
  return typeof state === 'string' && Object.hasOwn(projectRegistrationState, state)
    ? projectRegistrationState[state]
    : '';
}
