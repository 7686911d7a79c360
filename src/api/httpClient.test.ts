/*
 * Runs `send` against a simulated back end and checks both what the caller gets and which
 * interceptor hooks fired, in order. The hook log tells the paths apart: a refused request logs
 * only `requestError`, while one that left logs `request` first and then `response` or
 * `responseError`. Hooks and the timeout are module-wide state, so tests put them back afterwards;
 * otherwise later tests would inherit them.
 */
import { useSim } from '../../backend-sim/harness';
import { apiUrl } from '../config';
import {
  HttpClientError,
  registerInterceptor,
  send,
  setRequestTimeout,
  type HttpRequest,
} from './httpClient';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/** Records the hooks as they fire, by name and status. */
function recordHooks(): { events: string[]; unregister: () => void } {
  const events: string[] = [];
  const unregister = registerInterceptor({
    // `push` returns the new length, which is harmless because `notify` ignores what hooks return.
    request: (r) => events.push(`request ${r.method}`),
    requestError: (e) => events.push(`requestError ${e.stage}`),
    response: (r) => events.push(`response ${r.status}`),
    responseError: (e) => events.push(`responseError ${e.stage}`),
  });
  return { events, unregister };
}

const stateRequest: HttpRequest = {
  method: 'GET',
  url: `${apiUrl}mobile-version?_ver=1.1`,
  headers: { Accept: 'application/json' },
};

describe('send', () => {
  let hooks: ReturnType<typeof recordHooks>;
  beforeEach(() => {
    hooks = recordHooks();
  });
  afterEach(() => hooks.unregister());

  it.each([
    ['a reply of 200', undefined, 200],
    ['a reply of 500', { status: 500, body: { messages: [{ code: 500, title: 'Boom' }] } }, 500],
    ['a reply of 401', { status: 401, body: { code: 401, message: 'Invalid JWT Token' } }, 401],
  ])('treats %s as a reply', async (_name, fault, status) => {
    // The first row has no fault, so the simulator gives its ordinary reply. The 500 and 401 rows
    // must resolve too: `send` does not judge the status.
    if (fault) await sim.fault({ path: 'mobile-version', ...fault });
    const reply = await send(stateRequest);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.bodyText)).toEqual(expect.any(Object));
    expect(reply.headers['content-type']).toMatch(/application\/json/);
    expect(hooks.events).toEqual(['request GET', `response ${status}`]);
  });

  it.each([
    ['the connection is dropped', stateRequest],
    ['nothing listens at the address', { ...stateRequest, url: 'http://127.0.0.1:1/api/x' }],
  ])('fails with no reply when %s', async (_name, request) => {
    // Matters to the first row only; the second goes to another port and never reaches the
    // simulator.
    await sim.fault({ path: 'mobile-version', drop: true });
    // Turns the rejection into a value. Should `send` resolve instead, the reply would fail the
    // class check below.
    const failure = await send(request).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).stage).toBe('response');
    expect(hooks.events).toEqual(['request GET', 'responseError response']);
  });

  it('ends a request that gets no reply in time as no reply, told apart as timed out', async () => {
    setRequestTimeout(300);
    try {
      // Answered only long after the test: the back end has taken the request and stays silent.
      await sim.fault({ path: 'mobile-version', delayMs: 20000, status: 200, body: {} });
      const started = Date.now();
      const failure = await send(stateRequest).catch((e: unknown) => e);
      // The limit sits well above the 300 ms timeout, leaving room for a slow machine, and well
      // below the 20000 ms delay, so passing shows that the timer ended the wait and not the late
      // reply.
      expect(Date.now() - started).toBeLessThan(5000);
      expect(failure).toBeInstanceOf(HttpClientError);
      expect(failure).toMatchObject({ stage: 'response', timedOut: true });
      expect(hooks.events).toEqual(['request GET', 'responseError response']);
    } finally {
      // Called without an argument, it restores the configured timeout, even when an expectation
      // above has failed.
      setRequestTimeout();
    }
  });

  // Each row breaks a different rule of `checkRequest`: the address pattern, the ban on line
  // breaks in header values, and no body on GET.
  it.each([
    ['an address that is not absolute', { ...stateRequest, url: 'mobile-version' }],
    ['a header value with a line break', { ...stateRequest, headers: { 'X-A': 'a\r\nB: c' } }],
    ['a GET with a body', { ...stateRequest, body: '{}' }],
  ])('refuses %s before it leaves', async (_name, request) => {
    const failure = await send(request).catch((e: unknown) => e);
    expect((failure as HttpClientError).stage).toBe('request');
    expect(hooks.events).toEqual(['requestError request']);
    // The simulator's empty log confirms that the refusal came before any network traffic.
    expect(await sim.requests()).toEqual([]);
  });

  it('sends method, headers and body as given', async () => {
    await send({
      method: 'POST',
      url: `${apiUrl}me/invite?_ver=1.1`,
      headers: { 'Content-Type': 'application/json', 'X-Extra': 'yes' },
      body: '{"a":1}',
    });
    const [logged] = await sim.requests();
    // The log holds the address relative to the API root and the body already parsed, so the text
    // '{"a":1}' is compared as an object.
    expect(logged).toMatchObject({ method: 'POST', url: 'me/invite?_ver=1.1', body: { a: 1 } });
    expect(logged.headers).toMatchObject({ 'content-type': 'application/json', 'x-extra': 'yes' });
  });
});

describe('registerInterceptor', () => {
  it('keeps a request going when a hook throws, and calls the other hooks', async () => {
    // Registered before the recording hooks on purpose: hooks run in the order of registration, so
    // the recorder is reached only if `notify` carries on after the throw.
    const broken = registerInterceptor({
      request: () => {
        throw new Error('broken hook');
      },
      response: () => {
        throw new Error('broken hook');
      },
    });
    const hooks = recordHooks();
    try {
      const reply = await send(stateRequest);
      expect(reply.status).toBe(200);
      expect(hooks.events).toEqual(['request GET', 'response 200']);
    } finally {
      broken();
      hooks.unregister();
    }
  });

  it('stops calling hooks once unregistered', async () => {
    const hooks = recordHooks();
    hooks.unregister();
    // Awaiting the whole exchange gives both the `request` and the `response` hook their chance to
    // fire, so an empty list means neither was called.
    await send(stateRequest);
    expect(hooks.events).toEqual([]);
  });
});
