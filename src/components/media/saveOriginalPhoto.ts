import { Platform } from 'react-native';

import { debugLine } from '../../common/debugLine';
import { savePhotoToGallery } from '../../platform/mediaDownload';
import { hasDownloadFilePermission } from '../../platform/permissions';
import type { OriginalMediaResult } from '../../stores/MediaStore';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function addToGallery(source: string): Promise<void> {
  try {
    await savePhotoToGallery(source);
    debugLine('media photo saved to the gallery');
  } catch (error) {
    debugLine(`media photo not saved: ${reason(error)}`);
  }
}

/**
 * Saves a media element's full-size photo on the phone. Android (and the browser, which saves
 * it the same way): with the write permission, the downloaded file is added to the gallery.
 * iOS: after the download, the gallery receives the picture from the element's own address.
 * A failed download saves nothing.
 * Nothing of it is shown to the member; outcomes go to the debug output.
 */
export async function saveOriginalPhoto(
  photoAddress: string,
  download: () => Promise<OriginalMediaResult>,
): Promise<void> {
  const ios = Platform.OS === 'ios';
  if (!ios && Platform.OS !== 'android' && Platform.OS !== 'web') return;
  if (!ios && !(await hasDownloadFilePermission())) {
    debugLine('media photo: download permission refused');
    return;
  }
  const result = await download();
  if (result instanceof Error) {
    debugLine(`media photo not downloaded: ${result.message}`);
    return;
  }
  await addToGallery(ios ? photoAddress : result.path);
}
