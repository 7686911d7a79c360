/*
 * Drives the HTTP layer end to end against a simulated back end and checks what callers receive,
 * which headers and bodies go out, and how an expired token is renewed. A test usually arranges a
 * fault or a token state in the simulator, makes a call through the shared services, then reads
 * the simulator's request log to see what was really sent. The token store is one instance shared
 * by the tests and the services, so a change made here affects the next request. Each test begins
 * with a new session and a cleared log, which is why entries can be read by position.
 */
import { useSim } from '../../backend-sim/harness';
import type { SimFault, SimSession } from '../../backend-sim/client';
import { apiUrl, configuration } from '../config';
import { secureStorage } from '../platform/secureStorage';
import { errorTexts, isSignOutError, SignOutError } from './apiErrors';
import { ApiService } from './ApiService';
import { HttpAuthService } from './HttpAuthService';
import { setRequestTimeout } from './httpClient';
import { TOKEN_STORAGE_KEY, TokenStore } from './TokenStore';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
const http = new HttpAuthService();
const api = new ApiService(http);
const tokens = TokenStore.Instance;
const STATE = `${apiUrl}me/state?_ver=1.1`;

/**
 * Replaced before every test, so tables built while the file loads must not read it directly. They
 * wrap such reads in functions or use a marker that is resolved inside the test.
 */
let session: SimSession;
afterEach(() => setRequestTimeout());

// The log is cleared last, so that nothing recorded during the set-up shifts the positions the
// tests read.
beforeEach(async () => {
  session = await sim.session();
  await tokens.setToken(session.token, session.refresh_token);
  await sim.clearRequests();
});

/**
 * Gives the log in order as method and address relative to the API base, for example "GET
 * me/state?_ver=1.1", so one comparison checks the number, order and targets of the requests.
 */
const urls = async () => (await sim.requests()).map((r) => `${r.method} ${r.url}`);
/** The value, the sign-out signal, or the error text to show. */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ value }),
    (e: unknown) => (isSignOutError(e) ? { signOut: e.message } : { error: (e as Error).message }),
  );

describe('decoding a reply', () => {
  // The path is left out of the fault because the runner adds it. The third member has the same
  // three shapes that outcome() produces, so a sign-out and an error text that happens to read the
  // same stay distinct.
  type Case = [
    string,
    Omit<SimFault, 'path'>,
    { value: unknown } | { error: string } | { signOut: string },
  ];
  // The rows fix an order of precedence. Status 204 settles the result at once; otherwise the
  // first entry of a non-empty messages list decides, and only without one do the top-level code
  // and message count. The HTTP status alone does not make an error: status 500 with only data
  // yields a value, and so does status 500 with top-level code 500 when the first entry has code
  // 200.
  const cases: Case[] = [
    [
      'status 204 gives "OK" without reading the body',
      { status: 204, rawBody: '{"data":1}' },
      { value: 'OK' },
    ],
    [
      'an empty body of status 200',
      { status: 200, rawBody: '' },
      { error: 'Something went wrong' },
    ],
    [
      'a body that is not JSON',
      { status: 200, rawBody: 'not json' },
      { error: 'Something went wrong' },
    ],
    ['a JSON null body', { status: 200, rawBody: 'null' }, { error: 'Something went wrong' }],
    [
      'status 500 with data and no error members',
      { status: 500, body: { data: { a: 1 } } },
      { value: { data: { a: 1 } } },
    ],
    [
      'a top-level code 404 without message',
      { status: 404, body: { code: 404 } },
      { value: { code: 404 } },
    ],
    [
      'a top-level message without code',
      { status: 200, body: { message: 'Nope' } },
      { error: 'Nope' },
    ],
    [
      'an error code with an empty message',
      { status: 400, body: { code: 400, message: '' } },
      { error: '' },
    ],
    [
      'an error code with a message that is no text',
      { status: 400, body: { code: 400, message: { text: 'x' } } },
      { error: 'Something went wrong' },
    ],
    [
      'an error code with a null message',
      { status: 404, body: { code: 404, message: null } },
      { value: { code: 404, message: null } },
    ],
    [
      'a top-level message with code 250',
      { status: 200, body: { code: 250, message: 'Fine' } },
      { value: { code: 250, message: 'Fine' } },
    ],
    [
      'a first entry of code 200 overrides the top level',
      { status: 500, body: { messages: [{ code: 200, title: 'ok' }], code: 500, message: 'bad' } },
      { value: { messages: [{ code: 200, title: 'ok' }], code: 500, message: 'bad' } },
    ],
    [
      'an empty messages list falls back to the top level',
      { body: { messages: [], code: 400, message: 'Top' } },
      { error: 'Top' },
    ],
    [
      'an entry of code 422 with an empty title',
      { body: { messages: [{ code: 422, title: '' }] } },
      { error: 'Something went wrong' },
    ],
    ['an entry without code', { body: { messages: [{ title: 'No code' }] } }, { error: 'No code' }],
    [
      'only the first entry counts',
      { body: { messages: [{ code: 400, title: 'First' }, { code: 200 }] } },
      { error: 'First' },
    ],
    [
      '"ACCOUNT IS DISABLED." in capitals',
      { status: 403, body: { code: 403, message: 'ACCOUNT IS DISABLED.' } },
      { signOut: 'SIGNOUT' },
    ],
    [
      '"Account is disabled" without the full stop',
      { status: 403, body: { code: 403, message: 'Account is disabled' } },
      { error: 'Account is disabled' },
    ],
    [
      '"JWT Token not found"',
      { status: 401, body: { code: 401, message: 'JWT Token not found' } },
      { signOut: 'SIGNOUT' },
    ],
    [
      '"Invalid JWT Token" as an entry title',
      { body: { messages: [{ code: 401, title: 'Invalid JWT Token' }] } },
      { signOut: 'SIGNOUT' },
    ],
    [
      '"jwt token no found"',
      { status: 401, body: { code: 401, message: 'jwt token no found' } },
      { signOut: 'SIGNOUT' },
    ],
    [
      'a back end\'s own error text "SIGNOUT" is a text to show, not the sign-out signal',
      { status: 400, body: { code: 400, message: 'SIGNOUT' } },
      { error: 'SIGNOUT' },
    ],
    [
      'a business error, as written',
      { body: { messages: [{ code: 400, title: 'Event Is Full' }] } },
      { error: 'Event Is Full' },
    ],
    ['a dropped connection', { drop: true }, { error: 'No internet connection' }],
    [
      'a back end that takes the request and never answers',
      { delayMs: 20000, status: 200, body: {} },
      { error: errorTexts.timedOut },
    ],
  ];

  it.each(cases)('%s', async (_name, fault, expected) => {
    // Short only where the back end stays silent, so that a slow machine fails no other case.
    if (fault.delayMs) setRequestTimeout(1000);
    // The fault must be in place before the request, and its path has to match the one in STATE.
    await sim.fault({ path: 'me/state', ...fault });
    // A rejection is turned into a plain object first, so successes and failures go through the
    // same comparison.
    expect(await outcome(http.requestGET(STATE))).toEqual(expected);
  });

  it('fails with "Something went wrong" when there is no outcome at all', async () => {
    const request = { method: 'GET' as const, url: STATE, headers: {} };
    // Calls the decoding step directly with undefined as the outcome, a case no simulated reply
    // produces, so the simulator plays no part here.
    await expect(http.getResultOrError(undefined, STATE, request)).rejects.toThrow(
      'Something went wrong',
    );
  });
});

describe('request headers', () => {
  const header = (h: Record<string, unknown>, name: string) => h[name];

  // Calls are wrapped in functions so that they run after the session exists. Among the expected
  // values, "token" stands for the current bearer token, "not json" for anything other than
  // application/json, and undefined for a header that must be absent.
  it.each([
    [
      'bearer',
      () => http.requestGET(STATE),
      { authorization: 'token', accept: 'application/json', 'content-type': 'application/json' },
    ],
    [
      'public',
      () => http.requestGET(`${apiUrl}mobile-version?_ver=1.1`, false),
      { authorization: undefined, accept: 'application/json', 'content-type': 'application/json' },
    ],
    [
      'DELETE',
      () => http.requestDELETE(`${apiUrl}me/avatar?_ver=1.1`),
      { authorization: 'token', accept: 'application/json', 'content-type': undefined },
    ],
    [
      'direct',
      () => api.getPageByCode('policy'),
      {
        authorization: undefined,
        accept: 'not json',
        'content-type': 'application/json',
        'sms-authentication-token': undefined,
      },
    ],
    [
      'direct with the SMS token',
      () => api.validateCode(4915112345678, 1234),
      {
        authorization: undefined,
        accept: 'not json',
        'content-type': 'application/json',
        'sms-authentication-token': configuration.smsToken,
      },
    ],
  ] as const)('%s mode', async (_mode, call, expected) => {
    await call();
    const [logged] = await sim.requests();
    for (const [name, value] of Object.entries(expected)) {
      const actual = header(logged.headers, name);
      // The marker is resolved here because the token is known only once the test runs.
      if (value === 'token') expect(actual).toBe(`Bearer ${session.token}`);
      else if (value === 'not json') expect(actual).not.toBe('application/json');
      else expect(actual).toBe(value);
    }
  });

  // A missing token does not stop the request on the client: it goes out without the header, and
  // the sign-out comes from decoding the reply.
  it('sends an authorised request without Authorization while no token is held', async () => {
    await tokens.clearStore();
    await expect(http.requestGET(STATE)).rejects.toThrow('SIGNOUT');
    const [logged] = await sim.requests();
    expect(logged.headers.authorization).toBeUndefined();
  });

  it('sends DELETE without a body and POST with its members that hold a value', async () => {
    await http.requestDELETE(`${apiUrl}me/avatar?_ver=1.1`);
    await http.requestPOST(
      { eventId: 7, recipientId: undefined, note: '' },
      `${apiUrl}me/log-send-request?_ver=1.1`,
    );
    // Both calls were awaited in turn, so the log order is the call order.
    const [del, post] = await sim.requests();
    expect(del.body).toBeNull();
    // recipientId is undefined and is dropped from the body, while eventId and note are kept.
    expect(post.body).toEqual({ eventId: 7, note: '' });
  });
});

describe('renewing an expired token', () => {
  // Used as a fault, this imitates an expiry on a chosen path for a set number of replies, without
  // expiring the session's token.
  const expired = { status: 401, body: { code: 401, message: 'Expired JWT Token' } };

  it('renews once and repeats the request with the renewed token', async () => {
    await sim.expireTokens();
    const reply = await api.checkMyState();
    expect(reply).toMatchObject({ data: expect.any(Object) });

    const [first, renewal, repeat] = await sim.requests();
    expect([first, renewal, repeat].map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET me/state?_ver=1.1',
      'POST token/refresh?_ver=1.1',
      'GET me/state?_ver=1.1',
    ]);
    expect(renewal.body).toEqual({ refresh_token: session.refresh_token });
    // The renewal identifies itself by the refresh token in its body, so the expired bearer token
    // must not go with it.
    expect(renewal.headers.authorization).toBeUndefined();
    expect(renewal.headers['content-type']).toBe('application/json');
    expect(tokens.currentToken).not.toBe(session.token);
    expect(repeat.headers.authorization).toBe(`Bearer ${tokens.currentToken}`);
    // The persisted copy must match the pair in memory, or a later load would bring back the old
    // tokens.
    expect(JSON.parse((await secureStorage.getItem(TOKEN_STORAGE_KEY)) ?? '')).toEqual({
      token: tokens.currentToken,
      refreshToken: tokens.refreshToken,
    });
  });

  it('raises a second expiry as the reply wrote it', async () => {
    // Two expired replies cover the first request and its repeat. The renewal between them
    // succeeds, yet the second expiry is raised instead of starting another renewal, which rules
    // out an endless loop.
    await sim.fault({ path: 'me/state', ...expired, times: 2 });
    // The anchored pattern demands the whole message, since a plain string would also match as a
    // part of a longer one.
    await expect(api.checkMyState()).rejects.toThrow(/^Expired JWT Token$/);
    expect(await urls()).toEqual([
      'GET me/state?_ver=1.1',
      'POST token/refresh?_ver=1.1',
      'GET me/state?_ver=1.1',
    ]);
  });

  it('repeats a direct request with its own headers', async () => {
    await sim.fault({ path: 'sign-in', ...expired, times: 1 });
    const reply = await api.login(4915112345678, 1234, 'push-token');
    expect(reply).toMatchObject({ token: expect.any(String) });
    const log = await sim.requests();
    expect(log.map((r) => r.path)).toEqual(['sign-in', 'token/refresh', 'sign-in']);
    // The renewal has just stored a new token, but the repeat of a direct request must still leave
    // it out.
    expect(log[2].headers.authorization).toBeUndefined();
    expect(log[2].body).toEqual(log[0].body);
  });

  // With a refresh token the renewal is tried and refused, giving two requests. Without one there
  // is nothing to send, so only the original request appears.
  it.each([
    [
      'the back end refuses the renewal',
      () => sim.revokeRefreshTokens(),
      ['GET me/state?_ver=1.1', 'POST token/refresh?_ver=1.1'],
    ],
    [
      'no refresh token is held',
      () => tokens.setToken(session.token, ''),
      ['GET me/state?_ver=1.1'],
    ],
  ])('signs out and forgets both tokens when %s', async (_name, arrange, sent) => {
    await sim.expireTokens();
    await arrange();
    await expect(api.checkMyState()).rejects.toThrow(SignOutError);
    expect(await urls()).toEqual(sent);
    // Memory, the store's asynchronous read and secure storage are checked separately, because a
    // token left in any of them could be used again.
    expect(tokens.currentToken).toBe('');
    expect(await tokens.getToken()).toBe('');
    expect(await secureStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
  });

  // These failures say nothing about whether the session is still valid, so unlike a refusal they
  // must not sign the user out. A renewed token containing a line break belongs here too, as it
  // cannot form a header value.
  it.each([
    ['no reply', { drop: true }, errorTexts.noInternet],
    [
      'an unreadable reply',
      { status: 502, rawBody: '<html>Bad gateway</html>' },
      errorTexts.noInternet,
    ],
    ['no reply in time', { delayMs: 20000, status: 200, body: {} }, errorTexts.timedOut],
    [
      'a token that cannot be sent as a header',
      { status: 200, body: { token: 'renewed\r\nX-Injected: 1', refresh_token: 'r2' } },
      errorTexts.noInternet,
    ],
  ])('keeps the tokens and does not repeat when the renewal gets %s', async (_n, fault, text) => {
    // The reply is held for 20000 ms, so a limit of 1000 ms ends the wait early; the hook after
    // each test restores the default.
    if ('delayMs' in fault) setRequestTimeout(1000);
    await sim.expireTokens();
    await sim.fault({ path: 'token/refresh', ...fault });
    await expect(api.checkMyState()).rejects.toThrow(text);
    expect(await urls()).toEqual(['GET me/state?_ver=1.1', 'POST token/refresh?_ver=1.1']);
    expect(tokens.currentToken).toBe(session.token);
  });

  it('joins concurrent expiries into one renewal', async () => {
    await sim.expireTokens();
    // Holding the renewal for 300 ms keeps it pending while the other calls report their expiry,
    // so they have something to join.
    await sim.fault({ path: 'token/refresh', delayMs: 300 });
    const replies = await Promise.all([api.checkMyState(), api.getUser(), api.fetchSupportApi()]);
    expect(replies).toHaveLength(3);
    const log = await sim.requests();
    expect(log.filter((r) => r.path === 'token/refresh')).toHaveLength(1);
    // Three calls are each sent twice, once with the expired token and once after the shared
    // renewal: 3 × 2 = 6.
    expect(log.filter((r) => r.path !== 'token/refresh')).toHaveLength(6);
  });

  it('does not renew again for an expiry that arrives after the token was renewed', async () => {
    await sim.expireTokens();
    // fetchSupportApi requests me/event. The 500 ms delay gives the state call time to finish the
    // renewal before this expiry arrives, so the event call only needs repeating with the token
    // already held.
    await sim.fault({ path: 'me/event', delayMs: 500 });
    const [state, event] = await Promise.all([api.checkMyState(), api.fetchSupportApi()]);
    expect([state, event]).toEqual([expect.any(Object), expect.any(Object)]);
    // Sorted because the two calls overlap and their order is not fixed. The count is what
    // matters: two requests for each call and one renewal, five in all.
    expect((await urls()).sort()).toEqual([
      'GET me/event?_ver=1.1',
      'GET me/event?_ver=1.1',
      'GET me/state?_ver=1.1',
      'GET me/state?_ver=1.1',
      'POST token/refresh?_ver=1.1',
    ]);
  });
});
