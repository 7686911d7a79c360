/** States of the member's account. */
export const userRegistrationStatus = {
  new: 'new',
  declined: 'declined',
  banned: 'banned',
  registered: 'registered',
} as const;

export type UserRegistrationStatus =
  (typeof userRegistrationStatus)[keyof typeof userRegistrationStatus];

/** The back end's account-state record; only these members are read. */
export interface AccountState {
  readonly enabled?: unknown;
  readonly pending?: unknown;
  readonly isDelegate?: unknown;
  readonly isViewer?: unknown;
  readonly [member: string]: unknown;
}
