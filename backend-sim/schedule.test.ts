/*
 * Checks the seeded events and the signed-in member's meetings through the simulator's HTTP calls.
 * One simulator and one set of signed-in calls serve all the tests, and each test fetches its own
 * data and changes nothing. Events and meetings are found by fixed seed ids, while days are worked
 * out from the dates in the answers, because seeded times move with the base time.
 */
import { signedInCalls, useSim } from './harness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
const api = signedInCalls(sim);

interface EventEntry {
  event: {
    id: number;
    description: string;
    startDate: number;
    endDate: number;
    activities: unknown[];
    isNow: boolean;
  };
  meetingClubZone: { banner: string; meetingClubRange: { from: number; to: number } } | null;
}

interface Meeting {
  id: number;
  status: string;
  startDate: number | null;
  endDate: number | null;
  table: { name: string } | null;
  isEnded: boolean;
}

const DAY = 86400;
/**
 * Whole UTC days since the epoch: 86399 falls on day 0 and 86400 on day 1. Two times are on the
 * same day when these numbers are equal.
 */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);

describe('seeded events and the personal schedule', () => {
  it('describes events in plain text and leaves one without zone, one without activities', async () => {
    const events = await api.data<EventEntry[]>('GET', 'events/?_ver=1.2');
    // With no angle bracket left, a description cannot contain HTML tags.
    expect(events.every((e) => !/[<>]/.test(e.event.description))).toBe(true);
    const byId = new Map(events.map((e) => [e.event.id, e]));
    expect(byId.get(3)?.event.description.length).toBeGreaterThan(300);
    expect(byId.get(3)?.event.isNow).toBe(true);
    expect(byId.get(4)?.meetingClubZone).toBeNull();
    expect(byId.get(5)?.event.activities).toEqual([]);
    expect(byId.get(3)?.event.activities.length).toBeGreaterThan(0);
  });

  it('serves the upright zone banner higher than wide', async () => {
    const events = await api.data<EventEntry[]>('GET', 'events/?_ver=1.2');
    const banner = events.find((e) => e.event.id === 5)?.meetingClubZone?.banner ?? '';
    const png = Buffer.from(await (await fetch(banner)).arrayBuffer());
    // The PNG header holds the width and the height at bytes 16 and 20.
    expect(png.readUInt32BE(20)).toBeGreaterThan(png.readUInt32BE(16));
  });

  it("holds approved, canceled and held meetings on the current event's first and last day", async () => {
    const [current] = (await api.data<EventEntry[]>('GET', 'events/?_ver=1.2')).filter(
      (e) => e.event.id === 3,
    );
    const meetings = await api.data<Meeting[]>(
      'GET',
      'me/events/3/meetings?_ver=1.1&statuses[]=approved&statuses[]=canceled&statuses[]=hold',
    );
    for (const day of [dayOf(current.event.startDate), dayOf(current.event.endDate)]) {
      // Meetings without a start are dropped first, since null divided by DAY would count as day
      // 0.
      const ofDay = meetings.filter((m) => m.startDate !== null && dayOf(m.startDate) === day);
      // Compared as sets, so each day needs at least one meeting of every status, however many
      // there are.
      expect(new Set(ofDay.map((m) => m.status))).toEqual(
        new Set(['approved', 'canceled', 'hold']),
      );
    }
    const tables = meetings.map((m) => m.table?.name ?? null);
    // Other tables may occur too; null asks for at least one meeting that has no table.
    expect(tables).toEqual(expect.arrayContaining(['Hall A-12', 'Lounge', null]));
    const firstDay = meetings.filter((m) => m.id === 60)[0];
    expect(firstDay.isEnded).toBe(true);
  });
});
