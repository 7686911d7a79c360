import { test as base } from '@playwright/test';

import { startSim } from '../backend-sim/harness';

type Sim = Awaited<ReturnType<typeof startSim>>;

/**
 * Every worker gets its own simulator serving the web build and the API from one origin;
 * every test starts from freshly seeded data.
 */
export const test = base.extend<{ resetSim: void }, { sim: Sim }>({
  sim: [
    async ({}, use) => {
      const sim = await startSim({ port: 0, staticDir: process.env.WEB_BUILD_DIR ?? 'dist-web' });
      await use(sim);
      await sim.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sim }, use) => {
    await use(sim.origin);
  },
  resetSim: [
    async ({ sim }, use) => {
      await sim.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
