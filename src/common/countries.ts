import flagEmojis from 'countries-list/minimal/countries.emoji.min.json';
import englishNames from 'countries-list/minimal/countries.en.min.json';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

/** One country as the phone-number input and the country picker list it. */
export interface Country {
  /** Position in the list. */
  key: number;
  /** The flag, as an emoji text. */
  image: string;
  /** The country's name. */
  label: string;
  /** "+" and the dial-code digits. */
  dialCode: string;
  /** Lower-case two-letter code. */
  iso2: string;
}

const names: Readonly<Record<string, string>> = englishNames;
const flags: Readonly<Record<string, string>> = flagEmojis;

function nameOf(upper: string): string | undefined {
  return names[upper];
}

function flagOf(upper: string): string {
  return (
    flags[upper] ?? String.fromCodePoint(...[...upper].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65))
  );
}

let list: Country[] | null = null;
let byIso2: Map<string, Country> | null = null;

/** Every country that has a dial code, sorted by name. */
export function listCountries(): Country[] {
  if (!list) {
    const entries = getCountries().map((code: CountryCode) => ({
      image: flagOf(code),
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

/** The country's name for a two-letter code in either case; the code itself when unknown. */
export function countryNameOf(iso2: string): string {
  const country = iso2 ? findCountry(iso2) : undefined;
  return country && country.label !== country.iso2.toUpperCase() ? country.label : iso2;
}
