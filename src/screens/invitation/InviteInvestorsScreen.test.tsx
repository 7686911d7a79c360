/*
 * Runs the invitation screen against a simulated backend, with a signed-in store and a test
 * navigation stack. Toast, clipboard and share are mocked, so their recorded calls show what the
 * screen sent to the platform. Each test opens the screen through showScreen, waits for the code
 * or for a set time, then presses buttons by testID. Faults for me/invite must be set before the
 * request they are meant to affect.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { TestStack } from '../../components/testing/TestStack';
import { mainNavigationRouter } from '../../constants/routes';
import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/share';
import { showToastMessage } from '../../platform/toast';
import { storeSignedInAs } from '../../stores/userStore/testing';
import { InviteInvestorsScreenBase } from './InviteInvestorsScreen';

// Jest's Babel transform hoists these mocks above the imports, so the screen loads the mocked
// modules too.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => undefined) }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

const toasts = () =>
  jest.mocked(showToastMessage).mock.calls.map(([options]) => ({
    text: options.text1,
    type: options.type,
    time: options.visibilityTime,
  }));

/**
 * getByTestId throws if the row is missing, while queryAllByText returns an empty list if it has
 * no cells. An empty result therefore means the row was drawn without a code.
 */
const codeCells = () =>
  within(screen.getByTestId('invitationCode'))
    .queryAllByText(/./)
    .map((cell) => cell.props.children as string);

/**
 * Home lies beneath the invitation screen in the stack, which gives the header's home button an
 * entry to return to.
 */
async function showScreen() {
  const store = await storeSignedInAs(sim);
  const stack = new TestStack(Object.values(mainNavigationRouter), [
    { name: mainNavigationRouter.home },
    { name: mainNavigationRouter.inviteInvestors },
  ]);
  await render(<InviteInvestorsScreenBase userStore={store} navigation={stack.navigationOf()} />);
  return stack;
}

// mockClear drops recorded calls but keeps the implementations, so copyText and shareText still
// return promises. Without it, mock.calls[0] could belong to an earlier test.
beforeEach(() => {
  jest.mocked(showToastMessage).mockClear();
  jest.mocked(copyText).mockClear();
  jest.mocked(shareText).mockClear();
});

describe('InviteInvestorsScreen', () => {
  it('shows the code cell by cell, copies and shares the invitation text', async () => {
    await showScreen();
    await waitFor(() => expect(codeCells()).toHaveLength(6));
    const [request] = (await sim.requests()).filter((r) => r.path === 'me/invite');
    expect(request.method).toBe('POST');

    await fireEvent.press(screen.getByTestId('copy'));
    const message = jest.mocked(copyText).mock.calls[0][0];
    // The message is compared with the cells on screen, not a fixed code, and is then reused to
    // check that share sends the same text as copy.
    expect(message).toContain(codeCells().join(''));
    expect(toasts()).toEqual([
      { text: TextTable.inAppCopyInvitation, type: 'success', time: 2000 },
    ]);

    await fireEvent.press(screen.getByTestId('share'));
    expect(shareText).toHaveBeenCalledWith(message);
  });

  it('keeps the old code when a new one cannot be had, and still copies it', async () => {
    await showScreen();
    await waitFor(() => expect(codeCells()).toHaveLength(6));
    const first = codeCells().join('');
    // The fault is set only after six cells have appeared, so the first code loads normally and
    // the failure meets the renewal.
    await sim.fault({ path: 'me/invite', body: { code: 400, message: 'No more codes' } });

    await fireEvent.press(screen.getByTestId('generateNewInvitation'));
    await waitFor(() =>
      expect(toasts()).toContainEqual({ text: 'No more codes', type: 'danger', time: 3000 }),
    );
    expect(codeCells().join('')).toBe(first);
    await fireEvent.press(screen.getByTestId('copy'));
    expect(jest.mocked(copyText).mock.calls[0][0]).toContain(first);
  });

  it.each([
    ['before the first reply', { delayMs: 5000 }],
    ['after a reply without data', { status: 200, body: {} }],
    ['after a record without a code', { status: 200, body: { data: { message: 'Join us' } } }],
  ])('has no invitation %s: copy says so and share does nothing', async (_case, answer) => {
    await sim.fault({ path: 'me/invite', ...answer });
    await showScreen();
    // With a delay of 5000 ms, the first case is still waiting for its reply after these 200 ms;
    // the other two use the time to handle theirs. act lets React apply the resulting updates.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(codeCells()).toEqual([]);

    await fireEvent.press(screen.getByTestId('copy'));
    await fireEvent.press(screen.getByTestId('share'));
    // Exact equality after both presses shows that copy raised the one toast and share added none.
    expect(toasts()).toEqual([
      { text: TextTable.invalidInvitationCode, type: 'danger', time: 3000 },
    ]);
    expect(copyText).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });

  it('goes home through the header', async () => {
    const stack = await showScreen();
    await waitFor(() => expect(codeCells()).toHaveLength(6));
    await fireEvent.press(screen.getByTestId('home'));
    // One remaining entry shows that the invitation screen was removed, not that a second home was
    // pushed on top.
    expect(stack.entries).toEqual([{ name: mainNavigationRouter.home }]);
  });
});
