// What the requests inbox shows besides the meetings of meetings.mjs: a new request at an event
// the demo member has not applied to, a request from a member who shares no event and no offer
// with the demo member and brings one project, and a request of the demo member's that brings
// two projects.
import { meetingRecord } from '../meetingRecord.mjs';
import { BASE_TIME as B, DAY, HOUR } from './clock.mjs';
import { demoMemberSides } from './members.mjs';

/** The inbox's own meetings, by what they show. */
export const INBOX_MEETINGS = {
  /** Incoming, new, at event 5 (the demo member's state there is "none"), from member 9. */
  atUnregisteredEvent: 80,
  /** Incoming, new, at the current event, from member 31 (no shared event, no offer): project 19. */
  fromStrangerWithProject: 81,
  /** Outgoing, new, at event 4, to member 12, with the demo member's projects 1 and 2. */
  withTwoProjects: 82,
};

function meeting(id, eventId, direction, other, projectIds) {
  const { senderId, recipientId } = demoMemberSides(direction, other);
  return meetingRecord({
    id,
    eventId,
    senderId,
    recipientId,
    senderProjectIds: projectIds,
    createdAt: B - DAY + (id - 80) * HOUR,
  });
}

export function seedInbox(db) {
  db.meetings.push(
    meeting(INBOX_MEETINGS.atUnregisteredEvent, 5, 'in', 9, []),
    meeting(INBOX_MEETINGS.fromStrangerWithProject, 3, 'in', 31, [19]),
    meeting(INBOX_MEETINGS.withTwoProjects, 4, 'out', 12, [1, 2]),
  );
}
