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

// English names for when the JavaScript engine has no `Intl.DisplayNames` (Hermes on the
// phones); a country missing here is named by its upper-case code.
const fallbackNames: Record<string, string> = {
  AE: 'United Arab Emirates',
  AT: 'Austria',
  AU: 'Australia',
  BE: 'Belgium',
  BH: 'Bahrain',
  BR: 'Brazil',
  CA: 'Canada',
  CH: 'Switzerland',
  CN: 'China',
  CY: 'Cyprus',
  CZ: 'Czechia',
  DE: 'Germany',
  DK: 'Denmark',
  EG: 'Egypt',
  ES: 'Spain',
  FI: 'Finland',
  FR: 'France',
  GB: 'United Kingdom',
  GR: 'Greece',
  HK: 'Hong Kong',
  IE: 'Ireland',
  IL: 'Israel',
  IN: 'India',
  IT: 'Italy',
  JO: 'Jordan',
  JP: 'Japan',
  KR: 'South Korea',
  KW: 'Kuwait',
  KZ: 'Kazakhstan',
  LB: 'Lebanon',
  LU: 'Luxembourg',
  MC: 'Monaco',
  MT: 'Malta',
  NL: 'Netherlands',
  NO: 'Norway',
  OM: 'Oman',
  PL: 'Poland',
  PT: 'Portugal',
  QA: 'Qatar',
  RU: 'Russia',
  SA: 'Saudi Arabia',
  SE: 'Sweden',
  SG: 'Singapore',
  TR: 'Turkey',
  UA: 'Ukraine',
  US: 'United States',
  ZA: 'South Africa',
};

type RegionNames = { of(code: string): string | undefined };

function createRegionNames(): RegionNames | null {
  const DisplayNames = (Intl as { DisplayNames?: new (...args: unknown[]) => RegionNames })
    .DisplayNames;
  if (typeof DisplayNames !== 'function') return null;
  try {
    return new DisplayNames(['en'], { type: 'region', fallback: 'none' });
  } catch {
    return null;
  }
}

let regionNames: RegionNames | null | undefined;

function nameOf(upper: string): string | undefined {
  if (regionNames === undefined) regionNames = createRegionNames();
  let name: string | undefined;
  try {
    name = regionNames?.of(upper);
  } catch {
    name = undefined;
  }
  return name && name !== upper ? name : fallbackNames[upper];
}

function flagOf(upper: string): string {
  return String.fromCodePoint(...[...upper].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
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
