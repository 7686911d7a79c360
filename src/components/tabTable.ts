import { groups } from '../constants/groups';
import { mainNavigationRouter as routes } from '../constants/routes';
import type { RouteParams } from '../app/appNavigation';
import { tabIcons } from '../resources/tabIcons';
import type { TabIcon } from '../resources/tabIcons';

export type TabKey = keyof typeof tabIcons;

/** One tab of the main container's bar. */
export interface Tab {
  /** The text-table key of the label, also the tab's test id. */
  readonly key: TabKey;
  readonly route: string;
  readonly params?: RouteParams;
  /** The routes on which the tab is highlighted. */
  readonly highlightedOn: readonly string[];
  /** Only for members the club has admitted. */
  readonly membersOnly: boolean;
  /** Highlighted only while the profile shown is the member's own. */
  readonly ownProfileOnly: boolean;
  readonly icon: TabIcon;
}

/**
 * The parameters that open the member's own profile: empty, so that a profile entry of another
 * member already in the stack is brought back showing the own profile instead.
 */
export const ownProfileParams = { user: undefined, fromInvestmentProjects: undefined };

function tab(
  key: TabKey,
  route: string,
  highlightedOn: readonly string[],
  extra: Partial<Pick<Tab, 'params' | 'membersOnly' | 'ownProfileOnly'>> = {},
): Tab {
  return {
    key,
    route,
    highlightedOn,
    membersOnly: extra.membersOnly ?? false,
    ownProfileOnly: extra.ownProfileOnly ?? false,
    icon: tabIcons[key],
    ...(extra.params ? { params: extra.params } : {}),
  };
}

/**
 * The tabs from left to right. The Profile tab always opens the member's own profile: it names
 * the profile parameters as empty, so an `otherUserProfile` entry of another member already in
 * the stack is brought back showing the own profile instead.
 */
export const tabs: readonly Tab[] = [
  tab('main', routes.home, [routes.home]),
  tab('media', routes.mediaList, [
    routes.mediaList,
    routes.collectionScreen,
    routes.mediaDetailsScreen,
  ]),
  tab('events', routes.events, [routes.events], { membersOnly: true }),
  tab('sent', routes.outgoingRequests, [routes.outgoingRequests], {
    membersOnly: true,
    params: { direction: groups.outgoingRequest },
  }),
  tab('in', routes.incomingRequests, [routes.incomingRequests], {
    membersOnly: true,
    params: { direction: groups.incomingRequest },
  }),
  tab('profile', routes.otherUserProfile, [routes.profile, routes.otherUserProfile], {
    ownProfileOnly: true,
    params: ownProfileParams,
  }),
];

/** Whether the tab is highlighted on a container of that route. */
export function isTabHighlighted(tab: Tab, routeName: string, isMyProfile: boolean): boolean {
  if (!tab.highlightedOn.includes(routeName)) return false;
  return !tab.ownProfileOnly || isMyProfile;
}

/** Label size: small phones (at most 320 wide) get the smaller one. */
export function tabLabelSize(windowWidth: number): number {
  return windowWidth <= 320 ? 7 : 10;
}
