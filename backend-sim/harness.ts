// Starting the simulator from tests: `startSim` for any runner, `useSim` for Jest files.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { SimClient } from './client';

export type RunningSim = SimClient & { stop(): Promise<void> };

const LISTENING = /backend-sim listening on (http:\/\/\S+)/;
const START_TIMEOUT_MS = 20000;

/** Spawns `node backend-sim/main.mjs --control` and waits until it listens. */
export function startSim(options: { port?: number; staticDir?: string } = {}): Promise<RunningSim> {
  const args = [join(__dirname, 'main.mjs'), '--control', '--port', String(options.port ?? 0)];
  if (options.staticDir) args.push('--static', options.staticDir);
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  return new Promise<RunningSim>((resolve, reject) => {
    let output = '';
    let errors = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`backend-sim did not start in time. ${errors}`));
    }, START_TIMEOUT_MS);

    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (!match) return;
      clearTimeout(timer);
      const client = new SimClient(match[1]);
      const stop = async (): Promise<void> => {
        if (child.exitCode === null && child.signalCode === null) {
          child.kill('SIGTERM');
          const killer = setTimeout(() => child.kill('SIGKILL'), 3000);
          await exited;
          clearTimeout(killer);
        }
      };
      resolve(Object.assign(client, { stop }));
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(
        new Error(`backend-sim exited with ${code ?? 'a signal'} before listening. ${errors}`),
      );
    });
  });
}

/**
 * For Jest files: one simulator on `process.env.SIM_PORT` for the file, started in `beforeAll`,
 * reset before each test and stopped in `afterAll`.
 */
export function useSim(): SimClient {
  const port = Number(process.env.SIM_PORT);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error('useSim needs SIM_PORT (jest.setup.ts sets it)');
  }
  const client = new SimClient(`http://127.0.0.1:${port}`);
  let running: RunningSim | undefined;
  beforeAll(async () => {
    running = await startSim({ port });
  }, START_TIMEOUT_MS + 5000);
  beforeEach(async () => {
    await client.reset();
  });
  afterAll(async () => {
    await running?.stop();
  });
  return client;
}
