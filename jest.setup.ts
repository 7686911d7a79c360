// jest-expo replaces fetch with a stub that never answers; tests that cross the network talk to
// the local back-end simulator over real HTTP, so every test file gets Node's own fetch (undici).
// Two gaps of the test environment would break it:
// - the global `ReadableStream` is a polyfill on which undici never delivers a body larger than
//   one chunk, so Node's own streams go in first;
// - `performance.markResourceTiming` is missing, and undici calls it after some requests.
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
const undici = require('undici') as typeof import('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});
/* eslint-enable @typescript-eslint/no-require-imports */

// Each test file gets its own simulator (started by `useSim` of backend-sim/harness), and the
// app's settings point at it before any app module loads. The port belongs to the Jest worker:
// a worker runs its files one after another and each stops its simulator before the next
// starts, so files running side by side never share a port; the base comes from the run (the
// workers' parent), so two runs side by side rarely meet either. The ports stay below 32768,
// where the system's own ephemeral ports (outgoing connections, listeners on port 0 such as the
// browser tests' simulators) begin, so none of those can take a simulator's port first.
const jestWorker = Number(process.env.JEST_WORKER_ID ?? '1');
const simPort = 20000 + (process.ppid % 300) * 40 + (jestWorker % 40);
process.env.SIM_PORT = String(simPort);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${simPort}/api/`;
process.env.EXPO_PUBLIC_SMS_TOKEN = 'SimSmsToken0123456789abcdefXYZ';
process.env.EXPO_PUBLIC_YOUTUBE_API_KEY = 'SimVideoKey0123456789abcdefghijklmnopqr';
process.env.EXPO_PUBLIC_APPLE_STORE_URL = 'https://apps.example.org/app/id000000000';
process.env.EXPO_PUBLIC_EMAIL_PLACEHOLDER_DOMAIN = 'placeholder.example.org';
process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL = `http://127.0.0.1:${simPort}/placeholder`;
process.env.EXPO_PUBLIC_CLUB_CONTACT_EMAIL = 'club@meridane.example.org';
process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_URL = `http://127.0.0.1:${simPort}/thumbnails`;
process.env.EXPO_PUBLIC_TEST_HOOKS = '1';

// Device storage is in memory in tests: each test file starts with an empty device.
jest.mock('./src/platform/storage', () => {
  const { createMemoryStorage } = jest.requireActual('./src/platform/keyValueStorage');
  return { storage: createMemoryStorage() };
});
jest.mock('./src/platform/secureStorage', () => {
  const { createMemoryStorage } = jest.requireActual('./src/platform/keyValueStorage');
  return { secureStorage: createMemoryStorage() };
});

// The native modules are stand-ins in tests, among them the one that only Expo Go has, so the
// push library would take the tests for Expo Go and warn. The tests are no Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// React Native warns once that InteractionManager is deprecated as soon as the stack navigator's
// own code reads it. The notice concerns that library, not the app, so the tests do not print it.
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.startsWith('InteractionManager has been deprecated'))
    return;
  consoleWarn(...args);
};

// Development builds write debug lines (tabs pressed, the app version check, ...) to the console;
// a test run does not print them. A test that checks one spies on `console.debug` itself.
console.debug = () => undefined;
