/*
 * Checks how the app behaves while parts of its code are late, missing or just arriving, and how
 * Back moves between screens. The loading tests intercept the script requests and hold them on
 * promises that the test resolves itself, so the order of events does not depend on timing. Routes
 * are registered before the page is opened; otherwise a script could load before it can be held.
 */
import { expect, test } from './fixtures';

test('a screen whose code does not arrive says so, and Retry loads it', async ({ page }) => {
  // The route handler reads this flag when a request comes in, so changing it lets the same route
  // serve the retry.
  let refuse = true;
  // A promise runs its executor at once, so the real resolver replaces this placeholder on the
  // next line, before any request can arrive.
  let release: () => void = () => undefined;
  const delayed = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/LoginScreen-*.js', async (route) => {
    if (!refuse) {
      await route.continue();
      return;
    }
    // Holding the request keeps the spinner on screen until it has been checked; an immediate
    // abort could replace it with the failure first.
    await delayed;
    await route.abort('internetdisconnected');
  });

  await page.goto('/');
  await page.getByTestId('welcomeView').getByTestId('login').click();
  await expect(page.getByTestId('lazyContentLoading').getByTestId('progressSpinner')).toBeVisible();

  release();
  const failure = page.getByTestId('lazyContentFailure');
  await expect(failure.getByText('No internet connection')).toBeVisible();

  // Must come before the press on Retry, or the new request would be aborted as well.
  refuse = false;
  await failure.getByTestId('lazyContentRetry').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test("the browser's Back goes back one screen, after a screen's own listener", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcomeView').getByTestId('login').click();
  const login = page.getByTestId('loginScreen');
  await expect(login).toBeVisible();

  // The open country list listens to Back first and closes; the screen stays.
  await login.getByTestId('phoneNumberFlag').click();
  const cancel = page.getByTestId('countryListCancel');
  await expect(cancel).toBeVisible();
  await page.goBack();
  await expect(cancel).toHaveCount(0);
  await expect(login).toBeVisible();

  // Then Back leaves the screen for the one before, inside the app.
  await page.goBack();
  await expect(page.getByTestId('welcomeView').getByTestId('login')).toBeVisible();
  await expect(login).toHaveCount(0);

  // The test hook presses Back the same way.
  await page.getByTestId('welcomeView').getByTestId('signUp').click();
  await expect(page.getByTestId('signUpScreen')).toBeVisible();
  // If the hook is missing, the optional call gives undefined, so the check fails just as it does
  // when the hook returns false.
  expect(await page.evaluate(() => (window as { __zorvBack?: () => boolean }).__zorvBack?.())).toBe(
    true,
  );
  await expect(page.getByTestId('signUpScreen')).toHaveCount(0);
});

test('the welcome view comes before the rest of the app, and a press on it waits for it', async ({
  page,
}) => {
  let refuse = true;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/AppEntry-*.js', async (route) => {
    // Once released, the promise stays resolved, so the request made by Retry passes here without
    // waiting.
    await held;
    if (refuse) await route.abort('internetdisconnected');
    else await route.continue();
  });

  await page.goto('/');
  // This is the test's single press on Login. It comes while the rest of the app is still held,
  // and the login screen must open from it after the failure and the retry.
  await page.getByTestId('welcomeView').getByTestId('login').click();
  release();
  const failure = page.getByTestId('appLoadFailure');
  await expect(failure.getByText('No internet connection')).toBeVisible();

  refuse = false;
  await failure.getByTestId('appLoadRetry').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
});

for (const [button, screen] of [
  ['login', 'loginScreen'],
  ['signUp', 'signUpScreen'],
] as const) {
  test(`a press on ${button} that begins just as the rest of the app arrives opens its screen once`, async ({
    page,
  }) => {
    // The app's code arrives when the test lets it, and its arrival then holds the page (a
    // synchronous request) until the press has been sent, so the press meets the app's start.
    let sendCode: () => void = () => undefined;
    const codeHeld = new Promise<void>((resolve) => (sendCode = resolve));
    await page.route('**/_expo/static/js/web/AppEntry-*.js', async (route) => {
      await codeHeld;
      const response = await route.fetch();
      // Appended after the app's own code, the synchronous request blocks the page's thread once
      // that code has run, until the test answers /__appStartHold.
      const hold = `(function(){var r=new XMLHttpRequest();r.open('GET','/__appStartHold',false);r.send();})();`;
      await route.fulfill({ response, body: `${await response.text()}\n${hold}` });
    });
    let pageHeld: () => void = () => undefined;
    // Two signals are needed: this one tells the test that the page is blocked, and the one below
    // tells the route to let it go.
    const holding = new Promise<void>((resolve) => (pageHeld = resolve));
    let letGo: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (letGo = resolve));
    await page.route('**/__appStartHold', async (route) => {
      pageHeld();
      await released;
      await route.fulfill({ body: '' });
    });

    await page.goto('/');
    // The position is measured while the page still responds; the press then uses raw mouse input,
    // which needs no answer from a locator.
    const box = await page.getByTestId('welcomeView').getByTestId(button).boundingBox();
    if (!box) throw new Error(`no ${button} button`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    sendCode();
    await holding;
    // Sent before the page is let go, so the browser handles it right after the app's start.
    const down = page.mouse.down();
    // The press is not awaited before this line, because a blocked page cannot handle it and the
    // wait would not end.
    letGo();
    await down;
    await page.mouse.up();
    await expect(page.getByTestId(screen)).toBeVisible();

    // One screen was opened: one Back returns to the welcome view.
    expect(
      await page.evaluate(() => (window as { __zorvBack?: () => boolean }).__zorvBack?.()),
    ).toBe(true);
    await expect(page.getByTestId('welcomeView').getByTestId(button)).toBeVisible();
    // A second copy of the screen, opened by a press handled twice, would still be here after one
    // Back.
    await expect(page.getByTestId(screen)).toHaveCount(0);
  });
}
