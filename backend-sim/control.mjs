// The test control interface under /__sim/ (only with --control).
import { fail, isObject, notFound, ok, toInt } from './http.mjs';
import { DEMO_MEMBER_ID } from './seed/members.mjs';

const APP_VERSION_KEYS = [
  'androidAppVersion',
  'appleAppVersion',
  'outdatedAppMessage',
  'updateMobileAppRequired',
];

function deepMerge(target, patch) {
  for (const [key, value] of Object.entries(patch)) {
    if (isObject(value) && isObject(target[key])) deepMerge(target[key], value);
    else target[key] = structuredClone(value);
  }
  return target;
}

function addFault(state, body) {
  if (!isObject(body) || typeof body.path !== 'string' || body.path === '') {
    throw fail('A fault needs a path');
  }
  const path = body.path.replace(/^\/?(api\/)?/, '').replace(/\?.*$/, '');
  if (body.times !== undefined && !(Number.isInteger(body.times) && body.times > 0)) {
    throw fail('times must be a positive whole number');
  }
  if (body.rawBody !== undefined && typeof body.rawBody !== 'string') {
    throw fail('rawBody must be a text');
  }
  state.faultCounter += 1;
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

/** Handles one control request; yields { status, body }. */
export function handleControl(state, method, path, body) {
  const { db } = state;
  const key = `${method} ${path}`;
  switch (key) {
    case 'POST reset':
      state.reset();
      return { status: 200, body: { ok: true } };
    case 'POST faults':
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
    case 'GET push': {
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
      const { id: _ignored, ...patch } = body;
      deepMerge(found, patch);
      return { status: 200, body: found };
    }
  }
  if (method === 'GET' && path === 'db') return ok(summary(db));
  throw notFound('Unknown control request');
}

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
