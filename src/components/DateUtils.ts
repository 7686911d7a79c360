import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Unix seconds as the back end sends them; anything else is no time. */
function utcOf(seconds: unknown): Dayjs | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  return dayjs.unix(seconds).utc();
}

function localOf(seconds: unknown): Dayjs | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  return dayjs.unix(seconds);
}

/**
 * Date texts of the screens, from times in Unix seconds. Event days and times are the club's
 * own, so they are read in UTC; the moment an offer was sent is read in the phone's time.
 * A missing or unreadable time gives an empty text (`getMonthDay`: nothing).
 */
export class DateUtils {
  /** The day of an event day button: "05 March 2027". */
  getMonthDay(seconds: unknown): string | undefined {
    return utcOf(seconds)?.format('DD MMMM YYYY');
  }

  getYear(seconds: unknown): string {
    return utcOf(seconds)?.format('YYYY') ?? '';
  }

  /** "14:30". */
  getHoursMin(seconds: unknown): string {
    return utcOf(seconds)?.format('HH:mm') ?? '';
  }

  /** Date and time in the phone's time: "Mar. 05 | 02:30". */
  getMonthDayTime(seconds: unknown): string {
    return localOf(seconds)?.format('MMM. DD | hh:mm') ?? '';
  }

  /** "Fri 05 Mar 2027", or "Fri 05 Mar 2027 - Sun 07 Mar 2027" for an event of several days. */
  getDayMonthRange(start: unknown, end: unknown): string {
    const from = utcOf(start);
    if (!from) return '';
    const to = utcOf(end);
    const first = from.format('ddd DD MMM YYYY');
    if (!to || to.isSame(from, 'day')) return first;
    return `${first} - ${to.format('ddd DD MMM YYYY')}`;
  }

  /** Whether the item starting at `itemStart` starts on the day of `dayTime`. */
  inRangeOfCurrentDate(dayTime: unknown, itemStart: unknown): boolean {
    const day = utcOf(dayTime);
    const start = utcOf(itemStart);
    return day !== undefined && start !== undefined && day.isSame(start, 'day');
  }
}
