// The whole seeded data set, built fresh for every start and reset.
import { buildDirectories } from './directories.mjs';
import { buildEvents } from './events.mjs';
import { buildMeetings, buildRecommendations } from './meetings.mjs';
import { buildMedia } from './media.mjs';
import { buildMembers } from './members.mjs';
import { buildOfferPurchases, buildOffers, OFFER_PACKAGES } from './offers.mjs';
import { seedInbox } from './inbox.mjs';
import { buildHomepage, buildOfferInfo, buildPages, SEEDED_APP_VERSION } from './pages.mjs';
import { buildProjects } from './projects.mjs';
import { seedSchedule } from './schedule.mjs';
import { enlargeDb } from './size.mjs';

/** `size`: null for the seeded data set, else what `parseSeedSize` of size.mjs yields. */
export function buildDb(size = null) {
  // Every list comes from a build call, and the two shared constants are copied, so a change to
  // one data set reaches neither those constants nor the next data set.
  const db = {
    directories: buildDirectories(),
    members: buildMembers(),
    events: buildEvents(),
    meetings: buildMeetings(),
    recommendations: buildRecommendations(),
    projects: buildProjects(),
    offers: buildOffers(),
    offerPackages: structuredClone(OFFER_PACKAGES),
    offerPurchases: buildOfferPurchases(),
    offerEmails: [],
    gatewayOrders: [],
    media: buildMedia(),
    pages: buildPages(),
    homepage: buildHomepage(),
    offerInfo: buildOfferInfo(),
    appVersion: { ...SEEDED_APP_VERSION },
    invitations: [],
    sentRequestLog: [],
    files: new Map(),
    counters: {
      userIndustry: 1000,
      file: 0,
      member: 0,
      meeting: 0,
      recommendation: 0,
      project: 0,
      photo: 0,
      offer: 0,
      order: 0,
      purchase: 0,
    },
  };
  // These three calls work on the finished object: the first edits the events and appends
  // meetings, the second appends more meetings, and the third finds the current event in db.events
  // to register the added members.
  seedSchedule(db);
  seedInbox(db);
  enlargeDb(db, size);
  // The leading 0 gives an empty list the result 0, where Math.max without arguments would give
  // -Infinity.
  const maxId = (list) => Math.max(0, ...list.map((x) => x.id));
  // The counters are read last, after the enlargement, so they hold the highest ids in use: 40
  // members for the plain data set, 1200 for "large".
  db.counters.member = maxId(db.members);
  // The highest meeting id is 82, from the inbox, although there are far fewer meetings than that.
  db.counters.meeting = maxId(db.meetings);
  db.counters.recommendation = maxId(db.recommendations);
  db.counters.project = maxId(db.projects);
  db.counters.photo = maxId(db.projects.flatMap((p) => p.photos));
  db.counters.offer = maxId(db.offers);
  db.counters.purchase = maxId(db.offerPurchases);
  return db;
}
