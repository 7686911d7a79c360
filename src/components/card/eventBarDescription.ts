import { DateUtils } from '../DateUtils';
import { textOf } from './cardRecords';

const dates = new DateUtils();

/**
 * The event bar's line under the picker: the event's location and the year it ends
 * ("Berlin 2027"); none without an event or a location.
 */
export function eventBarDescription(
  event: { location?: unknown; endDate?: unknown } | null | undefined,
): string | undefined {
  const location = textOf(event?.location);
  if (!event || location === '') return undefined;
  return `${location} ${dates.getYear(event.endDate)}`;
}
