import { TokenStore } from '../../api/TokenStore';
import { apiUrl } from '../../config';
import {
  deviceFolders,
  downloadFile,
  type DownloadedFile,
  type DownloadOptions,
} from '../../platform/fileDownload';
import {
  documentExtension,
  documentFileName,
  isBackEndAddress,
  type DocumentKey,
  type DocumentPlatform,
} from './documentRules';

/** Raised when a document address answers with an error status. */
export class DocumentDownloadError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The document could not be downloaded (status ${status})`);
    this.name = 'DocumentDownloadError';
    this.status = status;
  }
}

function failsWith(file: DownloadedFile): number | null {
  return file.status !== null && file.status >= 400 ? file.status : null;
}

/**
 * The headers of a document download for viewing. The member's token goes only to the back
 * end's own origin: a document kept on another host never sees it.
 */
export async function documentHeaders(
  address: string,
  backEndUrl: string = apiUrl,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (isBackEndAddress(address, backEndUrl)) {
    const token = await TokenStore.Instance.getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}

/**
 * Where a document is saved for viewing: on Android through the system download manager into
 * the app's own folder; in the browser through its downloads, under the extension of the
 * address, as on Android; elsewhere into the documents folder, overwriting an earlier copy.
 */
export function documentDownloadOptions(
  title: string,
  key: DocumentKey,
  address: string,
  platform: DocumentPlatform,
): DownloadOptions {
  const folders = deviceFolders();
  if (platform === 'android') {
    return {
      fileCache: true,
      androidDownloadManager: {
        notification: true,
        title: `${title}_project-${key}`,
        description: 'Downloading file.',
        path: `${folders.appExternal}/${documentFileName(title, key, documentExtension(address))}`,
      },
    };
  }
  if (platform === 'web') {
    return {
      fileCache: true,
      path: `${folders.download}/${documentFileName(title, key, documentExtension(address))}`,
    };
  }
  return {
    fileCache: true,
    path: `${folders.documents}/${documentFileName(title, key, 'pdf')}`,
    overwrite: true,
    indicator: true,
  };
}

/**
 * The document at an address as a data URI, labelled with the reply's media type. It is
 * fetched without the member's token into the download cache, read and then deleted.
 */
export async function documentAsDataUri(address: string): Promise<string> {
  const file = await downloadFile(address, {}, { fileCache: true });
  try {
    const status = failsWith(file);
    if (status !== null) throw new DocumentDownloadError(status);
    const base64 = await file.readBase64();
    const type = file.headers['content-type'] ?? '';
    return `data:${type};base64,${base64}`;
  } finally {
    await file.remove().catch(() => undefined);
  }
}

/** Downloads a document into the file the options name; an error status is a failure. */
export async function saveDocument(
  address: string,
  options: DownloadOptions,
): Promise<DownloadedFile> {
  const headers = await documentHeaders(address);
  const file = await downloadFile(address, headers, options);
  const status = failsWith(file);
  if (status !== null) {
    await file.remove().catch(() => undefined);
    throw new DocumentDownloadError(status);
  }
  return file;
}

/** Downloads a document into the cache, its file ending in the address's extension. */
export async function cacheDocument(address: string): Promise<DownloadedFile> {
  const extension = documentExtension(address);
  return saveDocument(address, { fileCache: true, ...(extension ? { appendExt: extension } : {}) });
}
