/*
 * Drives the phone input through its text box and flag, with fake timers in place of the
 * one-second pause. `setup` renders it and records every call to the owner as a pair of number and
 * validity, so the tests can check how many reports went out as well as what they said. Time moves
 * only when a test calls `wait`, which makes the moment of each report exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { invalidNumberText, PhoneNumberInput } from './PhoneNumberInput';

const fieldLabel = 'Input your phone number';

async function setup() {
  const reports: [string, boolean][] = [];
  const view = await render(
    <PhoneNumberInput onChangePhoneNumber={(number, valid) => reports.push([number, valid])} />,
  );
  // Replaces the whole text in one change, as `changeText` does, rather than adding characters.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText(fieldLabel), text);
  // Runs inside `act` so that state set by an expiring timer is rendered before the next
  // assertion.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { reports, view, type, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneNumberInput', () => {
  it('checks the number once, a second after the last change, and reports the whole text', async () => {
    const { reports, type, wait } = await setup();
    // Each change cancels the check started by the one before. Five waits of 999 ms add up to
    // almost five seconds, yet no single pause reaches 1000 ms.
    for (const text of ['+4', '+49', '+49 151', '+49 151 1234', '+49 151 12345678']) {
      await type(text);
      await wait(999);
    }
    expect(reports).toEqual([]);
    // This last millisecond completes the pause after the fifth change.
    await wait(1);
    expect(reports).toEqual([['+4915112345678', true]]);
  });

  it('shows no error before the first check, then follows each check', async () => {
    const { reports, type, wait } = await setup();
    // Long enough for a German number, but no such number exists.
    await type('+49 1511');
    expect(screen.queryByText(invalidNumberText)).toBeNull();

    await wait(1000);
    expect(reports).toEqual([['+491511', false]]);
    expect(screen.getByText(invalidNumberText)).toBeTruthy();
    expect(screen.getByTestId('phoneNumberInvalidIcon')).toBeTruthy();

    // The owner was last told "not valid", so this change reports nothing by itself; the next
    // report comes from the check.
    await type('+4915112345678');
    await wait(1000);
    expect(reports.at(-1)).toEqual(['+4915112345678', true]);
    expect(screen.queryByText(invalidNumberText)).toBeNull();
    expect(screen.queryByTestId('phoneNumberInvalidIcon')).toBeNull();
  });

  it('takes back a valid number at once when it is changed or erased', async () => {
    const { reports, type, wait } = await setup();
    await type('+4915112345678');
    await wait(1000);

    // One digit more than the number just reported as valid, so the change is reported as not
    // valid without any wait.
    await type('+49151123456789');
    expect(reports.at(-1)).toEqual(['+49151123456789', false]);
    await type('+4915112345678');
    // Already reported as not valid: nothing new until the check.
    expect(reports).toHaveLength(2);
    await wait(1000);
    expect(reports.at(-1)).toEqual(['+4915112345678', true]);

    // The count so far is valid, not valid, valid; erasing adds the fourth report and starts no
    // timer.
    await type('');
    expect(reports.at(-1)).toEqual(['', false]);
    await wait(5000);
    // The check of the erased field never runs, and the error line stays as it was.
    expect(reports).toHaveLength(4);
    expect(screen.queryByText(invalidNumberText)).toBeNull();
  });

  it('drops the pending check when it goes away', async () => {
    const { reports, view, type, wait } = await setup();
    await type('+4915112345678');
    // Unmounting clears the timer, so the two seconds that follow bring no report.
    await view.unmount();
    await wait(2000);
    expect(reports).toEqual([]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a press on the flag opens the country list, and a choice sets the dial code',
    async (os) => {
      // Has to come before `setup`, since the platform decides at render whether the input's own
      // country list or the field's opens.
      jest.replaceProperty(Platform, 'OS', os);
      const { reports, type, wait } = await setup();
      await type('+44 7400 123456');
      await fireEvent.press(screen.getByTestId('phoneNumberFlag'));
      await fireEvent.press(screen.getByTestId('countryOption-at'));

      // The old dial code 44 is cut from 447400123456, and the remaining 7400123456 is put behind
      // +43.
      expect(screen.getByLabelText(fieldLabel).props.value).toBe('+437400123456');
      expect(screen.getByTestId('phoneNumberFlag-at')).toBeTruthy();
      await wait(1000);
      // Only the number is pinned down; either validity passes.
      expect(reports.at(-1)).toEqual(['+437400123456', expect.any(Boolean)]);
    },
  );
});
