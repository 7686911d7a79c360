/*
 * Checks name lookup and the cached, name-sorted country list against the real library data, with
 * no mocks.
 */
import { countryNameOf, findCountry, listCountries } from './countries';

describe('countries', () => {
  it.each([
    ['ae', 'United Arab Emirates'],
    ['AE', 'United Arab Emirates'],
    ['gb', 'United Kingdom'],
    ['', ''],
    ['zz', 'zz'],
  ])('names %j as %j', (code, name) => {
    expect(countryNameOf(code)).toBe(name);
  });

  it('gives each country its dial code, flag and list position', () => {
    const uae = findCountry('AE');
    expect(uae).toMatchObject({
      iso2: 'ae',
      dialCode: '+971',
      image: expect.stringMatching(/^<svg/),
    });
    // toBe holds because the list and the lookup map share the same objects, and key is numbered
    // after sorting.
    expect(listCountries()[uae!.key]).toBe(uae);
    const labels = listCountries().map((c) => c.label);
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b)));
  });

  it('names every country of the dial-code list on every engine, Hermes included', () => {
    // A country without a name gets its upper-case code as label, so a label such as "AE" marks a
    // gap.
    const unnamed = listCountries().filter((c) => c.label === c.iso2.toUpperCase());
    expect(unnamed).toEqual([]);
  });
});
