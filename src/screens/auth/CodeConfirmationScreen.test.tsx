/*
 * Drives the code screen end to end against a simulated backend, with real stores, while toasts
 * and system alerts are replaced by mocks that record their calls. A test usually plants a fault
 * in the simulator, opens the screen through `open`, types a code and presses Confirm. The outcome
 * is then read from three places: the recorded toasts or alert, the requests the simulator
 * received, and the routes the fake navigation recorded. Since the token store and the mocks
 * outlive a single test, they are emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import { SIM_SEED, simPhoneOf } from '../../../backend-sim/client';
import { useSim } from '../../../backend-sim/harness';
import { TokenStore } from '../../api/TokenStore';
import { recordingNavigation } from '../../components/testing/recordingNavigation';
import { secureStorage } from '../../platform/secureStorage';
import { showSystemAlert } from '../../platform/systemAlert';
import type { SystemAlertButton } from '../../platform/systemAlert';
import { showToastMessage } from '../../platform/toast';
import { EventStore } from '../../stores/EventStore';
import { NotificationsStore } from '../../stores/NotificationsStore';
import { UserStore } from '../../stores/UserStore';
import { CodeConfirmationScreen } from './CodeConfirmationScreen';

// Jest hoists these two calls above the imports, so the screen under test already receives the
// mocked functions when it loads.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/**
 * A distinctive text, so that a search of the console output can tell whether the token was
 * written there.
 */
const pushToken = 'push-token-of-this-phone';

const fakeNavigation = () => recordingNavigation('CodeConfirmation');

/**
 * Cuts each recorded toast down to its text and duration, so that a test compares pairs such as
 * `['Invalid code', 3000]` and also notices a surplus toast.
 */
function toasts() {
  return jest.mocked(showToastMessage).mock.calls.map(([o]) => [o.text1, o.visibilityTime]);
}

/**
 * Lists the received requests in order, as method and path, for example `POST sign-in`, together
 * with the body.
 */
async function calls(): Promise<{ call: string; body: unknown }[]> {
  return (await sim.requests()).map((r) => ({ call: `${r.method} ${r.path}`, body: r.body }));
}

/** The screen after a code request for the number, on the road chosen on the welcome view. */
async function open(phone: string, isLogin: boolean) {
  // The stores are filled before the first render, because the screen's message already shows the
  // entered number and the login flag later decides between sign-in and sign-up.
  const userStore = new UserStore();
  userStore.setIsLogin(isLogin);
  userStore.enteredPhoneNumber = phone;
  const notificationsStore = new NotificationsStore();
  notificationsStore.fcmToken = pushToken;
  // Taken from `Instance`, unlike the two stores created above, and returned so that a test can
  // put messages in and check that they are gone.
  const eventStore = EventStore.Instance;
  const nav = fakeNavigation();
  await render(
    <Provider userStore={userStore} notificationsStore={notificationsStore} eventStore={eventStore}>
      <CodeConfirmationScreen navigation={nav.navigation} />
    </Provider>,
  );
  return { userStore, eventStore, ...nav };
}

/**
 * These helpers search again on each call, so an assertion after a redraw sees the current
 * element.
 */
const confirmButton = () => screen.getByRole('button', { name: 'CONFIRM' });
const resendButton = () => screen.getByRole('button', { name: 'RESEND' });
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('smsCode'), code);

// `mockClear` drops the recorded calls but keeps an implementation that a test has set. Clearing
// the tokens makes sure that a later check for a stored token cannot pass because of an earlier
// sign-in.
beforeEach(async () => {
  jest.mocked(showToastMessage).mockClear();
  jest.mocked(showSystemAlert).mockClear();
  await TokenStore.Instance.clearStore();
});

describe('code entry', () => {
  // Four characters is the minimum, not the exact length: 3 leave the button disabled, while both
  // 4 and 6 enable it.
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['123456', true],
  ])('with %j Confirm is enabled: %s', async (code, enabled) => {
    await open(`+${SIM_SEED.demoPhone}`, true);
    expect(
      screen.getByText(/We have sent an SMS with a confirmation code to \+4915112345678\./),
    ).toBeTruthy();
    await typeCode(code);
    expect(confirmButton()).toHaveProp('accessibilityState', { disabled: !enabled });
  });

  it('shows a refused code for 3000 ms and frees Confirm with the code still typed', async () => {
    const { opened } = await open(`+${SIM_SEED.demoPhone}`, true);
    await typeCode('4321');
    await fireEvent.press(confirmButton());
    // The press itself disables the button, before the backend has answered.
    expect(confirmButton()).toBeDisabled();
    // The toast is shown from the callback of the state update that frees Confirm, so once it is
    // seen the button needs no further waiting.
    await waitFor(() => expect(toasts()).toEqual([['Invalid code', 3000]]));
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByTestId('smsCode').props.value).toBe('4321');
    expect(opened).toEqual([]);
  });
});

describe('resend countdown', () => {
  // Done in a hook so that real timers return even when an assertion fails halfway through.
  afterEach(() => jest.useRealTimers());

  it('counts 30 seconds down before Resend is free, and again after each resend', async () => {
    jest.useFakeTimers();
    const phone = `+${SIM_SEED.demoPhone}`;
    await open(phone, true);
    const countdown = () => screen.getByTestId('resendCountdown');
    expect(countdown()).toHaveTextContent('30 sec');
    expect(resendButton()).toBeDisabled();
    // The three advances add up to 30 ticks: the first 29 take the display from 30 to 1, and the
    // thirtieth frees the button instead of showing 0.
    await act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('29 sec');
    await act(() => jest.advanceTimersByTime(28000));
    expect(countdown()).toHaveTextContent('1 sec');
    expect(resendButton()).toBeDisabled();
    await act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('');
    expect(resendButton()).toBeEnabled();

    // The rest goes through the simulator, whose replies do not come from advancing a fake clock.
    jest.useRealTimers();
    // The resend is made to fail on purpose, which shows that the new countdown starts with the
    // press and does not depend on the request's success.
    await sim.fault({ path: 'sms/send-code', times: 1 });
    await fireEvent.press(resendButton());
    expect(countdown()).toHaveTextContent('30 sec');
    expect(resendButton()).toBeDisabled();
    await waitFor(() => expect(toasts()).toEqual([['Simulated failure', 3000]]));
    // The first real tick comes after about 1000 ms, which is also the default limit of `waitFor`,
    // hence the longer one.
    await waitFor(() => expect(countdown()).toHaveTextContent('29 sec'), { timeout: 1500 });
    // A single entry proves that opening the screen sends no code by itself and that one press
    // sends one request.
    expect(await calls()).toEqual([
      { call: 'POST sms/send-code', body: { phone: Number(SIM_SEED.demoPhone) } },
    ]);
  });
});

describe('sign-in', () => {
  it.each([
    ['a registered member', SIM_SEED.demoMemberId],
    ['a pending member', SIM_SEED.pendingMemberId],
  ])('lets %s in once the account state is read', async (_, memberId) => {
    const phone = simPhoneOf(memberId);
    const { opened } = await open(`+${phone}`, true);
    await typeCode('1234');
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(opened).toEqual(['reset MainNavigator']));

    // `GET me/` is left out of the comparison. The other three must come in this order: validate,
    // sign in, read the state. `GET me/state` passes the filter because the whole text is
    // compared.
    const road = (await calls()).filter((c) => c.call !== 'GET me/');
    expect(road).toEqual([
      { call: 'POST sms/validate-code', body: { phone: Number(phone), code: 1234 } },
      {
        call: 'POST sign-in',
        body: { phone: Number(phone), code: 1234, fcmToken: pushToken },
      },
      { call: 'GET me/state', body: null },
    ]);
    expect(TokenStore.Instance.accessToken).not.toBe('');
    // A successful sign-in does not free the button again.
    expect(confirmButton()).toBeDisabled();
  });

  it('forgets the tokens of a refused member before the alert, and its OK signs out', async () => {
    let tokensAtAlert: unknown[] = [];
    let ok: SystemAlertButton | undefined;
    // The mock stands in for the dialog: it keeps the first button for pressing later and takes a
    // snapshot of the tokens at the moment the alert is raised.
    jest.mocked(showSystemAlert).mockImplementation(async (_title, _message, buttons) => {
      ok = buttons?.[0];
      // Checks the token in memory as well as the persisted entry, since a leftover in storage
      // would survive a restart.
      tokensAtAlert = [
        TokenStore.Instance.accessToken,
        await secureStorage.getItem('hydratetokenStore'),
      ];
    });
    // Silences these four console levels and keeps what was written to them for the check at the
    // end.
    const output = (['debug', 'log', 'info', 'warn'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { opened, eventStore, userStore } = await open(`+${SIM_SEED.disabledPhone}`, true);
    // One message is put in so that the sign-out has something to remove; an empty list would
    // prove nothing.
    eventStore.receivedPushMessages = [{ google_id: 'g1' }];
    await typeCode('1234');
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalled());

    // Only the title and the message are compared here; the third argument holds the buttons with
    // their handler.
    expect(jest.mocked(showSystemAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Permission info',
      'Unfortunately, you do not have access to the application. Please, contact admnistration.',
    ]);
    // The mock counts as called as soon as it starts, but its snapshot is complete only after the
    // storage read, so this has to wait as well.
    await waitFor(() => expect(tokensAtAlert).toEqual(['', null]));
    expect(ok?.text).toBe('OK');
    expect(opened).toEqual([]);

    await act(() => ok?.onPress?.());
    expect(opened).toEqual(['reset LoginNavigator']);
    expect(eventStore.receivedPushMessages).toEqual([]);
    expect(userStore.enteredPhoneNumber).toBe('');
    // The failure went to debug output, the push token never did.
    const written = JSON.stringify(output.flatMap((spy) => spy.mock.calls));
    // Finding the expected line proves that the spies caught the output, which gives the next
    // check its meaning.
    expect(written).toContain('account state after sign-in');
    expect(written).not.toContain(pushToken);
    output.forEach((spy) => spy.mockRestore());
  });

  // The first case is a successful reply lacking a token, the second a request that never gets an
  // answer. Both end in the same state but with different texts.
  it.each([
    [
      'a reply without token',
      { status: 200, body: { data: {} } },
      'Could not sign you in, please try again',
    ],
    ['a failed request', { drop: true }, 'No internet connection'],
  ])('on %s shows the text for 2000 ms and holds Confirm', async (_, fault, text) => {
    // The fault is limited to the `sign-in` path, so the code validation before it still succeeds.
    await sim.fault({ path: 'sign-in', ...fault });
    const { opened } = await open(`+${SIM_SEED.demoPhone}`, true);
    await typeCode('1234');
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(toasts()).toEqual([[text, 2000]]));
    expect(confirmButton()).toBeDisabled();
    expect(opened).toEqual([]);
  });
});

describe('sign-up', () => {
  const phone = `+${SIM_SEED.unknownPhone}`;

  // An empty object is truthy, so `{}` still plants a fault with the simulator's defaults; only a
  // call without an argument leaves sign-up working.
  async function signUpWith(fault?: object) {
    if (fault) await sim.fault({ path: 'sign-up', ...fault });
    const screenParts = await open(phone, false);
    const { userStore } = screenParts;
    // Set after the screen is drawn, yet still sent, because the values are read from the store
    // when Confirm is pressed.
    userStore.setCountry('de');
    userStore.firstName = 'Nora';
    userStore.lastName = 'Lind';
    await typeCode('1234');
    await fireEvent.press(confirmButton());
    return screenParts;
  }

  it('sends the details with the country and push token, and opens the first onboarding step', async () => {
    const { opened } = await signUpWith();
    await waitFor(() => expect(opened).toEqual(['signUpUserInvestmentType']));
    const signUp = (await calls()).find((c) => c.call === 'POST sign-up');
    // `toMatchObject` accepts further fields in the body and checks only the ones named here.
    expect(signUp?.body).toMatchObject({
      phone: Number(SIM_SEED.unknownPhone),
      code: 1234,
      country: 'de',
      fcmToken: pushToken,
      firstName: 'Nora',
      lastName: 'Lind',
    });
  });

  // The duration tells the two paths apart: 2000 ms for a reply that lacks a token, 3000 ms for a
  // request that failed.
  it.each([
    ['a reply without token', { status: 200, body: { data: {} } }, ['Unknow error', 2000]],
    ['a failed request', {}, ['Simulated failure', 3000]],
  ])('on %s shows the text and stays', async (_, fault, toast) => {
    const { opened } = await signUpWith(fault);
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(opened).toEqual([]);
  });
});
