/*
 * Checks the lookup from country code to SVG text, then the two components that draw it: the
 * general flag and the one on member cards. A drawn flag is found by its label, which holds the
 * trimmed lower-case code and is absent when there is no picture.
 */
import { render, screen } from '@testing-library/react-native';

import { flagPictureOf } from '../common/flagPictures';
import { CountryFlag as CardFlag } from './card/CountryFlag';
import { CountryFlag } from './CountryFlag';

describe('flag pictures', () => {
  // Case and surrounding blanks do not matter. The "__proto__" row makes sure that a name
  // inherited by plain objects is not mistaken for a picture.
  it.each([
    ['de', true],
    ['DE', true],
    [' gb ', true],
    ['xx', false],
    ['d', false],
    ['__proto__', false],
    ['', false],
    [null, false],
  ])('%j has a picture: %s', (code, has) => {
    const picture = flagPictureOf(code);
    expect(picture !== undefined).toBe(has);
    if (picture) expect(picture).toMatch(/^<svg[\s\S]*<\/svg>$/);
  });

  it('draws a picture of the given size, and keeps the place for a code without one', async () => {
    await render(
      <>
        <CountryFlag iso2="fr" size={30} testID="france" />
        <CountryFlag iso2="zz" size={30} testID="unknown" />
        <CountryFlag iso2="fr" size={34} rounded testID="round" />
      </>,
    );
    // A width of 30 gives a height of 30 / 1.5 = 20.
    expect(screen.getByTestId('france')).toHaveStyle({ width: 30, height: 20 });
    expect(screen.getAllByLabelText('flag-fr')).toHaveLength(2);
    expect(screen.queryByLabelText('flag-zz')).toBeNull();
    expect(screen.getByTestId('unknown')).toHaveStyle({ width: 30, height: 20 });
    // Rounded, the height equals the size and the radius is half of it: 34 / 2 = 17.
    expect(screen.getByTestId('round')).toHaveStyle({ width: 34, height: 34, borderRadius: 17 });
  });

  it('is the picture the member cards draw, square or in a ring', async () => {
    await render(
      <>
        <CardFlag flagIso2="DE" testID="card" />
        <CardFlag flagIso2="it" rounded testID="ringed" />
        <CardFlag flagIso2="" testID="none" />
      </>,
    );
    expect(screen.getByLabelText('flag-de')).toBeTruthy();
    expect(screen.getByLabelText('flag-it')).toBeTruthy();
    expect(screen.getByTestId('none')).toBeTruthy();
  });
});
