import { isPlainObject } from '../persistence';

/** The `data` of a decoded reply; undefined when the reply has none. */
export function dataOf(reply: unknown): unknown {
  return isPlainObject(reply) && reply.data !== null ? reply.data : undefined;
}

/** The reply's `data` when it has one, otherwise the whole reply ("OK" for a reply without body). */
export function dataOrReply(reply: unknown): unknown {
  const data = dataOf(reply);
  return data === undefined ? reply : data;
}

/** The rows of a list reply: the records of its `data`, an empty list when it has none. */
export function rowsOf<T extends object = Record<string, unknown>>(reply: unknown): T[] {
  const data = dataOf(reply);
  return Array.isArray(data) ? (data.filter(isPlainObject) as T[]) : [];
}
