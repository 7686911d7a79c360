import { ApiError, errorTexts } from './apiErrors';

/** A value written into an address: ids, codes, statuses, directions, counts. */
export type UrlValue = string | number | boolean;

/** Replaces lone surrogates (which cannot be written as UTF-8) by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\ufffd';
      }
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * Percent-encodes a query value: its UTF-8 bytes as %XX, except the letters, the digits and
 * - _ . ! ~ * ' ( ), which stay as they are.
 */
export function encodeQueryValue(value: UrlValue): string {
  return encodeURIComponent(wellFormed(String(value)));
}

function segmentText(value: UrlValue): string {
  const text = String(value);
  // "." and ".." would move the address up a level, encoded or not: no such segment is sent.
  if (text === '.' || text === '..') throw new ApiError(errorTexts.somethingWentWrong);
  return text;
}

/** Percent-encodes a value as one path segment: a "/" or "?" inside it is escaped. */
export function encodePathSegment(value: UrlValue): string {
  return encodeURIComponent(wellFormed(segmentText(value)));
}

// Characters a path segment may hold besides those `encodeURIComponent` keeps (RFC 3986 pchar).
const PCHAR_ESCAPES = /%(24|26|2B|2C|3B|3D|3A|40)/g;

/**
 * Percent-encodes an e-mail address as one path segment, escaping only what a segment may not
 * hold: "@", ".", "-", "+" and the other characters RFC 3986 allows stay as they are.
 */
export function encodeEmailSegment(address: string): string {
  return encodeURIComponent(wellFormed(segmentText(address))).replace(PCHAR_ESCAPES, (escape) =>
    decodeURIComponent(escape),
  );
}
