/*
 * Renders the browser's refresh button and presses it, counting how often the handler it was given
 * runs. One test covers a quick double press and the refreshing state; the other moves a faked
 * clock between two presses to check both sides of the component's double-press window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser twin, drawn here as the phone toolkit would draw it.
import { RefreshTrigger, refreshControlFor } from './pullToRefresh.web';

describe('the browser refresh control', () => {
  it('calls the refresh once per press, never twice for a double press, and not while refreshing', async () => {
    const onRefresh = jest.fn();
    await render(
      <RefreshTrigger testID="memberList-refresh" refreshing={false} onRefresh={onRefresh} />,
    );
    const trigger = screen.getByTestId('memberList-refresh');
    await fireEvent.press(trigger);
    await fireEvent.press(trigger);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await screen.rerender(
      <RefreshTrigger testID="memberList-refresh" refreshing onRefresh={onRefresh} />,
    );
    expect(screen.getByTestId('memberList-refresh')).toBeDisabled();
    expect(refreshControlFor({ refreshing: false, onRefresh })).toBeUndefined();
  });

  it.each([
    ['a double click 150 ms apart refreshes once', 150, 1],
    ['a press 600 ms after the last refreshes again', 600, 2],
  ])('%s', async (_case, apartMs, refreshes) => {
    // The component measures the gap with Date.now, so the clock is pinned: 150 ms falls inside
    // its 500 ms window and the second press is dropped, while 600 ms lies outside and both count.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const onRefresh = jest.fn();
    await render(
      <RefreshTrigger testID="memberList-refresh" refreshing={false} onRefresh={onRefresh} />,
    );
    await fireEvent.press(screen.getByTestId('memberList-refresh'));
    clock.mockReturnValue(10_000 + apartMs);
    await fireEvent.press(screen.getByTestId('memberList-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    clock.mockRestore();
  });
});
