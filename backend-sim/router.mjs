// Route table: method, path pattern, accepted version suffixes, header mode and handler.
import { fail, HttpError, unsupportedVersion } from './http.mjs';
import { requireMember, requireSmsToken } from './auth.mjs';

/** Version suffixes a route accepts; null stands for "no suffix". */
export const V10 = ['1.0'];
export const V11 = ['1.1'];
export const V12 = ['1.2'];
export const NONE = [null];

/**
 * A route. `auth` is "bearer" (a valid access token), "public" (no token), "direct" (no token,
 * the app builds the request itself) or "sms" (the SMS-service token header).
 */
export function route(method, path, ver, auth, handler) {
  return { method, path, segments: path.split('/'), ver, auth, handler };
}

function matchSegments(pattern, segments) {
  if (pattern.length !== segments.length) return null;
  const params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      if (segments[i] === '') return null;
      try {
        params[p.slice(1)] = decodeURIComponent(segments[i]);
      } catch {
        params[p.slice(1)] = segments[i];
      }
    } else if (p !== segments[i]) {
      return null;
    }
  }
  return params;
}

export class Router {
  constructor(routes) {
    this.routes = routes;
  }

  /** Finds the route, checks its version suffix and header mode, and runs it. */
  async handle(ctx) {
    const segments = ctx.path.split('/');
    let params = null;
    let found = null;
    let pathKnown = false;
    for (const r of this.routes) {
      const p = matchSegments(r.segments, segments);
      if (!p) continue;
      pathKnown = true;
      if (r.method === ctx.method) {
        found = r;
        params = p;
        break;
      }
    }
    if (!found) {
      throw pathKnown ? fail('Method not allowed', 405) : fail('Not found', 404);
    }
    const version = ctx.query.firstKey === '_ver' ? ctx.query.entries[0][1] : null;
    const versionAnywhere = ctx.query.get('_ver') !== undefined;
    // The suffix opens the query string; a "_ver" anywhere else is as wrong as a wrong value.
    if (!found.ver.includes(version) || (version === null && versionAnywhere)) {
      throw unsupportedVersion();
    }
    ctx.params = params;
    if (found.auth === 'bearer') ctx.member = requireMember(ctx);
    if (found.auth === 'sms') requireSmsToken(ctx);
    const result = await found.handler(ctx);
    if (!result || typeof result.status !== 'number') {
      throw new HttpError(500, { messages: [{ code: 500, title: 'Internal simulator error' }] });
    }
    return result;
  }
}
