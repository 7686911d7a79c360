/**
 * Two gaps of the Jest environment break the undici fetch that jest.setup.ts installs:
 * - the global `ReadableStream` is a polyfill, on which undici never delivers a reply body
 *   larger than one chunk (the read hangs);
 * - `performance.markResourceTiming` is missing, and undici calls it after some requests (a
 *   dropped connection, a 204 reply), which surfaces as an uncaught TypeError.
 * Test files that talk to the simulator call this once at the top: it puts Node's own streams
 * and a no-op timing mark in place and installs a fresh undici fetch over them.
 */
export function installWorkingFetch(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const streams = require('node:stream/web') as typeof import('node:stream/web');
  Object.assign(globalThis, {
    ReadableStream: streams.ReadableStream,
    WritableStream: streams.WritableStream,
    TransformStream: streams.TransformStream,
  });
  const timing = performance as unknown as Record<string, unknown>;
  if (typeof timing.markResourceTiming !== 'function') {
    Object.assign(performance, { markResourceTiming: () => undefined });
  }
  jest.isolateModules(() => {
    const undici = require('undici') as typeof import('undici');
    Object.assign(globalThis, {
      fetch: undici.fetch,
      Headers: undici.Headers,
      Request: undici.Request,
      Response: undici.Response,
      FormData: undici.FormData,
    });
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
}
