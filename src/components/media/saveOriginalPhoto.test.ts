/*
 * Runs saveOriginalPhoto on each platform it supports, with the permission and gallery modules
 * mocked. A case steers it through the platform name, the permission answer and the download
 * callback, then looks at what reached savePhotoToGallery. Refusals and failures must end quietly,
 * with nothing thrown to the caller.
 */
import { Platform } from 'react-native';

import { savePhotoToGallery } from '../../platform/mediaDownload';
import { hasDownloadFilePermission } from '../../platform/permissions';
import type { OriginalMediaResult } from '../../stores/MediaStore';
import { saveOriginalPhoto } from './saveOriginalPhoto';

jest.mock('../../platform/mediaDownload', () => ({
  savePhotoToGallery: jest.fn(async () => undefined),
}));
jest.mock('../../platform/permissions', () => ({
  hasDownloadFilePermission: jest.fn(async () => true),
}));

const address = 'http://127.0.0.1/files/media/1.png';
/**
 * Path and address differ, so the assertions can tell which one the gallery was given: the path on
 * Android and web, the address on iOS.
 */
const saved = { path: '/storage/Pictures/ZORV_17.jpeg' };

beforeEach(() => {
  // The outcomes go to the debug output only.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Clearing forgets earlier calls but keeps the default answers from the mock factories:
  // permission granted, gallery save succeeding.
  jest.mocked(savePhotoToGallery).mockClear();
  jest.mocked(hasDownloadFilePermission).mockClear();
});

describe.each(['android', 'web'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('downloads with the permission and adds the downloaded file to the gallery', async () => {
    const download = jest.fn(async () => saved);
    await saveOriginalPhoto(address, download);
    expect(download).toHaveBeenCalledTimes(1);
    expect(savePhotoToGallery).toHaveBeenCalledWith(saved.path);
  });

  // A failed download is a returned Error, not a rejection. A refusal must stop before the
  // download (0 calls), while a failure comes after exactly 1.
  it.each([
    ['the permission is refused', false, async () => saved],
    ['the download fails', true, async () => new Error('offline')],
  ])('saves nothing when %s', async (_name, granted, download) => {
    jest.mocked(hasDownloadFilePermission).mockResolvedValueOnce(granted);
    const spy = jest.fn<Promise<OriginalMediaResult>, []>(download);
    await saveOriginalPhoto(address, spy);
    expect(spy).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(savePhotoToGallery).not.toHaveBeenCalled();
  });

  // The rejection is caught inside the gallery step, so the promise still resolves.
  it('keeps a failed gallery save to itself', async () => {
    jest.mocked(savePhotoToGallery).mockRejectedValueOnce(new Error('no access'));
    await expect(saveOriginalPhoto(address, async () => saved)).resolves.toBeUndefined();
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('downloads without asking and gives the gallery the photo from its own address', async () => {
    const download = jest.fn(async () => saved);
    await saveOriginalPhoto(address, download);
    expect(hasDownloadFilePermission).not.toHaveBeenCalled();
    expect(download).toHaveBeenCalledTimes(1);
    expect(savePhotoToGallery).toHaveBeenCalledWith(address);
  });

  it('saves nothing when the download fails', async () => {
    await saveOriginalPhoto(address, async () => new Error('offline'));
    expect(savePhotoToGallery).not.toHaveBeenCalled();
  });
});
