// Builds the browser app into dist-web/, pointed at the local back-end simulator.
import { spawnSync } from 'node:child_process';

import { simBuildEnv, WEB_BUILD_DIR } from './simEnv.mjs';

export function buildWeb() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR],
    {
      stdio: 'inherit',
      env: { ...process.env, ...simBuildEnv, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    },
  );
  return result.status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildWeb() ? 0 : 1);
}
