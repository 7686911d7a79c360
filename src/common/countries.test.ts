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
    expect(uae).toMatchObject({ iso2: 'ae', dialCode: '+971', image: '🇦🇪' });
    expect(listCountries()[uae!.key]).toBe(uae);
    const labels = listCountries().map((c) => c.label);
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b)));
  });

  it('falls back to its own names where the engine has no Intl.DisplayNames', () => {
    const original = Intl.DisplayNames;
    Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true });
    try {
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('./countries')>('./countries');
        expect(fresh.countryNameOf('de')).toBe('Germany');
        // No name known: the code is its own answer, and the list still holds the country.
        expect(fresh.countryNameOf('tv')).toBe('tv');
        expect(fresh.findCountry('tv')?.dialCode).toBe('+688');
      });
    } finally {
      Object.defineProperty(Intl, 'DisplayNames', { value: original, configurable: true });
    }
  });
});
