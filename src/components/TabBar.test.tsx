/*
 * Checks which tab lights up on a route, what a press hands to the owner and which label size a
 * window width gets. A helper renders the bar and returns the array its presses go into. The tests
 * then find tabs by their key, which is also their test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mainNavigationRouter as routes } from '../constants/routes';
import { TabBar } from './TabBar';
import { tabLabelSize, tabs } from './tabTable';

/**
 * The returned array is live: later presses are pushed into it, so a test renders first, presses,
 * then compares.
 */
async function showBar(routeName: string, isMyProfile = true, disabled = false) {
  const presses: [string, unknown][] = [];
  await render(
    <TabBar
      routeName={routeName}
      disabled={disabled}
      isMyProfile={isMyProfile}
      onTabPress={(route, params) => presses.push([route, params])}
    />,
  );
  return presses;
}

/**
 * Reads the selected flag from the accessibility state, so an unexpected second highlight fails a
 * case as surely as a missing one.
 */
const highlighted = () =>
  tabs
    .map((tab) => tab.key)
    .filter((key) => screen.getByTestId(key).props.accessibilityState.selected);

describe('TabBar highlight', () => {
  it.each<[string, boolean, string[]]>([
    [routes.home, true, ['main']],
    [routes.mediaList, true, ['media']],
    [routes.collectionScreen, true, ['media']],
    [routes.mediaDetailsScreen, true, ['media']],
    [routes.mediaFiltersScreen, true, []],
    [routes.events, true, ['events']],
    [routes.outgoingRequests, true, ['sent']],
    [routes.incomingRequests, true, ['in']],
    [routes.profile, true, ['profile']],
    [routes.otherUserProfile, true, ['profile']],
    [routes.otherUserProfile, false, []],
    [routes.profile, false, []],
    [routes.userGroup, true, []],
    [routes.investmentProjects, true, []],
  ])('on %s (own profile: %s) highlights %j', async (route, isMyProfile, keys) => {
    // The profile flag decides some cases alone: the same other-user route expects the Profile tab
    // with true and nothing with false.
    await showBar(route, isMyProfile);
    expect(highlighted()).toEqual(keys);
  });
});

describe('TabBar presses', () => {
  it('hands each tab its route and parameters, the Profile tab with empty profile parameters', async () => {
    const presses = await showBar(routes.home);
    // Each press is awaited before the next, which keeps the recorded order equal to the table
    // order.
    for (const tab of tabs) await fireEvent.press(screen.getByTestId(tab.key));
    expect(presses).toEqual([
      [routes.home, undefined],
      [routes.mediaList, undefined],
      [routes.events, undefined],
      [routes.outgoingRequests, { direction: 'out' }],
      [routes.incomingRequests, { direction: 'in' }],
      [routes.otherUserProfile, { user: undefined, fromInvestmentProjects: undefined }],
    ]);
  });

  it('while disabled only Main, Media and Profile answer, the others dimmed', async () => {
    const presses = await showBar(routes.home, true, true);
    // All the tabs are pressed, the disabled ones too, so their silence is tested as well.
    for (const tab of tabs) await fireEvent.press(screen.getByTestId(tab.key));
    expect(presses.map(([route]) => route)).toEqual([
      routes.home,
      routes.mediaList,
      routes.otherUserProfile,
    ]);
    expect(screen.getByTestId('events')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('main')).not.toHaveStyle({ opacity: 0.6 });
  });

  // The two widths sit on either side of the size step, which pins the boundary itself.
  it.each([
    [320, 7],
    [321, 10],
  ])('a window %d wide gets labels of size %d', (width, size) => {
    expect(tabLabelSize(width)).toBe(size);
  });
});
