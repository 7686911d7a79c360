// One browser build of the app: `expo export` with exactly the EXPO_PUBLIC_* settings given
// (none from the caller's environment or the project's .env files), then the page set up to
// load the shared code on demand (see src/platform/codeChunks.web.ts).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The environment of the build: the caller's, without its EXPO_PUBLIC_*, plus the settings. */
export function buildEnvironment(settings, base = process.env) {
  const env = {};
  for (const [name, value] of Object.entries(base)) {
    // npm's own variables name the project npm was started in, which may be another one.
    if (name.startsWith('EXPO_PUBLIC_') || /^npm_/i.test(name) || value === undefined) continue;
    env[name] = value;
  }
  return {
    ...env,
    ...settings,
    // The settings are complete: Expo must not add a .env file's on top.
    EXPO_NO_DOTENV: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
  };
}

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the shared chunk out of the page and names it in a meta tag, so the page loads only
 * what the first screen needs. Yields the shared chunk's address, or null when there is none.
 */
export function deferSharedChunk(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  const chunks = readdirSync(join(outDir, '_expo', 'static', 'js', 'web'));
  if (!found) {
    if (chunks.some((name) => name.startsWith('__common-'))) {
      throw new Error('The web build has a shared chunk that its page does not load as expected.');
    }
    return null;
  }
  const meta = `<meta name="zorv-shared-code" content="${found[1]}" />`;
  writeFileSync(page, html.replace(found[0], '').replace('</head>', `${meta}\n</head>`));
  return found[1];
}

/**
 * Builds the project (default: the one the command runs in) into `outDir`, relative to the
 * project, with the settings; yields whether it worked.
 */
export function exportWeb({ outDir, settings, projectRoot = process.cwd(), stdio = 'inherit' }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    stdio,
    env: buildEnvironment(settings),
  });
  if (result.status !== 0) return false;
  deferSharedChunk(resolve(projectRoot, outDir));
  return true;
}
