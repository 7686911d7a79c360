// The demo member's meeting requests and meetings in every status and both directions, some
// meetings between other members, and recommendations both ways.
import { meetingRecord } from '../meetingRecord.mjs';
import { BASE_TIME as B, DAY, HOUR } from './clock.mjs';
import { demoMemberSides } from './members.mjs';

/**
 * `extra` is spread last, so it adds the times and table of `at` or overrides a value set above
 * it. Creation times rise with the id, one HOUR apart.
 */
function meeting(id, eventId, direction, other, status, extra = {}) {
  const { senderId, recipientId } = demoMemberSides(direction, other);
  return meetingRecord({
    id,
    eventId,
    senderId,
    recipientId,
    status,
    createdAt: B - 3 * DAY + id * HOUR,
    ...extra,
  });
}

const at = (start, table) => ({
  startDate: start,
  endDate: start + 30 * 60,
  table: { name: table },
});

/**
 * Ids have to stay clear of 60 to 67 and 80 to 82, which schedule.mjs and inbox.mjs append to the
 * same list. The last two records are built as outgoing ones and then get another sender: 16 runs
 * from member 6 to 8, and 17 from 9 to 10.
 */
export function buildMeetings() {
  return [
    meeting(1, 3, 'in', 6, 'new'),
    meeting(2, 3, 'in', 7, 'hold'),
    meeting(3, 3, 'in', 8, 'accepted'),
    meeting(4, 3, 'out', 9, 'new'),
    meeting(5, 3, 'out', 10, 'accepted'),
    meeting(6, 3, 'out', 11, 'approved', at(B + 10 * HOUR, 'Hall A-12')),
    meeting(7, 3, 'in', 12, 'approved', at(B + 14 * HOUR, 'Hall B-3')),
    meeting(8, 3, 'out', 13, 'canceled'),
    meeting(9, 3, 'in', 14, 'canceled'),
    meeting(10, 3, 'in', 15, 'approved', at(B + DAY + 11 * HOUR, 'Hall A-7')),
    meeting(11, 3, 'in', 19, 'new', { isRecommendation: true }),
    meeting(12, 4, 'in', 16, 'new'),
    meeting(13, 4, 'out', 17, 'new'),
    meeting(14, 1, 'out', 18, 'approved', at(B - 44 * DAY + 11 * HOUR, 'Kulm B-4')),
    meeting(15, 3, 'out', 20, 'hold'),
    // Between other members.
    { ...meeting(16, 3, 'out', 8, 'approved', at(B + 15 * HOUR, 'Hall A-2')), senderId: 6 },
    { ...meeting(17, 3, 'out', 10, 'new'), senderId: 9 },
  ];
}

export function buildRecommendations() {
  // The defaults describe a member's recommendation without a project, and `extra` replaces them.
  // Number 8 runs from member 1 to 26 with project 1; number 7 comes from member 25 with project 9
  // and is marked as an admin recommendation.
  const rec = (id, direction, other, status, extra = {}) => {
    const { senderId, recipientId } = demoMemberSides(direction, other);
    return {
      id,
      senderId,
      recipientId,
      status,
      projectId: null,
      isAdminRecommendation: false,
      createdAt: B - 2 * DAY + id * HOUR,
      ...extra,
    };
  };
  // These ids are a series of their own, with a separate counter in buildDb, so they may repeat
  // meeting ids.
  return [
    rec(1, 'in', 19, 'new', { isAdminRecommendation: true }),
    rec(2, 'in', 20, 'new', { projectId: 7 }),
    rec(3, 'in', 21, 'approved'),
    rec(4, 'out', 22, 'new'),
    rec(5, 'out', 23, 'canceled'),
    rec(6, 'in', 24, 'canceled'),
    rec(7, 'in', 25, 'new', { isAdminRecommendation: true, projectId: 9 }),
    rec(8, 'out', 26, 'new', { projectId: 1 }),
  ];
}
