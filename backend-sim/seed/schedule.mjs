// What the events screen and the two schedules show besides the events themselves: an event
// without a meeting club zone, one without activities, an upright zone banner, and the demo
// member's meetings on the first and the last day of the current event (the days the schedules
// offer), with members 26 to 30 and 36.
import { meetingRecord } from '../meetingRecord.mjs';
import { BASE_TIME as B, DAY, HOUR } from './clock.mjs';
import { CURRENT_EVENT_ID } from './events.mjs';
import { demoMemberSides } from './members.mjs';

/** An event whose programme is not published yet. */
export const NO_ACTIVITIES_EVENT_ID = 5;
/** An event without a meeting club zone. */
export const NO_ZONE_EVENT_ID = 4;
/** An event whose zone banner is upright (higher than wide). */
export const PORTRAIT_BANNER_EVENT_ID = 5;

const FIRST_DAY = B - DAY;
const LAST_DAY = B + 2 * DAY;

function meeting(id, direction, other, status, start, table) {
  const { senderId, recipientId } = demoMemberSides(direction, other);
  return meetingRecord({
    id,
    eventId: CURRENT_EVENT_ID,
    senderId,
    recipientId,
    status,
    startDate: start,
    endDate: start + 30 * 60,
    table: table === null ? null : { name: table },
    createdAt: B - 5 * DAY + id * HOUR,
  });
}

/**
 * The demo member's meetings on the current event's first day (all of them over by now) and last
 * day, by id.
 */
export const SCHEDULE_MEETINGS = {
  firstDay: { approvedAtTable: 60, approvedWithoutTable: 61, canceled: 62, hold: 63 },
  lastDay: { approvedPlainTable: 64, approvedTwoHyphens: 65, canceled: 66, hold: 67 },
};

function scheduleMeetings() {
  return [
    meeting(60, 'in', 26, 'approved', FIRST_DAY + 10 * HOUR, 'Hall A-12'),
    meeting(61, 'out', 27, 'approved', FIRST_DAY + 12 * HOUR, null),
    meeting(62, 'in', 28, 'canceled', FIRST_DAY + 11 * HOUR, 'Hall A-3'),
    meeting(63, 'out', 29, 'hold', FIRST_DAY + 14 * HOUR, 'Hall A-5'),
    meeting(64, 'out', 28, 'approved', LAST_DAY + 10 * HOUR, 'Lounge'),
    meeting(65, 'in', 30, 'approved', LAST_DAY + 11 * HOUR, 'Hall C-4-East'),
    meeting(66, 'out', 26, 'canceled', LAST_DAY + 9.5 * HOUR, 'Hall A-8'),
    meeting(67, 'in', 36, 'hold', LAST_DAY + 13 * HOUR, 'Hall A-9'),
  ];
}

export function seedSchedule(db) {
  for (const event of db.events) {
    if (event.id === NO_ACTIVITIES_EVENT_ID) event.activities = [];
    if (event.id === PORTRAIT_BANNER_EVENT_ID && event.meetingClubZone) {
      event.meetingClubZone.banner = `/files/events/portrait/${event.id}/zone-banner.png`;
    }
    if (event.id === NO_ZONE_EVENT_ID) delete event.meetingClubZone;
  }
  db.meetings.push(...scheduleMeetings());
}
