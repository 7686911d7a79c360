import { Linking } from 'react-native';

/** Hands an address to the system, which opens it in the browser or the app that owns it. */
export async function openWebUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
