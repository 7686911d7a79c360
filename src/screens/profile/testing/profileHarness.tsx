// Shared by the profile screen tests: the screen over the simulator with fresh stores.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import type { SimClient } from '../../../../backend-sim/client';
import type { RouteParams } from '../../../app/appNavigation';
import { UserListItem } from '../../../components/card/UserListItem';
import { countRequests, settle } from '../../../components/testing/networkSettle';
import { TestStack } from '../../../components/testing/TestStack';
import { mainNavigationRouter as routes } from '../../../constants/routes';
import { EventStore } from '../../../stores/EventStore';
import { InvestmentProjectsStore } from '../../../stores/InvestmentProjectsStore';
import { OffersStore } from '../../../stores/OffersStore';
import { ProjectsStore } from '../../../stores/ProjectsStore';
import { UserStore } from '../../../stores/UserStore';
import { signInAs } from '../../testing/signedIn';
import { ProfileScreenView } from '../ProfileScreen';

// Every profile test file waits for the replies a step started before it looks.
countRequests();

export interface ProfileStores {
  userStore: UserStore;
  eventStore: EventStore;
  offersStore: OffersStore;
  projectsStore: ProjectsStore;
  investmentProjectsStore: InvestmentProjectsStore;
}

export function freshStores(): ProfileStores {
  return {
    userStore: UserStore.Instance,
    eventStore: new EventStore(),
    offersStore: new OffersStore(),
    projectsStore: new ProjectsStore(),
    investmentProjectsStore: new InvestmentProjectsStore(),
  };
}

export interface ShownProfile {
  stack: TestStack;
  stores: ProfileStores;
  /** Draws the screen again with its entry's parameters as they are now. */
  redraw: () => Promise<void>;
}

/**
 * Signs the member in and shows the profile route on top of Home; with `params.user` another
 * member's profile.
 */
export async function showProfile(
  sim: SimClient,
  options: { member?: number; params?: RouteParams; route?: string; stores?: ProfileStores } = {},
): Promise<ShownProfile> {
  const stores = options.stores ?? freshStores();
  if (options.member !== undefined) await signInAs(sim, options.member, stores.userStore);
  const name = options.route ?? routes.otherUserProfile;
  const stack = new TestStack(Object.values(routes), [
    { name: routes.home },
    { name, params: options.params },
  ]);
  const screenOf = () => (
    <Provider {...stores}>
      <ProfileScreenView navigation={stack.navigationOf(1)} {...stores} />
    </Provider>
  );
  const view = await render(screenOf());
  await settle();
  await waitFor(() => expect(screen.getByTestId('profileScreen')).toBeTruthy());
  return {
    stack,
    stores,
    redraw: async () => {
      await view.rerender(screenOf());
      await settle();
    },
  };
}

/** A card of another member as a member list builds it, from the back end's record. */
export async function memberCard(
  userStore: UserStore,
  memberId: number,
  extra: Record<string, unknown> = {},
): Promise<UserListItem> {
  const reply = await userStore.getUserByUserId(memberId);
  const included = (reply.included ?? {}) as {
    event?: { eventIntersect?: boolean };
    offer?: { hasOffer?: boolean };
  };
  return new UserListItem({
    data: {
      id: memberId,
      user: reply.data as Record<string, unknown>,
      eventIntersect: included.event?.eventIntersect === true,
      hasOffer: included.offer?.hasOffer === true,
      ...extra,
    },
    userGroup: 'allUsersGroup',
    dataType: 'user',
    myId: userStore.userId ?? undefined,
    currentUserInvestmentType: userStore.userInvestmentType.map((t) => ({
      id: typeof t.id === 'number' ? t.id : undefined,
      name: typeof t.name === 'string' ? t.name : undefined,
    })),
  });
}
