/*
 * Checks which callback a swipe triggers, from its direction and its length against a threshold of
 * 20.
 */
import { render, screen } from '@testing-library/react-native';

import { SwipeGestureView } from './SwipeGestureView';
import { swipe } from './testing/swipe';

describe('SwipeGestureView', () => {
  // Columns are name, dx, dy and expected calls. Negative dy is upwards: -25 passes the threshold,
  // -15 does not, and 40 sideways outweighs 25 up.
  it.each<[string, number, number, string[]]>([
    ['up past the threshold', 0, -25, ['up']],
    ['down past the threshold', 3, 25, ['down']],
    ['up short of the threshold', 0, -15, []],
    ['mostly sideways', 40, -25, []],
  ])('a swipe %s', async (_, dx, dy, reported) => {
    const swipes: string[] = [];
    await render(
      <SwipeGestureView
        swipeThreshold={20}
        onSwipeUp={() => swipes.push('up')}
        onSwipeDown={() => swipes.push('down')}
        testID="area"
      />,
    );
    await swipe(screen.getByTestId('area'), dx, dy);
    expect(swipes).toEqual(reported);
  });
});
