/*
 * Covers the tabs of the own profile beside its form: pages of preference switches, which are
 * saved together with the profile, and offer pages with loads of their own. A test opens a page
 * through its tab and waits for a row when the list has to arrive first. Touching a switch starts
 * editing, and Save and Back then treat the changes of the pages and of the form as one.
 * `ownProfile` leaves the request log as it is here, so tests that look at what a step sends empty
 * it just before that step.
 */
import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { SIM_SEED } from '../../../backend-sim/client';
import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { UserListItem } from '../../components/card/UserListItem';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { settle } from '../../components/testing/networkSettle';
import { showToastMessage } from '../../platform/toast';
import { UserStore } from '../../stores/UserStore';
import { pullToRefresh, signInAs } from '../testing/signedIn';
import { Provider } from 'mobx-react';

import { TestStack } from '../../components/testing/TestStack';
import { ProfileScreenView } from './ProfileScreen';
import { freshStores, showProfile } from './testing/profileHarness';
import { press } from '../../components/testing/presses';

jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('../../platform/fileDownload', () =>
  jest.requireActual('../../stores/userStore/testDownloads'),
);

// Five seconds leave room for the events answer that one test delays by 400 ms and for the loads a
// profile starts on opening.
configure({ asyncUtilTimeout: 5000 });

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
const toasts = jest.mocked(showToastMessage);
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

/** A member of investment type 2 registered for events: the investment type is locked. */
const LOCKED_MEMBER = 6;

// Without this a success or error toast of an earlier test would end a later `waitFor` too soon.
beforeEach(() => toasts.mockClear());
// Replies still on their way as a test ends come in inside act().
afterEach(async () => {
  // Pending replies are taken in before the shared store is cleared, so that they cannot fill it
  // again afterwards.
  await settle();
  UserStore.Instance.clearStore();
});

/**
 * The event carries the wanted value, but what the switch shows afterwards is its `value` prop. A
 * refused change therefore leaves the old value visible. The result has to be awaited.
 */
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

/**
 * The logo is the last part of a profile load, so its arrival stands for the whole load. The
 * requests made up to then stay in the log.
 */
async function ownProfile(member: number = SIM_SEED.demoMemberId) {
  const shown = await showProfile(sim, { member });
  await waitFor(() => expect(shown.stores.userStore.companyLogo).toMatch(/^data:image/));
  return shown;
}

/** The own profile's entry on top of Home, drawn without waiting for its loads. */
function profileNavigation() {
  const stack = new TestStack(Object.values(routes), [
    { name: routes.home },
    { name: routes.otherUserProfile },
  ]);
  // Index 1 is the profile; Home lies below it at index 0.
  return stack.navigationOf(1);
}

/**
 * Give `firstRow` for a list whose rows arrive later, as a switch cannot be touched before it is
 * drawn. Without it the caller does its own waiting.
 */
async function openTab(key: string, firstRow?: string) {
  await press(`profileTab-${key}`);
  if (firstRow) await screen.findByTestId(firstRow);
}

async function profileSaves() {
  return (await sim.requests()).filter((r) => r.method === 'PUT' && r.path === 'me/');
}

describe('the preference tabs', () => {
  it('a switch touched while not editing changes and starts editing', async () => {
    await ownProfile();
    await openTab('companyTypes', 'companyTypes-2');
    await toggle('companyTypes-2', true);
    expect(screen.getByTestId('companyTypes-2')).toHaveProp('value', true);
    // Edit was not pressed in this test, so the Save button can only come from the touched switch.
    expect(screen.getByTestId('save')).toBeTruthy();
  });

  it.each([
    ['locks the investment type of a registered member of type 2', LOCKED_MEMBER, true],
    ['leaves it open to a registered member of type 3', SIM_SEED.demoMemberId, false],
  ])('%s', async (_case, member, locked) => {
    const { stores } = await ownProfile(member);
    // The lock depends on the registered events. Without this wait the switch of the locked member
    // could still be open when it is checked.
    await waitFor(() => expect(stores.eventStore.isUserHasRegisteredEvents).toBe(true));
    await openTab('investmentType', 'investmentTypes-1');
    expect(screen.getByTestId('investmentTypes-1')).toHaveProp('disabled', locked);
    // The switch is touched in both cases. When locked, the screen keeps its Edit button and the
    // value stays false; when open, Save appears and the value turns true.
    await toggle('investmentTypes-1', true);
    expect(screen.queryByTestId(locked ? 'edit' : 'save')).toBeTruthy();
    expect(screen.getByTestId('investmentTypes-1')).toHaveProp('value', !locked);
  });

  it('locks the investment type as soon as the events arrive, with its tab already open', async () => {
    // Holds the events back for 400 ms, which leaves time to open the tab while the lock is not
    // yet known.
    await sim.fault({ method: 'GET', path: 'events/', delayMs: 400, times: 1 });
    const stores = freshStores();
    await signInAs(sim, LOCKED_MEMBER, stores.userStore);
    await stores.userStore.getUser();
    // Rendered directly, because the tab has to be pressed before the loads are over. The view
    // takes the stores as props, and the provider hands them to the injected components below it.
    await render(
      <Provider {...stores}>
        <ProfileScreenView navigation={profileNavigation()} {...stores} />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('profileTab-investmentType'));
    await screen.findByTestId('investmentTypes-1');
    // Makes sure the events are really still missing; otherwise the test would not see the change
    // from open to locked.
    expect(stores.eventStore.isUserHasRegisteredEvents).toBe(false);
    expect(screen.getByTestId('investmentTypes-1')).toHaveProp('disabled', false);
    // Nothing is pressed in between, so the open page has to redraw by itself when the store
    // changes.
    await waitFor(() =>
      expect(screen.getByTestId('investmentTypes-1')).toHaveProp('disabled', true),
    );
    await settle();
  });

  it('all regions off: Save shows the regions error, sends nothing and stays editing', async () => {
    await ownProfile();
    await openTab('regions', 'regions-1');
    // Region 1 is the only one the demo member has chosen, so turning it off leaves none.
    await toggle('regions-1', false);
    await sim.clearRequests();
    await press('save');
    await waitFor(() => expect(toastTexts()).toContain(TextTable.rangeError));
    expect(await profileSaves()).toHaveLength(0);
    expect(screen.getByTestId('save')).toBeTruthy();
  });

  // The last column is a function, because the table is built before any screen exists and the
  // check can run only after Save.
  it.each([
    [
      'a field it refuses shows the form with that error',
      SIM_SEED.noEmailMemberId,
      {},
      () => expect(screen.getByTestId('email-error')).toHaveTextContent(TextTable.emailOptErr),
    ],
    [
      'no country shows the form and says the data is incorrect',
      SIM_SEED.demoMemberId,
      { country: null },
      () => expect(toastTexts()).toContain(TextTable.dataEnteredIncorrect),
    ],
  ])('Save from a preference tab: %s', async (_case, member, patch, told) => {
    // Changed before the profile is shown, so that the load brings the unfit data into the form
    // without anything being typed.
    await sim.patchMember(member, patch);
    await ownProfile(member);
    await openTab('companyTypes', 'companyTypes-2');
    await toggle('companyTypes-2', true);
    await sim.clearRequests();
    await press('save');
    // A hidden page is out of the screen's reach.
    expect(screen.getByTestId('profilePage-form')).toBeTruthy();
    expect(screen.queryByTestId('profilePage-companyTypes')).toBeNull();
    told();
    expect(await profileSaves()).toHaveLength(0);
    expect(screen.getByTestId('save')).toBeTruthy();
  });

  it('Back drops switch changes: the next Save sends the saved choices', async () => {
    await ownProfile();
    await openTab('companyTypes', 'companyTypes-2');
    await toggle('companyTypes-2', true);
    await press('back');
    // Back reads the profile again, and the switch returns to false with that read. Pressing Edit
    // earlier would start editing on data still being replaced.
    await waitFor(() => expect(screen.getByTestId('companyTypes-2')).toHaveProp('value', false));
    await sim.clearRequests();
    await press('edit');
    await press('save');
    await waitFor(() => expect(toastTexts()).toContain(TextTable.inAppEditProfileSuccess));
    // Type 1 is the saved choice. Had the dropped change survived, the list would be [1, 2].
    expect((await profileSaves())[0].body).toMatchObject({ companyTypes: [1] });
  });

  it('Save sends what the lists show, also of a tab left for another', async () => {
    await ownProfile();
    await openTab('companyTypes', 'companyTypes-2');
    await toggle('companyTypes-2', true);
    // Opening the regions hides the company types. Their change has to outlast that, as both lists
    // go into one request.
    await openTab('regions', 'regions-4');
    await toggle('regions-4', true);
    await sim.clearRequests();
    await press('save');
    await waitFor(() => expect(toastTexts()).toContain(TextTable.inAppEditProfileSuccess));
    // Each list is the saved choice with the new one added: [1] becomes [1, 2] for the types, and
    // [1] becomes [1, 4] for the regions.
    expect((await profileSaves())[0].body).toMatchObject({ companyTypes: [1, 2], regions: [1, 4] });
  });
});

describe('the offer tabs', () => {
  it('loads the events, statistics, sent offers with hidden ones and packages as it opens', async () => {
    await showProfile(sim, { member: SIM_SEED.demoMemberId });
    await waitFor(async () => {
      const urls = (await sim.requests()).map((r) => r.url);
      // The order of the four loads and any further requests do not matter. The callback reads the
      // log again on each try until all four are there.
      expect(urls).toEqual(
        expect.arrayContaining([
          'events/?_ver=1.2&states[]=current&states[]=future',
          'offers/statistics?_ver=1.2',
          'offers/?_ver=1.2&direction=out&hidden=true',
          'offers/packages?_ver=1.2',
        ]),
      );
    });
  });

  it('shows credits bought, sent and left, and their history', async () => {
    await ownProfile();
    await openTab('offerStatistics');
    await waitFor(() => expect(screen.getByTestId('offerCounter-bought')).toHaveTextContent('6'));
    expect(screen.getByTestId('offerCounter-used')).toHaveTextContent('4');
    // Six bought less four sent leaves two.
    expect(screen.getByTestId('offerCounter-available')).toHaveTextContent('2');
    expect(screen.getAllByTestId(/^offerHistory-/)).toHaveLength(6);
  });

  it('lists the sent offers, also after received ones were loaded, and opens the recipient', async () => {
    const { stores, stack } = await ownProfile();
    await openTab('outgoingOffers');
    await waitFor(() => expect(screen.getByTestId('sentOfferCard-4')).toBeTruthy());
    // A function, so that the list is read again after the second load. The pattern ends in
    // digits, which leaves out longer ids that only begin like a card's.
    const sent = () =>
      screen.getAllByTestId(/^sentOfferCard-\d+$/).map((card) => String(card.props.testID));
    // Latest first, as the back end sends them.
    expect(sent()).toEqual([
      'sentOfferCard-4',
      'sentOfferCard-3',
      'sentOfferCard-2',
      'sentOfferCard-1',
    ]);

    // A visit to the inbox loads the received offers into the same store.
    await settle(() => stores.offersStore.setOffersInRequest('in'));
    // The received offers now lie in the same store, yet the page has to keep to the four sent
    // ones.
    expect(sent()).toHaveLength(4);
    // Anchored at the start, the pattern does not match `sentOfferCard-`, so it finds received
    // offers alone.
    expect(screen.queryByTestId(/^offerCard-/)).toBeNull();

    await press('sentOfferCard-2');
    expect(stack.top.name).toBe(routes.otherUserProfile);
    const card = stack.top.params?.user;
    expect(card).toBeInstanceOf(UserListItem);
    // The parameter has to be a ready card and not a bare record. Offer 2 went to member 6, so the
    // id belongs to the recipient and not to the offer.
    expect((card as UserListItem).userId).toBe(6);
  });

  it('pulling the sent offers reads them again without the hidden ones', async () => {
    await ownProfile();
    await openTab('outgoingOffers');
    await waitFor(() => expect(screen.getByTestId('sentOfferCard-4')).toBeTruthy());
    await sim.clearRequests();
    // Opening the profile asks with `hidden=true` and a pull with `hidden=false`, so the address
    // below tells the two reads apart.
    await settle(() => pullToRefresh('outgoingOffersList'));
    await waitFor(async () =>
      expect((await sim.requests()).map((r) => r.url)).toContain(
        'offers/?_ver=1.2&direction=out&hidden=false',
      ),
    );
  });

  it('no sent offers: the empty message', async () => {
    // Set before the profile opens, since the offers are loaded then. The answer is not empty: it
    // holds an offer with nothing but an id and a status, and the page still has to show its empty
    // message.
    await sim.fault({ method: 'GET', path: 'offers/', body: { data: [{ id: 5, status: 'new' }] } });
    await ownProfile();
    await openTab('outgoingOffers');
    // The search stays within this page, because another page may show an empty message under the
    // same id.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('profilePage-outgoingOffers')).getByTestId('emptyListStub'),
      ).toHaveTextContent(TextTable.requestEmptyMessage),
    );
  });

  it('the membership page gives the contact address and opens the services; closing clears them', async () => {
    const { stores } = await ownProfile();
    await openTab('buyMembership');
    expect(screen.getByTestId('clubContactEmail')).toHaveTextContent(/@/);
    await press('checkAvailableServices');
    await waitFor(() => expect(screen.getByTestId('offersDialog')).toBeTruthy());
    await press('offersDialog-close');
    expect(screen.queryByTestId('offersDialog')).toBeNull();
    // The store outlives the dialog, so its content has to be emptied on closing besides the
    // dialog leaving the screen.
    expect(stores.offersStore.activeModalContent).toBe('');
  });
});
