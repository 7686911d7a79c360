/*
 * Mounts the banner with its ref registered in `TopAlertHolder`, as the app's root does, and
 * drives it through the holder under fake timers. The state changes run inside `act`, so each
 * expectation sees the finished render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TopAlertHolder } from '../common/TopAlertHolder';
import { DropDownAlert } from './DropDownAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  TopAlertHolder.setDropDown(null);
  jest.useRealTimers();
});

async function mountBanner() {
  await render(<DropDownAlert ref={(alert) => TopAlertHolder.setDropDown(alert)} />);
}

describe('DropDownAlert', () => {
  it('shows an alert dropped through the holder and closes it by itself after 6000 ms', async () => {
    await mountBanner();
    await act(async () => TopAlertHolder.showInfo('Meeting', 'Anna accepted your request'));
    expect(screen.getByText('Meeting')).toBeTruthy();
    expect(screen.getByText('Anna accepted your request')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(5999));
    expect(screen.queryByTestId('dropDownAlert')).not.toBeNull();
    // The 1 ms completes the 6000 ms interval; the further 1000 ms leave room for the 250 ms
    // slide, after which the banner is removed.
    await act(async () => jest.advanceTimersByTime(1 + 1000));
    expect(screen.queryByTestId('dropDownAlert')).toBeNull();
  });

  it('starts the interval again for a new alert, and closes on a tap', async () => {
    await mountBanner();
    await act(async () => TopAlertHolder.showInfo('First', 'one'));
    await act(async () => jest.advanceTimersByTime(4000));
    await act(async () => TopAlertHolder.showInfo('Second', 'two'));
    // Now 8000 ms after the first alert but 4000 ms after the second: a first timer left running
    // would have closed the banner at 6000 ms.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Second')).toBeTruthy();

    await fireEvent.press(screen.getByText('two'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('dropDownAlert')).toBeNull();
  });
});
