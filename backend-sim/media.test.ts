/*
 * Checks the simulator's media endpoints over real HTTP: the paged feed and its filters, the
 * grouping by type, single items and full-size photos. `useSim` starts one simulator for the file
 * and resets it before each test; a fresh token is then fetched, which `call` sends as a bearer
 * header. `feed` builds on `call` for replies that must be 200, while tests of refusals use `call`
 * directly to read the status. Expected totals and special ids come from `SIM_SEED`, so they
 * follow the seeded data.
 */
import { SIM_SEED } from './client';
import { useSim } from './harness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

interface Label {
  id: number;
  name: string;
  type: string;
}

interface Item {
  id: number;
  type: { id: number; name: string };
  labels: Label[];
  /**
   * Optional because the seeded undated item comes without it.
   */
  publishedAt?: number;
  video: string;
  description: string;
  shortDescription: string;
}

interface Page {
  data: Item[];
  included: { filters: Record<'user' | 'event' | 'collection', Label[]>; labels: Label[] };
}

let token: string;

// Jest runs `beforeEach` hooks in the order they were registered, so the reset inside `useSim()`
// above comes before this sign-in. The token is therefore issued on the freshly reset state.
beforeEach(async () => {
  token = (await sim.session()).token;
});

/**
 * Returns the response unread, whatever its status. Passing false for `withToken` leaves the
 * Authorization header out, to test the 401.
 */
async function call(path: string, withToken = true) {
  const response = await fetch(sim.apiUrl + path, {
    headers: withToken ? { Authorization: `Bearer ${token}` } : {},
  });
  return response;
}

/**
 * `query` is appended after `_ver=1.2`, so it must start with `&`.
 */
async function feed(query: string): Promise<Page> {
  const response = await call(`me/media?_ver=1.2${query}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Page;
}

describe('media feed', () => {
  it('pages the whole feed, newest first, until an empty page', async () => {
    const seen: Item[] = [];
    // The loop has no bound of its own: only an empty page ends it, so the feed must return an
    // empty list once the offset passes the last item.
    for (let offset = 0; ; offset += 10) {
      const { data } = await feed(`&count=10&offset=${offset}`);
      if (data.length === 0) break;
      seen.push(...data);
    }
    expect(seen).toHaveLength(SIM_SEED.mediaCount);
    // An undated item counts as 0, which places it after every dated one in the descending order.
    const dates = seen.map((m) => m.publishedAt ?? 0);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // The undated item comes last; videos are bare ids; texts are plain.
    expect(seen[seen.length - 1]).toMatchObject({ id: SIM_SEED.undatedMediaId });
    expect(seen[seen.length - 1].publishedAt).toBeUndefined();
    for (const item of seen) {
      // Either an empty string, for no video, or exactly 11 word characters or hyphens; a full
      // address would fail.
      expect(item.video).toMatch(/^([\w-]{11})?$/);
      expect(item.description).not.toMatch(/</);
      expect(item.shortDescription).not.toBe('');
    }
  });

  it('holds three pages of photos, one of them with a video', async () => {
    const sizes: number[] = [];
    const photos: Item[] = [];
    for (let offset = 0; ; offset += 10) {
      const { data } = await feed(`&mediaType=1&count=10&offset=${offset}`);
      sizes.push(data.length);
      if (data.length === 0) break;
      photos.push(...data);
    }
    // The trailing 0 is the empty page that ended the loop. The third size is what remains after
    // two full pages, so 23 photos, for example, would give 10, 10, 3, 0.
    expect(sizes).toEqual([10, 10, SIM_SEED.photoCount - 20, 0]);
    const withVideo = photos.filter((m) => m.video !== '').map((m) => m.id);
    expect(withVideo).toEqual([SIM_SEED.photoWithVideoId]);
    const tagged = photos.find((m) => m.id === SIM_SEED.demoTaggedPhotoId);
    expect(tagged?.labels).toContainEqual(
      expect.objectContaining({ type: 'user', target: expect.objectContaining({ id: 1 }) }),
    );
  });

  it('keeps the items of the type that carry every label asked for', async () => {
    // Takes the filter values from the first item of the feed, so at least that item must match
    // them. It needs both a user and an event label; without one, reading `.id` below would throw.
    const first = await feed('&count=50&offset=0');
    const person = first.data[0].labels.find((l) => l.type === 'user') as Label;
    const event = first.data[0].labels.find((l) => l.type === 'event') as Label;

    const { data, included } = await feed(
      `&mediaType=${first.data[0].type.id}&mediaLabels[]=${person.id}&mediaLabels[]=${event.id}&count=50&offset=0`,
    );
    expect(data.length).toBeGreaterThan(0);
    for (const item of data) {
      expect(item.type.id).toBe(first.data[0].type.id);
      // `arrayContaining` allows further labels on the item but requires both ids, so an item
      // carrying just one of them fails.
      expect(item.labels.map((l) => l.id)).toEqual(expect.arrayContaining([person.id, event.id]));
    }
    expect(included.filters.user.map((l) => l.id)).toContain(person.id);
    expect(included.labels.every((l) => l.type === 'collection')).toBe(true);
  });

  it.each([
    ['an unknown media type', '&mediaType=9&count=10&offset=0', 'Unknown media type'],
    ['a missing count', '&offset=0', 'count must be a whole number'],
  ])('refuses %s', async (_name, query, title) => {
    const response = await call(`me/media?_ver=1.2${query}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ messages: [{ code: 400, title }] });
  });
});

describe('media by type and by id', () => {
  it('groups every item under its type', async () => {
    const body = (await (await call('me/media-types?_ver=1.2')).json()) as {
      data: Record<string, { id: number; meAvailableMedia: Item[] }>;
    };
    const groups = Object.values(body.data);
    // Also fixes the order in which the groups are listed, not just which types exist.
    expect(groups.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(groups.flatMap((g) => g.meAvailableMedia)).toHaveLength(SIM_SEED.mediaCount);
    for (const group of groups) {
      expect(group.meAvailableMedia.every((m) => m.type.id === group.id)).toBe(true);
    }
  });

  it('gives one item, and 404 for an unknown one', async () => {
    expect(((await (await call('me/media/7?_ver=1.2')).json()) as { data: Item }).data.id).toBe(7);
    expect((await call('me/media/999?_ver=1.2')).status).toBe(404);
  });
});

describe('full-size photo', () => {
  it('is a picture for the bearer of a token, with the 1.1 suffix only', async () => {
    const photo = await call('image/media/5/photo?_ver=1.1');
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect((await photo.arrayBuffer()).byteLength).toBeGreaterThan(1000);

    expect((await call('image/media/5/photo?_ver=1.1', false)).status).toBe(401);
    // A valid token with the suffix used by the other media calls is still refused, here with 400.
    expect((await call('image/media/5/photo?_ver=1.2')).status).toBe(400);
    expect((await call('image/media/999/photo?_ver=1.1')).status).toBe(404);
  });
});
