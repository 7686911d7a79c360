// The seed-size option: the seeded data set as it is, or enlarged for benchmarks with many more
// members (all registered for the current event), published projects and media items.
import { CURRENT_EVENT_ID } from './events.mjs';
import { mixedItem } from './media.mjs';
import { memberFor } from './members.mjs';
import { project } from './projects.mjs';

/** `large`: the size a benchmark of the member lists uses. */
const NAMED = { normal: null, large: { members: 1200, projects: 300, media: 360 } };

/**
 * Reads the option: "normal" (or nothing), "large", or a number of members (at least the
 * seeded 40), with projects and media in proportion. Throws on anything else.
 */
export function parseSeedSize(value) {
  if (value === undefined || value === null || value === '') return null;
  const text = String(value).trim().toLowerCase();
  if (text in NAMED) return NAMED[text];
  const members = Number(text);
  if (!Number.isInteger(members) || members < 40 || members > 100000) {
    throw new Error('The seed size is "normal", "large" or a number of members from 40 to 100000');
  }
  return { members, projects: Math.round(members / 4), media: Math.round(members / 3) };
}

const FIRST = ['Ada', 'Ben', 'Cleo', 'Dev', 'Eva', 'Finn', 'Gia', 'Hugo', 'Iris', 'Jonas', 'Kira'];
const LAST = ['Adler', 'Baker', 'Cruz', 'Dahl', 'Eriksen', 'Fontaine', 'Grant', 'Holm', 'Ito'];
const COMPANY = ['Capital', 'Partners', 'Holdings', 'Ventures', 'Group', 'Invest', 'Family Office'];
const POSITION = ['Partner', 'Founder', 'CEO', 'Investment Manager', 'Director', 'Analyst'];
const COUNTRY = ['de', 'fr', 'gb', 'us', 'ch', 'ae', 'sg', 'it', 'es', 'nl', 'se', 'jp'];

function extraPerson(index) {
  const first = FIRST[index % FIRST.length];
  const last = LAST[Math.floor(index / FIRST.length) % LAST.length];
  const number = Math.floor(index / (FIRST.length * LAST.length));
  const lastName = number === 0 ? last : `${last} ${number + 1}`;
  return [
    first,
    lastName,
    `${last} ${COMPANY[index % COMPANY.length]}`,
    POSITION[index % POSITION.length],
    COUNTRY[index % COUNTRY.length],
  ];
}

/** Adds the members, projects and media of the size to a freshly built data set. */
export function enlargeDb(db, size) {
  if (!size) return;
  const current = db.events.find((e) => e.id === CURRENT_EVENT_ID);
  for (let index = db.members.length; index < size.members; index += 1) {
    const member = memberFor(index, extraPerson(index));
    db.members.push(member);
    current.registrations[member.id] = 'registered';
  }
  const projectOwners = db.members.filter((m) => m.id > 5 && m.level.name !== 'delegate');
  for (let id = db.projects.length + 1; id <= size.projects; id += 1) {
    const owner = projectOwners[id % projectOwners.length];
    db.projects.push(
      project([
        id,
        owner.id,
        `Project ${id} of ${owner.company}`,
        `An investment project of ${owner.company}.`,
        [(id % 12) + 1],
        [(id % 6) + 1],
        [(id % 7) + 1],
        [CURRENT_EVENT_ID],
        id % 4,
        true,
        id % 2 ? 'p' : '',
        '',
      ]),
    );
  }
  for (let n = db.media.length; n < size.media; n += 1) db.media.push(mixedItem(n));
}
