// Starting the simulator from tests: `startSim` for any runner, `useSim` for Jest files.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

import { SimClient } from './client';

export type RunningSim = SimClient & { stop(): Promise<void> };

const LISTENING = /backend-sim listening on (http:\/\/\S+)/;
const START_TIMEOUT_MS = 20000;

export interface StartSimOptions {
  port?: number;
  staticDir?: string;
  /** "normal", "large" (1,200 members) or a number of members. */
  seedSize?: 'normal' | 'large' | number;
}

/** Spawns `node backend-sim/main.mjs --control` and waits until it listens. */
export function startSim(options: StartSimOptions = {}): Promise<RunningSim> {
  const args = [join(__dirname, 'main.mjs'), '--control', '--port', String(options.port ?? 0)];
  if (options.staticDir) args.push('--static', options.staticDir);
  if (options.seedSize !== undefined) args.push('--seed-size', String(options.seedSize));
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
export function useSim(options: Pick<StartSimOptions, 'seedSize'> = {}): SimClient {
  useNodeWebStreams();
  const port = Number(process.env.SIM_PORT);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error('useSim needs SIM_PORT (jest.setup.ts sets it)');
  }
  const client = new SimClient(`http://127.0.0.1:${port}`);
  const started: { sim?: RunningSim } = {};
  beforeAll(async () => {
    started.sim = await startSim({ port, seedSize: options.seedSize });
  }, START_TIMEOUT_MS + 5000);
  beforeEach(async () => {
    await client.reset();
  });
  afterAll(async () => {
    await started.sim?.stop();
  });
  return client;
}

/**
 * For simulator tests: JSON calls as the seeded member, signed in afresh before each test.
 * `data` expects a 200 reply and yields its envelope's `data`; `signInAs` switches to another member.
 */
export function signedInCalls(sim: SimClient) {
  let token = '';
  beforeEach(async () => {
    token = (await sim.session()).token;
  });

  async function call(method: string, path: string, body?: unknown) {
    const response = await fetch(sim.apiUrl + path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text === '' ? null : JSON.parse(text) };
  }

  async function data<T>(method: string, path: string, body?: unknown): Promise<T> {
    const reply = await call(method, path, body);
    expect(reply.status).toBe(200);
    return (reply.body as { data: T }).data;
  }

  async function signInAs(memberId: number): Promise<void> {
    token = (await sim.session(memberId)).token;
  }

  return { call, data, signInAs };
}

/**
 * Makes the Jest sandbox's fetch work against the simulator. The Jest preset installs a
 * web-streams polyfill as the global `ReadableStream`, on which undici's fetch never delivers a
 * body larger than one socket chunk (about 16 KB); and the sandbox's `performance` lacks
 * `markResourceTiming`, which undici captures when it loads and calls after every finished or
 * failed fetch. When either is so, Node's own streams and a no-op timing mark are installed and
 * a fresh undici provides fetch. Nothing happens when the setup already provides both.
 */
function useNodeWebStreams(): void {
  const timing = performance as Performance & { markResourceTiming?: unknown };
  if (
    globalThis.ReadableStream === ReadableStream &&
    typeof timing.markResourceTiming === 'function'
  ) {
    return;
  }
  Object.assign(globalThis, { ReadableStream, TransformStream, WritableStream });
  if (typeof timing.markResourceTiming !== 'function') {
    Object.assign(timing, { markResourceTiming: () => undefined });
  }
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, on purpose
    const undici = require('undici') as typeof import('undici');
    const { fetch, Headers, Request, Response, FormData } = undici;
    Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });
  });
}
