import { comparer, computed, reaction, runInAction, toJS } from 'mobx';

import type { KeyValueStorage } from '../platform/keyValueStorage';
import { storage as deviceStorage } from '../platform/storage';

/** Answers whether a value read back from storage may be put into a field. */
export type FieldCheck = (value: unknown) => boolean;

/** The fields of a store that persist, each with the check its stored value must pass. */
export type PersistedFields<T> = Partial<Record<Extract<keyof T, string>, FieldCheck>>;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const kind = {
  string: ((v) => typeof v === 'string') as FieldCheck,
  number: ((v) => typeof v === 'number' && Number.isFinite(v)) as FieldCheck,
  boolean: ((v) => typeof v === 'boolean') as FieldCheck,
  array: ((v) => Array.isArray(v)) as FieldCheck,
  /** A list whose every element is a JSON object. */
  records: ((v) => Array.isArray(v) && v.every(isPlainObject)) as FieldCheck,
  object: isPlainObject as FieldCheck,
  /** Any JSON value at all, null included. */
  json: (() => true) as FieldCheck,
  /** The check, or JSON null for a field that holds "none". */
  nullable:
    (check: FieldCheck): FieldCheck =>
    (v) =>
      v === null || check(v),
};

/** The storage key of a store's entry: "hydrate" directly followed by its store key. */
export function storageKeyOf(storeKey: string): string {
  return `hydrate${storeKey}`;
}

export type PersistHandle = Promise<void> & {
  /** Stops keeping the entry up to date; a write still pending is made first. */
  dispose(): void;
  /** Makes a write still pending now. */
  flush(): void;
};

/** How a store's entry is kept up to date. */
export interface PersistOptions<T> {
  /**
   * Fields the member types into. A change of these alone is written once they have been quiet
   * for `writeDelayMs`, so a large entry is not rewritten at every keystroke; a change of any
   * other field writes the entry at once, with these.
   */
  deferredFields?: readonly Extract<keyof T, string>[];
  /** How long the deferred fields must be quiet before they are written (default 500 ms). */
  writeDelayMs?: number;
}

const defaultWriteDelayMs = 500;

/** A field's value as its entry holds it; an absent value is null. */
function fieldJson(value: unknown): string {
  const plain = toJS(value);
  return JSON.stringify(plain === undefined ? null : plain) ?? 'null';
}

/** The JSON object of a store's persisted fields; an absent value is written as null. */
export function serialize<T extends object>(store: T, fields: PersistedFields<T>): string {
  const source = store as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(fields)) {
    const value = toJS(source[name]);
    out[name] = value === undefined ? null : value;
  }
  return JSON.stringify(out);
}

/**
 * Restores a store's persisted fields from its entry and, from this call on, rewrites the whole
 * entry after every change of a persisted field (deep changes included; a deferred field's once
 * it has been quiet, see `PersistOptions`). Each field is turned into JSON only when it changes. Storage is never
 * trusted: an entry that is not a JSON object leaves the store as it is, and a field whose
 * stored value fails its check keeps its current value. A field that changed while the entry was
 * being read already holds newer state and keeps it; the other fields are still restored.
 * Failures of reading or writing are swallowed: the app goes on with what it has.
 */
export function hydrate<T extends object>(
  storeKey: string,
  store: T,
  fields: PersistedFields<T>,
  storage: KeyValueStorage = deviceStorage,
  options: PersistOptions<T> = {},
): PersistHandle {
  const key = storageKeyOf(storeKey);
  const source = store as unknown as Record<string, unknown>;
  const names = Object.keys(fields);
  const textOf = (name: string) => JSON.stringify(toJS(source[name])) ?? 'undefined';
  const before = new Map(names.map((name) => [name, textOf(name)]));

  const deferred = new Set<string>(options.deferredFields ?? []);
  const delay = options.writeDelayMs ?? defaultWriteDelayMs;
  const parts = names.map((name) => computed(() => fieldJson(source[name])));
  const entryText = () =>
    `{${names.map((name, i) => `${JSON.stringify(name)}:${parts[i].get()}`).join(',')}}`;

  let pending = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const write = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!pending) return;
    pending = false;
    storage.setItem(key, entryText()).catch(() => undefined);
  };

  const stopReaction = reaction(
    () => parts.map((part) => part.get()),
    (now, previous) => {
      pending = true;
      const onlyDeferred = names.every((name, i) => now[i] === previous[i] || deferred.has(name));
      if (!onlyDeferred) {
        write();
        return;
      }
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(write, delay);
    },
    { equals: comparer.shallow },
  );
  const dispose = () => {
    stopReaction();
    write();
  };

  const done = (async () => {
    let parsed: unknown;
    try {
      const raw = await storage.getItem(key);
      parsed = raw === null ? null : JSON.parse(raw);
    } catch {
      parsed = null;
    }
    if (isPlainObject(parsed)) {
      const entry = parsed;
      runInAction(() => {
        for (const [name, check] of Object.entries(fields) as [string, FieldCheck][]) {
          const unchanged = textOf(name) === before.get(name);
          if (unchanged && name in entry && check(entry[name])) {
            source[name] = entry[name];
          }
        }
      });
    }
  })();

  return Object.assign(done, { dispose, flush: write });
}
