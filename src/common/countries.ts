import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { englishCountryName } from './countryNames';
import { flagPictureOf } from './flagPictures';

export { countryNameOf } from './countryNames';

/** One country as the phone-number input and the country picker list it. */
export interface Country {
  /** Position in the list. */
  key: number;
  /** The flag picture (SVG markup, see `CountryFlag`); undefined when there is none. */
  image: string | undefined;
  /** The country's name. */
  label: string;
  /** "+" and the dial-code digits. */
  dialCode: string;
  /** Lower-case two-letter code. */
  iso2: string;
}

function nameOf(upper: string): string | undefined {
  return englishCountryName(upper);
}

let list: Country[] | null = null;
let byIso2: Map<string, Country> | null = null;

/** Every country that has a dial code, sorted by name. */
export function listCountries(): Country[] {
  if (!list) {
    const entries = getCountries().map((code: CountryCode) => ({
      image: flagPictureOf(code),
      label: nameOf(code) ?? code,
      dialCode: `+${getCountryCallingCode(code)}`,
      iso2: code.toLowerCase(),
    }));
    entries.sort((a, b) => a.label.localeCompare(b.label));
    list = entries.map((entry, key) => ({ key, ...entry }));
    byIso2 = new Map(list.map((country) => [country.iso2, country]));
  }
  return list;
}

/** The country of a two-letter code in either case, if the list has it. */
export function findCountry(iso2: string): Country | undefined {
  if (!byIso2) listCountries();
  return byIso2?.get(iso2.trim().toLowerCase());
}
