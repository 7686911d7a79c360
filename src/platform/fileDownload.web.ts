import type { DeviceFolders, DownloadedFile, DownloadOptions } from './fileDownload';
import { fetchWithin } from './fetchWithin';
import { saveThroughLink } from './linkDownload';

/**
 * The browser's downloads: `fetch` into a Blob held in memory; a successful download that names
 * an output file is also saved through a blob link, under the file's last path segment.
 */

function blobToBase64ByReader(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.onerror = () =>
      reject(reader.error ?? new Error('The downloaded file could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function blobToBase64ByBytes(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function blobToBase64(blob: Blob): Promise<string> {
  return typeof blob.arrayBuffer === 'function'
    ? blobToBase64ByBytes(blob)
    : blobToBase64ByReader(blob);
}

/** A blob address for the file, or undefined where the environment cannot make one. */
function blobAddress(blob: Blob): string | undefined {
  try {
    return typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function'
      ? URL.createObjectURL(blob)
      : undefined;
  } catch {
    return undefined;
  }
}

function fileNameOf(path: string): string {
  const name = path.split('/').filter(Boolean).pop();
  return name ?? 'download';
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/**
 * Downloads an address by GET with the given headers. Fails with fetch's own error, or when the
 * server stays silent for the request timeout.
 */
export async function downloadFile(
  url: string,
  headers: Record<string, string> = {},
  options: DownloadOptions = {},
): Promise<DownloadedFile> {
  const { response, blob } = await fetchWithin(url, { method: 'GET', headers });
  const link = blobAddress(blob);
  const path = link ?? url;
  let removed = false;

  // An error reply is never saved as the file the member asked for.
  const target = options.androidDownloadManager?.path ?? options.path;
  if (target && link && response.ok) saveThroughLink(link, fileNameOf(target));

  return {
    path,
    status: response.status,
    headers: headersOf(response),
    readBase64: () => blobToBase64(blob),
    remove: async () => {
      if (link && !removed) URL.revokeObjectURL(link);
      removed = true;
    },
  };
}

/** Opens a downloaded file in a new tab. */
export async function openDocument(path: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(path, '_blank', 'noopener');
}

/** The browser has no device folders: the names only give the saved file its name. */
export function deviceFolders(): DeviceFolders {
  return {
    documents: 'documents',
    pictures: 'pictures',
    cache: 'cache',
    download: 'download',
    appExternal: 'files',
  };
}
