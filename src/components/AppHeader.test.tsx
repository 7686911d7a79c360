/*
 * Renders the header alone and drives it through its test ids, with a TestStack in place of the
 * app's navigation. The tests read the outcome from the stack's top and entries or from jest.fn
 * handlers. Left and right controls are covered apart, since each side picks one control from its
 * own props. Platform-dependent cases switch Platform.OS for one test, and the hook after each
 * test puts the real value back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { mainNavigationRouter as routes } from '../constants/routes';
import { AppHeader } from './AppHeader';
import type { AppHeaderProps } from './AppHeader';
import { TestStack } from './testing/TestStack';

const routeNames = Object.values(routes);

/**
 * The last name given is the top of the stack, the screen the header is taken to stand on.
 */
function stackOf(...names: string[]): TestStack {
  return new TestStack(
    routeNames,
    names.map((name) => ({ name })),
  );
}

const realOs = Platform.OS;
/**
 * The property must stay configurable, because it is redefined by each later call and by the
 * restoring hook; otherwise the second call would throw.
 */
function runOn(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
afterEach(() => runOn(realOs));

async function showHeader(props: AppHeaderProps) {
  await render(<AppHeader {...props} />);
}

describe('AppHeader left control', () => {
  it('the home button calls resetFilters, then leaves Home alone in its stack', async () => {
    const stack = stackOf(routes.home, routes.events, routes.userGroup);
    const topWhenReset: string[] = [];
    await showHeader({
      title: 'Participants',
      showNavigationIcon: true,
      navigation: stack.navigationOf(),
      // Records the top screen at the moment of the call. Seeing userGroup there proves that the
      // filters are reset before the stack is; the other order would record home.
      resetFilters: () => topWhenReset.push(stack.top.name),
    });
    await fireEvent.press(screen.getByTestId('home'));
    expect(topWhenReset).toEqual([routes.userGroup]);
    expect(stack.entries).toEqual([{ name: routes.home }]);
    expect(stack.navigationOf().canGoBack()).toBe(false);
    expect(stack.rootResets).toEqual([]);
  });

  it('shows the back button instead of the home button and calls goBack', async () => {
    const goBack = jest.fn();
    // Both left-control props are set on purpose: isLeftMenuBack wins over showNavigationIcon.
    await showHeader({ title: 'Filter', showNavigationIcon: true, isLeftMenuBack: true, goBack });
    expect(screen.queryByTestId('home')).toBeNull();
    await fireEvent.press(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a back button without goBack does nothing', async () => {
    const stack = stackOf(routes.home, routes.filter);
    await showHeader({ title: 'Filter', isLeftMenuBack: true, navigation: stack.navigationOf() });
    await fireEvent.press(screen.getByTestId('back'));
    // The header has a navigation here, yet the back button never falls back to it: only goBack
    // acts.
    expect(stack.top.name).toBe(routes.filter);
  });

  it('has no left control when neither is asked for, and still shows the title', async () => {
    await showHeader({ title: 'Investment type' });
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.getByText('Investment type')).toBeTruthy();
  });

  // The last column tells whether the word is drawn beside the arrow. "Zone" is no listed title,
  // so that row rests on the route name alone, which drops the word whatever the title.
  it.each<[string, string, string, boolean]>([
    ['an ordinary title', 'Filter', routes.filter, true],
    ['"Profile"', 'Profile', routes.profile, false],
    ['a sign-up step title', 'Sign Up: step 3 of 6', routes.filter, false],
    ['any title on the meeting club zone', 'Zone', routes.meetingClubZone, false],
  ])(
    'on Android, after %s, the back button shows the word Back: %s',
    async (_, title, route, word) => {
      runOn('android');
      const stack = stackOf(routes.home, route);
      await showHeader({ title, isLeftMenuBack: true, navigation: stack.navigationOf() });
      const back = screen.getByTestId('back');
      // The search stays inside the button, so a title can't be mistaken for its word. The
      // accessibility label is there in both cases and isn't matched as text.
      expect(within(back).queryByText('Back') !== null).toBe(word);
    },
  );

  it.each<[typeof Platform.OS, string[]]>([
    ['android', ['Back']],
    ['ios', ['Back', 'Back']],
  ])('on %s the title "Back" stands as %j', async (os, texts) => {
    runOn(os);
    await showHeader({ title: 'Back', isLeftMenuBack: true });
    expect(screen.getAllByText('Back').map((text) => text.props.children)).toEqual(texts);
  });
});

describe('AppHeader right control', () => {
  it('the search button opens the member filter unless it has its own handler', async () => {
    const stack = stackOf(routes.home, routes.userGroup);
    await showHeader({ title: 'Investors', searchEnable: true, navigation: stack.navigationOf() });
    await fireEvent.press(screen.getByTestId('search'));
    expect(stack.top.name).toBe(routes.filter);

    // A handler replaces the default navigation rather than adding to it, so the second stack must
    // still have userGroup on top.
    const onSearchPress = jest.fn();
    const other = stackOf(routes.home, routes.userGroup);
    await showHeader({ searchEnable: true, onSearchPress, navigation: other.navigationOf() });
    await fireEvent.press(screen.getByTestId('search'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    expect(other.top.name).toBe(routes.userGroup);
  });

  it.each([
    [true, 'red'],
    [false, 'rgba(0, 0, 0, 0.87)'],
  ])('with hasFilterData %s the search icon is %s', async (hasFilterData, color) => {
    await showHeader({ searchEnable: true, hasFilterData });
    // The icon's style may be nested arrays; flattening gives the color that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('searchIcon').props.style).color).toBe(color);
  });

  it('the caption button calls onRightMenuPress; without a caption there is none', async () => {
    const onRightMenuPress = jest.fn();
    await showHeader({ title: 'Category', rightMenu: 'Save', onRightMenuPress });
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onRightMenuPress).toHaveBeenCalledTimes(1);

    // The screen object follows the latest render, so the first header's Save button isn't found
    // again. An empty caption counts as none, and with no left control asked for, no button is
    // left at all.
    await showHeader({ title: 'Category', rightMenu: '' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
