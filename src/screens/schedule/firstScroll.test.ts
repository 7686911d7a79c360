/*
 * Runs FirstScroll on fake timers with a plain callback in place of a list, so a scheduled scroll
 * happens only when a test drains the timers.
 */
import { FirstScroll, firstScrollAttempts } from './firstScroll';

describe('the first scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls once, after a zero-delay timer, and never to the first row', () => {
    const scroll = jest.fn();
    const first = new FirstScroll(scroll);
    first.update(0);
    first.update(undefined);
    jest.runAllTimers();
    expect(scroll).not.toHaveBeenCalled();

    first.update(3);
    first.update(3);
    expect(scroll).not.toHaveBeenCalled();
    jest.runAllTimers();
    first.update(3);
    jest.runAllTimers();
    expect(scroll.mock.calls).toEqual([[3]]);
  });

  it('tries again when the list cannot reach the row, a bounded number of times', () => {
    let tries = 0;
    const first: FirstScroll = new FirstScroll((index) => {
      tries += 1;
      // Reporting the failure from inside the callback arms the next timer at once, so a single
      // runAllTimers works through every try, and only the attempt limit ends the chain.
      first.failed(index);
    });
    first.update(4);
    jest.runAllTimers();
    expect(tries).toBe(firstScrollAttempts);
  });
});
