// The club's member lists and other members' profiles.
import { fail, notFound, ok, page, toInt } from '../http.mjs';
import { route, V11, V12 } from '../router.mjs';
import { nowSeconds } from '../seed/clock.mjs';
import { hasOfferBetween, meetingBrief, personView, shareEvent } from '../views.mjs';
import { eventPhase } from './events-shared.mjs';

/** Members who show in lists: enabled, admitted, not viewers, and not the asking member. */
function listed(member, me) {
  // Only an explicit flag excludes a member: one without a state, or with a flag left out, is
  // still listed.
  const s = member.state ?? {};
  return member.id !== me && s.enabled !== false && s.pending !== true && s.isViewer !== true;
}

function textMatches(member, term) {
  // A blank term, or one of spaces only, matches everybody.
  const needle = term.trim().toLowerCase();
  if (needle === '') return true;
  // The joined name lets a term that spans both name fields match, which neither field would do
  // alone. Values that are not strings are removed first, since toLowerCase would throw on them.
  return [
    member.username,
    member.lastName,
    `${member.username} ${member.lastName}`,
    member.company,
    member.position,
  ]
    .filter((v) => typeof v === 'string')
    .some((v) => v.toLowerCase().includes(needle));
}

/**
 * An empty choice filters nothing; otherwise one shared id is enough, so wanted [2, 5] matches
 * have [5, 9].
 */
const anyOf = (wanted, have) => wanted.length === 0 || wanted.some((id) => have.includes(id));

/** The nearest event that is under way or still to come. */
function closestEvent(db, now) {
  // Sorting by start puts running events ahead of future ones, because they have already begun.
  // The result is undefined when all events are past.
  return db.events
    .filter((e) => eventPhase(e, now) !== 'past')
    .sort((a, b) => a.startDate - b.startDate)[0];
}

/**
 * Builds the list row for one member as seen by another. With eventId undefined, the meetings of
 * all events are considered; otherwise only those of that event.
 */
export function memberEntry(db, member, me, eventId, now) {
  // Open meetings sort ahead of canceled ones, since false counts as 0 and true as 1, and then the
  // highest id wins. With 9 canceled, 7 new and 4 accepted the order is 7, 4, 9, and the row shows
  // 7.
  const between = db.meetings
    .filter(
      (m) =>
        (eventId === undefined || m.eventId === eventId) &&
        ((m.senderId === me && m.recipientId === member.id) ||
          (m.senderId === member.id && m.recipientId === me)),
    )
    .sort((a, b) => (a.status === 'canceled') - (b.status === 'canceled') || b.id - a.id);
  // Only interest going out from the asking member counts, and a canceled one is ignored.
  const outRec = db.recommendations.find(
    (r) => r.senderId === me && r.recipientId === member.id && r.status !== 'canceled',
  );
  const closest = closestEvent(db, now);
  // This value and the offer flag are each computed once and returned under two names, so the
  // paired fields cannot differ.
  const intersect = shareEvent(db, me, member.id);
  const offer = hasOfferBetween(db, me, member.id);
  return {
    id: member.id,
    user: personView(db, member, me),
    meeting: between.length > 0 ? meetingBrief(between[0], me) : null,
    eventIntersect: intersect,
    participantsHasEventIntersect: intersect,
    hasOffer: offer,
    participantsHasOffer: offer,
    closestEventIntersect: Boolean(
      closest &&
      closest.registrations[me] === 'registered' &&
      closest.registrations[member.id] === 'registered',
    ),
    outRecommendation: outRec ? { id: outRec.id, isCreatedByAdmin: false } : null,
  };
}

function investors(ctx) {
  const { db, query } = ctx;
  const me = ctx.member.id;
  const now = nowSeconds();
  const levels = query.all('levels[]');
  const types = query.ids('investmentTypes[]');
  const industries = query.ids('industries[]');
  const dealSizes = query.ids('dealSizes[]');
  const companyTypes = query.ids('companyTypes[]');
  const regions = query.ids('regions[]');
  const term = query.get('term') ?? '';
  const rawEvent = query.get('eventId');
  let eventId;
  // A missing, empty or '0' eventId means no event filter. Any other value must name an existing
  // event, so a wrong id fails and does not quietly return the full list.
  if (rawEvent !== undefined && rawEvent !== '' && rawEvent !== '0') {
    eventId = toInt(rawEvent);
    if (!db.events.some((e) => e.id === eventId)) throw fail('Event not found');
  }
  // Without an eventId nothing matches, event stays undefined, and the registration filter below
  // lets everyone through.
  const event = db.events.find((e) => e.id === eventId);
  // The filters add up: a member must pass all of them, while within one filter a single matching
  // value is enough. The final order by id keeps pages stable between requests.
  const list = db.members
    .filter((m) => listed(m, me))
    .filter((m) => levels.length === 0 || levels.includes(m.level?.name))
    .filter((m) => types.length === 0 || types.includes(m.investmentTypeId))
    .filter((m) => !event || event.registrations[m.id] === 'registered')
    .filter((m) =>
      anyOf(
        industries,
        m.industries.map((i) => i.industryId),
      ),
    )
    .filter((m) => anyOf(dealSizes, m.dealSizeIds))
    .filter((m) => anyOf(companyTypes, m.companyTypeIds))
    .filter((m) => anyOf(regions, m.regionIds))
    .filter((m) => textMatches(m, term))
    .sort((a, b) => a.id - b.id);
  // Paging applies only if count or offset was sent; with neither, the caller gets the whole list.
  const rows =
    query.get('count') === undefined && query.get('offset') === undefined
      ? list
      : page(list, query, 20);
  return ok(rows.map((m) => memberEntry(db, m, me, eventId, now)));
}

function userById(ctx) {
  const { db } = ctx;
  const id = toInt(ctx.params.id);
  // The listed test is not applied here, so members can also open their own profile by id.
  const member = db.members.find((m) => m.id === id);
  if (!member) throw notFound('User not found');
  const me = ctx.member.id;
  const view = personView(db, member, me);
  return ok(view, {
    event: { eventIntersect: shareEvent(db, me, id) },
    offer: { hasOffer: hasOfferBetween(db, me, id) },
  });
}

export const routes = [
  route('GET', 'me/investors', [...V11, ...V12], 'bearer', investors),
  route('GET', 'users/:id', V12, 'bearer', userById),
];
