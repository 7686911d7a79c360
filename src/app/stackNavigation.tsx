import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import { mainNavigationRouter } from '../constants/routes';
import type { NavigationParams, NavigationPort } from '../stores/navigationPort';
import { createAppNavigation, rootReset } from './appNavigation';
import type { ScreenComponent } from './routeTable';

type RootRef = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Turns a screen of ours into a stack screen: it receives the app's navigation object of its
 * entry, with the app's navigate semantics, as `navigation`.
 */
export function stackScreen(
  Screen: ScreenComponent,
): ComponentType<StackScreenProps<ParamListBase>> {
  function StackScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
    const appNavigation = useMemo(
      () => createAppNavigation(navigation, route),
      [navigation, route],
    );
    return <Screen navigation={appNavigation} />;
  }
  StackScreen.displayName = `StackScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return StackScreen;
}

/** Whether the root stack shows the main stack now. */
export function isMainAreaShownIn(ref: RootRef): boolean {
  if (!ref.isReady()) return false;
  const root = ref.getRootState();
  return root?.routes[root.index]?.name === mainNavigationRouter.mainNavigator;
}

/**
 * The navigation of the main area for code without a screen (push routing): a reset replaces
 * the root stack; navigating opens a route of the main stack with the app's semantics, also
 * right after a reset, before the main stack has drawn.
 */
export function rootNavigationPortOf(
  ref: RootRef,
  mainRouteNames: readonly string[],
): NavigationPort {
  return {
    reset(name: string, params?: NavigationParams) {
      if (ref.isReady()) ref.dispatch(rootReset(name, params));
    },
    navigate(name: string, params?: NavigationParams) {
      if (!ref.isReady()) return;
      if (mainRouteNames.includes(name)) {
        // `initial: false`: a main stack that is still to be drawn starts on Home below it.
        ref.navigate(mainNavigationRouter.mainNavigator, {
          screen: name,
          params,
          initial: false,
          merge: true,
          pop: true,
        });
      } else {
        ref.navigate(name, params, { merge: true, pop: true });
      }
    },
  };
}
