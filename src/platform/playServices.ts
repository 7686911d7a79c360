import { isPlayServicesAvailable, promptPlayServicesUpdate } from './push';
import type { PlayServicesStatus } from './push';

export type { PlayServicesStatus } from './push';

/**
 * Whether Google Play services can be used on this phone. Only Android has them; the browser
 * build and iOS always answer "success".
 */
export function checkPlayServices(): Promise<PlayServicesStatus> {
  return isPlayServicesAvailable();
}

/** Opens Google Play services' own update prompt. */
export function promptPlayServicesUpdateDialog(): Promise<void> {
  return promptPlayServicesUpdate();
}
