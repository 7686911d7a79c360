import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

function touchHistory(x: number, y: number, previousX: number, previousY: number, at: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: at,
        previousPageX: previousX,
        previousPageY: previousY,
        previousTimeStamp: at - 1,
      },
    ],
  };
}

/**
 * Moves one finger over a view by (dx, dy) in one step, calling its responder handlers as the
 * system would once the view has become the responder.
 */
export async function swipe(view: TestInstance, dx: number, dy: number): Promise<void> {
  const handlers = view.props as Record<string, ((event: object) => unknown) | undefined>;
  await act(async () => {
    handlers.onResponderGrant?.({ touchHistory: touchHistory(0, 0, 0, 0, 1) });
    handlers.onResponderMove?.({ touchHistory: touchHistory(dx, dy, 0, 0, 2) });
    handlers.onResponderRelease?.({ touchHistory: touchHistory(dx, dy, dx, dy, 3) });
  });
}
