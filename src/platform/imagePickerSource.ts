import { Alert } from 'react-native';

export type ImageSource = 'camera' | 'library';

export interface ImageSourceTitles {
  /** Title of the dialog that asks for the source; none when not given. */
  title?: string;
  /** Caption of the choice that opens the photo library. */
  libraryTitle: string;
  /** Caption of the choice that opens the camera. */
  cameraTitle: string;
  /** Caption of the choice that picks nothing. */
  cancelTitle: string;
}

/** Asks whether to take a photo or choose one; null when the member picks neither. */
export function chooseImageSource(titles: ImageSourceTitles): Promise<ImageSource | null> {
  return new Promise((resolve) => {
    Alert.alert(
      titles.title ?? '',
      undefined,
      [
        { text: titles.cameraTitle, onPress: () => resolve('camera') },
        { text: titles.libraryTitle, onPress: () => resolve('library') },
        { text: titles.cancelTitle, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}
