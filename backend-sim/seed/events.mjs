// Five events: two past, one under way, two to come, with labels, activities, a meeting club
// zone, registrations, the members in the zone now and personal assistants.
import { BASE_TIME as B, DAY, HOUR } from './clock.mjs';

/**
 * These ids must agree with those in buildEvents, where only the current event takes its id from a
 * constant.
 */
export const PAST_EVENT_IDS = [1, 2];
export const CURRENT_EVENT_ID = 3;
export const FUTURE_EVENT_IDS = [4, 5];

/**
 * Each row holds the start in seconds after midnight, the length in seconds, then name,
 * description and place. The half hours still give whole seconds: 14.5 * HOUR is 52200.
 */
const ACTIVITY_PLAN = [
  [8 * HOUR, HOUR, 'Registration & welcome coffee', 'Badge pick-up and welcome coffee.', 'Foyer'],
  [10 * HOUR, 90 * 60, 'Opening keynote', 'The outlook for private capital.', 'Main hall'],
  [13 * HOUR, HOUR, 'Networking lunch', 'Lunch with the other delegates.', 'Terrace'],
  [
    14.5 * HOUR,
    90 * 60,
    'Investor panel',
    'Family offices and funds discuss the year ahead.',
    'Main hall',
  ],
  [16.5 * HOUR, 2 * HOUR, 'Project pitches', 'Selected projects pitch to the investors.', 'Room 2'],
  [19.5 * HOUR, 3 * HOUR, 'Gala dinner', 'Dinner and awards.', 'Ballroom'],
];

/**
 * Repeats the plan for each day of the event.
 */
function activities(eventId, start, days) {
  const list = [];
  for (let day = 0; day < days; day += 1) {
    // Events start at 08:00, so the start is cut back to midnight UTC before the plan's offsets
    // are added; otherwise the 10:00 keynote would land at 18:00.
    const dayStart = Math.floor(start / DAY) * DAY + day * DAY;
    ACTIVITY_PLAN.forEach(([at, length, name, description, location], k) => {
      if (day > 0 && k === 0) return; // registration on the first day only
      // Event 3, second day, keynote (k = 1) gives 300 + 10 + 2 = 312. Ids stay unique while a day
      // has at most nine entries and an event at most ten days. Skipped entries keep their number,
      // so later days begin at 2.
      const id = eventId * 100 + day * 10 + k + 1;
      list.push({
        id,
        name: day > 0 && k === 1 ? `Day ${day + 1} keynote` : name,
        description,
        location,
        startDate: dayStart + at,
        endDate: dayStart + at + length,
        icon: `/files/events/${eventId}/activities/${id}.png`,
      });
    });
  }
  return list;
}

/**
 * Both ends are included: range(6, 8) gives 6, 7 and 8.
 */
function range(from, to) {
  const ids = [];
  for (let id = from; id <= to; id += 1) ids.push(id);
  return ids;
}

/**
 * Turns lists of members by state into a state by member id: 'registered' with { request: [21, 22]
 * } gives { 1: 'registered', 21: 'request', 22: 'request' }. A member listed twice keeps the later
 * state, and a plan that lists member 1 would override demoState.
 */
function registrations(demoState, plan) {
  const out = { 1: demoState };
  for (const [state, ids] of Object.entries(plan)) for (const id of ids) out[id] = state;
  return out;
}

/**
 * Fills in what all events share and derives the file paths, the label id and the end from the id,
 * start and days.
 */
function event({ id, name, location, description, start, days, demoState, plan, open, zone }) {
  const startDate = start;
  // The end is 20:00 on the last day. The current event starts at B - DAY + 8 hours and lasts 4
  // days, so it ends at B + 2 * DAY + 20 hours.
  const endDate = Math.floor(start / DAY) * DAY + (days - 1) * DAY + 20 * HOUR;
  return {
    id,
    name,
    location,
    description,
    startDate,
    endDate,
    icon: `/files/events/${id}/icon.png`,
    banner: `/files/events/${id}/banner.png`,
    label: { id: 30 + id, name },
    registrationOpen: open,
    registrations: registrations(demoState, plan),
    applications: [],
    activities: activities(id, startDate, days),
    meetingClubZone: {
      name: `${name} Meeting Club Zone`,
      location: zone.location,
      banner: `/files/events/${id}/zone-banner.png`,
      description: 'The meeting club zone is where members meet at their tables.',
      processDescription:
        'Approved meetings take place at the table shown on your schedule. Please arrive on time.',
      meetingClubRange: { from: zone.from, to: zone.to },
    },
    zonePresence: zone.presence,
    assistants: zone.assistant ? { 1: zone.assistant } : {},
  };
}

/**
 * All times are offsets from the base time, which keeps events 1 and 2 past, 3 under way and 4 and
 * 5 to come when the clock stands at that base. Event 2, for example, ends at B - 11 * DAY + 20
 * hours. A clock moved far enough changes these phases, as the dates stay put. Each call builds
 * new objects, so changes to one result do not reach the next.
 */
export function buildEvents() {
  return [
    event({
      id: 1,
      name: 'Meridane Winter Summit',
      location: 'St. Moritz, Switzerland',
      description:
        'Three days of private meetings between family offices, funds and project owners in the Alps.',
      start: B - 45 * DAY + 8 * HOUR,
      days: 3,
      demoState: 'registered',
      plan: { registered: range(6, 25) },
      open: false,
      zone: {
        location: 'Kulm Hotel, Hall B',
        from: B - 44 * DAY + 9 * HOUR,
        to: B - 44 * DAY + 18 * HOUR,
        presence: [],
      },
    }),
    event({
      id: 2,
      name: 'Lisbon Investor Forum',
      location: 'Lisbon, Portugal',
      description:
        'Southern Europe\u2019s meeting place for renewable energy and real estate capital.',
      start: B - 12 * DAY + 8 * HOUR,
      days: 2,
      demoState: 'declined',
      plan: { registered: range(10, 30) },
      open: false,
      zone: {
        location: 'Pavilion 3',
        from: B - 12 * DAY + 9 * HOUR,
        to: B - 12 * DAY + 17 * HOUR,
        presence: [],
      },
    }),
    event({
      id: CURRENT_EVENT_ID,
      name: 'Meridane Club Berlin',
      location: 'Berlin, Germany',
      // Longer than an event card shows collapsed, with an emoji past the cut.
      description:
        'The club\u2019s main event of the season: keynotes, project pitches and hundreds of ' +
        'one-to-one meetings between investors, sponsors and project owners. Four days in the ' +
        'Estrel Congress Center with a meeting club zone open all day, a programme of panels on ' +
        'private capital, energy, real estate and technology, and a gala dinner on the last ' +
        'evening where the club presents its awards. \uD83C\uDF89 Your personal assistant helps ' +
        'you find your tables and partners throughout the event.',
      start: B - DAY + 8 * HOUR,
      days: 4,
      demoState: 'registered',
      plan: {
        registered: [4, 5, ...range(6, 30)],
        request: [2, ...range(31, 35)],
      },
      open: true,
      zone: {
        location: 'Estrel Congress Center, Hall A',
        from: B + 8 * HOUR,
        to: B + 20 * HOUR,
        presence: [6, 8, 9, 11, 12, 14, 15, 18, 21, 5],
        assistant: {
          avatar: '/files/avatars/assistant-3.png',
          username: 'Clara',
          lastName: 'Vogel',
        },
      },
    }),
    event({
      id: 4,
      name: 'Dubai Capital Week',
      location: 'Dubai, United Arab Emirates',
      description: 'Meet the Gulf\u2019s sovereign and family capital.',
      start: B + 21 * DAY + 8 * HOUR,
      days: 3,
      demoState: 'request',
      plan: { registered: range(6, 20), request: [21, 22] },
      open: true,
      zone: {
        location: 'Madinat Jumeirah, Hall 2',
        from: B + 22 * DAY + 9 * HOUR,
        to: B + 22 * DAY + 18 * HOUR,
        presence: [],
      },
    }),
    event({
      id: 5,
      name: 'Singapore Growth Days',
      location: 'Singapore',
      description: 'Growth capital for Asia Pacific\u2019s technology and logistics projects.',
      start: B + 60 * DAY + 8 * HOUR,
      days: 2,
      demoState: 'none',
      plan: { registered: range(6, 12) },
      open: true,
      zone: {
        location: 'Marina Bay Sands, Level 4',
        from: B + 60 * DAY + 9 * HOUR,
        to: B + 60 * DAY + 18 * HOUR,
        presence: [],
      },
    }),
  ];
}
