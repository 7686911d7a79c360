/*
 * Renders the projects of one member with stores on a simulated backend and checks which cards
 * appear, when a new project is offered and, above all, when the list is loaded again. The member
 * comes from the route's parameters, and the tests emit 'focus' themselves to play a return to the
 * screen. Since the projects list and this screen share one list in the store, several tests fill
 * or empty it from outside and then count the requests to projects/users.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { TestStack } from '../../components/testing/TestStack';
import type { StackEntry } from '../../components/testing/TestStack';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { showToastMessage } from '../../platform/toast';
import { UserProjectsScreenView } from './UserProjectsScreen';
import {
  callsTo,
  lastCardBatch,
  projectStores,
  signIn,
  toastsShown,
} from './testing/projectScreenKit';
import type { ProjectStores } from './testing/projectScreenKit';

// Replaces the platform's toast with a mock, so that the messages can be read back from its calls.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
let stores: ProjectStores;

afterEach(lastCardBatch);

beforeEach(async () => {
  // The mock is created once for the module, so calls recorded by one test would otherwise still
  // be there in the next.
  jest.mocked(showToastMessage).mockClear();
  stores = projectStores();
  await signIn(sim, stores);
});

/**
 * `extra` is spread last, for parameters such as fromRequstList, whose spelling must match the one
 * the screen reads.
 */
function memberProjects(userId: number, userFullName: string, extra = {}): StackEntry {
  return { name: routes.userProjects, params: { userId, userFullName, ...extra } };
}

/**
 * Hands back the view as well, because a change of the route's parameters reaches the screen only
 * when a test rerenders it.
 */
async function showProjects(entry: StackEntry) {
  const stack = new TestStack(Object.values(routes), [{ name: routes.home }, entry]);
  const view = await render(
    <UserProjectsScreenView navigation={stack.navigationOf()} {...stores} />,
  );
  return { stack, view };
}

/**
 * The anchored pattern takes the cards and skips the elements inside them, such as
 * projectCard-1-interested. The ids come in the order shown, and an empty list gives an empty
 * array instead of an error, so it can be polled in waitFor.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^projectCard-\d+$/).map((card) => card.props.testID as string);

describe("a member's projects", () => {
  it('lists the own projects short, with the button for a new project', async () => {
    // Member 1 is the signed-in user. The screen compares the route's userId with the store's, and
    // this match gives the short cards and the button.
    const { stack } = await showProjects(memberProjects(1, 'Alex Morgan'));
    await waitFor(() =>
      expect(cardIds()).toEqual(['projectCard-1', 'projectCard-2', 'projectCard-3']),
    );
    expect(screen.queryByTestId('projectCard-1-interested')).toBeNull();
    expect(screen.getByText('Alex Morgan')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('addNewProject'));
    expect(stack.top.name).toBe(routes.editProject);
    expect(stack.top.params?.projectId).toBeUndefined();
  });

  it('starts a new project also when the editor of another one is still in the stack', async () => {
    // The editor of project 1, then the own projects through the profile tab.
    const stack = new TestStack(Object.values(routes), [
      { name: routes.home },
      { name: routes.projectDetails, params: { projectId: 1 } },
      { name: routes.editProject, params: { projectId: 1 } },
      { name: routes.otherUserProfile },
      memberProjects(1, 'Alex Morgan'),
    ]);
    await render(<UserProjectsScreenView navigation={stack.navigationOf()} {...stores} />);
    await waitFor(() => expect(cardIds()).toHaveLength(3));

    await fireEvent.press(screen.getByTestId('addNewProject'));
    expect(stack.top.name).toBe(routes.editProject);
    // The route's entry for the editor still held projectId 1. It is gone because startNewProject
    // passes projectId as undefined explicitly; leaving it out would reopen project 1.
    expect(stack.top.params?.projectId).toBeUndefined();
  });

  it('offers no new project when opened from the requests list', async () => {
    // Still the own list, so the cards stay short; this parameter alone takes the button away.
    await showProjects(memberProjects(1, 'Alex Morgan', { fromRequstList: true }));
    await waitFor(() => expect(cardIds()).toHaveLength(3));
    expect(screen.queryByTestId('addNewProject')).toBeNull();
  });

  it("shows another member's projects with all buttons and no badge", async () => {
    await showProjects(memberProjects(6, 'Sofia Lindqvist'));
    await waitFor(() => expect(cardIds()).toEqual(['projectCard-4']));
    expect(screen.getByTestId('projectCard-4-meetingRequest')).toBeTruthy();
    expect(screen.queryByTestId('projectCard-4-badge')).toBeNull();
    expect(screen.queryByTestId('addNewProject')).toBeNull();
  });

  it('tells a member without projects so, whatever the list held before', async () => {
    // Leaves member 1's three projects in the shared list, which must not pass for those of member
    // 2.
    await stores.projectsStore.getProjectsByUserId(1);
    await showProjects(memberProjects(2, 'Paula Pending'));
    await waitFor(() => expect(screen.getByText(TextTable.listEmptyNoDataUser)).toBeTruthy());
  });

  it('loads the member the route names when it is opened again for another member', async () => {
    const { stack, view } = await showProjects(memberProjects(6, 'Sofia Lindqvist'));
    await waitFor(() => expect(cardIds()).toEqual(['projectCard-4']));
    // The route is already on top, so this changes the parameters of its entry and the same screen
    // goes on with another member.
    stack.navigationOf().navigate(routes.userProjects, { userId: 1, userFullName: 'Alex Morgan' });
    await view.rerender(<UserProjectsScreenView navigation={stack.navigationOf()} {...stores} />);
    // The rerender has already started the load for member 1. The focus then finds that member
    // loading or listed and returns early, which is why a single request for users/1 is expected.
    await act(async () => stack.emit('focus'));

    await waitFor(() => expect(cardIds()).toHaveLength(3));
    expect(await callsTo(sim, 'projects/users')).toEqual([
      'GET projects/users/6?_ver=1.2',
      'GET projects/users/1?_ver=1.2',
    ]);
  });

  it("shows the member's projects again when back on it after the projects list below was emptied and refilled", async () => {
    const { stack } = await showProjects(memberProjects(6, 'Sofia Lindqvist'));
    await waitFor(() => expect(cardIds()).toEqual(['projectCard-4']));
    // Drops the first load of member 6, so the count below covers the reload alone.
    await sim.clearRequests();
    // Back from a screen above: the profile below, opened from the projects list, asks for the
    // list's first page, and the projects list empties the store's list.
    await sim.fault({ method: 'GET', path: 'projects/', delayMs: 300, times: 1 });
    // The list's request is started but not awaited. Its answer is held back by 300 ms, so it is
    // still on its way when the list is emptied and the screen regains focus.
    await act(async () => {
      void stores.projectsStore.getProjectsByEventId(0);
      stores.projectsStore.resetProjects();
    });
    // Member 6 was loaded before, but is no longer the one listed in the store and has no load
    // running, so loadProjects passes both early returns and asks again.
    await act(async () => stack.emit('focus'));
    // Waits for the store to settle and not just for the card, since a late answer for the
    // projects list could still replace the member's projects.
    await waitFor(() => expect(stores.projectsStore.requestInProgress).toBe(false));

    expect(cardIds()).toEqual(['projectCard-4']);
    expect(await callsTo(sim, 'projects/users')).toEqual(['GET projects/users/6?_ver=1.2']);

    // A deletion shortens the list in place: coming back loads nothing.
    await sim.clearRequests();
    // Project 4 was the only one, so the list is now empty, yet the store still names member 6 as
    // listed. That, not the length of the list, decides about loading again.
    await act(async () => stores.projectsStore.deleteProjectById(4));
    await act(async () => stack.emit('focus'));
    expect(screen.getByText(TextTable.listEmptyNoDataUser)).toBeTruthy();
    expect(await callsTo(sim, 'projects/users')).toEqual([]);
  });

  it('shows a failed load as a toast and keeps the list', async () => {
    await sim.fault({
      path: 'projects/users/6',
      body: { messages: [{ code: 400, title: 'Try again later' }] },
    });
    await showProjects(memberProjects(6, 'Sofia Lindqvist'));
    // Exactly one toast: the member is noted as loaded before the request starts and a failure
    // does not undo that, so further renders neither repeat the load nor its message.
    await waitFor(() => expect(toastsShown()).toEqual([['Try again later', 'danger']]));
  });
});
