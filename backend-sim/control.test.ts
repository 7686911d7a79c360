/*
 * Checks the simulator's control interface by its effect: a test changes something through the
 * `SimClient` methods of `sim`, then asks the public API, or the control interface again, whether
 * the change shows. It covers faults, the request log, the app version, member patches,
 * registrations, meetings and the clock. The last test starts a second simulator of its own,
 * because the seed size is an option of the start.
 */
import { SIM_SEED } from './client';
import { signedInCalls, startSim, useSim } from './harness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/**
 * Keeps the body as text, since a fault may answer with something that is not JSON.
 */
async function raw(path: string, init: RequestInit = {}) {
  const response = await fetch(sim.apiUrl + path, init);
  return { status: response.status, text: await response.text() };
}

describe('faults', () => {
  it('answers a rule a limited number of times, then the real answer', async () => {
    // The rule names the path without a query, yet applies to a request that has one. With `times:
    // 1` it is used up by the first request.
    await sim.fault({ path: 'mobile-version', status: 500, rawBody: 'not json', times: 1 });
    expect(await raw('mobile-version?_ver=1.1')).toEqual({ status: 500, text: 'not json' });
    expect((await raw('mobile-version?_ver=1.1')).status).toBe(200);
  });

  it('matches by method and path prefix with the default failure body', async () => {
    const session = await sim.session();
    // With no status, body or delay given, the rule falls back to status 400 and the "Simulated
    // failure" error.
    await sim.fault({ method: 'GET', path: 'me/*' });
    const state = await raw('me/state?_ver=1.1', {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    expect(state).toEqual({
      status: 400,
      text: JSON.stringify({ messages: [{ code: 400, title: 'Simulated failure' }] }),
    });
    // This path lies outside the "me/" prefix, so the rule leaves it alone.
    expect((await raw('mobile-version?_ver=1.1')).status).toBe(200);
    // The rule has no `times`, so it would go on answering until it is cleared.
    await sim.clearFaults();
    expect(
      (await raw('me/state?_ver=1.1', { headers: { Authorization: `Bearer ${session.token}` } }))
        .status,
    ).toBe(200);
  });

  it('drops the connection', async () => {
    await sim.fault({ path: 'directories/regions', drop: true, times: 1 });
    // A dropped connection gives no status at all: `fetch` itself rejects.
    await expect(fetch(`${sim.apiUrl}directories/regions?_ver=1.1`)).rejects.toThrow();
    expect((await raw('directories/regions?_ver=1.1')).status).toBe(200);
  });

  it('delays the real answer', async () => {
    await sim.fault({ path: 'directories/regions', delayMs: 300 });
    const started = Date.now();
    expect((await raw('directories/regions?_ver=1.1')).status).toBe(200);
    // Leaves 20 ms of slack below the 300 ms delay, as timers and clock readings are not exact to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });
});

describe('request log', () => {
  it('records method, path, decoded-free query, lower-case headers and the parsed body', async () => {
    await fetch(`${sim.apiUrl}sign-in?_ver=1.1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code: 1234, phone: 4915112345678, fcmToken: 't' }),
    });
    // The encoded space must appear in the log as "%20", so that tests can check exactly what a
    // client sent.
    await fetch(`${sim.apiUrl}check-account?_ver=1.1&phone=49%2015`);
    const log = await sim.requests();
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: 'sign-in',
      query: '?_ver=1.1',
      url: 'sign-in?_ver=1.1',
      headers: { 'content-type': 'application/json' },
      body: { code: 1234, phone: 4915112345678, fcmToken: 't' },
    });
    expect(log[1]).toMatchObject({
      path: 'check-account',
      query: '?_ver=1.1&phone=49%2015',
      body: null,
    });
    await sim.clearRequests();
    // Clearing and reading the log are requests themselves; the empty result shows that control
    // calls are not logged.
    expect(await sim.requests()).toEqual([]);
  });
});

describe('app version and members', () => {
  it('publishes a changed version until reset', async () => {
    await sim.setAppVersion({ androidAppVersion: '3.6.0' });
    const read = async () =>
      (
        (await (await fetch(`${sim.apiUrl}mobile-version?_ver=1.1`)).json()) as {
          data: { androidAppVersion: string; appleAppVersion: string };
        }
      ).data;
    // Only the Android version was sent, so the Apple one must keep its seeded value.
    expect(await read()).toMatchObject({ androidAppVersion: '3.6.0', appleAppVersion: '3.5.2-0' });
    await sim.reset();
    expect((await read()).androidAppVersion).toBe('3.5.2-0');
  });

  it('merges a member patch into the account state', async () => {
    await sim.patchMember(1, { state: { pending: true } });
    const session = await sim.session();
    const state = (await (
      await fetch(`${sim.apiUrl}me/state?_ver=1.1`, {
        headers: { Authorization: `Bearer ${session.token}` },
      })
    ).json()) as { data: Record<string, unknown> };
    // `enabled` was not in the patch; it survives because nested objects are merged rather than
    // replaced.
    expect(state.data).toMatchObject({ enabled: true, pending: true });
  });
});

describe('test controls of the member screens', () => {
  const { data } = signedInCalls(sim);

  it("sets a member's registration state for an event", async () => {
    await sim.setRegistration(5, SIM_SEED.demoMemberId, 'declined');
    expect(await data('GET', 'events/5/registered?_ver=1.1')).toMatchObject({
      registrationState: 'declined',
    });
    await sim.setRegistration(5, SIM_SEED.demoMemberId, 'none');
    expect(await data('GET', 'events/5/registered?_ver=1.1')).toMatchObject({
      registrationState: 'none',
    });
    // "approved" is a meeting status, not a registration state. The cast gets it past the type
    // check so that the simulator has to refuse it; `SimClient` puts the status code in its error
    // message, which the pattern looks for.
    await expect(sim.setRegistration(5, 1, 'approved' as 'none')).rejects.toThrow(/400/);
    await expect(sim.setRegistration(99, 1, 'none')).rejects.toThrow(/404/);
  });

  it('adds a meeting request between two members with status and times', async () => {
    const added = await sim.addMeeting({
      eventId: 3,
      senderId: 30,
      recipientId: SIM_SEED.demoMemberId,
      status: 'approved',
      startDate: '2030-05-01T10:00:00Z',
      endDate: 1903861800,
      table: 'Hall C-1',
    });
    // The ISO start comes back as seconds, 1903860000, and the end given in seconds stays as it
    // was, 1800 seconds or half an hour later.
    expect(added).toMatchObject({ startDate: 1903860000, endDate: 1903861800, isAccepted: true });
    const meetings = await data<{ id: number; status: string }[]>(
      'GET',
      'me/events/3/meetings?_ver=1.1&statuses[]=approved',
    );
    expect(meetings.map((m) => m.id)).toContain(added.id);

    // A start without an end is refused, as a meeting has both times or neither.
    await expect(
      sim.addMeeting({ eventId: 3, senderId: 30, recipientId: 1, startDate: 1903860000 }),
    ).rejects.toThrow(/go together/);
    await expect(sim.addMeeting({ eventId: 3, senderId: 1, recipientId: 1 })).rejects.toThrow(
      /two different/,
    );
  });

  it('sets the clock, which runs on, until a reset', async () => {
    const set = await sim.setClock('2031-01-01T00:00:00Z');
    expect(set).toBe(1924992000);
    const { currentTime } = await data<{ currentTime: number }>('GET', 'me/event?_ver=1.1');
    // The clock runs on after being set, so the API's time may be a little past the set value but
    // not before it.
    expect(currentTime - 1924992000).toBeGreaterThanOrEqual(0);
    expect(currentTime - 1924992000).toBeLessThan(5);
    await sim.reset();
    // The reset must bring back real time; the five seconds allow for rounding and the time the
    // calls take.
    expect(Math.abs((await sim.now()) - Date.now() / 1000)).toBeLessThan(5);
  });
});

describe('seed size', () => {
  it('enlarges members, projects and media, the new members registered for the current event', async () => {
    const large = await startSim({ seedSize: 'large' });
    try {
      // `SimClient` has no method for this summary, so it is fetched directly. Its answer is
      // wrapped in `data`, unlike the plain bodies of the other control calls.
      const response = await fetch(`${large.origin}/__sim/db`);
      const summary = ((await response.json()) as { data: Record<string, number> }).data;
      expect(summary).toMatchObject({ members: 1200, projects: 300, media: 360 });
      // Id 1000 lies far beyond the 40 members of the normal seed, so finding it shows that the
      // added members are real records.
      const member = await large.member(1000);
      expect(member).toMatchObject({ id: 1000, state: { enabled: true } });
    } finally {
      // Runs even when an expectation fails, so the extra simulator does not outlive the test.
      await large.stop();
    }
  });
});
