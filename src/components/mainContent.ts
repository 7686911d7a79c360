import type { ComponentType } from 'react';

import type { AppNavigation } from '../app/appNavigation';
import { testHooksEnabled } from '../config/env';
import { mainNavigationRouter } from '../constants/routes';
import { plainRowsBenchRoute } from '../screens/members/bench/plainRowsRoute';
import { lazyContent } from './lazyContent';

/** What a content screen of the main container receives. */
export interface MainContentProps {
  navigation: AppNavigation;
  /** Home only: the account is not admitted yet, or is a viewer account. */
  disabledProps?: boolean;
}

export type MainContentScreen = ComponentType<MainContentProps>;

/**
 * The content screen of each main-stack route, by route name:
 *
 * - `Home`: `HomeScreen` (also receives `disabledProps`); `MediaList`: `MediaScreen`;
 *   `Events`: `EventsContainer`; `Profile` and `otherUserProfile`: `ProfileScreen`;
 *   `OutgoingRequests` and `IncomingRequests`: `RequestsContainer`;
 *   `Schedule`: `ActivityScheduleContainer`; `PersonalSchedule`: `PersonalScheduleContainer`;
 *   `UserGroup`: `UserGroupScreen`; `Filter`: `UserFilterScreen`;
 *   `MeetingClubZone`: `MeetingClubZoneScreen`;
 * - `InvestmentProjectsRedesign`: `InvestmentProjectsScreen`; `UserProjects`:
 *   `UserProjectsScreen`; `ProjectDetails`: `ProjectDetailsScreen`; `EditProject`:
 *   `EditProjectScreen`; `investmentProjectsFilter`: `ProjectsFilterScreen`;
 *   `MediaDetailsScreen`, `MediaFiltersScreen`, `CollectionScreen`: the screens of those names.
 *
 * A route without an entry (`InvestmentProjects`, and every route whose screen is not part of
 * the app yet) shows an empty content area above the tab bar. Each screen reads its own route
 * parameters from `navigation`.
 */
const requestsScreen = lazyContent(() =>
  import('../screens/requests/RequestsContainer').then((m) => m.RequestsContainer),
);

const profileScreen = lazyContent(() =>
  import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
);

export const mainContentScreens: Partial<Record<string, MainContentScreen>> = {
  [mainNavigationRouter.events]: lazyContent(() =>
    import('../screens/events/EventsContainer').then((m) => m.EventsContainer),
  ),
  [mainNavigationRouter.home]: lazyContent(() =>
    import('../screens/home/HomeScreen').then((m) => m.HomeScreen),
  ),
  [mainNavigationRouter.userGroup]: lazyContent(() =>
    import('../screens/members/UserGroupScreen').then((m) => m.UserGroupScreen),
  ),
  [mainNavigationRouter.filter]: lazyContent(() =>
    import('../screens/members/UserFilterScreen').then((m) => m.UserFilterScreen),
  ),
  [mainNavigationRouter.schedule]: lazyContent(() =>
    import('../screens/schedule/ActivityScheduleContainer').then(
      (m) => m.ActivityScheduleContainer,
    ),
  ),
  [mainNavigationRouter.personalSchedule]: lazyContent(() =>
    import('../screens/schedule/PersonalScheduleContainer').then(
      (m) => m.PersonalScheduleContainer,
    ),
  ),
  [mainNavigationRouter.meetingClubZone]: lazyContent(() =>
    import('../screens/clubzone/MeetingClubZoneScreen').then((m) => m.MeetingClubZoneScreen),
  ),
  [mainNavigationRouter.incomingRequests]: requestsScreen,
  [mainNavigationRouter.outgoingRequests]: requestsScreen,
  [mainNavigationRouter.mediaList]: lazyContent(() =>
    import('../screens/media/MediaScreen').then((m) => m.MediaScreen),
  ),
  [mainNavigationRouter.mediaDetailsScreen]: lazyContent(() =>
    import('../screens/media/MediaDetailsScreen').then((m) => m.MediaDetailsScreen),
  ),
  [mainNavigationRouter.mediaFiltersScreen]: lazyContent(() =>
    import('../screens/media/MediaFiltersScreen').then((m) => m.MediaFiltersScreen),
  ),
  [mainNavigationRouter.collectionScreen]: lazyContent(() =>
    import('../screens/media/CollectionScreen').then((m) => m.CollectionScreen),
  ),
  [mainNavigationRouter.investmentProjectsRedesign]: lazyContent(() =>
    import('../screens/projects/InvestmentProjectsScreen').then((m) => m.InvestmentProjectsScreen),
  ),
  [mainNavigationRouter.userProjects]: lazyContent(() =>
    import('../screens/projects/UserProjectsScreen').then((m) => m.UserProjectsScreen),
  ),
  [mainNavigationRouter.projectDetails]: lazyContent(() =>
    import('../screens/projects/ProjectDetailsScreen').then((m) => m.ProjectDetailsScreen),
  ),
  [mainNavigationRouter.editProject]: lazyContent(() =>
    import('../screens/projects/EditProjectScreen').then((m) => m.EditProjectScreen),
  ),
  [mainNavigationRouter.investmentProjectsFilter]: lazyContent(() =>
    import('../screens/projects/ProjectsFilterScreen').then((m) => m.ProjectsFilterScreen),
  ),
  [mainNavigationRouter.profile]: profileScreen,
  [mainNavigationRouter.otherUserProfile]: profileScreen,
  ...(testHooksEnabled
    ? {
        [plainRowsBenchRoute]: lazyContent(() =>
          import('../screens/members/bench/PlainRowsBenchScreen').then(
            (m) => m.PlainRowsBenchScreen,
          ),
        ),
      }
    : {}),
};
