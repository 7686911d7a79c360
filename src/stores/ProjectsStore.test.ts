/*
 * Runs ProjectsStore against a simulated back end and checks two things together: the state the
 * store ends in and the requests that reached the simulator. A fresh signed-in session and a new
 * store precede each test, so the request log and the observable fields start clean. Many cases
 * delay one reply with a fault and start a second operation meanwhile, to pin down which reply may
 * still change the store. Saves go on after their promise resolves, so those tests poll the store
 * or await the creation's own promise before they assert.
 */
import { runInAction } from 'mobx';

import type { SimRequest } from '../../backend-sim/client';
import { useSim } from '../../backend-sim/harness';
import { ApiService } from '../api/ApiService';
import { TokenStore } from '../api/TokenStore';
import { TextTable } from '../common/TextTable';
import { createMemoryStorage } from '../platform/keyValueStorage';
import { withoutBlobAddresses } from '../platform/linkDownloadTesting';
import { showToast } from '../services/showToast';
import { hydrate, storageKeyOf } from './persistence';
import { ProjectsStore } from './ProjectsStore';

// babel-jest hoists this call above the imports, so the store already gets the mocked toast when
// it is loaded. Failures that the store swallows can be observed only through this mock.
jest.mock('../services/showToast', () => ({ showToast: jest.fn() }));
// Documents are re-encoded for a save over real HTTP through the browser build's client.
jest.mock('../platform/fileDownload', () => jest.requireActual('../platform/fileDownload.web'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
const toast = jest.mocked(showToast);

withoutBlobAddresses();

/**
 * Bare base64 without a data URI head, the form a picked image has. The store adds the head itself
 * through photoDataUri, and a creation later recognises unsent photos by that head.
 */
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ==';
/** Published seeded projects: all but the drafts 3 and 24. */
const PUBLISHED = 36;

let store: ProjectsStore;

// The order matters: the token has to be stored before a store sends anything, and the log is
// cleared after the session was fetched so that signing in leaves no entries. A new instance is
// built in place of ProjectsStore.Instance, whose lists and tickets would carry over from test to
// test.
beforeEach(async () => {
  toast.mockClear();
  const session = await sim.session();
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  await sim.clearRequests();
  store = new ProjectsStore(new ApiService());
});

/** The project requests the simulator received, as "METHOD url". */
async function projectRequests(): Promise<string[]> {
  // Filtering by path leaves out the industry, deal-size and region requests, so tests can load
  // categories or filters and still compare the exact list of project requests.
  return (await sim.requests())
    .filter((r: SimRequest) => r.path.startsWith('projects'))
    .map((r) => `${r.method} ${r.url}`);
}

/**
 * Polls every 20 ms for up to 5 seconds. The condition is checked before the first wait, so a
 * state already reached returns at once; on a timeout the error names what was awaited.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Builds the expected address of one page. The default terms stand for every event, no search text
 * and no filter; the count of 10 mirrors the store's page size.
 */
const listUrl = (offset: number, terms = '&eventId=0&term=&industryId=0&dealSizeId=0&regionId=0') =>
  `GET projects/?_ver=1.2${terms}&count=10&offset=${offset}`;

/** Chooses the first entry of each category of the current project. */
async function chooseCategories(): Promise<void> {
  const project = store.currentProject;
  await project.getSwitchValues();
  for (const category of ['regions', 'dealSizes', 'industries'] as const) {
    // Exactly one entry per category ends up enabled, whatever the loaded lists had enabled
    // before, so a save has one choice in each category.
    const list = project.getValues(category).map((e, i) => ({ ...e, enabled: i === 0 }));
    project.updateProjectCategory(category, list);
  }
}

describe('the event list', () => {
  it('pages at the offset reached and ends on an empty page; resetOffset keeps the end', async () => {
    // Five calls are needed for 36 rows. The offsets run 0, 10, 20, 30 and then 36, because the
    // store advances by the rows received and not by the page size. The short fourth page of 6
    // rows does not end the list; only the empty fifth reply sets allProjectsLoaded.
    for (let i = 0; i < 5; i++) await store.getProjectsByEventId(0);

    expect(store.offset).toBe(PUBLISHED);
    expect(store.allProjectsLoaded).toBe(true);
    expect(new Set(store.eventProjects.map((p) => p.id)).size).toBe(PUBLISHED);
    expect(await projectRequests()).toEqual([
      listUrl(0),
      listUrl(10),
      listUrl(20),
      listUrl(30),
      listUrl(36),
    ]);

    store.resetOffset();
    // resetOffset leaves the end flag alone; a caller that wants to page again from the start
    // clears it separately with resetProjectsLoaded.
    expect([store.offset, store.allProjectsLoaded]).toEqual([0, true]);
  });

  it('asks for no page while one is on its way, so no rows are appended twice', async () => {
    await sim.fault({ method: 'GET', path: 'projects/', delayMs: 300, times: 1 });
    const first = store.getProjectsByEventId(0);
    // The flag is already true without an await, since the store sets it synchronously before its
    // first await. The second call therefore finds a pending page with the same key and the newest
    // ticket, and returns without a request.
    expect(store.requestInProgress).toBe(true);
    await store.getProjectsByEventId(0);
    await first;

    expect(store.requestInProgress).toBe(false);
    expect([store.offset, store.eventProjects.length]).toEqual([10, 10]);
    await store.getProjectsByEventId(0);
    expect(await projectRequests()).toEqual([listUrl(0), listUrl(10)]);
  });

  it('asks again for a page whose earlier request a new choice of the event outdated', async () => {
    await store.getProjectsByEventId(0);
    // Only the next list request is delayed (times: 1), so the two requests sent after it overtake
    // it.
    await sim.fault({ method: 'GET', path: 'projects/', delayMs: 300, times: 1 });
    const outdated = store.getProjectsByEventId(0);
    // The member picks the same event again: its first page replaces the list.
    store.resetOffset();
    store.resetProjects();
    await store.getProjectsByEventIdOnEventSelectClickHandler(0);
    // The end of that page is reached while the outdated request is still on its way.
    await store.getProjectsByEventId(0);
    await outdated;

    expect(new Set(store.eventProjects.map((p) => p.id)).size).toBe(20);
    expect([store.offset, store.requestInProgress]).toEqual([20, false]);
  });

  it('lets a failed page pass and keeps the list as it was', async () => {
    await store.getProjectsByEventId(0);
    await sim.fault({
      method: 'GET',
      path: 'projects/',
      body: { messages: [{ code: 400, title: 'Try later' }] },
    });

    // The error reaches the caller, while the store's finally block clears the pending page and
    // requestInProgress. Without that, a retry at offset 10 would match the pending key and be
    // skipped.
    await expect(store.getProjectsByEventId(0)).rejects.toThrow('Try later');
    expect([store.offset, store.eventProjects.length]).toEqual([10, 10]);
    expect([store.requestInProgress, store.allProjectsLoaded]).toEqual([false, false]);
  });

  it('sends the search text and the three filters under their fixed keys', async () => {
    await store.getUsersFilters();
    store.setSearchText('solar farm');
    // Index 3 is the record with id 3, because the head entry with id 0 takes index 0. That id
    // appears in the request as dealSizeId=3, and the untouched filters send 0.
    store.setFilter(store.filters.volumeFilters.data[3], 'dealSizes');
    expect(store.isFilterActive).toBe(true);
    await store.getProjectsByEventId(5);

    expect(await projectRequests()).toEqual([
      listUrl(0, '&eventId=5&term=solar%20farm&industryId=0&dealSizeId=3&regionId=0'),
    ]);
  });

  it('puts the page of the newly chosen event in place of the list', async () => {
    await store.getProjectsByEventId(0);
    // Only the offset is reset here; the ten old rows stay in the list until the reply replaces
    // them. The offset then becomes 4, the number of rows received, so the next page continues
    // from there.
    store.resetOffset();
    await store.getProjectsByEventIdOnEventSelectClickHandler(5);

    const ids = store.eventProjects.map((p) => p.id);
    expect(ids).toEqual([7, 12, 16, 21]);
    expect(store.offset).toBe(4);
  });
});

describe('filters', () => {
  it('loads the choices behind head entries and changes one filter at a time', async () => {
    await store.getUsersFilters();
    const { industrialFilters, volumeFilters, regionsFilters } = store.filters;
    expect(industrialFilters.data[0]).toEqual({ id: 0, name: 'All industries' });
    expect(volumeFilters.data[1]).toMatchObject({ id: 1, name: '$0 - $250K' });
    expect(regionsFilters.data.length).toBeGreaterThan(1);

    store.setFilter(regionsFilters.data[2], 'regions');
    expect(store.filters.regionsFilters.activeFilter.id).toBe(2);
    // The entries destructured earlier are the store's live objects, so this shows that setFilter
    // left the other two unchanged, not merely that an old copy did.
    expect([industrialFilters.activeFilter.id, volumeFilters.activeFilter.id]).toEqual([0, 0]);

    store.setSearchText('x');
    store.resetFilters();
    expect(store.isFilterActive).toBe(false);
    expect(store.filters.regionsFilters.activeFilter).toEqual({ id: 0, name: 'All regions' });
    // Resetting restores the active choices but keeps the loaded array itself, so the filter lists
    // need no second request.
    expect(store.filters.regionsFilters.data).toBe(regionsFilters.data);
  });
});

describe("a member's lists", () => {
  // Both kinds of earlier request draw their ticket from the same counter as getProjectsByUserId.
  // The later call for member 1 takes the newest ticket, so the delayed reply is dropped whichever
  // list it belongs to.
  it.each([
    ["another member's list", 'projects/users/6', (s: ProjectsStore) => s.getProjectsByUserId(6)],
    ['a page of the event list', 'projects/', (s: ProjectsStore) => s.getProjectsByEventId(0)],
  ])('are not overwritten by %s asked for earlier that comes later', async (_what, path, ask) => {
    await sim.fault({ method: 'GET', path, delayMs: 300, times: 1 });
    const earlier = ask(store);
    await store.getProjectsByUserId(1);
    await earlier;

    expect(store.eventProjects.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(store.listedMember).toBe(1);
  });

  it('replace the list and complete it, also when the member has none', async () => {
    await store.getProjectsByEventId(0);
    await store.getProjectsByUserId(1);
    expect(store.eventProjects.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(store.allProjectsLoaded).toBe(true);

    // Clearing the flag first proves that the empty reply sets it again: a member's list arrives
    // whole, so even zero rows complete it.
    store.resetProjectsLoaded();
    await store.getProjectsByUserIdActiveOnly(2);
    expect([store.eventProjects, store.allProjectsLoaded]).toEqual([[], true]);

    const result = await store.getProjectsByUserIdAndMeetingWithUserId(1, 6, 3);
    expect(result.eventId).toBe(3);
    expect(store.eventProjects.map((p) => p.id)).toEqual([1]);
    expect(await projectRequests()).toContain(
      'GET projects/users/1?_ver=1.2&activeOnly=true&eventId=3&noMeetingWithUserId=6',
    );
  });

  it("yield a member's published projects for a choice without touching the list", async () => {
    await store.getProjectsByEventId(0);
    const shown = store.eventProjects.map((p) => p.id);
    const own = await store.fetchPublishedProjectsOf(1);
    // Member 1 has projects 1, 2 and 3, but 3 is a draft and is left out here. The rows are
    // returned to the caller and not stored, which is why the ten listed rows stay.
    expect(own.map((p) => p.id)).toEqual([1, 2]);
    expect(store.eventProjects.map((p) => p.id)).toEqual(shown);
  });
});

describe('the current project', () => {
  it('is a blank project without an id and the loaded one with it', async () => {
    await store.getProjectById(1);
    expect(store.currentProject.id).toBe(1);
    expect(store.detailedProjectOwner.id).toBe(1);

    // Without an id the store sends no request and builds the model from an empty record, so the
    // project loaded before leaves nothing behind.
    await store.getProjectById();
    expect([store.currentProject.id, store.currentProject.title]).toEqual([null, '']);
    expect(store.currentProject.photos).toEqual([]);
  });

  it('shows the project asked for last, when the reply of an earlier one comes later', async () => {
    // The reply for project 1 comes after that for project 2. It carries load ticket 1 while the
    // newest is 2, so it is discarded.
    await sim.fault({ method: 'GET', path: 'projects/1', delayMs: 300, times: 1 });
    const first = store.getProjectById(1);
    await store.getProjectById(2);
    await first;
    expect(store.currentProject.id).toBe(2);
  });
});

describe('saving', () => {
  it('creates a new project, then sends its picked photos with the new id, then reloads it', async () => {
    await store.getProjectById();
    store.updateProject('title', 'Vineyard Douro');
    store.updateProject('shortDescription', 'Port wine terraces');
    await chooseCategories();
    const gallery = store.currentProject.projectGallery;
    await store.updateProjectGallery(gallery[0], { data: JPEG_BASE64 });
    await store.updateProjectGallery(gallery[4], { data: JPEG_BASE64 });
    // A project without an id keeps its picked photos locally: updateProjectGallery returns before
    // any upload, as there is no project on the back end yet to attach them to.
    expect(await projectRequests()).toEqual([]);

    await store.saveProject();
    // saveProject resolves before the creation is finished, so the test waits for the reloaded
    // project to take the blank one's place. The category lists need a wait of their own, because
    // the store starts loading them without awaiting them.
    await until(() => store.currentProject.id !== null, 'the new project');
    const id = store.currentProject.id;
    await until(() => store.currentProject.switchValues.regions.length > 0, 'the category lists');

    const requests = await projectRequests();
    expect(requests[0]).toBe('POST projects/?_ver=1.2');
    expect(requests.slice(1, 3)).toEqual([
      `POST projects/${id}/photo?_ver=1.2`,
      `POST projects/${id}/photo?_ver=1.2`,
    ]);
    expect(requests.slice(3)).toEqual([`GET projects/${id}?_ver=1.2`]);

    const sent = (await sim.requests()).filter((r) => r.path.startsWith('projects'));
    // The key order is part of what is checked. A new project's body has no id member at all,
    // rather than one set to null.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'title',
      'description',
      'shortDescription',
      'investmentCondition',
      'video',
      'published',
      'presentation',
      'whitePaper',
      'regions',
      'dealSizes',
      'industries',
    ]);
    // The photos are uploaded side by side, so their order of arrival is not fixed. Sorting the
    // main flags gives false before true and makes the comparison independent of it.
    expect(
      sent
        .slice(1, 3)
        .map((r) => (r.body as { main: boolean }).main)
        .sort(),
    ).toEqual([false, true]);
    expect(store.currentProject.photos).toHaveLength(2);
    expect(store.currentProject.hasRegions).toBe(true);
    expect(toast).toHaveBeenCalledWith(TextTable.projectWasCreated, 'success');
    expect(store.projectSaving).toBe(false);
  });

  it('sends the photos picked for the new project, and leaves shown another one opened meanwhile', async () => {
    await store.getProjectById();
    store.updateProject('title', 'Vineyard Douro');
    store.updateProject('shortDescription', 'Port wine terraces');
    await chooseCategories();
    await store.updateProjectGallery(store.currentProject.projectGallery[0], {
      data: JPEG_BASE64,
    });
    await sim.fault({ method: 'POST', path: 'projects/', delayMs: 300, times: 1 });
    // saveProject does not return the creation's promise, so the spy, which still calls the real
    // method, is the way to await the whole run including the uploads.
    const creation = jest.spyOn(store, 'createNewProject');

    await store.saveProject();
    // Project 2 is opened while the creation is held back. createNewProject has by then captured
    // the project and its picked photos, so the upload still belongs to the new project and the
    // final reload is skipped.
    await store.getProjectById(2);
    await creation.mock.results[0].value;

    expect(store.currentProject.id).toBe(2);
    const uploaded = (await projectRequests()).map((r) => /^POST projects\/(\d+)\/photo/.exec(r));
    const newId = Number(uploaded.find(Boolean)?.[1]);
    await store.getProjectById(newId);
    expect(store.currentProject.photos).toHaveLength(1);
    expect(store.currentProject.photos[0].photo).toMatch(/\/files\/uploads\/.+\.jpg$/);
  });

  it('updates a saved project with one PUT carrying its id and documents, and no photos', async () => {
    await store.getProjectById(1);
    await chooseCategories();
    await sim.clearRequests();

    await store.saveProject();
    await until(() => !store.projectSaving, 'the update');

    const sent = (await sim.requests()).filter((r) => r.path.startsWith('projects'));
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(['PUT projects/?_ver=1.2']);
    const body = sent[0].body as Record<string, unknown>;
    // The eight copied fields take positions 0 to 7 and id is added at 8. The converted documents
    // overwrite presentation and whitePaper in place, since a repeated key keeps its position in
    // an object, so regions follows directly at 9.
    expect(Object.keys(body).slice(8, 10)).toEqual(['id', 'regions']);
    expect(body.id).toBe(1);
    expect(String(body.presentation)).toMatch(/^data:application\/pdf;base64,/);
    expect(toast).toHaveBeenCalledWith(TextTable.projectWasUpdated, 'success');
  });

  it('starts nothing for a second save while the first one runs, so one project is created', async () => {
    await store.getProjectById();
    store.updateProject('title', 'Vineyard Douro');
    store.updateProject('shortDescription', 'Port wine terraces');
    await chooseCategories();
    await sim.fault({ method: 'POST', path: 'projects/', delayMs: 300, times: 1 });
    await sim.clearRequests();

    // The first call sets projectSaving before its first await, so the second returns at once. The
    // third call comes after the request has left but before its delayed reply, when the flag is
    // still set.
    await Promise.all([store.saveProject(), store.saveProject()]);
    await store.saveProject();
    await until(() => store.currentProject.id !== null, 'the new project');

    // The question mark in the prefix selects creations only; photo uploads go to an address with
    // an id after the slash.
    expect((await projectRequests()).filter((r) => r.startsWith('POST projects/?'))).toEqual([
      'POST projects/?_ver=1.2',
    ]);
  });

  // The two cases fail at different stages: the first while the document is fetched, before any
  // body is sent, the second in the reply to the creation. Both must release projectSaving, or
  // later saves would start nothing.
  it.each([
    [
      'a presentation that cannot be downloaded',
      async () => {
        await store.getProjectById(1);
        await chooseCategories();
        runInAction(() => {
          store.currentProject.presentation = `${sim.origin}/files/uploads/missing.pdf`;
        });
      },
      /status 404/,
    ],
    [
      'a body the back end refuses',
      async () => {
        await store.getProjectById();
        store.updateProject('title', 'No categories');
        store.updateProject('shortDescription', 'None chosen');
      },
      /^Choose at least one region$/,
    ],
  ])('ends with the failure as a toast after %s', async (_name, prepare, message) => {
    await prepare();
    await sim.clearRequests();
    await store.saveProject();
    await until(() => !store.projectSaving, 'the save');

    // Exactly one toast means that no success message follows the failure: without a project id in
    // the reply, the creation stops before its toast and its uploads.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatch(message);
    expect((await projectRequests()).filter((r) => r.includes('/photo'))).toEqual([]);
  });
});

describe('gallery photos of a saved project', () => {
  beforeEach(async () => {
    await store.getProjectById(1);
    await sim.clearRequests();
  });

  // Uploading first means that a failure in between leaves an extra photo at worst, not an empty
  // slot. The closing GET is needed because the new photo's id is known only to the back end.
  it('uploads a replacement first and deletes the old photo only after that', async () => {
    const [slot] = store.currentProject.projectGallery;
    await store.updateProjectGallery(slot, { data: JPEG_BASE64 });

    expect(await projectRequests()).toEqual([
      'POST projects/1/photo?_ver=1.2',
      `DELETE projects/1/photo/${slot.id}?_ver=1.2`,
      'GET projects/1?_ver=1.2',
    ]);
    const photos = store.currentProject.photos;
    expect(photos.map((p) => p.id)).not.toContain(slot.id);
    expect(photos).toHaveLength(3);
    expect(photos.find((p) => p.main)?.photo).toMatch(/\/files\/uploads\/.+\.jpg$/);
  });

  it('keeps the old photo when the upload fails, shows why, and shows what the back end holds', async () => {
    const before = store.currentProject.photos.map((p) => p.id);
    await sim.fault({
      method: 'POST',
      path: 'projects/1/photo',
      body: { messages: [{ code: 400, title: 'Photo too large' }] },
    });
    await store.updateProjectGallery(store.currentProject.projectGallery[1], {
      data: JPEG_BASE64,
    });

    // The failed upload skips the deletion, since both calls share one try block. The reload still
    // runs afterwards and puts the saved photos back in place of the picked one.
    expect(toast).toHaveBeenCalledWith('Photo too large');
    expect((await projectRequests()).some((r) => r.startsWith('DELETE'))).toBe(false);
    expect(store.currentProject.photos.map((p) => p.id)).toEqual(before);
  });

  it('keeps the gallery as it is when the reloaded project comes without photos', async () => {
    const slot = store.currentProject.projectGallery[1];
    // The upload succeeds but the reload brings no photos array. As nothing failed before it, the
    // store has no fallback to restore and leaves the gallery alone, so slot 1 still shows the
    // picked image as a data URI.
    await sim.fault({ method: 'GET', path: 'projects/1', status: 200, body: { data: { id: 1 } } });
    await store.updateProjectGallery(slot, { data: JPEG_BASE64 });

    expect(store.currentProject.projectGallery[1].photo).toMatch(/^data:image\/jpeg;base64,/);
    expect(store.currentProject.projectGallery[0].photo).toMatch(/photo-1\.png$/);
  });

  it('deletes a saved photo on the back end before the project, and keeps it on failure', async () => {
    const [first, second] = store.currentProject.photos;
    await store.deleteProjectPhoto(first);
    expect(store.currentProject.photos.map((p) => p.id)).not.toContain(first.id);

    await sim.fault({ method: 'DELETE', path: `projects/1/photo/${second.id}`, status: 500 });
    // Unlike a replacement, a deletion passes its failure to the caller and shows no toast. The
    // photo leaves the model only after the back end has answered, so a rejection leaves it in
    // place.
    await expect(store.deleteProjectPhoto(second)).rejects.toThrow();
    expect(store.currentProject.photos.map((p) => p.id)).toContain(second.id);
  });
});

describe('removing a document', () => {
  it.each([
    ['an unsaved project', undefined, []],
    ['a saved project', 1, ['DELETE projects/1/presentation?_ver=1.2']],
  ])('clears it at once and deletes it on the back end only for %s', async (_n, id, requests) => {
    await store.getProjectById(id);
    runInAction(() => {
      store.currentProject.presentation = 'data:application/pdf;base64,QUJD';
    });
    await sim.clearRequests();

    // The model is cleared before the request is sent, and the request depends on the project
    // having an id; the blank project therefore produces no DELETE.
    await store.presentationRemove();
    expect(store.currentProject.presentation).toBe('');
    expect(await projectRequests()).toEqual(requests);
  });
});

describe("forgetting the member's projects", () => {
  it('empties the lists, the search, the filters and the project being edited', async () => {
    await store.getUsersFilters();
    await store.getProjectsByEventId(0);
    store.setSearchText('solar');
    store.setFilter({ id: 2, name: 'Fintech' }, 'industries');
    await store.getProjectById(3);
    store.updateProject('title', 'Unsaved draft');
    expect(store.eventProjects.length).toBeGreaterThan(0);

    store.clearMemberData();

    expect(store.eventProjects).toEqual([]);
    expect(store.isFilterActive).toBe(false);
    // Forgetting the member also drops the loaded choices, whereas resetFilters keeps them, so the
    // filters have to be fetched again.
    expect(store.filters.industrialFilters.data).toEqual([]);
    expect(store.currentProject.id).toBeNull();
    expect(store.currentProject.title).not.toBe('Unsaved draft');
    expect(store).toMatchObject({ offset: 0, allProjectsLoaded: false, requestInProgress: false });
  });

  it('does not store replies that arrive after the member was forgotten', async () => {
    await sim.fault({ method: 'GET', path: 'projects/users/*', delayMs: 200, times: 1 });
    await sim.fault({ method: 'GET', path: 'projects/', delayMs: 200, times: 1 });
    await sim.fault({ method: 'GET', path: 'projects/3', delayMs: 200, times: 1 });
    const late = Promise.all([
      store.getProjectsByUserId(1),
      store.getProjectsByEventId(0),
      store.getProjectById(3),
    ]);
    // The store is cleared while all three replies are still held back. The member's list and the
    // project are dropped by the changed member generation, the event page by its outdated ticket.
    // The pending page is gone too, so that request no longer touches requestInProgress when it
    // ends.
    store.clearMemberData();
    await late;
    expect(store.eventProjects).toEqual([]);
    expect(store.currentProject.id).toBeNull();
    expect(store.requestInProgress).toBe(false);
  });
});

describe('persisted fields', () => {
  it('writes only `projectss` into its entry, whatever was loaded', async () => {
    const storage = createMemoryStorage();
    const handle = hydrate(ProjectsStore.storeKey, store, ProjectsStore.persistedFields, storage);
    await handle;
    await store.getProjectsByEventId(0);
    // Loading a page changes projects but not projectss, so nothing is written and the entry does
    // not even exist.
    expect(storage.entries.has(storageKeyOf(ProjectsStore.storeKey))).toBe(false);
    handle.dispose();
  });
});
