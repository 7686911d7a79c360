/**
 * The file extension of an address: the text after the last "." of its last
 * path segment, leaving out query and fragment. "" when that segment has no
 * "." (so a dot in the host name or in a folder never counts).
 */
export function getUrlExtension(url: string): string {
  const beforeQuery = url.split(/[?#]/, 1)[0] ?? '';
  const path = beforeQuery.trim().replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1).trim();
}
