/*
 * Tests the offers dialog at two levels: first the pure functions that choose the pane and its
 * lines, then the whole dialog drawn with real stores against a simulated back end. openDialog
 * signs a member in, builds the stores and renders; press taps a control and waits for the
 * replies. Results are read from the screen, the simulator's request list, the toast mock and the
 * recorded navigation. Credits and faults that concern the first reads must be set before
 * openDialog, because the dialog starts loading as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSim } from '../../../backend-sim/harness';
import { ApiService } from '../../api/ApiService';
import { TextTable } from '../../common/TextTable';
import { mainNavigationRouter } from '../../constants/routes';
import { showToastMessage } from '../../platform/toast';
import { OffersStore } from '../../stores/OffersStore';
import { storeSignedInAs } from '../../stores/userStore/testing';
import type { UserStore } from '../../stores/UserStore';
import { countRequests, settle } from '../testing/networkSettle';
import { recordingNavigation } from '../testing/recordingNavigation';
import {
  isIntroductionDue,
  recipientLine,
  resolveContent,
  type DialogSituation,
  type OfferRecipient,
} from './offerDialogResolution';
import { OffersDialogBase } from './OffersDialog';

jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
// Back presses run through a real BackDispatch, so a test can press Back itself and learn from the
// returned boolean whether a listener took it. The class is required inside the factory because
// Jest lifts mock calls above the imports.
jest.mock('../../platform/backButton', () => {
  const { BackDispatch } = jest.requireActual('../../platform/backDispatch');
  const dispatch = new BackDispatch();
  return {
    addBackListener: (listener: () => boolean | void) => dispatch.add(listener),
    pressBack: () => dispatch.run(),
  };
});
const { pressBack } = jest.requireMock<{ pressBack: () => boolean }>('../../platform/backButton');
jest.mock('../../platform/fileDownload', () =>
  jest.requireActual('../../stores/userStore/testDownloads'),
);

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
countRequests();

describe('the choice of the pane', () => {
  // With no changes this situation settles on its own key's pane; each row below overrides only
  // the fields it names.
  const base: DialogSituation = {
    key: 'possibilityOffersDialogContent',
    introductionDue: false,
    buyingMode: false,
    statistics: { available: 2 },
  };
  // Null statistics mean the counts are not read yet, so the answer is to wait. An empty record
  // means they were read without a figure, which counts as no credit. A "switch" result names the
  // key the store should take next, and a "pane" result is drawn as it is.
  it.each([
    ['projects with credits', {}, 'pane possibilityOffersDialogContent'],
    ['the introduction first', { introductionDue: true }, 'switch initModalInfoContent'],
    ['buying mode', { buyingMode: true }, 'switch buyMoreCreditContent'],
    ['no credit left', { statistics: { available: 0 } }, 'switch haveNoCreditsModalComponent'],
    ['counts without the figure', { statistics: {} }, 'switch haveNoCreditsModalComponent'],
    ['credits still loading: no decision yet', { statistics: null }, 'wait'],
    ['no project, offering', { key: 'offerInfoDialogContent' }, 'pane offerInfoDialogContent'],
    [
      'no project, buying',
      { key: 'offerInfoDialogContent', buyingMode: true },
      'switch buyMoreCreditContent',
    ],
    [
      'no credits, introduction due',
      { key: 'haveNoCreditsModalComponent', introductionDue: true },
      'switch initModalInfoContent',
    ],
    ['the projects still loading', { key: '' }, 'wait'],
    ['a key it does not know', { key: 'whatever' }, 'switch possibilityOffersDialogContent'],
  ])('%s', (_case, changes, expected) => {
    const resolution = resolveContent({ ...base, ...changes });
    // Flattens the three kinds of resolution into one string, so a row can state its expectation
    // as plain text.
    const told =
      resolution.kind === 'pane'
        ? `pane ${resolution.pane}`
        : resolution.kind === 'switch'
          ? `switch ${resolution.to}`
          : 'wait';
    expect(told).toBe(expected);
  });

  // A record counts as seen only through a true tabOnPressResult, while an entry of another kind
  // counts by being truthy: 'seen' and [1] do, '' does not.
  it.each([
    [[], true],
    [[{ tabOnPressResult: true }], false],
    [[{ tabOnPressResult: false }], true],
    [['seen'], false],
    [[''], true],
    [[[1]], false],
  ])('the introduction with the settings %j is due: %s', (settings, due) => {
    expect(isIntroductionDue(false, settings)).toBe(due);
    // The first argument says that "got it" was confirmed in this dialog; it overrules whatever
    // the settings hold.
    expect(isIntroductionDue(true, settings)).toBe(false);
  });

  // A shared event gives the full name, an explicit false gives position and company instead, and
  // a missing flag gives an empty line.
  it.each([
    [{ eventIntersect: true, username: 'Mei', lastName: 'Tanaka' }, 'Mei Tanaka'],
    [{ eventIntersect: false, position: 'Partner', company: 'Sakura' }, 'Partner at Sakura'],
    [{ username: 'Mei', lastName: 'Tanaka' }, ''],
  ])('names the recipient %j as "%s"', (recipient, line) => {
    expect(recipientLine(recipient)).toBe(line);
  });
});

interface Opened {
  userStore: UserStore;
  offersStore: OffersStore;
  cancel: jest.Mock;
  opened: string[];
  navigation: ReturnType<typeof recordingNavigation>['navigation'];
}

/** A recipient as the member lists hand it over: another member sharing an event. */
const recipient: OfferRecipient = {
  id: 12,
  username: 'Isabella',
  lastName: 'Romano',
  position: 'Owner',
  company: 'Romano Hotels',
  eventIntersect: true,
};

/**
 * Opens the dialog for a signed-in member and returns the stores and recorders that the assertions
 * need.
 */
async function openDialog(
  options: {
    memberId?: number;
    recipient?: OfferRecipient | null;
    buying?: boolean;
    introductionSeen?: boolean;
    /** Let the dialog's loads come in before going on (default). */
    settle?: boolean;
  } = {},
): Promise<Opened> {
  const userStore = await storeSignedInAs(sim, options.memberId);
  const offersStore = new OffersStore(new ApiService());
  // Must happen before the render, so that the dialog's first decision already finds the
  // introduction seen.
  if (options.introductionSeen) userStore.mobileSettingsJsonChange(true);
  const { navigation, opened } = recordingNavigation(mainNavigationRouter.userGroup);
  // Keeps part of the caller's contract by clearing the active content, but does not remove the
  // dialog: it stays mounted after a cancel until the test unmounts it.
  const cancel = jest.fn(() => offersStore.setActiveModalContent(''));
  // Only an undefined recipient falls back to the default one; null is passed on as null.
  await render(
    <OffersDialogBase
      navigation={navigation}
      startSendOffersProcess
      cancelSendOffer={cancel}
      recipient={options.recipient === undefined ? recipient : options.recipient}
      fromBuyMemberships={options.buying}
      userStore={userStore}
      offersStore={offersStore}
    />,
  );
  if (options.settle !== false) await settle();
  return { userStore, offersStore, cancel, opened, navigation };
}

/** Presses the control and lets the replies it started come in. */
async function press(testID: string): Promise<void> {
  await settle(() => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Uses the path, which leaves out the query; tests that care about the query compare the url
 * instead.
 */
const calls = async () => (await sim.requests()).map((r) => `${r.method} ${r.path}`);
const toasts = () => jest.mocked(showToastMessage).mock.calls.map(([o]) => [o.text1, o.type]);

beforeEach(() => {
  // The toast mock is shared by the whole file, so toasts of an earlier test would otherwise show
  // up in toasts().
  jest.mocked(showToastMessage).mockClear();
});

describe('OffersDialog', () => {
  it('shows the introduction first; "got it" records it, then Send spends a credit', async () => {
    const { userStore } = await openDialog();
    await screen.findByTestId('offersDialog-initModalInfo');
    expect(await screen.findByText('Offer your projects')).toBeTruthy();
    // The introduction is drawn without the title band, so the missing top title also shows that
    // no other pane's titles are on screen.
    expect(screen.queryByTestId('offersDialog-topTitle')).toBeNull();

    await press('offersDialog-gotIt');
    expect(screen.getByTestId('offersDialog-possibilityOffers')).toBeTruthy();
    expect(screen.getByTestId('offersDialog-topTitle')).toHaveTextContent(
      TextTable.offersDialogSendOfferTo,
    );
    expect(screen.getByTestId('offersDialog-bottomTitle')).toHaveTextContent('Isabella Romano');
    expect(screen.getByTestId('offersDialog-credits')).toHaveTextContent(
      TextTable.offerCreditsLeft.replace('{0}', '2'),
    );
    // The profile was never read: it is read before it is saved with the setting.
    const saved = (await sim.requests()).filter((r) => r.path === 'me/');
    expect(saved.map((r) => r.method)).toEqual(['GET', 'PUT']);
    expect(saved[1].body).toMatchObject({ mobileSettings: [{ tabOnPressResult: true }] });
    expect(userStore.mobileSettingsJson).toEqual([{ tabOnPressResult: true }]);

    // Drops the profile's PUT, so that the later filter on PUT finds offers alone.
    await sim.clearRequests();
    // A second tap while the offer is on its way sends nothing more.
    await sim.fault({ method: 'PUT', path: 'offers/', delayMs: 200, times: 1 });
    // The first press is left unawaited on purpose. The second follows 50 ms later, well inside
    // the 200 ms the reply is held back, so it meets an offer still on its way.
    await settle(async () => {
      const send = screen.getByTestId('offerProject-2-send');
      const first = fireEvent.press(send);
      await new Promise((resolve) => setTimeout(resolve, 50));
      await Promise.all([first, fireEvent.press(send)]);
    });
    expect(screen.getByTestId('offerProject-2-send')).toHaveTextContent(
      TextTable.offerAlreadyOffered,
    );
    const puts = (await sim.requests()).filter((r) => r.method === 'PUT');
    // Two taps, one entry: the comparison covers the whole list, so a second PUT would fail it.
    expect(puts.map((r) => [r.url, r.body])).toEqual([
      ['offers/?_ver=1.2', { recipientId: 12, projectId: 2, offerId: 6 }],
    ]);
    expect(toasts()).toContainEqual([TextTable.offerSentMessage, 'success']);
    // Down from the 2 shown before the offer was sent.
    expect(screen.getByTestId('offersDialog-credits')).toHaveTextContent(
      TextTable.offerCreditsLeft.replace('{0}', '1'),
    );
  });

  it('without credits leads to the packages, their details, and Buy opens the payment', async () => {
    // Set before opening: with 0 available, the projects pane gives way to the no-credits pane as
    // soon as the counts are read.
    await sim.setOfferCredits(0);
    const { cancel, opened } = await openDialog({ introductionSeen: true });
    await screen.findByTestId('offersDialog-haveNoCredits');
    await press('offersDialog-offerGetCredits');
    await screen.findByTestId('offerPackage-2');
    expect(screen.getByTestId('offersDialog-topTitle')).toHaveTextContent(
      TextTable.offersDialogPrivilegedServices,
    );
    expect(screen.queryByTestId('offersDialog-bottomTitle')).toBeNull();
    // The welcome package holds one offer, the Starter five.
    expect(screen.getByTestId('offerPackage-1')).toHaveTextContent(/(^|\D)1 offer(?!s)/);
    // The leading group demands a non-digit or the start before the 5, so "15 offers" would not
    // pass as "5 offers".
    expect(screen.getByTestId('offerPackage-2')).toHaveTextContent(/(^|\D)5 offers/);

    await fireEvent.press(screen.getByTestId('offerPackage-3-details'));
    await screen.findByTestId('offersDialog-packageDetail');
    expect(screen.getByText('Fifteen offers, and your projects shown first.')).toBeTruthy();
    // Cancel from a package's detail returns to the packages, not out of the dialog; so does
    // Back, which the dialog takes for itself instead of leaving the screen beneath.
    await press('offersDialog-cancel');
    await screen.findByTestId('offerPackage-2');
    expect(cancel).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('offerPackage-3-details'));
    await screen.findByTestId('offersDialog-packageDetail');
    // True means the dialog's listener claimed the press, so nothing beneath it gets to act on
    // Back.
    await act(async () => expect(pressBack()).toBe(true));
    await screen.findByTestId('offerPackage-2');
    expect(cancel).not.toHaveBeenCalled();

    await sim.clearRequests();
    await press('offerPackage-2-buy');
    expect(opened).toEqual([mainNavigationRouter.telrPaymentScreen]);
    // Going to the payment closes the dialog once; the two steps back from the package detail did
    // not count as closing.
    expect(cancel).toHaveBeenCalledTimes(1);
    const orders = (await sim.requests()).filter((r) => r.method === 'POST');
    expect(orders.map((r) => [r.url, r.body])).toEqual([['offers/packages/2/gateway/order', {}]]);
  });

  it('while a package is being ordered, its details wait, so the dialog closes for the payment', async () => {
    await sim.setOfferCredits(0);
    const { cancel, opened } = await openDialog({ introductionSeen: true });
    await screen.findByTestId('offersDialog-haveNoCredits');
    await press('offersDialog-offerGetCredits');
    await screen.findByTestId('offerPackage-2');
    // Holds the order's reply back for 300 ms, which leaves time to press the details while it
    // runs.
    await sim.fault({ method: 'POST', path: 'offers/packages/2/gateway/order', delayMs: 300 });
    // The braces keep the press's promise from being returned, so act does not wait for the order
    // to finish.
    await act(() => {
      fireEvent.press(screen.getByTestId('offerPackage-2-buy'));
    });
    await press('offerPackage-3-details');
    // Had the details opened, Cancel would only have led back to the packages, and the dialog
    // would have stayed open under the payment screen.
    expect(screen.queryByTestId('offersDialog-packageDetail')).toBeNull();
    expect(opened).toEqual([mainNavigationRouter.telrPaymentScreen]);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('waits for the credit counts before it tells the member there are none', async () => {
    // The counts are the last of three reads in a row, so the projects have already chosen a pane
    // while this reply is held back.
    await sim.fault({ method: 'GET', path: 'offers/statistics', delayMs: 400, times: 1 });
    await openDialog({ introductionSeen: true, settle: false });
    // Once this request is seen, the earlier reads are over and only the counts are outstanding;
    // the loading view checked next can no longer be due to the projects.
    await waitFor(async () => expect(await calls()).toContain('GET offers/statistics'));
    expect(screen.getByTestId('offersDialog-loading')).toBeTruthy();
    expect(screen.queryByTestId('offersDialog-haveNoCredits')).toBeNull();
    await settle();
    expect(screen.getByTestId('offersDialog-possibilityOffers')).toBeTruthy();
    expect(screen.queryByTestId('offersDialog-haveNoCredits')).toBeNull();
  });

  // The last column lists the expected offer requests. Without an id nothing is asked at all; with
  // one, the first read fails and the two after it are not started.
  it.each([
    ['a recipient without an id', undefined, TextTable.offersDialogNoRecipient, []],
    ['a failed load', 12, 'Simulated failure', ['GET offers/me/users/12/projects']],
  ])('shows %s as a failure that the close control leaves', async (_case, id, text, asked) => {
    await sim.fault({ path: 'offers/me/users/*' });
    const { cancel } = await openDialog({ recipient: { ...recipient, id } });
    expect(await screen.findByTestId('offersDialog-error')).toHaveTextContent(text);
    expect((await calls()).filter((c) => c.includes('offer'))).toEqual(asked);
    await fireEvent.press(screen.getByTestId('offersDialog-close'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // Both rows fail the same read. The error's kind decides between signing out and showing the
  // text, so a message that merely reads "SIGNOUT" stays an ordinary failure.
  it.each([
    [
      'the sign-out signal signs the member out',
      { status: 401, body: { code: 401, message: 'JWT Token not found' } },
      true,
    ],
    [
      'a back end text "SIGNOUT" is only shown',
      { status: 400, body: { code: 400, message: 'SIGNOUT' } },
      false,
    ],
  ])('on a failed load, %s', async (_case, fault, signedOut) => {
    await sim.fault({ path: 'offers/me/users/*', ...fault });
    const { cancel, opened } = await openDialog();
    if (signedOut) {
      // Signing out closes the dialog and resets the navigation to the login, instead of drawing
      // the failure.
      await waitFor(() => expect(opened).toEqual(['reset LoginNavigator']));
      expect(cancel).toHaveBeenCalledTimes(1);
    } else {
      expect(await screen.findByTestId('offersDialog-error')).toHaveTextContent('SIGNOUT');
      expect(opened).toEqual([]);
    }
  });

  it('keeps the introduction when the save behind "got it" fails, and says why', async () => {
    const { userStore, cancel } = await openDialog();
    // Reads the profile beforehand, so "got it" finds an id and goes straight to the save, the
    // request that is set to fail.
    await act(async () => userStore.getUser());
    await sim.fault({ method: 'PUT', path: 'me/', body: { code: 400, message: 'Not saved' } });
    await press('offersDialog-gotIt');
    // This text appears inside the introduction pane; a failed load uses the same test id but
    // replaces the whole pane.
    expect(screen.getByTestId('offersDialog-error')).toHaveTextContent('Not saved');
    expect(screen.getByTestId('offersDialog-initModalInfo')).toBeTruthy();
    // The setting is changed before the save and put back when it fails, so the introduction is
    // still due at the next opening.
    expect(isIntroductionDue(false, userStore.mobileSettingsJson)).toBe(true);
    await fireEvent.press(screen.getByTestId('offersDialog-close'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('takes Back as Cancel while it is open, and leaves Back alone once closed', async () => {
    const { cancel } = await openDialog({ introductionSeen: true });
    expect(screen.getByTestId('offersDialog-possibilityOffers')).toBeTruthy();
    await act(async () => expect(pressBack()).toBe(true));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Unmounting removes the dialog's Back listener. The cancel mock does not do that, hence the
    // explicit step.
    await act(async () => screen.unmount());
    expect(pressBack()).toBe(false);
  });

  it('goes straight to the packages when buying without own projects', async () => {
    // Member 40 owns no project; the dialog is opened for the own profile.
    await openDialog({ memberId: 40, recipient: { id: 40 }, buying: true });
    expect(screen.getByTestId('offersDialog-buyMoreCredit')).toBeTruthy();
    expect(screen.queryByTestId('offersDialog-initModalInfo')).toBeNull();
  });

  it('without own projects offers the way to add one, which closes the dialog', async () => {
    const { cancel, navigation, userStore } = await openDialog({ memberId: 40 });
    // The opened list holds plain strings, so the spy is what shows the parameters passed along
    // with the route.
    const navigate = jest.spyOn(navigation, 'navigate');
    expect(screen.getByTestId('offersDialog-offerInfo')).toBeTruthy();
    // The handler joins first and last name from the store, which this read fills in for the
    // expected "Chloe Martin".
    await act(async () => userStore.getUser());
    await fireEvent.press(screen.getByTestId('offersDialog-offerAddProjects'));
    expect(navigate).toHaveBeenCalledWith(mainNavigationRouter.userProjects, {
      userId: 40,
      userFullName: 'Chloe Martin',
    });
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
