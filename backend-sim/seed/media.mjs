// Thirty-six media items (photos, news and videos) with their labels: persons, the events'
// own labels and collections.
import { BASE_TIME as B, DAY, HOUR } from './clock.mjs';

export const MEDIA_TYPES = [
  { id: 1, name: 'Photo' },
  { id: 2, name: 'News' },
  { id: 3, name: 'Video' },
];

export const MEDIA_COUNT = 36;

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

export const personLabelId = (memberId) => 200 + memberId;
export const eventLabelId = (eventId) => 30 + eventId;

function item(n) {
  const id = n + 1;
  const typeId = (n % 3) + 1;
  const type = MEDIA_TYPES[typeId - 1];
  const eventId = (n % 4) + 1;
  const collection = COLLECTION_LABELS[n % COLLECTION_LABELS.length];
  const persons = [PERSON_IDS[n % PERSON_IDS.length]];
  if (n % 4 === 0) persons.push(PERSON_IDS[(n + 3) % PERSON_IDS.length]);
  const headlines = HEADLINES[typeId];
  const title = `${headlines[Math.floor(n / 3) % headlines.length]} \u2013 ${EVENT_NAMES[eventId]}`;
  return {
    id,
    title,
    description: `<p>${title}.</p><p>Moments from the club's events, for members only.</p>`,
    typeId,
    photo: `/files/media/${id}.png`,
    video: type.name === 'Video' ? `https://www.youtube.com/watch?v=${VIDEO_IDS[n % 5]}` : '',
    publishedAt: B - n * DAY - (n % 5) * HOUR,
    labelRefs: [
      ...persons.map((memberId) => ({ kind: 'user', memberId })),
      { kind: 'event', eventId },
      { kind: 'collection', id: collection.id },
    ],
  };
}

export function buildMedia() {
  return Array.from({ length: MEDIA_COUNT }, (_, n) => item(n));
}
