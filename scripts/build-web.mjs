// `npm run build:web`: the release browser build for a deployment, into dist/ (or
// WEB_RELEASE_DIR). Its settings are the EXPO_PUBLIC_* variables of the environment, then those
// of the project's .env files for any the environment leaves out; never the simulator's, and
// never the test hooks.
import { existsSync, readFileSync } from 'node:fs';

import { exportWeb } from './webExport.mjs';

/** The files read, the first naming a variable wins (the environment before all of them). */
const ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];

/** KEY=value lines; "#" starts a comment line; a value may be quoted. */
export function parseEnvFile(text) {
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2].trim();
    const quoted = /^(["'])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    else value = value.replace(/\s+#.*$/, '');
    values[match[1]] = value;
  }
  return values;
}

/** The release settings: EXPO_PUBLIC_* of the environment, then of the .env files. */
export function releaseSettings(
  env = process.env,
  readFile = (name) => readFileSync(name, 'utf8'),
) {
  const settings = {};
  const take = (values) => {
    for (const [name, value] of Object.entries(values)) {
      if (name.startsWith('EXPO_PUBLIC_') && !(name in settings) && value !== undefined) {
        settings[name] = value;
      }
    }
  };
  take(env);
  for (const file of ENV_FILES) if (existsSync(file)) take(parseEnvFile(readFile(file)));
  delete settings.EXPO_PUBLIC_TEST_HOOKS;
  return settings;
}

export const MISSING_API_URL =
  'EXPO_PUBLIC_API_URL is not set: give the API base URL of the deployment in the environment ' +
  'or in .env (see .env.example) before making a release build.';

if (import.meta.url === `file://${process.argv[1]}`) {
  const settings = releaseSettings();
  if (!settings.EXPO_PUBLIC_API_URL || settings.EXPO_PUBLIC_API_URL.trim() === '') {
    console.error(MISSING_API_URL);
    process.exit(1);
  }
  process.exit(exportWeb({ outDir: process.env.WEB_RELEASE_DIR ?? 'dist', settings }) ? 0 : 1);
}
