// The browser build of the demo, the browser tests and the benchmark: the local back-end
// simulator's settings and the test hooks, whatever the environment or a .env file holds.
import { simBuildEnv, WEB_BUILD_DIR } from './simEnv.mjs';
import { exportWeb } from './webExport.mjs';

export function buildSimWeb(outDir = WEB_BUILD_DIR) {
  return exportWeb({ outDir, settings: simBuildEnv });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildSimWeb() ? 0 : 1);
}
