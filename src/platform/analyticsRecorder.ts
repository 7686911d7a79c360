/**
 * Analytics recording shared by the phone and browser builds: named events with parameters and
 * user properties. Everything sent is kept in memory (the latest entries) so tests and debug tools
 * can read it; a real provider is plugged in with `setAnalyticsSink`. No failure here ever reaches
 * a caller.
 */

/** The parameters of one event, by name. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** One thing sent to analytics, as it was recorded. */
export type AnalyticsEntry =
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | null };

/** A provider that receives what is sent; it may answer with a promise. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): unknown;
  setUserProperty(name: string, value: string | null): unknown;
}

const MAX_RECORDED = 500;
// Development builds echo each event to the console; under Jest the tests read the recorder.
const echoEvents = __DEV__ && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID);
const recorded: AnalyticsEntry[] = [];
let sink: AnalyticsSink | null = null;

function record(entry: AnalyticsEntry): void {
  recorded.push(entry);
  if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
}

function reportFailure(error: unknown): void {
  if (__DEV__) console.warn('analytics:', error instanceof Error ? error.message : String(error));
}

function deliver(send: (target: AnalyticsSink) => unknown): void {
  const target = sink;
  if (!target) return;
  try {
    Promise.resolve(send(target)).catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}

/** Sends a named event. */
export function logEvent(name: string, params: AnalyticsParams = {}): void {
  try {
    const copy: AnalyticsParams = { ...params };
    record({ kind: 'event', name, params: copy });
    if (echoEvents) console.log('analytics event', name, copy);
    deliver((target) => target.logEvent(name, copy));
  } catch (error) {
    reportFailure(error);
  }
}

/** Sets a user property that ties later events to the member. */
export function setUserProperty(name: string, value: string | null): void {
  try {
    record({ kind: 'userProperty', name, value });
    deliver((target) => target.setUserProperty(name, value));
  } catch (error) {
    reportFailure(error);
  }
}

/** Plugs in the provider that receives every later event and property (null unplugs it). */
export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next;
}

/** What was sent so far, oldest first (the latest entries only). */
export function getRecordedAnalytics(): readonly AnalyticsEntry[] {
  return recorded;
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}
