import { Share } from 'react-native';

/**
 * Opens the system share sheet with the text. Resolves once the sheet closes, whether the
 * member shared or not; a sheet that cannot open is thrown.
 */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
