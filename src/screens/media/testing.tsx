// Shared by the media screen tests: stores over the simulator and the screens in a test stack.
import { render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';

import type { SimClient } from '../../../backend-sim/client';
import { ApiService } from '../../api/ApiService';
import type { AppNavigation } from '../../app/appNavigation';
import { TestStack, type StackEntry } from '../../components/testing/TestStack';
import { mainNavigationRouter } from '../../constants/routes';
import { MediaStore } from '../../stores/MediaStore';
import type { UserStore } from '../../stores/UserStore';
import { storeSignedInAs } from '../../stores/userStore/testing';

export interface MediaStores {
  mediaStore: MediaStore;
  userStore: UserStore;
}

/** Fresh stores for the signed-in demo member, whose id the user store knows. */
export async function mediaStoresFor(sim: SimClient): Promise<MediaStores> {
  const userStore = await storeSignedInAs(sim);
  await userStore.getUser();
  await sim.clearRequests();
  return { mediaStore: new MediaStore(new ApiService()), userStore };
}

export function mediaStack(entries: StackEntry[]): TestStack {
  return new TestStack(Object.values(mainNavigationRouter), entries);
}

/**
 * Renders the screen of the stack's top entry and returns a redraw that hands it the top
 * entry's navigation again, as the navigator does after the route's parameters changed.
 */
export async function renderScreen(
  stores: MediaStores,
  stack: TestStack,
  screen: (navigation: AppNavigation) => ReactElement,
) {
  const view = (navigation: AppNavigation) => <Provider {...stores}>{screen(navigation)}</Provider>;
  const result = await render(view(stack.navigationOf()));
  return {
    ...result,
    redraw: () => result.rerender(view(stack.navigationOf())),
  };
}

/** The offsets of the media feed pages the simulator was asked for, in order. */
export async function feedOffsets(sim: SimClient): Promise<string[]> {
  return (await sim.requests())
    .filter((r) => r.path === 'me/media')
    .map((r) => /&offset=(\d+)/.exec(r.url)?.[1] ?? '?');
}
