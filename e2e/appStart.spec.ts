/*
 * Checks what a visitor without a session sees at start: the welcome view with its two buttons,
 * and the update dialog, which depends on the version the simulator publishes.
 */
import { expect, test } from './fixtures';

test('the app opens on the welcome view with Login and Sign Up', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcomeView')).toBeVisible();
  await expect(page.getByText('CONNECTING MERIDANE')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveText('Log In');
  await expect(page.getByTestId('signUp')).toHaveText('Sign Up');
  await expect(page.getByText('New version available')).toHaveCount(0);
});

test('the update dialog shows for another published version and Later closes it', async ({
  page,
  sim,
}) => {
  // The version is set before the page loads, because the dialog is expected without any further
  // action.
  await sim.setAppVersion({ appleAppVersion: '3.4.0', outdatedAppMessage: 'Please update' });
  await page.goto('/');
  await expect(page.getByText('New version available')).toBeVisible();
  await expect(page.getByText('Please update')).toBeVisible();
  await page.getByTestId('later').click();
  await expect(page.getByText('New version available')).toHaveCount(0);
  await expect(page.getByTestId('login')).toBeVisible();
});
