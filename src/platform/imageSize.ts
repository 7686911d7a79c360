import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** The pixel size of the picture at an address; fails for an empty or unreadable address. */
export function getPictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    if (uri.trim() === '') {
      reject(new Error('No picture address'));
      return;
    }
    try {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
