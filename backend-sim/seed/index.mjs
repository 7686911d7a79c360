// The whole seeded data set, built fresh for every start and reset.
import { buildDirectories } from './directories.mjs';
import { buildEvents } from './events.mjs';
import { buildMeetings, buildRecommendations } from './meetings.mjs';
import { buildMembers } from './members.mjs';
import { buildHomepage, buildOfferInfo, buildPages, SEEDED_APP_VERSION } from './pages.mjs';

export function buildDb() {
  const db = {
    directories: buildDirectories(),
    members: buildMembers(),
    events: buildEvents(),
    meetings: buildMeetings(),
    recommendations: buildRecommendations(),
    projects: [],
    offers: [],
    offerPackages: [],
    offerCredits: {},
    gatewayOrders: [],
    media: [],
    mediaTypes: [],
    mediaLabels: [],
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
    },
  };
  const maxId = (list) => Math.max(0, ...list.map((x) => x.id));
  db.counters.member = maxId(db.members);
  db.counters.meeting = maxId(db.meetings);
  db.counters.recommendation = maxId(db.recommendations);
  return db;
}
