// Builds made one after the other on one machine share the bundler's cache. Each must hold
// exactly the settings it was given: a small app built twice with other settings shows it, and a
// release build without an API address stops before building.
import { spawnSync } from 'node:child_process';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repo = join(__dirname, '..');
const BUILD_TIMEOUT_MS = 180_000;

/**
 * The app lives in the temp folder, so the link to the project's node_modules lets it resolve expo
 * without an install.
 */
function makeApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'settings-app-'));
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'settings-app', main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'settings-app', slug: 'settings-app', web: { output: 'single' } },
    }),
  );
  // The absolute path is needed because the app is outside the project, and JSON.stringify turns
  // it into a quoted string literal. Without keyCacheBySettings the second build could reuse
  // transformed code that still holds the first build's values.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const { keyCacheBySettings } = require(${JSON.stringify(join(repo, 'scripts/metroCacheKey'))});
module.exports = keyCacheBySettings(getDefaultConfig(__dirname));
`,
  );
  // The bundler replaces both reads with the values themselves, so the tests can look for them as
  // plain text in the output.
  writeFileSync(
    join(dir, 'index.js'),
    `globalThis.settings = [process.env.EXPO_PUBLIC_API_URL, process.env.EXPO_PUBLIC_SMS_TOKEN];\n`,
  );
  return dir;
}

/**
 * The export runs in a Node process of its own, as a real ES module import, and its true or false
 * result comes back as exit code 0 or 1.
 */
function build(app: string, settings: Record<string, string>): string {
  const driver = `import(${JSON.stringify(join(repo, 'scripts/webExport.mjs'))}).then((m) =>
    process.exit(m.exportWeb({ outDir: 'dist', projectRoot: ${JSON.stringify(app)},
      settings: ${JSON.stringify(settings)}, stdio: 'ignore' }) ? 0 : 1))`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', driver], {
    encoding: 'utf8',
    timeout: BUILD_TIMEOUT_MS,
  });
  // A build killed at the timeout has status null, so it fails here just as exit code 1 does,
  // before any output is read.
  expect(result.status).toBe(0);
  const dir = join(app, 'dist', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

describe('web build settings', () => {
  let app = '';
  beforeAll(() => {
    app = makeApp();
  });
  afterAll(() => {
    // This removes the node_modules link itself, not the packages it points to.
    rmSync(app, { recursive: true, force: true });
  });

  it(
    'gives each of two builds in a row its own API address and token',
    () => {
      const first = {
        EXPO_PUBLIC_API_URL: 'https://first.example.org/api/',
        EXPO_PUBLIC_SMS_TOKEN: 'FirstToken',
      };
      const second = {
        EXPO_PUBLIC_API_URL: 'https://second.example.org/api/',
        EXPO_PUBLIC_SMS_TOKEN: 'SecondToken',
      };
      const one = build(app, first);
      // Both builds write to the same dist folder of the same app, so the first one's code must
      // already be held as text in `one`. The two negative checks below are the ones that catch
      // values left over in the cache.
      const two = build(app, second);
      expect(one).toContain(first.EXPO_PUBLIC_API_URL);
      expect(one).toContain(first.EXPO_PUBLIC_SMS_TOKEN);
      expect(two).toContain(second.EXPO_PUBLIC_API_URL);
      expect(two).toContain(second.EXPO_PUBLIC_SMS_TOKEN);
      expect(two).not.toContain(first.EXPO_PUBLIC_API_URL);
      expect(two).not.toContain(first.EXPO_PUBLIC_SMS_TOKEN);
    },
    2 * BUILD_TIMEOUT_MS,
  );

  it('stops a release build without an API address with a sentence naming the variable', () => {
    // EXPO_PUBLIC_* variables of the shell running the tests are dropped, since an inherited API
    // address would let the script go on to build.
    const env: NodeJS.ProcessEnv = { NODE_ENV: 'production' };
    for (const [name, value] of Object.entries(process.env)) {
      if (!name.startsWith('EXPO_PUBLIC_') && value !== undefined) env[name] = value;
    }
    // The app folder has no .env file either.
    const result = spawnSync(process.execPath, [join(repo, 'scripts/build-web.mjs')], {
      cwd: app,
      env,
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    // The anchors make the sentence the whole of stderr: "." matches no line break, so a stack
    // trace or a second line would fail the test.
    expect(result.stderr).toMatch(/^EXPO_PUBLIC_API_URL is not set: .+\.\n$/);
  });
});
