/** The texts the back-end client raises besides the back end's own error texts. */
export const errorTexts = {
  somethingWentWrong: 'Something went wrong',
  noInternet: 'No internet connection',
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

/** The back end refused to renew the access token; both tokens have been forgotten. */
export class TokenRenewalRefusedError extends ApiError {
  constructor() {
    super(errorTexts.signOut);
    this.name = 'TokenRenewalRefusedError';
  }
}
