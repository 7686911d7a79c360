// Events: lists by phase, registration, participation, the meeting club zone, assistants.
import { bodyObject, fail, notFound, ok, toInt } from '../http.mjs';
import { route, V11, V12 } from '../router.mjs';
import { nowSeconds } from '../seed/clock.mjs';
import { personView } from '../views.mjs';
import { eventPhase, registrationOf } from './events-shared.mjs';

/**
 * Serves the event list, applications to take part, the members present at a running event and a
 * member's assistants. Routes for one event resolve it through findEvent, whose not-found error
 * ends the request. Registration state sits in event.registrations under the member id, and a
 * missing key reads as 'none'. An application moves it from 'none' to 'request' and adds the
 * details to event.applications, and both the list and the application answer with eventView.
 * Phases are worked out from the clock on each request, not stored on the event.
 */
export function findEvent(db, id) {
  const event = db.events.find((e) => e.id === toInt(id));
  if (!event) throw notFound('Event not found');
  return event;
}

/** One entry of the events list, as the member sees it. */
export function eventView(event, memberId, now = nowSeconds()) {
  // The phase is taken once so that isEnded, isNow and canRegister agree. The end is exclusive:
  // with endDate 500, the event is already 'past' at 500.
  const phase = eventPhase(event, now);
  const registrationState = registrationOf(event, memberId);
  return {
    event: {
      id: event.id,
      name: event.name,
      location: event.location,
      description: event.description,
      startDate: event.startDate,
      endDate: event.endDate,
      isEnded: phase === 'past',
      isNow: phase === 'current',
      icon: event.icon,
      banner: event.banner,
      label: { ...event.label },
      activities: structuredClone(event.activities),
    },
    label: { ...event.label },
    registrationState,
    canRegister: event.registrationOpen && phase !== 'past' && registrationState === 'none',
    meetingClubZone: event.meetingClubZone ? structuredClone(event.meetingClubZone) : null,
  };
}

function listEvents(ctx) {
  // One clock reading serves both the filter and the view, so an event cannot be picked as current
  // and then shown as ended.
  const now = nowSeconds();
  const states = ctx.query.all('states[]');
  // Without states[] all three phases are wanted. An unknown value matches no phase, so a request
  // with nothing else gets an empty list.
  const wanted = states.length > 0 ? new Set(states) : new Set(['past', 'current', 'future']);
  // filter returns a new array, so the sort does not reorder ctx.db.events.
  const list = ctx.db.events
    .filter((e) => wanted.has(eventPhase(e, now)))
    .sort((a, b) => a.startDate - b.startDate)
    .map((e) => eventView(e, ctx.member.id, now));
  return ok(list);
}

/** The ways a member takes part in an event, as the club's application form offers them. */
export const PARTICIPANT_TYPES = ['investor', 'project', 'asset_management'];

function participate(ctx) {
  const event = findEvent(ctx.db, ctx.params.eventId);
  const body = bodyObject(ctx);
  const memberId = ctx.member.id;
  if (eventPhase(event, nowSeconds()) === 'past' || !event.registrationOpen) {
    throw fail('Registration for this event is closed');
  }
  const state = registrationOf(event, memberId);
  // An open application and a confirmed registration both block another one, so each member has at
  // most one running application per event.
  if (state === 'request' || state === 'registered') {
    throw fail('You have already applied for this event');
  }
  if (state === 'declined' || state === 'canceled') {
    throw fail('Your registration for this event cannot be renewed');
  }
  if (!PARTICIPANT_TYPES.includes(body.participantType)) {
    throw fail('Choose how you take part in the event');
  }
  // Missing and null are both accepted and end up stored as false, since only a literal true
  // counts below.
  if (body.vip !== undefined && body.vip !== null && typeof body.vip !== 'boolean') {
    throw fail('vip must be true or false');
  }
  if (body.projects !== undefined && body.projects !== null && !Array.isArray(body.projects)) {
    throw fail('projects must be a list');
  }
  // The ids are converted first because the lookup below compares them with ===.
  const projects = Array.isArray(body.projects) ? body.projects.map((id) => toInt(id)) : [];
  for (const id of projects) {
    const project = ctx.db.projects.find((p) => p.id === id && !p.deleted);
    if (!project || project.ownerId !== memberId || !project.published) {
      throw fail('Only your own published projects can be presented');
    }
  }
  // Only the 'project' type needs a project; the other types may apply with an empty list.
  if (body.participantType === 'project' && projects.length === 0) {
    throw fail('Choose the projects you present');
  }
  // Writing starts only after all the checks, so a refused application leaves the event as it was.
  // Repeated projects are stored once: [4, 4, 7] becomes [4, 7].
  event.registrations[memberId] = 'request';
  event.applications.push({
    memberId,
    vip: body.vip === true,
    participantType: body.participantType,
    projects: [...new Set(projects)],
    at: nowSeconds(),
  });
  return ok(eventView(event, memberId));
}

export const routes = [
  route('GET', 'events/', V12, 'bearer', listEvents),
  route('GET', 'events/:eventId/registered', V11, 'bearer', (ctx) => {
    const event = findEvent(ctx.db, ctx.params.eventId);
    const registrationState = registrationOf(event, ctx.member.id);
    return ok({
      eventId: event.id,
      registrationState,
      registered: registrationState === 'registered',
    });
  }),
  route('POST', 'events/:eventId/participate', V12, 'bearer', participate),
  route('GET', 'events/:eventId/users/meeting-club-zone', V12, 'bearer', (ctx) => {
    const event = findEvent(ctx.db, ctx.params.eventId);
    const now = nowSeconds();
    const open = eventPhase(event, now) === 'current';
    // Outside the event the list is empty whatever zonePresence holds. Ids without a member are
    // dropped before personView sees them, and a member without a state counts as enabled.
    const list = open
      ? event.zonePresence
          .map((id) => ctx.db.members.find((m) => m.id === id))
          .filter((m) => m && m.id !== ctx.member.id && m.state?.enabled !== false)
          .map((m) => personView(ctx.db, m, ctx.member.id))
      : [];
    return ok(list);
  }),
  route('GET', 'me/events/:eventId/assitants', V11, 'bearer', (ctx) => {
    const event = findEvent(ctx.db, ctx.params.eventId);
    // A member with no entry gets an empty object, and the clone keeps the answer apart from the
    // stored data.
    return ok(structuredClone(event.assistants[ctx.member.id] ?? {}));
  }),
];
