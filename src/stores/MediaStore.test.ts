/*
 * Drives a MediaStore with an ApiService against the simulated back end, checking both the state
 * left in the store and the requests that reached the simulator. Before each test a session token
 * goes into the shared TokenStore and a new store is built, so no feed state passes from one test
 * to the next. Many tests first register a canned reply, delay or failure, then call the store and
 * read its fields or the recorded URLs. The order matters: a reply has to be registered before the
 * call it is meant to answer. Delayed replies keep a load in flight while the test resets the
 * feed, changes filters or forgets the member.
 */
import { runInAction } from 'mobx';

import { SimClient } from '../../backend-sim/client';
import { useSim } from '../../backend-sim/harness';
import { ApiService } from '../api/ApiService';
import { TokenStore } from '../api/TokenStore';
import { createMemoryStorage } from '../platform/keyValueStorage';
import { downloadPhoto } from '../platform/mediaDownload';
import { MediaStore } from './MediaStore';
import { hydrate, storageKeyOf } from './persistence';

// The photo download goes through the device's file download client, which Jest has not got:
// this stand-in fetches the same address over HTTP, so the simulator still sees the request.
jest.mock('../platform/mediaDownload', () => ({
  androidPhotoDownloadOptions: (n: number) => ({ fileName: `ZORV_${n}.jpeg`, fileCache: true }),
  // Unlike the Android name, this one has no extension, so the pattern in the download test passes
  // only when the store picks the iOS options.
  iosPhotoDownloadOptions: (n: number) => ({ fileName: `ZORV_${n}`, fileCache: true }),
  downloadPhoto: jest.fn(
    async (url: string, headers: Record<string, string>, options: { fileName: string }) => {
      // The headers are passed on unchanged, which lets the download test read the bearer token
      // from the recorded request.
      const response = await fetch(url, { headers });
      // fetch does not reject on an error status, so the throw is needed for a refused download to
      // reach the catch in getOriginalSizedMedia.
      if (!response.ok) throw new Error(`status ${response.status}`);
      return { path: `/documents/${options.fileName}` };
    },
  ),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/**
 * TokenStore is a singleton that getOriginalSizedMedia reads by itself, so the token is stored
 * there and not handed to the new MediaStore.
 */
async function signIn(): Promise<void> {
  const session = await sim.session();
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
}

/**
 * Ids run on from `from`: mediaItems(11, 4) yields 11, 12, 13 and 14, so two calls with adjoining
 * ranges look like consecutive pages.
 */
function mediaItems(from: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Item ${from + i}` }));
}

/** The next feed page answers with this body. */
function nextPage(sim: SimClient, body: unknown, delayMs?: number) {
  // With `times: 1` the body serves a single request; later feed requests get the simulator's own
  // seeded pages again. A `delayMs` holds the reply back so that a test can act while the page is
  // under way.
  return sim.fault({ method: 'GET', path: 'me/media', status: 200, body, delayMs, times: 1 });
}

/**
 * The exact path match leaves out `me/media-types` and `me/media/17`, so a count of these URLs is
 * a count of feed page requests.
 */
async function mediaRequests(): Promise<string[]> {
  return (await sim.requests()).filter((r) => r.path === 'me/media').map((r) => r.url);
}

let store: MediaStore;

beforeEach(async () => {
  await signIn();
  store = new MediaStore(new ApiService());
});

describe('feed paging', () => {
  it('asks each page at the offset reached, ends on an empty page and reopens on resetOffset', async () => {
    await nextPage(sim, { data: mediaItems(1, 10) });
    await store.getFilteredMedia();
    await nextPage(sim, { data: mediaItems(11, 4) });
    await store.getFilteredMedia();

    // A page shorter than `count` does not end the feed: pages of 10 and 4 bring the offset to 14,
    // and it takes an empty page to set allMediaLoad.
    expect(store.offset).toBe(14);
    expect(store._mediaData.map((m) => m.id)).toEqual(mediaItems(1, 14).map((m) => m.id));

    await nextPage(sim, { data: [] });
    await store.getFilteredMedia();
    expect(store.allMediaLoad).toBe(true);
    expect(store.offset).toBe(14);
    expect(store._mediaData).toHaveLength(14);

    // resetOffset leaves the 14 loaded items in place but sets the offset to 0 and lifts the end
    // mark. Without the latter the next call would return early and ask for nothing.
    store.resetOffset();
    await store.getFilteredMedia();
    expect(store.allMediaLoad).toBe(false);

    // The third request, at 14, is the one that came back empty; the fourth shows the feed read
    // from 0 again after the reset.
    const offsets = (await mediaRequests()).map((url) => /&offset=(\d+)/.exec(url)?.[1]);
    expect(offsets).toEqual(['0', '10', '14', '0']);
  });

  it('calls done after the page is applied and before the load is over', async () => {
    await nextPage(sim, { data: mediaItems(1, 3) });
    const seen: unknown[] = [];
    await store.getFilteredMedia(() =>
      seen.push([store.offset, store._mediaData.length, store.isLoading]),
    );
    // The callback runs after the action that stores the page but before the load is settled, so
    // it sees offset 3, three items and isLoading still true.
    expect(seen).toEqual([[3, 3, true]]);
    expect(store.isLoading).toBe(false);
  });

  it('ends the feed on an empty first page and still calls done', async () => {
    await nextPage(sim, { data: [] });
    const seen: unknown[] = [];
    await store.getFilteredMedia(() => seen.push([store.allMediaLoad, store.isLoading]));
    // For an empty page the load is settled before the callback, the reverse of the order for a
    // page with items, so isLoading is already false here.
    expect(seen).toEqual([[true, false]]);
    expect(store._mediaData).toEqual([]);
  });

  it('asks for nothing and drops done while the same page is on its way', async () => {
    await nextPage(sim, { data: mediaItems(1, 2) }, 300);
    const first = store.getFilteredMedia();
    // A media-by-type load that ends meanwhile leaves the page's load running.
    await store.getMediaByTypes();
    expect(store.isLoading).toBe(true);
    const done = jest.fn();
    // The pending load has the same query and reset count, so this call returns before any
    // request. Its callback is not kept for the first load either, hence zero calls.
    await store.getFilteredMedia(done);
    await first;

    expect(done).not.toHaveBeenCalled();
    expect(await mediaRequests()).toHaveLength(1);
    expect(store._mediaData).toHaveLength(2);
  });

  it('is not held up by a media-by-type load', async () => {
    await sim.fault({ method: 'GET', path: 'me/media-types', delayMs: 300, times: 1 });
    const byType = store.getMediaByTypes();
    await store.getFilteredMedia();
    expect(store._mediaData).toHaveLength(10);
    // The feed page has landed and settled, yet isLoading stays true because it also counts the
    // media-by-type load still running.
    expect(store.isLoading).toBe(true);
    await byType;
    expect(store.isLoading).toBe(false);
  });

  it('asks nothing more and calls done once the feed has ended', async () => {
    await nextPage(sim, { data: [] });
    await store.getFilteredMedia();
    const done = jest.fn();
    // An empty page also records the query it was read under, so this call counts as the same,
    // ended feed and runs the callback at once without a request.
    await store.getFilteredMedia(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await mediaRequests()).toHaveLength(1);
  });
  it('lets a failure pass, clears isLoading and keeps the feed as it was', async () => {
    await nextPage(sim, { data: mediaItems(1, 2) });
    await store.getFilteredMedia();
    await sim.fault({
      method: 'GET',
      path: 'me/media',
      body: { messages: [{ code: 400, title: 'No media' }] },
    });
    const done = jest.fn();

    await expect(store.getFilteredMedia(done)).rejects.toThrow('No media');
    expect(done).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
    // The offset, the list and the end mark are written only after a reply has been accepted, so a
    // failed request leaves the first page's 2 items and offset 2 and the same page can be asked
    // for again.
    expect([store.offset, store._mediaData.length, store.allMediaLoad]).toEqual([2, 2, false]);
  });

  // Media published while the member scrolls shift the back end's pages: the next page then
  // starts with elements already loaded.
  it.each([
    ['the same number', 10],
    ['a text', '10'],
  ])('keeps an element once when a later page repeats it under %s', async (_name, repeatedId) => {
    await nextPage(sim, { data: mediaItems(1, 10) });
    await store.getFilteredMedia();
    // Ids are compared as text, so 10 and '10' are the same element. The page has 3 elements, of
    // which 11 and 12 are new: the list grows to 12 while the offset goes from 10 to 13.
    await nextPage(sim, { data: [{ id: repeatedId, title: 'Item 10' }, ...mediaItems(11, 2)] });
    await store.getFilteredMedia();

    expect(store._mediaData.map((m) => String(m.id))).toEqual(
      mediaItems(1, 12).map((m) => String(m.id)),
    );
    // The offset still counts the places the back end has sent.
    expect(store.offset).toBe(13);
  });

  it('merges the choices of each page: persons sorted per page, repeats kept', async () => {
    const person = (id: number, name: string) => ({ id, name, type: 'user' });
    await nextPage(sim, {
      data: mediaItems(1, 1),
      included: {
        filters: {
          user: [person(2, 'Bob'), person(1, 'anna')],
          event: [{ id: 7, name: 'Summit', type: 'event' }],
        },
        labels: [{ id: 40, name: 'Gala' }],
      },
    });
    await store.getFilteredMedia();
    await nextPage(sim, {
      data: mediaItems(2, 1),
      included: { filters: { user: [person(3, 'Carl'), person(1, 'anna')] } },
    });
    await store.getFilteredMedia();

    // Sorting ignores case, so 'anna' comes before 'Bob', although capitals sort first in a plain
    // text comparison. Each page is sorted by itself and appended, which puts the second 'anna'
    // after 'Bob'.
    expect(store.filterValues.user.map((c) => c.name)).toEqual([
      'All Persons',
      'anna',
      'Bob',
      'anna',
      'Carl',
    ]);
    // Id 0 is the head choice present from the start. The first page adds event 7, and the second
    // has no event key, so that list is left as it was.
    expect(store.filterValues.event.map((c) => c.id)).toEqual([0, 7]);
    expect(store.filterValues.collection.map((c) => c.id)).toEqual([0]);
    // The second page carried no labels: the tags are an empty list, which readers can map over.
    expect(store.collectionTags).toEqual([]);
  });
});

describe('pages asked for under an earlier feed', () => {
  const gala = { id: 51, name: 'Gala Dinners', type: 'collection' };

  it('drops a page asked for before a reset, and asks the new first page at once', async () => {
    await nextPage(sim, { data: mediaItems(1, 10) }, 300);
    const stale = store.getFilteredMedia();
    // Each of the two resets raises the reset count, so the pending load, asked under the old
    // count, no longer belongs to the current feed.
    store.resetMedia();
    store.resetOffset();
    store.setActiveLabel(gala);
    // The old request is still unanswered, but isLoading looks only at loads of the current feed,
    // so a stale page shows no spinner and does not block the next call.
    expect(store.isLoading).toBe(false);

    await nextPage(sim, { data: mediaItems(100, 3) });
    const done = jest.fn();
    await store.getFilteredMedia(done);
    await stale;

    // The stale reply may land before or after the new one. It is dropped either way, and settling
    // it clears only its own load, not the newer one.
    expect(done).toHaveBeenCalledTimes(1);
    expect(store._mediaData.map((m) => m.id)).toEqual([100, 101, 102]);
    expect(store.offset).toBe(3);
    const urls = await mediaRequests();
    expect(urls).toHaveLength(2);
    expect(urls[1]).toContain('mediaLabels[]=51&count=10&offset=0');
  });

  it('drops a page that lands after the filters changed, with no new page asked', async () => {
    await nextPage(sim, { data: mediaItems(1, 10) }, 200);
    const stale = store.getFilteredMedia();
    // No reset happens here: the changed filter query alone makes the pending page stale, so its
    // 10 items are thrown away when they arrive.
    store.setMediaTypeFilter({ id: 1, name: 'Photo' });
    await stale;
    expect([store._mediaData.length, store.offset, store.isLoading]).toEqual([0, 0, false]);
  });

  it('does not report the failure of a stale page', async () => {
    await sim.fault({
      method: 'GET',
      path: 'me/media',
      body: { messages: [{ code: 400, title: 'Too late' }] },
      delayMs: 200,
      times: 1,
    });
    const stale = store.getFilteredMedia();
    store.resetMedia();
    store.resetOffset();
    await store.getFilteredMedia();
    // The failure is rethrown only for the latest load of the current feed. A stale one resolves
    // quietly, so the screen that moved on gets no error for a feed it has left.
    await expect(stale).resolves.toBeUndefined();
    expect(store._mediaData).toHaveLength(10);
  });

  it('starts the feed again from its first page under other filters', async () => {
    await store.getFilteredMedia();
    expect(store.offset).toBe(10);

    // A screen that sets another type and asks for "the next page" gets the new feed's first.
    store.setMediaTypeFilter({ id: 3, name: 'Video' });
    // The loaded pages were read under another query, so the store asks at offset 0 instead of 10
    // and replaces the list when the page arrives. Appending would mix two feeds.
    await store.getFilteredMedia();
    expect(store._mediaData.every((m) => (m.type as { name: string }).name === 'Video')).toBe(true);
    expect(store.offset).toBe(store._mediaData.length);
    await store.getFilteredMedia();

    const queries = (await mediaRequests()).map((url) => url.replace('me/media?_ver=1.2', ''));
    // The last offset of 10 follows from the restart: it counts the first Video page alone, not
    // the 10 items loaded before the filter changed.
    expect(queries).toEqual([
      '&count=10&offset=0',
      '&mediaType=3&count=10&offset=0',
      '&mediaType=3&count=10&offset=10',
    ]);
  });
});

describe('the seeded feed', () => {
  it('narrows to a collection tag of the first page and reads it to its end', async () => {
    await store.getFilteredMedia();
    expect(store._mediaData).toHaveLength(10);
    const [tag] = store.collectionTags;

    store.resetMedia();
    store.resetOffset();
    store.setActiveLabel(tag);
    // The loop ends only because the simulator sends an empty page past the last match; each
    // non-empty page moves the offset on.
    while (!store.allMediaLoad) await store.getFilteredMedia();

    // Without this check the loop below would pass on an empty list without testing a single
    // label.
    expect(store._mediaData.length).toBeGreaterThan(0);
    for (const item of store._mediaData) {
      expect((item.labels as { id: number }[]).map((l) => l.id)).toContain(tag.id);
    }
    expect(store.offset).toBe(store._mediaData.length);
  });
});

describe('the media query', () => {
  // Each row gives a test name, a function that sets the filters and the exact query expected. The
  // order is part of the contract: type, chosen labels, active tag, then count and offset.
  it.each([
    ['nothing chosen', () => undefined, '?_ver=1.2&count=10&offset=0'],
    [
      'a type, a person and another active tag',
      (s: MediaStore) => {
        s.setMediaTypeFilter({ id: 3, name: 'Video' });
        s.setFilters({ user: { id: 12, name: 'Anna', type: 'user' } });
        s.setActiveLabel({ id: 1, name: 'Gala' });
      },
      '?_ver=1.2&mediaType=3&mediaLabels[]=12&mediaLabels[]=1&count=10&offset=0',
    ],
    [
      'the active tag equal to the chosen person',
      (s: MediaStore) => {
        // Person and active tag share id 12, which must be sent once; head choices with id 0 add
        // nothing to the query.
        s.setFilters({ user: { id: 12, name: 'Anna', type: 'user' } });
        s.setActiveLabel({ id: 12, name: 'Anna' });
      },
      '?_ver=1.2&mediaLabels[]=12&count=10&offset=0',
    ],
  ])('%s', async (_name, choose, query) => {
    choose(store);
    await nextPage(sim, { data: [] });
    await store.getFilteredMedia();
    expect(await mediaRequests()).toEqual([`me/media${query}`]);
  });
});

describe('media by type and by id', () => {
  it('keeps the type groups as a list, and an empty list when the reply has none', async () => {
    const groups = await store.getMediaByTypes();
    expect(Array.isArray(groups)).toBe(true);
    // The groups are compared by content, since MobX keeps an assigned array as its own observable
    // array and not as the same object.
    expect(store.mediaWithTypes).toEqual(groups);
    expect(store.isLoading).toBe(false);

    // A reply without `data` replaces the groups loaded just before with an empty list, so readers
    // can map over the field without a null check.
    await sim.fault({ method: 'GET', path: 'me/media-types', status: 200, body: {} });
    await expect(store.getMediaByTypes()).resolves.toEqual([]);
    expect(store.mediaWithTypes).toEqual([]);
  });

  it('clears isLoading when the load by type fails', async () => {
    await sim.fault({ method: 'GET', path: 'me/media-types', drop: true });
    // The failure reaches the caller, but the running-load counter is lowered in a `finally`, so
    // isLoading cannot stay stuck at true.
    await expect(store.getMediaByTypes()).rejects.toThrow('No internet connection');
    expect(store.isLoading).toBe(false);
  });

  it('asks for one item by the whole number of its id', async () => {
    await sim.fault({
      method: 'GET',
      path: 'me/media/17',
      status: 200,
      body: { data: { id: 17, title: 'Seventeen' } },
    });
    await expect(store.getMediaById('17')).resolves.toEqual({ id: 17, title: 'Seventeen' });
    const urls = (await sim.requests()).map((r) => r.url);
    expect(urls).toContain('me/media/17?_ver=1.2');
  });
});

describe('labels and filters', () => {
  const gala = { id: 40, name: 'Gala', type: 'collection' };
  const forum = { id: 41, name: 'Forum', type: 'collection' };

  it('toggles the active label off when the same one is set again', () => {
    store.setActiveLabel(gala);
    expect([store.activeLabelId, store.getNavigationPath.collectionName]).toEqual([40, 'Gala']);

    // The copy is a different object with the same id, which shows that the toggle compares ids
    // and not references.
    store.setActiveLabel({ ...gala });
    expect(store.activeLabelId).toBeNull();
    expect(store.mediaFilters.mediaLabels).toEqual({});
    expect(store.getNavigationPath.collectionName).toBe('');
  });

  it('takes a missing label as none', () => {
    store.setActiveLabel(gala);
    store.setActiveLabel(null);
    expect(store.activeLabelId).toBeNull();
    expect(store.mediaFilters.mediaLabels).toEqual({});
  });

  it('lets a second, different label win', () => {
    store.setActiveLabel(gala);
    store.setActiveLabel(forum);
    expect(store.activeLabelId).toBe(41);
    expect(store.mediaFilters.mediaLabels).toEqual(forum);
    expect(store.getNavigationPath.collectionName).toBe('Forum');
  });

  it('resets the active label but keeps the collection name in the path', () => {
    store.setActiveLabel(gala);
    // Unlike setting the same label again, which also blanks the name in the path, this clears
    // only the label and its id.
    store.resetActiveLabel();
    expect([store.activeLabelId, store.getNavigationPath.collectionName]).toEqual([null, 'Gala']);
  });

  it('clears the label filters, keeping the type and the active label', () => {
    store.setMediaTypeFilter({ id: 1, name: 'Photo' });
    store.setActiveLabel(gala);
    store.setFilters({
      user: { id: 5, name: 'Anna', type: 'user' },
      event: { id: 7, name: 'Summit', type: 'event' },
      collection: { id: 0, name: 'All Collections', type: 'collection' },
    });
    // Person 5 and event 7 make the filter active. Collection 0 is the head choice and does not
    // count, nor do the media type and the active label.
    expect(store.isFilterActive).toBe(true);

    store.clearFilters();
    expect(store.isFilterActive).toBe(false);
    expect(store.mediaFilters.mediaType).toEqual({ id: 1, name: 'Photo' });
    expect(store.mediaFilters.mediaLabels).toEqual(gala);
  });

  it('finds a media type by its exact name only', () => {
    expect(store.getMediaTypeByTypeName('Photo')).toEqual({ id: 1, name: 'Photo' });
    expect(store.getMediaTypeByTypeName('photo')).toBeUndefined();
  });
});

describe('full-size photo download', () => {
  const download = jest.mocked(downloadPhoto);

  beforeEach(() => download.mockClear());

  it('downloads with the bearer token, giving every photo of the run its own file', async () => {
    const first = await store.getOriginalSizedMedia(5);
    // The same media id on purpose: the file name comes from a number that rises by at least one
    // per download, so two downloads within one millisecond still get different files.
    const second = await store.getOriginalSizedMedia(5);

    expect(first).not.toBeInstanceOf(Error);
    const names = download.mock.calls.map(([, , options]) => options.fileName);
    expect(names[0]).toMatch(/^ZORV_\d+$/);
    expect(new Set(names).size).toBe(2);
    expect(second).toEqual({ path: `/documents/${names[1]}` });

    const photoRequests = (await sim.requests()).filter((r) => r.path === 'image/media/5/photo');
    expect(photoRequests).toHaveLength(2);
    expect(photoRequests[0].query).toBe('?_ver=1.1');
    expect(photoRequests[0].headers.authorization).toBe(
      `Bearer ${await TokenStore.Instance.getToken()}`,
    );
  });

  it('hands back the failure instead of failing when there is no network', async () => {
    await sim.fault({ path: 'image/media/5/photo', drop: true });
    // The dropped connection makes the fetch reject; the store catches that and returns the Error
    // as a value, so callers must check the result instead of using try/catch.
    const result = await store.getOriginalSizedMedia(5);
    expect(result).toBeInstanceOf(Error);
  });
});

describe("forgetting the member's media", () => {
  it('empties the feed, the groups, the filters and their choices and the path', async () => {
    await store.getMediaByTypes();
    await store.getFilteredMedia();
    store.setActiveLabel({ id: 51, name: 'Summit' });
    store.setFilters({ user: { id: 201, name: 'Alex Morgan', type: 'user' } });
    store.setNavigationMediaType('Photo');
    runInAction(() => {
      store._filterData = { chosen: true };
    });
    // Proves there was something to clear; with an empty feed the comparison below would show
    // nothing about `_mediaData`.
    expect(store._mediaData.length).toBeGreaterThan(0);

    store.clearMemberData();

    // A new store supplies the expected values, so changed defaults need no edit here. A new
    // member-related field is covered only once it is added to the list below.
    const fresh = new MediaStore(new ApiService());
    for (const field of [
      '_mediaData',
      'mediaWithTypes',
      'offset',
      'allMediaLoad',
      'isLoading',
      'collectionTags',
      'activeLabelId',
      'filterValues',
      'mediaFilters',
      '_navigationPath',
      '_filterData',
    ] as const) {
      expect(store[field]).toEqual(fresh[field]);
    }
    expect(store.isFilterActive).toBe(false);
  });

  it('does not store a page that arrives after the member was forgotten', async () => {
    await nextPage(sim, { data: mediaItems(1, 3) }, 200);
    const late = store.getFilteredMedia();
    // Forgetting the member raises the reset count and drops the pending load, so the reply due
    // 200 ms later fails the currency check and leaves the store empty.
    store.clearMemberData();
    await late;
    expect(store._mediaData).toEqual([]);
    expect(store.offset).toBe(0);
    expect(store.isLoading).toBe(false);
  });
});

describe('persisted fields', () => {
  const key = storageKeyOf(MediaStore.storeKey);

  it('restores the three objects from a good entry', async () => {
    const entry = {
      _currentMediaCollection: { id: 1 },
      _selectedCollection: { id: 2 },
      _filterData: { a: 1 },
    };
    const storage = createMemoryStorage({ [key]: JSON.stringify(entry) });
    await hydrate(MediaStore.storeKey, store, MediaStore.persistedFields, storage);
    expect([store._currentMediaCollection, store._selectedCollection, store._filterData]).toEqual([
      { id: 1 },
      { id: 2 },
      { a: 1 },
    ]);
  });

  // The cases fail at different depths: text that cannot be parsed, valid JSON that is no record,
  // and a record whose members are a list and a string where objects are required.
  it.each([
    ['not JSON', '{"_filterData":'],
    ['a plain value', '42'],
    ['fields of the wrong kind', JSON.stringify({ _filterData: [1], _selectedCollection: 'x' })],
  ])('keeps the defaults for an entry that is %s', async (_name, raw) => {
    const storage = createMemoryStorage({ [key]: raw });
    await hydrate(MediaStore.storeKey, store, MediaStore.persistedFields, storage);
    expect([store._currentMediaCollection, store._selectedCollection, store._filterData]).toEqual([
      {},
      {},
      {},
    ]);
  });

  it('writes exactly the three objects, and nothing of the feed', async () => {
    const storage = createMemoryStorage();
    // The handle is kept apart from the await because it is both the promise of the restore and
    // the owner of `dispose`.
    const handle = hydrate(MediaStore.storeKey, store, MediaStore.persistedFields, storage);
    await handle;
    await nextPage(sim, { data: mediaItems(1, 2) });
    await store.getFilteredMedia();
    // Loading a page changes none of the persisted fields, so no entry is written at all.
    expect(storage.entries.has(key)).toBe(false);

    runInAction(() => {
      store._filterData = { kept: true };
    });
    // The entry is read right after the action with no wait, so the save has to happen
    // synchronously. It holds all three objects although only one changed.
    expect(JSON.parse(storage.entries.get(key) ?? 'null')).toEqual({
      _currentMediaCollection: {},
      _selectedCollection: {},
      _filterData: { kept: true },
    });
    handle.dispose();
  });
});
