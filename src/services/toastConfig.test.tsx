/*
 * Draws `ToastRoot` with `toastConfig` and checks the styles that reach the screen, so the way
 * from `showToast` through the platform toast to the look components runs unmocked. The root is
 * mounted before each case because a toast needs it to appear, and the toast is then shown inside
 * `act` so that the drawing is done before the styles are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../constants/colors';
import { ToastRoot } from '../platform/toast';
import { showToast } from './showToast';
import type { ToastType } from './showToast';
import { toastConfig } from './toastConfig';

/**
 * The success look passes its text style as an array. Flattening merges it into one object in
 * which later entries win, and an element without a style gives an empty object.
 */
function styleOf(element: { props: { style?: StyleProp<TextStyle & ViewStyle> } }) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

// The kit draws the toast's box as its touchable container.
const box = () => screen.getByTestId('toastTouchableContainer');

describe('the top toast as drawn', () => {
  beforeEach(async () => {
    await render(<ToastRoot config={toastConfig} />);
  });

  it('draws a success as bold gold text on dark grey', async () => {
    await act(async () => showToast('Saved', 'success'));
    const text = screen.getByText('Saved');
    expect(styleOf(text)).toMatchObject({
      color: colors.goldPrimary,
      fontWeight: '800',
      textAlign: 'center',
    });
    expect(styleOf(box())).toMatchObject({ backgroundColor: colors.greyNew });
  });

  it.each<[ToastType]>([['danger'], ['warning']])(
    'draws a %s in the kit look with the text centred',
    async (type) => {
      await act(async () => showToast('Something went wrong', type));
      const text = screen.getByText('Something went wrong');
      const style = styleOf(text);
      expect(style.textAlign).toBe('center');
      expect(style.color).not.toBe(colors.goldPrimary);
      expect(styleOf(box()).backgroundColor).not.toBe(colors.greyNew);
    },
  );

  it('draws a type it has no look for instead of failing', async () => {
    await act(async () => showToast('Odd', 'info' as ToastType));
    expect(screen.getByText('Odd')).toBeTruthy();
  });
});
