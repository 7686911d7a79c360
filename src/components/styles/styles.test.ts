/*
 * Checks the text and button style tables as each platform gets them. Both style modules read
 * `Platform.OS` once, while they load, so changing the platform afterwards has no effect on them.
 * `loadOn` therefore loads them afresh under a chosen platform, and the cases compare entries of
 * the tables it returns.
 */
import { colors } from '../../constants/colors';

type Os = 'ios' | 'android' | 'web';

interface Tables {
  textStyle: typeof import('./textStyle').textStyle;
  buttonStyle: typeof import('./buttonStyle').buttonStyle;
}

function loadOn(os: Os): Tables {
  const loaded: { tables?: Tables } = {};
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the `Platform` changed here is the same object the
    // style modules import below. The change has to come before they are required.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    loaded.tables = {
      textStyle: jest.requireActual<typeof import('./textStyle')>('./textStyle').textStyle,
      buttonStyle: jest.requireActual<typeof import('./buttonStyle')>('./buttonStyle').buttonStyle,
    };
  });
  if (!loaded.tables) throw new Error('tables not loaded');
  return loaded.tables;
}

describe('shared text and button styles by platform', () => {
  it.each<[Os, number, number, string, number]>([
    ['ios', 18, 30, 'Arial', 16],
    ['android', 20, 36, 'Roboto', 20],
    ['web', 20, 36, 'Arial', 20],
  ])(
    'on %s: large text %d, medium button %d high, font %s, line height %d',
    (os, large, medium, font, line) => {
      const { textStyle, buttonStyle } = loadOn(os);
      expect(textStyle.large.dk).toMatchObject({
        fontSize: large,
        fontFamily: font,
        lineHeight: line,
      });
      expect(buttonStyle.medium.goldPrimary).toMatchObject({
        height: medium,
        minWidth: 85,
        elevation: 3,
        backgroundColor: colors.goldPrimary,
      });
    },
  );

  it('gives the colour variants their colours and leaves largeMedium without one', () => {
    const { textStyle } = loadOn('android');
    expect(textStyle.medium.dk.color).toBe(colors.txtDarkGray);
    expect(textStyle.small.white.color).toBe(colors.whitePrimary);
    expect(textStyle.large.bl.color).toBe(colors.txtBlack);
    expect(textStyle.semimedium).toMatchObject({ fontSize: 14, color: colors.txtDarkGray });
    // `toMatchObject` would not notice an extra key, so the absence of a colour needs its own
    // check.
    expect(textStyle.largeMedium).not.toHaveProperty('color');
  });
});
