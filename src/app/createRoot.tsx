import type { ComponentType } from 'react';

import { AppProvider, type AppProviderOptions } from './AppProvider';
import { createStores, restoreStores, type StoreMap } from './createStores';

export interface AppRootComponent {
  Root: ComponentType;
  stores: StoreMap;
}

/**
 * Builds the store map, starts restoring every store from the device without waiting, and
 * makes the root component from the map.
 */
export function createRoot(options: AppProviderOptions = {}): AppRootComponent {
  const stores = createStores();
  restoreStores(stores);
  return { Root: AppProvider(stores, options), stores };
}
