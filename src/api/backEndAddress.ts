/** The origin of an absolute http(s) address as the URL parser reads it; null for any other. */
function originOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const origin = url.origin;
  return origin && origin !== 'null' ? origin.toLowerCase() : null;
}

/**
 * True when the address lies on the back end's own origin, the only one given the member's
 * token. The addresses are read by the URL parser, as the HTTP stack that connects reads them,
 * so user info, "\" and the like cannot make another host look like the back end.
 */
export function isBackEndAddress(address: string, apiUrl: string): boolean {
  const own = originOf(apiUrl);
  return own !== null && originOf(address) === own;
}
