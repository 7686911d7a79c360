/**
 * The browser build's analytics facility: the same in-memory recording as on the phone, with the
 * recorded list also exposed as `window.__analyticsEvents` so browser tests can read what was sent.
 */
import { getRecordedAnalytics } from './analyticsRecorder';
import type { AnalyticsEntry } from './analyticsRecorder';

export * from './analyticsRecorder';

try {
  (globalThis as { __analyticsEvents?: readonly AnalyticsEntry[] }).__analyticsEvents =
    getRecordedAnalytics();
} catch {
  // A locked-down global object only costs the browser tests their view of the events.
}
