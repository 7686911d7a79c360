/** Values of `httpQueryStatus` of the user store, written as requests leave and come back. */
export const requestStatus = {
  loading: 'LOADING',
  success: 'SUCCESS',
  error: 'ERROR',
} as const;

export type RequestStatus = (typeof requestStatus)[keyof typeof requestStatus];
