/** The signed-in member's state for one event, as event records carry it. */
export const registrationState = {
  none: 'none',
  pendingRegistration: 'request',
  alreadyRegistered: 'registered',
  declined: 'declined',
  canceled: 'canceled',
} as const;

export type RegistrationState = (typeof registrationState)[keyof typeof registrationState];
