// `npm run bench:web`: the web build's JavaScript size, raw and gzip, and the median time from
// opening the page in headless chromium to the welcome view drawn, over 10 runs. A measurement
// to read, not a test: nothing here passes or fails on a number.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startServer } from '../backend-sim/server.mjs';
import { buildSimWeb } from './build-sim-web.mjs';
import { findChromium, NO_CHROMIUM } from './chromium.mjs';
import { WEB_BUILD_DIR } from './simEnv.mjs';

const RUNS = 10;
const WELCOME = '[data-testid="welcomeView"]';

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

function scriptSize(dir) {
  let raw = 0;
  let gzip = 0;
  const files = jsFiles(dir);
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

// Runs in the page before its scripts: notes the moment the welcome view is first on screen
// (the frame after it entered the document), in milliseconds since the navigation started.
function watchWelcome(selector) {
  const seen = () => {
    if (window.__welcomeDrawnAt !== undefined || !document.querySelector(selector)) return;
    window.__welcomeDrawnAt = null;
    requestAnimationFrame(() => {
      window.__welcomeDrawnAt = performance.now();
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

async function timeToWelcome(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchWelcome, WELCOME);
    await page.goto(origin);
    await page.waitForFunction(() => typeof window.__welcomeDrawnAt === 'number', null, {
      timeout: 30000,
    });
    return await page.evaluate(() => window.__welcomeDrawnAt);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function printTable(rows) {
  const width = Math.max(...rows.map(([name]) => name.length));
  const valueWidth = Math.max(...rows.map(([, value]) => value.length));
  console.log(`\n| ${'measure'.padEnd(width)} | ${'value'.padStart(valueWidth)} |`);
  console.log(`| ${'-'.repeat(width)} | ${'-'.repeat(valueWidth)} |`);
  for (const [name, value] of rows) {
    console.log(`| ${name.padEnd(width)} | ${value.padStart(valueWidth)} |`);
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  if (process.env.SKIP_WEB_BUILD !== '1' && !buildSimWeb())
    throw new Error('The web build failed.');

  const size = scriptSize(join(WEB_BUILD_DIR, '_expo'));
  const server = await startServer({ host: '127.0.0.1', port: 0, staticDir: WEB_BUILD_DIR });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const times = [];
  try {
    const origin = `http://127.0.0.1:${server.port}/`;
    for (let run = 0; run < RUNS; run += 1) times.push(await timeToWelcome(browser, origin));
  } finally {
    await browser.close();
    await server.close();
  }

  printTable([
    [`JavaScript files`, String(size.files)],
    ['JavaScript, raw', kib(size.raw)],
    ['JavaScript, gzip', kib(size.gzip)],
    [`Welcome view drawn, median of ${RUNS}`, `${median(times).toFixed(0)} ms`],
    ['Welcome view drawn, fastest', `${Math.min(...times).toFixed(0)} ms`],
    ['Welcome view drawn, slowest', `${Math.max(...times).toFixed(0)} ms`],
  ]);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
