/*
 * Checks the date text against fixed UTC instants, including 23:30 on 31 March, which local time
 * in UTC+1 would put on 1 April.
 */
import { homeEventDate } from './homeEventDate';

describe('homeEventDate', () => {
  it.each([
    ['the first of June at midnight UTC', Date.UTC(2027, 5, 1, 0, 0) / 1000, '1 June 2027'],
    ['late on the last of March', Date.UTC(2027, 2, 31, 23, 30) / 1000, '31 Mar 2027'],
    ['a day in April', Date.UTC(2026, 3, 9, 12) / 1000, '9 April 2026'],
    ['no start time', undefined, ''],
  ])('%s', (_case, start, text) => {
    expect(homeEventDate(start)).toBe(text);
  });
});
