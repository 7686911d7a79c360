// Finds the chromium the browser tests drive: CHROMIUM_PATH, else the first one on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/**
 * A CHROMIUM_PATH that is set but not executable gives null without a search of PATH. Otherwise
 * folder order counts before name order: with PATH=/a:/b, /a/chromium-browser is returned ahead of
 * /b/chromium.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * accessSync throws when the path is missing or may not be executed, so both cases become false.
 */
function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const NO_CHROMIUM =
  "No chromium found for the browser tests: install Debian's chromium (apt-get update, then " +
  'apt-get install -y chromium) or set CHROMIUM_PATH to a chromium binary.';
