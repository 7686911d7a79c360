// `npm run bench:lists`: the all-members list of the browser build against the simulator seeded
// with 1,000 members, side by side in one run with 1,000 plain text rows drawn by the same card
// list, both scrolled to their end in headless chromium: the time to the first row drawn, the
// time to scroll through, the longest frame while scrolling, and the rows left blank once the
// scrolling stops. The list is scrolled by a screen every frame: a list that keeps up takes as
// many frames as it has screens of rows, so the table also gives those screens and how often the
// scroll had to wait for rows at the drawn end. The plain rows open as a screen of their own, as
// the member list does. The last line is one line of JSON with the ratios member list / plain list.
// A measurement to read, not a test: nothing here passes or fails on a number.
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { startServer } from '../backend-sim/server.mjs';
import { median, ms, printTable } from './benchReport.mjs';
import { buildSimWeb } from './build-sim-web.mjs';
import { findChromium, NO_CHROMIUM } from './chromium.mjs';
import { WEB_BUILD_DIR } from './simEnv.mjs';

const MEMBERS = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const VIEWPORT = { width: 414, height: 860 };

const members = { name: 'member list', list: 'memberList', row: '^memberCard-\\d+$' };
const plain = { name: 'plain rows', list: 'plainList', row: '^plainRow-\\d+$' };

// ---- In the page ----

/** Notes when the first row is drawn, counted from the first touch (or from now). */
function watchFirstRow(rowPattern) {
  const pattern = new RegExp(rowPattern);
  window.__bench = { start: undefined, firstRow: undefined };
  const startOnTouch = () => {
    if (window.__bench.start === undefined) window.__bench.start = performance.now();
  };
  document.addEventListener('pointerdown', startOnTouch, { capture: true, once: true });
  const seen = () => {
    if (window.__bench.firstRow !== undefined) return;
    const found = [...document.querySelectorAll('[data-testid]')].some((e) =>
      pattern.test(e.dataset.testid),
    );
    if (!found) return;
    window.__bench.firstRow = null;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__bench.firstRow = performance.now();
    });
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Scrolls the list by a screen every frame until its end stays put for a while (the member
 * list grows page by page as it goes), then looks at what the screen shows once it stopped.
 */
async function scrollThrough({ listId, rowPattern, settleMs }) {
  const pattern = new RegExp(rowPattern);
  const marked = document.querySelector(`[data-testid="${listId}"]`);
  const scroller =
    [marked, ...marked.querySelectorAll('*')].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    ) ?? marked;
  const started = performance.now();
  let previous = started;
  const frames = [];
  let endHeight = -1;
  let endSince = 0;
  let reachedEnd = started;
  await new Promise((done) => {
    const frame = (now) => {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      frames.push([now, now - previous, atEnd]);
      previous = now;
      if (atEnd) {
        if (scroller.scrollHeight !== endHeight) {
          endHeight = scroller.scrollHeight;
          endSince = now;
          reachedEnd = now;
        } else if (now - endSince > settleMs) {
          done();
          return;
        }
      } else {
        endHeight = -1;
      }
      scroller.scrollTop += scroller.clientHeight;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // The screen once the scrolling stopped: how much of the list's box no row covers.
  await new Promise((done) => setTimeout(done, 500));
  const box = scroller.getBoundingClientRect();
  const shown = [...scroller.querySelectorAll('[data-testid]')]
    .filter((e) => pattern.test(e.dataset.testid))
    .map((e) => e.getBoundingClientRect())
    .filter((r) => r.height > 0 && r.bottom > box.top && r.top < box.bottom)
    .map((r) => [Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)])
    .sort((a, b) => a[0] - b[0]);
  let covered = 0;
  let reach = box.top;
  for (const [top, bottom] of shown) {
    if (bottom > reach) {
      covered += bottom - Math.max(top, reach);
      reach = bottom;
    }
  }
  const rowHeight =
    shown.length > 0
      ? shown.reduce((sum, [top, bottom]) => sum + bottom - top, 0) / shown.length
      : 0;
  const blankPx = Math.max(0, box.height - covered);
  const scrolling = frames.filter(([at]) => at <= reachedEnd);
  return {
    scrollMs: reachedEnd - started,
    // How often the scroll stood at the drawn end, waiting for the list to draw more: a list
    // that keeps up is held back only by its height, at one screen a frame.
    waitedShare: scrolling.filter(([, , atEnd]) => atEnd).length / Math.max(1, scrolling.length),
    contentPx: scroller.scrollHeight,
    screenPx: scroller.clientHeight,
    // Every frame until the end was reached, waits for the next rows included.
    longestFrameMs: Math.max(0, ...scrolling.map(([, gap]) => gap)),
    blankRows: rowHeight > 0 ? Math.floor(blankPx / rowHeight) : shown.length === 0 ? 1 : 0,
  };
}

// ---- The runs ----

async function firstRowMs(page) {
  await page.waitForFunction(() => typeof window.__bench.firstRow === 'number', null, {
    timeout: 60000,
  });
  return page.evaluate(() => window.__bench.firstRow - window.__bench.start);
}

async function measureMembers(page) {
  await page.evaluate(watchFirstRow, members.row);
  await page.getByTestId('homeAllMembers').click();
  const first = await firstRowMs(page);
  const scrolled = await page.evaluate(scrollThrough, {
    listId: members.list,
    rowPattern: members.row,
    settleMs: 1500,
  });
  await page.evaluate(() => window.__zorvBack());
  await page.getByTestId('homeScreen').waitFor();
  return { firstRowMs: first, ...scrolled };
}

async function measurePlain(page) {
  await page.evaluate(watchFirstRow, plain.row);
  await page.evaluate((count) => {
    window.__bench.start = performance.now();
    window.__zorvPlainList(count);
  }, MEMBERS);
  const first = await firstRowMs(page);
  const scrolled = await page.evaluate(scrollThrough, {
    listId: plain.list,
    rowPattern: plain.row,
    settleMs: 1500,
  });
  await page.evaluate(() => window.__zorvPlainListClose());
  await page.getByTestId('homeScreen').waitFor();
  return { firstRowMs: first, ...scrolled };
}

async function control(origin, method, path, body) {
  const reply = await fetch(`${origin}/__sim/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} /__sim/${path} answered ${reply.status}`);
  return reply.json();
}

const percent = (share) => `${Math.round(share * 100)} %`;
const ratio = (a, b) => (b > 0 ? Math.round((a / b) * 100) / 100 : null);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  if (process.env.SKIP_WEB_BUILD !== '1' && !buildSimWeb()) {
    throw new Error('The web build failed.');
  }
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    staticDir: resolve(WEB_BUILD_DIR),
    control: true,
    seedSize: MEMBERS,
  });
  const origin = `http://127.0.0.1:${server.port}`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = { members: [], plain: [] };
  let pagesAsked = 0;
  try {
    const session = await control(origin, 'POST', 'session', {});
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(
      (entry) => {
        window.localStorage.setItem('hydratetokenStore', entry);
      },
      JSON.stringify({ token: session.token, refreshToken: session.refresh_token }),
    );
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 60000 });
    // Once each before measuring: the list's code is loaded, the page warm.
    await measureMembers(page);
    await measurePlain(page);
    await control(origin, 'DELETE', 'requests');
    for (let run = 0; run < RUNS; run += 1) {
      results.members.push(await measureMembers(page));
      results.plain.push(await measurePlain(page));
    }
    const asked = await control(origin, 'GET', 'requests');
    pagesAsked = asked.filter((r) => r.path === 'me/investors').length / RUNS;
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }

  const summary = (runs) => ({
    firstRowMs: median(runs.map((r) => r.firstRowMs)),
    scrollMs: median(runs.map((r) => r.scrollMs)),
    longestFrameMs: median(runs.map((r) => r.longestFrameMs)),
    blankRows: Math.max(...runs.map((r) => r.blankRows)),
    waitedShare: median(runs.map((r) => r.waitedShare)),
    screens: median(runs.map((r) => r.contentPx / r.screenPx)),
  });
  const m = summary(results.members);
  const p = summary(results.plain);
  printTable(
    ['measure', 'member list', 'plain rows', 'member / plain'],
    [
      [
        `First row drawn, median of ${RUNS}`,
        ms(m.firstRowMs),
        ms(p.firstRowMs),
        String(ratio(m.firstRowMs, p.firstRowMs)),
      ],
      [
        'Scrolled to the end',
        ms(m.scrollMs),
        ms(p.scrollMs),
        String(ratio(m.scrollMs, p.scrollMs)),
      ],
      [
        'Longest frame while scrolling',
        ms(m.longestFrameMs),
        ms(p.longestFrameMs),
        String(ratio(m.longestFrameMs, p.longestFrameMs)),
      ],
      ['Blank rows once scrolling stopped, most', String(m.blankRows), String(p.blankRows), ''],
      [
        'Screens of rows scrolled through',
        String(Math.round(m.screens)),
        String(Math.round(p.screens)),
        String(ratio(m.screens, p.screens)),
      ],
      [
        'Frames the scroll waited at the drawn end',
        percent(m.waitedShare),
        percent(p.waitedShare),
        '',
      ],
    ],
  );
  console.log(`\n${MEMBERS} members seeded; member-list pages asked per run: ${pagesAsked}.`);
  console.log(
    'Goal: the member list at most 2 x the plain rows on each figure, and no blank rows.',
  );
  console.log(
    JSON.stringify({
      firstRowRatio: ratio(m.firstRowMs, p.firstRowMs),
      scrollThroughRatio: ratio(m.scrollMs, p.scrollMs),
      longestFrameRatio: ratio(m.longestFrameMs, p.longestFrameMs),
      memberListBlankRows: m.blankRows,
      plainListBlankRows: p.blankRows,
      screensRatio: ratio(m.screens, p.screens),
    }),
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
