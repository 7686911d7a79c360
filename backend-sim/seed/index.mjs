// The whole seeded data set, built fresh for every start and reset.
import { buildDirectories } from './directories.mjs';
import { buildMembers } from './members.mjs';
import { buildHomepage, buildOfferInfo, buildPages, SEEDED_APP_VERSION } from './pages.mjs';

export function buildDb() {
  const db = {
    directories: buildDirectories(),
    members: buildMembers(),
    events: [],
    meetings: [],
    recommendations: [],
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
  db.counters.member = Math.max(...db.members.map((m) => m.id));
  return db;
}
