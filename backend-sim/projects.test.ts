/*
 * Tests the project endpoints from listing through saving to photos and documents, including files
 * fetched back from the URLs the simulator returns. Two helpers build the input: one fills a
 * complete list query, the other a valid save body, and each test overrides just the fields it is
 * about. Some tests change projects and then read them again to see the stored result. Ownership
 * runs through the suite: owners see drafts, while other members get published projects and 404
 * for the rest.
 */
import { SIM_SEED } from './client';
import { signedInCalls, useSim } from './harness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

interface Project {
  id: number;
  title: string;
  published: boolean;
  owner: { id: number };
  industries: { id: number }[];
  photos: { id: number; photo: string; main: boolean }[];
  presentation: string;
  whitePaper: string;
}

/**
 * Tiny data URLs. The tests use them as a picture and a document, and swap them to provoke the
 * wrong-type refusals.
 */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

const { call, data, signInAs } = signedInCalls(sim);

/**
 * Sends the full set of filters each time, with 0 or an empty text for "no filter", and lets terms
 * override them. The version suffix comes first because the router accepts it just as the first
 * query key. For example, { offset: 10 } gives projects/?_ver=1.2&eventId=0&term=&industryId=0 and
 * so on up to &count=10&offset=10.
 */
const listQuery = (terms: Record<string, string | number>) => {
  const all = {
    eventId: 0,
    term: '',
    industryId: 0,
    dealSizeId: 0,
    regionId: 0,
    count: 10,
    offset: 0,
    ...terms,
  };
  return `projects/?_ver=1.2${Object.entries(all)
    .map(([k, v]) => `&${k}=${encodeURIComponent(String(v))}`)
    .join('')}`;
};

/**
 * A body that passes validation as it stands. Since extra is spread last, a refusal can be traced
 * to the one field a test replaces.
 */
const saveBody = (extra: Record<string, unknown> = {}) => ({
  title: 'Vineyard Douro',
  description: '<p>Terraces</p>',
  shortDescription: 'Port wine terraces',
  investmentCondition: '',
  video: '',
  published: true,
  presentation: PDF,
  whitePaper: '',
  regions: [1],
  dealSizes: [2],
  industries: [7],
  ...extra,
});

describe('project lists', () => {
  it('pages the published projects of an event under the filters and the search text', async () => {
    const all: Project[] = [];
    // Stops at the first empty page, so a list that ignored offset would keep this loop running
    // until the test times out.
    for (let offset = 0; ; offset += 10) {
      const rows = await data<Project[]>('GET', listQuery({ offset }));
      if (rows.length === 0) break;
      all.push(...rows);
    }
    expect(all.every((p) => p.published)).toBe(true);
    expect(all.map((p) => p.id)).not.toContain(SIM_SEED.demoDraftProjectId);

    const energy = await data<Project[]>('GET', listQuery({ eventId: 3, industryId: 4 }));
    expect(energy.length).toBeGreaterThan(0);
    expect(energy.every((p) => p.industries.some((i) => i.id === 4))).toBe(true);

    // The text contains a space, so this also covers the encoding of the search term.
    const found = await data<Project[]>('GET', listQuery({ term: 'solar farm' }));
    expect(found.map((p) => p.title)).toEqual(['Solar Farm Andalusia']);
  });

  it('lists the current event in three pages, each project with its registration state', async () => {
    const pages: {
      futureEventContexts: { event: { id: number }; projectRegistrationState: string }[];
    }[][] = [];
    for (let offset = 0; offset <= 30; offset += 10) {
      pages.push(await data('GET', listQuery({ eventId: 3, offset })));
    }
    // Event 3 has 26 projects: two full pages, a rest of 6, and an empty list at offset 30 instead
    // of an error.
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 6, 0]);
    const states = pages
      .flat()
      .map((p) => p.futureEventContexts.find((c) => c.event.id === 3)?.projectRegistrationState);
    // A project without a context for event 3 would put undefined into the set and fail the
    // comparison.
    expect(new Set(states)).toEqual(new Set(['approved', 'pending', 'request']));
  });

  it('shows a member their own drafts, and others only published projects', async () => {
    const own = await data<Project[]>('GET', `projects/users/${SIM_SEED.demoMemberId}?_ver=1.2`);
    expect(own.map((p) => p.id)).toEqual(SIM_SEED.demoProjectIds);
    // With activeOnly the owner gets the view other members have: the draft drops out and projects
    // 1 and 2 remain.
    const active = await data<Project[]>(
      'GET',
      `projects/users/${SIM_SEED.demoMemberId}?_ver=1.2&activeOnly=true`,
    );
    expect(active.map((p) => p.id)).toEqual([1, 2]);

    await signInAs(6);
    const seen = await data<Project[]>('GET', `projects/users/${SIM_SEED.demoMemberId}?_ver=1.2`);
    expect(seen.map((p) => p.id)).toEqual([1, 2]);
    // A foreign draft answers 404, the same as a project that does not exist, so its existence is
    // not revealed.
    expect((await call('GET', `projects/${SIM_SEED.demoDraftProjectId}?_ver=1.2`)).status).toBe(
      404,
    );
  });
});

describe('saving a project', () => {
  it('creates a project of the member, keeps its document and updates it by the id in the body', async () => {
    const created = await data<Project>('POST', 'projects/?_ver=1.2', saveBody());
    expect(created.owner.id).toBe(SIM_SEED.demoMemberId);
    // The data URL that was sent comes back as a download address. The port differs between runs,
    // hence the digit pattern.
    expect(created.presentation).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/uploads\/.+\.pdf$/);
    const file = await fetch(created.presentation);
    expect(file.headers.get('content-type')).toBe('application/pdf');

    // The path has no id, so the one in the body selects the project. An empty presentation
    // removes the stored document, while the PDF sent as whitePaper is added.
    const updated = await data<Project>(
      'PUT',
      'projects/?_ver=1.2',
      saveBody({ id: created.id, title: 'Douro Estates', presentation: '', whitePaper: PDF }),
    );
    expect([updated.id, updated.title, updated.presentation]).toEqual([
      created.id,
      'Douro Estates',
      '',
    ]);
    expect(updated.whitePaper).not.toBe('');
  });

  // Each row breaks one field of a valid body, and the exact message shows that the intended check
  // caught it.
  it.each([
    ['no title', saveBody({ title: '' }), 'Title is required'],
    ['no short description', saveBody({ shortDescription: '' }), 'Short description is required'],
    ['no region', saveBody({ regions: [] }), 'Choose at least one region'],
    ['an unknown industry', saveBody({ industries: [99] }), 'Unknown industry: 99'],
    [
      'categories that are not a list',
      saveBody({ dealSizes: 2 }),
      'dealSizes must be a list of ids',
    ],
    [
      'a picture as presentation',
      saveBody({ presentation: JPEG }),
      'The presentation must be a document',
    ],
    ['a published flag as text', saveBody({ published: 'yes' }), 'published must be true or false'],
  ])('refuses a body with %s', async (_name, body, title) => {
    expect(await call('POST', 'projects/?_ver=1.2', body)).toEqual({
      status: 400,
      body: { messages: [{ code: 400, title }] },
    });
  });

  it("refuses to update or delete another member's project", async () => {
    // Project 4 belongs to another member. Update and delete both answer 404, whereas a PUT
    // without any id is a faulty body and gets 400.
    expect((await call('PUT', 'projects/?_ver=1.2', saveBody({ id: 4 }))).status).toBe(404);
    expect((await call('DELETE', 'projects/4?_ver=1.2')).status).toBe(404);
    expect((await call('PUT', 'projects/?_ver=1.2', saveBody())).body).toEqual({
      messages: [{ code: 400, title: 'id is required' }],
    });
  });
});

describe('photos and documents', () => {
  it('adds photos up to fifteen, moves the main mark and deletes a photo', async () => {
    const before = await data<Project>('GET', 'projects/1?_ver=1.2');
    const added = await data<{ id: number; photo: string; main: boolean }>(
      'POST',
      'projects/1/photo?_ver=1.2',
      { photo: JPEG, main: true },
    );
    expect((await fetch(added.photo)).headers.get('content-type')).toBe('image/jpeg');
    let project = await data<Project>('GET', 'projects/1?_ver=1.2');
    // Adding a photo with main: true must clear the former mark, as exactly one main photo is
    // expected.
    expect(project.photos.filter((p) => p.main).map((p) => p.id)).toEqual([added.id]);

    // Uses an id noted before the upload, so the new main photo stays. Repeating the delete gives
    // 404, which proves the first one took effect.
    expect((await call('DELETE', `projects/1/photo/${before.photos[0].id}?_ver=1.2`)).status).toBe(
      204,
    );
    expect((await call('DELETE', `projects/1/photo/${before.photos[0].id}?_ver=1.2`)).status).toBe(
      404,
    );

    // Read again because the upload and the delete changed the gallery; the loop has to start from
    // the current count to end at exactly 15.
    project = await data<Project>('GET', 'projects/1?_ver=1.2');
    for (let n = project.photos.length; n < 15; n += 1) {
      await data('POST', 'projects/1/photo?_ver=1.2', { photo: JPEG, main: false });
    }
    expect(
      (await call('POST', 'projects/1/photo?_ver=1.2', { photo: JPEG, main: false })).body,
    ).toEqual({ messages: [{ code: 400, title: 'A project holds at most 15 photos' }] });
    // Sent to project 2, since project 1 is now full and could be refused for its count instead of
    // the file type.
    expect(
      (await call('POST', 'projects/2/photo?_ver=1.2', { photo: PDF, main: false })).body,
    ).toEqual({ messages: [{ code: 400, title: 'The photo must be a picture' }] });
  });

  it('serves a seeded document and deletes it once', async () => {
    const project = await data<Project>('GET', 'projects/1?_ver=1.2');
    const document = await fetch(project.whitePaper);
    expect(document.headers.get('content-type')).toBe('application/pdf');

    expect((await call('DELETE', 'projects/1/white-paper?_ver=1.2')).status).toBe(204);
    // Unlike an empty field in a save, deleting a document that is already gone is an error.
    expect((await call('DELETE', 'projects/1/white-paper?_ver=1.2')).status).toBe(404);
    expect((await data<Project>('GET', 'projects/1?_ver=1.2')).whitePaper).toBe('');
  });

  it('serves numbered placeholder pictures for the empty gallery slots', async () => {
    const picture = async (text: string) => {
      const response = await fetch(`${sim.origin}/placeholder/100x100?text=${text}`);
      expect(response.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await response.arrayBuffer());
    };
    const four = await picture('4');
    // The size sits in the PNG header: width and height as 32-bit numbers from byte 16.
    expect([four.readUInt32BE(16), four.readUInt32BE(20)]).toEqual([100, 100]);
    // The number must be drawn into the picture: another text gives other bytes, and the same text
    // gives identical ones.
    expect(four.equals(await picture('5'))).toBe(false);
    expect(four.equals(await picture('4'))).toBe(true);
  });
});
