/*
 * Draws the dialog with different button sets and checks its content, button order, sizes and
 * taps. Most tests go through one helper that fills in a visible dialog, and they read the result
 * back from test IDs and flattened styles. Hiding is left to the caller, so a tap is judged by the
 * handler it calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../constants/colors';
import { DialogButtons } from './DialogButtons';
import type { DialogButtonsOptions } from './DialogButtons';
import { ModalDialog } from './ModalDialog';

// The factory stands in for the whole store module, so the real user store is not loaded and
// signing out is only a mock.
jest.mock('../stores/UserStore', () => ({ UserStore: { Instance: { signOut: jest.fn() } } }));

/**
 * Styles may be nested arrays; flattening merges them, with later entries winning, so a single
 * value can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The extra properties are spread last and so override the defaults, as { visible: false } does.
 */
async function showDialog(options: DialogButtonsOptions, extra: object = {}) {
  await render(
    <ModalDialog
      visible
      title="Title"
      message="Message"
      dialogActiveButtons={new DialogButtons(options)}
      {...extra}
    />,
  );
}

// jest-expo draws as iOS: large buttons 34 high, medium 30.
describe('ModalDialog', () => {
  it('draws title, message, content and the buttons, captions in upper case', async () => {
    await showDialog({ primaryButtonName: 'OK' }, { content: <Text>Inner</Text> });
    expect(screen.getByRole('header')).toHaveTextContent('Title');
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.getByText('Inner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(styleOf('ok')).toMatchObject({ backgroundColor: colors.redPrimary, height: 34 });
  });

  it('draws neither title nor message when they are empty, and no row without buttons', async () => {
    await render(<ModalDialog visible title="" message="" content={<Text>Only</Text>} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Only')).toBeTruthy();
  });

  it('draws nothing while not visible', async () => {
    await showDialog({ primaryButtonName: 'OK' }, { visible: false });
    expect(screen.queryByText('Message')).toBeNull();
  });

  it('orders all four buttons primary-additional, additional, secondary, primary in a compact row', async () => {
    await showDialog({
      primaryButtonName: 'OK',
      secondaryButtonName: 'Cancel',
      additionalButtonName: 'More',
      primaryAdditionalButtonName: 'Retry',
    });
    const captions = screen.getAllByRole('button').map((button) => button.props.testID);
    // Position in the row is read from the test IDs in drawing order. It differs from the order of
    // the options above, where the primary button comes first.
    expect(captions).toEqual(['retry', 'More', 'cancel', 'ok']);
    expect(styleOf('ok').height).toBe(30);
  });

  it('keeps the row normal when the secondary button is missing', async () => {
    await showDialog({
      primaryButtonName: 'OK',
      additionalButtonName: 'More',
      primaryAdditionalButtonName: 'Retry',
    });
    // Three buttons without a secondary one keep the large height of 34; the full set of four in
    // the test above drops to 30.
    expect(styleOf('ok').height).toBe(34);
  });

  it('calls a button handler on a tap and ignores taps on a disabled button', async () => {
    const onOk = jest.fn();
    const onMore = jest.fn();
    await showDialog({
      primaryButtonName: 'OK',
      onPrimaryButtonPress: onOk,
      additionalButtonName: 'More',
      additionalButtonPress: onMore,
      addiionalDisabled: true,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The button is found by its upper-case caption MORE, while its test ID keeps the spelling
    // More that was passed in.
    await fireEvent.press(screen.getByRole('button', { name: 'MORE' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onMore).not.toHaveBeenCalled();
    expect(screen.getByTestId('More')).toBeDisabled();
    expect(styleOf('More').opacity).toBe(0.2);
    // The dialog stays: only its caller hides it.
    expect(screen.getByText('Message')).toBeTruthy();
  });

  // Each row holds the test name, the extra properties and how many times hideDialog must be
  // called.
  it.each([
    ['calls hideDialog', {}, 1],
    ['does nothing with disableBackdrop', { disableBackdrop: true }, 0],
  ])('a backdrop tap %s', async (_, extra, calls) => {
    const hideDialog = jest.fn();
    await showDialog({ primaryButtonName: 'OK' }, { hideDialog, ...extra });
    await fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(hideDialog).toHaveBeenCalledTimes(calls);
  });

  it('puts the box on white in avoid mode', async () => {
    await showDialog({ primaryButtonName: 'OK' });
    expect(styleOf('dialogBox').backgroundColor).toBe(colors.greyNew);
    // After a second render, screen refers to the newest tree, so the next check reads the box
    // drawn in avoid mode and not the grey one.
    await showDialog({ primaryButtonName: 'OK' }, { avoid: true });
    expect(styleOf('dialogBox').backgroundColor).toBe(colors.whitePrimary);
  });
});
