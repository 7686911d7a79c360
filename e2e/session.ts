import type { Page } from '@playwright/test';

/** A signed-in member coming back: the tokens are on the device before the page loads. */
export async function storeSession(page: Page, session: { token: string; refresh_token: string }) {
  await page.addInitScript(
    (entry) => {
      window.localStorage.setItem('hydratetokenStore', entry);
    },
    JSON.stringify({ token: session.token, refreshToken: session.refresh_token }),
  );
}

/** The topmost screen root of that id: stacked screens stay in the page. */
export const topScreen = (page: Page, id: string) => page.getByTestId(id).last();
