// The six directories and the member levels.

export const industries = [
  'Real Estate',
  'Fintech',
  'Healthcare',
  'Renewable Energy',
  'Artificial Intelligence',
  'Logistics',
  'Agriculture',
  'Hospitality',
  'E-commerce',
  'Manufacturing',
  'Education',
  'Media & Entertainment',
].map((name, i) => ({ id: i + 1, name }));

/**
 * Each row gives the bounds as numbers and then their labels. The top range has 0 as its upper
 * bound and the label "$100M+", so a plain from/to comparison does not work for it.
 */
export const dealSizes = [
  [0, 250000, '$0', '$250K'],
  [250000, 1000000, '$250K', '$1M'],
  [1000000, 5000000, '$1M', '$5M'],
  [5000000, 20000000, '$5M', '$20M'],
  [20000000, 100000000, '$20M', '$100M'],
  [100000000, 0, '$100M', '$100M+'],
].map(([from, to, fromName, toName], i) => ({ id: i + 1, from, to, fromName, toName }));

/**
 * Ids come from the position, starting at 1, so a new entry belongs at the end: one put in the
 * middle would shift the ids after it.
 */
export const investmentTypes = [
  'Investor',
  'Project owner',
  'Investor & project owner',
  'Service provider',
].map((name, i) => ({ id: i + 1, name }));

export const companyTypes = [
  'Family office',
  'Venture capital',
  'Private equity',
  'Bank',
  'Corporate',
  'Startup',
  'Consultancy',
  'Government agency',
].map((name, i) => ({ id: i + 1, name }));

export const regions = [
  'Europe',
  'Middle East',
  'North America',
  'Latin America',
  'Africa',
  'Asia Pacific',
  'Central Asia',
].map((name, i) => ({ id: i + 1, name }));

export const types = [
  ['investor', 'Investor'],
  ['project', 'Project'],
  ['sponsor', 'Sponsor'],
  ['guest', 'Guest'],
].map(([code, name], i) => ({ id: i + 1, code, name }));

/**
 * Not part of buildDirectories; levelByName finds an entry by its exact name and gives undefined
 * for an unknown one.
 */
export const levels = [
  'sponsor',
  'principal',
  'backer',
  'vip-guest',
  'vip',
  'guest',
  'delegate',
  'project',
  'participant',
  'principal_investor',
].map((name, i) => ({ id: i + 1, name }));

export const levelByName = (name) => levels.find((l) => l.name === name);

/**
 * Deep copies keep later changes to the result away from the constants above. The keys, such as
 * 'deal-sizes', are the ones the project routes use to look up a directory.
 */
export function buildDirectories() {
  return {
    industries: structuredClone(industries),
    'deal-sizes': structuredClone(dealSizes),
    types: structuredClone(types),
    'investment-types': structuredClone(investmentTypes),
    'company-types': structuredClone(companyTypes),
    regions: structuredClone(regions),
  };
}
