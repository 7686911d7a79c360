/**
 * The API base URL always ends in "/" because every path is appended to it directly.
 * A browser build may be given a path alone ("/api/"): it then talks to the origin that
 * served the page, so one build works behind any host and port.
 */
export function resolveApiUrl(raw: string, pageOrigin?: string): string {
  let url = raw.trim();
  if (url.startsWith('/') && pageOrigin) {
    url = pageOrigin.replace(/\/+$/, '') + url;
  }
  if (url && !url.endsWith('/')) {
    url += '/';
  }
  return url;
}
