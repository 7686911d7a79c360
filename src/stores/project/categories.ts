/** The three category lists of a project, named as the project's own members. */
export type Category = 'regions' | 'dealSizes' | 'industries';

export const categories: readonly Category[] = ['regions', 'dealSizes', 'industries'];

/** A record as the back end sends it; only the members a rule reads are narrowed. */
export type JsonRecord = Record<string, unknown>;

/** A directory entry on a category screen: `enabled` when the project holds the category. */
export type SwitchEntry = JsonRecord & {
  id?: number | string;
  name?: string;
  fromName?: string;
  toName?: string;
  enabled: boolean;
};

export type SwitchValues = Record<Category, SwitchEntry[]>;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything else, and non-record items, are dropped. */
export function readRecords(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isJsonRecord) : [];
}

export function hasId(record: JsonRecord): record is JsonRecord & { id: number | string } {
  return typeof record.id === 'number' || (typeof record.id === 'string' && record.id !== '');
}

/** A deal size's display name: "<fromName> - <toName>". */
export function dealSizeName(record: JsonRecord): string {
  const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return `${part(record.fromName)} - ${part(record.toName)}`;
}

/**
 * A directory as a switch list: each entry marked `enabled` when the project's own list holds
 * an entry of the same id; deal sizes are named by their range.
 */
export function toSwitchList(
  directory: unknown,
  chosen: readonly JsonRecord[],
  category: Category,
): SwitchEntry[] {
  const chosenIds = new Set(chosen.filter(hasId).map((r) => r.id));
  return readRecords(directory).map((entry) => {
    const out: SwitchEntry = {
      ...entry,
      enabled: hasId(entry) && chosenIds.has(entry.id),
    } as SwitchEntry;
    if (category === 'dealSizes') out.name = dealSizeName(entry);
    return out;
  });
}

/** The ids of the enabled entries, in list order (entries without an id left out). */
export function enabledIds(list: readonly SwitchEntry[]): (number | string)[] {
  return list.filter((e) => e.enabled && hasId(e)).map((e) => e.id as number | string);
}
