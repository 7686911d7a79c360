/**
 * The one HTTP client of the app: every back-end request leaves through `send`, so every request
 * passes the global interceptor hooks. A reply of any status is a reply; only a request that got
 * no reply at all (network down, connection dropped, no whole reply in time, refused before it
 * left) fails.
 */

import { configuration } from '../config/configuration';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** The absolute address. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body text; GET and DELETE carry none. */
  readonly body?: string;
}

export interface HttpReply {
  readonly request: HttpRequest;
  readonly status: number;
  /** The reply headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The whole body as text ("" when there is none). */
  readonly bodyText: string;
}

/**
 * A request that got no reply. `stage` tells whether it failed before leaving (`request`: the
 * request could not be built) or on the way (`response`: no network, connection dropped, or no
 * whole reply in time, which `timedOut` tells apart).
 */
export class HttpClientError extends Error {
  readonly request: HttpRequest;
  readonly stage: 'request' | 'response';
  readonly timedOut: boolean;
  override readonly cause: unknown;

  constructor(
    stage: 'request' | 'response',
    request: HttpRequest,
    cause: unknown,
    timedOut = false,
  ) {
    super(
      stage === 'request'
        ? 'The request could not be sent'
        : timedOut
          ? 'The request got no whole reply in time'
          : 'The request got no reply (no network or connection lost)',
    );
    this.name = 'HttpClientError';
    this.stage = stage;
    this.request = request;
    this.timedOut = timedOut;
    this.cause = cause;
  }
}

let requestTimeoutMs: number = configuration.requestTimeoutMs;

/** How long a request may wait for its whole reply; the setting unless changed here. */
export function setRequestTimeout(ms: number = configuration.requestTimeoutMs): void {
  requestTimeoutMs = ms;
}

/** The time a request may wait; the file downloads wait as long for each part of a reply. */
export function requestTimeout(): number {
  return requestTimeoutMs;
}

class RequestTimeout extends Error {
  constructor() {
    super('no whole reply in time');
    this.name = 'RequestTimeout';
  }
}

/**
 * Hooks that watch every request. They only observe: what they return is ignored, and a hook
 * that throws is skipped without touching the request.
 */
export interface HttpInterceptor {
  /** A request is about to leave. */
  request?(request: HttpRequest): void;
  /** A request failed before it left. */
  requestError?(error: HttpClientError): void;
  /** A reply arrived, whatever its status. */
  response?(reply: HttpReply): void;
  /** No reply came. */
  responseError?(error: HttpClientError): void;
}

const interceptors = new Set<HttpInterceptor>();

/** Installs global hooks; the function returned removes them again. */
export function registerInterceptor(hooks: HttpInterceptor): () => void {
  // A copy, so that the same object registered twice still runs twice and removes one at a time.
  const entry: HttpInterceptor = { ...hooks };
  interceptors.add(entry);
  return () => {
    interceptors.delete(entry);
  };
}

function notify<K extends keyof HttpInterceptor>(
  hook: K,
  arg: Parameters<NonNullable<HttpInterceptor[K]>>[0],
): void {
  for (const entry of Array.from(interceptors)) {
    const fn = entry[hook] as ((value: typeof arg) => void) | undefined;
    if (!fn) continue;
    try {
      fn.call(entry, arg);
    } catch {
      // A broken hook must not break the request.
    }
  }
}

const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const FORBIDDEN_IN_VALUE = /[\r\n\0]/;
const ABSOLUTE_URL = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s]+$/;

function checkRequest(request: HttpRequest): void {
  if (!ABSOLUTE_URL.test(request.url)) throw new TypeError('not an absolute address');
  for (const [name, value] of Object.entries(request.headers)) {
    if (!TOKEN.test(name) || FORBIDDEN_IN_VALUE.test(value)) {
      throw new TypeError('invalid header');
    }
  }
  if (request.body !== undefined && (request.method === 'GET' || request.method === 'DELETE')) {
    throw new TypeError('GET and DELETE carry no body');
  }
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/** Sends one request; resolves with the reply of any status, rejects with `HttpClientError`. */
export async function send(request: HttpRequest): Promise<HttpReply> {
  try {
    checkRequest(request);
  } catch (cause) {
    const error = new HttpClientError('request', request, cause);
    notify('requestError', error);
    throw error;
  }

  notify('request', request);

  // A back end that takes the request and never answers, or stops half-way through the body,
  // must not keep the caller waiting for ever.
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout());
      abort.abort();
    }, requestTimeoutMs);
  });

  let reply: HttpReply;
  try {
    const response = await Promise.race([
      fetch(request.url, {
        method: request.method,
        headers: { ...request.headers },
        body: request.body,
        signal: abort.signal,
      }),
      expiry,
    ]);
    // The body is read in full here: a connection that drops half-way is no reply.
    const bodyText = await Promise.race([response.text(), expiry]);
    reply = { request, status: response.status, headers: headersOf(response), bodyText };
  } catch (cause) {
    const error = new HttpClientError('response', request, cause, cause instanceof RequestTimeout);
    notify('responseError', error);
    throw error;
  } finally {
    clearTimeout(timer);
  }

  notify('response', reply);
  return reply;
}
