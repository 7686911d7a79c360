import { PermissionsAndroid, Platform } from 'react-native';

/** The platform's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

// From Android 13 on the write-storage permission no longer exists: the system refuses every
// request without asking, while downloads into the shared folders need no permission at all.
const LAST_API_LEVEL_WITH_WRITE_STORAGE = 32;

/**
 * Asks for the permission to write files to the phone's storage, which Android wants before a
 * download into a shared folder. iOS has no such permission: the answer is always "granted".
 * A request that fails is logged as a warning and resolves no answer, which counts as refused.
 */
export async function downloadFilePermission(): Promise<PermissionAnswer | undefined> {
  if (Platform.OS !== 'android') return 'granted';
  if (Number(Platform.Version) > LAST_API_LEVEL_WITH_WRITE_STORAGE) return 'granted';
  try {
    return await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Download files permission',
      message: 'ZORV needs access to file system.',
      buttonPositive: 'OK',
    });
  } catch (error) {
    console.warn('downloadFilePermission', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** True when the download may go ahead. */
export async function hasDownloadFilePermission(): Promise<boolean> {
  return (await downloadFilePermission()) === 'granted';
}
