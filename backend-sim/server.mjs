// The simulator's HTTP server: API, files, placeholders, the web build and the control interface.
import { createServer } from 'node:http';

import { DEFAULT_SMS_TOKEN } from './auth.mjs';
import { handleControl, takeFault } from './control.mjs';
import { serveFile } from './files.mjs';
import {
  HttpError,
  Query,
  corsHeaders,
  parseBody,
  readBody,
  sendBuffer,
  sendJson,
  sendRaw,
} from './http.mjs';
import { Router } from './router.mjs';
import { allRoutes } from './routes/index.mjs';
import { parseSeedSize } from './seed/size.mjs';
import { SimState } from './state.mjs';
import { serveStatic } from './static.mjs';
import { absolutize } from './views.mjs';

/**
 * Sent when a fault rule gives neither a body nor a raw body; the status falls back to 400
 * separately.
 */
const DEFAULT_FAULT_BODY = { messages: [{ code: 400, title: 'Simulated failure' }] };

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The query keeps its question mark, so pathname + rawQuery gives the URL back: "/api/a?b=1"
 * becomes "/api/a" and "?b=1".
 */
function splitUrl(url) {
  const q = url.indexOf('?');
  return q < 0
    ? { pathname: url, rawQuery: '' }
    : { pathname: url.slice(0, q), rawQuery: url.slice(q) };
}

/**
 * An HttpError brings its own status and body. Anything else is logged with its stack, and the
 * client gets just a general 500.
 */
function sendError(req, res, error) {
  if (error instanceof HttpError) {
    sendJson(req, res, error.status, error.body);
    return;
  }
  console.error('backend-sim: unexpected failure:', error instanceof Error ? error.stack : error);
  sendJson(req, res, 500, { messages: [{ code: 500, title: 'Internal simulator error' }] });
}

/**
 * Starts the simulator. Yields the port it listens on and `close()`.
 * `control` turns on the /__sim/ interface; `smsToken` the SMS-service token it expects;
 * `seedSize` "normal", "large" or a number of members (see seed/size.mjs).
 */
export async function startServer({
  port = 8090,
  host = '127.0.0.1',
  staticDir,
  control = false,
  smsToken = process.env.SIM_SMS_TOKEN || DEFAULT_SMS_TOKEN,
  seedSize = process.env.SIM_SEED_SIZE,
} = {}) {
  // parseSeedSize throws on a bad size, which rejects startServer before a port is opened.
  const state = new SimState({ smsToken, seedSize: parseSeedSize(seedSize) });
  const router = new Router(allRoutes);
  let listeningPort = port;

  async function handleApi(req, res, pathname, rawQuery) {
    const path = pathname.slice('/api/'.length);
    const text = await readBody(req);
    const body = parseBody(text);
    // Logged before the fault check, so requests that get a simulated failure or a dropped
    // connection are recorded too.
    state.requests.push({
      method: req.method,
      path,
      query: rawQuery,
      url: path + rawQuery,
      headers: { ...req.headers },
      body,
      at: Date.now(),
    });

    const fault = takeFault(state, req.method, path);
    if (fault) {
      // The delay comes first and combines with the other effects: a delay of 200 with status 503
      // waits and then answers 503, while a delay of 200 alone waits and goes on to the router.
      if (fault.delayMs > 0) await delay(fault.delayMs);
      // The client sees a broken connection instead of an HTTP answer.
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.rawBody !== undefined) {
        sendRaw(req, res, fault.status ?? 400, fault.rawBody);
        return;
      }
      // A rule that only delays lets the real answer follow; any other rule answers itself.
      if (fault.status !== undefined || fault.body !== undefined || fault.delayMs === 0) {
        sendJson(req, res, fault.status ?? 400, fault.body ?? DEFAULT_FAULT_BODY);
        return;
      }
    }

    // Built from the Host header, so absolute addresses in the answer use the host name by which
    // the client reached the server.
    const origin = `http://${req.headers.host ?? `${host}:${listeningPort}`}`;
    const ctx = {
      req,
      method: req.method,
      path,
      query: new Query(rawQuery),
      body,
      rawBody: text,
      db: state.db,
      state,
      sessions: state.sessions,
      smsToken: state.smsToken,
      origin,
      params: {},
      member: undefined,
    };
    const result = await router.handle(ctx);
    // Raw results go out as they are, with their own content type; the JSON path below would
    // rewrite them.
    if (result.raw) {
      sendBuffer(req, res, result.status, result.raw, result.contentType);
      return;
    }
    sendJson(
      req,
      res,
      result.status,
      result.body === null ? null : absolutize(result.body, origin),
    );
  }

  async function handleControlRequest(req, res, pathname) {
    const text = await readBody(req);
    const result = handleControl(
      state,
      req.method,
      pathname.slice('/__sim/'.length),
      parseBody(text),
    );
    const origin = `http://${req.headers.host ?? `${host}:${listeningPort}`}`;
    sendJson(req, res, result.status, absolutize(result.body, origin));
  }

  const server = createServer(async (req, res) => {
    const { pathname, rawQuery } = splitUrl(req.url ?? '/');
    try {
      // Preflight requests are answered before any routing, whatever the path, so they are neither
      // logged nor hit by a fault rule.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req));
        res.end();
        return;
      }
      if (pathname.startsWith('/api/')) {
        // The await keeps a rejection inside this try block; without it the catch below would miss
        // it.
        await handleApi(req, res, pathname, rawQuery);
        return;
      }
      if (pathname.startsWith('/__sim/')) {
        // With the interface off, its paths answer 404 here and don't fall through to the web
        // build.
        if (!control) {
          sendJson(req, res, 404, { messages: [{ code: 404, title: 'Not found' }] });
          return;
        }
        await handleControlRequest(req, res, pathname);
        return;
      }
      if (
        pathname.startsWith('/files/') ||
        pathname === '/placeholder' ||
        pathname.startsWith('/placeholder/') ||
        pathname.startsWith('/thumbnails/')
      ) {
        serveFile(req, res, pathname, state.db);
        return;
      }
      // The web build comes last, so its files can't hide an API, control or file path.
      if (staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        await serveStatic(req, res, pathname, staticDir);
        return;
      }
      sendJson(req, res, 404, { messages: [{ code: 404, title: 'Not found' }] });
    } catch (error) {
      // Once headers are out a second answer can't be started, and a destroyed socket takes none.
      if (!res.headersSent && !req.socket.destroyed) sendError(req, res, error);
    }
  });
  server.keepAliveTimeout = 5000;

  await new Promise((resolve, reject) => {
    // A failed start, such as a port already in use, emits 'error' and rejects; the handler is
    // removed once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Port 0 lets the system choose a port, so the real number is known only now.
  listeningPort = server.address().port;

  return {
    port: listeningPort,
    state,
    // server.close waits for open connections to end, so they are cut right after it, where Node
    // has that method. The callback ignores its error argument, so a second close() resolves as
    // well.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}
