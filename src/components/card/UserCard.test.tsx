/*
 * Draws cards from plain records through `UserListItem` and checks which titles, chips and buttons
 * appear and which callbacks a press reaches. The record's fields together with props such as
 * `userGroup`, `userKey` and `dataType` decide what kind of card comes out, so each drawing test
 * sets that mix and then looks elements up, mainly by test ids made of card kind, id and element
 * name. The offer tests have one store in common, whose e-mail entries are set anew before each of
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { TextTable as T } from '../../common/TextTable';
import { OffersStore } from '../../stores/OffersStore';
import type { CardRecord } from './cardRecords';
import { dateChipText } from './DateChip';
import { UserListItem } from './UserListItem';
import type { UserListItemProps } from './UserListItem';

/**
 * The id 7 differs from the record ids used below, which shows where a test id comes from: a
 * member card takes the person's id (`memberCard-7` for record 9), a request card the record's.
 */
const person = {
  id: 7,
  username: 'Ann',
  lastName: 'Lee',
  company: 'Lee Capital',
  position: 'Partner',
  country: 'DE',
  avatar: 'http://127.0.0.1/face.png',
  companyLogo: 'http://127.0.0.1/logo.png',
};

/**
 * Renders what the card object's `renderItem` returns, with a toggle that does nothing, as no list
 * surrounds it. The card object is returned because callbacks receive it and a test may want to
 * check for it.
 */
async function draw(data: CardRecord, props: Partial<UserListItemProps>) {
  const card = new UserListItem({ data, ...props });
  await render(card.renderItem(() => undefined, 0));
  return card;
}

/**
 * A missing accessibility state counts as enabled, but a missing element makes `getByTestId`
 * throw, so an absent button can't pass for an enabled one.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('request cards', () => {
  it('an outgoing new request: its title, no badge, an inert Pending and half-width Profile', async () => {
    await draw(
      { id: 4, status: 'new', recipient: person },
      { userGroup: 'out', dataType: 'request' },
    );
    expect(screen.getByTestId('requestCard-4-title')).toHaveTextContent('Meeting request sent');
    // Absence is checked with `queryByTestId`, which gives null; `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('requestCard-4-badge')).toBeNull();
    expect(isDisabled('requestCard-4-pendingRequest')).toBe(true);
    expect(screen.getByTestId('requestCard-4-profile')).toBeTruthy();
    expect(screen.queryByTestId('requestCard-4-like')).toBeNull();
    expect(screen.queryByTestId('requestCard-4-sendOffer')).toBeNull();
    expect(screen.queryByTestId('requestCard-4-flag')).toBeNull();
  });

  it('an incoming request calls its actions', async () => {
    const onPrimaryClick = jest.fn();
    const onSecondaryClick = jest.fn();
    // The card is kept because the callbacks are expected to get the card object, not the raw
    // record.
    const card = await draw(
      { id: 1, status: 'new', sender: person },
      { userGroup: 'in', dataType: 'request', onPrimaryClick, onSecondaryClick },
    );
    expect(screen.getByTestId('requestCard-1-title')).toHaveTextContent(
      'You received a meeting request',
    );
    await fireEvent.press(screen.getByTestId('requestCard-1-accept'));
    await fireEvent.press(screen.getByTestId('requestCard-1-profile'));
    expect(onPrimaryClick).toHaveBeenCalledWith(card);
    expect(onSecondaryClick).toHaveBeenCalledWith(card);
  });

  it('a canceled incoming request has no accept, and Profile spans the row', async () => {
    await draw(
      { id: 2, status: 'canceled', sender: person },
      { userGroup: 'in', dataType: 'request' },
    );
    expect(screen.queryByTestId('requestCard-2-accept')).toBeNull();
    expect(screen.getByTestId('requestCard-2-profile')).toBeTruthy();
  });

  // The expected button follows the number of sender projects: two give `seeProjects`, one gives
  // `seeProject`, and a record without the field gives neither, written as null.
  it.each<[string, CardRecord, string | null]>([
    ['two projects', { senderProjects: [{ id: 1 }, { id: 2 }] }, 'seeProjects'],
    ['one project', { senderProjects: [{ id: 1 }] }, 'seeProject'],
    ['none', {}, null],
  ])('a request with %s', async (_, projects, button) => {
    const goToProjectDetails = jest.fn();
    await draw(
      { id: 3, status: 'new', sender: person, ...projects },
      { userGroup: 'in', dataType: 'request', goToProjectDetails },
    );
    // There is nothing to press in the null case, so both possible buttons are checked for absence
    // and the test ends before the press.
    if (button === null) {
      expect(screen.queryByTestId('requestCard-3-seeProject')).toBeNull();
      expect(screen.queryByTestId('requestCard-3-seeProjects')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByTestId(`requestCard-3-${button}`));
    expect(goToProjectDetails).toHaveBeenCalledTimes(1);
  });
});

describe('member cards', () => {
  // The permissions of a registered member who is neither delegate nor viewer; a test that needs
  // another role spreads this and overrides one flag.
  const member = { isUserRegistered: true, isUserDelegate: false, isUserViewer: false };

  it('hides the name and face of a member who shares nothing; the flag place still shows', async () => {
    await draw({ id: 9, user: person }, { userGroup: '#', userKey: 'user', dataType: 'user' });
    // The company is still drawn, so it is the name alone that is held back here, not the whole
    // card body.
    expect(screen.queryByTestId('memberCard-7-name')).toBeNull();
    expect(screen.getByText('Lee Capital')).toBeTruthy();
    expect(screen.getByTestId('memberCard-7-flag')).toBeTruthy();
  });

  it('shows like, send offer, send request and profile, each calling its action', async () => {
    const actions = {
      onLikeClick: jest.fn(),
      onOffersClick: jest.fn(),
      onPrimaryClick: jest.fn(),
      onSecondaryClick: jest.fn(),
    };
    await draw(
      { id: 9, user: { ...person, eventIntersect: true } },
      {
        userGroup: '#',
        userKey: 'user',
        dataType: 'user',
        screenType: 'userScreen',
        userPermission: member,
        ...actions,
      },
    );
    // This person carries `eventIntersect: true` and the card is given permissions; the name
    // missing from the bare card above is now drawn.
    expect(screen.getByTestId('memberCard-7-name')).toHaveTextContent('Ann Lee');
    // Each button is pressed once and each callback must end at exactly one call, so a button that
    // reached no action, or two of them, would upset the counts.
    for (const id of ['like', 'sendOffer', 'sendRequest', 'profile']) {
      await fireEvent.press(screen.getByTestId(`memberCard-7-${id}`));
    }
    for (const action of Object.values(actions)) expect(action).toHaveBeenCalledTimes(1);
  });

  // With `screenType` there are four buttons and Profile takes half of the second line. Without it
  // the like button goes, and Profile fills its line alone, so the expected width rises from 50%
  // to 100%.
  it.each<[string, string | undefined, `${number}%`]>([
    ['four buttons: two lines of two', 'userScreen', '50%'],
    ['no like button: Profile closes the grid', undefined, '100%'],
  ])('%s', async (_, screenType, width) => {
    await draw(
      { id: 9, user: person },
      { userGroup: '#', userKey: 'user', dataType: 'user', screenType, userPermission: member },
    );
    // Comparing two booleans lets one line serve both rows: the like button must be there exactly
    // when a `screenType` is given.
    expect(screen.queryByTestId('memberCard-7-like') !== null).toBe(screenType !== undefined);
    expect(screen.getByTestId('memberCard-7-profile')).toHaveStyle({ width });
  });

  it('a dimmed Send request ignores taps for a viewer', async () => {
    const onPrimaryClick = jest.fn();
    await draw(
      { id: 9, user: person },
      {
        userGroup: '#',
        userKey: 'user',
        dataType: 'user',
        userPermission: { ...member, isUserViewer: true },
        onPrimaryClick,
      },
    );
    expect(isDisabled('memberCard-7-sendRequest')).toBe(true);
    // The disabled state alone says how the button is announced; the press also shows that the
    // callback stays out of reach.
    await fireEvent.press(screen.getByTestId('memberCard-7-sendRequest'));
    expect(onPrimaryClick).not.toHaveBeenCalled();
  });

  it('without the meeting button: send offer and profile only', async () => {
    await draw(
      { id: 9, user: person },
      {
        userGroup: 'allUsersGroup',
        userKey: 'user',
        dataType: 'user',
        hideMtnButton: true,
        screenType: 'userScreen',
      },
    );
    expect(screen.getByTestId('memberCard-7-sendOffer')).toBeTruthy();
    expect(screen.getByTestId('memberCard-7-profile')).toBeTruthy();
    expect(screen.queryByTestId('memberCard-7-sendRequest')).toBeNull();
    // The like button is absent even though `screenType` has the value that brings it in the tests
    // above: `hideMtnButton` selects another set of buttons.
    expect(screen.queryByTestId('memberCard-7-like')).toBeNull();
  });
});

describe('recommendation cards', () => {
  it('draws the interest header with the project and its three buttons', async () => {
    const actions = {
      onPrimaryClick: jest.fn(),
      onHideItClick: jest.fn(),
      onSecondaryClick: jest.fn(),
    };
    await draw(
      {
        id: 5,
        status: 'new',
        direction: 'in',
        sender: person,
        inRecommendation: { id: 5 },
        project: { title: 'Solar park' },
      },
      { userGroup: '#', userKey: 'sender', dataType: 'interestedInRequest', ...actions },
    );
    // The expected title is read from the text table, so rewording it there needs no change here.
    expect(screen.getByTestId('recommendationCard-5-title')).toHaveTextContent(
      T.user_interested_project,
    );
    expect(screen.getByTestId('recommendationCard-5-chip')).toHaveTextContent('Solar park');
    // The sender and the `new` status resemble an incoming request, but this card offers to send a
    // request instead of accepting one.
    expect(screen.queryByTestId('recommendationCard-5-accept')).toBeNull();
    for (const id of ['sendRequest', 'btn_hide_it', 'profile']) {
      await fireEvent.press(screen.getByTestId(`recommendationCard-5-${id}`));
    }
    for (const action of Object.values(actions)) expect(action).toHaveBeenCalledTimes(1);
  });

  it('an untitled project: the plain title and no chip', async () => {
    await draw(
      { id: 5, status: 'new', sender: person, inRecommendation: { id: 5 }, project: { title: '' } },
      { userGroup: '#', userKey: 'sender', dataType: 'interestedInRequest' },
    );
    // An empty project title counts as no title: the header takes its plain text, and no empty
    // chip is drawn.
    expect(screen.getByTestId('recommendationCard-5-title')).toHaveTextContent(T.user_interested);
    expect(screen.queryByTestId('recommendationCard-5-chip')).toBeNull();
  });
});

describe('offer cards', () => {
  const store = new OffersStore();
  // Both sender and recipient are set, so one record serves for received and sent offers. `extra`
  // is spread last and replaces whole fields: a `project` passed there without a description
  // leaves the offer with none.
  const offer = (extra: CardRecord = {}): CardRecord => ({
    id: 12,
    status: 'pending',
    offerTicket: true,
    sentAt: 1_700_000_000,
    sender: person,
    recipient: person,
    project: { id: 3, title: 'Wind farm', description: '<p>Forty turbines</p>' },
    ...extra,
  });

  beforeEach(() => {
    // MobX expects observable state to change inside an action. A new array is assigned before
    // each test, so an entry edited in one doesn't carry over to the next; its id 12 is that of
    // the offer.
    runInAction(() => {
      store.incomingItemsEmailState = [{ id: 12, email: 'ann@example.org', status: 'pending' }];
    });
  });

  it('a received offer: chip, description, and each answer calls its action', async () => {
    const actions = {
      goToProjectDetails: jest.fn(),
      onHideOfferClick: jest.fn(),
      changeOfferStatusClick: jest.fn(),
      notInterestedOfferClick: jest.fn(),
      sendMtnRequestsInOffersClick: jest.fn(),
    };
    await draw(offer(), { userGroup: 'in', userKey: 'sender', dataType: 'request', ...actions });
    // The record's status is `pending`, yet the member who received the offer reads 'new'.
    expect(screen.getByTestId('offerCard-12-chip')).toHaveTextContent('new');
    // The description is stored as HTML, and the card shows its text without the tags.
    expect(screen.getByText('Forty turbines')).toBeTruthy();
    for (const id of ['seeProject', 'hideOffer', 'changeStatus', 'notInterested', 'sendRequest']) {
      await fireEvent.press(screen.getByTestId(`offerCard-12-${id}`));
    }
    for (const action of Object.values(actions)) expect(action).toHaveBeenCalledTimes(1);
  });

  it('Interested is dimmed and deaf once the recipient showed interest; no description block without one', async () => {
    const changeOfferStatusClick = jest.fn();
    await draw(offer({ wasRecommendation: true, project: { id: 3, title: 'Wind farm' } }), {
      userGroup: 'in',
      userKey: 'sender',
      dataType: 'request',
      changeOfferStatusClick,
    });
    // The button has to be on the card, or the lookup would throw; what must not happen is the
    // call.
    await fireEvent.press(screen.getByTestId('offerCard-12-changeStatus'));
    expect(changeOfferStatusClick).not.toHaveBeenCalled();
    expect(screen.queryByText('Forty turbines')).toBeNull();
  });

  it('a sent offer on the requests screen has its chip and Hide', async () => {
    await draw(offer({ status: 'not_interested' }), {
      userGroup: 'out',
      userKey: 'recipient',
      dataType: 'request',
    });
    // The chip shows a display text, not the raw status: `not_interested` becomes 'not
    // interested'.
    expect(screen.getByTestId('sentOfferCard-12-chip')).toHaveTextContent('not interested');
    // The name is drawn without permissions or `eventIntersect`, unlike on the bare member card.
    expect(screen.getByTestId('sentOfferCard-12-name')).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('sentOfferCard-12-hideOffer')).toBeTruthy();
  });

  it('a sent offer in the profile has no Hide, and no chip while still new', async () => {
    await draw(offer({ status: 'new' }), {
      userGroup: 'profile',
      userKey: 'recipient',
      dataType: 'request',
    });
    // The `profile` group still gives the sent offer card, as its test ids show, but without the
    // Hide button of the `out` group.
    expect(screen.queryByTestId('sentOfferCard-12-hideOffer')).toBeNull();
    expect(screen.queryByTestId('sentOfferCard-12-chip')).toBeNull();
  });

  it('the date chip writes the local time on the 12-hour clock', () => {
    // Months count from 0, so 2 is March, and 15:04 becomes 03:04. Building the date from local
    // parts keeps the expected text the same in any time zone, and the division turns milliseconds
    // into seconds.
    const local = new Date(2027, 2, 1, 15, 4).getTime() / 1000;
    expect(dateChipText(local)).toBe('Mar. 01 | 03:04');
  });
});

describe('records with broken category lists', () => {
  // A null, a bare string and one well-formed entry; only the last has a name to show. The `as
  // never` casts below let this list past the type check.
  const industries = [null, 'Energy', { id: 1, industry: { id: 10, name: 'Retail' } }];

  it.each<[string, CardRecord, Partial<UserListItemProps>]>([
    [
      'a member whose industries hold empty entries',
      { id: 9, user: { ...person, userIndustries: industries as never } },
      { userGroup: '#', userKey: 'user', dataType: 'user' },
    ],
    [
      'an offer whose project industries hold empty entries',
      {
        id: 12,
        status: 'pending',
        offerTicket: true,
        sender: person,
        project: { id: 3, title: 'Wind farm', industries: industries as never },
      },
      { userGroup: 'in', userKey: 'sender', dataType: 'request' },
    ],
  ])('%s draws the entries it can read', async (_, data, props) => {
    // Drawing is itself part of the check, since reading a field of the null entry would throw
    // here.
    await draw(data, props);
    expect(screen.getByText('Retail')).toBeTruthy();
  });
});
