// Sign-in, sign-up, the SMS code, the account check, token renewal and the member's own account.
import { storeUpload } from '../files.mjs';
import { bodyObject, fail, HttpError, isObject, noContent, ok, toInt } from '../http.mjs';
import { NONE, route, V10, V11 } from '../router.mjs';
import { BASE_TIME, nowSeconds } from '../seed/clock.mjs';
import { levelByName } from '../seed/directories.mjs';
import { currentEventFor } from './events-shared.mjs';
import { accountStateView, ownProfileView } from '../views.mjs';

/**
 * The one code that passes, for any phone number. Nothing is generated or stored per phone, so
 * sign-in and sign-up work without a prior send-code call.
 */
export const SMS_CODE = 1234;

/** The digits of a phone number sent as a number or text; "" when there are none. */
export function phoneDigits(value) {
  // Numbers lose their fraction and texts lose everything but digits, so "+44 20-7" and 44207 both
  // become "44207". NaN and infinity fall through to the empty text.
  if (typeof value === 'number' && Number.isFinite(value)) return String(Math.trunc(value));
  if (typeof value === 'string') return value.replace(/\D/g, '');
  return '';
}

/**
 * Accepts the code as number or text: "1234" is converted before the strict comparison. A blank
 * text is left as it is, and like a missing code it fails the comparison.
 */
function checkCode(code) {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (n !== SMS_CODE) throw fail('Invalid code');
}

function requirePhone(value) {
  const phone = phoneDigits(value);
  if (phone === '') throw fail('Phone number is required');
  return phone;
}

/**
 * An exact text comparison, so callers must pass digits already reduced by phoneDigits, the form
 * in which sign-up stores them.
 */
const memberByPhone = (db, phone) => db.members.find((m) => m.phone === phone);

/**
 * Returns undefined for a missing or null field, so callers can tell "not sent" from an empty
 * text, which comes back unchanged and can clear a value. Other types are refused, with label
 * naming the field in the message.
 */
function textField(body, key, { required = false, label = key } = {}) {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw fail(`${label} is required`);
    return undefined;
  }
  if (typeof value !== 'string') throw fail(`${label} must be a text`);
  if (required && value.trim() === '') throw fail(`${label} is required`);
  return value;
}

/**
 * Checks phone, code and account in that order, so a wrong code is reported before anything is
 * said about the account. The tokens sit beside data in the reply, not inside it, which is why it
 * is built without ok.
 */
function signIn(ctx) {
  const body = bodyObject(ctx);
  const phone = requirePhone(body.phone);
  checkCode(body.code);
  const member = memberByPhone(ctx.db, phone);
  if (!member) throw fail('The account is not found, please sign up');
  // A sign-in without a text token keeps the one stored earlier.
  if (typeof body.fcmToken === 'string') member.fcmToken = body.fcmToken;
  const tokens = ctx.sessions.issue(member.id);
  return { status: 200, body: { ...tokens, data: ownProfileView(ctx.db, member) } };
}

function signUp(ctx) {
  const { db } = ctx;
  const body = bodyObject(ctx);
  const phone = requirePhone(body.phone);
  checkCode(body.code);
  // Phone numbers identify accounts at sign-in, so a second member with the same digits must not
  // be created.
  if (memberByPhone(db, phone)) throw fail('Account already exists. Please log in');
  const firstName = textField(body, 'firstName', { label: 'First name' }) ?? '';
  const lastName = textField(body, 'lastName', { label: 'Last name' }) ?? '';
  // Ids come from a running counter, not from the list length, because deleting a profile shortens
  // the list and a length-based id could then repeat. A field refused further down leaves a gap in
  // the ids but no member, as the push comes last.
  db.counters.member += 1;
  const id = db.counters.member;
  const member = {
    id,
    username: firstName.trim(),
    lastName: lastName.trim(),
    phone,
    email: (textField(body, 'email') ?? '').trim(),
    company: textField(body, 'company') ?? '',
    position: textField(body, 'position') ?? '',
    country: (textField(body, 'country') ?? '').toLowerCase(),
    website: textField(body, 'website') ?? '',
    description: '',
    level: { ...levelByName('guest') },
    investmentTypeId: null,
    companyTypeIds: [],
    industries: [],
    dealSizeIds: [],
    regionIds: [],
    avatar: storeUpload(db, body.avatar, 'avatars', 'Invalid avatar'),
    companyLogo: null,
    state: { enabled: true, pending: true, isViewer: false, isDelegate: false },
    mobileSettings: [],
    fcmToken: typeof body.fcmToken === 'string' ? body.fcmToken : '',
    invitationCode: typeof body.invitationCode === 'string' ? body.invitationCode : undefined,
    createdAt: Math.max(BASE_TIME, nowSeconds()),
  };
  db.members.push(member);
  const tokens = ctx.sessions.issue(id);
  return { status: 200, body: { ...tokens, data: ownProfileView(db, member) } };
}

/**
 * Takes plain ids or objects with an id and drops duplicates: with 2 and 5 known, [2, { id: 2 },
 * 5] becomes [2, 5]. One unknown id refuses the whole list.
 */
function idList(value, directory, label) {
  if (!Array.isArray(value)) throw fail(`${label} must be a list`);
  const ids = value.map((v) => toInt(isObject(v) ? v.id : v));
  if (ids.some((id) => !directory.some((d) => d.id === id))) throw fail(`Unknown ${label}`);
  return [...new Set(ids)];
}

/**
 * Collects all changes first and assigns them to the member at the end, so a refused field leaves
 * the profile as it was. Fields that are not sent keep their value.
 */
function editProfile(ctx) {
  const { db, member } = ctx;
  const body = bodyObject(ctx);
  const changes = {};
  for (const [key, field] of [
    ['username', 'username'],
    ['lastName', 'lastName'],
    ['position', 'position'],
    ['company', 'company'],
    ['email', 'email'],
    ['website', 'website'],
    ['description', 'description'],
  ]) {
    const value = textField(body, key);
    if (value !== undefined) changes[field] = key === 'email' ? value.trim() : value;
  }
  const country = textField(body, 'country');
  if (country !== undefined) changes.country = country.toLowerCase();
  // Tests for the key and not the value, so a null or empty avatar still reaches storeUpload,
  // while a missing key leaves the picture alone.
  if ('avatar' in body) changes.avatar = storeUpload(db, body.avatar, 'avatars', 'Invalid avatar');
  if ('companyLogo' in body) {
    changes.companyLogo = storeUpload(db, body.companyLogo, 'logos', 'Invalid company logo');
  }
  if ('mobileSettings' in body) {
    if (!Array.isArray(body.mobileSettings)) throw fail('mobileSettings must be a list');
    // The copy keeps the stored settings independent of the request body.
    changes.mobileSettings = structuredClone(body.mobileSettings);
  }
  if ('industries' in body) {
    if (!Array.isArray(body.industries)) throw fail('industries must be a list');
    // The sent list replaces the old one, so entries left out are dropped. An entry whose
    // userIndustryId matches one of this member's keeps its id; others draw a new one. With entry
    // 7 on file and the counter at 40, sending 7 and an unmatched entry yields the ids 7 and 41.
    changes.industries = body.industries.map((entry) => {
      if (!isObject(entry)) throw fail('Invalid industry');
      const industryId = toInt(entry.industryId);
      if (!db.directories.industries.some((i) => i.id === industryId)) {
        throw fail('Unknown industry');
      }
      const own = toInt(entry.userIndustryId);
      const kept = member.industries.find((i) => i.id === own);
      if (!kept) db.counters.userIndustry += 1;
      return {
        id: kept ? kept.id : db.counters.userIndustry,
        industryId,
        specialization: typeof entry.specialization === 'string' ? entry.specialization : '',
      };
    });
  }
  if ('dealSizes' in body) {
    changes.dealSizeIds = idList(body.dealSizes, db.directories['deal-sizes'], 'deal size');
  }
  if ('companyTypes' in body) {
    changes.companyTypeIds = idList(
      body.companyTypes,
      db.directories['company-types'],
      'company type',
    );
  }
  if ('regions' in body) changes.regionIds = idList(body.regions, db.directories.regions, 'region');
  if ('investmentTypeId' in body) {
    const id = toInt(body.investmentTypeId);
    if (!db.directories['investment-types'].some((t) => t.id === id)) {
      throw fail('Unknown investment type');
    }
    changes.investmentTypeId = id;
  }
  // Reached after all checks have passed. It changes the member object in place, so the view below
  // already shows the new values.
  Object.assign(member, changes);
  return ok(ownProfileView(db, member));
}

/**
 * Puts a new array into db.members, so code must read it from db again instead of holding on to
 * the old list. Other records that carry the member's id are not touched here.
 */
function deleteProfile(ctx) {
  const { db, member } = ctx;
  db.members = db.members.filter((m) => m !== member);
  return noContent();
}

function generateInvitation(ctx) {
  const { db, member } = ctx;
  const n = db.invitations.length + 1;
  // The divisor is 36 to the power of 6, so the remainder fits into six base-36 characters, padded
  // with zeros on the left. Member 1 with the first invitation gives 7919 + 104729 = 112648, which
  // becomes "002EX4". Since n counts the invitations of all members, a repeated call by one member
  // moves on to another code.
  const code = ((member.id * 7919 + n * 104729) % 2176782336)
    .toString(36)
    .toUpperCase()
    .padStart(6, '0')
    .slice(-6);
  db.invitations.push({ code, memberId: member.id });
  return ok({
    code,
    message: `${member.username} ${member.lastName} invites you to the Meridane Club. Your invitation code: ${code}`,
  });
}

/**
 * Reads the clock once, so the event is chosen for the same moment that is returned as
 * currentTime. Without an event the flag is false and the three event fields are null.
 */
function currentEventState(ctx) {
  const now = nowSeconds();
  const event = currentEventFor(ctx.db, ctx.member.id, now);
  return ok({
    hasEvent: Boolean(event),
    eventId: event ? event.id : null,
    startDate: event ? event.startDate : null,
    endDate: event ? event.endDate : null,
    currentTime: now,
  });
}

/**
 * Reads the body directly, so a body that is not an object ends in the same 401 as a bad token.
 * That error has code and message at the top level, not a messages list. If the member has been
 * deleted, data is an empty object.
 */
function refreshToken(ctx) {
  const body = ctx.body;
  const renewed = isObject(body) ? ctx.sessions.renew(body.refresh_token) : null;
  if (!renewed) throw new HttpError(401, { code: 401, message: 'Invalid refresh token' });
  const member = ctx.db.members.find((m) => m.id === renewed.userId);
  return {
    status: 200,
    body: {
      token: renewed.token,
      refresh_token: renewed.refresh_token,
      data: member ? { id: member.id } : {},
    },
  };
}

/**
 * The router splits paths at slashes and compares part by part, so the trailing slash in "me/"
 * counts. Handlers under "bearer" can rely on ctx.member, which the router sets before it calls
 * them.
 */
export const routes = [
  route('POST', 'sign-in', V11, 'direct', signIn),
  route('POST', 'sign-up', V10, 'direct', signUp),
  route('POST', 'sms/send-code', V11, 'sms', (ctx) => {
    // Checks the phone number and reports success; no message goes out, as the accepted code is
    // fixed.
    const body = bodyObject(ctx);
    requirePhone(body.phone);
    return ok({ sent: true });
  }),
  route('POST', 'sms/validate-code', V11, 'sms', (ctx) => {
    const body = bodyObject(ctx);
    requirePhone(body.phone);
    checkCode(body.code);
    return ok({ valid: true });
  }),
  route('GET', 'check-account', V11, 'public', (ctx) => {
    // Success means the number is free for sign-up. A number that is already taken is reported as
    // an error with the same text sign-up uses.
    const phone = phoneDigits(ctx.query.get('phone') ?? '');
    if (phone === '') throw fail('Phone number is required');
    if (memberByPhone(ctx.db, phone)) throw fail('Account already exists. Please log in');
    return ok({});
  }),
  route('POST', 'token/refresh', V11, 'direct', refreshToken),
  route('GET', 'me/', NONE, 'bearer', (ctx) => ok(ownProfileView(ctx.db, ctx.member))),
  route('PUT', 'me/', NONE, 'bearer', editProfile),
  route('DELETE', 'me/', NONE, 'bearer', deleteProfile),
  route('DELETE', 'me/avatar', V11, 'bearer', (ctx) => {
    ctx.member.avatar = null;
    return noContent();
  }),
  route('DELETE', 'me/company-logo', V11, 'bearer', (ctx) => {
    ctx.member.companyLogo = null;
    return noContent();
  }),
  route('GET', 'me/state', V11, 'bearer', (ctx) => ok(accountStateView(ctx.member))),
  route('POST', 'me/invite', V11, 'bearer', generateInvitation),
  route('GET', 'me/event', V11, 'bearer', currentEventState),
  route('POST', 'change-password', NONE, 'bearer', (ctx) => {
    const body = bodyObject(ctx);
    if (typeof body.newPassword !== 'string' || body.newPassword === '') {
      throw fail('New password is required');
    }
    return ok({});
  }),
  route('POST', 'me/log-send-request', V11, 'bearer', (ctx) => {
    const body = bodyObject(ctx);
    // The sender comes from the access token and not from the body, so a request is logged under
    // the member who made the call.
    ctx.db.sentRequestLog.push({
      senderId: ctx.member.id,
      eventId: toInt(body.eventId),
      recipientId: toInt(body.recipientId),
      at: nowSeconds(),
    });
    return ok({});
  }),
];
