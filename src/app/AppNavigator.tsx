import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import { authNavigationRouter, mainNavigationRouter } from '../constants/routes';
import type { NavigationParams, NavigationPort } from '../stores/navigationPort';
import { createAppNavigation, rootReset } from './appNavigation';
import { authRoutes, mainRoutes, type ScreenComponent } from './routeTable';

const RootStack = createStackNavigator();
const LoginStack = createStackNavigator();
const MainStack = createStackNavigator();

const noHeader = { headerShown: false } as const;

/** The navigation container of the app; also reached by code that has no screen of its own. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Turns a screen of ours into a stack screen: it receives the app's navigation object of its
 * entry, with the app's navigate semantics, as `navigation`.
 */
function stackScreen(Screen: ScreenComponent): ComponentType<StackScreenProps<ParamListBase>> {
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

function screensOf(table: Readonly<Record<string, ScreenComponent>>) {
  return Object.entries(table).map(([name, Screen]) => ({ name, component: stackScreen(Screen) }));
}

const authScreens = screensOf(authRoutes);
const mainScreens = screensOf(mainRoutes);

function LoginNavigator() {
  return (
    <LoginStack.Navigator initialRouteName={authNavigationRouter.main} screenOptions={noHeader}>
      {authScreens.map(({ name, component }) => (
        <LoginStack.Screen key={name} name={name} component={component} />
      ))}
    </LoginStack.Navigator>
  );
}

function MainNavigator() {
  return (
    <MainStack.Navigator initialRouteName={mainNavigationRouter.home} screenOptions={noHeader}>
      {mainScreens.map(({ name, component }) => (
        <MainStack.Screen key={name} name={name} component={component} />
      ))}
    </MainStack.Navigator>
  );
}

/** Whether the root stack shows the main stack now. */
export function isMainAreaShown(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name === mainNavigationRouter.mainNavigator;
}

/**
 * The navigation of the main area for code without a screen (push routing): a reset replaces
 * the root stack; navigating opens a route of the main stack with the app's semantics, also
 * right after a reset, before the main stack has drawn.
 */
export const rootNavigationPort: NavigationPort = {
  reset(name: string, params?: NavigationParams) {
    if (navigationRef.isReady()) navigationRef.dispatch(rootReset(name, params));
  },
  navigate(name: string, params?: NavigationParams) {
    if (!navigationRef.isReady()) return;
    if (name in mainRoutes) {
      navigationRef.navigate(mainNavigationRouter.mainNavigator, {
        screen: name,
        params,
        merge: true,
        pop: true,
      });
    } else {
      navigationRef.navigate(name, params, { merge: true, pop: true });
    }
  },
};

export interface AppNavigatorProps {
  /** Called after every change of the navigation state. */
  onStateChange?: () => void;
}

/** The root stack, which holds the sign-in stack (where the app opens) and the main stack. */
export function AppNavigator({ onStateChange }: AppNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <RootStack.Navigator
        initialRouteName={authNavigationRouter.loginNavigator}
        screenOptions={noHeader}
      >
        <RootStack.Screen name={authNavigationRouter.loginNavigator} component={LoginNavigator} />
        <RootStack.Screen name={mainNavigationRouter.mainNavigator} component={MainNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
