// Meeting requests and meetings, the meetings calendar and recommendations.
import { bodyObject, fail, noContent, notFound, ok, toInt } from '../http.mjs';
import { meetingRecord } from '../meetingRecord.mjs';
import { NONE, route, V11, V12 } from '../router.mjs';
import { nowSeconds } from '../seed/clock.mjs';
import { meetingView, recommendationView } from '../views.mjs';
import { eventPhase, registrationOf } from './events-shared.mjs';
import { findEvent } from './events.mjs';

/**
 * Handles meeting requests between two members at an event, and recommendations, by which one
 * member declares interest in another or in a project. Every handler works on the shared db arrays
 * and returns a view made for the asking member. A request starts in createMeeting; the recipient
 * then accepts or declines it, and either side may cancel. Canceled records stay in their arrays
 * with a changed status, so the duplicate checks have to look at status. This set holds the
 * statuses that block a second request between the same two members for the same event.
 */
const OPEN_STATUSES = new Set(['new', 'accepted', 'approved', 'hold']);

/** Only a member who applied for an event, or is registered for it, meets others there. */
function mustHaveApplied(event, memberId, message) {
  const state = registrationOf(event, memberId);
  if (state !== 'request' && state !== 'registered') throw fail(message);
}

const involves = (meeting, memberId) =>
  meeting.senderId === memberId || meeting.recipientId === memberId;

/**
 * A meeting between two other members gives the same not-found error as an id that does not exist.
 * The accept, decline, cancel and update handlers all start here, so none of them can reach a
 * meeting the member has no part in.
 */
function findMeeting(ctx) {
  const meeting = ctx.db.meetings.find((m) => m.id === toInt(ctx.params.meetingId));
  if (!meeting || !involves(meeting, ctx.member.id)) throw notFound('Meeting not found');
  return meeting;
}

function view(ctx, meeting) {
  return meetingView(ctx.db, meeting, ctx.member.id, nowSeconds());
}

/**
 * Orders by the start time, or by creation time for a meeting that has none yet, and then by id. A
 * request created at 100 without a start comes before a meeting that starts at 200.
 */
function byTime(a, b) {
  return (a.startDate ?? a.createdAt) - (b.startDate ?? b.createdAt) || a.id - b.id;
}

function eventMeetings(ctx) {
  const event = findEvent(ctx.db, ctx.params.eventId);
  const me = ctx.member.id;
  let list = ctx.db.meetings.filter((m) => m.eventId === event.id && involves(m, me));
  const direction = ctx.query.get('direction');
  // An empty direction counts as a missing one and keeps both sides; any other unknown value is
  // refused.
  if (direction === 'in') list = list.filter((m) => m.recipientId === me);
  else if (direction === 'out') list = list.filter((m) => m.senderId === me);
  else if (direction !== undefined && direction !== '') throw fail('Unknown direction');
  const statuses = ctx.query.all('statuses[]');
  if (statuses.length > 0) list = list.filter((m) => statuses.includes(m.status));
  // The list comes from filter, so sorting it in place leaves ctx.db.meetings in its own order.
  return ok(list.sort(byTime).map((m) => view(ctx, m)));
}

/**
 * Turns the projects field of a request into checked ids. Missing, null, 0 and an empty string all
 * mean no projects. Entries may be ids or objects with an id, and repeats are merged: [{id: 3}, 3,
 * 5] becomes [3, 5].
 */
function projectIds(db, value, ownerId) {
  if (value === undefined || value === null || value === 0 || value === '') return [];
  if (!Array.isArray(value)) throw fail('projects must be a list');
  const ids = value.map((p) => toInt(typeof p === 'object' && p !== null ? p.id : p));
  for (const id of ids) {
    const project = db.projects.find((p) => p.id === id && !p.deleted);
    // The project must belong to the given owner but need not be published. One bad id refuses the
    // whole list.
    if (!project || project.ownerId !== ownerId) throw fail('Unknown project');
  }
  return [...new Set(ids)];
}

function createMeeting(ctx) {
  const { db } = ctx;
  const body = bodyObject(ctx);
  const me = ctx.member.id;
  const recipientId = toInt(body.recipientId);
  const recipient = db.members.find((m) => m.id === recipientId);
  if (!recipient || recipient.state?.enabled === false) throw fail('Recipient not found');
  if (recipientId === me) throw fail('You cannot send a meeting request to yourself');
  const event = db.events.find((e) => e.id === toInt(body.eventId));
  if (!event) throw fail('Event not found');
  if (eventPhase(event, nowSeconds()) === 'past') throw fail('The event is over');
  mustHaveApplied(event, me, 'Register for the event before you send meeting requests');
  // Both directions are searched, so a member who has already received a request from the other
  // one must answer it and cannot send a second. A canceled meeting is not in OPEN_STATUSES and
  // does not stand in the way of a new request.
  const existing = db.meetings.find(
    (m) =>
      m.eventId === event.id &&
      OPEN_STATUSES.has(m.status) &&
      ((m.senderId === me && m.recipientId === recipientId) ||
        (m.senderId === recipientId && m.recipientId === me)),
  );
  if (existing) throw fail('A meeting request with this member already exists for this event');
  db.counters.meeting += 1;
  const meeting = meetingRecord({
    id: db.counters.meeting,
    eventId: event.id,
    senderId: me,
    recipientId,
    senderProjectIds: projectIds(db, body.projects, me),
    createdAt: nowSeconds(),
  });
  db.meetings.push(meeting);
  return ok(view(ctx, meeting));
}

function acceptMeeting(ctx) {
  const meeting = findMeeting(ctx);
  if (meeting.recipientId !== ctx.member.id) throw fail('Only the recipient can accept a request');
  // A request that is already accepted, approved or canceled fails here, so accepting twice is an
  // error.
  if (meeting.status !== 'new' && meeting.status !== 'hold') {
    throw fail('This meeting request can no longer be accepted');
  }
  const event = findEvent(ctx.db, meeting.eventId);
  // createMeeting checked only the sender's registration, so the recipient's own is checked at
  // this point.
  mustHaveApplied(event, ctx.member.id, 'Register for the event before you accept requests');
  // The status and the flag are set together; declining or canceling later changes only the
  // status.
  meeting.status = 'accepted';
  meeting.isAccepted = true;
  return ok(view(ctx, meeting));
}

function declineMeeting(ctx) {
  const meeting = findMeeting(ctx);
  if (meeting.recipientId !== ctx.member.id) throw fail('Only the recipient can decline a request');
  // Any status but 'canceled' can be declined, so a recipient can still withdraw from a meeting
  // already accepted.
  if (meeting.status === 'canceled') throw fail('This meeting request is already canceled');
  meeting.status = 'canceled';
  return ok(view(ctx, meeting));
}

/**
 * Unlike declining, this is open to both sides and answers without a body. The record is kept with
 * its new status.
 */
function cancelMeeting(ctx) {
  const meeting = findMeeting(ctx);
  if (meeting.status === 'canceled') throw fail('This meeting request is already canceled');
  meeting.status = 'canceled';
  return noContent();
}

function updateMeeting(ctx) {
  const meeting = findMeeting(ctx);
  const body = bodyObject(ctx);
  // The ids are checked against the asking member's own projects. A body without projects gives an
  // empty list and so clears the choice.
  const ids = projectIds(ctx.db, body.projects ?? [], ctx.member.id);
  // Each side has its own list, so an update never touches the projects the other member chose.
  if (meeting.senderId === ctx.member.id) meeting.senderProjectIds = ids;
  else meeting.recipientProjectIds = ids;
  return ok(view(ctx, meeting));
}

function findRecommendation(ctx) {
  const rec = ctx.db.recommendations.find((r) => r.id === toInt(ctx.params.id));
  const me = ctx.member.id;
  // As with meetings, a record between two other members is reported as not found.
  if (!rec || (rec.senderId !== me && rec.recipientId !== me)) {
    throw notFound('Recommendation not found');
  }
  return rec;
}

function sendRecommendation(ctx) {
  const { db } = ctx;
  const body = bodyObject(ctx);
  const me = ctx.member.id;
  const recipientId = toInt(body.recipientId);
  if (!db.members.some((m) => m.id === recipientId)) throw fail('Recipient not found');
  if (recipientId === me) throw fail('You cannot express interest in yourself');
  // Null means interest in the member as such. A missing, null or 0 projectId leaves it so.
  let projectId = null;
  if (body.projectId !== undefined && body.projectId !== null && body.projectId !== 0) {
    projectId = toInt(body.projectId);
    if (!db.projects.some((p) => p.id === projectId && !p.deleted)) throw fail('Unknown project');
  }
  // Interest counts as repeated only for the same member and the same project, so general interest
  // and interest in project 4 can stand side by side. A record without a projectId is read as null
  // for this comparison.
  const existing = db.recommendations.find(
    (r) =>
      r.senderId === me &&
      r.recipientId === recipientId &&
      r.status !== 'canceled' &&
      (r.projectId ?? null) === projectId,
  );
  if (existing) throw fail('You have already expressed interest');
  db.counters.recommendation += 1;
  const rec = {
    id: db.counters.recommendation,
    senderId: me,
    recipientId,
    status: 'new',
    projectId,
    isAdminRecommendation: false,
    createdAt: nowSeconds(),
  };
  db.recommendations.push(rec);
  // Interest in a project offered to the member answers that offer.
  if (projectId !== null) {
    // The offer runs the other way: its sender is the recipient of this recommendation. The loop
    // does not stop at the first hit, and it sets the status whatever it was before.
    for (const offer of db.offers) {
      if (
        offer.recipientId === me &&
        offer.senderId === recipientId &&
        offer.projectId === projectId
      ) {
        offer.status = 'interested';
      }
    }
  }
  return ok(recommendationView(db, rec, me));
}

function listRecommendations(ctx) {
  const me = ctx.member.id;
  const direction = ctx.query.get('direction');
  // The direction is required here, unlike in eventMeetings, where leaving it out returns both
  // sides.
  if (direction !== 'in' && direction !== 'out') throw fail('Unknown direction');
  // Newest first; for equal times the higher id, which was given out later, comes first.
  const list = ctx.db.recommendations
    .filter((r) => r.status !== 'canceled')
    .filter((r) => (direction === 'in' ? r.recipientId === me : r.senderId === me))
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
    .map((r) => recommendationView(ctx.db, r, me));
  return ok(list);
}

export const routes = [
  route('GET', 'me/events/:eventId/meetings', V11, 'bearer', eventMeetings),
  route('POST', 'me/meetings', V11, 'bearer', createMeeting),
  route('PUT', 'me/meetings/:meetingId', V12, 'bearer', updateMeeting),
  route('POST', 'me/meetings/:meetingId/accept', V11, 'bearer', acceptMeeting),
  route('POST', 'me/meetings/:meetingId/decline', V11, 'bearer', declineMeeting),
  // The request lists cancel with the default suffix, the calendar without one.
  route('DELETE', 'me/meetings/:meetingId', [...V11, ...NONE], 'bearer', cancelMeeting),
  route('GET', 'me/meeting-requests-with/:memberId', NONE, 'bearer', (ctx) => {
    const other = toInt(ctx.params.memberId);
    const me = ctx.member.id;
    // This covers all events and all statuses, canceled ones included, in both directions.
    const list = ctx.db.meetings
      .filter(
        (m) =>
          (m.senderId === me && m.recipientId === other) ||
          (m.senderId === other && m.recipientId === me),
      )
      .sort(byTime)
      .map((m) => view(ctx, m));
    return ok(list);
  }),
  route('GET', 'me/meetings/', NONE, 'bearer', (ctx) =>
    ok(
      ctx.db.meetings
        .filter((m) => involves(m, ctx.member.id))
        .sort(byTime)
        .map((m) => view(ctx, m)),
    ),
  ),
  route('POST', 'me/meetings/', NONE, 'bearer', createMeeting),
  route('POST', 'me/recommendations', V12, 'bearer', sendRecommendation),
  route('POST', 'me/recommendations/:id/cancel', V11, 'bearer', (ctx) => {
    const rec = findRecommendation(ctx);
    // Either side can cancel, and doing so again changes nothing. The sender may then express the
    // same interest anew, because sendRecommendation ignores canceled records.
    rec.status = 'canceled';
    return ok(recommendationView(ctx.db, rec, ctx.member.id));
  }),
  route('GET', 'me/recommendations', V12, 'bearer', listRecommendations),
];
