// Events: lists by phase, registration, participation, the meeting club zone, assistants.
import { bodyObject, fail, notFound, ok, toInt } from '../http.mjs';
import { route, V11, V12 } from '../router.mjs';
import { nowSeconds } from '../seed/clock.mjs';
import { personView } from '../views.mjs';
import { eventPhase, registrationOf } from './events-shared.mjs';

export function findEvent(db, id) {
  const event = db.events.find((e) => e.id === toInt(id));
  if (!event) throw notFound('Event not found');
  return event;
}

/** One entry of the events list, as the member sees it. */
export function eventView(event, memberId, now = nowSeconds()) {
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
  const now = nowSeconds();
  const states = ctx.query.all('states[]');
  const wanted = states.length > 0 ? new Set(states) : new Set(['past', 'current', 'future']);
  const list = ctx.db.events
    .filter((e) => wanted.has(eventPhase(e, now)))
    .sort((a, b) => a.startDate - b.startDate)
    .map((e) => eventView(e, ctx.member.id, now));
  return ok(list);
}

function participate(ctx) {
  const event = findEvent(ctx.db, ctx.params.eventId);
  const body = bodyObject(ctx);
  const memberId = ctx.member.id;
  if (eventPhase(event, nowSeconds()) === 'past' || !event.registrationOpen) {
    throw fail('Registration for this event is closed');
  }
  const state = registrationOf(event, memberId);
  if (state === 'request' || state === 'registered') {
    throw fail('You have already applied for this event');
  }
  if (body.projects !== undefined && body.projects !== null && !Array.isArray(body.projects)) {
    throw fail('projects must be a list');
  }
  event.registrations[memberId] = 'request';
  event.applications.push({
    memberId,
    vip: body.vip ?? null,
    participantType: body.participantType ?? null,
    projects: Array.isArray(body.projects) ? body.projects : [],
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
    return ok(structuredClone(event.assistants[ctx.member.id] ?? {}));
  }),
];
