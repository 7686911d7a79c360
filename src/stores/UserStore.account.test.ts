/*
 * Drives a UserStore against the simulated back end through account check, sign-in, sign-up and
 * account state, then judges it from two sides: what the store and the shared TokenStore hold, and
 * which requests the simulator recorded. Faults are set on the simulator before the call they
 * should hit, so order within a test matters. Tokens live in a single TokenStore instance and not
 * in the UserStore under test, which is why a new store alone does not give a fresh start.
 */
import { TokenStore } from '../api/TokenStore';
import { SIM_SEED } from '../../backend-sim/client';
import { useSim } from '../../backend-sim/harness';
import { UserStore } from './UserStore';
import { requestsOf, storeSignedInAs, until } from './userStore/testing';

// Jest lifts this call above the imports, so the factory loads its replacement with requireActual;
// an imported variable would not be ready yet.
jest.mock('../platform/fileDownload', () => jest.requireActual('./userStore/testDownloads'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
const demoPhone = `+${SIM_SEED.demoPhone}`;

// Without this, a token kept by one test would still be there in the next and break the checks for
// an empty current token.
beforeEach(async () => {
  await TokenStore.Instance.clearStore();
});

describe('account check and SMS code', () => {
  // The phone is read up to the space, so '+49151 12345678' goes out as 49151. The code loses its
  // dash first: '04-21' becomes 0421 and, as a number, 421.
  it('sends the phone number and the code as numbers read from their leading digits', async () => {
    const store = new UserStore();
    await store.sendCode('+49151 12345678');
    await expect(store.validateCode(demoPhone, '04-21')).rejects.toThrow('Invalid code');
    await store.validateCode(demoPhone, '12-34');

    expect(await requestsOf(sim)).toEqual([
      { call: 'POST sms/send-code?_ver=1.1', body: { phone: 49151 } },
      { call: 'POST sms/validate-code?_ver=1.1', body: { code: 421, phone: 4915112345678 } },
      { call: 'POST sms/validate-code?_ver=1.1', body: { code: 1234, phone: 4915112345678 } },
    ]);
    // The typed text is kept with its space, apart from the number sent. validateCode received the
    // same digits without the space, so this also shows that it leaves the field alone.
    expect(store.enteredPhoneNumber).toBe('+49151 12345678');
  });

  it('records the number as typed before the request leaves, even when it fails', async () => {
    await sim.fault({ path: 'sms/send-code' });
    const store = new UserStore();
    // The promise is deliberately not awaited here: the next check runs before any reply can
    // arrive, so it passes only if the number is set synchronously.
    const sending = store.sendCode('+4915100000009');
    expect(store.enteredPhoneNumber).toBe('+4915100000009');
    await expect(sending).rejects.toThrow('Simulated failure');
  });

  // The first sendCode has to come before clearStore, because a field never set leaves the key out
  // of the body while a cleared one sends it as empty text.
  it('sends no invitation code until one is set, and an empty one after clearStore', async () => {
    const store = new UserStore();
    await store.sendCode(demoPhone);
    store.clearStore();
    await store.sendCode(demoPhone);
    store.invitation = 'ABC123';
    await store.sendCode(demoPhone);

    const bodies = (await requestsOf(sim)).map((r) => r.body);
    expect(bodies).toEqual([
      { phone: 4915112345678 },
      { phone: 4915112345678, invitationCode: '' },
      { phone: 4915112345678, invitationCode: 'ABC123' },
    ]);
  });

  it('tells an existing account by the back end error, and no account by a success', async () => {
    const store = new UserStore();
    await expect(store.checkIfAccountExist(demoPhone)).rejects.toThrow(
      'Account already exists. Please log in',
    );
    await expect(store.checkIfAccountExist(`+${SIM_SEED.unknownPhone}`)).resolves.toEqual({});
    // The same phone that was just refused now gets a success reply, so the outcome hangs on the
    // reply and not on the number.
    await sim.fault({ path: 'check-account', status: 200, body: {} });
    await expect(store.checkIfAccountExist(demoPhone)).resolves.toEqual({});

    const calls = (await requestsOf(sim)).map((r) => r.call);
    expect(calls[0]).toBe(`GET check-account?_ver=1.1&phone=${SIM_SEED.demoPhone}`);
  });
});

describe('sign-in', () => {
  it('stores the tokens and loads the profile without being waited for', async () => {
    const store = new UserStore();
    const reply = await store.login(demoPhone, '1234', 'push-token-1');

    expect(reply).toMatchObject({ token: expect.any(String), refresh_token: expect.any(String) });
    expect(TokenStore.Instance.currentToken).toBe((reply as { token: string }).token);
    // login resolves before the profile has arrived, so the test polls for the name. Only after
    // that is 'GET me/' sure to be in the recorded requests.
    await until(() => store.firstName === 'Alex');
    expect(store.userId).toBe(SIM_SEED.demoMemberId);

    const requests = await requestsOf(sim);
    expect(requests[0]).toEqual({
      call: 'POST sign-in?_ver=1.1',
      body: { code: 1234, phone: 4915112345678, fcmToken: 'push-token-1' },
    });
    expect(requests.map((r) => r.call)).toContain('GET me/');
  });

  it('stores nothing and loads nothing when the reply has an empty token', async () => {
    await sim.fault({ path: 'sign-in', status: 200, body: { token: '', refresh_token: 'r' } });
    const store = new UserStore();
    const reply = await store.login(demoPhone, '1234', 'push');

    expect(reply).toEqual({ token: '', refresh_token: 'r' });
    expect(TokenStore.Instance.currentToken).toBe('');
    // A profile load would run in the background after login has settled, so checking at once
    // could miss it. The pause gives a stray request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await requestsOf(sim)).map((r) => r.call)).toEqual(['POST sign-in?_ver=1.1']);
  });

  it.each([
    ['sign-in', 'sign-in', (store: UserStore) => store.login(demoPhone, '1234', 'push')],
    [
      'sign-up',
      'sign-up',
      (store: UserStore) => store.signUp(`+${SIM_SEED.unknownPhone}`, 'de', '1234', 'push', ''),
    ],
  ])('%s fails and keeps no token that cannot be sent as a header', async (_n, path, call) => {
    // The four tokens carry a line break, a control character, a space and a Unicode line
    // separator. Each gets its own fault and a new store, so no round leans on the one before.
    for (const token of ['abc\r\nX-Injected: 1', 'abc\u0001def', 'abc def', 'jwt\u2028x']) {
      await sim.fault({ path, status: 200, body: { token, refresh_token: 'r' }, times: 1 });
      const store = new UserStore();
      await expect(call(store)).rejects.toThrow('Something went wrong');
      expect(TokenStore.Instance.currentToken).toBe('');
      expect(store.firstSignIn).toBe(false);
    }
  });

  it('passes the back end error on and keeps the store as it was', async () => {
    const store = new UserStore();
    await expect(store.login(`+${SIM_SEED.unknownPhone}`, '1234', 'push')).rejects.toThrow(
      'The account is not found, please sign up',
    );
    expect(TokenStore.Instance.currentToken).toBe('');
  });
});

describe('sign-up', () => {
  it('sends the form fields the store holds, stores the tokens and marks the first sign-in', async () => {
    const store = new UserStore();
    // signUp takes the personal fields from the store, while phone, country, code and push token
    // come in as arguments. The email is sent trimmed.
    Object.assign(store, {
      firstName: 'Nina',
      lastName: 'Novak',
      position: 'Founder',
      company: 'Nova Labs',
      email: '  nina@nova.example.com ',
      website: '',
    });
    const reply = await store.signUp(`+${SIM_SEED.unknownPhone}`, 'de', '1234', 'push-2', '');

    expect(store.firstSignIn).toBe(true);
    expect(TokenStore.Instance.currentToken).toBe((reply as { token: string }).token);
    const requests = await requestsOf(sim);
    // Comparing the whole list also shows that, unlike login, signUp has sent no profile request
    // by this point.
    expect(requests).toEqual([
      {
        call: 'POST sign-up?_ver=1.0',
        body: {
          email: 'nina@nova.example.com',
          firstName: 'Nina',
          lastName: 'Novak',
          phone: 4915199999999,
          position: 'Founder',
          company: 'Nova Labs',
          fcmToken: 'push-2',
          code: 1234,
          avatar: '',
          website: '',
          country: 'de',
        },
      },
    ]);
  });

  it('leaves the first-sign-in mark off when the reply has no token', async () => {
    // The reply succeeds with status 200 but carries no token, so the mark must depend on the
    // token and not on the status.
    await sim.fault({ path: 'sign-up', status: 200, body: { data: {} } });
    const store = new UserStore();
    await store.signUp(`+${SIM_SEED.unknownPhone}`, 'de', '1234', 'push', '');
    expect(store.firstSignIn).toBe(false);
    expect(TokenStore.Instance.currentToken).toBe('');
  });
});

describe('account state', () => {
  it('reads the account state and keeps it when a later read fails', async () => {
    const store = await storeSignedInAs(sim, SIM_SEED.pendingMemberId);
    await expect(store.checkMyState()).resolves.toMatchObject({ enabled: true, pending: true });
    await sim.fault({ path: 'me/state' });
    await expect(store.checkMyState()).rejects.toThrow('Simulated failure');
    expect(store.userState).toMatchObject({ enabled: true, pending: true, isViewer: false });
  });

  // The viewer's state is loaded first because it has isViewer set to true. Merging the new values
  // into it would leave that field behind and fail the toEqual check, so only a full replacement
  // passes.
  it.each([
    ['account_approve', { pending: false, enabled: true }],
    ['account_enable', { pending: false, enabled: true }],
    ['account_ban', { pending: false, enabled: false }],
    ['account_decline', { pending: false, enabled: false }],
  ])('replaces the whole state on %s', async (type, expected) => {
    const store = await storeSignedInAs(sim, SIM_SEED.viewerMemberId);
    await store.checkMyState();
    await store.setUserStateByFcm(type);
    expect(store.userState).toEqual(expected);
  });

  it.each(['meeting_request', 'offer_send', 'unknown'])(
    'leaves the state alone on %s',
    async (type) => {
      const store = await storeSignedInAs(sim, SIM_SEED.viewerMemberId);
      const state = await store.checkMyState();
      await store.setUserStateByFcm(type);
      expect(store.userState).toEqual(state);
      // The state returned earlier could be the very object the store holds, and then the
      // comparison above would miss a change made in place. This check does not depend on it.
      expect(store.userState.isViewer).toBe(true);
    },
  );

  it('yields a new invitation code', async () => {
    const store = await storeSignedInAs(sim);
    const invitation = await store.generateCode();
    expect(invitation.code).toEqual(expect.stringMatching(/^[0-9A-Z]{6}$/));
  });
});

describe('debug output', () => {
  it('never holds a token, the SMS-code token, the video key, a phone number or a code', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    // The spies go in before the store is created, so output from its first call onwards is
    // captured as well as silenced.
    const spies = methods.map((name) => jest.spyOn(console, name).mockImplementation(() => {}));
    try {
      const store = new UserStore();
      // This phone already has an account, so the check rejects; the error is swallowed because
      // only the console output matters here.
      await store.checkIfAccountExist(demoPhone).catch(() => undefined);
      await store.sendCode(demoPhone);
      await store.validateCode(demoPhone, '1234');
      const reply = (await store.login(demoPhone, '1234', 'push-token-9')) as {
        token: string;
        refresh_token: string;
      };
      await until(() => store.firstName === 'Alex');
      // Expired tokens force checkMyState to renew them. The new pair is read straight afterwards,
      // before the refresh tokens are revoked and the next call ends in SIGNOUT.
      await sim.expireTokens();
      await store.checkMyState();
      const renewed = [TokenStore.Instance.currentToken, TokenStore.Instance.refreshToken];
      await sim.revokeRefreshTokens();
      await sim.expireTokens();
      await expect(store.checkMyState()).rejects.toThrow('SIGNOUT');

      const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
      // Empty entries are filtered out because every string contains the empty string, which would
      // fail the check regardless of the output. An unset video key is replaced by a text for the
      // same list.
      const secrets = [
        reply.token,
        reply.refresh_token,
        ...renewed,
        SIM_SEED.smsToken,
        process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? 'no video key set',
        SIM_SEED.demoPhone,
        '1234',
      ].filter((secret) => secret !== '');
      for (const secret of secrets) expect(written).not.toContain(secret);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the console muted for
      // whatever runs next.
      for (const spy of spies) spy.mockRestore();
    }
  });
});
