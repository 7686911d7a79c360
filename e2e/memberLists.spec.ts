/*
 * Checks the member list with its filter and the privileged services dialog, both reached from
 * Home with a stored session. What the screen shows is compared with what reached the simulator:
 * the query of the list request and the member's saved settings.
 */
import { expect, test } from './fixtures';
import { storeSession, topScreen } from './session';

test('all members, narrowed on the filter screen, and the home button clears the filter', async ({
  page,
  sim,
}) => {
  await storeSession(page, await sim.session());
  await page.goto('/');
  await topScreen(page, 'homeAllMembers').click();
  const list = topScreen(page, 'userGroupScreen');
  // Card 6 is seen first, so its absence after the search is the filter's doing.
  await expect(list.getByTestId('memberCard-6')).toBeVisible();

  await list.getByTestId('search').click();
  const filter = topScreen(page, 'userFilterScreen');
  await filter.getByTestId('filterSearchText').fill('Kowalska');
  await filter.getByTestId('filterSearch').click();

  await expect(list.getByTestId('memberCard-32')).toBeVisible();
  await expect(list.getByTestId('memberCard-6')).toHaveCount(0);
  // The list was also read without a filter, so the last logged request is the one to inspect.
  const asked = (await sim.requests()).filter((r) => r.path === 'me/investors').pop();
  expect(asked?.query).toContain('term=Kowalska');

  // Opening the list again without touching the filter must bring card 6 back.
  await list.getByTestId('home').click();
  await topScreen(page, 'homeAllMembers').click();
  await expect(topScreen(page, 'userGroupScreen').getByTestId('memberCard-6')).toBeVisible();
});

test('the privileged services: the introduction once, the packages, Buy opens the payment', async ({
  page,
  sim,
}) => {
  await storeSession(page, await sim.session());
  await page.goto('/');
  await topScreen(page, 'homePrivileged').click();
  const dialog = page.getByTestId('offersDialog');
  await expect(dialog.getByTestId('offersDialog-initModalInfo')).toBeVisible();
  await dialog.getByTestId('offersDialog-gotIt').click();

  await expect(dialog.getByTestId('offersDialog-buyMoreCredit')).toBeVisible();
  // Confirming the introduction is saved on the member in the back end, as exactly one settings
  // entry.
  expect((await sim.member(1)).mobileSettings).toEqual([{ tabOnPressResult: true }]);
  await dialog.getByTestId('offerPackage-3-details').click();
  await expect(dialog.getByTestId('offersDialog-packageDetail')).toBeVisible();
  await dialog.getByTestId('offersDialog-cancel').click();
  await dialog.getByTestId('offerPackage-2-buy').click();

  await expect(page.getByTestId('paymentGatewayScreen')).toBeVisible();
  // Buy must close the dialog as well as open the payment.
  await expect(page.getByTestId('offersDialog')).toHaveCount(0);
});
