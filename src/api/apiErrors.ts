/** The texts the back-end client raises besides the back end's own error texts. */
export const errorTexts = {
  somethingWentWrong: 'Something went wrong',
  noInternet: 'No internet connection',
  timedOut: 'The server did not answer in time. Please try again.',
  /** Not shown: the screens sign the member out on it. */
  signOut: 'SIGNOUT',
} as const;

/** A failure of a back-end call; its message is the text to show (or "SIGNOUT"). */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiError';
  }
}

/**
 * The session is over (no valid token, or a disabled account): the member is signed out. Its
 * message is "SIGNOUT"; only this kind is obeyed, so a back end's own error text "SIGNOUT" is
 * shown like any other.
 */
export class SignOutError extends ApiError {
  constructor() {
    super(errorTexts.signOut);
    this.name = 'SignOutError';
  }
}

/** The back end refused to renew the access token; both tokens have been forgotten. */
export class TokenRenewalRefusedError extends SignOutError {
  constructor() {
    super();
    this.name = 'TokenRenewalRefusedError';
  }
}

/** True for the sign-out signal (never for an error that merely reads "SIGNOUT"). */
export function isSignOutError(error: unknown): error is SignOutError {
  return error instanceof SignOutError;
}
