/*
 * Drives the country type-ahead through a rendered picker and checks the ranked rows, the list
 * height and the choice that comes out. The shared `setup` renders one picker and hands back
 * helpers that type into its field, read the rows on screen and ask for its value, plus a log of
 * what the parent was told. One case calls `countryMatches` directly, to pin the ranking without
 * the picker around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { findCountry } from '../common/countries';
import type { Country } from '../common/countries';
import { countryMatches } from './countryMatches';
import { CountryPicker } from './CountryPicker';

const errorText = 'Please choose your country from the list';

async function setup(props: { initCountry?: string } = {}) {
  // Logs the code or null of each report in order, so a test sees both what the parent was told
  // and how often.
  const reports: (string | null)[] = [];
  const picker = createRef<CountryPicker>();
  await render(
    <CountryPicker
      ref={picker}
      {...props}
      onCountrySelect={(country) => reports.push(country ? country.iso2 : null)}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('country'), text);
  // The pattern needs the hyphen, so it skips the `country` field, `countryList` and the
  // `countryFlag-` ids. slice(8) cuts the 8 characters of `country-`, so `country-de` becomes
  // `de`.
  const rows = () => screen.queryAllByTestId(/^country-/).map((row) => row.props.testID.slice(8));
  // Asking for the value can make the form show its error, so the call runs inside act and that
  // update is on screen before a test looks for it.
  const getValue = () => act(() => picker.current!.getValue());
  const listHeight = () => StyleSheet.flatten(screen.getByTestId('countryList').props.style).height;
  return { reports, type, rows, getValue, listHeight };
}

describe('country type-ahead', () => {
  it.each([
    // A two-letter code puts its country first, at distance 0; case does not matter.
    ['AR', (rows: string[]) => expect(rows[0]).toBe('ar')],
    ['gb', (rows: string[]) => expect(rows[0]).toBe('gb')],
    ['GB', (rows: string[]) => expect(rows[0]).toBe('gb')],
    // Dial codes beginning with 4: the shorter codes first, each group in the list's order.
    [
      '+4',
      (rows: string[]) =>
        expect(rows).toEqual([
          ...['at', 'dk', 'de', 'gg', 'im', 'je', 'no', 'pl', 'ro', 'sj', 'se', 'ch', 'gb'],
          ...['cz', 'li', 'sk'],
        ]),
    ],
    ['', (rows: string[]) => expect(rows).toEqual([])],
  ])('ranks the matches of %j', async (text, check) => {
    const { reports, type, rows } = await setup();
    await type(text);
    check(rows());
    expect(reports).toEqual([null]);
  });

  it('scores by the closest matching field, keeping the list order on ties', () => {
    const list = ['ar', 'aw', 'qa'].map((code) => findCountry(code) as Country);
    expect(countryMatches(list, 'AR').map((c) => c.label)).toEqual(['Argentina', 'Aruba', 'Qatar']);
    // Every field 10 or more characters longer than the text: all score 10, list order stays.
    const long = ['mk', 'ae', 'gb'].map((code) => findCountry(code) as Country);
    expect(countryMatches(long, 'n').map((c) => c.iso2)).toEqual(['mk', 'ae', 'gb']);
  });

  // Rows are 50 high up to a cap of 300: 5 rows give 250, while 32 rows would need 1600 and get
  // 300.
  it.each([
    ['germ', 1, 50],
    ['ger', 4, 200],
    ['mon', 5, 250],
    ['ma', 32, 300],
  ])('sizes the list for %j (%i rows) at %i', async (text, count, height) => {
    const { type, rows, listHeight } = await setup();
    await type(text);
    expect(rows()).toHaveLength(count);
    expect(listHeight()).toBe(height);
  });
});

describe('country choice', () => {
  it('is valid only while a country is chosen from the list', async () => {
    const { reports, type, rows, getValue } = await setup();
    await type('germ');
    expect(await getValue()).toBeNull();
    expect(screen.getByText(errorText)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('country-de'));
    expect(reports).toEqual([null, 'de']);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('country').props.value).toBe('Germany');
    expect(screen.queryByText(errorText)).toBeNull();
    expect(await getValue()).toEqual({ country: 'Germany' });

    // One character after the chosen name is enough to drop the choice and report null again.
    await type('Germanyx');
    expect(reports.at(-1)).toBeNull();
    expect(await getValue()).toBeNull();
  });

  it.each([
    ['DE', { country: 'Germany' }],
    ['zz', null],
  ])('starts with the country of %j, unreported', async (initCountry, value) => {
    // The first country is put in the state on mount without calling onCountrySelect, hence the
    // empty log even for DE.
    const { reports, getValue } = await setup({ initCountry });
    expect(await getValue()).toEqual(value);
    expect(reports).toEqual([]);
  });
});
