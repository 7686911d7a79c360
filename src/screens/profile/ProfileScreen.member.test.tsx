/*
 * Shows another member's profile against the simulated back end and checks what the viewer sees
 * there and what the buttons do. `otherProfile` signs the viewer in, builds the member's card from
 * the viewer's store, shows the screen for it and empties the request log, so that a test looks at
 * the requests its own presses cause. The toast mock and the recorded analytics are shared by the
 * tests and emptied before each one. The second group gives the open profile new parameters; there
 * `redraw` has to follow `navigate` before the screen is read.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SIM_SEED } from '../../../backend-sim/client';
import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { UserListItem } from '../../components/card/UserListItem';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../platform/analytics';
import { settle } from '../../components/testing/networkSettle';
import { showToastMessage } from '../../platform/toast';
import { UserStore } from '../../stores/UserStore';
import { signInAs } from '../testing/signedIn';
import { freshStores, memberCard, showProfile } from './testing/profileHarness';
import type { ProfileStores } from './testing/profileHarness';
import { doubleTap, isDisabled, press } from '../../components/testing/presses';

// The toast becomes a bare mock, so the messages are read from its calls and nothing has to be
// drawn.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('../../platform/fileDownload', () =>
  jest.requireActual('../../stores/userStore/testDownloads'),
);

// Waits may take five seconds instead of the library's default of one: a test here holds an answer
// back for 600 ms, and further requests may follow an answer.
configure({ asyncUtilTimeout: 5000 });

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
const toasts = jest.mocked(showToastMessage);
/**
 * The titles of the toasts shown since the last `mockClear`, oldest first. It is a function
 * because the calls have to be read after the press, not when the file loads.
 */
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

/** Shares no event and no offer with the demo member. */
const STRANGER = 35;
/** Shares events and an offer with the demo member. */
const ACQUAINTANCE = 10;
/** Of investment type 4: the card offers Interested to this member. */
const TYPE_4_MEMBER = 8;

// The mock lives as long as the module, so without this a success toast of one test would satisfy
// the next one.
beforeEach(() => {
  toasts.mockClear();
  clearRecordedAnalytics();
  // Analytics events are also written to the console in development builds.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Replies still on their way as a test ends come in inside act().
afterEach(async () => {
  // Settling comes before clearing: a reply that arrived after `clearStore` could write a member's
  // data into the shared instance again.
  await settle();
  UserStore.Instance.clearStore();
});

/** Another member's profile as the signed-in member sees it. */
async function otherProfile(
  memberId: number,
  options: { viewer?: number; extra?: Record<string, unknown> } = {},
) {
  const stores: ProfileStores = freshStores();
  // The order matters: the viewer has to be signed in before `getUser` can read the account, and
  // the card is then made from that loaded store.
  await signInAs(sim, options.viewer ?? SIM_SEED.demoMemberId, stores.userStore);
  await stores.userStore.getUser();
  const card = await memberCard(stores.userStore, memberId, options.extra);
  const shown = await showProfile(sim, { params: { user: card }, stores });
  // Drops the requests of signing in, building the card and opening the screen. A test that
  // expects exactly one request relies on this.
  await sim.clearRequests();
  return { ...shown, card };
}

describe("another member's profile", () => {
  it('of a stranger: no names and no logo, the company, position, website, country and e-mail', async () => {
    const { card, stores } = await otherProfile(STRANGER);
    expect(screen.queryByTestId('firstName')).toBeNull();
    expect(screen.queryByTestId('lastName')).toBeNull();
    expect(screen.queryByTestId('companyLogoBadge')).toBeNull();
    expect(screen.getByTestId('company')).toHaveProp('value', card.companyName);
    expect(screen.getByTestId('position')).toHaveProp('value', card.position);
    expect(screen.getByTestId('website')).toHaveProp('value', card.website);
    expect(screen.getByTestId('country')).toHaveProp('value', card.country);
    expect(screen.getByTestId('email')).toHaveProp('value', expect.stringContaining('@'));
    expect(screen.getByTestId('profileDealSize')).toBeTruthy();
    expect(screen.getByTestId('profileRegions')).toBeTruthy();

    expect(screen.getByTestId('back')).toBeTruthy();
    expect(screen.queryByTestId('edit')).toBeNull();
    expect(screen.queryByTestId(/^profileTab-/)).toBeNull();
    expect(screen.queryByTestId('signOut')).toBeNull();
    // `isMyProfile` is false here, so the layout's `refreshable` is false and the scroll view gets
    // `undefined` instead of a refresh control.
    expect(screen.getByTestId('profileList').props.refreshControl).toBeUndefined();
    expect(card.screenType).toBe('userScreen');
    expect(stores.userStore.getisMyProfile).toBe(false);
    // Other recorded events are allowed beside this one, but its parameters have to match in full.
    // The id is expected as text, '35' and not 35.
    expect(getRecordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'profile_screen_open',
      params: {
        receiverId: String(STRANGER),
        receiverFirstName: card.userName,
        receiverLastName: card.lastName,
      },
    });
  });

  it('of a member who shares an event: the names and the logo', async () => {
    const { card } = await otherProfile(ACQUAINTANCE);
    expect(screen.getByTestId('firstName')).toHaveProp('value', card.userName);
    expect(screen.getByTestId('lastName')).toHaveProp('value', card.lastName);
    expect(screen.getByTestId('companyLogoBadge')).toBeTruthy();
  });

  it('hides an e-mail address that is only the placeholder', async () => {
    await otherProfile(SIM_SEED.noEmailMemberId);
    expect(screen.queryByTestId('email')).toBeNull();
  });

  it('opens the photo viewer with the member photo', async () => {
    const { card } = await otherProfile(ACQUAINTANCE);
    await press('profilePhoto');
    expect(screen.getByTestId('photoDialog-photo')).toBeTruthy();
    expect(card.userAvatar).toMatch(/avatars/);
  });

  // The last column says whether the account may use the buttons; `isDisabled` has to give the
  // opposite. The rows look at the same stranger, so a different result comes from the viewer's
  // account.
  it.each([
    ['a registered member', SIM_SEED.demoMemberId, true],
    ['a pending member', SIM_SEED.pendingMemberId, false],
    ['a viewer', SIM_SEED.viewerMemberId, false],
    ['a delegate', SIM_SEED.delegateMemberId, false],
  ])('to %s Send request and Send offer act as the account allows', async (_c, viewer, on) => {
    await otherProfile(STRANGER, { viewer });
    expect(isDisabled('profileSendRequest')).toBe(!on);
    expect(isDisabled('profileSendOffer')).toBe(!on);
  });

  it('offers no Send offer to a member met at the closest event', async () => {
    // The flag is put on the card through `extra`. Send request is checked too, so that a screen
    // without any buttons would not pass.
    await otherProfile(ACQUAINTANCE, { extra: { closestEventIntersect: true } });
    expect(screen.getByTestId('profileSendRequest')).toBeTruthy();
    expect(screen.queryByTestId('profileSendOffer')).toBeNull();
  });

  it('offers nothing on the own card, even one made without the member id', async () => {
    const stores = freshStores();
    await signInAs(sim, SIM_SEED.demoMemberId, stores.userStore);
    await stores.userStore.getUser();
    const card = await memberCard(stores.userStore, SIM_SEED.demoMemberId);
    // A copy of the own card whose `myId` is undefined. Comparing ids on the card can no longer
    // tell that it is the viewer's own, yet the three buttons still have to stay away.
    const anonymous = new UserListItem({ ...card.props, myId: undefined });
    await showProfile(sim, { params: { user: anonymous }, stores });
    expect(screen.queryByTestId('profileSendRequest')).toBeNull();
    expect(screen.queryByTestId('profileSendOffer')).toBeNull();
    expect(screen.queryByTestId('profileInterested')).toBeNull();
  });

  it('Interested sends the interest once, turns disabled and says so', async () => {
    await otherProfile(ACQUAINTANCE, { viewer: TYPE_4_MEMBER });
    expect(isDisabled('profileInterested')).toBe(false);
    // Two taps stand for an impatient member. The second must not get through before the button
    // turns disabled, which the count of one request below proves.
    await doubleTap('profileInterested');
    await waitFor(() => expect(isDisabled('profileInterested')).toBe(true));
    expect(toastTexts()).toContain(TextTable.like_request_success);
    // Requests to other paths are left out, so a read that follows the interest does not disturb
    // the count.
    const sent = (await sim.requests()).filter((r) => r.path === 'me/recommendations');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ recipientId: ACQUAINTANCE });
  });

  it('a failed Interested says why and stays enabled', async () => {
    await otherProfile(ACQUAINTANCE, { viewer: TYPE_4_MEMBER });
    // Set after the profile is shown and before the press, so that it meets the interest itself.
    // The title inside `messages` is the text the toast has to carry.
    await sim.fault({
      method: 'POST',
      path: 'me/recommendations',
      body: { messages: [{ code: 400, title: 'Not now' }] },
    });
    await press('profileInterested');
    await waitFor(() => expect(toastTexts()).toContain('Not now'));
    expect(isDisabled('profileInterested')).toBe(false);
  });

  it.each([
    ['Send request', 'profileSendRequest', 'meetingRequestDialog'],
    ['Send offer', 'profileSendOffer', 'offersDialog'],
  ])('%s reads the member and opens its dialog', async (_c, button, dialog) => {
    await otherProfile(STRANGER);
    await press(button);
    await waitFor(() => expect(screen.getByTestId(dialog)).toBeTruthy());
    // Other requests may be in the list; what counts is that the member's record was read, since
    // the dialog is opened for that record.
    expect((await sim.requests()).map((r) => `${r.method} ${r.path}`)).toContain(
      `GET users/${STRANGER}`,
    );
  });

  it('a member record that cannot be read opens no dialog', async () => {
    await otherProfile(STRANGER);
    await sim.fault({ method: 'GET', path: `users/${STRANGER}`, status: 500, body: {} });
    await press('profileSendOffer');
    // A missing dialog proves nothing before the read has been made, so the test first waits until
    // the request is in the log.
    await waitFor(async () =>
      expect((await sim.requests()).map((r) => r.path)).toContain(`users/${STRANGER}`),
    );
    expect(screen.queryByTestId('offersDialog')).toBeNull();
  });
});

describe('a profile entry opened again', () => {
  it('shows the member of the new parameter, and the own profile for none', async () => {
    const { stack, redraw, stores } = await otherProfile(STRANGER);
    const next = await memberCard(stores.userStore, ACQUAINTANCE);
    stack.navigationOf().navigate(routes.otherUserProfile, { user: next });
    // Home and one profile: the new member is shown in the entry that was already open, and no
    // further entry was pushed.
    expect(stack.entries).toHaveLength(2);
    await redraw();
    expect(screen.getByTestId('firstName')).toHaveProp('value', next.userName);
    expect(next.screenType).toBe('userScreen');

    // The Profile tab brings the entry back without a member.
    await sim.clearRequests();
    stack.navigationOf().navigate(routes.otherUserProfile, { user: undefined });
    await redraw();
    await waitFor(() => expect(screen.getByTestId('edit')).toBeTruthy());
    expect(stores.userStore.getisMyProfile).toBe(true);
    // Read again for the own tabs, built anew.
    expect((await sim.requests()).map((r) => r.path)).toContain('offers/statistics');
    await press('profileTab-offerStatistics');
    // Six is the demo member's count of bought credits, the same number the tabs tests expect on
    // an own profile opened directly.
    expect(screen.getByTestId('offerCounter-bought')).toHaveTextContent('6');
  });

  it.each([
    ['Interested', 'profileInterested', 'me/recommendations', 'POST'],
    ['Send request', 'profileSendRequest', `users/${ACQUAINTANCE}`, 'GET'],
    ['Send offer', 'profileSendOffer', `users/${ACQUAINTANCE}`, 'GET'],
  ])(
    'a late answer to %s of the member shown before changes nothing on the profile shown now',
    async (_c, button, path, method) => {
      const { stack, redraw, stores } = await otherProfile(ACQUAINTANCE, {
        viewer: TYPE_4_MEMBER,
      });
      const next = await memberCard(stores.userStore, STRANGER);
      // Holds back the first matching answer for 600 ms, long enough to change the member while it
      // is under way. With `times: 1` later requests are answered normally.
      await sim.fault({ method, path, delayMs: 600, times: 1 });
      // The press is fired directly, and the test goes on to navigate while the answer is still
      // held back.
      await act(() => {
        fireEvent.press(screen.getByTestId(button));
      });
      stack.navigationOf().navigate(routes.otherUserProfile, { user: next });
      await redraw();
      expect(screen.getByTestId('company')).toHaveProp('value', next.companyName);
      expect(screen.queryByTestId('meetingRequestDialog')).toBeNull();
      expect(screen.queryByTestId('offersDialog')).toBeNull();

      // The member shown now can be asked.
      await press('profileSendRequest');
      // The dialog opening shows that the action still pending for the first member does not block
      // the same button for the second.
      await waitFor(() => expect(screen.getByTestId('meetingRequestDialog')).toBeTruthy());
    },
  );

  it('tells the tab bar again whose profile it is when it comes back into focus', async () => {
    const { stack, stores } = await otherProfile(STRANGER);
    // Puts the flag on the wrong value on purpose, as if an own profile had been shown in between.
    // Nothing is awaited after `emit`, so the focus listener has to correct it synchronously.
    stores.userStore.setisMyProfile(true);
    stack.emit('focus');
    expect(stores.userStore.getisMyProfile).toBe(false);
  });
});
