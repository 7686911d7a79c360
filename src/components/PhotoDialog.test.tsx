/*
 * Opens and closes the photo viewer through its ref, as an owner would, with the back button
 * replaced by a set of listeners held in the test. The mocked `addBackListener` adds to that set
 * and returns the matching removal, so a test can press Back and also see whether the dialog has
 * left a listener behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { addBackListener } from '../platform/backButton';
import { PhotoDialog } from './PhotoDialog';

jest.mock('../platform/backButton', () => ({ addBackListener: jest.fn() }));

/**
 * A Set keeps insertion order, which is what lets `pressBack` reverse it to reach the newest
 * listener first.
 */
const backListeners = new Set<() => boolean | void>();
/** Presses the back button: the listeners run newest first until one takes the press. */
const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);

// The mock factory supplies a bare `jest.fn()`, so the working implementation is set here before
// each test, along with an empty set.
beforeEach(() => {
  backListeners.clear();
  jest.mocked(addBackListener).mockImplementation((listener) => {
    backListeners.add(listener);
    return () => backListeners.delete(listener);
  });
});

describe('PhotoDialog', () => {
  it('is closed until shown with an address, shows that photo and closes again', async () => {
    const dialog = createRef<PhotoDialog>();
    await render(<PhotoDialog ref={dialog} />);
    expect(screen.queryByTestId('photoDialog')).toBeNull();

    await act(() => dialog.current?.show({ uri: 'http://127.0.0.1/files/media/1.png' }));
    // Searches all the props as text, so it does not matter which prop carries the address.
    expect(JSON.stringify(screen.getByTestId('photoDialog-photo').props)).toContain(
      '/files/media/1.png',
    );

    await fireEvent.press(screen.getByTestId('photoDialog-close'));
    expect(screen.queryByTestId('photoDialog')).toBeNull();
  });

  it('closes on the back button while open, which then takes no further press', async () => {
    const dialog = createRef<PhotoDialog>();
    const view = await render(<PhotoDialog ref={dialog} />);
    expect(pressBack()).toBe(false);

    await act(() => dialog.current?.show({ uri: 'http://127.0.0.1/files/media/1.png' }));
    // The press is taken because the listener returns true after hiding the dialog.
    await act(() => expect(pressBack()).toBe(true));
    expect(screen.queryByTestId('photoDialog')).toBeNull();
    // Hiding removed the listener, so nothing is left to take a second press.
    expect(pressBack()).toBe(false);

    await act(() => dialog.current?.show({ uri: 'http://127.0.0.1/files/media/2.png' }));
    // Unmounted while still open: the listener must go even though `hide` never ran.
    await view.unmount();
    expect(backListeners.size).toBe(0);
  });

  // Empty, null and missing addresses, and no photo at all, all end as an empty string in `show`,
  // which then returns early.
  it.each([[{ uri: '' }], [{ uri: null }], [{}], [undefined]])(
    'opens nothing for %p',
    async (photo) => {
      const dialog = createRef<PhotoDialog>();
      await render(<PhotoDialog ref={dialog} />);
      await act(() => dialog.current?.show(photo));
      expect(screen.queryByTestId('photoDialog')).toBeNull();
    },
  );
});
