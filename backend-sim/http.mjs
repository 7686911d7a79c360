// Reply envelopes, error bodies and small request helpers shared by every route.
import { Buffer } from 'node:buffer';

/** An error that a route throws to answer with a given status and JSON body. */
export class HttpError extends Error {
  constructor(status, body) {
    super(typeof body?.message === 'string' ? body.message : `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

/** A business error: `{"messages":[{"code":400,"title":"<text>"}]}`. */
export function fail(title, status = 400) {
  return new HttpError(status, { messages: [{ code: status, title }] });
}

export function notFound(what = 'Not found') {
  return fail(what, 404);
}

export function tokenError(message) {
  return new HttpError(401, { code: 401, message });
}

export const accountDisabled = () =>
  new HttpError(403, { code: 403, message: 'Account is disabled.' });

export const unsupportedVersion = () =>
  new HttpError(400, { code: 400, message: 'Unsupported API version' });

export const invalidSmsToken = () =>
  new HttpError(403, { code: 403, message: 'Invalid SMS authentication token' });

/** A route result: status, JSON body (or null for no body). */
export function ok(data, included) {
  const body = { data };
  if (included !== undefined) body.included = included;
  return { status: 200, body };
}

export const noContent = () => ({ status: 204, body: null });

export function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ??
      'Content-Type, Accept, Authorization, Sms-Authentication-Token',
    'Access-Control-Max-Age': '600',
  };
}

/** Sends a JSON body (or none for 204/null). */
export function sendJson(req, res, status, body) {
  const headers = corsHeaders(req);
  if (body === null || body === undefined || status === 204) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendRaw(req, res, status, text, contentType = 'application/json; charset=utf-8') {
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendBuffer(req, res, status, buffer, contentType, extra = {}) {
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': contentType,
    'Content-Length': buffer.length,
    'Cache-Control': 'no-cache',
    ...extra,
  });
  res.end(req.method === 'HEAD' ? undefined : buffer);
}

/** Reads the whole request body as text. */
export function readBody(req, limit = 64 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(fail('Request body too large', 413));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The parsed JSON body, the raw text when it is not JSON, or null when empty. */
export function parseBody(text) {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function decode(part) {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/**
 * A parsed query string. Keys and values are percent-decoded; a key may repeat
 * (`levels[]=a&levels[]=b`). `first` is the first key as written, which holds the version suffix.
 */
export class Query {
  constructor(raw) {
    this.raw = raw;
    this.entries = [];
    const text = raw.startsWith('?') ? raw.slice(1) : raw;
    if (text !== '') {
      for (const piece of text.split('&')) {
        if (piece === '') continue;
        const eq = piece.indexOf('=');
        const key = decode(eq < 0 ? piece : piece.slice(0, eq));
        const value = eq < 0 ? '' : decode(piece.slice(eq + 1));
        this.entries.push([key, value]);
      }
    }
  }

  get firstKey() {
    return this.entries.length > 0 ? this.entries[0][0] : undefined;
  }

  /** The first value of the key (also found without or with its `[]`), or undefined. */
  get(key) {
    const all = this.all(key);
    return all.length > 0 ? all[0] : undefined;
  }

  /** Every value given under the key, with or without `[]`. */
  all(key) {
    const bare = key.endsWith('[]') ? key.slice(0, -2) : key;
    const names = new Set([bare, `${bare}[]`]);
    const values = [];
    for (const [k, v] of this.entries) {
      if (names.has(k) || k.startsWith(`${bare}[`)) values.push(v);
    }
    return values;
  }

  /** A whole number from the key, or the fallback when absent or not a number. */
  int(key, fallback) {
    const value = this.get(key);
    if (value === undefined || value.trim() === '') return fallback;
    const n = Number(value);
    return Number.isFinite(n) ? Math.trunc(n) : fallback;
  }

  /** The ids given under a list key as numbers, leaving out empty and non-numeric values. */
  ids(key) {
    return this.all(key)
      .map((v) => Number(v))
      .filter((n) => Number.isFinite(n) && n !== 0);
  }
}

/** Whole number from a path parameter or body value, or NaN. */
export function toInt(value) {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return NaN;
  return Number(value.trim());
}

/** Pages a list by `count` and `offset` from the query. */
export function page(list, query, defaultCount = list.length) {
  const offset = Math.max(0, query.int('offset', 0));
  const count = Math.max(0, query.int('count', defaultCount));
  return list.slice(offset, offset + count);
}

export const isObject = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The request body as an object; anything else (text, list, null) is refused. */
export function bodyObject(ctx) {
  if (ctx.body === null) return {};
  if (!isObject(ctx.body)) throw fail('Invalid JSON body');
  return ctx.body;
}
