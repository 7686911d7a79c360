/*
 * Checks the phone side of photo saving with the file client and the media library both mocked, so
 * no network, disk or gallery is touched. The option builders are compared as plain data, then fed
 * to the download, whose mocked reply decides between a returned path and a failure. Gallery
 * saving is followed from the permission through to the deleted cache copy. The mocks are shared
 * by all tests, and their recorded calls are cleared before each one.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { downloadFile, type DownloadedFile } from './fileDownload';
import {
  androidPhotoDownloadOptions,
  downloadPhoto,
  iosPhotoDownloadOptions,
  savePhotoToGallery,
} from './mediaDownload';

// Jest hoists this above the imports, so the module under test gets the fake client and these
// fixed folders.
jest.mock('./fileDownload', () => ({
  downloadFile: jest.fn(),
  deviceFolders: jest.fn(() => ({ pictures: '/sdcard/Pictures', documents: '/app/Documents' })),
}));
// Access is granted by default. The mock also covers the `require` that the module runs on first
// use.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async () => ({})) },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const download = jest.mocked(downloadFile);
const remove = jest.fn(async () => undefined);

function downloaded(path: string, status: number | null): DownloadedFile {
  return { path, status, headers: {}, readBase64: async () => '', remove };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the granted permission and the folders
  // survive, as does a reply set by an earlier test.
  jest.clearAllMocks();
});

describe('photo download options', () => {
  it('hands an Android photo to the download manager, into the pictures folder', () => {
    expect(androidPhotoDownloadOptions(17)).toEqual({
      fileName: 'ZORV_17.jpeg',
      fileCache: true,
      androidDownloadManager: expect.objectContaining({
        description: 'Downloading image.',
        mime: 'image/jpeg',
        path: '/sdcard/Pictures/ZORV_17.jpeg',
        mediaScannable: true,
        notification: true,
      }),
    });
  });

  it('writes an iOS photo into the documents folder without an extension', () => {
    expect(iosPhotoDownloadOptions(17)).toEqual({
      fileName: 'ZORV_17',
      fileCache: true,
      path: '/app/Documents/ZORV_17',
      overwrite: true,
      indicator: true,
    });
  });
});

describe('downloadPhoto', () => {
  const headers = { Authorization: 'Bearer t' };

  it('downloads with the headers and the options of the file client', async () => {
    download.mockResolvedValue(downloaded('/app/Documents/ZORV_1', 200));
    const options = iosPhotoDownloadOptions(1);

    await expect(
      downloadPhoto('http://h/api/image/media/3/photo', headers, options),
    ).resolves.toEqual({
      path: '/app/Documents/ZORV_1',
    });
    // The file name is split off before the client is called, so the expected options are the rest
    // without it.
    const { fileName: _name, ...rest } = options;
    expect(download).toHaveBeenCalledWith('http://h/api/image/media/3/photo', headers, rest);
  });

  it('fails on an error reply and deletes what was written', async () => {
    download.mockResolvedValue(downloaded('/app/Documents/ZORV_1', 401));
    await expect(downloadPhoto('http://h/x', headers, iosPhotoDownloadOptions(1))).rejects.toThrow(
      '401',
    );
    // The removal comes before the throw, so an error body does not stay on disk as a photo.
    expect(remove).toHaveBeenCalled();
  });
});

describe('savePhotoToGallery', () => {
  it('fetches a picture address into the cache, saves it and deletes the cached copy', async () => {
    download.mockResolvedValue(downloaded('/cache/abc.jpeg', 200));
    await savePhotoToGallery('https://files.example.org/p.jpg');
    expect(download).toHaveBeenCalledWith(
      'https://files.example.org/p.jpg',
      {},
      expect.objectContaining({ fileCache: true }),
    );
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/abc.jpeg');
    expect(remove).toHaveBeenCalled();
  });

  it('saves a local file by its file address', async () => {
    await savePhotoToGallery('/sdcard/Pictures/ZORV_1.jpeg');
    expect(Asset.create).toHaveBeenCalledWith('file:///sdcard/Pictures/ZORV_1.jpeg');
    expect(download).not.toHaveBeenCalled();
  });

  it('fails without gallery access and saves nothing', async () => {
    // Refuses one call only; later calls fall back to the granted default.
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(savePhotoToGallery('/x.jpeg')).rejects.toThrow();
    expect(Asset.create).not.toHaveBeenCalled();
  });
});
