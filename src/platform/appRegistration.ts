import { registerRootComponent as registerWithExpo } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

/**
 * Registers the app's root component under its name. Expo's host starts the component it knows
 * as its main one (and on the web runs it into the page's root element), so the same component
 * is handed to Expo as well. The toolkit's development-time warning overlay stays off: warnings
 * go to the debug console only.
 */
export function registerRootComponent(name: string, component: ComponentType): void {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(name, () => component);
  registerWithExpo(component);
}
