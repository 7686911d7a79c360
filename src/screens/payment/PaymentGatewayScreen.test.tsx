/*
 * Checks how an order's payment address is resolved and how the payment screen acts on it. The
 * address cases are plain table tests, while the screen tests run a real OffersStore against the
 * simulated back end, signed in through TokenStore. The base class is rendered directly with its
 * store and navigation as props, so no MobX provider is needed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSim } from '../../../backend-sim/harness';
import { ApiService } from '../../api/ApiService';
import { TokenStore } from '../../api/TokenStore';
import { TextTable } from '../../common/TextTable';
import { recordingNavigation } from '../../components/testing/recordingNavigation';
import { openWebUrl } from '../../platform/linking';
import { OffersStore } from '../../stores/OffersStore';
import { gatewayPageAddress } from './gatewayPage';
import { PaymentGatewayScreenBase } from './PaymentGatewayScreen';

// The rest of the linking module stays real; openWebUrl alone becomes a mock that resolves at
// once, so a press is recorded without opening a browser.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openWebUrl: jest.fn(async () => undefined),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

describe('gatewayPageAddress', () => {
  // The base ends in /api/, but a path with a leading slash resolves from the origin, so the
  // expected address has no /api part.
  const base = 'https://api.example.org/api/';
  it.each([
    [
      'an address of its own',
      { url: 'https://pay.example.com/o/1' },
      'https://pay.example.com/o/1',
    ],
    [
      'a path on the back end',
      { url: '/files/gateway/R1.html' },
      'https://api.example.org/files/gateway/R1.html',
    ],
    ['no address', {}, undefined],
    ['an empty address', { url: '  ' }, undefined],
    ['an address that is no text', { url: 42 }, undefined],
  ])('%s', (_case, order, expected) => {
    expect(gatewayPageAddress(order, base)).toBe(expected);
  });
});

describe('PaymentGatewayScreen', () => {
  let store: OffersStore;

  // The token must be stored before the store makes its calls. A new OffersStore keeps one test's
  // order out of the next, and mockClear resets the call count that the tests assert on.
  beforeEach(async () => {
    const session = await sim.session();
    await TokenStore.Instance.setToken(session.token, session.refresh_token);
    store = new OffersStore(new ApiService());
    jest.mocked(openWebUrl).mockClear();
  });

  it('opens the order’s payment page, and Done comes back with the credits read again', async () => {
    await store.setOffersPackages();
    const packageId = store.packages[0]?.id;
    expect(packageId).toBeTruthy();
    // The order is created before rendering, so the first render already has an address and shows
    // the button.
    await store.setOfferGatewayData({ packageId: packageId! });
    const { navigation, opened } = recordingNavigation('telrPaymentScreen');
    await render(<PaymentGatewayScreenBase navigation={navigation} offersStore={store} />);

    fireEvent.press(screen.getByTestId('openPaymentPage'));
    await waitFor(() => expect(openWebUrl).toHaveBeenCalledTimes(1));
    const page = jest.mocked(openWebUrl).mock.calls[0][0];
    expect(page).toMatch(new RegExp(`^${sim.origin}/files/gateway/[^/]+\\.html$`));

    // The member pays on the gateway's page, then comes back.
    const ref = String(store.offerGatewayData.ref);
    // Payment goes straight to the simulated back end by the order's ref, standing in for what the
    // member does in the browser; the screen itself gets no signal of it.
    expect((await fetch(`${sim.apiUrl}gateway/orders/${ref}/pay`, { method: 'POST' })).ok).toBe(
      true,
    );
    // Counted just before the press, so statistics requests made earlier do not matter and the
    // difference must be exactly one.
    const before = (await sim.requests()).filter((r) => r.path === 'offers/statistics').length;
    fireEvent.press(screen.getByTestId('paymentDone'));
    // The screen goes back after its statistics call has settled, so once "back" is recorded the
    // request can be counted without another wait.
    await waitFor(() => expect(opened).toEqual(['back']));
    const after = (await sim.requests()).filter((r) => r.path === 'offers/statistics').length;
    expect(after).toBe(before + 1);
    expect(store.offersStatistic).not.toBeNull();
  });

  // No order is created on this test's store, which leaves the screen without an address.
  it('says so when the order has no payment page, and opens nothing', async () => {
    const { navigation } = recordingNavigation('telrPaymentScreen');
    await render(<PaymentGatewayScreenBase navigation={navigation} offersStore={store} />);
    expect(screen.getByText(TextTable.paymentUnavailable)).toBeTruthy();
    expect(screen.queryByTestId('openPaymentPage')).toBeNull();
  });
});
