// `npm run bench:web`: the browser build next to a blank Expo app of the same SDK, which it
// builds itself (offline, from this project's packages), measured in one run in headless
// chromium: the JavaScript the page loads before its first view is drawn (gzip), all of the
// build's JavaScript, and the median time from opening the page to that view drawn, with the
// ratios app / blank. The last line is one line of JSON with the two ratios. A measurement to
// read, not a test: nothing here passes or fails on a number.
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startServer } from '../backend-sim/server.mjs';
import { median, ms, printTable } from './benchReport.mjs';
import { buildSimWeb } from './build-sim-web.mjs';
import { findChromium, NO_CHROMIUM } from './chromium.mjs';
import { WEB_BUILD_DIR } from './simEnv.mjs';
import { exportWeb } from './webExport.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const APP_VIEW = '[data-testid="welcomeView"]';
const BLANK_VIEW = '[data-testid="blankView"]';

/** The app `create-expo-app --template blank` makes, with a test id on its view. */
const BLANK_APP = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    main: 'index.js',
    private: true,
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container} testID="blankView">
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

function buildBlankApp() {
  const root = join(tmpdir(), 'zorv-bench-blank');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_APP)) writeFileSync(join(root, name), text);
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  if (!exportWeb({ outDir: 'dist', settings: {}, projectRoot: root, stdio: 'ignore' })) {
    throw new Error('The blank app did not build.');
  }
  return join(root, 'dist');
}

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

function allScript(dir) {
  const files = jsFiles(join(dir, '_expo'));
  return {
    files: files.length,
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

// Runs in the page before its scripts: notes the moment the view is first on screen (the frame
// after it entered the document), in milliseconds since the navigation started.
function watchView(selector) {
  const seen = () => {
    if (window.__viewDrawnAt !== undefined || !document.querySelector(selector)) return;
    window.__viewDrawnAt = null;
    requestAnimationFrame(() => {
      window.__viewDrawnAt = performance.now();
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

/** One opening of the page: when the view was drawn, and the scripts loaded until then. */
async function openOnce(browser, target) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchView, target.selector);
    await page.goto(target.origin);
    await page.waitForFunction(() => typeof window.__viewDrawnAt === 'number', null, {
      timeout: 30000,
    });
    return await page.evaluate(() => ({
      drawnAt: window.__viewDrawnAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= window.__viewDrawnAt)
        .map((entry) => new URL(entry.name).pathname),
    }));
  } finally {
    await context.close();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => Math.round((a / b) * 100) / 100;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  if (process.env.SKIP_WEB_BUILD !== '1' && !buildSimWeb())
    throw new Error('The web build failed.');
  console.log('Building the blank Expo app ...');
  const blankDir = buildBlankApp();

  const targets = [
    { name: 'app', dir: resolve(WEB_BUILD_DIR), selector: APP_VIEW },
    { name: 'blank', dir: blankDir, selector: BLANK_VIEW },
  ];
  const servers = [];
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const target of targets) {
      const server = await startServer({ host: '127.0.0.1', port: 0, staticDir: target.dir });
      servers.push(server);
      target.origin = `http://127.0.0.1:${server.port}/`;
      target.times = [];
      target.before = [];
      target.all = allScript(target.dir);
    }
    // One opening of each before measuring, then the two in turns.
    for (const target of targets) await openOnce(browser, target);
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of targets) {
        const { drawnAt, scripts } = await openOnce(browser, target);
        target.times.push(drawnAt);
        target.before.push(
          [...new Set(scripts)].reduce((sum, path) => sum + gzipSize(join(target.dir, path)), 0),
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const [app, blank] = targets;
  const summary = (target) => ({
    before: Math.max(...target.before),
    time: median(target.times),
  });
  const a = summary(app);
  const b = summary(blank);
  printTable(
    ['measure', 'app', 'blank Expo app', 'app / blank'],
    [
      [
        'JavaScript before the first view, gzip',
        kib(a.before),
        kib(b.before),
        String(ratio(a.before, b.before)),
      ],
      [
        'All JavaScript of the build, gzip',
        kib(app.all.gzip),
        kib(blank.all.gzip),
        String(ratio(app.all.gzip, blank.all.gzip)),
      ],
      [
        'All JavaScript of the build, raw',
        kib(app.all.raw),
        kib(blank.all.raw),
        String(ratio(app.all.raw, blank.all.raw)),
      ],
      ['JavaScript files', String(app.all.files), String(blank.all.files), ''],
      [
        `First view drawn, median of ${RUNS}`,
        ms(a.time),
        ms(b.time),
        String(ratio(a.time, b.time)),
      ],
      ['First view drawn, fastest', ms(Math.min(...app.times)), ms(Math.min(...blank.times)), ''],
      ['First view drawn, slowest', ms(Math.max(...app.times)), ms(Math.max(...blank.times)), ''],
    ],
  );
  console.log(
    '\nGoal: JavaScript before the first view at most 3 x, first view drawn at most 2.5 x.',
  );
  console.log(
    JSON.stringify({
      jsBeforeFirstViewRatio: ratio(a.before, b.before),
      firstViewDrawnRatio: ratio(a.time, b.time),
    }),
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
