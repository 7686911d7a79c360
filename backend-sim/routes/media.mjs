// The club's media: the feed under a media type and labels, the media by type, one item, and the
// full-size photo of an item.
import { pictureFor } from '../files.mjs';
import { fail, notFound, ok, page, toInt } from '../http.mjs';
import { route, V11, V12 } from '../router.mjs';
import { COLLECTION_LABELS, eventLabelId, MEDIA_TYPES, personLabelId } from '../seed/media.mjs';

/** The label a seeded reference stands for, as items and filters carry it. */
function labelOf(db, ref) {
  // The kind decides which field holds the key: memberId for a user, eventId for an event, and id
  // for anything else. A reference whose target is gone gives null, not an error.
  if (ref.kind === 'user') {
    const member = db.members.find((m) => m.id === ref.memberId);
    if (!member) return null;
    return {
      id: personLabelId(member.id),
      name: `${member.username} ${member.lastName}`,
      type: 'user',
      target: {
        id: member.id,
        username: member.username,
        lastName: member.lastName,
        avatar: member.avatar,
      },
    };
  }
  if (ref.kind === 'event') {
    const event = db.events.find((e) => e.id === ref.eventId);
    if (!event) return null;
    return {
      id: eventLabelId(event.id),
      name: event.label.name,
      type: 'event',
      target: { id: event.id },
    };
  }
  // Any kind other than 'user' and 'event' is looked up as a collection.
  const collection = COLLECTION_LABELS.find((c) => c.id === ref.id);
  return collection ? { ...collection, type: 'collection' } : null;
}

function labelsOf(db, item) {
  // Dropping the nulls here lets callers read label.id and label.type without a check.
  return item.labelRefs.map((ref) => labelOf(db, ref)).filter(Boolean);
}

/**
 * Labels are resolved on each call, so a changed member or event name shows at once. An unknown
 * typeId gives an empty type object, because spreading undefined adds nothing.
 */
function mediaView(db, item) {
  return {
    id: item.id,
    title: item.title,
    shortDescription: item.shortDescription,
    description: item.description,
    photo: item.photo,
    video: item.video,
    publishedAt: item.publishedAt,
    type: { ...MEDIA_TYPES.find((t) => t.id === item.typeId) },
    labels: labelsOf(db, item),
  };
}

// An item without a publication date comes last.
const newestFirst = (a, b) => (b.publishedAt ?? 0) - (a.publishedAt ?? 0) || a.id - b.id;

/**
 * Refuses whatever toInt does not turn into an integer of 0 or more, so -1 fails; the second
 * argument names the parameter in the message.
 */
function wholeNumber(raw, what) {
  const n = toInt(raw);
  if (!Number.isInteger(n) || n < 0) throw fail(`${what} must be a whole number`);
  return n;
}

/** The choices a page offers, one list per kind, each label once. */
function choicesOf(labelLists) {
  // The keys here are also the list of accepted types: a label of another type is skipped below.
  const out = { user: [], event: [], collection: [] };
  const seen = new Set();
  for (const label of labelLists.flat()) {
    if (seen.has(label.id) || !out[label.type]) continue;
    seen.add(label.id);
    out[label.type].push({ id: label.id, name: label.name, type: label.type });
  }
  return out;
}

function feed(ctx) {
  const { db, query } = ctx;
  const rawType = query.get('mediaType');
  // Type 0 stands for all types. It is the default and is let through without being looked up in
  // MEDIA_TYPES.
  const typeId = rawType === undefined ? 0 : wholeNumber(rawType, 'mediaType');
  if (typeId !== 0 && !MEDIA_TYPES.some((t) => t.id === typeId)) throw fail('Unknown media type');
  const wanted = query.all('mediaLabels[]').map((v) => wholeNumber(v, 'mediaLabels'));
  // The results are not used; the two calls are made for the error they throw, before page reads
  // the same parameters.
  wholeNumber(query.get('count'), 'count');
  wholeNumber(query.get('offset'), 'offset');

  // The list before label filtering is kept, because the collection tags below are built from it.
  // Choosing a label therefore does not shrink the tags on offer.
  const ofType = db.media.filter((m) => typeId === 0 || m.typeId === typeId).sort(newestFirst);
  // An item must carry every wanted label: for 3 and 5, an item with only 3 is left out. With no
  // labels wanted, every() is true and all items stay.
  const matching = ofType.filter((m) => {
    const ids = labelsOf(db, m).map((l) => l.id);
    return wanted.every((id) => ids.includes(id));
  });
  const rows = page(matching, query, 10);
  const views = rows.map((m) => mediaView(db, m));
  const tags = choicesOf(ofType.map((m) => labelsOf(db, m))).collection.sort((a, b) =>
    a.name.localeCompare(b.name),
  );
  // The filters come from the rows of this page alone, while the tags cover all items of the
  // chosen type.
  return ok(views, { filters: choicesOf(views.map((v) => v.labels)), labels: tags });
}

function byType(ctx) {
  const { db } = ctx;
  // The groups are keyed by type name, and a type without media still gets a group with an empty
  // list.
  const groups = {};
  for (const type of MEDIA_TYPES) {
    groups[type.name] = {
      ...type,
      meAvailableMedia: db.media
        .filter((m) => m.typeId === type.id)
        .sort(newestFirst)
        .map((m) => mediaView(db, m)),
    };
  }
  return ok(groups);
}

function findItem(db, rawId) {
  const item = db.media.find((m) => m.id === toInt(rawId));
  if (!item) throw notFound('Media not found');
  return item;
}

export const routes = [
  route('GET', 'me/media', V12, 'bearer', feed),
  route('GET', 'me/media-types', V12, 'bearer', byType),
  route('GET', 'me/media/:id', V12, 'bearer', (ctx) =>
    ok(mediaView(ctx.db, findItem(ctx.db, ctx.params.id))),
  ),
  route('GET', 'image/media/:id/photo', V11, 'bearer', (ctx) => {
    const item = findItem(ctx.db, ctx.params.id);
    // An item may exist without a photo, and this route then answers as if the photo were missing,
    // not the item.
    if (!item.photo) throw notFound('Photo not found');
    return {
      status: 200,
      raw: pictureFor(`${item.photo}#full`, 1200, 800),
      contentType: 'image/png',
    };
  }),
];
