import { expect, test } from './fixtures';

test('the web build starts and draws the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
});
