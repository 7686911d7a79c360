/*
 * Calls the analytics service and reads back what the platform layer recorded, so event names,
 * parameter names and value types are checked as they leave the service. The tests share the one
 * service object, and isolation comes from clearing the record and the sink before each of them.
 * The names are written out as literals here, so renaming an event in the service fails a test.
 */
import {
  clearRecordedAnalytics,
  getRecordedAnalytics,
  setAnalyticsSink,
} from '../platform/analytics';
import { AnalyticsService } from './AnalyticsService';

const service = AnalyticsService.Instance;

/**
 * Looks at the newest entry only. An empty record, or a user property as the last entry, gives
 * undefined, so an assertion cannot pass on an older event. Spreading the parameters makes an
 * event without any compare as an empty object.
 */
function lastEvent(): { name: string; params: Record<string, unknown> } | undefined {
  const entries = getRecordedAnalytics();
  const entry = entries[entries.length - 1];
  return entry?.kind === 'event' ? { name: entry.name, params: { ...entry.params } } : undefined;
}

beforeEach(() => {
  // Keeps console output out of the test run; restoreAllMocks puts the real methods back
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The sink outlives a test, so a failing one set by an earlier test would otherwise still be in
  // use.
  setAnalyticsSink(null);
  clearRecordedAnalytics();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AnalyticsService', () => {
  it('is one object for the app', () => {
    expect(AnalyticsService.Instance).toBe(service);
  });

  it('sets the three user properties as text, in order', () => {
    // The number 42 is expected as '42', and the missing last name as empty text instead of
    // 'undefined'.
    service.initWithProperties(42, 'Anna', undefined);
    expect(getRecordedAnalytics()).toEqual([
      { kind: 'userProperty', name: 'userId', value: '42' },
      { kind: 'userProperty', name: 'firstName', value: 'Anna' },
      { kind: 'userProperty', name: 'lastName', value: '' },
    ]);
  });

  // Covers all four combinations of the flags. The last row settles the precedence: with both set,
  // the recommendation decides the name.
  it.each([
    // fromLike, fromRecommendation, event name
    [false, false, 'send_meeting_request'],
    [true, false, 'create_request_from_like'],
    [false, true, 'create_request_from_reccomendation'],
    [true, true, 'create_request_from_reccomendation'],
  ])(
    'sendMeetingRequest with like=%s, recommendation=%s sends %s',
    (like, recommendation, name) => {
      service.sendMeetingRequest(7, 'Summit', 31, 'Anna', 'Berg', like, recommendation);
      expect(lastEvent()).toEqual({
        name,
        params: {
          eventId: '7',
          eventName: 'Summit',
          receiverId: '31',
          receiverFirstName: 'Anna',
          receiverLastName: 'Berg',
        },
      });
    },
  );

  it.each([
    [false, 'accept_meeting_request'],
    [true, 'accept_meeting_request_from_like'],
  ])('acceptMeetingRequest with like=%s sends %s with the meeting id first', (like, name) => {
    service.acceptMeetingRequest(900, 7, 'Summit', 31, 'Anna', 'Berg', like);
    const event = lastEvent();
    expect(event?.name).toBe(name);
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(event?.params ?? {})).toEqual([
      ['meetingId', '900'],
      ['eventId', '7'],
      ['eventName', 'Summit'],
      ['receiverId', '31'],
      ['receiverFirstName', 'Anna'],
      ['receiverLastName', 'Berg'],
    ]);
  });

  // Cancelling and declining share one event name and the same parameters, so the recorded event
  // does not tell them apart. The meeting id comes last here but first when accepting.
  it.each([
    ['cancelMeetingRequest', () => service.cancelMeetingRequest(900, 7, 'Summit', 31)],
    ['declineMeeting', () => service.declineMeeting(900, 7, 'Summit', 31)],
  ])('%s sends "cancel_meeting_request" with the meeting id last', (_op, send) => {
    send();
    const event = lastEvent();
    expect(event?.name).toBe('cancel_meeting_request');
    expect(Object.entries(event?.params ?? {})).toEqual([
      ['eventId', '7'],
      ['eventName', 'Summit'],
      ['receiverId', '31'],
      ['meetingId', '900'],
    ]);
  });

  // Each row holds a label, the call, the event name and the parameters. The call is wrapped in a
  // function because the rows are built before beforeEach clears the record. The null first name
  // must arrive as empty text, and the card's userName as receiverFirstName.
  it.each([
    [
      'startSendignEventRequest',
      () => service.startSendignEventRequest(7, 'Summit'),
      'start_sending_event_request',
      { eventId: '7', eventName: 'Summit' },
    ],
    [
      'profileScreenOpen',
      () => service.profileScreenOpen(31, 'Anna', 'Berg'),
      'profile_screen_open',
      { receiverId: '31', receiverFirstName: 'Anna', receiverLastName: 'Berg' },
    ],
    [
      'userPopupOpen',
      () => service.userPopupOpen(31, null, 'Berg'),
      'user_popup_open',
      { receiverId: '31', receiverFirstName: '', receiverLastName: 'Berg' },
    ],
    [
      'logLike',
      () => service.logLike({ userId: 31, userName: 'Anna', lastName: 'Berg' }),
      'send_like',
      { receiverId: '31', receiverFirstName: 'Anna', receiverLastName: 'Berg' },
    ],
  ])('%s sends its event with every value as text', (_op, send, name, params) => {
    send();
    expect(lastEvent()).toEqual({ name, params });
  });

  // Unlike the other events, this one keeps the type of an id: '900' stays text and 900 stays a
  // number. Empty text and null count as no id; toEqual treats a key holding undefined like an
  // absent one.
  it.each([
    [
      'a push with both ids',
      { meetingId: '900', eventId: '7' },
      { pushType: 'meeting_request', pushMeetingId: '900', pushEventId: '7' },
    ],
    [
      'a push with a numeric meeting id',
      { meetingId: 900 },
      { pushType: 'meeting_request', pushMeetingId: 900 },
    ],
    ['a push with neither id', { title: 'Hi' }, { pushType: 'meeting_request' }],
    ['a push with empty ids', { meetingId: '', eventId: null }, { pushType: 'meeting_request' }],
  ])('logPush for %s passes the ids unchanged', (_l, data, params) => {
    service.logPush(data, 'meeting_request');
    expect(lastEvent()).toEqual({ name: 'push_press', params });
  });

  // Checks the whole record instead of lastEvent, so a user property sent by mistake would fail
  // the test too.
  it.each([
    ['logLike without a card', () => service.logLike(undefined)],
    ['logPush without data', () => service.logPush(null, 'offer_send')],
  ])('%s sends nothing', (_l, send) => {
    send();
    expect(getRecordedAnalytics()).toEqual([]);
  });

  // A bare text is wrapped under the key value, since parameters are a record; a record goes
  // through as it is, its number 2 included.
  it.each([
    ['a text', 'opened', { value: 'opened' }],
    ['a record', { screen: 'home', count: 2 }, { screen: 'home', count: 2 }],
  ])('logEvent with %s sends it as the parameters', (_l, value, params) => {
    service.logEvent('custom', value);
    expect(lastEvent()).toEqual({ name: 'custom', params });
  });

  // The null must stay null here, whereas initWithProperties turns a missing name into empty text.
  it('setUserProperty passes the value unchanged', () => {
    service.setUserProperty('plan', null);
    expect(getRecordedAnalytics()).toEqual([{ kind: 'userProperty', name: 'plan', value: null }]);
  });

  it('returns at once and keeps a failing provider from its caller', () => {
    // The two methods fail in different ways, one by throwing at once and the other by a rejected
    // promise, so the service meets both.
    setAnalyticsSink({
      logEvent: () => {
        throw new Error('provider down');
      },
      setUserProperty: () => Promise.reject(new Error('provider down')),
    });
    expect(() => service.logLike({ userId: 1 })).not.toThrow();
    expect(() => service.initWithProperties(1, 'A', 'B')).not.toThrow();
  });
});
