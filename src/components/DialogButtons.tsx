/*
 * Turns a dialog's loose button options into up to four ready button records. The constructor
 * passes each group of options through `buttonOf`, which drops a button without a name and fills
 * in colours, handler and enabled state for the others. The getters and press methods then only
 * read those records, so the rules about missing values live in one place.
 */
import { colors } from '../constants/colors';

type Press = () => void;

/** What a dialog's caller says about its buttons; a button exists only when it has a name. */
export interface DialogButtonsOptions {
  primaryButtonName?: string;
  primaryButtonColor?: string;
  primaryTextColor?: string;
  onPrimaryButtonPress?: Press;
  primaryDisabled?: boolean;

  secondaryButtonName?: string;
  secondaryButtonColor?: string;
  secondaryTextColor?: string;
  onSecondaryButtonPress?: Press;
  secondaryDisabled?: boolean;

  additionalButtonName?: string;
  additionalButtonColor?: string;
  additionalTextColor?: string;
  additionalButtonPress?: Press;
  /** Spelled so: the option of the additional button's disabled state. */
  addiionalDisabled?: boolean;

  primaryAdditionalButtonName?: string;
  primaryAdditionalButtonColor?: string;
  primaryAdditionalTextColor?: string;
  primaryAdditionalButtonPress?: Press;
  primaryAdditionalDisabled?: boolean;
}

/** One existing button: what the dialog draws and what a tap calls. */
export interface DialogButton {
  readonly name: string;
  readonly color: string;
  readonly textColor: string;
  readonly press: Press;
  readonly enabled: boolean;
}

/**
 * Stands in for a missing handler, so `press` can be called on an existing button without a check.
 */
const doNothing: Press = () => {};

/**
 * An empty string falls back too, which `??` alone would let through as a colour.
 */
function textOr(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function buttonOf(
  name: string | undefined,
  color: string | undefined,
  textColor: string | undefined,
  press: Press | undefined,
  disabled: boolean | undefined,
  defaults: { color: string; textColor: string },
): DialogButton | undefined {
  // The name is tested first and alone decides: with an empty name the colours, handler and
  // disabled flag are ignored.
  if (typeof name !== 'string' || name === '') return undefined;
  // Only an explicit `true` disables; a missing flag leaves the button enabled.
  return {
    name,
    color: textOr(color, defaults.color),
    textColor: textOr(textColor, defaults.textColor),
    press: typeof press === 'function' ? press : doNothing,
    enabled: disabled !== true,
  };
}

/**
 * Default colours of the primary and primary-additional buttons; the secondary and additional ones
 * use `plain`.
 */
const filled = { color: colors.redPrimary, textColor: colors.whitePrimary };
const plain = { color: colors.whitePrimary, textColor: colors.redSecondary };

/** The button set of a `ModalDialog`: primary, secondary, additional and primary-additional. */
export class DialogButtons {
  readonly primary: DialogButton | undefined;
  readonly secondary: DialogButton | undefined;
  readonly additional: DialogButton | undefined;
  readonly primaryAdditional: DialogButton | undefined;

  /**
   * Reads the options once. Changing the options object afterwards has no effect on the set, so a
   * changed button needs a new DialogButtons. Without options no button exists.
   */
  constructor(options: DialogButtonsOptions = {}) {
    const o = options;
    this.primary = buttonOf(
      o.primaryButtonName,
      o.primaryButtonColor,
      o.primaryTextColor,
      o.onPrimaryButtonPress,
      o.primaryDisabled,
      filled,
    );
    this.secondary = buttonOf(
      o.secondaryButtonName,
      o.secondaryButtonColor,
      o.secondaryTextColor,
      o.onSecondaryButtonPress,
      o.secondaryDisabled,
      plain,
    );
    // The disabled flag comes from `addiionalDisabled`, spelled as in the options type; a key
    // spelled otherwise is not read and leaves the button enabled.
    this.additional = buttonOf(
      o.additionalButtonName,
      o.additionalButtonColor,
      o.additionalTextColor,
      o.additionalButtonPress,
      o.addiionalDisabled,
      plain,
    );
    this.primaryAdditional = buttonOf(
      o.primaryAdditionalButtonName,
      o.primaryAdditionalButtonColor,
      o.primaryAdditionalTextColor,
      o.primaryAdditionalButtonPress,
      o.primaryAdditionalDisabled,
      filled,
    );
  }

  get hasPrimaryButton(): boolean {
    return this.primary !== undefined;
  }

  /**
   * "Negative" is the secondary button under another name.
   */
  get hasNegativeButton(): boolean {
    return this.secondary !== undefined;
  }

  get hasAdditionalButton(): boolean {
    return this.additional !== undefined;
  }

  get hasPrimaryAdditionalButton(): boolean {
    return this.primaryAdditional !== undefined;
  }

  /**
   * This getter and those below give undefined when their button does not exist, so test the
   * matching `has...` getter first where a value is required.
   */
  get primaryButtonName(): string | undefined {
    return this.primary?.name;
  }

  get primaryButtonColor(): string | undefined {
    return this.primary?.color;
  }

  get primaryTextColor(): string | undefined {
    return this.primary?.textColor;
  }

  /**
   * Has three results: true, false for a disabled button, and undefined for no button. A plain
   * falsy test does not tell the last two apart.
   */
  get primaryEnabled(): boolean | undefined {
    return this.primary?.enabled;
  }

  get secondaryButtonName(): string | undefined {
    return this.secondary?.name;
  }

  get secondaryButtonColor(): string | undefined {
    return this.secondary?.color;
  }

  get secondaryTextColor(): string | undefined {
    return this.secondary?.textColor;
  }

  get secondaryEnabled(): boolean | undefined {
    return this.secondary?.enabled;
  }

  get additionalButtonName(): string | undefined {
    return this.additional?.name;
  }

  get additionalButtonColor(): string | undefined {
    return this.additional?.color;
  }

  get additionalTextColor(): string | undefined {
    return this.additional?.textColor;
  }

  get additionalEnabled(): boolean | undefined {
    return this.additional?.enabled;
  }

  get primaryAdditionalButtonName(): string | undefined {
    return this.primaryAdditional?.name;
  }

  get primaryAdditionalButtonColor(): string | undefined {
    return this.primaryAdditional?.color;
  }

  get primaryAdditionalTextColor(): string | undefined {
    return this.primaryAdditional?.textColor;
  }

  get primaryAdditionalEnabled(): boolean | undefined {
    return this.primaryAdditional?.enabled;
  }

  /**
   * Does nothing when the button does not exist. `enabled` is not consulted here; it is only
   * reported to the code that draws the button. Like the other press methods it needs `this`, so
   * call it on the object or wrap it in an arrow function when passing it on.
   */
  onPrimaryButtonPress(): void {
    this.primary?.press();
  }

  onSecondaryButtonPress(): void {
    this.secondary?.press();
  }

  additionalButtonPress(): void {
    this.additional?.press();
  }

  primaryAdditionalButtonPress(): void {
    this.primaryAdditional?.press();
  }
}
