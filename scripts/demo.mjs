// `npm run demo`: builds the web app, then serves it and the back-end simulator from one origin.
import { spawn } from 'node:child_process';

import { buildSimWeb } from './build-sim-web.mjs';
import { WEB_BUILD_DIR } from './simEnv.mjs';

const port = process.env.PORT ?? '8090';

if (!buildSimWeb()) {
  console.error('The web build failed.');
  process.exit(1);
}

const args = [
  'backend-sim/main.mjs',
  '--host',
  '127.0.0.1',
  '--port',
  port,
  '--static',
  WEB_BUILD_DIR,
];
if (process.env.SIM_CONTROL === '1') args.push('--control');
const sim = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });

// Output is piped rather than inherited so that it can be read here: each chunk is passed on, and
// the address is printed only after the simulator reports that it is listening.
sim.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening on')) {
    console.log(`\nOpen http://127.0.0.1:${port}/ in a browser.`);
    console.log('Sign in with +49 151 12345678; the SMS code is 1234. Ctrl+C stops the demo.');
  }
});
sim.on('exit', (code) => process.exit(code ?? 0));
// The signal goes on to the simulator, whose exit then ends this process through the handler
// above, with 0 if the signal killed it and code is null.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => sim.kill(signal));
}
