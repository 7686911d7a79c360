import type {
  FetchBlobResponse,
  ReactNativeBlobUtil as ReactNativeBlobUtilStatic,
  ReactNativeBlobUtilConfig,
} from 'react-native-blob-util';

import { requestTimeout } from '../api/httpClient';

/**
 * File downloads that do not pass the HTTP client: into a cache file, through the Android
 * download manager, or into a named file; read as base64; delete; open in the iOS viewer.
 */

/** The Android system download manager: a notification while it runs and a media scan. */
export interface AndroidDownloadManagerOptions {
  title?: string;
  description: string;
  /** The MIME type of the file, e.g. "image/jpeg". */
  mime?: string;
  /** The output file, on external storage. */
  path: string;
  /** Ask the media scanner to pick the file up (so a photo shows in the gallery). */
  mediaScannable?: boolean;
  /** Show a system notification. */
  notification?: boolean;
}

export interface DownloadOptions {
  /** Keep the reply in a temporary file of the download cache. */
  fileCache?: boolean;
  /** The extension of the cache file, without the dot. */
  appendExt?: string;
  /** Write the reply to this file. */
  path?: string;
  /** Replace an existing file at `path` (the library's default is to). */
  overwrite?: boolean;
  /** iOS: show the network activity indicator while it runs. */
  indicator?: boolean;
  /** Android: hand the download to the system download manager. */
  androidDownloadManager?: AndroidDownloadManagerOptions;
}

export interface DownloadedFile {
  /** The local file (a blob address in the browser). */
  readonly path: string;
  /** The reply's HTTP status, or null when the platform does not report it. */
  readonly status: number | null;
  /** The reply's headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The file's content as base64 text; the file stays. */
  readBase64(): Promise<string>;
  /** Deletes the file. */
  remove(): Promise<void>;
}

/** Folders of the device the download paths are made from. */
export interface DeviceFolders {
  documents: string;
  pictures: string;
  cache: string;
  download: string;
  /** The app's own folder on external storage (Android). */
  appExternal: string;
}

// Loaded on first use, so that importing this module (in Jest or anywhere a store is made) does
// not reach for the native module.
let blobUtil: ReactNativeBlobUtilStatic | undefined;
function library(): ReactNativeBlobUtilStatic {
  if (!blobUtil) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-blob-util') as { default: ReactNativeBlobUtilStatic };
    blobUtil = loaded.default;
  }
  return blobUtil;
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
      if (typeof value === 'string') out[name.toLowerCase()] = value;
    }
  }
  return out;
}

function toDownloadedFile(response: FetchBlobResponse): DownloadedFile {
  const info = response.info() as Partial<ReturnType<FetchBlobResponse['info']>> | undefined;
  const path = response.path() ?? '';
  return {
    path,
    status: typeof info?.status === 'number' ? info.status : null,
    headers: lowerCaseHeaders(info?.headers),
    readBase64: async () => {
      const text: unknown = await response.readFile('base64');
      if (typeof text !== 'string') throw new Error('The downloaded file could not be read');
      return text;
    },
    remove: async () => {
      await response.flush();
    },
  };
}

/** Downloads an address by GET with the given headers. Fails with the library's own error. */
export async function downloadFile(
  url: string,
  headers: Record<string, string> = {},
  options: DownloadOptions = {},
): Promise<DownloadedFile> {
  // The library's timeout is the time the connection may stay silent, not the whole download.
  const config: ReactNativeBlobUtilConfig = { timeout: requestTimeout() };
  if (options.fileCache !== undefined) config.fileCache = options.fileCache;
  if (options.appendExt !== undefined) config.appendExt = options.appendExt;
  if (options.path !== undefined) config.path = options.path;
  if (options.overwrite !== undefined) config.overwrite = options.overwrite;
  if (options.indicator !== undefined) config.indicator = options.indicator;
  const manager = options.androidDownloadManager;
  if (manager) {
    config.addAndroidDownloads = {
      useDownloadManager: true,
      title: manager.title,
      description: manager.description,
      mime: manager.mime,
      path: manager.path,
      mediaScannable: manager.mediaScannable,
      notification: manager.notification,
    };
  }
  const response = await library().config(config).fetch('GET', url, headers);
  return toDownloadedFile(response);
}

/** iOS: opens a downloaded file in the system document viewer. */
export async function openDocument(path: string): Promise<void> {
  await library().ios.openDocument(path);
}

/** The device folders, read when first asked for. */
export function deviceFolders(): DeviceFolders {
  const dirs = library().fs.dirs;
  return {
    documents: dirs.DocumentDir,
    pictures: dirs.PictureDir,
    cache: dirs.CacheDir,
    download: dirs.DownloadDir,
    appExternal: (dirs as unknown as Record<string, string>).SDCardApplicationDir ?? '',
  };
}
