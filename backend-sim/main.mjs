#!/usr/bin/env node
// Starts the back-end simulator: node backend-sim/main.mjs [--port 8090] [--host 127.0.0.1]
// [--static <dir>] [--control] [--seed-size normal|large|<members>]
import { startServer } from './server.mjs';

function parseArgs(argv) {
  const options = {
    port: 8090,
    host: '127.0.0.1',
    staticDir: undefined,
    control: false,
    seedSize: process.env.SIM_SEED_SIZE,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Reads the value after a flag by advancing the loop's own `i`, so the loop does not then
    // treat that value as an option: in `--port 0 --control`, `value()` takes `0` and the next
    // pass sees `--control`. A flag at the very end throws.
    const value = () => {
      i += 1;
      if (i >= argv.length) throw new Error(`${arg} needs a value`);
      return argv[i];
    };
    if (arg === '--port') options.port = Number(value());
    else if (arg === '--host') options.host = value();
    else if (arg === '--static') options.staticDir = value();
    else if (arg === '--control') options.control = true;
    else if (arg === '--seed-size') options.seedSize = value();
    else throw new Error(`Unknown option ${arg}`);
  }
  // `Number('abc')` is NaN and fails the integer test. Port 0 passes, and is what `startSim` sends
  // by default.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error('--port must be a port number');
  }
  if (process.env.SIM_CONTROL === '1') options.control = true;
  return options;
}

try {
  const options = parseArgs(process.argv.slice(2));
  const server = await startServer(options);
  // `startSim` finds the address by matching this line, so keep the wording in step with its
  // `LISTENING` pattern. It prints `server.port` because the requested port may be 0.
  console.log(`backend-sim listening on http://${options.host}:${server.port}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(`backend-sim: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
