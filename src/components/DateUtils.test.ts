/*
 * Checks the date texts against two fixed moments, one late in a UTC day and one early in the
 * next, so that reading a time in the wrong zone changes the result. Bad input runs through the
 * same methods and must give empty results.
 */
import { DateUtils } from './DateUtils';

// 2027-03-05 23:30 UTC: still the 5th in UTC, the 6th east of it.
const lateEvening = Date.UTC(2027, 2, 5, 23, 30) / 1000;
const nextMorning = Date.UTC(2027, 2, 6, 8, 0) / 1000;
const dates = new DateUtils();

describe('DateUtils', () => {
  it('reads event days and times in UTC', () => {
    expect(dates.getMonthDay(lateEvening)).toBe('05 March 2027');
    expect(dates.getYear(lateEvening)).toBe('2027');
    expect(dates.getHoursMin(lateEvening)).toBe('23:30');
    expect(dates.getDayMonthRange(lateEvening, nextMorning)).toBe(
      'Fri 05 Mar 2027 - Sat 06 Mar 2027',
    );
    expect(dates.getDayMonthRange(lateEvening, lateEvening + 60)).toBe('Fri 05 Mar 2027');
  });

  it('writes the moment an offer was sent on a 12-hour clock', () => {
    // getTimezoneOffset gives UTC minus local time in minutes. At UTC+2 it is -120, so 7200
    // seconds are taken off and the local clock reads 23:30 in any zone the test runs in.
    const offset = new Date(lateEvening * 1000).getTimezoneOffset() * 60;
    expect(dates.getMonthDayTime(lateEvening + offset)).toBe('Mar. 05 | 11:30');
  });

  // 22:30 on the 5th matches; the next morning is only 8.5 hours later but falls on another UTC
  // day.
  it.each([
    ['the same UTC day', lateEvening, lateEvening - 3600, true],
    ['the next UTC day', lateEvening, nextMorning, false],
  ])('finds an item on %s in range or not', (_, day, item, inRange) => {
    expect(dates.inRangeOfCurrentDate(day, item)).toBe(inRange);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', '1700000000'],
    ['not a number', Number.NaN],
  ])('gives no text for %s', (_, time) => {
    expect(dates.getMonthDay(time)).toBeUndefined();
    expect(dates.getHoursMin(time)).toBe('');
    expect(dates.getMonthDayTime(time)).toBe('');
    expect(dates.getDayMonthRange(time, time)).toBe('');
    expect(dates.inRangeOfCurrentDate(time, lateEvening)).toBe(false);
  });
});
