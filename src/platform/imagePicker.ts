import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { chooseImageSource, type ImageSourceTitles } from './imagePickerSource';

export type { ImageSource, ImageSourceTitles } from './imagePickerSource';

/** A picked photo: the JPEG picture as base64 text (without a data-URI head). */
export interface PickedImage {
  data: string;
  width: number;
  height: number;
}

export interface ImagePickerOptions extends ImageSourceTitles {
  /** The largest width and height of the result; a smaller photo keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality of the result, 0 to 1. */
  quality: number;
}

/** The size that fits inside the bounds with the same proportions; never larger than the photo. */
export function fitInside(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: maxWidth, height: maxHeight };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

async function reencode(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: ImagePickerOptions,
): Promise<PickedImage> {
  const size = fitInside(asset.width, asset.height, options.maxWidth, options.maxHeight);
  const context = ImageManipulator.manipulate(asset.uri);
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.quality,
    base64: true,
  });
  if (typeof saved.base64 !== 'string' || saved.base64 === '') {
    throw new Error('The photo could not be read');
  }
  return { data: saved.base64, width: saved.width, height: saved.height };
}

/**
 * Asks the member for one photo, from the camera or the library, and hands it back as a JPEG
 * of at most the given size. Answers null when the member cancels; a refused permission or a
 * failing picker is thrown. The picker keeps its files in the app's cache folder, which the
 * system leaves out of cloud backups.
 */
export async function pickImage(options: ImagePickerOptions): Promise<PickedImage | null> {
  const source = await chooseImageSource(options);
  if (source === null) return null;

  const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    allowsMultipleSelection: false,
    exif: false,
  };
  let result: ExpoImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('No permission to use the camera');
    result = await ExpoImagePicker.launchCameraAsync(pickerOptions);
  } else {
    result = await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
  }
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return reencode(result.assets[0], options);
}
