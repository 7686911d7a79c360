import { act } from '@testing-library/react-native';

let inFlight = 0;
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

const quietMs = 40;
const timeoutMs = 8000;

/**
 * Runs the step (a press, a focus) inside `act` and waits there until no request has been under
 * way for a short while: the replies of what the step did, and the requests those replies
 * started in turn, have all been applied before the test looks at the screen.
 */
export async function settle(step?: () => unknown): Promise<void> {
  await act(async () => {
    // A press hands back its handler's promise: all of the handler runs inside `act`.
    await step?.();
    const started = Date.now();
    let quietSince = Date.now();
    while (Date.now() - quietSince < quietMs) {
      if (Date.now() - started > timeoutMs) throw new Error('requests still under way');
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (inFlight > 0) quietSince = Date.now();
    }
  });
}
