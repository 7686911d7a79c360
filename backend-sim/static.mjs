// The web build's files, with a fallback to its index.html for unknown paths.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { sendBuffer, sendJson } from './http.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Gives the path back for a regular file and null for a directory or any stat failure, so the
 * caller can go on to its next candidate.
 */
async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? path : null;
  } catch {
    return null;
  }
}

export async function serveStatic(req, res, pathname, staticDir) {
  const root = resolve(staticDir);
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = pathname;
  }
  // A pathname starting with a slash still lands under the root because join, unlike resolve, does
  // not restart at it.
  const candidate = resolve(join(root, normalize(decoded)));
  // The separator is part of the prefix: with root /srv/web, /srv/web-old/a.js does not count as
  // inside.
  const inside = candidate === root || candidate.startsWith(root + sep);
  let path = inside ? await fileAt(candidate) : null;
  if (!path && inside) path = await fileAt(join(candidate, 'index.html'));
  // Client-side routes have no file of their own, so they get the root page with status 200.
  if (!path) path = await fileAt(join(root, 'index.html'));
  if (!path) {
    sendJson(req, res, 404, { messages: [{ code: 404, title: 'Not found' }] });
    return;
  }
  const data = await readFile(path);
  // The type follows the file found, not the requested path, so a fallback page goes out as HTML.
  sendBuffer(req, res, 200, data, TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream');
}
