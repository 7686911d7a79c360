/*
 * Decides from a plain set of facts which status, chip, badge and button captions a card shows,
 * with no state and no access to the card itself. `statusOf` comes first, since its result is
 * passed to `chipOf` and `captionKeys`, which both look it up in one caption table per kind of
 * group. `chipOf` puts special cases before that table and returns a key, which `chipText` turns
 * into words, and `badgeText` then works on those finished words. The two offer chips stand apart
 * and depend on the offer's status, plus group and meeting history for the recipient.
 */
import { TextTable } from '../../common/TextTable';
import type { TextKey } from '../../common/TextTable';
import { fcmType } from '../../constants/fcmType';
import { groups } from '../../constants/groups';
import { meetingStatus } from '../status/meetingStatus';
import * as OfferStatusTexts from './OfferStatusTexts';

/** What the decision rules read of a card. */
export interface CardFacts {
  /** The effective group. */
  group: string | undefined;
  /** The group the card was built with. */
  givenGroup: string | undefined;
  /**
   * The rules below test for 'request' and 'interestedInRequest'; other values get the plain table
   * behaviour.
   */
  dataType: string;
  offerTicket: boolean;
  isAccepted: boolean;
  isMe: boolean;
  startDate: number | null | undefined;
  /** The record's own `direction`. */
  recordDirection: string | undefined;
  /**
   * Last resort of `statusOf`, and the first choice for request groups without a meeting. It is ''
   * rather than undefined when there is none.
   */
  recordStatus: string;
  meetingStatus: string | undefined;
  hasMeeting: boolean;
  pushType: string | undefined;
  /**
   * Three-way: true and false each pick a chip, while null or undefined leaves the choice to the
   * later rules.
   */
  isAdminRecommendation: boolean | null | undefined;
  hasInRecommendation: boolean;
  projectTitle: string | undefined;
  registrationStateEvent: string | undefined;
  meetingClubZoneStartDate: number | null | undefined;
  /**
   * Passed in so that the rules stay free of formatting. It has to accept null, because a null
   * start date on an approved card reaches it through `chipText`.
   */
  dateTime: (seconds: number | null | undefined) => string;
}

/**
 * A changed meeting counts as approved, just like an approved one. Push types not listed give
 * undefined, and the meeting's own status is used instead.
 */
const pushStatus: Readonly<Record<string, string>> = {
  [fcmType.meeting_accept]: meetingStatus.accepted,
  [fcmType.meeting_approve]: meetingStatus.approved,
  [fcmType.meeting_change]: meetingStatus.approved,
  [fcmType.meeting_cancel]: meetingStatus.canceled,
  [fcmType.meeting_request]: meetingStatus.new,
};

/** The card's effective meeting status. */
export function statusOf(facts: CardFacts): string {
  let base: string;
  if (facts.hasMeeting) {
    // The push wins outright and returns before the `isAccepted` step. A `meeting_request` push
    // therefore gives the new status even when `isAccepted` is true.
    const fromPush = facts.pushType === undefined ? undefined : pushStatus[facts.pushType];
    if (fromPush !== undefined) return fromPush;
    base = facts.meetingStatus ?? '';
  } else {
    // Without a meeting, only the two request groups trust the record's status at this stage.
    // Elsewhere the base stays empty, so `isAccepted` can win over a canceled record, which it
    // cannot do in a request group.
    const directed =
      facts.group === groups.incomingRequest || facts.group === groups.outgoingRequest;
    base = directed ? facts.recordStatus : '';
  }
  // Approved and canceled outrank the accepted flag. Any other base, including an empty one, gives
  // way to it.
  if (base !== meetingStatus.approved && base !== meetingStatus.canceled && facts.isAccepted) {
    return meetingStatus.accepted;
  }
  // Reached with an empty base when the meeting has no status or the group is not a request group;
  // the record's status then fills in.
  return base !== '' ? base : facts.recordStatus;
}

/** A chip is a text-table key, a fixed text (a project title) or a key with a date. */
export type Chip = { key: TextKey; dateOf?: number | null } | { text: string } | undefined;

/**
 * An empty string means no chip or no button. 'scheduled-date' is a marker and not a text key:
 * `tableChip` replaces it with 'scheduled' plus the start date.
 */
type Row = readonly [
  chip: TextKey | '' | 'scheduled-date',
  primary: TextKey | '',
  secondary: TextKey | '',
];

/**
 * Keyed by effective status. A canceled request has no primary button, so nothing can be accepted
 * from it.
 */
const inRows: Readonly<Record<string, Row>> = {
  new: ['receivedRequest', 'accept', 'profile'],
  accepted: ['waitingRequest', 'pendingRequest', 'profile'],
  approved: ['scheduled-date', 'viewSchedule', 'profile'],
  canceled: ['requestCanceled', '', 'profile'],
  hold: ['contactOrganizer', 'viewSchedule', 'profile'],
};
/**
 * Differs from the incoming rows just in `new` and `accepted`: the sender sees a pending caption
 * where the recipient of a new request can accept.
 */
const outRows: Readonly<Record<string, Row>> = {
  new: ['requestSent', 'pendingRequest', 'profile'],
  accepted: ['pendingMtnRequest', 'pendingRequest', 'profile'],
  approved: ['scheduled-date', 'viewSchedule', 'profile'],
  canceled: ['requestCanceled', '', 'profile'],
  hold: ['contactOrganizer', 'viewSchedule', 'profile'],
};
/**
 * For every group other than the two request groups. The primary is 'sendRequest' whatever the
 * status, and a canceled meeting leaves no chip.
 */
const memberRows: Readonly<Record<string, Row>> = {
  new: ['requestSent', 'sendRequest', 'profile'],
  accepted: ['requestAccepted', 'sendRequest', 'profile'],
  approved: ['scheduled-date', 'sendRequest', 'profile'],
  canceled: ['', 'sendRequest', 'profile'],
  hold: ['contactOrganizer', 'sendRequest', 'profile'],
};
/**
 * Request groups with an unlisted status show no chip and no buttons, whereas member cards fall
 * back to `memberDefault` and keep both buttons.
 */
const noRow: Row = ['', '', ''];
const memberDefault: Row = ['', 'sendRequest', 'profile'];

/** The row of the caption table for the card's group and status. */
export function tableRow(group: string | undefined, status: string): Row {
  if (group === groups.incomingRequest) return inRows[status] ?? noRow;
  if (group === groups.outgoingRequest) return outRows[status] ?? noRow;
  const row = memberRows[status] ?? memberDefault;
  // A card without a group keeps its chip but loses both buttons.
  if (group === undefined || group === '') return [row[0], '', ''];
  return row;
}

/**
 * An empty chip becomes `{ text: '' }` and not undefined, so `chipText` returns ''. Undefined is
 * kept for a recommendation without a project title. An undefined `startDate` gives the bare
 * 'scheduled' text with no date.
 */
function tableChip(facts: CardFacts, status: string): Chip {
  const chip = tableRow(facts.group, status)[0];
  if (chip === '') return { text: '' };
  if (chip === 'scheduled-date') return { key: 'scheduled', dateOf: facts.startDate };
  return { key: chip };
}

/**
 * Tested against the given group, not the effective one, so a card from these lists is still
 * recognised after its effective group has become incoming or outgoing.
 */
const memberLists: ReadonlySet<string | undefined> = new Set([
  groups.invited,
  groups.allInvestorsGroup,
]);

/** The status chip, before it is turned into text. */
export function chipOf(facts: CardFacts, status: string): Chip {
  // Recommendations come before the table, except for outgoing requests, and except for approved
  // ones, whose meeting date matters more.
  if (
    facts.group !== groups.outgoingRequest &&
    facts.dataType === 'interestedInRequest' &&
    status !== meetingStatus.approved
  ) {
    // The function returns here even when the title is missing, so such a card has no chip at all
    // and does not fall through to the table.
    if (facts.hasInRecommendation) {
      return facts.projectTitle === undefined ? undefined : { text: facts.projectTitle };
    }
    // The `typeof` test keeps null and undefined from being read as false, which would show
    // 'company_like'.
    if (typeof facts.isAdminRecommendation === 'boolean' && facts.recordDirection === 'in') {
      return { key: facts.isAdminRecommendation ? 'zorv_recommended' : 'company_like' };
    }
  }
  // Both tests are needed, because the accepted status can also come from a push or from the
  // meeting while the record's own flag is false.
  if (
    status === meetingStatus.accepted &&
    facts.isAccepted &&
    !facts.offerTicket &&
    memberLists.has(facts.givenGroup)
  ) {
    // While registration is still at 'request', the chip tells the direction and holds back the
    // date. Effective groups other than incoming or outgoing go on to the dates.
    if (facts.registrationStateEvent === 'request') {
      if (facts.group === groups.incomingRequest) return { key: 'receivedRequest' };
      if (facts.group === groups.outgoingRequest) return { key: 'requestSent' };
    }
    // The record's own start date goes before the club zone's. Zero, null and undefined all count
    // as no date; with neither date set, the table decides.
    if (facts.startDate) return { key: 'scheduled', dateOf: facts.startDate };
    if (facts.meetingClubZoneStartDate) {
      return { key: 'scheduled', dateOf: facts.meetingClubZoneStartDate };
    }
  }
  return tableChip(facts, status);
}

/**
 * `{ key: 'scheduled', dateOf: 1700000000 }` gives the 'scheduled' text, then '. ', then the
 * formatted date. Undefined `dateOf` gives the text alone, but null still goes to `dateTime`.
 */
export function chipText(chip: Chip, dateTime: CardFacts['dateTime']): string | undefined {
  if (chip === undefined) return undefined;
  if ('text' in chip) return chip.text;
  const text = TextTable[chip.key];
  return chip.dateOf !== undefined ? `${text}. ${dateTime(chip.dateOf)}` : text;
}

/** The header badge of request and member cards: derived from the chip text. */
export function badgeText(facts: CardFacts, chip: string): string {
  // The comparisons below are with finished texts, so `chip` must come from `chipText`, which
  // reads the same `TextTable`. A scheduled text carries its date and passes through unchanged.
  const request = facts.dataType === 'request';
  const given = facts.givenGroup;
  const inMemberList = memberLists.has(given);
  // In their own request list, sent requests need no badge saying that they were sent. Offers keep
  // theirs. The next test does the same for received requests.
  if (
    chip === TextTable.requestSent &&
    given === groups.outgoingRequest &&
    request &&
    !facts.offerTicket
  ) {
    return '';
  }
  if (
    chip === TextTable.receivedRequest &&
    given === groups.incomingRequest &&
    request &&
    !facts.offerTicket
  ) {
    return '';
  }
  // Within the member lists, waiting is reworded as received, and a canceled request drops its
  // badge.
  if (chip === TextTable.waitingRequest && inMemberList) return TextTable.receivedRequest;
  if (chip === TextTable.requestCanceled && inMemberList) return '';
  // These two tests use the effective group, so they also reach cards given another group, but
  // only once a start date is set. The incoming one covers offers too; the outgoing one leaves
  // them out.
  if (
    facts.group === groups.incomingRequest &&
    request &&
    chip === TextTable.receivedRequest &&
    facts.startDate
  ) {
    return '';
  }
  if (
    request &&
    !facts.offerTicket &&
    chip === TextTable.requestSent &&
    facts.group === groups.outgoingRequest &&
    facts.startDate
  ) {
    return '';
  }
  return chip;
}

/** The caption keys of the primary and secondary buttons; none for the member's own card. */
export function captionKeys(
  facts: CardFacts,
  status: string,
): { primary: TextKey | '' | undefined; secondary: TextKey | '' } {
  // The first element, the chip, is skipped here because `chipOf` may override it. On the member's
  // own card the primary is undefined, which differs from '' for a row without one; the secondary
  // stays.
  const [, primary, secondary] = tableRow(facts.group, status);
  return { primary: facts.isMe ? undefined : primary, secondary };
}

/** The offer chip shown to the recipient of an offer, by the offer's status. */
export function receivedOfferChip(
  status: string,
  group: string | undefined,
  wasMeeting: boolean,
): string {
  // 'interested' reads as a meeting request once there was a meeting and the group is incoming,
  // and as plain interest otherwise. 'not_interested' has no case here, so the recipient gets ''.
  switch (status) {
    case 'interested':
      return group === groups.incomingRequest && wasMeeting
        ? OfferStatusTexts.youSentMtnRequest
        : OfferStatusTexts.yourSendInterest;
    case 'pending':
      return OfferStatusTexts.statusNew;
    case 'viewed':
      return OfferStatusTexts.viewed;
    case 'sent_email':
      return OfferStatusTexts.emailWasSent;
    case 'meet_ready':
      return OfferStatusTexts.youSentMtnRequest;
    default:
      return '';
  }
}

/** The offer chip shown to the sender of an offer, by the offer's status. */
export function sentOfferChip(status: string): string {
  // Unlike the recipient's version, this needs neither group nor meeting history, and it does show
  // 'not_interested'. Unknown statuses give ''.
  switch (status) {
    case 'interested':
      return OfferStatusTexts.interestInDiscussion;
    case 'pending':
      return OfferStatusTexts.pending;
    case 'viewed':
      return OfferStatusTexts.projectInReview;
    case 'sent_email':
      return OfferStatusTexts.wasSentToEmail;
    case 'meet_ready':
      return OfferStatusTexts.mtnRequest;
    case 'not_interested':
      return OfferStatusTexts.notInterested;
    default:
      return '';
  }
}
