/*
 * Follows the In and Sent tabs of the requests screen against a simulated back end: the order of
 * the cards, accepting, offers, recommendations, a push and a failed load. A test stores a
 * session, opens the app and then compares two sides, what the screen shows and which calls the
 * sim has logged. Where the calls of one action have to be told apart, the log is emptied just
 * before it. Record ids come partly from SIM_SEED and partly as plain numbers, so both must agree
 * with the sim's data.
 */
import type { Page } from '@playwright/test';

import { SIM_SEED } from '../backend-sim/client';
import type { RunningSim as Sim } from '../backend-sim/harness';
import { expect, test } from './fixtures';
import { tapPush } from './push';
import { storeSession, topScreen } from './session';

/**
 * Has to come before the page is opened, so that the app finds the session when it starts.
 */
async function signedIn(page: Page, sim: Sim) {
  await storeSession(page, await sim.session());
}

/** Opens the app on Home and goes to a tab; the topmost requests screen. */
async function openTab(page: Page, tab: 'in' | 'sent') {
  // This is a full page load, which drops whatever the screens held. To change tabs in the middle
  // of a test, click the tab bar instead.
  await page.goto('/');
  await page.getByTestId('tabBar').getByTestId(tab).click();
  return topScreen(page, 'requestsScreen');
}

async function calls(sim: Sim): Promise<string[]> {
  // Gives entries such as 'POST me/meetings/1/accept', with no leading slash in the path.
  return (await sim.requests()).map((r) => `${r.method} ${r.path}`);
}

/** The card kinds in the order the list shows them. */
async function cardKinds(screen: ReturnType<Page['getByTestId']>): Promise<string[]> {
  // evaluateAll reads the elements in document order and does not wait for them, so the caller has
  // to await a card first.
  const ids = await screen
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  // Only whole cards pass: requestCard-1 is kept and becomes requestCard, while
  // requestCard-1-accept and sentOfferCard-1 are dropped.
  return ids
    .filter((id) => /^(offerCard|recommendationCard|requestCard)-\d+$/.test(id))
    .map((id) => id.split('-')[0]);
}

const current = SIM_SEED.currentEventId;

test('In: offers, recommendations, then the event’s requests; accept, and another event', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim);
  const screen = await openTab(page, 'in');
  await expect(screen.getByTestId('requestCard-1-accept')).toBeVisible();
  await expect(screen.getByTestId('eventHeader-description')).toHaveText(/^Berlin, Germany \d{4}$/);

  const kinds = await cardKinds(screen);
  // The first card of a kind must come after the last card of the kind before it. For offer,
  // offer, recommendation, request that is 2 > 1 and then 3 > 2. A kind that is absent gives -1,
  // which is never greater, so a recommendation and a request must both be there.
  expect(kinds.indexOf('recommendationCard')).toBeGreaterThan(kinds.lastIndexOf('offerCard'));
  expect(kinds.indexOf('requestCard')).toBeGreaterThan(kinds.lastIndexOf('recommendationCard'));
  // A recommendation carries a direction, yet offers no accept.
  await expect(screen.getByTestId('recommendationCard-1-sendRequest')).toBeVisible();
  await expect(
    screen.locator('[data-testid^="recommendationCard-"][data-testid$="-accept"]'),
  ).toHaveCount(0);
  // Held requests are left out.
  await expect(screen.getByTestId('requestCard-2')).toHaveCount(0);

  await sim.clearRequests();
  await screen.getByTestId('requestCard-1-accept').click();
  await expect(screen.getByTestId('requestCard-1-pendingRequest')).toBeVisible();
  await expect(page.getByText('The meeting request has been accepted')).toBeVisible();
  // The log is read once, without retries, so the message on the screen is awaited first as the
  // sign that the call has been answered.
  expect(await calls(sim)).toContain('POST me/meetings/1/accept');

  await sim.clearRequests();
  await screen.getByTestId('eventPicker').click();
  await page.getByTestId('eventPicker-row-4').click();
  await expect(screen.getByTestId('eventHeader-description')).toHaveText(/^Dubai/);
  await expect(screen.getByTestId('requestCard-12-accept')).toBeVisible();
  await expect(screen.getByTestId('requestCard-1')).toHaveCount(0);
  // An exact match: changing the event reads that event's meetings and nothing else, so offers and
  // recommendations are not fetched again.
  expect(await calls(sim)).toEqual(['GET me/events/4/meetings']);
});

test('accepting at an event the member has not applied to registers first, then accepts', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim);
  const screen = await openTab(page, 'in');
  await screen.getByTestId('eventPicker').click();
  await page.getByTestId('eventPicker-row-5').click();
  const request = `requestCard-${SIM_SEED.inboxMeetings.atUnregisteredEvent}`;
  // Here the click on accept opens a dialog instead of accepting, since the member has yet to
  // register for event 5.
  await screen.getByTestId(`${request}-accept`).click();

  const dialog = page.getByTestId('meetingRequestDialog');
  await dialog.getByTestId('meetingRequestDialog-participantType-investor').click();
  // Emptied after the type is chosen, so the log holds what the register button sets off.
  await sim.clearRequests();
  await dialog.getByTestId('meetingRequestDialog-register').click();
  await expect(dialog.getByTestId('meetingRequestDialog-done')).toBeVisible();
  // arrayContaining asks for both calls to be present, and lets other calls stand beside them.
  expect(await calls(sim)).toEqual(
    expect.arrayContaining([
      'POST events/5/participate',
      `POST me/meetings/${SIM_SEED.inboxMeetings.atUnregisteredEvent}/accept`,
    ]),
  );
  await dialog.getByTestId('meetingRequestDialog-close').click();
  await expect(screen.getByTestId(`${request}-pendingRequest`)).toBeVisible();
});

test('a received offer: See project, Interested, Hide, and an address that is no address', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim);
  const screen = await openTab(page, 'in');

  await screen.getByTestId('offerCard-7-email').fill('no address');
  await screen.getByTestId('offerCard-7-sendToEmail').click();
  await expect(screen.getByTestId('offerCard-7-emailStatus')).toHaveText('invalid email');
  // The log has not been emptied since the app was opened, so no send call may have gone out at
  // any point. The status text is awaited first, as the sign that the click has been handled.
  expect((await calls(sim)).some((c) => c.includes('/send/'))).toBe(false);

  await sim.clearRequests();
  await screen.getByTestId('offerCard-8-changeStatus').click();
  // The button stays on the card after the interest is sent but is marked disabled, and the chip
  // tells the new state.
  await expect(screen.getByTestId('offerCard-8-changeStatus')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(screen.getByTestId('offerCard-8-chip')).toHaveText('your sent interest');
  expect(await calls(sim)).toContain('POST me/recommendations');

  await screen.getByTestId('offerCard-10-hideOffer').click();
  await expect(screen.getByTestId('offerCard-10')).toHaveCount(0);

  await sim.clearRequests();
  await screen.getByTestId('offerCard-7-seeProject').click();
  // Polled because nothing on the screen is awaited after the click, so the call may not have been
  // logged yet.
  await expect.poll(() => calls(sim)).toContain('PATCH offers/7/status/viewed');
});

test('Hide it withdraws a recommendation; Sent lists sent offers and outgoing requests', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim);
  const inbox = await openTab(page, 'in');
  await inbox.getByTestId('recommendationCard-2-btn_hide_it').click();
  await expect(inbox.getByTestId('recommendationCard-2')).toHaveCount(0);
  // Hiding a recommendation is more than a change on the screen: it has to reach the back end as a
  // cancel.
  expect(await calls(sim)).toContain('POST me/recommendations/2/cancel');

  // More than one tab bar can be in the page by now, and last() picks the one of the screen on
  // top.
  await page.getByTestId('tabBar').last().getByTestId('sent').click();
  const sent = topScreen(page, 'requestsScreen');
  await expect(sent.getByTestId('sentOfferCard-1-chip')).toHaveText('not interested');
  await expect(sent.getByTestId('sentOfferCard-2-chip')).toHaveText('pending');
  await expect(sent.getByTestId('requestCard-4-pendingRequest')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(sent.getByTestId('requestCard-6-viewSchedule')).toBeVisible();
  // Recommendations belong to the In tab, so Sent must show none at all.
  await expect(sent.locator('[data-testid^="recommendationCard-"]')).toHaveCount(0);
});

test('a tapped meeting push opens the inbox on its event and shows its banner once', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim);
  await page.goto('/');
  // The app has to be running before it is handed a message, because tapPush does nothing when the
  // page has no push source yet.
  await expect(page.getByTestId('tabBar')).toBeVisible();
  const message = {
    notificationId: 'push-inbox-1',
    data: {
      type: 'meeting_request',
      eventId: '5',
      meetingId: String(SIM_SEED.inboxMeetings.atUnregisteredEvent),
      title: 'New meeting request',
      body: 'Mateo would like to meet you',
    },
  };
  await tapPush(page, message);
  const screen = topScreen(page, 'requestsScreen');
  await expect(screen.getByTestId('eventHeader-description')).toHaveText(/^Singapore/);
  await expect(
    screen.getByTestId(`requestCard-${SIM_SEED.inboxMeetings.atUnregisteredEvent}`),
  ).toBeVisible();
  await expect(page.getByTestId('dropDownAlertText')).toHaveText('Mateo would like to meet you');
  // Nobody clicks the banner: it has to go by itself, within ten seconds.
  await expect(page.getByTestId('dropDownAlertText')).toHaveCount(0, { timeout: 10_000 });
  // A redraw of the screen does not announce it again.
  await screen.getByTestId('eventPicker').click();
  await page.getByTestId(`eventPicker-row-${current}`).click();
  await expect(page.getByTestId('dropDownAlertText')).toHaveCount(0);
});

test('a failed load tells the back end’s text, and the rest of the screen stays usable', async ({
  page,
  sim,
}) => {
  // Set before the app is opened, so that the first load of the tab already runs into it. The
  // title in the body is the text the page is expected to show.
  await sim.fault({
    method: 'GET',
    path: 'me/recommendations',
    body: { messages: [{ code: 400, title: 'Recommendations are resting' }] },
  });
  await signedIn(page, sim);
  const screen = await openTab(page, 'in');
  await expect(page.getByText('Recommendations are resting')).toBeVisible();
  // Requests are read by a separate call, so the failed recommendations must not take their cards
  // away.
  await expect(screen.getByTestId('requestCard-1-accept')).toBeVisible();
});
