// Every deployment value comes from the build's environment. The bundler inlines
// `process.env.EXPO_PUBLIC_*` only when each variable is named in full, so each is read here
// by its own name.
export const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
  smsToken: process.env.EXPO_PUBLIC_SMS_TOKEN ?? '',
  youtubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '',
  appleStoreUrl: process.env.EXPO_PUBLIC_APPLE_STORE_URL ?? '',
  emailPlaceholderDomain: process.env.EXPO_PUBLIC_EMAIL_PLACEHOLDER_DOMAIN ?? '',
  clubContactEmail: process.env.EXPO_PUBLIC_CLUB_CONTACT_EMAIL ?? '',
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '',
};

/**
 * The in-page controls that browser tests drive (push source, back trigger, video stand-in) are
 * part of a build only when it is made with EXPO_PUBLIC_TEST_HOOKS=1: the demo, the tests and the
 * benchmarks; never a release build. Modules that install a hook test
 * `process.env.EXPO_PUBLIC_TEST_HOOKS === '1'` in place, so that other builds leave its code out.
 */
export const testHooksEnabled: boolean = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
