/*
 * Pins down what a `UserListItem` decides from a record and its list's props: effective group,
 * status, chips, captions, buttons, picture, keys and push handling. Cases build a card through
 * the `card` helper and read its getters, without drawing anything. Status, chips and captions are
 * worked out again at each read from the record and props, whereas the person and the two offer
 * chips are settled in the constructor. Only the push block calls `onLayout`, and it needs fake
 * timers because that call starts a timeout.
 */
import { TextTable as T } from '../../common/TextTable';
import type { CardRecord } from './cardRecords';
import { UserListItem } from './UserListItem';
import type { UserListItemProps } from './UserListItem';

/**
 * In seconds, the unit in which the card passes a start to `getMonthDayTime`.
 */
const START = 1_800_000_000;
/**
 * The face and the logo have different file names so that the picture cases can tell which one was
 * chosen. The id 7 is also what `myId` and the member keys further down are matched against.
 */
const person = {
  id: 7,
  username: 'Ann',
  lastName: 'Lee',
  avatar: 'face.png',
  companyLogo: 'logo.png',
};

/**
 * With no props the data type is "unknown", the group is undefined unless the record or its
 * meeting has a direction, and the person field follows the record's own direction.
 */
function card(data: CardRecord, props: Partial<UserListItemProps> = {}): UserListItem {
  return new UserListItem({ data, ...props });
}

/**
 * Formats with the card's own `dateUtils`, so a case checks which start was picked and stays
 * independent of the date format and time zone of the machine running it.
 */
const scheduled = (card: UserListItem, at = START) =>
  `${T.scheduled}. ${card.dateUtils.getMonthDayTime(at)}`;

describe('status, chip and captions of request cards (group "in" / "out")', () => {
  // The last four columns hold `TextTable` keys, not texts. Chip and badge are separate decisions:
  // a new request has a chip in both groups but an empty badge, while an accepted, canceled or
  // held one repeats the chip on its badge. An unrecognized status empties everything, Profile
  // included.
  it.each<[string, string, string, string, string, string]>([
    // group, status, chip key, badge, primary caption key, secondary
    ['in', 'new', 'receivedRequest', '', 'accept', 'profile'],
    ['in', 'accepted', 'waitingRequest', 'waitingRequest', 'pendingRequest', 'profile'],
    ['in', 'canceled', 'requestCanceled', 'requestCanceled', '', 'profile'],
    ['in', 'hold', 'contactOrganizer', 'contactOrganizer', 'viewSchedule', 'profile'],
    ['in', 'unknown', '', '', '', ''],
    ['out', 'new', 'requestSent', '', 'pendingRequest', 'profile'],
    ['out', 'accepted', 'pendingMtnRequest', 'pendingMtnRequest', 'pendingRequest', 'profile'],
    ['out', 'canceled', 'requestCanceled', 'requestCanceled', '', 'profile'],
    ['out', 'hold', 'contactOrganizer', 'contactOrganizer', 'viewSchedule', 'profile'],
  ])('%s / %s', (group, status, chip, badge, primary, secondary) => {
    const key = group === 'in' ? 'sender' : 'recipient';
    const c = card({ id: 1, status, [key]: person }, { userGroup: group, dataType: 'request' });
    // An empty key means no text and must not be looked up, just as `primaryButton` returns "" for
    // an empty key without consulting the table.
    const text = (k: string) => (k === '' ? '' : T[k as keyof typeof T]);
    expect(c.chipText).toBe(text(chip));
    expect(c.badgeText).toBe(text(badge));
    expect(c.primaryButton).toBe(text(primary ?? ''));
    expect(c.secondaryBotton).toBe(text(secondary));
  });

  it('an approved request shows the schedule chip with its start and View schedule', () => {
    // The record has no `meeting`, so the start is read from the record itself.
    const c = card(
      { id: 1, status: 'approved', startDate: START },
      { userGroup: 'in', dataType: 'request' },
    );
    expect(c.chipText).toBe(scheduled(c));
    expect(c.primaryButton).toBe(T.viewSchedule);
    expect(c.primaryEnabled).toBe(true);
  });

  it('an accepted incoming request waits: status accepted, inert Pending caption', () => {
    const c = card(
      { id: 1, status: 'new', isAccepted: true },
      { userGroup: 'in', dataType: 'request' },
    );
    // The record still says "new"; `isAccepted` is what turns the derived status into "accepted",
    // and chip, badge and caption follow the derived one.
    expect(c.status).toBe('accepted');
    expect(c.chipText).toBe(T.waitingRequest);
    expect(c.badgeText).toBe(T.waitingRequest);
    expect(c.primaryButton).toBe(T.pendingRequest);
    expect(c.primaryClickable).toBe(false);
    expect(c.primaryEnabled).toBe(false);
  });

  it.each([
    ['a new request', 'new', false, true],
    ['a request already accepted', 'new', true, false],
  ])('Accept on %s is clickable: %s', (_, status, isAccepted, clickable) => {
    // An accepted record takes the status "accepted" and so the Pending caption instead.
    const c = card({ id: 1, status, isAccepted }, { userGroup: 'in', dataType: 'request' });
    // The rows leave `primaryClickable` by different branches. The first has the key "accept" and
    // returns `!isAccepted`, which is true; the second has the key "pendingRequest", which the
    // final check refuses.
    expect(c.primaryClickable).toBe(clickable);
  });

  it('the list can disable the primary button while the caption allows it', () => {
    const c = card(
      { id: 1, status: 'new' },
      { userGroup: 'in', dataType: 'request', disableAcceptButton: true },
    );
    // `primaryClickable` looks at caption, status and permission only. The list's
    // `disableAcceptButton` enters in `primaryEnabled`, so the two getters differ here.
    expect(c.primaryClickable).toBe(true);
    expect(c.primaryEnabled).toBe(false);
  });

  it('an incoming new request with a start time hides the received badge; an outgoing one too', () => {
    const incoming = card(
      { id: 1, status: 'new', startDate: START },
      { userGroup: 'in', dataType: 'request' },
    );
    expect(incoming.badgeText).toBe('');
    // An offer in group "out" is no request card: its requestSent chip would show.
    const offer = card(
      { id: 1, status: 'new', offerTicket: true },
      { userGroup: 'out', dataType: 'request' },
    );
    expect(offer.badgeText).toBe(T.requestSent);
  });
});

describe('member cards (group from the list or the meeting)', () => {
  // The given group "#" is only a fallback: `userGroup` prefers the meeting's direction to any
  // given group other than "in" and "out". `props` is spread last, so a case can still replace the
  // group or add list context.
  const member = (meeting: CardRecord['meeting'], props: Partial<UserListItemProps> = {}) =>
    card(
      { id: 3, user: person, meeting },
      { userGroup: '#', userKey: 'user', dataType: 'user', ...props },
    );

  it('a meeting takes its direction as the group: approved shows the schedule badge', () => {
    const c = member({ id: 9, direction: 'in', status: 'approved', startDate: START });
    expect(c.userGroup).toBe('in');
    expect(c.badgeText).toBe(scheduled(c));
    expect(c.primaryButton).toBe(T.viewSchedule);
    // This is the meeting's id; the record's own id is 3.
    expect(c.meetingId).toBe(9);
  });

  it('a cancel push decides the status: the canceled chip is not shown as badge, no primary', () => {
    const c = card(
      {
        id: 3,
        user: person,
        meeting: { id: 9, direction: 'in', status: 'approved', startDate: START },
        pushMessage: { type: 'meeting_cancel', google_id: 'g1' },
      },
      { userGroup: '#', userKey: 'user', dataType: 'user' },
    );
    // The meeting itself still says "approved" and has a start, so "canceled" can only come from
    // the push type.
    expect(c.status).toBe('canceled');
    expect(c.chipText).toBe(T.requestCanceled);
    // A canceled request card repeats its chip on the badge; a member card leaves the badge empty
    // although the chip is set.
    expect(c.badgeText).toBe('');
    expect(c.primaryButton).toBe('');
  });

  // The first four push types replace the meeting's status, even a later one such as "canceled" or
  // "approved". The last type implies no status, so the meeting's "hold" stands.
  it.each<[string, string, string, string]>([
    ['meeting_accept', 'new', 'accepted', 'in'],
    ['meeting_approve', 'new', 'approved', 'in'],
    ['meeting_change', 'canceled', 'approved', 'in'],
    ['meeting_request', 'approved', 'new', 'out'],
    ['event_start_soon', 'hold', 'hold', 'out'],
  ])('push %s over %s gives %s', (type, status, expected, direction) => {
    // Built only for its record, which is then copied with a push message added to make the card
    // under test.
    const c = member({ id: 9, direction, status });
    const withPush = card(
      { ...c.data, pushMessage: { type } },
      { userGroup: '#', userKey: 'user', dataType: 'user' },
    );
    expect(withPush.status).toBe(expected);
  });

  describe('an accepted meeting in the invited list ("##")', () => {
    // The effective group is the meeting's direction, yet the rules also receive the given group
    // "##". That second value is how an accepted meeting in the invited list can read differently
    // from one in another list.
    const accepted = (direction: string, props: Partial<UserListItemProps>, startDate?: number) =>
      member(
        { id: 9, direction, status: 'accepted', isAccepted: true, startDate },
        { userGroup: '##', ...props },
      );

    // The first row has a start but still reads "request sent": a registration in state "request"
    // outranks the start. Once registered and without a start, the direction decides between the
    // two waiting texts.
    it.each<[string, string, Partial<UserListItemProps>, number | undefined, string]>([
      [
        'pending registration, sent',
        'out',
        { registrationStateEvent: 'request' },
        START,
        T.requestSent,
      ],
      [
        'pending registration, received',
        'in',
        { registrationStateEvent: 'request' },
        undefined,
        T.receivedRequest,
      ],
      [
        'registered, no times',
        'out',
        { registrationStateEvent: 'registered' },
        undefined,
        T.pendingMtnRequest,
      ],
      [
        'registered, no times, received',
        'in',
        { registrationStateEvent: 'registered' },
        undefined,
        T.waitingRequest,
      ],
    ])('%s', (_, direction, props, startDate, chip) => {
      expect(accepted(direction, props, startDate).chipText).toBe(chip);
    });

    it('shows the start as scheduled once registered, else the club zone start', () => {
      const withStart = accepted('out', { registrationStateEvent: 'registered' }, START);
      expect(withStart.chipText).toBe(scheduled(withStart));
      // This meeting has no start and no registration state is given, so START + 60 can only have
      // come from the zone prop.
      const zone = accepted('out', { meetingClubZOneStartDate: START + 60 });
      expect(zone.chipText).toBe(scheduled(zone, START + 60));
    });

    it('a received one reads "received" on its badge', () => {
      const c = accepted('in', {});
      // Chip and badge differ on purpose in this list: the chip says the request is waiting, the
      // badge says which way it came.
      expect(c.chipText).toBe(T.waitingRequest);
      expect(c.badgeText).toBe(T.receivedRequest);
    });
  });

  // Without a meeting or a direction the group stays "sponsor" and the status is read from the
  // record. The status changes the chip alone; the caption remains Send request, which in turn
  // makes the card ask for an event first.
  it.each<[string, string, string]>([
    ['new', T.requestSent, T.sendRequest],
    ['accepted', T.requestAccepted, T.sendRequest],
    ['canceled', '', T.sendRequest],
    ['hold', T.contactOrganizer, T.sendRequest],
    ['', '', T.sendRequest],
  ])('a member list record of status "%s" chips %j with %j', (status, chip, primary) => {
    const c = card(
      { id: 3, status, user: person },
      { userGroup: 'sponsor', userKey: 'user', dataType: 'user' },
    );
    expect(c.chipText).toBe(chip);
    expect(c.primaryButton).toBe(primary);
    expect(c.needToShowEventListDialog).toBe(true);
  });

  it('a held meeting in or out shows contact-organizer with an inert View schedule', () => {
    const c = member({ id: 9, direction: 'out', status: 'hold' });
    expect(c.chipText).toBe(T.contactOrganizer);
    expect(c.primaryButton).toBe(T.viewSchedule);
    // The caption's key would pass the final check in `primaryClickable`; the "hold" status is
    // what makes it false.
    expect(c.primaryClickable).toBe(false);
  });

  it('without a group the card has no captions', () => {
    // No group, direction or all-events flag is given, so `userGroup` is undefined and both
    // captions come back as "", not undefined.
    const c = card({ user: person }, { userKey: 'user' });
    expect(c.primaryButton).toBe('');
    expect(c.secondaryBotton).toBe('');
  });

  it('all events: "noeventselection" sends requests and offers nothing; a given "in" stays', () => {
    // The all-events flag is tested before the direction, so the meeting's "out" is not used. An
    // explicit "in" or "out" is returned before the flag is looked at, which is why the last card
    // keeps "in" even though its record says "out".
    const all = member({ id: 9, direction: 'out', status: 'new' }, { isAllEventFilter: true });
    expect(all.userGroup).toBe('noeventselection');
    expect(all.primaryButton).toBe(T.sendRequest);
    expect(all.shouldDisplaySendOfferButton).toBe(false);
    expect(
      card({ id: 1, direction: 'out' }, { userGroup: 'in', isAllEventFilter: true }).userGroup,
    ).toBe('in');
  });
});

describe('the signed-in member and their permissions', () => {
  // The one combination of flags that lets Send request act; the cases below change a single flag
  // each.
  const registered = { isUserRegistered: true, isUserDelegate: false, isUserViewer: false };

  it('the own card has no primary, like or send-offer button but keeps Profile', () => {
    const c = card(
      { id: 3, user: person },
      {
        userGroup: '#',
        userKey: 'user',
        myId: 7,
        screenType: 'userScreen',
        userPermission: registered,
      },
    );
    expect(c.isMe).toBe(true);
    // Undefined marks the member's own card, as distinct from "", which means that the status
    // offers no button.
    expect(c.primaryButton).toBeUndefined();
    expect(c.shouldDisplayLikeButton).toBe(false);
    // Group "#" would otherwise show this button, so the refusal comes from `isMe`.
    expect(c.shouldDisplaySendOfferButton).toBe(false);
    expect(c.secondaryBotton).toBe(T.profile);
  });

  it('without myId no card is the own one, even for a person without id', () => {
    // Both ids are absent here: `myId` is undefined and `userId` falls back to "". Two absent ids
    // must not count as equal, or a person without an id would be taken for the signed-in member.
    expect(card({ user: {} }, { userKey: 'user' }).isMe).toBe(false);
  });

  it.each([
    ['a delegate', { ...registered, isUserDelegate: true }],
    ['a viewer', { ...registered, isUserViewer: true }],
    ['a member not yet registered', { ...registered, isUserRegistered: false }],
  ])('for %s Send request is drawn but inert', (_, permission) => {
    const c = card(
      { id: 3, user: person },
      { userGroup: '#', userKey: 'user', screenType: 'userScreen', userPermission: permission },
    );
    // Missing permission leaves the caption in place and only turns `primaryClickable` off. With
    // no `userPermission` at all the button would be clickable.
    expect(c.primaryButton).toBe(T.sendRequest);
    expect(c.primaryClickable).toBe(false);
  });

  it('a delegate or viewer sees no like button', () => {
    const c = card(
      { id: 3, user: person },
      {
        userGroup: '#',
        userKey: 'user',
        screenType: 'userScreen',
        userPermission: { ...registered, isUserViewer: true },
      },
    );
    // The screen type is right and the person is someone else, so the viewer flag alone hides the
    // button.
    expect(c.shouldDisplayLikeButton).toBe(false);
  });

  // Own type 2 or 3 hides the button whatever the other person has, and own type 1 hides it only
  // from another 1. With no own type neither rule applies.
  it.each<[number | undefined, number | undefined, boolean]>([
    [1, 1, false],
    [1, 2, true],
    [2, 1, false],
    [3, 2, false],
    [undefined, 1, true],
  ])('own investment type %s, theirs %s: like button %s', (own, theirs, shown) => {
    const c = card(
      { id: 3, user: { ...person, investmentType: { id: theirs } } },
      {
        userGroup: '#',
        userKey: 'user',
        screenType: 'userScreen',
        currentUserInvestmentType: own === undefined ? undefined : [{ id: own, name: 'x' }],
      },
    );
    expect(c.shouldDisplayLikeButton).toBe(shown);
  });

  it.each([
    ['no like yet', undefined, true],
    ['own like', { isCreatedByAdmin: false }, false],
    ['a like made by the club', { isCreatedByAdmin: true }, true],
  ])('like enabled with %s', (_, outRecommendation, enabled) => {
    // Depends on the record alone. A missing like is no record and so leaves the button enabled;
    // an existing one blocks it unless `isCreatedByAdmin` is true.
    expect(card({ id: 3, user: person, outRecommendation }).isLikeButtonEnabled).toBe(enabled);
  });
});

describe('send offer', () => {
  // Refusals come before the group check: own card, list flag, shared closest event and
  // recommendation all win over a group that would allow the button. In the invited group the
  // answer depends on whether the list holds the signed-in member, and a group not named by the
  // rule, such as principals, gets none.
  it.each<[string, Partial<UserListItemProps>, CardRecord, boolean]>([
    ['all members', { userGroup: 'allUsersGroup' }, {}, true],
    ['sponsors', { userGroup: 'sponsor' }, {}, true],
    ['all investors', { userGroup: '#' }, {}, true],
    ['principals', { userGroup: 'principal' }, {}, false],
    ['invited, member not in the list', { userGroup: '##' }, {}, true],
    [
      'invited, member in the list',
      { userGroup: '##', haveUserRegisteredInEvent: true },
      {},
      false,
    ],
    ['hidden by the list', { userGroup: '#', hideOfferButton: true }, {}, false],
    ['closest event shared', { userGroup: '#' }, { closestEventIntersect: true }, false],
    ['a recommendation', { userGroup: '#', dataType: 'interestedInRequest' }, {}, false],
  ])('%s: %s', (_, props, extra, shown) => {
    const c = card({ id: 3, user: person, ...extra }, { userKey: 'user', ...props });
    expect(c.shouldDisplaySendOfferButton).toBe(shown);
  });
});

describe('recommendations', () => {
  // The row's data is spread last and may replace the defaults, while group and data type stay
  // fixed.
  const rec = (data: CardRecord) =>
    card(
      { id: 5, sender: person, status: 'new', ...data },
      { userGroup: '#', userKey: 'sender', dataType: 'interestedInRequest' },
    );

  // An own list mark is decided first and shows the project title: undefined without a project,
  // but "" for an untitled one. The admin flag is considered next, false and true giving different
  // texts while an absent flag falls through. The last row then reads "request sent" despite
  // direction "in", because the group is still "#".
  it.each<[string, CardRecord, string | undefined]>([
    [
      'own list mark and a project: its title',
      { inRecommendation: { id: 5 }, project: { title: 'Solar' } },
      'Solar',
    ],
    ['own list mark, no project: no chip', { inRecommendation: { id: 5 } }, undefined],
    [
      'own list mark, untitled project: empty',
      { inRecommendation: { id: 5 }, project: { title: '' } },
      '',
    ],
    ['by a company', { isAdminRecommendation: false, direction: 'in' }, T.company_like],
    ['by the club', { isAdminRecommendation: true, direction: 'in' }, T.zorv_recommended],
    ['no marks: the table', { direction: 'in' }, T.requestSent],
  ])('%s', (_, data, chip) => {
    expect(rec(data).chipText).toBe(chip);
  });

  it('a recommendation carrying direction "in" stays a recommendation: no accept', () => {
    const c = rec({ direction: 'in', inRecommendation: { id: 5 } });
    // `userGroup` returns the given group for this data type before it reaches the direction. Were
    // the order reversed, the card would become "in" and take on the captions of a received
    // request.
    expect(c.userGroup).toBe('#');
    expect(c.variant).toBe('recommendation');
    expect(c.primaryButton).toBe(T.sendRequest);
    expect(c.primaryClickable).toBe(true);
    expect(c.hideItButton).toBe(T.btn_hide_it);
    expect(c.kind).toBe('recommendation');
  });
});

describe('offers', () => {
  // The sent chip depends on status alone, the received chip also on group and earlier meeting.
  // For "interested", only group "in" together with a meeting gives "you sent meeting request";
  // changing either one gives "your sent interest".
  it.each<[string, string, boolean, string, string]>([
    ['interested', 'in', true, 'you sent meeting request', 'interested in discussion'],
    ['interested', 'out', true, 'your sent interest', 'interested in discussion'],
    ['interested', 'in', false, 'your sent interest', 'interested in discussion'],
    ['pending', 'in', false, 'new', 'pending'],
    ['viewed', 'in', false, 'viewed', 'project in review'],
    [
      'sent_email',
      'in',
      false,
      'offer was sent to your email',
      'interesting, investor is reviewing',
    ],
    ['meet_ready', 'in', false, 'you sent meeting request', 'meeting request was sent to you'],
    ['not_interested', 'in', false, '', 'not interested'],
    ['new', 'out', false, '', ''],
  ])('status %s in %s (meeting %s)', (status, group, wasMeeting, received, sent) => {
    const c = card(
      { id: 4, status, wasMeeting, offerTicket: true, sender: person },
      { userGroup: group, dataType: 'request', userKey: 'sender' },
    );
    expect(c.receivedOfferChip).toBe(received);
    expect(c.sentOfferChip).toBe(sent);
  });

  it('the chips are fixed when the card is built', () => {
    const data: CardRecord = { id: 4, status: 'pending', offerTicket: true };
    const c = card(data, { userGroup: 'in', dataType: 'request' });
    // The card holds this same record object, so getters that read the record see the change. The
    // offer chip was stored by the constructor and stays "new" instead of becoming "viewed".
    data.status = 'viewed';
    expect(c.receivedOfferChip).toBe('new');
  });

  // An offer is never drawn as an incoming request, even in group "in" with data type "request",
  // so it falls through to "general".
  it.each<[string, string]>([
    ['in', 'general'],
    ['out', 'sentOffer'],
    ['profile', 'sentOffer'],
  ])('an offer in group %s draws as %s', (group, variant) => {
    expect(
      card({ id: 4, offerTicket: true }, { userGroup: group, dataType: 'request' }).variant,
    ).toBe(variant);
  });
});

describe('card data', () => {
  it.each([
    ['in', 'sender'],
    ['out', 'recipient'],
    [undefined, 'user'],
  ])('direction %s reads the person from %s', (direction, field) => {
    // No `userKey` is passed, so the constructor derives it from the record's direction; a missing
    // direction means `user`.
    const c = card({ id: 1, direction, [field]: person });
    expect(c.userKey).toBe(field);
    expect(c.userName).toBe('Ann');
  });

  // The face needs an offer card, a shared event or an offer between the two. The event flag is
  // the first value that is neither null nor undefined, taken from the record, the props, the
  // `user` field and the participants in turn, so an explicit false on the record would beat a
  // true from the opening screen.
  it.each<[string, CardRecord, Partial<UserListItemProps>, string]>([
    ['no shared event or offer: the logo', { user: person }, {}, 'logo.png'],
    [
      'an offer between them: the face',
      { user: person, participantsHasOffer: true },
      {},
      'face.png',
    ],
    ['a shared event: the face', { user: { ...person, eventIntersect: true } }, {}, 'face.png'],
    ['given by the opening screen', { user: person }, { eventIntersect: true }, 'face.png'],
    [
      'an offer card: the face',
      { sender: person, offerTicket: true },
      { userKey: 'sender' },
      'face.png',
    ],
    ['no person', {}, {}, ''],
  ])('picture: %s', (_, data, props, picture) => {
    expect(card({ id: 1, ...data }, { userKey: 'user', ...props }).userAvatar).toBe(picture);
  });

  it('a missing person yields empty texts, no id and no meeting', () => {
    const c = card({ id: 1 }, { userKey: 'sender' });
    expect([c.userId, c.userName, c.lastName, c.companyName, c.country]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(c.user.industries).toEqual([]);
    // -1 stands for no meeting, so callers can compare numbers without testing for undefined.
    expect(c.meetingId).toBe(-1);
  });

  // Text is accepted only when it is all digits after trimming: "9" becomes 9, while "soon" gives
  // -1 rather than NaN.
  it.each<[string, unknown, number]>([
    ['a number', 9, 9],
    ['a number written as text', '9', 9],
    ['no number', 'soon', -1],
    ['none', undefined, -1],
  ])('the meeting id of a member entry: %s', (_, id, meetingId) => {
    // The cast only satisfies the type checker; the row's value reaches the getter unchanged.
    expect(card({ user: person, meeting: { id: id as number } }).meetingId).toBe(meetingId);
  });

  // Matching ignores case and looks for a known mark inside the name, but the badge returns the
  // name as written. "Principal Investor" matches through "principal"; "VIP guest" contains no
  // mark.
  it.each([
    ['Principal Investor', 'Principal Investor'],
    ['Sponsor', 'Sponsor'],
    ['VIP guest', ''],
    [undefined, ''],
  ])('level %s gives badge %j', (name, text) => {
    expect(card({ user: { ...person, level: { name } } }, { userKey: 'user' }).levelText).toBe(
      text,
    );
  });

  // The kind prefix keeps an offer and a request with the same id 5 from sharing a row key. In the
  // last row id 0 counts as no id, so the key uses the person's id with "extr", giving
  // "member-7extr"; a member's test id uses the person's id in any case.
  it.each<[CardRecord, Partial<UserListItemProps>, string, string]>([
    [
      { id: 5, sender: person },
      { userGroup: 'in', dataType: 'request' },
      'request-5',
      'requestCard-5',
    ],
    [
      { id: 5, sender: person },
      { userGroup: '#', dataType: 'interestedInRequest' },
      'recommendation-5',
      'recommendationCard-5',
    ],
    [
      { id: 5, sender: person, offerTicket: true },
      { userGroup: 'in', dataType: 'request' },
      'offer-5',
      'offerCard-5',
    ],
    [
      { id: 5, recipient: person, offerTicket: true },
      { userGroup: 'out', dataType: 'request' },
      'sentOffer-5',
      'sentOfferCard-5',
    ],
    [
      { id: 0, user: person },
      { userGroup: '#', userKey: 'user', dataType: 'user' },
      'member-7extr',
      'memberCard-7',
    ],
  ])('keys and test ids carry the kind (case %#)', (data, props, key, testID) => {
    const c = card(data, { userKey: 'sender', ...props });
    expect(c.listKey).toBe(key);
    expect(c.testID).toBe(testID);
  });

  it('is canceled when its status reads "canceled"', () => {
    // `isCanceled` compares the status with the lower-cased `TextTable.canceled`, so this case
    // also ties that caption to the status word: rewording the caption would break the check.
    expect(card({ id: 1, status: 'canceled' }, { userGroup: 'in' }).isCanceled()).toBe(true);
    expect(card({ id: 1, status: 'approved' }, { userGroup: 'in' }).isCanceled()).toBe(false);
  });
});

describe('push announcement', () => {
  // `onLayout` starts a real `setTimeout`, so the clock must be replaced before a card is laid out
  // and restored afterwards for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('announces a push once, and reports its timeout after 6 s even with the card gone', () => {
    const shown = jest.fn();
    const timeout = jest.fn();
    // What has been announced is remembered beyond the card and the message object, so reusing
    // this message in another test here could find it already announced.
    const push = { google_id: 'push-once', type: 'meeting_request' };
    const build = () =>
      card(
        { id: 1, pushMessage: push },
        { userGroup: 'in', onUIPushShown: shown, onUIPushTimeout: timeout },
      );
    const first = build();
    // Three layouts follow: two of the same card, as happens when a row is measured again, and one
    // of a second card over the same message. Only the first may announce.
    first.onLayout();
    first.onLayout();
    build().onLayout();
    // A fresh copy of the same message is not announced again either.
    card(
      { id: 1, pushMessage: { ...push, displayTime: undefined } },
      { onUIPushShown: shown },
    ).onLayout();
    expect(shown).toHaveBeenCalledTimes(1);
    // 5999 ms and then 1 ms bracket the 6000 of `pushDisplayMs`, so a shorter or longer delay
    // fails one of the two checks.
    jest.advanceTimersByTime(5999);
    expect(timeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer's closure holds the card's props and the message, so the report arrives with the
    // same push whether or not the card is still on screen.
    expect(timeout).toHaveBeenCalledWith(push);
  });
});
