/*
 * Checks that day and hour texts come out in UTC, and that a missing or non-numeric time gives no
 * text of its own.
 */
import { utcDay, utcTimeRange } from './utcTimes';

describe('times in UTC', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Here 09:00 UTC on the tested day is 01:00, so local formatting would read differently.
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    // Assigning undefined would store the text "undefined", hence the delete.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // 5 March 2027, 09:00 and 18:00 UTC.
  const nine = Date.UTC(2027, 2, 5, 9) / 1000;
  const six = Date.UTC(2027, 2, 5, 18) / 1000;

  it('reads the day and the hours in UTC whatever the time zone', () => {
    expect(utcDay(nine)).toBe('05 March 2027');
    expect(utcTimeRange(nine, six)).toBe('09:00 - 18:00');
    expect(utcTimeRange(nine + 3600, nine + 5400)).toBe('10:00 - 10:30');
  });

  it.each([
    [undefined, six, ''],
    [null, null, ''],
    ['09:00', six, ''],
    [nine, undefined, '09:00'],
  ])('gives %p to %p as %p', (from, to, text) => {
    expect(utcTimeRange(from, to)).toBe(text);
  });
});
