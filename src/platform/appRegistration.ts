import { registerRootComponent as registerWithExpo } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the app's root component under its name. Expo's host starts the component it knows
 * as its main one (and on the web runs it into the page's root element), so the same component
 * is handed to Expo as well.
 */
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  registerWithExpo(component);
}
