import { AppEntry } from './AppEntry';

/** The phone app starts at once: its code is one bundle. */
export function boot(): void {
  AppEntry();
}
