/*
 * Checks the two steps of picking a photo that need no real picker: the arithmetic that shrinks a
 * size into bounds, and the dialog that asks for the source.
 */
import { Alert } from 'react-native';

import { fitInside } from './imagePicker';
import { chooseImageSource } from './imagePickerSource';

describe('fitInside', () => {
  // For 4000 by 3000 the scale is min(1, 0.125, 0.167) = 0.125, giving 500 by 375. The cap of 1
  // keeps 320 by 240 unenlarged.
  it.each([
    [[4000, 3000], { width: 500, height: 375 }],
    [[3000, 4000], { width: 375, height: 500 }],
    [[1200, 1200], { width: 500, height: 500 }],
    [[320, 240], { width: 320, height: 240 }],
    [[5000, 10], { width: 500, height: 1 }],
  ])('fits %p into 500 by 500 as %p', ([width, height], fitted) => {
    expect(fitInside(width, height, 500, 500)).toEqual(fitted);
  });
});

describe('chooseImageSource', () => {
  it('asks under the dialog title the screen gives, with its captions', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // Presses the second button, the library one; without a press the promise would stay
      // pending.
      buttons?.[1]?.onPress?.();
    });
    const titles = { libraryTitle: 'Library', cameraTitle: 'Camera', cancelTitle: 'Cancel' };
    await expect(chooseImageSource({ ...titles, title: 'Project photo' })).resolves.toBe('library');
    expect(alert.mock.calls[0][0]).toBe('Project photo');
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual([
      'Camera',
      'Library',
      'Cancel',
    ]);
    await chooseImageSource(titles);
    expect(alert.mock.calls[1][0]).toBe('');
    alert.mockRestore();
  });
});
