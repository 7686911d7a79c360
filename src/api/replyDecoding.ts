import { errorTexts } from './apiErrors';

/** A decoded reply body: the back end's envelope. Callers narrow the members they read. */
export interface ApiReply {
  data?: unknown;
  included?: unknown;
  token?: unknown;
  refresh_token?: unknown;
  messages?: unknown;
  code?: unknown;
  message?: unknown;
  [member: string]: unknown;
}

/** What a back-end call yields: the decoded body, or "OK" for a reply without content (204). */
export type ApiResult = ApiReply | 'OK';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a JSON object; undefined when it is empty, not JSON, or not an object. */
export function parseReplyBody(text: string): ApiReply | undefined {
  if (text.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function isSuccessCode(code: unknown): boolean {
  let n: number;
  if (typeof code === 'number') n = code;
  else if (typeof code === 'string' && code.trim() !== '') n = Number(code);
  else return false;
  return n >= 200 && n < 300;
}

/**
 * The error text a body carries, or undefined when it reports none. The first `messages` entry
 * decides when there is one; otherwise the top-level `code` and `message` do.
 */
export function getResponseErrorMessage(body: ApiReply): string | undefined {
  const { messages } = body;
  if (Array.isArray(messages) && messages.length > 0) {
    const entry: unknown = messages[0];
    const code = isRecord(entry) ? entry.code : undefined;
    if (isSuccessCode(code)) return undefined;
    const title = isRecord(entry) ? entry.title : undefined;
    return typeof title === 'string' && title !== '' ? title : errorTexts.somethingWentWrong;
  }
  if (isSuccessCode(body.code)) return undefined;
  const { message } = body;
  if (message === undefined || message === null) return undefined;
  // A message, even an empty one, reports a failure; one that is no text cannot be shown.
  return typeof message === 'string' ? message : errorTexts.somethingWentWrong;
}

/** The `data` of a result, or undefined (for "OK" too). */
export function dataOf(result: ApiResult | undefined): unknown {
  return isRecord(result) ? result.data : undefined;
}

/** The `included` of a result, or undefined. */
export function includedOf(result: ApiResult | undefined): unknown {
  return isRecord(result) ? result.included : undefined;
}
