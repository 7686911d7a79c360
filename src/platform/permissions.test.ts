/*
 * Checks when the storage permission is requested and how each outcome turns into a yes or no. The
 * platform and its version are faked per test, and the spy on the system request shows whether the
 * member would have been asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { downloadFilePermission, hasDownloadFilePermission } from './permissions';

describe('downloadFilePermission', () => {
  let request: jest.SpyInstance;

  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
  });

  afterEach(() => {
    // Puts back the platform name, the version and the request, so one test's fake phone does not
    // leak into the next.
    jest.restoreAllMocks();
  });

  function onAndroid(apiLevel: number) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  }

  it('asks for write access on Android with the explanation and hands back the answer', async () => {
    // Level 29 is below the limit of 32, so the request is really made.
    onAndroid(29);
    request.mockResolvedValue('denied');

    await expect(downloadFilePermission()).resolves.toBe('denied');
    await expect(hasDownloadFilePermission()).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith(
      'android.permission.WRITE_EXTERNAL_STORAGE',
      expect.objectContaining({
        title: 'Download files permission',
        message: 'ZORV needs access to file system.',
      }),
    );
  });

  it('counts a failed request as refused and warns', async () => {
    onAndroid(29);
    request.mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The failure is swallowed into undefined, which is not 'granted' and so counts as refused.
    await expect(downloadFilePermission()).resolves.toBeUndefined();
    await expect(hasDownloadFilePermission()).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  // The set-ups are functions so that they run inside the test, after the spy is in place. Level
  // 33 is the first above the limit.
  it.each([
    ['iOS', () => jest.replaceProperty(Platform, 'OS', 'ios')],
    ['Android 13, where the permission no longer exists', () => onAndroid(33)],
  ])('grants without asking on %s', async (_name, setUp) => {
    setUp();

    await expect(hasDownloadFilePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
