/*
 * Drives the investment project screens in a browser against a simulated back end: paging and
 * filtering the list, a project's details, and creating, publishing and deleting a project. The
 * hook stores a session before the first navigation, and each test then enters through
 * openAllProjects, which hands back the list screen's locator. Results are read from the screen
 * and, where the order or number of calls matters, also from the traffic, through the browser's
 * request events or the log the sim keeps. Steps within a test build on one another, so moving one
 * changes what later steps find.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSession, topScreen } from './session';

/**
 * The whole pathname has to match and the query plays no part: /api/projects/?offset=10 counts, a
 * longer path such as /api/projects/4 does not.
 */
const isPage = (request: Request) => new URL(request.url()).pathname === '/api/projects/';

/** The offsets and event ids of the project pages asked for so far. */
function recordPages(page: Page): string[] {
  // The caller gets this very array and the listener goes on filling it, so its content depends on
  // when it is read.
  const pages: string[] = [];
  page.on('request', (request) => {
    if (!isPage(request)) return;
    const query = new URL(request.url()).searchParams;
    // A parameter that is absent is written as the text null, so a request without an event id
    // would give null:0 and not pass for 0:0.
    pages.push(`${query.get('eventId')}:${query.get('offset')}`);
  });
  return pages;
}

async function scrollToEnd(list: Locator) {
  await list.evaluate((element) => {
    // The browser clamps scrollTop to the largest offset it can reach, so the full height lands on
    // the end.
    element.scrollTop = element.scrollHeight;
  });
}

async function openAllProjects(page: Page) {
  await page.goto('/');
  await topScreen(page, 'homeScreen').getByTestId('homeAllProjects').click();
  const list = topScreen(page, 'investmentProjectsScreen');
  // Once card 1 shows, the first page has been loaded and drawn, so callers can click on cards
  // straight away.
  await expect(list.getByTestId('projectCard-1')).toBeVisible();
  return list;
}

test.beforeEach(async ({ page, sim }) => {
  await storeSession(page, await sim.session());
});

test('"All projects" pages through every event; an event shows its badges; interest; the filter', async ({
  page,
}) => {
  // Recording has to start before the app is opened, or the first request, 0:0, would be missed.
  const pages = recordPages(page);
  const list = await openAllProjects(page);
  const scroller = list.getByTestId('projectList');
  // The anchored pattern takes whole cards and passes over their parts, such as
  // projectCard-4-badge.
  await expect(list.getByTestId(/^projectCard-\d+$/).first()).toBeVisible();
  for (const offset of ['10', '20', '30', '36']) {
    // The scroll is inside the retried block because the list grows as pages arrive: a single
    // scroll could stop at an end that has since moved. In the first round it repeats until 0:10
    // has been asked for.
    await expect(async () => {
      await scrollToEnd(scroller);
      expect(pages).toContain(`0:${offset}`);
    }).toPass({ timeout: 5000 });
  }
  await scrollToEnd(scroller);
  // A request that must not come cannot be awaited, so one more scroll and half a second give it
  // time to appear. The exact comparison then fails on a repeated page as well as on an additional
  // one.
  await page.waitForTimeout(500);
  expect(pages).toEqual(['0:0', '0:10', '0:20', '0:30', '0:36']);

  await list.getByTestId('eventPicker').click();
  await page.getByTestId('eventPicker-row-3').click();
  await expect(list.getByTestId('projectCard-4-badge')).toHaveText('Project pending for approval');
  // The five earlier entries are still in the array, so just the last is compared: event 3, again
  // from offset 0. This check does not retry, which is why the badge is awaited first.
  expect(pages.slice(-1)).toEqual(['3:0']);

  await list.getByTestId('projectCard-4-interested').click();
  await expect(page.getByText('Recommendation successfully created')).toBeVisible();
  // The second click is deliberate: the button still works after the first, and the answer changes
  // to the message about interest already expressed.
  await list.getByTestId('projectCard-4-interested').click();
  await expect(page.getByText('You have already expressed interest')).toBeVisible();

  await list.getByTestId('search').click();
  // A locator is looked up afresh at each use, so this one serves again when the filter is opened
  // a second time.
  const filter = topScreen(page, 'projectsFilterScreen');
  await filter.getByTestId('filterSearchText').fill('solar');
  await filter.getByTestId('filterSearch').click();
  await expect(list.getByTestId('search')).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId('projectCard-1')).toBeVisible();
  // Card 1 is awaited first, so the absence of card 4 comes from the filter and not from a list
  // that is still empty.
  await expect(list.getByTestId('projectCard-4')).toHaveCount(0);

  await list.getByTestId('search').click();
  await filter.getByTestId('filterClear').click();
  await expect(filter.getByTestId('filterSearchText')).toHaveValue('');
  // Clearing leaves the filter screen open, so the test goes back itself before it looks at the
  // search button's state.
  await filter.getByTestId('back').click();
  await expect(list.getByTestId('search')).toHaveAttribute('aria-selected', 'false');
});

test("details: facts and tabs, the presentation under the project's title, the video, Back reloads the list", async ({
  page,
}) => {
  const list = await openAllProjects(page);
  await list.getByTestId('projectCard-4-viewDetails').click();
  const details = topScreen(page, 'projectDetailsScreen');
  await expect(details.getByTestId('projectTitle')).toHaveText('Nordic Wind Repowering');
  await details.getByTestId('contentTab-2').click();
  await expect(details.getByTestId('investmentConditions')).toContainText('Equity from $250K');

  // The wait is set up before the click, since a download that starts at once could otherwise be
  // missed.
  const download = page.waitForEvent('download');
  await details.getByTestId('downloadPresentation').click();
  expect((await download).suggestedFilename()).toBe(
    'Nordic Wind Repowering_project-presentation.pdf',
  );
  await expect(details.getByTestId('downloadWhitePaper')).toBeDisabled();

  await details.getByTestId('contentTab-1').click();
  await details.getByTestId('videoPreview-play').click();
  await details.getByTestId('videoPlayer-jNQXAC9IVRw-end').click();
  await expect(details.getByTestId('videoPreview-play')).toBeVisible();

  // The list has already asked for offset 0 once. Starting the wait here, just before going back,
  // means that only a new request for the first page can meet it.
  const reload = page.waitForRequest(
    (request) => isPage(request) && new URL(request.url()).searchParams.get('offset') === '0',
  );
  await page.evaluate(() => (window as unknown as { __zorvBack: () => void }).__zorvBack());
  await reload;
  await expect(
    topScreen(page, 'investmentProjectsScreen').getByTestId('projectCard-1'),
  ).toBeVisible();
  // Counted over the whole page and not just the top screen: the details must be gone, not merely
  // covered.
  await expect(page.getByTestId('projectDetailsScreen')).toHaveCount(0);
});

test('a new project is saved with its photo and published; a wrong document is refused; photo and project are deleted', async ({
  page,
  sim,
}) => {
  const list = await openAllProjects(page);
  await list.getByTestId('projectCard-1-viewDetails').click();
  const details = topScreen(page, 'projectDetailsScreen');
  await expect(details.getByTestId('projectTitle')).toHaveText('Solar Farm Andalusia');
  await details.getByTestId('seeOtherUserProjects').click();
  const own = topScreen(page, 'userProjectsScreen');
  await expect(own.getByTestId('projectCard-3')).toBeVisible();
  await own.getByTestId('addNewProject').click();
  const editor = topScreen(page, 'editProjectScreen');
  // An untouched editor can neither save nor publish: the save button is there but disabled, while
  // the publish button does not exist until the project is saved.
  await expect(editor.getByTestId('saveProject')).toBeDisabled();
  await expect(editor.getByTestId('publishProject')).toHaveCount(0);

  await editor.getByTestId('projectTitleInput').fill('Vineyard Douro');
  await editor.getByTestId('shortDescriptionInput').fill('Port wine terraces in the valley.');
  // The rows share one category screen, and the switch is picked by id: the first round opens
  // dealSizes and turns on switch 2. An empty value text afterwards would mean the choice never
  // reached the editor.
  for (const [category, id] of [
    ['dealSizes', 2],
    ['industries', 7],
    ['regions', 1],
  ] as const) {
    await editor.getByTestId(`categoryRow-${category}`).click();
    const categories = topScreen(page, 'categoryListScreen');
    await categories.getByTestId(`switchRow-${id}`).click();
    await categories.getByTestId('categoryListSave').click();
    await expect(editor.getByTestId(`categoryRow-${category}-values`)).not.toHaveText('');
  }

  const picture = await (await page.request.get('/placeholder/640x400')).body();
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('photoTile-1').click();
  await (await chooser).setFiles({ name: 'terraces.png', mimeType: 'image/png', buffer: picture });
  // A PNG was chosen, yet the tile has to show a JPEG data URL, and that before the project is
  // saved.
  await expect(editor.getByTestId('photoTile-1').locator('img').last()).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );

  const documentChooser = page.waitForEvent('filechooser');
  await editor.getByTestId('presentationButton').click();
  await (
    await documentChooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
  // The escape is U+0441, a Cyrillic letter that looks like a Latin c. Typed as a Latin c, the
  // text would no longer match.
  await expect(page.getByText('file should be pdf pp\u0441 ppt or pptx')).toBeVisible();

  await editor.getByTestId('saveProject').click();
  await expect(editor.getByTestId('publishProject')).toHaveText('Publish');
  await expect(editor.getByTestId('deleteProject')).toBeVisible();
  // Other traffic is filtered out, so the comparison allows exactly two calls in this order: the
  // project, then its photo.
  const created = (await sim.requests()).filter(
    (r) => r.method === 'POST' && (r.path === 'projects/' || r.path.endsWith('/photo')),
  );
  expect(created.map((r) => r.path)).toEqual(['projects/', expect.stringMatching(/\/photo$/)]);

  await editor.getByTestId('publishProject').click();
  await expect(editor.getByTestId('publishProject')).toHaveText('Deactivate');
  // The button turns at once; the update goes out after it.
  const updates = async () => (await sim.requests()).filter((r) => r.method === 'PUT');
  await expect.poll(async () => (await updates()).length).toBe(1);
  // The poll returns no value, so the log is read again to get at the update's body.
  const [update] = await updates();
  expect((update.body as { published: boolean }).published).toBe(true);

  // A long press on the saved photo asks to delete it: held until the question shows.
  await editor.getByTestId('photoTile-1').hover();
  await page.mouse.down();
  const photoDelete = topScreen(page, 'photoDeleteDialog');
  await expect(photoDelete.getByTestId('delete')).toBeVisible();
  await page.mouse.up();
  await photoDelete.getByTestId('delete').click();
  await expect(editor.getByTestId('photoTile-1').locator('img').last()).toHaveAttribute(
    'src',
    /\/placeholder\//,
  );

  await editor.getByTestId('deleteProject').click();
  await topScreen(page, 'projectDeleteDialog').getByTestId('delete').click();
  await expect(page.getByText('Project was successfully deleted')).toBeVisible();
  // The pattern again counts whole cards, so three projects must be left once the new one is
  // deleted.
  await expect(topScreen(page, 'userProjectsScreen').getByTestId(/^projectCard-\d+$/)).toHaveCount(
    3,
  );
});
