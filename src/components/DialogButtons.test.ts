/*
 * Builds button sets from options and checks which buttons exist, their colours, their enabled
 * state and what a press calls. Several cases run as tables over the option names, because the
 * four buttons follow the same rules under different keys. The name decides whether a button
 * exists, so each case that needs a button gives one.
 */
import { colors } from '../constants/colors';
import { DialogButtons } from './DialogButtons';

describe('DialogButtons', () => {
  it('has only the buttons whose names are given, with the default colours', () => {
    const buttons = new DialogButtons({ primaryButtonName: 'OK' });
    expect(buttons.hasPrimaryButton).toBe(true);
    expect(buttons.hasNegativeButton).toBe(false);
    expect(buttons.hasAdditionalButton).toBe(false);
    expect(buttons.hasPrimaryAdditionalButton).toBe(false);
    expect(buttons.primaryButtonColor).toBe(colors.redPrimary);
    expect(buttons.primaryTextColor).toBe(colors.whitePrimary);
    expect(buttons.primaryEnabled).toBe(true);
    // For a button that does not exist the getters give undefined, not a default colour or
    // `false`.
    expect(buttons.secondaryButtonName).toBeUndefined();
    expect(buttons.secondaryEnabled).toBeUndefined();
  });

  // Label, the keys for name, background and text colour, then the two expected defaults. The keys
  // serve twice, as option names for the constructor and as getters on the result, which works
  // because both are spelled alike.
  type Row = [
    string,
    keyof DialogButtons,
    keyof DialogButtons,
    keyof DialogButtons,
    string,
    string,
  ];
  it.each<Row>([
    [
      'primary',
      'primaryButtonName',
      'primaryButtonColor',
      'primaryTextColor',
      colors.redPrimary,
      colors.whitePrimary,
    ],
    [
      'secondary',
      'secondaryButtonName',
      'secondaryButtonColor',
      'secondaryTextColor',
      colors.whitePrimary,
      colors.redSecondary,
    ],
    [
      'additional',
      'additionalButtonName',
      'additionalButtonColor',
      'additionalTextColor',
      colors.whitePrimary,
      colors.redSecondary,
    ],
    [
      'primaryAdditional',
      'primaryAdditionalButtonName',
      'primaryAdditionalButtonColor',
      'primaryAdditionalTextColor',
      colors.redPrimary,
      colors.whitePrimary,
    ],
  ])(
    'the %s button falls back to its default colours for empty colour options',
    (_, name, color, text, bg, fg) => {
      // Empty strings count as not given, so both colours must come from the defaults while the
      // name is kept.
      const buttons = new DialogButtons({ [name]: 'Go', [color]: '', [text]: '' });
      expect(buttons[name]).toBe('Go');
      expect(buttons[color]).toBe(bg);
      expect(buttons[text]).toBe(fg);
    },
  );

  it('takes given colours and calls each button handler through its press method', () => {
    const calls: string[] = [];
    const buttons = new DialogButtons({
      primaryButtonName: 'OK',
      primaryButtonColor: colors.goldPrimary,
      primaryTextColor: colors.superBlack,
      onPrimaryButtonPress: () => calls.push('primary'),
      secondaryButtonName: 'Cancel',
      onSecondaryButtonPress: () => calls.push('secondary'),
      additionalButtonName: 'More',
      additionalButtonPress: () => calls.push('additional'),
      primaryAdditionalButtonName: 'Both',
      primaryAdditionalButtonPress: () => calls.push('primaryAdditional'),
    });
    expect(buttons.primaryButtonColor).toBe(colors.goldPrimary);
    expect(buttons.primaryTextColor).toBe(colors.superBlack);
    // Each method must reach its own handler; the log would show a swapped or doubled call.
    buttons.onPrimaryButtonPress();
    buttons.onSecondaryButtonPress();
    buttons.additionalButtonPress();
    buttons.primaryAdditionalButtonPress();
    expect(calls).toEqual(['primary', 'secondary', 'additional', 'primaryAdditional']);
  });

  it('treats an empty name as no button, whatever its other options', () => {
    const onPress = jest.fn();
    const buttons = new DialogButtons({ primaryButtonName: '', onPrimaryButtonPress: onPress });
    expect(buttons.hasPrimaryButton).toBe(false);
    // The handler was given, but without a name no button is built to hold it, so the press does
    // nothing.
    buttons.onPrimaryButtonPress();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disables the additional button through addiionalDisabled only', () => {
    const spelled = new DialogButtons({ additionalButtonName: 'More', addiionalDisabled: true });
    expect(spelled.additionalEnabled).toBe(false);
    // The cast to `object` gets the unknown key past the type check. The constructor does not read
    // `additionalDisabled`, so the button stays enabled.
    const plain = new DialogButtons({
      additionalButtonName: 'More',
      ...({ additionalDisabled: true } as object),
    });
    expect(plain.additionalEnabled).toBe(true);
  });

  // `as const` keeps the strings as literal types, so `enabled` can index the class. The
  // additional button is left out here because its option is spelled differently and has its own
  // case above.
  it.each([
    ['primaryDisabled', 'primaryButtonName', 'primaryEnabled'],
    ['secondaryDisabled', 'secondaryButtonName', 'secondaryEnabled'],
    ['primaryAdditionalDisabled', 'primaryAdditionalButtonName', 'primaryAdditionalEnabled'],
  ] as const)('%s disables its button', (option, name, enabled) => {
    expect(new DialogButtons({ [name]: 'Go', [option]: true })[enabled]).toBe(false);
  });

  // A button without a handler gets an empty function, so pressing it must not throw.
  it('works without any handler', () => {
    const buttons = new DialogButtons({ secondaryButtonName: 'Cancel' });
    expect(() => buttons.onSecondaryButtonPress()).not.toThrow();
  });
});
