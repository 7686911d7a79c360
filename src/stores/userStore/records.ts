import { isPlainObject } from '../persistence';

/** A JSON record as the back end sends it. */
export type JsonRecord = Record<string, unknown>;

/** The `data` of a reply, when the reply is an object that has one. */
export function dataOf(reply: unknown): unknown {
  return isPlainObject(reply) ? reply.data : undefined;
}

/** The reply's `data` when it is a record, else an empty record. */
export function recordOf(reply: unknown): JsonRecord {
  const data = dataOf(reply);
  return isPlainObject(data) ? data : {};
}

/** The reply's `data` when it is a list, else an empty list. */
export function listOf(reply: unknown): JsonRecord[] {
  const data = dataOf(reply);
  return Array.isArray(data) ? data.filter(isPlainObject) : [];
}

/** A text field of a record: texts as they are, numbers as their digits, anything else null. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A member id, held in the form the back end sends it. */
export type MemberId = string | number;

export function isMemberId(value: unknown): value is MemberId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** Whether a member id names a member: missing, null, 0 and an empty text do not. */
export function hasMemberId(id: unknown): id is MemberId {
  return isMemberId(id) && id !== '' && id !== 0;
}
