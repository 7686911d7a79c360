import { env } from './env';
import { resolveApiUrl } from './resolveApiUrl';

const pageOrigin =
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

/** API base URL: every back-end path is appended to it. */
export const apiUrl: string = resolveApiUrl(env.apiUrl, pageOrigin);

/** The app's page in Apple's App Store, opened by the update dialog on iOS. */
export const appleStoreUrl: string = env.appleStoreUrl;

/** The app's Android market link, opened by the update dialog on Android. */
export const playMarketUrl = 'market://details?id=com.zorvapp';
