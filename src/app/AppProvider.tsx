import { Provider } from 'mobx-react';
import { Component, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';
import type { StoreMap } from './createStores';
import { appTheme, ThemeProvider } from './theme';

export interface AppProviderOptions {
  /** Called after every change of the navigation state. */
  onNavigationStateChange?: () => void;
}

/**
 * Makes the root component from the store map: the theme, the store provider handing every
 * store to the screens by its store key, and `AppRoot`.
 */
export function AppProvider(stores: StoreMap, options: AppProviderOptions = {}): ComponentType {
  return class AppProviderRoot extends Component {
    override render() {
      return (
        <SafeAreaProvider>
          <ThemeProvider theme={appTheme}>
            <Provider {...stores}>
              <AppRoot onNavigationStateChange={options.onNavigationStateChange} />
            </Provider>
          </ThemeProvider>
        </SafeAreaProvider>
      );
    }
  };
}
