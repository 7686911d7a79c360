/*
 * Tests the phone-number screen with a real user store against a simulated backend, recording
 * toasts and navigation instead of showing them. `openWith` draws the screen and types a number,
 * and a test then presses Log In. From there it checks which toast appeared, whether a code was
 * requested and which route was opened. Several tests delay the account check to see what happens
 * while it is still on its way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import { SIM_SEED } from '../../../backend-sim/client';
import { useSim } from '../../../backend-sim/harness';
import { recordingNavigation } from '../../components/testing/recordingNavigation';
import { showToastMessage } from '../../platform/toast';
import { UserStore } from '../../stores/UserStore';
import { LoginScreen } from './LoginScreen';

jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/**
 * The seed keeps its numbers without the plus sign, which the phone input expects.
 */
const demoPhone = `+${SIM_SEED.demoPhone}`;
const unknownPhone = `+${SIM_SEED.unknownPhone}`;

function fakeNavigation() {
  const { navigation, opened, emit } = recordingNavigation('Login');
  // Focus listeners may set state, so the event is sent inside `act` to have the redraw finished
  // before the test goes on.
  const focus = () => act(() => emit('focus'));
  return { navigation, opened, focus };
}

function toasts() {
  return jest
    .mocked(showToastMessage)
    .mock.calls.map(([options]) => [options.text1, options.visibilityTime]);
}

/**
 * Returns only the bodies of code requests, so an empty list means that no SMS was asked for,
 * whatever else was sent.
 */
async function sentCodes(): Promise<unknown[]> {
  return (await sim.requests())
    .filter((request) => request.path === 'sms/send-code')
    .map((request) => request.body);
}

/** Draws the screen and types a number, reported after the input's pause. */
async function openWith(number: string) {
  const store = new UserStore();
  const nav = fakeNavigation();
  await render(
    <Provider userStore={store}>
      <LoginScreen navigation={nav.navigation} />
    </Provider>,
  );
  // Fake time is used only to skip the input's pause. Real timers come back before the test
  // continues, since the simulator's delays and the waits in the tests run on real time.
  jest.useFakeTimers();
  await fireEvent.changeText(screen.getByLabelText('Input your phone number'), number);
  await act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  return { store, ...nav };
}

beforeEach(() => jest.mocked(showToastMessage).mockClear());

describe('LoginScreen', () => {
  // `+49 151` is too short to be valid. The full number is then typed under real timers, so the
  // limit of 2000 ms has to cover the input's pause.
  it('keeps the login button disabled until a valid number is reported', async () => {
    await openWith('+49 151');
    const button = screen.getByRole('button', { name: 'Log In' });
    expect(button).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Input your phone number'), demoPhone);
    await waitFor(() => expect(button).toBeEnabled(), { timeout: 2000 });
  });

  // The number is typed with spaces but stored without them: `+49 151 12345678` becomes
  // `+4915112345678`.
  it('sends the code for an existing account and opens the code screen', async () => {
    const { store, opened } = await openWith('+49 151 12345678');
    await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(opened).toEqual(['CodeConfirmation']));
    expect(await sentCodes()).toEqual([{ phone: Number(SIM_SEED.demoPhone) }]);
    expect(store.enteredPhoneNumber).toBe(demoPhone);
    expect(toasts()).toEqual([]);
  });

  // Three ways for the account check to end without a code: the simulator does not know the
  // number, the reply carries a slightly different text, or no reply arrives. The first case needs
  // no planted fault.
  it.each([
    ['no account', unknownPhone, undefined, 'The account is not found, please sign up'],
    [
      'a text that differs by a full stop',
      demoPhone,
      { body: { messages: [{ code: 400, title: 'Account already exists. Please log in.' }] } },
      'Account already exists. Please log in.',
    ],
    ['no network', demoPhone, { drop: true }, 'No internet connection'],
  ])('on %s shows the text for 2000 ms and sends no code', async (_, number, fault, text) => {
    if (fault) await sim.fault({ path: 'check-account', ...fault });
    const { opened } = await openWith(number);
    await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(toasts()).toEqual([[text, 2000]]));
    expect(await sentCodes()).toEqual([]);
    expect(opened).toEqual([]);
  });

  // Here the account check succeeds and only the code request fails, so the toast lasts 3000 ms
  // instead of 2000, and the entered number stays in the store.
  it('shows a failed code request for 3000 ms and stays', async () => {
    await sim.fault({ path: 'sms/send-code' });
    const { store, opened } = await openWith(demoPhone);
    await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(toasts()).toEqual([['Simulated failure', 3000]]));
    expect(opened).toEqual([]);
    expect(store.enteredPhoneNumber).toBe(demoPhone);
  });

  it('sends no code when the number changed while the check was under way', async () => {
    // The delay of 300 ms leaves time to append a digit before the reply arrives.
    await sim.fault({ path: 'check-account', delayMs: 300 });
    await openWith(demoPhone);
    await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await fireEvent.changeText(screen.getByLabelText('Input your phone number'), `${demoPhone}9`);
    await waitFor(() => expect(toasts()).toEqual([['Please enter valid number', 3000]]));
    expect(await sentCodes()).toEqual([]);
  });

  it('accepts one tap per second', async () => {
    // The reply after 200 ms ends the first attempt well within the second, so the ignored second
    // tap is due to the tap guard and not to a check still running.
    await sim.fault({ path: 'check-account', delayMs: 200 });
    const { opened } = await openWith(unknownPhone);
    const button = screen.getByRole('button', { name: 'Log In' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Counted from the first toast, so more than a second has passed since the first tap and the
    // next one is accepted.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await fireEvent.press(button);
    await waitFor(() => expect(toasts()).toHaveLength(2));
    const checks = (await sim.requests()).filter((r) => r.path === 'check-account');
    expect(checks).toHaveLength(2);
    expect(opened).toEqual([]);
  });

  it('shows that it is busy while the check is on its way and sends it and the code once', async () => {
    // The delay has to outlast the pause of 1100 ms further down: the second press then falls
    // about 400 ms before the reply, when only the busy state can hold it back.
    await sim.fault({ path: 'check-account', delayMs: 1500, times: 1 });
    const { opened } = await openWith(demoPhone);
    const button = screen.getByRole('button', { name: 'Log In' });
    await fireEvent.press(button);
    expect(screen.getByTestId('progressSpinner')).toBeTruthy();
    expect(button).toBeDisabled();
    // Past the tap guard's second, the check still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await fireEvent.press(button);
    // The default limit of 1000 ms is raised to leave room for the rest of the delay and the code
    // request that follows.
    await waitFor(() => expect(opened).toEqual(['CodeConfirmation']), { timeout: 3000 });

    const paths = (await sim.requests()).map((r) => r.path);
    expect(paths.filter((p) => p === 'check-account')).toHaveLength(1);
    expect(await sentCodes()).toHaveLength(1);
    // Once the flow is through, the spinner is gone and the button is free again.
    expect(screen.queryByTestId('progressSpinner')).toBeNull();
    expect(button).toBeEnabled();
  });

  it('switches to sign-up through its link and back to sign-in when it is focused again', async () => {
    const { store, opened, focus } = await openWith(demoPhone);
    // Set beforehand to show that switching to sign-up keeps details that were already entered.
    store.firstName = 'Alex';
    await fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(store.isLogin()).toBe(false);
    expect(store.firstName).toBe('Alex');
    expect(opened).toEqual(['SignUpDetails']);

    // Stands for coming back from the sign-up screen; focus alone has to restore the login flag,
    // with no press involved.
    await focus();
    expect(store.isLogin()).toBe(true);
  });
});
