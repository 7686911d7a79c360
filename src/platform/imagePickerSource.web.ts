import type { ImageSource, ImageSourceTitles } from './imagePickerSource';

export type { ImageSource, ImageSourceTitles } from './imagePickerSource';

/**
 * The browser's file dialog offers the files and, on a phone, the camera itself, so no
 * choice is asked first.
 */
export async function chooseImageSource(_titles: ImageSourceTitles): Promise<ImageSource | null> {
  return 'library';
}
