/*
 * Checks the profile screen for the member's own record and for other members: editing,
 * validation, offers, sign-out and layout on a narrow phone. Tests sign in through signedIn and
 * mostly enter through openOwnProfile, then compare the screen with the simulator's request log.
 * The log is cleared just before a save, so the checks see what that save sent. Profile screens
 * are looked up again after navigation, because a different one may then be on top.
 */
import type { Page } from '@playwright/test';

import { SIM_SEED } from '../backend-sim/client';
import type { RunningSim as Sim } from '../backend-sim/harness';
import { expect, test } from './fixtures';
import { topScreen } from './session';

/**
 * Must run before the page is opened. An init script runs on each load, before the app's own code,
 * and sessionStorage survives a reload, so the mark stops a reload from putting the first tokens
 * back.
 */
async function signedIn(page: Page, sim: Sim) {
  const session = await sim.session();
  await page.addInitScript(
    (entry) => {
      // Only the first load of the test starts signed in; later reloads keep what the app wrote.
      if (window.sessionStorage.getItem('signedIn') === null) {
        window.sessionStorage.setItem('signedIn', '1');
        window.localStorage.setItem('hydratetokenStore', entry);
      }
    },
    JSON.stringify({ token: session.token, refreshToken: session.refresh_token }),
  );
}

/** The app on Home, then the Profile tab: the topmost profile screen. */
async function openOwnProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabBar').getByTestId('profile').click();
  const profile = topScreen(page, 'profileScreen');
  // The field fills when the profile has been read, so this also serves as the wait for the data.
  await expect(profile.getByTestId('company')).toHaveValue('Meridane Capital');
  return profile;
}

/**
 * Gives the log as lines such as 'PUT me/', in the form the tests compare; the path has no /api
 * prefix and the query is left out.
 */
async function calls(sim: Sim): Promise<string[]> {
  return (await sim.requests()).map((r) => `${r.method} ${r.path}`);
}

test('the own profile: read-only with the phone; Edit, change, delete the logo, Save; kept after a reload', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim);
  let profile = await openOwnProfile(page);
  await expect(profile.getByTestId('phone')).toHaveValue(SIM_SEED.demoPhone);
  await expect(profile.getByTestId('company')).not.toBeEditable();
  // The logo arrives last of the profile.
  await expect(profile.getByTestId('companyLogoBadge-image')).toBeVisible();

  await profile.getByTestId('edit').click();
  await profile.getByTestId('company').fill('Meridane Partners');
  await profile.getByTestId('deleteCompanyLogo').click();
  await expect(profile.getByTestId('companyLogoBadge-image')).toHaveCount(0);
  await sim.clearRequests();
  await profile.getByTestId('save').click();
  // The message and the return of Edit mark the end of the save; reading the log sooner could miss
  // requests.
  await expect(page.getByText('Your profile has been saved')).toBeVisible();
  await expect(profile.getByTestId('edit')).toBeVisible();
  const sent = await calls(sim);
  expect(sent).toContain('DELETE me/company-logo');
  // The avatar was not touched, so deleting the logo must not delete it too.
  expect(sent).not.toContain('DELETE me/avatar');
  // The logo is removed by its own request, and the saved record must carry an empty logo as well.
  const save = (await sim.requests()).find((r) => r.method === 'PUT' && r.path === 'me/');
  expect(save?.body).toMatchObject({ company: 'Meridane Partners', companyLogo: '' });

  // A fresh load reads the profile from the back end again, which shows that the change was stored
  // there.
  await page.reload();
  await page.getByTestId('tabBar').getByTestId('profile').click();
  profile = topScreen(page, 'profileScreen');
  await expect(profile.getByTestId('company')).toHaveValue('Meridane Partners');
  await expect(profile.getByTestId('companyLogoBadge-image')).toHaveCount(0);
});

test('no country says the data is incorrect and sends nothing; Back reads the profile again', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim);
  const profile = await openOwnProfile(page);
  await profile.getByTestId('edit').click();
  // The text is only the beginning of a country name and none is picked from the list, so the form
  // has no valid country.
  await profile.getByTestId('country').fill('Ger');
  await sim.clearRequests();
  await profile.getByTestId('save').click();
  await expect(page.getByText('The data entered is incorrect')).toBeVisible();
  // Checked after the message has appeared; right after the press, a missing request would prove
  // nothing.
  expect(await calls(sim)).not.toContain('PUT me/');

  await profile.getByTestId('back').click();
  await expect(profile.getByTestId('edit')).toBeVisible();
  // The typed 'Ger' is gone, and the log must show that the value was read again.
  await expect(profile.getByTestId('country')).toHaveValue('Germany');
  expect(await calls(sim)).toContain('GET me/');
});

test('sent offers after a visit to the inbox; a card opens the recipient, the Profile tab the own profile', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim);
  await page.goto('/');
  // The inbox loads the received offers into the same store.
  await page.getByTestId('tabBar').getByTestId('in').click();
  // Waiting for a received offer makes sure the shared store holds some before the sent offers are
  // opened.
  await expect(topScreen(page, 'requestsScreen').getByTestId('offerCard-7')).toBeVisible();

  await page.getByTestId('tabBar').last().getByTestId('profile').click();
  let profile = topScreen(page, 'profileScreen');
  await profile.getByTestId('profileTab-offerStatistics').click();
  // The three counters must agree: 6 bought less 4 used leaves 2 available.
  await expect(profile.getByTestId('offerCounter-bought')).toHaveText('6');
  await expect(profile.getByTestId('offerCounter-used')).toHaveText('4');
  await expect(profile.getByTestId('offerCounter-available')).toHaveText('2');

  await profile.getByTestId('profileTab-outgoingOffers').click();
  await expect(profile.getByTestId('sentOfferCard-2')).toBeVisible();
  // The selector matches ids that begin with offerCard-, so sentOfferCard-2 does not count; a
  // match would be a received offer showing among the sent ones.
  await expect(profile.locator('[data-testid^="offerCard-"]')).toHaveCount(0);
  await profile.getByTestId('sentOfferCard-2').click();

  // Offer 2 went to Sofia Lindqvist, who shares an event with the member.
  profile = topScreen(page, 'profileScreen');
  await expect(profile.getByTestId('firstName')).toHaveValue('Sofia');
  await expect(profile.getByTestId('profileSendRequest')).toBeEnabled();
  // Edit belongs to the own profile, so its absence tells the two kinds of profile apart.
  await expect(profile.getByTestId('edit')).toHaveCount(0);

  await profile.getByTestId('profileSendRequest').click();
  await expect(page.getByTestId('meetingRequestDialog')).toBeVisible();
  await page.getByTestId('meetingRequestDialog-close').click();

  // The tab is pressed while another member's profile is open, and must lead to the own one rather
  // than stay.
  await page.getByTestId('tabBar').last().getByTestId('profile').click();
  profile = topScreen(page, 'profileScreen');
  await expect(profile.getByTestId('edit')).toBeVisible();
  await expect(profile.getByTestId('company')).toHaveValue('Meridane Capital');
});

test('a preference touched outside editing starts it; Sign out returns to the welcome view and forgets the member', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim);
  const profile = await openOwnProfile(page);
  await profile.getByTestId('profileTab-regions').click();
  // The press takes away the member's one chosen region, which leaves none and makes the save
  // below fail its check.
  await profile.getByTestId('regions-1').click();
  // Edit was not pressed, so a visible Save shows that the touch itself started editing.
  await expect(profile.getByTestId('save')).toBeVisible();
  await sim.clearRequests();
  await profile.getByTestId('save').click();
  await expect(page.getByText('Please choose at least one region')).toBeVisible();
  expect(await calls(sim)).not.toContain('PUT me/');

  // Back leaves editing first, and the form tab is then opened to reach Sign out.
  await profile.getByTestId('back').click();
  await profile.getByTestId('profileTab-form').click();
  await profile.getByTestId('signOut').click();
  await expect(page.getByTestId('welcomeView')).toBeVisible();
  // The two entries are expected to end differently: the tokens' entry is gone, while the user's
  // entry remains with empty fields. Without a user entry the fallback parses to an empty object,
  // which fails the match below.
  const stored = await page.evaluate(() => ({
    tokens: window.localStorage.getItem('hydratetokenStore'),
    user: JSON.parse(window.localStorage.getItem('hydrateuserStore') ?? '{}') as Record<
      string,
      unknown
    >,
  }));
  expect(stored.tokens).toBeNull();
  expect(stored.user).toMatchObject({ firstName: '', company: '', avatar: '', companyLogo: '' });
  // No entry of any store keeps the member's name, company or e-mail.
  const entries = await page.evaluate(() =>
    Object.keys(window.localStorage).map((key) => window.localStorage.getItem(key) ?? ''),
  );
  // Going through all of localStorage also catches a store that this test does not know by name.
  for (const entry of entries) expect(entry).not.toMatch(/Morgan|Meridane Capital|alex\.morgan/);
});

test.describe('on a narrow phone', () => {
  // The width applies to this group alone; at 360 pixels the row of buttons has little room for
  // its captions.
  test.use({ viewport: { width: 360, height: 780 } });

  test("another member's compact button row shows every caption whole", async ({ page, sim }) => {
    await signedIn(page, sim);
    await page.goto('/');
    await page.getByTestId('homeScreen').getByTestId('homeAllMembers').click();
    await page.getByTestId('userGroupScreen').getByTestId('search').click();
    const filter = page.getByTestId('userFilterScreen');
    await filter.getByTestId('filterSearchText').fill('Vistula');
    await filter.getByTestId('filterSearch').click();
    // Member 32 shares no event: Send request, Send offer and a website make the row compact.
    await page.getByTestId('memberCard-32-profile').click();
    const profile = topScreen(page, 'profileScreen');
    for (const id of ['profileSendRequest', 'profileSendOffer']) {
      const caption = profile.getByTestId(id).locator('div[dir="auto"]');
      await expect(caption).toBeVisible();
      // Text that does not fit makes the content wider than the visible box: a scroll width of 120
      // in a box of 100 means the caption is cut.
      const cut = await caption.evaluate((el) => el.scrollWidth > el.clientWidth);
      // The message names the button, since the same check runs for two of them.
      expect(cut, `${id} caption cut off`).toBe(false);
    }
  });
});
