/*
 * Checks the member list endpoint of the simulator over real HTTP with the token of a signed-in
 * session. Each test fetches through one helper that asserts status 200 and unwraps the data
 * field, then compares ids, names or the attached meeting with values known from the seed. The
 * tests read without changing anything, so they depend on the seed and not on each other.
 */
import { SIM_SEED } from './client';
import { useSim } from './harness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

interface Entry {
  id: number;
  user: { id: number; username: string; lastName: string; level: { name: string } };
  meeting: { id: number; status: string } | null;
}

/**
 * Asserts the status before reading the body, so a refused request fails here and not later as an
 * odd list.
 */
async function get<T>(path: string, token: string): Promise<T> {
  const response = await fetch(sim.apiUrl + path, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

describe('member lists', () => {
  it('pages by count and offset until an empty page', async () => {
    const { token } = await sim.session();
    const all = await get<Entry[]>('me/investors?_ver=1.2&count=100&offset=0', token);
    const seen: number[] = [];
    // An empty page is the end signal. A total of 45 would give 20, 20, 5 and then 0 rows.
    for (let offset = 0; ; offset += 20) {
      const rows = await get<Entry[]>(`me/investors?_ver=1.2&count=20&offset=${offset}`, token);
      if (rows.length === 0) break;
      seen.push(...rows.map((r) => r.id));
    }
    expect(seen).toEqual(all.map((r) => r.id));
    expect(seen.length).toBeGreaterThan(20);
    expect(seen).not.toContain(SIM_SEED.demoMemberId);
    expect(seen).not.toContain(SIM_SEED.pendingMemberId);
  });

  it('applies bracketed list keys, written plain or percent-encoded, and a percent-encoded term', async () => {
    const { token } = await sim.session();
    const levels = await get<Entry[]>(
      'me/investors?_ver=1.2&levels[]=sponsor&levels%5B%5D=principal&count=20&offset=0',
      token,
    );
    expect(levels.length).toBeGreaterThan(0);
    // Both levels must show up, which proves that the plain and the encoded key were merged into
    // one filter.
    expect(new Set(levels.map((r) => r.user.level.name))).toEqual(
      new Set(['sponsor', 'principal']),
    );

    const found = await get<Entry[]>(
      `me/investors?_ver=1.2&count=20&offset=0&term=${encodeURIComponent('Al-Sayed')}`,
      token,
    );
    expect(found.map((r) => `${r.user.username} ${r.user.lastName}`)).toEqual(['Fatima Al-Sayed']);
  });

  it('lists the participants of an event with the meeting between them and the member', async () => {
    const { token } = await sim.session();
    const rows = await get<Entry[]>('me/investors?_ver=1.1&eventId=3', token);
    expect(rows.find((r) => r.id === 6)?.meeting).toMatchObject({ id: 1, status: 'new' });
  });
});
