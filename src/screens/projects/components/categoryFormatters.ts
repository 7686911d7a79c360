/** A category record as projects and the directories carry it. */
export interface CategoryRecord {
  id?: number | string;
  name?: string;
  industry?: { name?: string } | null;
  fromName?: string;
  toName?: string;
  [member: string]: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function join(names: string[]): string {
  return names.filter((name) => name !== '').join(', ');
}

function records(list: readonly unknown[] | null | undefined): CategoryRecord[] {
  return Array.isArray(list)
    ? list.filter((e): e is CategoryRecord => typeof e === 'object' && e !== null)
    : [];
}

/** The industries in one line; a member's industry entry names its industry. */
export function getIndustriesString(list: readonly unknown[] | null | undefined): string {
  return join(records(list).map((e) => text(e.industry?.name) || text(e.name)));
}

/** The deal sizes in one line: each by its name, or "<from> - <to>". */
export function dealSizeString(list: readonly unknown[] | null | undefined): string {
  return join(
    records(list).map((e) => {
      const name = text(e.name);
      if (name !== '') return name;
      const from = text(e.fromName);
      const to = text(e.toName);
      return from !== '' || to !== '' ? `${from} - ${to}` : '';
    }),
  );
}

/** The regions in one line. */
export function getRegionsString(list: readonly unknown[] | null | undefined): string {
  return join(records(list).map((e) => text(e.name)));
}
