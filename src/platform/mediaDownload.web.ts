import { fetchWithin } from './fetchWithin';
import { saveThroughLink } from './linkDownload';

// The browser saves the photo through its own downloads: the file is fetched with the
// member's token and handed to a link that carries the file name.

export interface PhotoDownloadOptions {
  fileName: string;
  fileCache: true;
}

export interface DownloadedPhoto {
  path: string;
}

// A browser needs the extension to open the file, whatever the phone builds name it.
export function androidPhotoDownloadOptions(fileNumber: number): PhotoDownloadOptions {
  return { fileName: `ZORV_${fileNumber}.jpeg`, fileCache: true };
}

export function iosPhotoDownloadOptions(fileNumber: number): PhotoDownloadOptions {
  return { fileName: `ZORV_${fileNumber}.jpeg`, fileCache: true };
}

export async function downloadPhoto(
  url: string,
  headers: Record<string, string>,
  options: PhotoDownloadOptions,
): Promise<DownloadedPhoto> {
  const { response, blob } = await fetchWithin(url, { headers });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const href = URL.createObjectURL(blob);
  try {
    saveThroughLink(href, options.fileName);
  } finally {
    // The click has started the download; the address is no longer needed once it has.
    setTimeout(() => URL.revokeObjectURL(href), 0);
  }
  return { path: options.fileName };
}

/** The browser's download is the saved copy: there is no gallery to add it to. */
export async function savePhotoToGallery(_source: string): Promise<void> {}
