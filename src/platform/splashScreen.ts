import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch splash screen up until `hideSplashScreen`; called once at start-up. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the launch splash screen; nothing happens when it is already gone. */
export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already hidden, or no splash screen on this platform.
  }
}
