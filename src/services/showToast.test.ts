/*
 * Checks the options object that `showToast` hands to the platform toast, whose module is mocked
 * so that nothing is drawn. The table covers the defaults filled in for omitted arguments, and the
 * last case a type outside the known list.
 */
import { showToastMessage } from '../platform/toast';
import { showToast } from './showToast';
import type { ToastType } from './showToast';

jest.mock('../platform/toast', () => ({ showToastMessage: jest.fn() }));

const shown = jest.mocked(showToastMessage);

// The cases share one mock, so without this the call count of one would fail from the second row
// on.
beforeEach(() => shown.mockClear());

describe('showToast', () => {
  it.each<[string, Parameters<typeof showToast>, object]>([
    [
      'no argument: an empty danger toast for 2000 ms',
      [],
      { text1: '', type: 'danger', visibilityTime: 2000 },
    ],
    [
      'a text only',
      ['Network error'],
      { text1: 'Network error', type: 'danger', visibilityTime: 2000 },
    ],
    ['a success', ['Saved', 'success'], { text1: 'Saved', type: 'success', visibilityTime: 2000 }],
    [
      'a duration',
      ['Wait', 'warning', 5000],
      { text1: 'Wait', type: 'warning', visibilityTime: 5000 },
    ],
  ])('with %s shows it at the top, centred', (_l, args, expected) => {
    showToast(...args);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith({
      ...expected,
      position: 'top',
      text1Style: { textAlign: 'center' },
    });
  });

  it('shows a type it has no look for as danger', () => {
    showToast('Odd', 'info' as ToastType);
    expect(shown.mock.calls[0][0]).toMatchObject({ type: 'danger', text1: 'Odd' });
  });
});
