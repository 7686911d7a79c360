import type { JsonRecord } from './records';

/** One choice of a filter entry: at least an `id` and a `name`. */
export interface FilterChoice {
  id: number | string;
  name: string;
  [member: string]: unknown;
}

/** One filter of the member lists: its choices, its query key and the chosen record. */
export interface FilterEntry {
  data: FilterChoice[];
  type: FilterType;
  activeFilter: FilterChoice;
}

export type FilterType =
  'industries' | 'dealSizes' | 'companyTypes' | 'investmentTypes' | 'regions';

/** The five entries, in the order in which the member-list query is built. */
export type MemberFilters = {
  industrialFilters: FilterEntry;
  volumeFilters: FilterEntry;
  companyFilter: FilterEntry;
  investmentFilter: FilterEntry;
  regionsFilters: FilterEntry;
};

export type FilterKey = keyof MemberFilters;

const heads: Record<FilterKey, { type: FilterType; name: string }> = {
  industrialFilters: { type: 'industries', name: 'All industries' },
  volumeFilters: { type: 'dealSizes', name: 'All deal sizes' },
  companyFilter: { type: 'companyTypes', name: 'All company types' },
  investmentFilter: { type: 'investmentTypes', name: 'All investment types' },
  regionsFilters: { type: 'regions', name: 'All regions' },
};

export const filterKeys = Object.keys(heads) as FilterKey[];

/** A new head record of an entry: id 0 and its "All ..." name. */
export function headOf(key: FilterKey): FilterChoice {
  return { id: 0, name: heads[key].name };
}

export function initialFilters(): MemberFilters {
  const filters = {} as MemberFilters;
  for (const key of filterKeys) {
    filters[key] = { data: [], type: heads[key].type, activeFilter: headOf(key) };
  }
  return filters;
}

function choiceOf(record: JsonRecord, key: FilterKey): FilterChoice {
  const id = typeof record.id === 'number' || typeof record.id === 'string' ? record.id : 0;
  if (key === 'volumeFilters') {
    return { ...record, id, name: `${record.fromName ?? ''} - ${record.toName ?? ''}` };
  }
  return { ...record, id, name: typeof record.name === 'string' ? record.name : '' };
}

/** An entry's choices: its head followed by the directory's records, in the directory's order. */
export function choicesOf(key: FilterKey, records: JsonRecord[]): FilterChoice[] {
  return [headOf(key), ...records.map((record) => choiceOf(record, key))];
}

export function isFilterActive(filters: MemberFilters, searchText: string): boolean {
  return searchText.length > 0 || filterKeys.some((key) => filters[key].activeFilter.id !== 0);
}
