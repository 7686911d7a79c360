/*
 * Renders `AppButton` and checks its default test id, its press handler and its disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from './AppButton';

describe('AppButton', () => {
  it.each([
    ['a text of the table by its key', 'Log In', 'login'],
    ['any other caption by the caption', 'Go on', 'Go on'],
  ])('names %s', async (_, title, testID) => {
    await render(<AppButton title={title} />);
    expect(screen.getByRole('button', { name: title }).props.testID).toBe(testID);
  });

  it('calls onPress, and ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await render(<AppButton title="Next" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Reuses the same mock, so the count of 1 below still includes the first press, and a tap that
    // got through would make it 2. `screen` now refers to this second render.
    await render(<AppButton title="Next" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('next')).toHaveStyle({ opacity: 0.5 });
  });
});
