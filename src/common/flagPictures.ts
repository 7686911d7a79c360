import * as flagPictures from 'country-flag-icons/string/3x2';

const pictures: Readonly<Record<string, string>> = flagPictures;

/** The aspect of every flag picture: three wide, two high. */
export const flagAspect = 3 / 2;

/**
 * The flag picture (SVG markup, 3 x 2) of a two-letter country code in either case; undefined
 * for a code the flag package has no picture of.
 */
export function flagPictureOf(iso2: string | null | undefined): string | undefined {
  if (typeof iso2 !== 'string') return undefined;
  const code = iso2.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return undefined;
  return Object.prototype.hasOwnProperty.call(pictures, code) ? pictures[code] : undefined;
}
