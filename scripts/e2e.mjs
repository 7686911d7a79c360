// Browser tests: builds the web app, then runs Playwright against Debian's chromium.
import { spawnSync } from 'node:child_process';

import { buildSimWeb } from './build-sim-web.mjs';
import { findChromium, NO_CHROMIUM } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
if (process.env.SKIP_WEB_BUILD !== '1' && !buildSimWeb()) {
  console.error('The web build failed.');
  process.exit(1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
