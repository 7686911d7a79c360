/*
 * Drives `ProjectDetailsScreenView` on a test navigation stack against a simulated backend, and
 * checks what is drawn, which requests go out and where the stack ends up. Each test begins with
 * new stores and a signed-in member; `showDetails` then renders the last stack entry and returns
 * the stack. Focus and back presses are sent by hand. Since the screen acts only on the project
 * its route names, tests wait for that project before using it, apart from the one that presses
 * early on purpose.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { pressBack } from '../../components/testing/backButtonStandIn';
import { TestStack } from '../../components/testing/TestStack';
import type { StackEntry } from '../../components/testing/TestStack';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { downloadFilePermission } from '../../platform/permissions';
import { showToastMessage } from '../../platform/toast';
import { markProjectDeleted } from './deletedProjects';
import { ProjectDetailsScreenView } from './ProjectDetailsScreen';
import { callsTo, projectStores, signIn, toastsShown } from './testing/projectScreenKit';
import type { ProjectStores } from './testing/projectScreenKit';

// Jest lifts these mocks above the imports, so the screen itself receives them.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
// Has no answer of its own: until a test sets one it returns undefined, which the screen does not
// take as granted.
jest.mock('../../platform/permissions', () => ({ downloadFilePermission: jest.fn() }));
// The browser's stand-in is the player these tests drive.
jest.mock('../../platform/embeddedVideo', () =>
  jest.requireActual('../../platform/embeddedVideo.web'),
);
jest.mock('../../platform/backButton', () =>
  jest.requireActual('../../components/testing/backButtonStandIn'),
);

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
/**
 * Read by `showDetails` at each call, so a test that needs another member must replace the stores
 * before rendering.
 */
let stores: ProjectStores;
/**
 * Taken before any test changes the platform, so that `afterEach` can put it back.
 */
const os = Platform.OS;

beforeEach(async () => {
  // The toast mock is shared by the whole file; calls left from one test would be counted in the
  // next.
  jest.mocked(showToastMessage).mockClear();
  stores = projectStores();
  await signIn(sim, stores);
});

afterEach(() => {
  // Undoes the Android setting of the download tests. The property has to stay configurable, or
  // the next redefinition would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
});

function details(projectId: number, extra: Record<string, unknown> = {}): StackEntry {
  return { name: routes.projectDetails, params: { projectId, ...extra } };
}

async function showDetails(...entries: StackEntry[]) {
  // Home lies at the bottom, so going back from the details has somewhere to lead.
  // `showDetails(list, details(2))` gives home, list and details, and renders index 2.
  const stack = new TestStack(Object.values(routes), [{ name: routes.home }, ...entries]);
  const index = stack.entries.length - 1;
  const view = await render(
    <ProjectDetailsScreenView navigation={stack.navigationOf(index)} {...stores} />,
  );
  /** Draws the screen with its entry as the stack holds it now and tells it it has focus. */
  const refocus = async () => {
    // The place is looked up again because navigation may have changed the stack since the first
    // render. The new `navigation` carries the entry's current parameters, which the screen must
    // have before it hears of the focus.
    const at = stack.entries.findIndex((entry) => entry.name === routes.projectDetails);
    await view.rerender(
      <ProjectDetailsScreenView navigation={stack.navigationOf(at)} {...stores} />,
    );
    await act(async () => stack.emit('focus'));
  };
  return { stack, refocus };
}

/**
 * A function and not a value, because both the stores and the project they hold can be replaced
 * during a test.
 */
const shownProject = () => stores.projectsStore.currentProject;

describe('project details', () => {
  it("shows the project's facts, documents and tabs, the smaller title for a long one", async () => {
    await showDetails(details(4));
    await waitFor(() => expect(shownProject().id).toBe(4));

    const title = screen.getByTestId('projectTitle');
    expect(title).toHaveTextContent('Nordic Wind Repowering');
    // "Nordic Wind Repowering" has 22 characters, above the limit of 20, so the size is 24 and not
    // 36.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(24);
    expect(screen.getByText(/^Deal Size: /)).toBeTruthy();
    expect(screen.getAllByText('New turbines on three Swedish wind sites.').length).toBeGreaterThan(
      0,
    );
    expect(screen.getByTestId('downloadPresentation')).toBeEnabled();
    // The presentation button is enabled, so no download is running; this one can only be disabled
    // because the project has no white paper.
    expect(screen.getByTestId('downloadWhitePaper')).toBeDisabled();
    expect(screen.getByTestId('photoSlider')).toBeTruthy();
    // The project takes part in the current event: the earliest coming event's context.
    expect(screen.getAllByTestId('eventContext-state')[0]).toHaveTextContent(
      TextTable.projectPendingState,
    );

    await fireEvent.press(screen.getByTestId('contentTab-2'));
    expect(screen.getByTestId('investmentConditions')).toHaveTextContent(
      'Equity from $250K; a board seat from $1M.',
    );
    // The video belongs to the description tab and goes away when the second tab takes its place.
    expect(screen.queryByTestId('videoPreview')).toBeNull();
  });

  it('plays the video in place of its thumbnail and shows the thumbnail again when it ends', async () => {
    await showDetails(details(4));
    await waitFor(() => expect(screen.getByTestId('videoPreview')).toBeTruthy());
    // The address is "watch?v=<id>&t=30": the id is the eleven characters after "v=".
    const thumbnail = screen.getByTestId('videoPreview-thumbnail');
    expect(thumbnail.props.source?.uri ?? JSON.stringify(thumbnail.props)).toContain(
      '/vi/jNQXAC9IVRw/mqdefault.jpg',
    );

    await fireEvent.press(screen.getByTestId('videoPreview-play'));
    await fireEvent.press(screen.getByTestId('videoPlayer-jNQXAC9IVRw-end'));
    expect(screen.getByTestId('videoPreview-play')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('videoPreview-play'));
    // Leaving full screen is the second way out of the player and must remove it just as the end
    // of the video does.
    await fireEvent.press(screen.getByTestId('videoPlayer-jNQXAC9IVRw-exitFullscreen'));
    expect(screen.queryByTestId('videoPlayer-jNQXAC9IVRw')).toBeNull();
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ])('downloads a document on Android only when the permission is %s', async (answer, count) => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    jest.mocked(downloadFilePermission).mockResolvedValue(answer as 'granted');
    await showDetails(details(4));
    await waitFor(() => expect(shownProject().id).toBe(4));
    // The spy sits on the project object held now, so it has to come after the wait. It resolves
    // with an error as its value and does not reject, so the screen's `await` ends normally.
    const download = jest
      .spyOn(shownProject(), 'downloadFile')
      .mockResolvedValue(new Error('not downloaded in this test'));

    await fireEvent.press(screen.getByTestId('downloadPresentation'));
    await waitFor(() => expect(downloadFilePermission).toHaveBeenCalled());
    expect(download).toHaveBeenCalledTimes(count);
    if (count) expect(download).toHaveBeenCalledWith('presentation');
  });

  it('gives a visitor interest and meeting buttons, and the owner the edit button', async () => {
    await showDetails(details(4));
    await waitFor(() => expect(shownProject().id).toBe(4));
    expect(screen.getByTestId('footerMeetingRequest')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('footerInterested'));
    await waitFor(() =>
      expect(toastsShown()).toEqual([[TextTable.recommendationCreated, 'success']]),
    );
    // The first screen is taken down before the second is rendered, so that queries cannot find
    // the visitor's buttons when the owner's footer is checked.
    await screen.unmount();

    const { stack } = await showDetails(details(1));
    await waitFor(() => expect(shownProject().id).toBe(1));
    expect(screen.queryByTestId('footerInterested')).toBeNull();
    await fireEvent.press(screen.getByTestId('editProject'));
    expect(stack.top).toEqual({ name: routes.editProject, params: { projectId: 1 } });
  });

  it('acts on no earlier project while the one the route names is on its way', async () => {
    // Another member's project 4 was shown last; the route names the own project 1.
    await stores.projectsStore.getProjectById(4);
    // The 400 ms delay keeps project 4 in the store while the route already names project 1, which
    // is the state under test.
    await sim.fault({ method: 'GET', path: 'projects/1', delayMs: 400, times: 1 });
    const { stack } = await showDetails(details(1));
    await fireEvent.press(screen.getByTestId('footerInterested'));
    await fireEvent.press(screen.getByTestId('footerMeetingRequest'));
    await fireEvent.press(screen.getByTestId('seeOtherUserProjects'));
    await waitFor(() => expect(shownProject().id).toBe(1));
    // Each press found ids that differ, 4 held and 1 named, and did nothing: no interest was sent,
    // no user was looked up and the stack did not move.
    expect(await callsTo(sim, 'me/recommendations')).toEqual([]);
    expect(await callsTo(sim, 'users/6')).toEqual([]);
    expect(stack.top).toEqual(details(1));
    await screen.unmount();

    // The own project 1 was shown last; the route names project 4.
    await sim.fault({ method: 'GET', path: 'projects/4', delayMs: 400, times: 1 });
    const second = await showDetails(details(4));
    // The edit button is drawn because the project still held is the member's own, yet pressing it
    // must not open the editor.
    await fireEvent.press(screen.getByTestId('editProject'));
    await waitFor(() => expect(shownProject().id).toBe(4));
    expect(second.stack.top).toEqual(details(4));
  });

  it("shows the owner's other project opened from the owner's list, not the first one", async () => {
    stores = projectStores();
    // Signed in as member 6, so project 1, whose owner is user 1, belongs to someone else.
    await signIn(sim, stores, 6);
    const { stack, refocus } = await showDetails(details(1));
    await waitFor(() => expect(shownProject().id).toBe(1));

    await fireEvent.press(screen.getByTestId('seeOtherUserProjects'));
    expect(stack.top).toEqual({
      name: routes.userProjects,
      params: { userId: 1, userFullName: 'Alex Morgan' },
    });
    // The member's list opens project 2: the route returns to the details entry.
    stack.navigationOf().navigate(routes.projectDetails, {
      projectId: 2,
      selectedEvent: null,
      fromInvestmentProjects: routes.userProjects,
    });
    // The rerender brings in project 2 and `componentDidUpdate` loads it; a focus within 500 ms
    // then adds no second request.
    await refocus();

    await waitFor(() => expect(shownProject().id).toBe(2));
    expect(screen.getByTestId('projectTitle')).toHaveTextContent('Harbour Logistics Hub');
  });

  it('shows the saved project again when it comes back into focus from the edit screen', async () => {
    const { stack } = await showDetails(details(1));
    await waitFor(() => expect(shownProject().title).toBe('Solar Farm Andalusia'));
    await sim.clearRequests();
    // The focus that comes with the opening loads nothing more.
    await act(async () => stack.emit('focus'));
    expect(await callsTo(sim, 'projects/1')).toEqual([]);

    await act(async () => stores.projectsStore.updateProject('title', 'Unsaved edit'));
    const now = Date.now();
    // Moves the clock 5000 ms on, past the 500 ms in which a focus counts as part of the opening,
    // so the next focus loads again. The return of the old title shows that the loaded project
    // replaced the unsaved edit.
    jest.spyOn(Date, 'now').mockReturnValue(now + 5000);
    await act(async () => stack.emit('focus'));
    await waitFor(() => expect(shownProject().title).toBe('Solar Farm Andalusia'));
    expect(await callsTo(sim, 'projects/1')).toEqual(['GET projects/1?_ver=1.2']);
    jest.restoreAllMocks();
  });

  it('steps back when it comes back into focus after its project was deleted', async () => {
    const list = { name: routes.investmentProjectsRedesign };
    const { stack } = await showDetails(list, details(2));
    await waitFor(() => expect(shownProject().id).toBe(2));
    // Marked only after the project has loaded, so that it is the focus that meets the mark. The
    // empty request list below shows that the screen steps back without loading.
    markProjectDeleted(2);
    await sim.clearRequests();
    await act(async () => stack.emit('focus'));
    expect(stack.top).toEqual(list);
    expect(await callsTo(sim, 'projects/2')).toEqual([]);
  });

  it('reloads the first page of the projects list on the back button when opened from it', async () => {
    await stores.investmentProjectsStore.getFutureEvents();
    // The value set is 33, but the expected request carries `eventId=3`: the active event's id is
    // not the id sent to the backend.
    stores.investmentProjectsStore.setActiveEvent(33);
    await showDetails(
      { name: routes.investmentProjectsRedesign },
      details(4, { fromInvestmentProjects: routes.investmentProjectsRedesign }),
    );
    await waitFor(() => expect(shownProject().id).toBe(4));
    await sim.clearRequests();
    await act(async () => {
      pressBack();
    });
    await waitFor(async () =>
      expect(await callsTo(sim, 'projects/')).toEqual([
        'GET projects/?_ver=1.2&eventId=3&term=&industryId=0&dealSizeId=0&regionId=0&count=10&offset=0',
      ]),
    );
  });
});
