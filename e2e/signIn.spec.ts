/*
 * Drives the sign-in flow in a real browser against the back-end simulator, and checks both what
 * the member sees and which calls the app sent. requestCode takes a test from the welcome view
 * through the phone form, and confirmCode answers the code screen that follows, so they run in
 * that order. The simulator's request log is read only after a visible result, since by then the
 * calls leading up to it have been made.
 */
import type { Page } from '@playwright/test';

import { SIM_SEED } from '../backend-sim/client';
import { expect, test } from './fixtures';

/** From the welcome view to the code screen for a number the simulator knows. */
async function requestCode(page: Page, number: string) {
  await page.goto('/');
  await page.getByTestId('welcomeView').getByTestId('login').click();
  const login = page.getByTestId('loginScreen');
  await login.getByTestId('phoneNumber').fill(number);
  const button = login.getByTestId('login');
  // If the form keeps the button disabled, the test stops here with that reason instead of in a
  // click that times out.
  await expect(button).toBeEnabled();
  await button.click();
}

/**
 * Expects the login button to have been pressed already; the wait for the screen covers the
 * account check and the sending of the code.
 */
async function confirmCode(page: Page, code: string) {
  const codeScreen = page.getByTestId('codeConfirmationScreen');
  await expect(codeScreen).toBeVisible();
  await codeScreen.getByTestId('smsCode').fill(code);
  await codeScreen.getByTestId('confirm').click();
}

test('a member signs in with the phone number and the SMS code and lands on Home', async ({
  page,
  sim,
}) => {
  await requestCode(page, '+49 151 12345678');
  await confirmCode(page, SIM_SEED.smsCode);
  await expect(page.getByTestId('tabBar').last()).toBeVisible();

  const pushToken = await page.evaluate(() => window.localStorage.getItem('zorvPushToken'));
  expect(pushToken).toBeTruthy();
  // The app sends the phone as a number, so the seed's value is converted before it is compared.
  const phone = Number(SIM_SEED.demoPhone);
  const road = (await sim.requests())
    .filter((r) =>
      ['check-account', 'sms/send-code', 'sms/validate-code', 'sign-in', 'me/state'].includes(
        r.path,
      ),
    )
    .map((r) => ({ call: `${r.method} ${r.url}`, body: r.body }));
  // Only the first five are compared, in order, because later calls to these paths may follow. The
  // typed code goes out as the number 1234, and sign-in carries the same token that was found in
  // local storage.
  expect(road.slice(0, 5)).toEqual([
    { call: `GET check-account?_ver=1.1&phone=${phone}`, body: null },
    // The welcome view empties the invitation, which then goes out as "".
    { call: 'POST sms/send-code?_ver=1.1', body: { phone, invitationCode: '' } },
    { call: 'POST sms/validate-code?_ver=1.1', body: { phone, code: 1234 } },
    { call: 'POST sign-in?_ver=1.1', body: { phone, code: 1234, fcmToken: pushToken } },
    { call: 'GET me/state?_ver=1.1', body: null },
  ]);
});

test('an unknown number is told to sign up and gets no code', async ({ page, sim }) => {
  await requestCode(page, `+${SIM_SEED.unknownPhone}`);
  await expect(page.getByText('The account is not found, please sign up')).toBeVisible();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  const paths = (await sim.requests()).map((r) => r.path);
  expect(paths).toContain('check-account');
  expect(paths).not.toContain('sms/send-code');
});

test('a refused member sees "Permission info" and its OK returns to the welcome view', async ({
  page,
}) => {
  await requestCode(page, `+${SIM_SEED.disabledPhone}`);
  await confirmCode(page, SIM_SEED.smsCode);
  const alert = page.getByTestId('systemAlert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Permission info');
  await expect(alert).toContainText(
    'Unfortunately, you do not have access to the application. Please, contact admnistration.',
  );
  // Forgotten while the alert still shows.
  expect(await page.evaluate(() => window.localStorage.getItem('hydratetokenStore'))).toBeNull();

  await alert.getByText('OK').click();
  await expect(page.getByTestId('welcomeView')).toBeVisible();
  // A count of zero also rules out a tab bar left in the page behind the welcome view.
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
});

test('a second tap while a slow account check is on its way sends no second check or code', async ({
  page,
  sim,
}) => {
  await sim.fault({ path: 'check-account', delayMs: 2000, times: 1 });
  await page.goto('/');
  await page.getByTestId('welcomeView').getByTestId('login').click();
  const login = page.getByTestId('loginScreen');
  await login.getByTestId('phoneNumber').fill('+49 151 12345678');
  const button = login.getByTestId('login');
  await expect(button).toBeEnabled();
  await button.click();
  // The screen shows that it is busy; past the one-second tap guard the member taps again.
  await expect(login.getByTestId('progressSpinner')).toBeVisible();
  await page.waitForTimeout(1100);
  // About 1.1 seconds after the spinner showed, the two-second check is still pending, so this tap
  // meets the busy screen. The force option skips Playwright's wait for a clickable button, which
  // could hold the tap back until the reply had come.
  await button.click({ force: true });

  await expect(page.getByTestId('codeConfirmationScreen')).toBeVisible();
  const paths = (await sim.requests()).map((r) => r.path);
  expect(paths.filter((path) => path === 'check-account')).toHaveLength(1);
  expect(paths.filter((path) => path === 'sms/send-code')).toHaveLength(1);
});
