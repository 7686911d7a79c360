/*
 * Walks the sign-up flow in the browser as a new member would, and compares the simulator's log
 * and stored member with what was typed. typeDetails fills the first form, alone or through
 * fillDetails, which adds a photo first; flipOn then answers the choice screens that follow the
 * SMS code. The walk has to keep the order of the screens, as each one is reached from the one
 * before. jpegSize measures the picture found in the sign-up request, so the photo's scaling is
 * checked on the bytes that were sent. The phone-sized tests repeat parts of the walk to check
 * look and layout.
 */
import type { Locator, Page } from '@playwright/test';

import { SIM_SEED } from '../backend-sim/client';
import { expect, test } from './fixtures';

/**
 * Digits only: the form gets them with a plus in front, and the logged requests are compared with
 * them as a number.
 */
const newPhone = '4915112345679';

/** Width and height of a JPEG picture, read from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // A JPEG starts with the bytes FF D8; anything else gives null, so a picture sent in another
  // format fails the size check.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  // Each round starts on a segment's marker. The bound keeps the furthest read, the width in the
  // bytes at + 7 and at + 8, inside the buffer.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Markers C0 to CF are the frame headers that hold the size, except C4, C8 and CC, which lie
    // in the same range but are not frame headers.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // Marker and length take two bytes each and the sample precision one, so the height starts
      // at at + 5 and the width at at + 7.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // puts the next marker at 20.
    at += 2 + length;
  }
  return null;
}

/**
 * The click toggles, so this is for a control that is still off. Checking the inner input then
 * proves that the app took the change before the test goes on.
 */
async function flipOn(step: Locator, testID: string) {
  const control = step.getByTestId(testID);
  await control.click();
  await expect(control.locator('input')).toBeChecked();
}

/** Types the new member's details into the sign-up form and ticks the privacy policy. */
async function typeDetails(
  details: Locator,
  { email = 'mara@example.org', website }: { email?: string; website?: string } = {},
) {
  await details.getByTestId('firstName').fill('Mara');
  await details.getByTestId('lastName').fill('Lind');
  await details.getByTestId('email').fill(email);
  await details.getByTestId('company').fill('Lind Capital');
  await details.getByTestId('position').fill('Partner');
  // When no website is given the field stays untouched, which is not the same as filling in an
  // empty text.
  if (website !== undefined) await details.getByTestId('website').fill(website);
  // Part of the name is enough to bring up the entry, which is then picked by its code; the
  // sign-up request is expected to carry that code, de.
  await details.getByTestId('country').fill('Germ');
  await details.getByTestId('country-de').click();
  await details.getByTestId('phoneNumber').fill(`+${newPhone}`);
  await details.getByTestId('privacyPolicyCb').click();
}

/**
 * Adds the photo before the text fields and ends with the press on Next, leaving the confirmation
 * dialog to the caller.
 */
async function fillDetails(page: Page, photo: Buffer) {
  const details = page.getByTestId('signUpScreen');
  await expect(details).toBeVisible();

  // The browser's file dialog, as the member would answer it.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser starts before this click and is awaited after it: started later
  // it could miss the event, awaited earlier it would never see one.
  await details.getByTestId('addPhoto').click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: photo });
  await expect(details.getByTestId('avatarPhoto')).toBeVisible();

  await typeDetails(details);
  const next = details.getByTestId('nextStep');
  await expect(next).toBeEnabled();
  await next.click();
}

test('a new member signs up with a photo, walks the five steps and lands on Home', async ({
  page,
  sim,
}) => {
  const photo = Buffer.from(
    await (await fetch(`${sim.origin}/placeholder/1200x900`)).arrayBuffer(),
  );

  await page.goto('/');
  await page.getByTestId('welcomeView').getByTestId('signUp').click();
  await fillDetails(page, photo);

  const dialog = page.getByTestId('signUpConfirmationDialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('confirm').click();

  const codeScreen = page.getByTestId('codeConfirmationScreen');
  await expect(codeScreen).toBeVisible();
  await codeScreen.getByTestId('smsCode').fill(SIM_SEED.smsCode);
  await codeScreen.getByTestId('confirm').click();

  const stepTwo = page.getByTestId('signUpUserInvestmentTypeScreen');
  await flipOn(stepTwo, 'investmentTypes-1');
  await stepTwo.getByTestId('nextStep').click();

  const stepThree = page.getByTestId('signUpUserCompanyTypeScreen');
  await flipOn(stepThree, 'companyTypes-2');
  // Both switches stay on together, so both ids have to turn up in the saved companyTypes.
  await flipOn(stepThree, 'companyTypes-5');
  await stepThree.getByTestId('nextStep').click();

  const stepFour = page.getByTestId('signUpIndustriesScreen');
  await flipOn(stepFour, 'industries-4');
  await stepFour.getByTestId('industries-4-text').fill('Solar parks');
  await stepFour.getByTestId('nextStep').click();

  const stepFive = page.getByTestId('signUpVolumesScreen');
  await flipOn(stepFive, 'dealSizes-3');
  await stepFive.getByTestId('next').click();

  const stepSix = page.getByTestId('signUpRangesScreen');
  await flipOn(stepSix, 'regions-1');
  await flipOn(stepSix, 'regions-6');
  await stepSix.getByTestId('signUp').click();

  await expect(page.getByTestId('thankYouDialog')).toBeVisible();
  await expect(page.getByTestId('tabBar').last()).toBeVisible();

  const requests = await sim.requests();
  const phone = Number(newPhone);
  const road = requests
    .filter((r) =>
      ['check-account', 'sms/send-code', 'sms/validate-code', 'sign-up'].includes(r.path),
    )
    .map((r) => `${r.method} ${r.url}`);
  // Comparing the whole filtered list, not just its start, also rules out a repeated check, code
  // or sign-up call.
  expect(road).toEqual([
    `GET check-account?_ver=1.1&phone=${phone}`,
    'POST sms/send-code?_ver=1.1',
    'POST sms/validate-code?_ver=1.1',
    'POST sign-up?_ver=1.0',
  ]);

  const signUp = requests.find((r) => r.path === 'sign-up');
  expect(signUp?.body).toMatchObject({
    phone,
    code: 1234,
    country: 'de',
    firstName: 'Mara',
    lastName: 'Lind',
    email: 'mara@example.org',
    company: 'Lind Capital',
    position: 'Partner',
  });
  // A missing avatar turns into the text "undefined" here and fails the prefix check that follows.
  const avatar = String((signUp?.body as { avatar?: unknown }).avatar);
  expect(avatar.startsWith('data:image/jpeg;base64,')).toBe(true);
  // Only the part after the comma is base64 data, so the prefix is cut off before decoding.
  const size = jpegSize(Buffer.from(avatar.slice(avatar.indexOf(',') + 1), 'base64'));
  // The 1200 by 900 photo arrives with its long side at 500: 900 * 500 / 1200 = 375, so the 4:3
  // shape is kept.
  expect(size).toEqual({ width: 500, height: 375 });

  // The profile save: the PUT alone. No picture was removed, so none is deleted, and the logo
  // that was never given is left out of the body.
  const saveAt = requests.findIndex((r) => r.method === 'PUT' && r.path === 'me/');
  const deletes = requests
    .slice(0, saveAt)
    .filter((r) => r.method === 'DELETE')
    .map((r) => r.path);
  expect(deletes).toEqual([]);
  expect(requests[saveAt].body).not.toHaveProperty('companyLogo');
  expect(requests[saveAt].body).toMatchObject({
    investmentTypeId: 1,
    companyTypes: [2, 5],
    industries: [{ industryId: 4, specialization: 'Solar parks' }],
    dealSizes: [3],
    regions: [1, 6],
  });

  // The first member signed up after the seed.
  const member = await sim.member(SIM_SEED.memberCount + 1);
  expect(member).toMatchObject({ country: 'de', investmentTypeId: 1, regionIds: [1, 6] });
});

test('the privacy policy opens from the sign-up form, and Back keeps what was typed', async ({
  page,
  sim,
}) => {
  await page.goto('/');
  await page.getByTestId('welcomeView').getByTestId('signUp').click();
  const details = page.getByTestId('signUpScreen');
  await details.getByTestId('firstName').fill('Mara');
  await details.getByTestId('privacyPolicy').click();

  const policy = page.getByTestId('documentScreen');
  await expect(policy.getByText('What we share')).toBeVisible();
  expect((await sim.requests()).map((r) => r.url)).toContain('page/policy?_ver=1.1');

  await policy.getByTestId('back').click();
  await expect(details).toBeVisible();
  await expect(details.getByTestId('firstName')).toHaveValue('Mara');
});

test.describe('on a phone-sized window', () => {
  // Replaces the 414 by 860 window of the shared configuration for this group only.
  test.use({ viewport: { width: 390, height: 844 } });

  test('fields that fail their check keep the typed e-mail and website readable', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('welcomeView').getByTestId('signUp').click();
    const details = page.getByTestId('signUpScreen');
    await typeDetails(details, { email: 'not-an-email', website: 'not a site' });
    await details.getByTestId('nextStep').click();

    await expect(details.getByText('Please enter a valid e-mail address')).toBeVisible();
    await expect(details.getByText('Please enter a valid web address')).toBeVisible();
    // This also passes when the dialog is not in the page at all.
    await expect(page.getByTestId('signUpConfirmationDialog')).toBeHidden();

    // The failed fields show their text as a valid field does: same colour, same place.
    const look = (testID: string) =>
      details.getByTestId(testID).evaluate((input) => {
        const style = getComputedStyle(input);
        return { color: style.color, paddingLeft: style.paddingLeft };
      });
    const valid = await look('firstName');
    const screenColour = await details.evaluate(
      (screen) => getComputedStyle(screen).backgroundColor,
    );
    // Without this check, text in the screen's own background colour would pass the comparison
    // below as long as every field shared it.
    expect(valid.color).not.toBe(screenColour);
    for (const [testID, typed] of [
      ['email', 'not-an-email'],
      ['website', 'not a site'],
    ]) {
      await expect(details.getByTestId(testID)).toHaveValue(typed);
      expect(await look(testID)).toEqual(valid);
    }
  });

  test('with three industries on, Next stays in the window and the member goes on', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('welcomeView').getByTestId('signUp').click();
    const details = page.getByTestId('signUpScreen');
    // No photo is added here, and the form is still expected to let the member go on.
    await typeDetails(details);
    await details.getByTestId('nextStep').click();
    await page.getByTestId('signUpConfirmationDialog').getByTestId('confirm').click();
    const codeScreen = page.getByTestId('codeConfirmationScreen');
    await codeScreen.getByTestId('smsCode').fill(SIM_SEED.smsCode);
    await codeScreen.getByTestId('confirm').click();

    const stepTwo = page.getByTestId('signUpUserInvestmentTypeScreen');
    await flipOn(stepTwo, 'investmentTypes-1');
    await stepTwo.getByTestId('nextStep').click();
    const stepThree = page.getByTestId('signUpUserCompanyTypeScreen');
    await flipOn(stepThree, 'companyTypes-2');
    await stepThree.getByTestId('nextStep').click();

    const stepFour = page.getByTestId('signUpIndustriesScreen');
    for (const id of [1, 2, 3]) await flipOn(stepFour, `industries-${id}`);
    // Only the third industry gets a text, and Next is still expected to be enabled.
    await stepFour.getByTestId('industries-3-text').fill('Clinics');
    const next = stepFour.getByTestId('nextStep');
    // A ratio of 1 asks for the whole button inside the window. Both buttons are checked before
    // the click, because a click scrolls its target into view and would mask a button that had
    // slipped out.
    await expect(stepFour.getByTestId('previous_step')).toBeInViewport({ ratio: 1 });
    await expect(next).toBeInViewport({ ratio: 1 });
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page.getByTestId('signUpVolumesScreen')).toBeVisible();
  });
});
