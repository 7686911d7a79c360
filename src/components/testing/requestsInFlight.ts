// For screen tests: lets the back-end replies still on their way when a test ends arrive inside
// act(), so that the redraws they cause are not updates outside act.
import { act } from '@testing-library/react-native';

import { registerInterceptor } from '../../api/httpClient';

let inFlight = 0;
let watching: (() => void) | null = null;

function watch(): void {
  if (watching) return;
  watching = registerInterceptor({
    request: () => {
      inFlight += 1;
    },
    response: () => {
      inFlight -= 1;
    },
    responseError: () => {
      inFlight -= 1;
    },
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts counting the requests of the test file at once; the function returned waits, inside
 * act(), until none is on its way and the stores have taken the last replies (at most 5 s).
 */
export function trackRequestsInFlight(): () => Promise<void> {
  watch();
  return async () => {
    await act(async () => {
      const deadline = Date.now() + 5000;
      while (inFlight > 0 && Date.now() < deadline) await pause(10);
      // The replies' own continuations run after the client has handed them over.
      await pause(20);
    });
  };
}
