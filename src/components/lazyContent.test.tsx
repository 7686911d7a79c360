/*
 * Drives `lazyContent` with a load whose promises the tests settle by hand, so that loading,
 * failure, retry and success can each be looked at in turn. A wrapper keeps its loaded code for as
 * long as it exists, so each test makes its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyContent } from './lazyContent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A load the test answers: each call is one import of the screen's code. */
function controlledLoad() {
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // The executor runs synchronously, so `calls[n]` is there as soon as `load` has been
        // called for the n-th time, counting from 0.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyContent', () => {
  it('shows the spinner, then the failure with a retry that imports again, then the screen', async () => {
    // Keeps the expected warning out of the output and lets it be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const Lazy = lazyContent(load);
    await render(<Lazy name="Ada" />);
    expect(screen.getByTestId('progressSpinner')).toBeTruthy();

    // Settling inside `act` lets the promise handlers and the state change they cause finish
    // before the next check.
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('lazyContentRetry'));
    // A rejected load is not kept as pending, so the retry calls `load` again instead of getting
    // the old failure.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('progressSpinner')).toBeTruthy();
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');

    // Loaded once: another use draws at once, without importing again.
    await render(<Lazy name="Grace" />);
    // The new instance starts out ready because the code is already there, so no spinner comes
    // first.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('shares one import between screens drawn while it loads, and a code without a screen fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const Lazy = lazyContent(load);
    await render(
      <>
        <Lazy name="A" />
        <Lazy name="B" />
      </>,
    );
    // The second mount finds the first one's promise still pending and waits on it.
    expect(load).toHaveBeenCalledTimes(1);
    // The import succeeds but yields no component; the check in `lazyContent` turns that into a
    // rejection, which reaches both waiting instances.
    await act(async () => calls[0].resolve(undefined as unknown as typeof Greeting));
    expect(screen.getAllByText('No internet connection')).toHaveLength(2);
    warn.mockRestore();
  });
});
