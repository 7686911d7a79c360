/*
 * Drives the simulator over real HTTP to pin down its token checks, its version suffix rule and
 * the sign-in road by phone. Requests to the API go through `call`, which reduces an answer to its
 * status and parsed body. Sessions, token expiry and revocation are set up through the control
 * client on the same `sim`, so a test first arranges state there and then looks at what the API
 * answers.
 */
import { SIM_SEED } from './client';
import { useSim } from './harness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/**
 * Reads the body as text first, so that an empty answer becomes null instead of making the JSON
 * parser throw. `sim.apiUrl` ends with a slash, so paths are given without a leading one.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(sim.apiUrl + path, init);
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('bearer check', () => {
  it.each([
    ['no Authorization', undefined, 'JWT Token not found'],
    ['an unknown token', 'Bearer not-a-token', 'Invalid JWT Token'],
  ])('refuses %s', async (_name, header, message) => {
    // Without a header the request carries no Authorization at all, which is a different refusal
    // from a bearer token the simulator does not know.
    const init = header ? { headers: { Authorization: header } } : {};
    expect(await call('me/state?_ver=1.1', init)).toEqual({
      status: 401,
      body: { code: 401, message },
    });
  });

  it('answers an expired token until it is renewed, then refuses the old refresh token', async () => {
    const session = await sim.session();
    expect((await call('me/state?_ver=1.1', bearer(session.token))).status).toBe(200);
    // Only tokens issued up to now expire. The pair from the renewal below is issued later and
    // gets a full lifetime, so its access token works at once.
    await sim.expireTokens();
    expect(await call('me/state?_ver=1.1', bearer(session.token))).toEqual({
      status: 401,
      body: { code: 401, message: 'Expired JWT Token' },
    });

    const renew = (refresh: string) =>
      call('token/refresh?_ver=1.1', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refresh_token: refresh }),
      });
    const renewed = await renew(session.refresh_token);
    expect(renewed.status).toBe(200);
    const pair = renewed.body as { token: string; refresh_token: string };
    expect((await call('me/state?_ver=1.1', bearer(pair.token))).status).toBe(200);
    // Renewing marks the used refresh token as revoked, so the second use of the same one is
    // refused.
    expect(await renew(session.refresh_token)).toEqual({
      status: 401,
      body: { code: 401, message: 'Invalid refresh token' },
    });

    // This refresh token has not been used yet, so the 401 can only come from the revocation.
    await sim.revokeRefreshTokens();
    expect((await renew(pair.refresh_token)).status).toBe(401);
  });

  it('refuses a disabled account and answers the account state of the others', async () => {
    // The control interface issues a session to any existing member, disabled or not. The refusal
    // comes when the token is used, as 403 rather than the 401 of a bad token.
    const disabled = await sim.session(SIM_SEED.disabledMemberId);
    expect(await call('me/state?_ver=1.1', bearer(disabled.token))).toEqual({
      status: 403,
      body: { code: 403, message: 'Account is disabled.' },
    });
    const pending = await sim.session(SIM_SEED.pendingMemberId);
    const state = await call('me/state?_ver=1.1', bearer(pending.token));
    expect(state.body).toMatchObject({ data: { enabled: true, pending: true, isViewer: false } });
  });
});

describe('version suffix', () => {
  it.each([
    ['a wrong suffix', 'me/state?_ver=1.2'],
    ['a missing suffix', 'me/state'],
    ['a suffix that does not open the query', 'check-account?phone=1&_ver=1.1'],
    ['a suffix on a path that takes none', 'me/?_ver=1.1'],
  ])('refuses %s', async (_name, path) => {
    // A valid token rules out the bearer check as the reason for the refusal.
    const session = await sim.session();
    expect(await call(path, bearer(session.token))).toEqual({
      status: 400,
      body: { code: 400, message: 'Unsupported API version' },
    });
  });
});

describe('sign-in road', () => {
  // Without a token the header is left out, which is how sign-in and sign-up are called below.
  const sms = (path: string, body: unknown, token?: string) =>
    call(path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { 'Sms-Authentication-Token': token } : {}),
      },
      body: JSON.stringify(body),
    });

  it.each([undefined, 'WrongToken'])('refuses the SMS paths with token %p', async (token) => {
    expect(await sms('sms/send-code?_ver=1.1', { phone: 4915112345678 }, token)).toEqual({
      status: 403,
      body: { code: 403, message: 'Invalid SMS authentication token' },
    });
  });

  it('checks the account, the code and signs in by phone', async () => {
    const check = (phone: string) => call(`check-account?_ver=1.1&phone=${phone}`);
    // 200 means the number is free; a number that belongs to a member answers 400.
    expect((await check(SIM_SEED.unknownPhone)).status).toBe(200);
    expect(await check(SIM_SEED.demoPhone)).toEqual({
      status: 400,
      body: { messages: [{ code: 400, title: 'Account already exists. Please log in' }] },
    });
    // Phones travel as JSON numbers; 13 digits stay well below 2^53, so none are lost.
    const phone = Number(SIM_SEED.demoPhone);
    const valid = await sms('sms/validate-code?_ver=1.1', { code: 1234, phone }, SIM_SEED.smsToken);
    expect(valid.status).toBe(200);
    const invalid = await sms(
      'sms/validate-code?_ver=1.1',
      { code: 1111, phone },
      SIM_SEED.smsToken,
    );
    expect(invalid.body).toEqual({ messages: [{ code: 400, title: 'Invalid code' }] });

    // Code 1234 is accepted again here, so validating it above did not use it up.
    const signIn = await sms('sign-in?_ver=1.1', { code: 1234, phone, fcmToken: 'push-token' });
    const { token } = signIn.body as { token: string };
    const me = await call('me/', bearer(token));
    expect(me.body).toMatchObject({ data: { id: SIM_SEED.demoMemberId, username: 'Alex' } });
  });

  it('signs up a pending member who can then sign in', async () => {
    const phone = Number(SIM_SEED.unknownPhone);
    const signUp = await sms('sign-up?_ver=1.0', {
      email: '',
      firstName: 'Nina',
      lastName: 'New',
      phone,
      position: 'Analyst',
      company: 'Fresh Capital',
      fcmToken: '',
      code: 1234,
      avatar: '',
      website: '',
      country: 'de',
    });
    expect(signUp.status).toBe(200);
    const { token } = signUp.body as { token: string };
    expect((await call('me/state?_ver=1.1', bearer(token))).body).toMatchObject({
      data: { enabled: true, pending: true },
    });
    // No seeded member has this number, so the 400 shows that sign-up stored it with the new
    // member.
    expect((await call(`check-account?_ver=1.1&phone=${phone}`)).status).toBe(400);
  });
});
