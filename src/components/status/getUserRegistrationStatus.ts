import { userRegistrationStatus } from './userRegistrationStatus';
import type { AccountState, UserRegistrationStatus } from './userRegistrationStatus';

/**
 * The account's status from its account-state record. Not enabled (or unknown, as with an
 * empty record) is banned; enabled and still pending is new; enabled otherwise is registered.
 * No record maps to "declined".
 */
export function getUserRegistrationStatus(
  state: AccountState | null | undefined = { pending: false, enabled: false },
): UserRegistrationStatus {
  if (!state?.enabled) return userRegistrationStatus.banned;
  return state.pending ? userRegistrationStatus.new : userRegistrationStatus.registered;
}
