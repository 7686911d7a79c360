import {
  AsYouType as CoreAsYouType,
  isValidPhoneNumber as coreIsValidPhoneNumber,
  type MetadataJson,
} from 'libphonenumber-js/core';
import minMetadata from 'libphonenumber-js/min/metadata';

import { fullPhoneNumberRules } from './phoneNumberRules';

export { hasFullPhoneNumberRules, loadPhoneNumberRules } from './phoneNumberRules';

// The small set of numbering-plan rules, which the country list uses too, tests only the length
// of a number, so a number typed halfway (+49 1511) would pass as valid: it serves only until
// the full set has arrived.
function metadata(): MetadataJson {
  return fullPhoneNumberRules() ?? (minMetadata as MetadataJson);
}

function isValidPhoneNumber(number: string): boolean {
  return coreIsValidPhoneNumber(number, metadata());
}

class AsYouType extends CoreAsYouType {
  constructor() {
    super(undefined, metadata());
  }
}

/** "+" and the digits of a text, or an empty text when it holds no digit. */
export function internationalNumberOf(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : `+${digits}`;
}

/** Whether a whole international number ("+", dial code, national digits) is a valid number. */
export function isValidInternationalNumber(text: string): boolean {
  const number = internationalNumberOf(text);
  if (number === '') return false;
  try {
    return isValidPhoneNumber(number);
  } catch {
    return false;
  }
}

/** What the dial code of a partly typed international number tells. */
export interface DialCodeReading {
  /** The dial-code digits once they are complete. */
  callingCode?: string;
  /** Lower-case two-letter code of the country the number belongs to, when it can be told. */
  iso2?: string;
}

export function readDialCode(text: string): DialCodeReading {
  const number = internationalNumberOf(text);
  if (number === '') return {};
  try {
    const typing = new AsYouType();
    typing.input(number);
    const country = typing.getCountry();
    return { callingCode: typing.getCallingCode(), iso2: country?.toLowerCase() };
  } catch {
    return {};
  }
}
