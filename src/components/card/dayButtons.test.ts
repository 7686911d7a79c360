/*
 * Checks which day buttons an event gets, their titles, dates and chosen mark, by passing
 * hand-made events to the two functions. Times are built from one midnight plus whole hours and
 * days, so an expected title can be worked out from the offsets in its row.
 */
import { getDayButtons, getDefaultDayButton } from './dayButtons';

// 2027-03-05 00:00 UTC
const day = 1804204800;
/**
 * In seconds, the unit of an event's start and end times.
 */
const hour = 3600;
const dayLong = 24 * hour;

describe('day buttons of an event', () => {
  it.each([
    [
      'a one-day event: one button, chosen',
      { startDate: day + 9 * hour, endDate: day + 18 * hour },
      undefined,
      [['05 March 2027', true]],
    ],
    [
      'a three-day event: the first and the last day only',
      { startDate: day + 9 * hour, endDate: day + 2 * dayLong + 18 * hour },
      undefined,
      [
        ['05 March 2027', true],
        ['07 March 2027', false],
      ],
    ],
    [
      'the last day chosen',
      { startDate: day + 9 * hour, endDate: day + 2 * dayLong + 18 * hour },
      { date: day + 2 * dayLong + 18 * hour },
      [
        ['05 March 2027', false],
        ['07 March 2027', true],
      ],
    ],
    [
      'an event ending at midnight: the last button names the day before the end',
      { startDate: day + 9 * hour, endDate: day + dayLong },
      undefined,
      [
        ['05 March 2027', true],
        ['05 March 2027', false],
      ],
    ],
    [
      'a day chosen of another event: none chosen',
      { startDate: day, endDate: day + hour },
      { date: 1 },
      [['05 March 2027', false]],
    ],
    ['no start time: none', { endDate: day }, undefined, []],
  ])('%s', (_, event, chosen, expected) => {
    // The table compares title and choice and leaves the dates out; the next test covers those.
    expect(getDayButtons(event, chosen).map((b) => [b.title, b.selected])).toEqual(expected);
  });

  it('gives the event start as the date of the first button and the end as the last', () => {
    const event = { startDate: day, endDate: day + dayLong + hour };
    // The end is 01:00 on 6 March. The button keeps that exact time, although its title is worked
    // out from a moment ten seconds earlier.
    expect(getDayButtons(event, undefined).map((b) => b.date)).toEqual([day, day + dayLong + hour]);
  });

  it('opens an event on its first day', () => {
    expect(getDefaultDayButton({ startDate: day + hour })).toEqual({
      date: day + hour,
      title: '05 March 2027',
      selected: true,
    });
    expect(getDefaultDayButton(undefined)).toBeUndefined();
  });
});
