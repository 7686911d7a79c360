import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { testHooksEnabled } from '../config/env';
import { authNavigationRouter, mainNavigationRouter } from '../constants/routes';
import { connectBackNavigation } from '../platform/backButton';
import { installPlainListBench } from '../screens/members/bench/plainListBench';
import { plainRowsBenchRoute } from '../screens/members/bench/plainRowsRoute';
import type { NavigationPort } from '../stores/navigationPort';
import { authRoutes, mainRoutes, type ScreenComponent } from './routeTable';
import { isMainAreaShownIn, rootNavigationPortOf, stackScreen } from './stackNavigation';

const RootStack = createStackNavigator();
const LoginStack = createStackNavigator();
const MainStack = createStackNavigator();

const styles = StyleSheet.create({
  // In the browser a main screen as tall as the page would grow with its content instead (the
  // page itself does not scroll): each keeps the window's height and scrolls its own lists.
  card: {
    flex: 1,
    overflow: 'hidden',
  },
});

const noHeader = { headerShown: false } as const;
const mainScreenOptions = { headerShown: false, cardStyle: styles.card } as const;

/** The navigation container of the app; also reached by code that has no screen of its own. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

if (testHooksEnabled) {
  installPlainListBench({
    open: (params) => navigationRef.navigate(plainRowsBenchRoute, params),
    close: () => navigationRef.goBack(),
  });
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
    <MainStack.Navigator
      initialRouteName={mainNavigationRouter.home}
      screenOptions={mainScreenOptions}
    >
      {mainScreens.map(({ name, component }) => (
        <MainStack.Screen key={name} name={name} component={component} />
      ))}
    </MainStack.Navigator>
  );
}

/** Whether the root stack shows the main stack now. */
export function isMainAreaShown(): boolean {
  return isMainAreaShownIn(navigationRef);
}

/** The navigation of the main area for code without a screen (push routing). */
export const rootNavigationPort: NavigationPort = rootNavigationPortOf(
  navigationRef,
  Object.keys(mainRoutes),
);

export interface AppNavigatorProps {
  /** Called after every change of the navigation state. */
  onStateChange?: () => void;
}

/** The root stack, which holds the sign-in stack (where the app opens) and the main stack. */
export function AppNavigator({ onStateChange }: AppNavigatorProps) {
  // After the container's own effects, so the back-button listeners come before its handler.
  useEffect(
    () =>
      connectBackNavigation({
        canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
        goBack: () => navigationRef.goBack(),
      }),
    [],
  );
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
