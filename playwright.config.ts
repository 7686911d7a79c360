/*
 * Runs the browser tests under e2e in headless Chromium, in parallel and without retries, allowing
 * 60 seconds per test and 10 per expectation.
 */
import { defineConfig } from '@playwright/test';

// Debian's chromium, never a downloaded browser: scripts/e2e.mjs finds it and sets CHROMIUM_PATH.
const executablePath = process.env.CHROMIUM_PATH;

/**
 * On CI four workers run; elsewhere undefined leaves the number to Playwright.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    headless: true,
    viewport: { width: 414, height: 860 },
    trace: 'off',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
