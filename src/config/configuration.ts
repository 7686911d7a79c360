import { env } from './env';

const defaultRequestTimeoutMs = 30000;

/** A whole number of milliseconds above zero, else the default. */
function timeoutSetting(text: string): number {
  const ms = Number(text);
  return text.trim() !== '' && Number.isInteger(ms) && ms > 0 ? ms : defaultRequestTimeoutMs;
}

export const configuration = {
  /** The default version suffix; it opens the query string of the paths that use it. */
  apiVersion: '?_ver=1.1',
  /** Sent as `Sms-Authentication-Token` on the two SMS-code requests only. Never log it. */
  smsToken: env.smsToken,
  /** Handed to the embedded video player. Never log it. */
  youtubeApiKey: env.youtubeApiKey,
  /** How long a request, the token renewal included, may wait for its whole reply. */
  requestTimeoutMs: timeoutSetting(env.requestTimeoutMs),
} as const;

/** The domain of the placeholder e-mail saved for a member who gave none. */
export const emailPlaceholderDomain: string = env.emailPlaceholderDomain;

/** The club administration's contact e-mail address, shown on the membership page. */
export const clubContactEmail: string = env.clubContactEmail.trim();
