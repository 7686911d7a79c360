// A scheme is letters, digits, "+", "-" and "." before the first ":" (RFC 3986).
const schemePattern = /^([a-z][a-z0-9+.-]*):(.*)$/is;
const webSchemePattern = /^https?:\/\//i;
// "example.org:8080" and "example.org:8080/path" are a host and a port, not a scheme.
const portPattern = /^\d+(?:[/?#]|$)/;

/**
 * The address that may be opened for a text a member or the back end gave as a web address:
 * http and https addresses as they are, a text without a scheme with "http://" in front, and
 * nothing for an empty text or any other scheme ("javascript:", "file:", "intent:", ...).
 */
export function webAddressOf(text: string | null | undefined): string | undefined {
  const address = typeof text === 'string' ? text.trim() : '';
  if (address === '') return undefined;
  if (webSchemePattern.test(address)) return address;
  const scheme = schemePattern.exec(address);
  if (scheme && !portPattern.test(scheme[2])) return undefined;
  if (address.startsWith('//')) return `http:${address}`;
  return `http://${address}`;
}
