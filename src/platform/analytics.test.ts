// The linter resolves './analytics' to the browser twin as well; the two imports are distinct.
/* eslint-disable import/no-duplicates */
import * as native from './analytics';
import * as web from './analytics.web';
/* eslint-enable import/no-duplicates */

type AnalyticsEntry = native.AnalyticsEntry;
type AnalyticsSink = native.AnalyticsSink;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Failing providers make the recorder call console.warn, so it is muted here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Both modules re-export the same recorder, so the two rows share one list and one sink. Without
// the reset below, state left by one test would reach the next, even across builds.
describe.each([
  ['phone', native],
  ['browser', web],
])('analytics (%s build)', (_build, analytics) => {
  beforeEach(() => {
    analytics.setAnalyticsSink(null);
    analytics.clearRecordedAnalytics();
  });

  it('records events and user properties in the order sent', () => {
    analytics.setUserProperty('userId', '17');
    analytics.logEvent('send_like', { receiverId: '5' });
    expect(analytics.getRecordedAnalytics()).toEqual<AnalyticsEntry[]>([
      { kind: 'userProperty', name: 'userId', value: '17' },
      { kind: 'event', name: 'send_like', params: { receiverId: '5' } },
    ]);
  });

  it('keeps the parameters as they were when sent', () => {
    const params: Record<string, unknown> = { eventId: '1' };
    analytics.logEvent('start_sending_event_request', params);
    // logEvent spreads the parameters into a new object, so this write reaches only the caller's
    // own. The copy is shallow: a nested object would still be shared.
    params.eventId = '2';
    expect(analytics.getRecordedAnalytics()[0]).toMatchObject({ params: { eventId: '1' } });
  });

  it('keeps only the latest 500 entries', () => {
    // Sends n = 0 to 509. From the 501st entry on, each push drops the oldest, so ten are lost:
    // index 0 holds n = 10 and index 499 holds n = 509.
    for (let i = 0; i < 510; i += 1) analytics.logEvent('push_press', { n: i });
    const recorded = analytics.getRecordedAnalytics();
    expect(recorded).toHaveLength(500);
    expect(recorded[0]).toMatchObject({ params: { n: 10 } });
    expect(recorded[499]).toMatchObject({ params: { n: 509 } });
  });

  it('hands every event and property to a plugged-in provider', () => {
    const sink = { logEvent: jest.fn(), setUserProperty: jest.fn() };
    analytics.setAnalyticsSink(sink);
    analytics.logEvent('profile_screen_open', { receiverId: '3' });
    analytics.setUserProperty('lastName', null);
    expect(sink.logEvent).toHaveBeenCalledWith('profile_screen_open', { receiverId: '3' });
    expect(sink.setUserProperty).toHaveBeenCalledWith('lastName', null);
  });

  // A throw is caught by the try block around the send; a rejected promise gets past that block
  // and needs its own catch handler.
  it.each<[string, AnalyticsSink]>([
    [
      'throws',
      {
        logEvent: () => {
          throw new Error('down');
        },
        setUserProperty: () => {
          throw new Error('down');
        },
      },
    ],
    [
      'rejects',
      {
        logEvent: () => Promise.reject(new Error('down')),
        setUserProperty: () => Promise.reject(new Error('down')),
      },
    ],
  ])('keeps a provider that %s away from the caller and still records', async (_how, sink) => {
    analytics.setAnalyticsSink(sink);
    expect(() => analytics.logEvent('push_press', { pushType: 'x' })).not.toThrow();
    expect(() => analytics.setUserProperty('userId', '1')).not.toThrow();
    // Rejection handlers run as microtasks after the calls above have returned; waiting for a
    // timer lets them finish while console.warn is still mocked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.getRecordedAnalytics()).toHaveLength(2);
  });
});

describe('analytics (browser build)', () => {
  it('exposes the recorded list as window.__analyticsEvents', () => {
    // The window property was set once, at import, to the live list. Clearing empties that array
    // in place, so the property still shows what is sent afterwards.
    web.clearRecordedAnalytics();
    web.logEvent('user_popup_open', { receiverId: '8' });
    const exposed = (globalThis as { __analyticsEvents?: readonly AnalyticsEntry[] })
      .__analyticsEvents;
    expect(exposed).toEqual([
      { kind: 'event', name: 'user_popup_open', params: { receiverId: '8' } },
    ]);
  });
});
