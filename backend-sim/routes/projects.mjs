// Investment projects: the lists by event and by member, one project, its save, its photos and
// its two documents.
import { parseDataUri, storeUpload } from '../files.mjs';
import { bodyObject, fail, noContent, notFound, ok, page, toInt } from '../http.mjs';
import { route, V12 } from '../router.mjs';
import { nowSeconds } from '../seed/clock.mjs';
import { MAX_PROJECT_PHOTOS } from '../seed/projects.mjs';
import { ownProject, projectListView, projectView, visibleProject } from './project-views.mjs';

/**
 * A save sets every one of these fields. Absent or null is stored as "", so an update that leaves
 * out description or video clears it.
 */
const TEXT_FIELDS = ['title', 'shortDescription', 'description', 'investmentCondition', 'video'];
/**
 * Each row holds the body field, its key in db.directories and the word used in error messages.
 * readSaveBody unpacks the results by position as regions, dealSizes, industries, so a change of
 * row order here must be made there too.
 */
const CATEGORY_FIELDS = [
  ['regions', 'regions', 'region'],
  ['dealSizes', 'deal-sizes', 'deal size'],
  ['industries', 'industries', 'industry'],
];
/**
 * The stored field, then the words that name it in error messages.
 */
const DOCUMENT_FIELDS = [
  ['presentation', 'presentation'],
  ['whitePaper', 'white paper'],
];

/**
 * Looks for the whole term as one piece of text, ignoring case. First and last name are joined by
 * one space, so "ra vo" finds the owner Clara Vogel. A blank term matches every project; a missing
 * owner or a company that is no string is passed over.
 */
function searchMatches(db, project, term) {
  const needle = term.trim().toLowerCase();
  if (needle === '') return true;
  const owner = db.members.find((m) => m.id === project.ownerId);
  return [
    project.title,
    project.shortDescription,
    owner && `${owner.username} ${owner.lastName}`,
    owner?.company,
  ]
    .filter((v) => typeof v === 'string')
    .some((v) => v.toLowerCase().includes(needle));
}

/** A whole number of the query that must be given, 0 or more. */
function requiredCount(query, key) {
  const raw = query.get(key);
  const n = raw === undefined ? NaN : toInt(raw);
  if (!Number.isInteger(n) || n < 0) throw fail(`${key} must be a whole number`);
  return n;
}

/** An optional id of the query; 0, "" or absent mean none. */
function optionalId(query, key) {
  const raw = query.get(key);
  if (raw === undefined || raw === '' || raw === '0') return 0;
  const n = toInt(raw);
  if (!Number.isInteger(n) || n < 0) throw fail(`${key} must be a whole number`);
  return n;
}

/** The project takes part in the event, whatever its registration state there. */
function takesPartIn(project, eventId) {
  return project.events.some((e) => e.eventId === eventId);
}

function listByEvent(ctx) {
  const { db, query } = ctx;
  const eventId = optionalId(query, 'eventId');
  // Checked ahead of the filters, so an unknown event is answered with an error and not with an
  // empty list.
  if (eventId !== 0 && !db.events.some((e) => e.id === eventId)) throw fail('Event not found');
  const industryId = optionalId(query, 'industryId');
  const dealSizeId = optionalId(query, 'dealSizeId');
  const regionId = optionalId(query, 'regionId');
  const term = query.get('term') ?? '';
  // These two calls are made for their checks alone: the numbers are dropped, and page() gets the
  // query itself.
  requiredCount(query, 'count');
  requiredCount(query, 'offset');
  // Read once, so that every project in the answer has its events judged past or not at the same
  // moment.
  const now = nowSeconds();
  // The filters build a new array, so the sort by id leaves db.projects in its own order.
  const list = db.projects
    .filter((p) => !p.deleted && p.published)
    .filter((p) => eventId === 0 || takesPartIn(p, eventId))
    .filter((p) => industryId === 0 || p.industryIds.includes(industryId))
    .filter((p) => dealSizeId === 0 || p.dealSizeIds.includes(dealSizeId))
    .filter((p) => regionId === 0 || p.regionIds.includes(regionId))
    .filter((p) => searchMatches(db, p, term))
    .sort((a, b) => a.id - b.id);
  return ok(page(list, query, 10).map((p) => projectListView(db, p, ctx.member.id, now)));
}

/** Projects taking part in a meeting of the event between the two members (not canceled). */
function projectsInMeetings(db, memberId, otherId, eventId) {
  // Gathers the projects of both sides, whoever sent the meeting. listByMember then looks up just
  // the ids of memberId's own projects, so those of the other member have no effect there.
  const ids = new Set();
  for (const m of db.meetings) {
    if (m.eventId !== eventId || m.status === 'canceled') continue;
    const between =
      (m.senderId === memberId && m.recipientId === otherId) ||
      (m.senderId === otherId && m.recipientId === memberId);
    if (!between) continue;
    for (const id of [...m.senderProjectIds, ...m.recipientProjectIds]) ids.add(id);
  }
  return ids;
}

function listByMember(ctx) {
  const { db, query } = ctx;
  const memberId = toInt(ctx.params.memberId);
  if (!db.members.some((m) => m.id === memberId)) throw notFound('User not found');
  const own = memberId === ctx.member.id;
  const activeOnly = query.get('activeOnly') === 'true';
  const eventId = optionalId(query, 'eventId');
  const otherId = optionalId(query, 'noMeetingWithUserId');
  // The exclusion needs both ids. With eventId=3 and noMeetingWithUserId=8, projects already in a
  // meeting with member 8 at event 3 drop out; with either id missing this is null and nothing is
  // excluded.
  const inMeetings =
    eventId !== 0 && otherId !== 0 ? projectsInMeetings(db, memberId, otherId, eventId) : null;
  const now = nowSeconds();
  const list = db.projects
    .filter((p) => p.ownerId === memberId && !p.deleted)
    .filter((p) => p.published || (own && !activeOnly))
    .filter((p) => eventId === 0 || takesPartIn(p, eventId))
    .filter((p) => !inMeetings || !inMeetings.has(p.id))
    .sort((a, b) => a.id - b.id);
  return ok(list.map((p) => projectListView(db, p, ctx.member.id, now)));
}

/**
 * Absent and null both become "", which is how the required-field checks in readSaveBody notice a
 * missing title.
 */
function readText(body, name) {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw fail(`${name} must be a text`);
  return value;
}

/**
 * Every id must exist in the directory, and the error quotes the value as it was sent. An empty
 * list passes that loop and is refused after it. Duplicates are dropped in order of first
 * appearance: [3, 3, 1] gives [3, 1].
 */
function readCategoryIds(db, body, field, directory, what) {
  const value = body[field];
  if (!Array.isArray(value)) throw fail(`${field} must be a list of ids`);
  const ids = value.map((v) => toInt(v));
  const known = db.directories[directory];
  for (const [i, id] of ids.entries()) {
    if (!known.some((entry) => entry.id === id)) throw fail(`Unknown ${what}: ${value[i]}`);
  }
  if (ids.length === 0) throw fail(`Choose at least one ${what}`);
  return [...new Set(ids)];
}

/** "" removes the document, a data URI of a document replaces it, its own address keeps it. */
function readDocument(db, body, field, what) {
  const value = body[field];
  if (value === undefined || value === null || value === '') return '';
  // The type is checked here only for new uploads. Any other value, such as the address of the
  // present document, goes straight to storeUpload.
  if (typeof value === 'string' && value.startsWith('data:')) {
    const parsed = parseDataUri(value);
    if (!parsed || !parsed.type.startsWith('application/')) {
      throw fail(`The ${what} must be a document`);
    }
  }
  return storeUpload(db, value, 'projects', `Invalid ${what}`) ?? '';
}

/** Checks a save body and gives the fields it sets. */
function readSaveBody(db, body) {
  const fields = {};
  for (const name of TEXT_FIELDS) fields[name] = readText(body, name);
  if (fields.title === '') throw fail('Title is required');
  if (fields.shortDescription === '') throw fail('Short description is required');
  if (body.published !== undefined && typeof body.published !== 'boolean') {
    throw fail('published must be true or false');
  }
  // Absent counts as false, so an update that leaves published out turns the project back into an
  // unpublished one.
  fields.published = body.published === true;
  const [regions, dealSizes, industries] = CATEGORY_FIELDS.map(([field, dir, what]) =>
    readCategoryIds(db, body, field, dir, what),
  );
  fields.regionIds = regions;
  fields.dealSizeIds = dealSizes;
  fields.industryIds = industries;
  // Documents come last because storeUpload is called for them: a bad title, flag or category is
  // refused before that happens.
  for (const [field, what] of DOCUMENT_FIELDS) fields[field] = readDocument(db, body, field, what);
  return fields;
}

function createProject(ctx) {
  const { db } = ctx;
  // The body is checked in full before the counter moves, so a refused save uses up no id and adds
  // no project.
  const fields = readSaveBody(db, bodyObject(ctx));
  db.counters.project += 1;
  const project = {
    id: db.counters.project,
    ownerId: ctx.member.id,
    ...fields,
    events: [],
    photos: [],
    deleted: false,
    createdAt: nowSeconds(),
  };
  db.projects.push(project);
  return ok(projectView(db, project, ctx.member.id));
}

function updateProject(ctx) {
  const { db } = ctx;
  const body = bodyObject(ctx);
  if (body.id === undefined || body.id === null || body.id === '') throw fail('id is required');
  // Ownership is settled before the rest of the body is read, so no upload is handled for another
  // member's project.
  const project = ownProject(db, body.id, ctx.member.id);
  // readSaveBody finishes before anything is assigned, so a refused body leaves the project as it
  // was. Its result has no id, ownerId, events, photos, deleted or createdAt, which is why those
  // survive the save.
  Object.assign(project, readSaveBody(db, body));
  return ok(projectView(db, project, ctx.member.id));
}

/**
 * Type, flag and photo limit are all checked before storeUpload is called, so a refused photo is
 * not stored.
 */
function addPhoto(ctx) {
  const { db } = ctx;
  const project = ownProject(db, ctx.params.id, ctx.member.id);
  const body = bodyObject(ctx);
  const parsed = parseDataUri(body.photo);
  if (!parsed || !parsed.type.startsWith('image/')) throw fail('The photo must be a picture');
  if (typeof body.main !== 'boolean') throw fail('main must be true or false');
  if (project.photos.length >= MAX_PROJECT_PHOTOS) {
    throw fail(`A project holds at most ${MAX_PROJECT_PHOTOS} photos`);
  }
  const url = storeUpload(db, body.photo, `projects/${project.id}`, 'Invalid photo');
  db.counters.photo += 1;
  // The first photo becomes the main one even when main is false. A new main photo takes the flag
  // from the others before it is added, so that two never hold it.
  const main = body.main || project.photos.length === 0;
  if (main) for (const p of project.photos) p.main = false;
  const photo = { id: db.counters.photo, url, main };
  project.photos.push(photo);
  return ok({ id: photo.id, photo: photo.url, main: photo.main });
}

function deletePhoto(ctx) {
  const project = ownProject(ctx.db, ctx.params.id, ctx.member.id);
  const photoId = toInt(ctx.params.photoId);
  const index = project.photos.findIndex((p) => p.id === photoId);
  if (index < 0) throw notFound('Photo not found');
  const [removed] = project.photos.splice(index, 1);
  // Hands the flag on when the main photo goes: with photos 7 (main), 8 and 9, deleting 7 makes 8
  // the main one. When the last photo goes there is nothing to promote.
  if (removed.main && project.photos.length > 0 && !project.photos.some((p) => p.main)) {
    project.photos[0].main = true;
  }
  return noContent();
}

/**
 * Builds a handler bound to one field when the route table is made. "" is the stored form of no
 * document, so deleting the same document twice answers not found the second time.
 */
function deleteDocument(field) {
  return (ctx) => {
    const project = ownProject(ctx.db, ctx.params.id, ctx.member.id);
    if (project[field] === '') throw notFound('Document not found');
    project[field] = '';
    return noContent();
  };
}

/**
 * Reading one project goes through visibleProject, so published projects of others can be opened.
 * Every route that changes an existing project goes through ownProject, so there they count as
 * missing.
 */
export const routes = [
  route('GET', 'projects/', V12, 'bearer', listByEvent),
  route('POST', 'projects/', V12, 'bearer', createProject),
  route('PUT', 'projects/', V12, 'bearer', updateProject),
  route('GET', 'projects/users/:memberId', V12, 'bearer', listByMember),
  route('GET', 'projects/:id', V12, 'bearer', (ctx) =>
    ok(projectView(ctx.db, visibleProject(ctx.db, ctx.params.id, ctx.member.id), ctx.member.id)),
  ),
  route('DELETE', 'projects/:id', V12, 'bearer', (ctx) => {
    const project = ownProject(ctx.db, ctx.params.id, ctx.member.id);
    // The record stays in db.projects; liveProject and both lists skip it by this flag.
    project.deleted = true;
    return noContent();
  }),
  route('POST', 'projects/:id/photo', V12, 'bearer', addPhoto),
  route('DELETE', 'projects/:id/photo/:photoId', V12, 'bearer', deletePhoto),
  route('DELETE', 'projects/:id/presentation', V12, 'bearer', deleteDocument('presentation')),
  route('DELETE', 'projects/:id/white-paper', V12, 'bearer', deleteDocument('whitePaper')),
];
