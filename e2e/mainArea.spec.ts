/*
 * Checks the signed-in area at start: which tabs the account state allows, and what happens when
 * reading that state is refused. Both tests prepare the simulator and store a session before
 * opening the page, since the app reads both as it starts.
 */
import { expect, test } from './fixtures';
import { storeSession } from './session';

test('a signed-in member opens Home; the member tabs follow the account state', async ({
  page,
  sim,
}) => {
  await sim.patchMember(1, { state: { pending: true } });
  await storeSession(page, await sim.session());
  // Waiting starts before the page opens, so the reply cannot slip by; the tab checks then run
  // after the state has arrived.
  const stateRead = page.waitForResponse((reply) => reply.url().includes('/api/me/state'));
  await page.goto('/');

  const tabBar = page.getByTestId('tabBar');
  await expect(tabBar).toBeVisible();
  await expect(page.getByTestId('welcomeView')).toHaveCount(0);
  await stateRead;
  for (const tab of ['events', 'sent', 'in']) {
    await expect(tabBar.getByTestId(tab)).toBeDisabled();
  }
  for (const tab of ['main', 'media', 'profile']) {
    await expect(tabBar.getByTestId(tab)).toBeEnabled();
  }

  await sim.patchMember(1, { state: { pending: false } });
  // A new container reads the account state again as it mounts.
  await tabBar.getByTestId('media').click();
  // The earlier container can still be in the page with its own tab bar, so the last one is taken.
  const mediaTabBar = page.getByTestId('tabBar').last();
  for (const tab of ['events', 'sent', 'in']) {
    await expect(mediaTabBar.getByTestId(tab)).toBeEnabled();
  }
});

test('a SIGNOUT reply to the account state returns to the welcome view', async ({ page, sim }) => {
  // The refusal must be in place before the page opens, as the start itself triggers the request.
  await sim.fault({
    path: 'me/state',
    status: 401,
    body: { code: 401, message: 'Invalid JWT Token' },
  });
  await storeSession(page, await sim.session());
  await page.goto('/');
  // The browser draws the welcome view before the app starts: the sign-out forgets the tokens.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('hydratetokenStore')))
    .toBeNull();
  await expect(page.getByTestId('welcomeView')).toBeVisible();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
});
