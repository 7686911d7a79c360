/*
 * Drives the app's navigation object and the root port over real stack navigators: a root stack
 * holding a login stack and a main stack. Each screen is the same probe, which stores its
 * navigation object in `latest` and counts its mounts in `mounts`. The tests start actions through
 * `latest` or the port, and read the outcome back from the container's state. A test has to mount
 * first and let each `step` finish, because a route's slot in `latest` is filled only once its
 * screen has rendered.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AppNavigation } from './appNavigation';
import type { ScreenProps } from './routeTable';
import { isMainAreaShownIn, rootNavigationPortOf, stackScreen } from './stackNavigation';

/**
 * Keyed by route name and not by entry, so two `Events` entries add to one count.
 */
const mounts: Record<string, number> = {};
/**
 * Also keyed by route name: the entry whose effect ran last holds the slot. It is not emptied
 * between tests; screens that mount again overwrite their slots.
 */
const latest: Record<string, AppNavigation> = {};

function Probe({ navigation }: ScreenProps) {
  useEffect(() => {
    latest[navigation.routeName] = navigation;
  }, [navigation]);
  // Kept apart from the effect above, because the navigation object is rebuilt when the route
  // changes, for example on merged parameters. Depending on the name alone keeps such a change
  // from counting as a mount.
  useEffect(() => {
    mounts[navigation.routeName] = (mounts[navigation.routeName] ?? 0) + 1;
  }, [navigation.routeName]);
  return <Text>{navigation.routeName}</Text>;
}

/**
 * Made once at module level: each `stackScreen` call returns a new component type, and a new type
 * in a render would make React remount the screens.
 */
const probe = stackScreen(Probe);
const Root = createStackNavigator();
const Login = createStackNavigator();
const Main = createStackNavigator();
/**
 * The first name is where the stack opens, so the login stack starts on `Main` and the main stack
 * below on `Home`. `PrivacyPolicy` is in both lists, and both entries would share one slot in
 * `latest`.
 */
const loginRoutes = ['Main', 'PrivacyPolicy'];
const mainRoutes = ['Home', 'Events', 'IncomingRequests', 'UserGroup', 'PrivacyPolicy'];

function LoginNavigator() {
  return (
    <Login.Navigator screenOptions={{ headerShown: false }}>
      {loginRoutes.map((name) => (
        <Login.Screen key={name} name={name} component={probe} />
      ))}
    </Login.Navigator>
  );
}

function MainNavigator() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      {mainRoutes.map((name) => (
        <Main.Screen key={name} name={name} component={probe} />
      ))}
    </Main.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

async function mountApp() {
  await render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="LoginNavigator" component={LoginNavigator} />
        <Root.Screen name="MainNavigator" component={MainNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The first card animates in a couple of frames after it mounts.
  await settleAnimations();
}

/** The entries of the stack the root shows, bottom to top. */
function shownStack(): { name: string; params?: object }[] {
  const root = ref.getRootState();
  // The root's focused route carries the nested stack's state, which is undefined until that stack
  // has set it up; the list is then empty.
  const stack = root?.routes[root.index].state;
  return (stack?.routes ?? []).map(({ name, params }) => (params ? { name, params } : { name }));
}

/**
 * Lets the card animations under way finish inside act(): the animation stand-in ends each 16 ms
 * after it starts, and a push or a pop may chain a few of them.
 */
async function settleAnimations(): Promise<void> {
  // 100 ms leaves room for about six animations of 16 ms in a row.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/** Runs a navigation action and lets the card animations it starts finish inside act(). */
async function step(action: () => void) {
  await act(async () => {
    action();
  });
  await settleAnimations();
}

beforeEach(() => {
  // Emptied in place, because the probe's effects write to this same object.
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('the app navigation over the stacks', () => {
  it('goes back to the entry already in the stack, merging the parameters, and pushes only when there is none', async () => {
    await mountApp();
    await step(() => latest.Main.resetRoot('MainNavigator'));
    await step(() => latest.Home.push('Events'));
    await step(() => latest.Events.navigate('IncomingRequests', { direction: 'in', eventId: 1 }));
    await step(() => latest.IncomingRequests.navigate('UserGroup', { userGroup: '#' }));
    // `IncomingRequests` already lies below `UserGroup`, so `UserGroup` is dropped and `{ eventId:
    // 2 }` is laid over `{ direction: 'in', eventId: 1 }`: the direction stays and the id becomes
    // 2.
    await step(() => latest.UserGroup.navigate('IncomingRequests', { eventId: 2 }));

    expect(shownStack()).toEqual([
      { name: 'Home' },
      { name: 'Events' },
      { name: 'IncomingRequests', params: { direction: 'in', eventId: 2 } },
    ]);
    // A count of one shows that the old entry was kept; a replacement with equal parameters would
    // have mounted a second time.
    expect(mounts.IncomingRequests).toBe(1);

    await step(() => latest.IncomingRequests.navigate('Home'));
    expect(shownStack()).toEqual([{ name: 'Home' }]);
    expect(mounts.Home).toBe(1);
  });

  it('always adds an entry on push', async () => {
    await mountApp();
    await step(() => latest.Main.resetRoot('MainNavigator'));
    await step(() => latest.Home.push('Events'));
    await step(() => latest.Events.push('Events'));
    expect(shownStack().map((entry) => entry.name)).toEqual(['Home', 'Events', 'Events']);
  });

  it('goes back to the first of two pushed entries of a route, keeping it mounted', async () => {
    await mountApp();
    await step(() => latest.Main.resetRoot('MainNavigator'));
    await step(() => latest.Home.navigate('Events', { tab: 'all' }));
    await step(() => latest.Events.push('UserGroup'));
    await step(() => latest.UserGroup.push('Events', { tab: 'participants' }));
    // Both `Events` entries have mounted by now, so the count is 2; building the lower one anew
    // would raise it.
    const mountedEvents = mounts.Events;
    await step(() => latest.Events.navigate('Events', { eventId: 4 }));

    // The surviving entry keeps its own `tab: 'all'` and gains `eventId: 4`; `participants` goes
    // away with the upper entry.
    expect(shownStack()).toEqual([
      { name: 'Home' },
      { name: 'Events', params: { tab: 'all', eventId: 4 } },
    ]);
    expect(mounts.Events).toBe(mountedEvents);
  });

  it('resets the root stack, handing the parameters to the first screen of the stack', async () => {
    await mountApp();
    expect(isMainAreaShownIn(ref)).toBe(false);
    await step(() => latest.Main.push('PrivacyPolicy'));
    await step(() => latest.PrivacyPolicy.resetRoot('MainNavigator', { push: { screen: 'home' } }));
    expect(isMainAreaShownIn(ref)).toBe(true);
    // The parameters sit on `Home` itself, the first screen of the main stack, and not just on the
    // root's `MainNavigator` entry.
    expect(shownStack()).toEqual([{ name: 'Home', params: { push: { screen: 'home' } } }]);

    await step(() => latest.Home.resetRoot('LoginNavigator'));
    expect(isMainAreaShownIn(ref)).toBe(false);
    // The login stack starts afresh: the `PrivacyPolicy` entry pushed earlier is gone.
    expect(shownStack()).toEqual([{ name: 'Main' }]);
  });

  it('lets code without a screen reset to the main stack and open a route at once', async () => {
    await mountApp();
    const port = rootNavigationPortOf(ref, mainRoutes);
    // Both calls share one step, so the main stack has not rendered between them. `Home` below the
    // opened route comes from the port's `initial: false`.
    await step(() => {
      port.reset('MainNavigator');
      port.navigate('IncomingRequests', { direction: 'in' });
    });
    expect(shownStack()).toEqual([
      { name: 'Home' },
      { name: 'IncomingRequests', params: { direction: 'in' } },
    ]);
    await step(() => port.navigate('Events'));
    // With the main stack now drawn, the port goes back past `Events` to the existing entry and
    // merges the id into its parameters.
    await step(() => port.navigate('IncomingRequests', { eventId: 3 }));
    expect(shownStack()).toEqual([
      { name: 'Home' },
      { name: 'IncomingRequests', params: { direction: 'in', eventId: 3 } },
    ]);
  });
});
