import type { ComponentType } from 'react';

import { TokenStore } from '../api/TokenStore';
import { registerRootComponent } from '../platform/appRegistration';
import { installSharedCodeLoading } from '../platform/codeChunks';
import { setBackgroundMessageHandler } from '../platform/push';
import { keepSplashScreen } from '../platform/splashScreen';
import {
  installPushHandlers,
  type InstalledPushHandlers,
} from '../stores/notifications/pushHandlers';
import { UserStore } from '../stores/UserStore';
import { isMainAreaShown, rootNavigationPort } from './AppNavigator';
import { BackgroundMessageTask } from './BackgroundMessageTask';
import { createRoot } from './createRoot';
import { appName } from './appName';
import { RequestStatusInterceptor } from './RequestStatusInterceptor';

export { appName } from './appName';

/**
 * The app's start, run once as the process starts: the back-end client's token store, the
 * request-status interceptor, the root component with the stores (their restores started, not
 * waited for), its registration, the background push task, and the push handlers.
 */
export function AppEntry(): void {
  startApp((Root) => registerRootComponent(appName, Root));
}

/**
 * The start with the root component handed to `mount` in place of its registration. The
 * browser's start (boot.web.tsx) draws the welcome view first and mounts this root once the
 * app's code is loaded.
 */
export function startApp(mount: (Root: ComponentType) => void): void {
  installSharedCodeLoading();
  keepSplashScreen();
  void TokenStore.Instance;
  new RequestStatusInterceptor(UserStore.Instance);

  let push: InstalledPushHandlers | undefined;
  let mainAreaShown = false;
  const { Root } = createRoot({
    onNavigationStateChange: () => {
      const shown = isMainAreaShown();
      // The launch message opens its screen as soon as the main area exists.
      if (shown && !mainAreaShown) void push?.mainAreaReady();
      mainAreaShown = shown;
    },
  });

  mount(Root);
  setBackgroundMessageHandler(BackgroundMessageTask);

  push = installPushHandlers({
    currentNavigation: () => (isMainAreaShown() ? rootNavigationPort : null),
  });
}
