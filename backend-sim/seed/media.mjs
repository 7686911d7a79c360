// Fifty media items with their labels (persons, the events' own labels and collections): 36
// photos, news and videos in turn, then an archive of 14 older photos, so that the photos
// alone fill three feed pages.
import { BASE_TIME as B, DAY, HOUR } from './clock.mjs';

export const MEDIA_TYPES = [
  { id: 1, name: 'Photo' },
  { id: 2, name: 'News' },
  { id: 3, name: 'Video' },
];

/**
 * 36 divides evenly by the three types, so the mixed run holds 12 of each; with the 14 archive
 * photos that makes 26 photos.
 */
const MIXED_COUNT = 36;
const ARCHIVE_COUNT = 14;
export const MEDIA_COUNT = MIXED_COUNT + ARCHIVE_COUNT;

/** A news item published without a date. */
export const UNDATED_MEDIA_ID = 35;
/** An archive photo that also carries a video. */
export const PHOTO_WITH_VIDEO_ID = 37;

/** Label ids: events keep the ids of their own labels (30 + event id); persons 200 + member id. */
export const COLLECTION_LABELS = [
  { id: 51, name: 'Gala Dinners' },
  { id: 52, name: 'Keynotes' },
  { id: 53, name: 'Club Life' },
  { id: 54, name: 'Project Pitches' },
];

const EVENT_NAMES = {
  1: 'Meridane Winter Summit',
  2: 'Lisbon Investor Forum',
  3: 'Meridane Club Berlin',
  4: 'Dubai Capital Week',
  5: 'Singapore Growth Days',
};

const PERSON_IDS = [1, 6, 7, 8, 9, 10, 12, 15, 20, 22];

const VIDEO_IDS = ['M7lc1UVf-VE', 'aqz-KE-bpKQ', 'ScMzIvxBSi4', 'LXb3EKWsInQ', 'jNQXAC9IVRw'];

const HEADLINES = {
  1: ['Arrivals and welcome', 'On the terrace', 'The gala dinner', 'Pitch night', 'Awards'],
  2: ['Club news', 'New members this month', 'Event report', 'Partner announcement'],
  3: ['Keynote', 'Panel highlights', 'Interview', 'Project pitch', 'Closing words'],
};

const ARCHIVE_HEADLINES = ['From the archive', 'A look back', 'Early days', 'Old friends'];

export const personLabelId = (memberId) => 200 + memberId;
/**
 * Event ids have to stay below 21 here: event 21 would get label 51, the id of the first
 * collection.
 */
export const eventLabelId = (eventId) => 30 + eventId;

/**
 * Event and collection both follow n % 4, so event 1 goes with collection 51, event 2 with 52, and
 * so on. For n = 0 the persons are members 1 and 7; the second one sits three places further in a
 * list of ten and so differs from the first.
 */
function labelRefs(n) {
  const eventId = (n % 4) + 1;
  const collection = COLLECTION_LABELS[n % COLLECTION_LABELS.length];
  const persons = [PERSON_IDS[n % PERSON_IDS.length]];
  if (n % 4 === 0) persons.push(PERSON_IDS[(n + 3) % PERSON_IDS.length]);
  return [
    ...persons.map((memberId) => ({ kind: 'user', memberId })),
    { kind: 'event', eventId },
    { kind: 'collection', id: collection.id },
  ];
}

function texts(title) {
  return {
    title,
    shortDescription: `${title}: a few words for members.`,
    description: `${title}.\nMoments from the club's events, for members only.`,
  };
}

/**
 * Takes a zero-based position and reaches each list by remainder, so n has no upper limit and
 * enlargeDb can go on from 50. For n = 7 the id is 8, the type 2, the event 4 and the headline
 * number floor(7 / 3) = 2, "Event report".
 */
export function mixedItem(n) {
  const id = n + 1;
  const typeId = (n % 3) + 1;
  const eventId = (n % 4) + 1;
  const headlines = HEADLINES[typeId];
  const title = `${headlines[Math.floor(n / 3) % headlines.length]} \u2013 ${EVENT_NAMES[eventId]}`;
  const item = {
    id,
    ...texts(title),
    typeId,
    photo: `/files/media/${id}.png`,
    video: typeId === 3 ? VIDEO_IDS[n % 5] : '',
    publishedAt: B - n * DAY - (n % 5) * HOUR,
    labelRefs: labelRefs(n),
  };
  // The key is removed rather than set to null, so the item has no publishedAt at all.
  if (id === UNDATED_MEDIA_ID) delete item.publishedAt;
  return item;
}

function archivePhoto(k) {
  // Positions go on after the mixed items: k = 0 gives n = 36 and id 37, the photo with a video. A
  // MIXED_COUNT above 36 would hand that id to mixedItem.
  const n = MIXED_COUNT + k;
  const id = n + 1;
  const eventId = (n % 4) + 1;
  const title = `${ARCHIVE_HEADLINES[k % ARCHIVE_HEADLINES.length]} \u2013 ${EVENT_NAMES[eventId]}`;
  // The newest archive photo is 41 days old and the oldest mixed item 35, so the two runs don't
  // overlap in time.
  return {
    id,
    ...texts(title),
    typeId: 1,
    photo: `/files/media/${id}.png`,
    video: id === PHOTO_WITH_VIDEO_ID ? VIDEO_IDS[0] : '',
    publishedAt: B - (MIXED_COUNT + 5 + k) * DAY,
    labelRefs: labelRefs(n),
  };
}

/**
 * Ids run from 1 without gaps, which enlargeDb relies on when it takes the list length as the next
 * position.
 */
export function buildMedia() {
  return [
    ...Array.from({ length: MIXED_COUNT }, (_, n) => mixedItem(n)),
    ...Array.from({ length: ARCHIVE_COUNT }, (_, k) => archivePhoto(k)),
  ];
}
