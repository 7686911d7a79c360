// Forty club members of every level and investment type. Member 1 is the demo member.
import { BASE_TIME, DAY } from './clock.mjs';
import { levelByName, levels } from './directories.mjs';

export const DEMO_MEMBER_ID = 1;
export const DEMO_PHONE = '4915112345678';

/** Who sends and who gets a request that the demo member sends ('out') or gets ('in'). */
export function demoMemberSides(direction, other) {
  // Only the exact value 'out' makes the demo member the sender; every other value counts as
  // incoming. For 'in' and 9 the sender is 9 and the recipient 1.
  return direction === 'out'
    ? { senderId: DEMO_MEMBER_ID, recipientId: other }
    : { senderId: other, recipientId: DEMO_MEMBER_ID };
}
/**
 * memberFor writes the ids 2 to 5 as plain numbers in its state flags, and fixedLevels and
 * fixedTypes use them as keys, so a change to one of these constants has to be made there too.
 */
export const PENDING_MEMBER_ID = 2;
export const DISABLED_MEMBER_ID = 3;
export const VIEWER_MEMBER_ID = 4;
export const DELEGATE_MEMBER_ID = 5;
/** A member saved without e-mail: the back end holds the placeholder address. */
export const NO_EMAIL_MEMBER_ID = 7;
/**
 * memberFor puts the member's phone number before this domain, which keeps the address distinct
 * for each phone number.
 */
export const PLACEHOLDER_EMAIL_DOMAIN = 'placeholder.example.org';

/** The seeded phone number of a member other than the demo member. */
export const phoneOf = (id) =>
  id === DEMO_MEMBER_ID ? DEMO_PHONE : `49151000${String(id).padStart(5, '0')}`;

/**
 * The position in this list sets the id: the first row is member 1. Meetings, offers and media
 * labels refer to members by number, so a row inserted in the middle would shift them all to other
 * people; new rows belong at the end.
 */
const people = [
  ['Alex', 'Morgan', 'Meridane Capital', 'Managing Partner', 'de'],
  ['Paula', 'Pending', 'Newcomer Ventures', 'Analyst', 'gb'],
  ['Dieter', 'Disabled', 'Closed Holdings', 'Director', 'at'],
  ['Vera', 'Viewer', 'Observer Media', 'Journalist', 'fr'],
  ['Daniel', 'Delegate', 'Atlas Family Office', 'Delegate', 'ch'],
  ['Sofia', 'Lindqvist', 'Nordlys Invest', 'CEO', 'se'],
  ['Omar', 'Haddad', 'Gulf Horizon Partners', 'Investment Director', 'ae'],
  ['Mei', 'Tanaka', 'Sakura Growth Fund', 'Partner', 'jp'],
  ['Lucas', 'Ferreira', 'Atlântico Energia', 'Founder', 'pt'],
  ['Amara', 'Okafor', 'Lagos Tech Hub', 'Founder & CEO', 'ng'],
  ['Henrik', 'Larsen', 'Fjord Shipping', 'CFO', 'no'],
  ['Isabella', 'Romano', 'Romano Hotels', 'Owner', 'it'],
  ['Chen', 'Wei', 'Pearl River Logistics', 'Managing Director', 'cn'],
  ['Fatima', 'Al-Sayed', 'Desert Bloom Agritech', 'Co-founder', 'sa'],
  ['James', 'Whitaker', 'Whitaker & Sons Bank', 'Head of Private Banking', 'gb'],
  ['Elena', 'Petrova', 'Volga Industrial', 'Chairwoman', 'bg'],
  ['Mateo', 'García', 'Andes Capital', 'Principal', 'es'],
  ['Priya', 'Sharma', 'Lotus Health', 'Founder', 'in'],
  ['Noah', 'Schneider', 'Rhein PropTech', 'CTO', 'de'],
  ['Aisha', 'Bello', 'Sahel Solar', 'Project Lead', 'gh'],
  ['Thomas', 'Dubois', 'Lumière Média', 'Producer', 'fr'],
  ['Yuki', 'Sato', 'Kintsugi Robotics', 'CEO', 'jp'],
  ['Liam', "O'Connor", 'Emerald Family Office', 'Family Principal', 'ie'],
  ['Zara', 'Khan', 'Indus Ventures', 'Venture Partner', 'pk'],
  ['Viktor', 'Novak', 'Danube Manufacturing', 'Owner', 'cz'],
  ['Hannah', 'Becker', 'EduSpark', 'Founder', 'de'],
  ['Rafael', 'Costa', 'Costa Agro', 'Director', 'br'],
  ['Nadia', 'Rahman', 'Bengal Textiles', 'Managing Partner', 'bd'],
  ['Oliver', 'Brown', 'Brown Advisory', 'Senior Advisor', 'us'],
  ['Layla', 'Nasser', 'Cedar Hospitality', 'General Manager', 'lb'],
  ['Kofi', 'Mensah', 'Accra Fintech', 'COO', 'gh'],
  ['Anna', 'Kowalska', 'Vistula Capital', 'Investment Manager', 'pl'],
  ['Diego', 'Martínez', 'Pampa Ventures', 'General Partner', 'ar'],
  ['Sara', 'Cohen', 'Negev Water', 'Founder', 'il'],
  ['Ethan', 'Clarke', 'Clarke Media Group', 'President', 'ca'],
  ['Ines', 'Moreau', 'Alpine Private Equity', 'Partner', 'ch'],
  ['Kenji', 'Mori', 'Mori Real Estate', 'President', 'jp'],
  ['Lena', 'Fischer', 'GreenGrid', 'Head of Projects', 'de'],
  ['Marco', 'Bianchi', 'Bianchi Logistics', 'CEO', 'it'],
  ['Chloe', 'Martin', 'Martin Consulting', 'Consultant', 'fr'],
];

// Levels and investment types in turns, so that every level and type has members.
const levelCycle = levels.map((level) => level.name);
/**
 * Keys are member ids, not list positions. These members still use up their turn in the cycle, so
 * member 6 gets the level at position 5, not the first one.
 */
const fixedLevels = {
  1: 'principal_investor',
  2: 'guest',
  3: 'backer',
  4: 'vip-guest',
  5: 'delegate',
};
/**
 * Member id to investment type id; members not listed take types 1 to 4 in turn.
 */
const fixedTypes = { 1: 3, 2: 1, 3: 1, 4: 4, 5: 1 };

/** The record of member `index + 1`, from a [first name, last name, company, position, country]. */
export function memberFor(index, person = people[index]) {
  // The default person exists only for positions 0 to 39. Beyond that the caller has to pass one,
  // as enlargeDb does, or taking the row apart throws.
  const id = index + 1;
  const [username, lastName, company, position, country] = person;
  const level = levelByName(fixedLevels[id] ?? levelCycle[index % levelCycle.length]);
  // Member 6 has index 5 and gets 5 % 4 + 1 = 2, while member 1 gets the fixed 3.
  const investmentTypeId = fixedTypes[id] ?? (index % 4) + 1;
  // Lower-casing comes first, because the pattern keeps just a to z and the dot. Accented letters,
  // hyphens, apostrophes, spaces and digits drop out and are not replaced.
  const slug = `${username}.${lastName}`.toLowerCase().replace(/[^a-z.]/g, '');
  // Members with an even index get one industry, those with an odd index two. Index 9 gives 10 and
  // 13 % 12 + 1 = 2; the step of 4 in a cycle of 12 keeps the two different. The deal sizes below
  // work the same way with a step of 2 in a cycle of 6, so index 9 gives 4 and 6.
  const industryIds = [(index % 12) + 1, ((index + 4) % 12) + 1].slice(0, 1 + (index % 2));
  // From id 6 on, including the members added by enlargeDb, a member is enabled and has no other
  // flag set.
  const state = {
    enabled: id !== 3,
    pending: id === 2,
    isViewer: id === 4,
    isDelegate: id === 5,
  };
  // The level is copied, so a change to one member's level leaves the shared entry alone. Industry
  // entries get id * 10 + k with k at most 1, so member 8 holds 80 and 81 and no two members share
  // an entry id.
  return {
    id,
    username,
    lastName,
    phone: phoneOf(id),
    email:
      id === NO_EMAIL_MEMBER_ID
        ? `${phoneOf(id)}@${PLACEHOLDER_EMAIL_DOMAIN}`
        : `${slug}@${company.toLowerCase().replace(/[^a-z]/g, '')}.example.com`,
    company,
    position,
    country,
    website: `https://www.${company.toLowerCase().replace(/[^a-z]/g, '')}.example.com`,
    description: `<p>${username} ${lastName} is ${position} at ${company}.</p><p>Interested in long-term partnerships across the club's regions.</p>`,
    level: { ...level },
    investmentTypeId,
    companyTypeIds: [(index % 8) + 1],
    industries: industryIds.map((industryId, k) => ({
      id: id * 10 + k,
      industryId,
      specialization: k === 0 && index % 3 === 0 ? 'Early stage' : '',
    })),
    dealSizeIds: [(index % 6) + 1, ((index + 2) % 6) + 1].slice(0, 1 + (index % 2)),
    regionIds: [(index % 7) + 1],
    // Every sixth member has no photo; every ninth no company logo.
    avatar: index % 6 === 5 ? null : `/files/avatars/${id}.png`,
    companyLogo: index % 9 === 8 ? null : `/files/logos/${id}.png`,
    state,
    mobileSettings: [],
    fcmToken: '',
    createdAt: BASE_TIME - (200 - id) * DAY,
  };
}

/**
 * Each call makes new records, so one data set can be changed without touching the next.
 */
export function buildMembers() {
  return people.map((_, i) => memberFor(i));
}
