import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { authNavigationRouter, mainNavigationRouter } from '../constants/routes';

export type RouteParams = Record<string, unknown>;

/** A navigation event a screen can listen to. */
export type NavigationEventName = 'focus' | 'blur' | 'beforeRemove';

/**
 * The navigation object every screen of the app receives as `navigation`:
 * - `navigate` goes back to the first entry of that route already in the stack, merging the given
 *   parameters into it, and pushes a new entry only when the stack holds none;
 * - `push` always adds an entry; `goBack` removes the top one;
 * - `resetRoot` replaces the whole root stack by one route, whatever stack the screen is in;
 * - `resetStack` replaces the stack that holds the screen by one route.
 */
export interface AppNavigation {
  readonly routeName: string;
  readonly params: RouteParams | undefined;
  navigate(name: string, params?: RouteParams): void;
  push(name: string, params?: RouteParams): void;
  goBack(): void;
  canGoBack(): boolean;
  resetRoot(name: string, params?: RouteParams): void;
  resetStack(name: string, params?: RouteParams): void;
  setParams(params: RouteParams): void;
  addListener(event: NavigationEventName, listener: () => void): () => void;
}

type StackNavigation = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
};

/** The first screen of each stack of the root stack. */
const firstScreenOf: Record<string, string> = {
  [authNavigationRouter.loginNavigator]: authNavigationRouter.main,
  [mainNavigationRouter.mainNavigator]: mainNavigationRouter.home,
};

/**
 * The reset of the root stack to one route. Parameters given for a stack go to its first screen
 * (a reset to the main stack hands them to `Home`).
 */
export function rootReset(name: string, params?: RouteParams) {
  const first = firstScreenOf[name];
  const route =
    first !== undefined && params !== undefined
      ? { name, state: { routes: [{ name: first, params }] } }
      : { name, params };
  return CommonActions.reset({ index: 0, routes: [route] });
}

/** The outermost navigator: resets act on the root stack from any nested screen. */
export function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (;;) {
    const parent = current.getParent();
    if (!parent) return current;
    current = parent as NavigationProp<ParamListBase>;
  }
}

/** Wraps a React Navigation object of one screen entry in the app's navigation semantics. */
export function createAppNavigation(
  navigation: StackNavigation,
  route: { name: string; params?: object },
): AppNavigation {
  return {
    routeName: route.name,
    params: route.params as RouteParams | undefined,
    navigate(name, params) {
      const state = navigation.getState();
      const routes = state?.routes ?? [];
      const first = routes.findIndex((entry) => entry.name === name);
      const last = routes.findLastIndex((entry) => entry.name === name);
      if (state && first >= 0 && first !== last) {
        // Pushed twice: back to the first entry, as the stack's own navigate would pick the last.
        const kept = routes
          .slice(0, first + 1)
          .map((entry, index) =>
            index === first && params
              ? { ...entry, params: { ...entry.params, ...params } }
              : entry,
          );
        navigation.dispatch(CommonActions.reset({ ...state, index: first, routes: kept }));
        return;
      }
      navigation.navigate(name, params, { pop: true, merge: true });
    },
    push(name, params) {
      if (navigation.push) navigation.push(name, params);
      else navigation.dispatch({ type: 'PUSH', payload: { name, params } });
    },
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    canGoBack() {
      return navigation.canGoBack();
    },
    resetRoot(name, params) {
      rootOf(navigation).dispatch(rootReset(name, params));
    },
    resetStack(name, params) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    },
    setParams(params) {
      navigation.setParams(params);
    },
    addListener(event, listener) {
      return navigation.addListener(event, listener);
    },
  };
}
