import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { debugLine } from '../common/debugLine';

/**
 * After a video has played full screen on Android: back to portrait, then every orientation is
 * allowed again. Elsewhere nothing is done. Never rejects.
 */
export async function restoreOrientationAfterVideo(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    await ScreenOrientation.unlockAsync();
  } catch (error) {
    debugLine(`screen orientation: ${error instanceof Error ? error.message : String(error)}`);
  }
}
