// Shared by the screen tests that talk to the simulator.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SIM_SEED } from '../../../backend-sim/client';
import type { SimClient } from '../../../backend-sim/client';
import { TokenStore } from '../../api/TokenStore';
import { UserStore } from '../../stores/UserStore';

/**
 * Signs a seeded member in (default: the demo member) and reads the account state into the user
 * store; the simulator's request log is empty afterwards.
 */
export async function signInAs(
  sim: SimClient,
  userId: number = SIM_SEED.demoMemberId,
  userStore: UserStore = UserStore.Instance,
): Promise<void> {
  const session = await sim.session(userId);
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  await userStore.checkMyState();
  await sim.clearRequests();
}

/** The API requests the simulator received, as "METHOD path?query". */
export async function apiCalls(sim: SimClient, path?: string): Promise<string[]> {
  return (await sim.requests())
    .filter((request) => path === undefined || request.path === path)
    .map((request) => `${request.method} ${request.url}`);
}

/** Pulls the list of that test id down, as the member does on the phone. */
export async function pullToRefresh(listTestID: string): Promise<void> {
  const list = screen.getByTestId(listTestID);
  const control = list.props.refreshControl as { props: { onRefresh: () => void } } | undefined;
  if (!control) throw new Error(`${listTestID} cannot be pulled`);
  await act(async () => control.props.onRefresh());
}

/** Opens the event picker of the event bar and picks the event of that id. */
export async function pickEvent(eventId: number): Promise<void> {
  await fireEvent.press(screen.getByTestId('eventPicker'));
  await fireEvent.press(screen.getByTestId(`eventPicker-row-${eventId}`));
}
