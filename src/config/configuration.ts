import { env } from './env';

export const configuration = {
  /** The default version suffix; it opens the query string of the paths that use it. */
  apiVersion: '?_ver=1.1',
  /** Sent as `Sms-Authentication-Token` on the two SMS-code requests only. Never log it. */
  smsToken: env.smsToken,
  /** Handed to the embedded video player. Never log it. */
  youtubeApiKey: env.youtubeApiKey,
} as const;

/** The domain of the placeholder e-mail saved for a member who gave none. */
export const emailPlaceholderDomain: string = env.emailPlaceholderDomain;

/** The club administration's contact e-mail address, shown on the membership page. */
export const clubContactEmail: string = env.clubContactEmail.trim();
