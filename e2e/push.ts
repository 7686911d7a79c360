import type { Page } from '@playwright/test';

interface PushWindow {
  __zorvPush?: { tap(message: unknown): void };
}

/** The member taps a push message: the test build's in-page push source hands it to the app. */
export async function tapPush(page: Page, message: unknown) {
  await page.evaluate((m) => (window as unknown as PushWindow).__zorvPush?.tap(m), message);
}
