import type { Country } from '../common/countries';

const worstScore = 10;

/**
 * The countries whose name, two-letter code or dial code holds the text, ignoring case, closest
 * first: a country scores the smallest number of characters its matching fields have beyond the
 * text (at most 10), and countries of equal score keep the list's order.
 */
export function countryMatches(countries: readonly Country[], text: string): Country[] {
  const query = text.toLowerCase();
  const scored: { country: Country; score: number }[] = [];
  for (const country of countries) {
    let score = worstScore;
    let matches = false;
    for (const field of [country.label, country.iso2, country.dialCode]) {
      const value = field.toLowerCase();
      if (!value.includes(query)) continue;
      matches = true;
      score = Math.min(score, value.length - query.length);
    }
    if (matches) scored.push({ country, score });
  }
  // Array sort is stable, so equal scores keep the list's order.
  return scored.sort((a, b) => a.score - b.score).map((entry) => entry.country);
}
