import { BackHandler } from 'react-native';

/** Leaves the app, as the Android back button does on the first screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}
