/*
 * Exercises the project editor against the simulated back end, from creating and publishing to
 * documents, photos and deletion. Each test gets fresh stores and a signed-in member, opens the
 * editor on a test navigation stack and presses its controls. Results are checked in three places:
 * what the screen shows, what the current project holds and which requests the simulator received.
 * The pickers and the toast are mocked, so files and messages are under the test's control.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { TestStack } from '../../components/testing/TestStack';
import type { StackEntry } from '../../components/testing/TestStack';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { pickDocument } from '../../platform/documentPicker';
import { pickImage } from '../../platform/imagePicker';
import { showToastMessage } from '../../platform/toast';
import { documentTexts } from '../../stores/project/documentRules';
import type { Category } from '../../stores/ProjectModel';
import { EditProjectScreenView } from './EditProjectScreen';
import { bodiesOf, callsTo, projectStores, signIn, toastsShown } from './testing/projectScreenKit';
import type { ProjectStores } from './testing/projectScreenKit';

// Toasts become recorded calls, which the tests compare by text and kind.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
// The web variant stands in for the platform's embedded video module.
jest.mock('../../platform/embeddedVideo', () =>
  jest.requireActual('../../platform/embeddedVideo.web'),
);
// Has no result of its own; the setup before each test supplies one.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
// Reading a document yields the same content whatever was picked, and the PDF test looks for that
// content in the stored data URI.
jest.mock('../../platform/documentPicker', () => ({
  pickDocument: jest.fn(),
  readDocumentAsBase64: jest.fn(async () => 'JVBERi0xLjQK'),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
/**
 * Replaced before each test, so helpers must read it when called and not keep an earlier value.
 */
let stores: ProjectStores;

/**
 * Returned by the mocked image picker and expected again, behind a data URI prefix, in the photo
 * upload.
 */
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ==';
/**
 * The own projects list as a stack entry, by default directly below the editor.
 */
const ownProjects: StackEntry = {
  name: routes.userProjects,
  params: { userId: 1, userFullName: 'Alex Morgan' },
};

// The stores must exist before the sign-in, which receives them.
beforeEach(async () => {
  // Drops the calls recorded by earlier tests; without it the exact toast comparisons would also
  // see those.
  jest.mocked(showToastMessage).mockClear();
  jest.mocked(pickImage).mockResolvedValue({ data: JPEG_BASE64, width: 500, height: 300 });
  stores = projectStores();
  await signIn(sim, stores);
});

/**
 * Opens the editor as the top entry above Home and the given entries, and returns the stack so a
 * test can follow navigation. It resolves only once the regions are loaded, so tests can use the
 * category lists at once.
 */
async function showEditor(projectId?: number, below: StackEntry[] = [ownProjects]) {
  // A new project is opened with no params object at all, not with an undefined id inside one.
  const entry: StackEntry =
    projectId === undefined
      ? { name: routes.editProject }
      : { name: routes.editProject, params: { projectId } };
  const stack = new TestStack(Object.values(routes), [{ name: routes.home }, ...below, entry]);
  await render(
    <Provider projectsStore={stores.projectsStore}>
      <EditProjectScreenView navigation={stack.navigationOf()} {...stores} />
    </Provider>,
  );
  // The directories of the category rows come last.
  await waitFor(() =>
    expect(stores.projectsStore.currentProject.switchValues.regions.length).toBeGreaterThan(0),
  );
  return stack;
}

/**
 * A function and not a constant, because the store can replace its current project during a test;
 * each call reads the present one.
 */
const project = () => stores.projectsStore.currentProject;

/** Switches on the first entry of each category, as the category list's Save does. */
async function chooseCategories() {
  // The store changes redraw the mounted screen, so they run inside act.
  await act(async () => {
    for (const category of ['dealSizes', 'industries', 'regions'] as Category[]) {
      // Copies with only the first entry on: three entries become true, false, false, whatever
      // they were before.
      const list = project()
        .getValues(category)
        .map((entry, index) => ({ ...entry, enabled: index === 0 }));
      project().updateProjectCategory(category, list);
    }
  });
}

/**
 * Keeps only creations: the query must follow "projects/" directly, so a photo upload such as
 * "POST projects/12/photo" does not count.
 */
const creations = async () =>
  (await callsTo(sim, 'projects/')).filter((call) => call.startsWith('POST projects/?'));

describe('a new project', () => {
  it('saves title, short description, categories and a photo, then offers Delete and Publish', async () => {
    await showEditor();
    // All 15 tiles are there before any photo is chosen.
    expect(screen.getAllByTestId(/^photoTile-\d+$/)).toHaveLength(15);
    expect(screen.queryByTestId('deleteProject')).toBeNull();
    expect(screen.queryByTestId('publishProject')).toBeNull();
    expect(screen.getByTestId('saveProject')).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('projectTitleInput'), 'Vineyard Douro');
    await fireEvent.changeText(screen.getByTestId('shortDescriptionInput'), 'Port wine terraces');
    // Title and short description alone do not enable Save; the categories are still missing.
    expect(screen.getByTestId('saveProject')).toBeDisabled();
    await chooseCategories();
    expect(screen.getByTestId('categoryRow-regions-values')).not.toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('photoTile-1'));
    await waitFor(() => expect(project().photos).toHaveLength(15));
    // Up to here the choices and the photo live only in the store; no project request goes out
    // before Save.
    expect(await callsTo(sim, 'projects')).toEqual([]);

    // Two quick taps: one creation.
    await fireEvent.press(screen.getByTestId('saveProject'));
    await fireEvent.press(screen.getByTestId('saveProject'));
    // Publish appears only for a saved project, so it marks the end of the creation.
    await waitFor(() => expect(screen.getByTestId('publishProject')).toBeTruthy());
    expect(screen.getByTestId('deleteProject')).toBeTruthy();
    // The saved project's categories come last.
    await waitFor(() => expect(project().switchValues.regions.length).toBeGreaterThan(0));

    // Read after saving, since a new project has no id until then.
    const id = project().id;
    expect(await creations()).toEqual(['POST projects/?_ver=1.2']);
    // Exactly one upload, carrying the picked image and marked as the main photo.
    expect(await bodiesOf(sim, 'POST', `projects/${id}/photo`)).toEqual([
      { photo: `data:image/jpeg;base64,${JPEG_BASE64}`, main: true },
    ]);
    expect(toastsShown()).toContainEqual([TextTable.projectWasCreated, 'success']);
  });

  it('publishes a saved project by sending the flipped flag', async () => {
    // Project 3 is used because it starts unpublished, as the next check makes sure.
    await showEditor(3);
    expect(project().published).toBe(false);
    expect(screen.getByTestId('publishProject')).toHaveTextContent(TextTable.publish);

    await fireEvent.press(screen.getByTestId('publishProject'));
    await waitFor(() => expect(stores.projectsStore.projectSaving).toBe(false));
    const [body] = (await bodiesOf(sim, 'PUT', 'projects/')) as {
      id: number;
      published: boolean;
    }[];
    // The request carries the new value, true, and not the one the project had.
    expect([body.id, body.published]).toEqual([3, true]);
    expect(screen.getByTestId('publishProject')).toHaveTextContent(TextTable.deactivate);
  });
});

describe('documents', () => {
  // Each case breaks one rule: the text file is small at 2048 bytes but has the wrong type, while
  // the PDF has a valid type but 13 * 1024 * 1024 = 13631488 bytes.
  it.each([
    [
      'of a wrong type',
      { fileName: 'notes.txt', type: 'text/plain', fileSize: 2048 },
      documentTexts.wrongType,
    ],
    [
      'too large',
      { fileName: 'deck.pdf', type: 'application/pdf', fileSize: 13 * 1024 * 1024 },
      documentTexts.tooLarge,
    ],
  ])('refuses a document %s with its text', async (_name, file, text) => {
    // The case's file details are merged over a fixed location to form the picker's answer.
    jest.mocked(pickDocument).mockResolvedValue({ uri: 'file:///picked', ...file });
    await showEditor(2);
    await fireEvent.press(screen.getByTestId('whitePaperButton'));
    // An exact match: one toast with the matching text and no other.
    await waitFor(() => expect(toastsShown()).toEqual([[text, 'danger']]));
    // A refused file leaves the project and the button as they were.
    expect(project().whitePaper).toBe('');
    expect(screen.getByTestId('whitePaperButton')).toHaveTextContent(TextTable.uploadWhitePaper);
  });

  it('takes a PDF and offers to change and delete it', async () => {
    jest.mocked(pickDocument).mockResolvedValue({
      uri: 'file:///p',
      fileName: 'paper.pdf',
      type: 'application/pdf',
      fileSize: 4096,
    });
    await showEditor(2);
    await fireEvent.press(screen.getByTestId('whitePaperButton'));
    await waitFor(() =>
      expect(screen.getByTestId('whitePaperButton')).toHaveTextContent(TextTable.changeWhitePaper),
    );
    // The stored value is the picked file's type followed by the mocked content.
    expect(project().whitePaper).toBe('data:application/pdf;base64,JVBERi0xLjQK');
    expect(screen.getByTestId('deleteWhitePaper')).toBeEnabled();
  });
});

describe('photos and deletion of a saved project', () => {
  it('deletes a photo after a long press and the confirmation', async () => {
    await showEditor(1);
    // The starting count, against which the drop to two is measured.
    expect(project().photos).toHaveLength(3);
    await fireEvent(screen.getByTestId('photoTile-2'), 'longPress');
    // Scoped to the dialog, so the press lands on its own delete button and not on another one on
    // the screen.
    const dialog = within(screen.getByTestId('photoDeleteDialog'));
    await fireEvent.press(dialog.getByTestId('delete'));

    await waitFor(() => expect(project().photos).toHaveLength(2));
    // Tile 2 belongs to photo 102: the request names the photo's id, not the tile's position.
    expect(await callsTo(sim, 'projects/1/photo')).toEqual([
      'DELETE projects/1/photo/102?_ver=1.2',
    ]);
    // A placeholder cannot be deleted.
    await fireEvent(screen.getByTestId('photoTile-9'), 'longPress');
    expect(screen.queryByTestId('photoDeleteDialog')).toBeNull();
  });

  it('shows a refused photo deletion instead of dropping it silently', async () => {
    await showEditor(1);
    // Makes the simulator answer photo deletions of project 1 with an error message; the wildcard
    // covers any photo id.
    await sim.fault({
      method: 'DELETE',
      path: 'projects/1/photo/*',
      body: { messages: [{ code: 400, title: 'Photo is locked' }] },
    });
    await fireEvent(screen.getByTestId('photoTile-1'), 'longPress');
    await fireEvent.press(within(screen.getByTestId('photoDeleteDialog')).getByTestId('delete'));
    await waitFor(() => expect(toastsShown()).toEqual([['Photo is locked', 'danger']]));
    // The photo must still be there, since the back end kept it.
    expect(project().photos).toHaveLength(3);
  });

  it("warns of the project's offers, deletes it and returns to the member's projects", async () => {
    // The sent offers are loaded first, as the dialog's warning depends on the project having
    // offers.
    await stores.offersStore.setOffersInRequest('out');
    // Fills the store's project list, so the check below can see project 1 leave it and 2 and 3
    // remain.
    await stores.projectsStore.getProjectsByUserId(1);
    const stack = await showEditor(1);
    await fireEvent.press(screen.getByTestId('deleteProject'));
    const dialog = within(screen.getByTestId('projectDeleteDialog'));
    expect(dialog.getByText(TextTable.projectDeleteOfferWarning)).toBeTruthy();

    await fireEvent.press(dialog.getByTestId('delete'));
    await waitFor(() => expect(stack.top.name).toBe(routes.userProjects));
    // The editor's entry is gone and the own projects list appears once, not pushed a second time.
    expect(stack.entries).toEqual([{ name: routes.home }, ownProjects]);
    expect(await callsTo(sim, 'projects/1')).toContain('DELETE projects/1?_ver=1.2');
    expect(stores.projectsStore.eventProjects.map((p) => p.id)).toEqual([2, 3]);
    expect(toastsShown()).toEqual([[TextTable.projectWasDeleted, 'success']]);
  });

  it.each([
    ['after editing it', false],
    ['after deleting it', true],
  ])(
    "turns to a new project when the own projects' add button reopens it %s",
    async (_case, deleteFirst) => {
      // The own projects list is deliberately absent here, so it ends up above the editor instead
      // of below it.
      const below: StackEntry[] = [
        { name: routes.investmentProjectsRedesign },
        { name: routes.projectDetails, params: { projectId: 1 } },
      ];
      const stack = await showEditor(1, below);
      if (deleteFirst) {
        await fireEvent.press(screen.getByTestId('deleteProject'));
        const dialog = within(screen.getByTestId('projectDeleteDialog'));
        await fireEvent.press(dialog.getByTestId('delete'));
        await waitFor(() => expect(stack.top.name).toBe(routes.userProjects));
      } else {
        // Without a deletion the test opens the list itself, which gives both cases the same top
        // entry.
        stack.navigationOf().push(routes.userProjects, ownProjects.params);
      }
      // What the add button of the own projects asks for.
      stack.navigationOf().navigate(routes.editProject, { projectId: undefined });
      // Redrawn by hand, because the test stack does not mount screens; the editor needs the
      // navigation with the new parameters.
      await screen.rerender(
        <Provider projectsStore={stores.projectsStore}>
          <EditProjectScreenView navigation={stack.navigationOf()} {...stores} />
        </Provider>,
      );
      // Focus is emitted after the redraw, so the editor reacts with the new parameters already in
      // place.
      await act(async () => stack.emit('focus'));

      // The new project loads its directories again, so the remaining checks wait for them.
      await waitFor(() => expect(project().switchValues.regions.length).toBeGreaterThan(0));
      expect(stack.top.name).toBe(routes.editProject);
      // A null id together with no photos shows that nothing of project 1 was carried over.
      expect(project().id).toBeNull();
      expect(project().photos).toEqual([]);
      expect(screen.queryByTestId('deleteProject')).toBeNull();
      expect(screen.queryByTestId('publishProject')).toBeNull();
    },
  );

  it("steps back past itself when Back leaves the member's projects opened by the deletion", async () => {
    const details = { name: routes.projectDetails, params: { projectId: 1 } };
    // With no own projects list below, the deletion has to open one above the editor.
    const stack = await showEditor(1, [{ name: routes.investmentProjectsRedesign }, details]);
    await fireEvent.press(screen.getByTestId('deleteProject'));
    await fireEvent.press(within(screen.getByTestId('projectDeleteDialog')).getByTestId('delete'));
    await waitFor(() => expect(stack.top.name).toBe(routes.userProjects));

    // Going back uncovers the editor of the deleted project, and the focus event is its cue to
    // leave as well. The stack goes from own projects to the editor and then to the details.
    await act(async () => {
      stack.navigationOf().goBack();
      stack.emit('focus');
    });
    expect(stack.top).toEqual(details);
  });
});
