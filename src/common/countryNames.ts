import englishNames from 'countries-list/minimal/countries.en.min.json';

const names: Readonly<Record<string, string>> = englishNames;

/** The English name of a two-letter country code in either case, if there is one. */
export function englishCountryName(iso2: string): string | undefined {
  return names[iso2.trim().toUpperCase()];
}

/**
 * The country's name for a two-letter code in either case; the code itself when unknown. Kept
 * apart from the dial-code list, so that naming a country needs no phone-number rules.
 */
export function countryNameOf(iso2: string): string {
  return (iso2 ? englishCountryName(iso2) : undefined) ?? iso2;
}
