import { act } from '@testing-library/react-native';

let inFlight = 0;
let started = 0;
let installed = false;

/**
 * Counts the requests the app has under way, so a screen test can wait until the replies that
 * an action started have come in and been applied. Call once per test file, at its top.
 */
export function countRequests(): void {
  if (installed) return;
  installed = true;
  const fetchOf = globalThis.fetch;
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    started += 1;
    return fetchOf(...args).then(
      async (response) => {
        // Counted until the body is in too; the caller reads its own copy.
        await response
          .clone()
          .arrayBuffer()
          .catch(() => undefined);
        inFlight -= 1;
        return response;
      },
      (error: unknown) => {
        inFlight -= 1;
        throw error;
      },
    );
  }) as typeof fetch;
}

const quietMs = 80;
const listBatchMs = 60;
const timeoutMs = 8000;

/** Waits until no request has been under way for a short while. */
async function quiet(): Promise<void> {
  const begun = Date.now();
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    if (Date.now() - begun > timeoutMs) throw new Error('requests still under way');
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (inFlight > 0) quietSince = Date.now();
  }
}

/**
 * Runs the step (a press, a focus) inside `act` and lets the replies of what it started, and the
 * requests those replies and the redraws after them start in turn, come in and be drawn before
 * the test looks at the screen. `act` draws only as it ends, so each round of drawing may start
 * requests of its own: rounds go on until one starts none.
 */
export async function settle(step?: () => unknown): Promise<void> {
  // A press hands back its handler's promise: all of the handler runs inside `act`.
  await act(async () => {
    await step?.();
  });
  for (let round = 0; round < 20; round += 1) {
    const before = started;
    await act(quiet);
    if (started === before) {
      // The drawing as `act` ended may have scheduled a list's batched redraw of its rows (a
      // VirtualizedList batches every 50 ms): it lands inside `act` too.
      await act(() => new Promise((resolve) => setTimeout(resolve, listBatchMs)));
      return;
    }
  }
  throw new Error('the screen kept asking for more');
}
