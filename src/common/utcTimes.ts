import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

function isTime(seconds: unknown): seconds is number {
  return typeof seconds === 'number' && Number.isFinite(seconds);
}

/** "HH:mm" of a time in seconds, in UTC; "" for no time. */
export function utcHoursMin(seconds: unknown): string {
  return isTime(seconds) ? dayjs.unix(seconds).utc().format('HH:mm') : '';
}

/** "DD MMMM YYYY" of a time in seconds, in UTC ("05 March 2027"); "" for no time. */
export function utcDay(seconds: unknown): string {
  return isTime(seconds) ? dayjs.unix(seconds).utc().format('DD MMMM YYYY') : '';
}

/** "HH:mm - HH:mm" in UTC; the start alone without an end, "" without a start. */
export function utcTimeRange(from: unknown, to: unknown): string {
  if (!isTime(from)) return '';
  return isTime(to) ? `${utcHoursMin(from)} - ${utcHoursMin(to)}` : utcHoursMin(from);
}
