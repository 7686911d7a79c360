/*
 * Sends requests through the HTTP client to a simulated back end and checks which statuses the
 * interceptor writes, and in what order. Each case builds a fresh user store whose status writes
 * are recorded, registers an interceptor on it, then sends its requests and compares the recorded
 * list. Registration belongs to the client and not to the store, so the interceptor is removed
 * after each case.
 */
import { useSim } from '../../backend-sim/harness';
import { send } from '../api/httpClient';
import type { RequestStatus } from '../components/status/requestStatus';
import { UserStore } from '../stores/UserStore';
import { RequestStatusInterceptor } from './RequestStatusInterceptor';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/** A user store whose every status write is also recorded in order. */
function watchedStore(): { store: UserStore; written: RequestStatus[] } {
  const store = new UserStore();
  const written: RequestStatus[] = [];
  // Bound before the property is replaced; otherwise the wrapper below would call itself without
  // end.
  const set = store.setHttpQueryStatus.bind(store);
  store.setHttpQueryStatus = (status) => {
    written.push(status);
    set(status);
  };
  return { store, written };
}

let interceptor: RequestStatusInterceptor | undefined;
beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => interceptor?.unregister());

describe('request status', () => {
  it.each([
    ['a good reply', undefined, 'SUCCESS', false],
    [
      'a reply of 500',
      { status: 500, body: { code: 500, message: 'Server down' } },
      'SUCCESS',
      true,
    ],
    ['an error text in a 200 reply', { status: 200 }, 'SUCCESS', true],
    ['a dropped connection', { drop: true }, 'ERROR', true],
  ])('ends at the status of %s, and the caller still gets the outcome', async (...row) => {
    const [, fault, status, fails] = row;
    if (fault) await sim.fault({ path: 'mobile-version', ...fault });
    const { store, written } = watchedStore();
    interceptor = new RequestStatusInterceptor(store);

    const outcome = await store.fetchAppVersionInfo().then(
      () => 'resolved',
      () => 'rejected',
    );

    expect(outcome).toBe(fails ? 'rejected' : 'resolved');
    // A 200 reply with an error text rejects for the caller yet still writes SUCCESS, since only
    // the lack of a reply gives ERROR.
    expect(written).toEqual(['LOADING', status]);
    expect(store.httpQueryStatus).toBe(status);
  });

  it('shows the latest event, not a count, with two requests in flight', async () => {
    // The delay is spent on the first request, so the second, sent 50 ms later, overtakes it and
    // is answered while the first is still out.
    await sim.fault({ path: 'mobile-version', delayMs: 400, times: 1 });
    const { store, written } = watchedStore();
    interceptor = new RequestStatusInterceptor(store);

    const slow = store.fetchAppVersionInfo();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fast = store.fetchAppVersionInfo();
    await fast;
    expect(store.httpQueryStatus).toBe('SUCCESS');
    expect(written).toEqual(['LOADING', 'LOADING', 'SUCCESS']);
    await slow;
    expect(written).toEqual(['LOADING', 'LOADING', 'SUCCESS', 'SUCCESS']);
  });

  it('writes ERROR for a request refused before it leaves', async () => {
    const { store, written } = watchedStore();
    interceptor = new RequestStatusInterceptor(store);
    await expect(send({ method: 'GET', url: 'not absolute', headers: {} })).rejects.toThrow();
    // The missing LOADING shows that the interceptor's request step did not run for this address.
    expect(written).toEqual(['ERROR']);
  });
});
