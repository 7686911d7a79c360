import { Platform } from 'react-native';

/** Runs each test of the file or block as on that platform (the event picker draws its list on Android). */
export function onPlatform(os: 'android' | 'ios' | 'web'): void {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });
}
