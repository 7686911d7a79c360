import type * as MediaLibrary from 'expo-media-library';

import { deviceFolders, downloadFile, type DownloadOptions } from './fileDownload';

/** How one full-size media photo is downloaded, and the name it is saved under. */
export interface PhotoDownloadOptions extends DownloadOptions {
  fileName: string;
}

/** A finished download: `path` is the local file the photo was written to. */
export interface DownloadedPhoto {
  path: string;
}

/** Android: through the system download manager into the pictures folder, for the gallery. */
export function androidPhotoDownloadOptions(fileNumber: number): PhotoDownloadOptions {
  const fileName = `ZORV_${fileNumber}.jpeg`;
  return {
    fileName,
    fileCache: true,
    androidDownloadManager: {
      title: fileName,
      description: 'Downloading image.',
      mime: 'image/jpeg',
      path: `${deviceFolders().pictures}/${fileName}`,
      mediaScannable: true,
      notification: true,
    },
  };
}

/** iOS: into the documents folder, replacing a file of the same name. */
export function iosPhotoDownloadOptions(fileNumber: number): PhotoDownloadOptions {
  const fileName = `ZORV_${fileNumber}`;
  return {
    fileName,
    fileCache: true,
    path: `${deviceFolders().documents}/${fileName}`,
    overwrite: true,
    indicator: true,
  };
}

/**
 * Downloads the photo by GET with the given headers into the file the options name. Fails when
 * the download fails or the back end answers with an error status (the file is then deleted,
 * so no error text is left behind as a photo).
 */
export async function downloadPhoto(
  url: string,
  headers: Record<string, string>,
  options: PhotoDownloadOptions,
): Promise<DownloadedPhoto> {
  const { fileName: _fileName, ...download } = options;
  const file = await downloadFile(url, headers, download);
  if (file.status !== null && file.status >= 400) {
    await file.remove().catch(() => undefined);
    throw new Error(`The photo could not be downloaded (status ${file.status})`);
  }
  return { path: file.path };
}

/**
 * Adds a photo to the phone's gallery: a local file, or a picture address, which is first
 * fetched into the cache (and deleted from there afterwards).
 */
export async function savePhotoToGallery(source: string): Promise<void> {
  const { Asset, requestPermissionsAsync } = mediaLibrary();
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('No access to the photo gallery');
  if (/^https?:\/\//i.test(source)) {
    const cached = await downloadFile(source, {}, { fileCache: true, appendExt: 'jpeg' });
    try {
      await Asset.create(fileUri(cached.path));
    } finally {
      await cached.remove().catch(() => undefined);
    }
    return;
  }
  await Asset.create(fileUri(source));
}

// Loaded on first use, like the file download client: the library reaches for its native
// module as soon as it is imported.
function mediaLibrary(): typeof MediaLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-media-library') as typeof MediaLibrary;
}

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
