// The test control interface under /__sim/ (only with --control).
import { fail, isObject, notFound, ok, toInt } from './http.mjs';
import { meetingRecord } from './meetingRecord.mjs';
import { setOfferCredits } from './offerCredits.mjs';
import { nowSeconds, parseTime, setClock } from './seed/clock.mjs';
import { DEMO_MEMBER_ID } from './seed/members.mjs';

/**
 * "none" is accepted as input but not stored: it removes the member's entry from the event.
 */
const REGISTRATION_STATES = ['none', 'request', 'registered', 'declined', 'canceled'];
const MEETING_STATUSES = ['new', 'approved', 'accepted', 'canceled', 'hold'];

/**
 * The fields a PUT may change; other keys in the body are ignored.
 */
const APP_VERSION_KEYS = [
  'androidAppVersion',
  'appleAppVersion',
  'outdatedAppMessage',
  'updateMobileAppRequired',
];

/**
 * Changes `target` in place. Two objects are merged key by key, anything else replaces the old
 * value: `{ state: { pending: true } }` leaves `state.enabled` as it was. Replaced values are
 * cloned, so the record shares no nested object with the patch.
 */
function deepMerge(target, patch) {
  for (const [key, value] of Object.entries(patch)) {
    if (isObject(value) && isObject(target[key])) deepMerge(target[key], value);
    else target[key] = structuredClone(value);
  }
  return target;
}

/**
 * Checks the rule before it takes a number, so a refused rule neither uses up an id nor enters the
 * list.
 */
function addFault(state, body) {
  if (!isObject(body) || typeof body.path !== 'string' || body.path === '') {
    throw fail('A fault needs a path');
  }
  // Brings the path to the form requests are matched in: "/api/me/state?_ver=1.1" becomes
  // "me/state".
  const path = body.path.replace(/^\/?(api\/)?/, '').replace(/\?.*$/, '');
  // Absent means no limit. Zero is refused, as such a rule could not apply to any request.
  if (body.times !== undefined && !(Number.isInteger(body.times) && body.times > 0)) {
    throw fail('times must be a positive whole number');
  }
  if (body.rawBody !== undefined && typeof body.rawBody !== 'string') {
    throw fail('rawBody must be a text');
  }
  state.faultCounter += 1;
  // The method is put in upper case because `takeFault` compares it exactly. `remaining` stays
  // undefined for a rule without a limit, and a negative delay counts as 0.
  const fault = {
    id: state.faultCounter,
    method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
    path,
    status: Number.isInteger(body.status) ? body.status : undefined,
    body: body.body,
    rawBody: body.rawBody,
    delayMs: Number.isFinite(body.delayMs) ? Math.max(0, body.delayMs) : 0,
    drop: body.drop === true,
    remaining: body.times,
  };
  state.faults.push(fault);
  return fault;
}

/** The first fault rule for the request, counted as used; undefined when none applies. */
export function takeFault(state, method, path) {
  const fault = state.faults.find(
    (f) =>
      (f.method === undefined || f.method === method) &&
      (f.remaining === undefined || f.remaining > 0) &&
      (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
  );
  if (fault && fault.remaining !== undefined) fault.remaining -= 1;
  return fault;
}

/**
 * Ids arrive as text from the URL or as JSON values, hence the conversion before comparing.
 */
function findRecord(list, id, what) {
  const found = list.find((x) => x.id === toInt(id));
  if (!found) throw notFound(`No such ${what}`);
  return found;
}

/**
 * Looks up both records before it checks the state, so an unknown event is reported as not found
 * even when the state is wrong too.
 */
function setRegistration(db, eventId, memberId, body) {
  const event = findRecord(db.events, eventId, 'event');
  const member = findRecord(db.members, memberId, 'member');
  const state = isObject(body) ? body.state : undefined;
  if (!REGISTRATION_STATES.includes(state)) {
    throw fail(`state must be one of ${REGISTRATION_STATES.join(', ')}`);
  }
  if (state === 'none') delete event.registrations[member.id];
  else event.registrations[member.id] = state;
  return { eventId: event.id, memberId: member.id, state };
}

/** An optional time of a meeting: absent or null for none, else seconds or an ISO date. */
function meetingTime(body, key) {
  if (body[key] === undefined || body[key] === null) return null;
  const time = parseTime(body[key]);
  // Undefined stands for a time that cannot be read, while null is the valid answer for no time.
  if (time === undefined) throw fail(`${key} must be seconds since the epoch or an ISO date`);
  return time;
}

/**
 * Makes every check before it touches the counter or the list, so a refused meeting leaves no
 * trace in the data.
 */
function addMeeting(db, body) {
  if (!isObject(body)) throw fail('Expected a JSON object');
  const event = findRecord(db.events, body.eventId, 'event');
  const sender = findRecord(db.members, body.senderId, 'member');
  const recipient = findRecord(db.members, body.recipientId, 'member');
  if (sender.id === recipient.id) throw fail('A meeting needs two different members');
  const status = body.status ?? 'new';
  if (!MEETING_STATUSES.includes(status)) {
    throw fail(`status must be one of ${MEETING_STATUSES.join(', ')}`);
  }
  const startDate = meetingTime(body, 'startDate');
  const endDate = meetingTime(body, 'endDate');
  // True when exactly one of the two is null. After this check a start that is set guarantees an
  // end, which the comparison below relies on; equal times pass.
  if ((startDate === null) !== (endDate === null)) {
    throw fail('startDate and endDate go together');
  }
  if (startDate !== null && endDate < startDate) throw fail('endDate is before startDate');
  if (body.table !== undefined && body.table !== null && typeof body.table !== 'string') {
    throw fail('table must be a text');
  }
  // Raised first, so the counter holds the last id given out.
  db.counters.meeting += 1;
  const meeting = meetingRecord({
    id: db.counters.meeting,
    eventId: event.id,
    senderId: sender.id,
    recipientId: recipient.id,
    status,
    isRecommendation: body.isRecommendation === true,
    startDate,
    endDate,
    table: typeof body.table === 'string' ? { name: body.table } : null,
    createdAt: nowSeconds(),
  });
  db.meetings.push(meeting);
  return meeting;
}

function setSimClock(body) {
  // A missing `now` must be refused, because null is a command of its own: back to the real clock.
  if (!isObject(body) || !('now' in body))
    throw fail('Expected {"now": seconds, ISO date or null}');
  if (body.now === null) {
    setClock(null);
  } else {
    const time = parseTime(body.now);
    if (time === undefined) throw fail('now must be seconds since the epoch, an ISO date or null');
    setClock(time);
  }
  return { now: nowSeconds() };
}

/** Handles one control request; yields { status, body }. */
export function handleControl(state, method, path, body) {
  const { db } = state;
  // Fixed routes are matched as one text, such as "PUT clock". Paths that contain ids fall through
  // to the patterns after the switch.
  const key = `${method} ${path}`;
  switch (key) {
    case 'POST reset':
      state.reset();
      return { status: 200, body: { ok: true } };
    case 'POST faults':
      // Answers only the id; "GET faults" lists whole rules, with the uses they have left.
      return { status: 200, body: { id: addFault(state, body).id } };
    case 'GET faults':
      return { status: 200, body: state.faults };
    case 'DELETE faults':
      state.faults = [];
      return { status: 200, body: { ok: true } };
    case 'POST expire-tokens':
      state.sessions.expireAll();
      return { status: 200, body: { ok: true } };
    case 'POST revoke-refresh':
      state.sessions.revokeRefreshTokens();
      return { status: 200, body: { ok: true } };
    case 'POST session': {
      // Without a `userId` the session is the demo member's. The account state is not checked, so
      // tests can obtain a token for a disabled member too.
      const wanted =
        isObject(body) && body.userId !== undefined ? toInt(body.userId) : DEMO_MEMBER_ID;
      const member = db.members.find((m) => m.id === wanted);
      if (!member) throw notFound('No such member');
      return { status: 200, body: { ...state.sessions.issue(member.id), userId: member.id } };
    }
    case 'GET requests':
      return { status: 200, body: state.requests };
    case 'DELETE requests':
      state.requests = [];
      return { status: 200, body: { ok: true } };
    case 'GET app-version':
      return { status: 200, body: db.appVersion };
    case 'PUT app-version': {
      if (!isObject(body)) throw fail('Expected a JSON object');
      for (const k of APP_VERSION_KEYS) if (k in body) db.appVersion[k] = body[k];
      return { status: 200, body: db.appVersion };
    }
    case 'POST push':
      if (!isObject(body)) throw fail('Expected a push message object');
      state.pushQueue.push(structuredClone(body));
      return { status: 200, body: { ok: true, queued: state.pushQueue.length } };
    case 'GET clock':
      return { status: 200, body: { now: nowSeconds() } };
    case 'PUT clock':
      return { status: 200, body: setSimClock(body) };
    case 'POST meetings':
      return { status: 200, body: addMeeting(db, body) };
    case 'PUT offer-credits':
      return { status: 200, body: setOfferCredits(db, body) };
    case 'GET push': {
      // Reading empties the queue, so each message is handed out once.
      const messages = state.pushQueue;
      state.pushQueue = [];
      return { status: 200, body: messages };
    }
    default:
      break;
  }
  const member = /^members\/(\d+)$/.exec(path);
  if (member) {
    const found = db.members.find((m) => m.id === Number(member[1]));
    if (!found) throw notFound('No such member');
    if (method === 'GET') return { status: 200, body: found };
    if (method === 'PATCH') {
      if (!isObject(body)) throw fail('Expected a JSON object');
      // The id is dropped from the patch because sessions, meetings and registrations refer to the
      // member by it.
      const { id: _ignored, ...patch } = body;
      deepMerge(found, patch);
      return { status: 200, body: found };
    }
  }
  const registration = /^events\/(\d+)\/registrations\/(\d+)$/.exec(path);
  if (registration && method === 'PUT') {
    return { status: 200, body: setRegistration(db, registration[1], registration[2], body) };
  }
  if (method === 'GET' && path === 'db') return ok(summary(db));
  // Also reached when a known path comes with a method it does not support, such as DELETE on a
  // member.
  throw notFound('Unknown control request');
}

/**
 * Mostly counts, enough to check the seed size without sending the whole data set.
 */
function summary(db) {
  return {
    members: db.members.length,
    events: db.events.map((e) => ({ id: e.id, name: e.name, startDate: e.startDate })),
    meetings: db.meetings.length,
    projects: db.projects.length,
    offers: db.offers.length,
    media: db.media.length,
  };
}
