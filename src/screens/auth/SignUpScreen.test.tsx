/*
 * Drives the sign-up details screen as a member would, by typing, pressing and waiting, and checks
 * the outcome on the screen, in the `UserStore`, on the navigation stack and in the request log of
 * the simulated back end. `showSignUp` renders the screen with a given or new store and a stack of
 * its own; `confirmDetails` builds on it and carries a filled form through the confirmation. The
 * toast and the image picker are mocked, while the phone check and the one-second tap guard run on
 * real time, hence the waits of 1100 ms.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { TestStack } from '../../components/testing/TestStack';
import { authNavigationRouter as auth } from '../../constants/routes';
import { pickImage } from '../../platform/imagePicker';
import { showToastMessage } from '../../platform/toast';
import { UserStore } from '../../stores/UserStore';
import { SignUpScreenBase } from './SignUpScreen';

jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

const newPhone = '+4915112345679';

const details = {
  firstName: 'Mara',
  lastName: 'Lind',
  email: 'mara@example.org',
  company: 'Lind Capital',
  position: 'Partner',
};

/**
 * Keyed by the fields' test IDs, so a loop can pair a field with its message. Website is the one
 * entry that an empty form must not show.
 */
const errors = {
  firstName: TextTable.fNameOptErr,
  lastName: TextTable.lNameOptErr,
  email: TextTable.emailOptErr,
  company: TextTable.companyOptErr,
  position: TextTable.positionOptErr,
  website: TextTable.websiteErr,
  country: TextTable.fCountryOptError,
};

const toastTexts = () => jest.mocked(showToastMessage).mock.calls.map(([o]) => o.text1);

/**
 * Renders the undecorated class, so the store comes in as a prop and a test can fill it
 * beforehand, as the picker tests do with an old photo. The details screen starts on top of the
 * stack, which lets a test read from `stack.top` where the screen went.
 */
async function showSignUp(store = new UserStore()) {
  const stack = new TestStack(Object.values(auth), [
    { name: auth.main },
    { name: auth.signUpDetails },
  ]);
  await render(<SignUpScreenBase userStore={store} navigation={stack.navigationOf()} />);
  return { stack, store };
}

/**
 * The names double as test IDs. Fields are typed one after the other, so a change is handled
 * before the next one starts.
 */
async function type(fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByTestId(name), text);
  }
}

/** Types the number and waits for the input's delayed check. */
async function enterPhone(number: string) {
  await fireEvent.changeText(screen.getByTestId('phoneNumber'), number);
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}

/**
 * Typing "Germ" brings up the matching entry, and pressing it is what chooses the country; its
 * code "de" later ends up in the store.
 */
async function chooseGermany() {
  await fireEvent.changeText(screen.getByTestId('country'), 'Germ');
  await fireEvent.press(screen.getByTestId('country-de'));
}

const nextStep = () => screen.getByTestId('nextStep');
const dialogShown = () => screen.queryByText(TextTable.signUpConfirmationBodyMsg) !== null;

// The mock lives as long as the module, so without this the toasts of one test would show up in
// `toastTexts` of the next.
beforeEach(() => jest.mocked(showToastMessage).mockClear());

describe('SignUpScreen', () => {
  it('enables next step only with the consent and a valid number', async () => {
    await showSignUp();
    expect(nextStep()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('privacyPolicyCb'));
    expect(nextStep()).toBeDisabled();
    await enterPhone(newPhone);
    expect(nextStep()).toBeEnabled();
    await fireEvent.press(screen.getByTestId('privacyPolicyCb'));
    expect(nextStep()).toBeDisabled();
  });

  it('marks every invalid field and the country at once; an empty website passes', async () => {
    const { store } = await showSignUp();
    await fireEvent.press(screen.getByTestId('privacyPolicyCb'));
    await enterPhone(newPhone);

    await fireEvent.press(nextStep());
    // Name and result are compared as a pair, so a failure says which field is wrong. With nothing
    // typed, `email` expects true and `website` expects false.
    for (const [name, text] of Object.entries(errors)) {
      const shown = screen.queryByText(text) !== null;
      expect([name, shown]).toEqual([name, name !== 'website']);
    }
    expect(dialogShown()).toBe(false);

    // The spaces around the address are there to show that the screen trims an e-mail before it
    // writes it to the store.
    await type({ ...details, email: '  mara@example.org ' });
    await chooseGermany();
    expect(store.email).toBe('mara@example.org');
    await fireEvent.press(nextStep());
    expect(Object.values(errors).filter((text) => screen.queryByText(text))).toEqual([]);
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['an e-mail without a domain', { email: 'mara@' }, 'email'],
    ['a website that is no address', { website: 'not a site' }, 'website'],
  ])('refuses %s', async (_case, wrong, name) => {
    await showSignUp();
    await fireEvent.press(screen.getByTestId('privacyPolicyCb'));
    await enterPhone(newPhone);
    await type({ ...details, ...wrong });
    await chooseGermany();
    await fireEvent.press(nextStep());
    expect(screen.getByText(errors[name as keyof typeof errors])).toBeTruthy();
    expect(dialogShown()).toBe(false);
  });

  // Fills in everything, opens the dialog and confirms. The request log is cleared just before the
  // last press, so what a test finds there was caused by the confirmation.
  async function confirmDetails() {
    const shown = await showSignUp();
    await type(details);
    await chooseGermany();
    await fireEvent.press(screen.getByTestId('privacyPolicyCb'));
    await enterPhone(newPhone);
    await fireEvent.press(nextStep());
    await sim.clearRequests();
    await fireEvent.press(screen.getByTestId('confirm'));
    return shown;
  }

  it('on confirm opens the SMS screen, checks the number and has the code sent', async () => {
    const { stack, store } = await confirmDetails();
    expect(stack.top.name).toBe(auth.codeConfirmation);
    await waitFor(async () =>
      expect((await sim.requests()).map((r) => r.path)).toEqual(['check-account', 'sms/send-code']),
    );
    expect(store.enteredPhoneNumber).toBe(newPhone);
    expect(store._country).toBe('de');
  });

  it('shows that it is busy while the check is on its way and sends it and the code once', async () => {
    // The check is held for 1500 ms and the wait below lasts 1100 ms, so the second press on "next
    // step" is past the one-second tap guard while the check can still be on its way. The disabled
    // button alone then keeps the dialog shut.
    await sim.fault({ path: 'check-account', delayMs: 1500, times: 1 });
    await confirmDetails();
    expect(screen.getByTestId('progressSpinner')).toBeTruthy();
    expect(nextStep()).toBeDisabled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await fireEvent.press(nextStep());
    expect(dialogShown()).toBe(false);
    await waitFor(
      async () =>
        expect((await sim.requests()).map((r) => r.path)).toEqual([
          'check-account',
          'sms/send-code',
        ]),
      { timeout: 3000 },
    );
    await waitFor(() => expect(screen.queryByTestId('progressSpinner')).toBeNull());
    expect(nextStep()).toBeEnabled();
  });

  it('records the country on confirm even when the first code request fails', async () => {
    // The account check still succeeds here, so the code screen stays on top; the country is in
    // the store because it is set before either request starts.
    await sim.fault({ path: 'sms/send-code', body: { code: 400, message: 'SMS service down' } });
    const { stack, store } = await confirmDetails();
    await waitFor(() => expect(toastTexts()).toEqual(['SMS service down']));
    expect(stack.top.name).toBe(auth.codeConfirmation);
    expect(store._country).toBe('de');
    expect(store.enteredPhoneNumber).toBe(newPhone);
  });

  it('goes back to the details when the number already has an account', async () => {
    await sim.fault({
      path: 'check-account',
      body: { code: 400, message: 'Account already exists. Please log in' },
    });
    const { stack } = await confirmDetails();
    await waitFor(() => expect(toastTexts()).toEqual(['Account already exists. Please log in']));
    expect(stack.top.name).toBe(auth.signUpDetails);
    // A failed check ends the sequence, so no code request may follow it.
    expect((await sim.requests()).map((r) => r.path)).toEqual(['check-account']);
  });

  it('takes one tap of the dialog buttons per second', async () => {
    await showSignUp();
    await type(details);
    await chooseGermany();
    await fireEvent.press(screen.getByTestId('privacyPolicyCb'));
    await enterPhone(newPhone);
    await fireEvent.press(nextStep());
    await fireEvent.press(screen.getByTestId('cancel'));
    expect(dialogShown()).toBe(false);
    // This second round falls within a second of the first cancel, so its tap is ignored and the
    // dialog stays open.
    await fireEvent.press(nextStep());
    await fireEvent.press(screen.getByTestId('cancel'));
    expect(dialogShown()).toBe(true);
  });

  it('keeps a picked photo as a JPEG data URI, and Delete takes it away', async () => {
    jest.mocked(pickImage).mockResolvedValueOnce({ data: 'AAAA', width: 500, height: 375 });
    const { store } = await showSignUp();
    expect(screen.getByText(TextTable.addPhoto)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('addPhoto'));
    await screen.findByTestId('avatarPhoto');
    // No earlier test here presses "addPhoto", so the first recorded call and the count of 1 below
    // belong to this test.
    expect(jest.mocked(pickImage).mock.calls[0][0]).toMatchObject({
      maxWidth: 500,
      maxHeight: 500,
      quality: 1,
    });
    expect(store.avatar).toBe('data:image/jpeg;base64,AAAA');

    await fireEvent.press(screen.getByTestId('deletePhoto'));
    expect(store.avatar).toBe('');
    expect(screen.getByTestId('avatarPlaceholder')).toBeTruthy();
    // Still one call: pressing "Delete" inside the pressable block has not opened the picker
    // again.
    expect(pickImage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancelled', () => Promise.resolve(null)],
    ['failing', () => Promise.reject(new Error('No permission to use the camera'))],
  ])('leaves the photo as it was when the picker is %s', async (_case, answer) => {
    jest.mocked(pickImage).mockImplementationOnce(answer);
    // Silences the debug output and counts it: both a cancelled and a failing picker leave one
    // debug line and no toast.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = new UserStore();
    store.avatar = 'data:image/jpeg;base64,OLD';
    await showSignUp(store);
    await fireEvent.press(screen.getByTestId('addPhoto'));
    // Nothing on the screen changes in this case, so there is nothing to wait for; the pause gives
    // the picker's answer time to be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.avatar).toBe('data:image/jpeg;base64,OLD');
    expect(screen.getByTestId('avatarPhoto')).toBeTruthy();
    expect(showToastMessage).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});
