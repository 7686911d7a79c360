import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './networkSettle';

/** A press on the element with the test id, and what it starts settled. */
export const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

/** Two presses in a row, before the first one's replies come in. */
export const doubleTap = (testID: string) =>
  settle(async () => {
    const button = screen.getByTestId(testID);
    await fireEvent.press(button);
    await fireEvent.press(button);
  });

/** Whether the element with the test id tells that it is disabled. */
export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
