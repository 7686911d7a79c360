/**
 * Jest's environment has no `performance.markResourceTiming`. The undici fetch that
 * jest.setup.ts installs calls it once a request has failed (a dropped connection), which
 * surfaces as an uncaught TypeError and fails the running test. Test files that drop
 * connections call this once: it gives undici a no-op and installs a fresh undici fetch that
 * picks it up.
 */
export function installFetchForDroppedConnections(): void {
  const timing = performance as unknown as Record<string, unknown>;
  if (typeof timing.markResourceTiming === 'function') return;
  Object.assign(performance, { markResourceTiming: () => undefined });
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const undici = require('undici') as typeof import('undici');
    Object.assign(globalThis, {
      fetch: undici.fetch,
      Headers: undici.Headers,
      Request: undici.Request,
      Response: undici.Response,
      FormData: undici.FormData,
    });
  });
}
