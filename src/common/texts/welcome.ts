/** Texts of the welcome view, kept apart so the browser can draw it before the other texts. */
export const welcomeTexts = {
  connectingMeridane: 'Connecting Meridane',
  login: 'Log In',
  signUp: 'Sign Up',
  retry: 'Retry',
} as const;
