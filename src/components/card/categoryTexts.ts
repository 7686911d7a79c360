import type { DealSizeEntry, IndustryEntry, NamedEntry } from './cardRecords';
import { isJsonRecord, textOf } from './cardRecords';

/** An industry entry's label: the name of its `industry`, else its own name. */
export function industryLabel(entry: IndustryEntry | NamedEntry): string {
  if (!isJsonRecord(entry)) return '';
  const industry = (entry as IndustryEntry).industry;
  if (industry !== undefined && industry !== null && typeof industry === 'object') {
    return textOf(industry.name);
  }
  return textOf((entry as NamedEntry).name);
}

/** A specialisation's text; "" for none, and for an entry that is no record at all. */
export function specializationOf(entry: IndustryEntry): string {
  return isJsonRecord(entry) ? textOf(entry.specialization).trim() : '';
}

/**
 * Puts the industries with a specialisation first, each group in its own order. The list is
 * reordered in place, so later readers of the same record see the same order.
 */
export function industriesWithSpecialisationFirst(list: IndustryEntry[]): IndustryEntry[] {
  const withText = list.filter((entry) => specializationOf(entry) !== '');
  const without = list.filter((entry) => specializationOf(entry) === '');
  list.splice(0, list.length, ...withText, ...without);
  return list;
}

/** Labels in list order, joined with ", ". */
export function joinedLabels(list: NamedEntry[]): string {
  return list.map(industryLabel).join(', ');
}

/**
 * The range of a list of deal sizes: the lowest `from` by its name, " - ", the highest `to` by
 * its name; 0 stands for "none yet", so a size with `from` 0 gives way to the next one.
 */
export function dealSizeRange(list: DealSizeEntry[]): string | undefined {
  let lowest = 0;
  let highest = 0;
  let lowestName = '';
  let highestName = '';
  for (const size of list) {
    const from = typeof size.from === 'number' ? size.from : 0;
    const to = typeof size.to === 'number' ? size.to : 0;
    if (lowest === 0 || lowest > from) {
      lowest = from;
      lowestName = textOf(size.fromName);
    }
    if (highest === 0 || highest < to) {
      highest = to;
      highestName = textOf(size.toName);
    }
  }
  if (lowest === 0 && highest === 0) return undefined;
  return `${lowestName} - ${highestName}`;
}
