// The bundler inlines the EXPO_PUBLIC_* settings into the code it transforms, and its transform
// cache (shared by every checkout on the machine) does not look at them: a build would reuse the
// code of an earlier build made with other settings. The cache version below is derived from the
// settings, so each set of settings has its own cache entries and a repeated build stays fast.
const { createHash } = require('node:crypto');

/** The EXPO_PUBLIC_* variables of the environment, as one stable text. */
function publicSettingsOf(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

/** The Metro config with a cache version that changes with the EXPO_PUBLIC_* settings. */
function keyCacheBySettings(config, env = process.env) {
  const digest = createHash('sha256').update(publicSettingsOf(env)).digest('hex').slice(0, 16);
  return { ...config, cacheVersion: `${config.cacheVersion ?? ''}+settings-${digest}` };
}

module.exports = { keyCacheBySettings, publicSettingsOf };
