/**
 * Field types and patterns of the app's forms.
 *
 * A field type is handed to the form builder as the type of one field; the
 * builder asks it whether the field's current text is valid and shows the
 * field's error text while it is not. A pattern is a plain regular
 * expression tested against a text.
 */

export interface FieldType {
  /** Short name, handy in debugging and in the builder's own messages. */
  readonly name: string;
  isValid(text: string): boolean;
}

export function fieldType(name: string, isValid: (text: string) => boolean): FieldType {
  return { name, isValid };
}

/** The same type, but an empty (or blank) field is valid as well. */
export function optional(type: FieldType): FieldType {
  return fieldType(`optional ${type.name}`, (text) => text.trim() === '' || type.isValid(text));
}

/** The type narrowed by one more rule; both must hold. */
export function refine(type: FieldType, name: string, rule: (text: string) => boolean): FieldType {
  return fieldType(name, (text) => type.isValid(text) && rule(text));
}

// Not global: a `g` or `y` flag would make `test` remember its last position.
const emailPattern =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

// Letters of any script, then letters, combining marks, blanks, hyphens,
// apostrophes and dots: "Anne-Marie", "O'Neil", "José", "J. R.".
const namePattern = /^\p{L}[\p{L}\p{M}' .’-]*$/u;
const NAME_MAX = 50;

// Printable text with at least one letter or digit; no line breaks or other
// control characters.
const shortTextPattern = /^[^\p{Cc}]*[\p{L}\p{N}][^\p{Cc}]*$/u;
const SHORT_TEXT_MAX = 100;

// Optional http(s) scheme, a host with at least one dot, optional port, path,
// query and fragment.
const websitePattern =
  /^(?:https?:\/\/)?(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)+\p{L}{2,}(?::\d{1,5})?(?:[/?#]\S*)?$/iu;

// As long as the profile's description field lets the member type.
export const DESCRIPTION_MAX = 3000;

// "+" optional, then digits with blanks, dashes, dots or brackets between them.
const phoneCharsPattern = /^\+?[\d\s().-]+$/;
const PHONE_DIGITS_MIN = 7;
const PHONE_DIGITS_MAX = 15;

const smsCodePattern = /^\d{4,10}$/;

// Group 1: host and path prefix; group 2: the video id (11 characters when
// the link is good; callers check the length).
const youTubeVideoLinkPattern =
  /^(?:https?:\/\/)?(?:(?:www|m)\.)?(youtu\.be\/|youtube(?:-nocookie)?\.com\/(?:watch\?(?:[^#\s]*?&)?v=|embed\/|shorts\/|live\/|v\/))([A-Za-z0-9_-]*)(?:[?&#/]\S*)?$/i;

function countDigits(text: string): number {
  return text.replace(/\D/g, '').length;
}

export const ValidationRules = {
  /** First and last names. */
  flName: fieldType('name', (text) => {
    const name = text.trim();
    return name.length <= NAME_MAX && namePattern.test(name);
  }),
  /** E-mail addresses. */
  Email: fieldType('e-mail', (text) => emailPattern.test(text.trim())),
  /** Short free texts: company, position, country, company type, a member's website. */
  letterSpecialCars: fieldType('short text', (text) => {
    const value = text.trim();
    return value.length <= SHORT_TEXT_MAX && shortTextPattern.test(value);
  }),
  /** A web address; wrap it in `optional` where the field may stay empty. */
  website: fieldType('web address', (text) => websitePattern.test(text.trim())),
  /** The member's own profile description; may be empty. */
  description: fieldType('description', (text) => text.length <= DESCRIPTION_MAX),
  /** A phone number as the profile form shows it. */
  phone: fieldType('phone number', (text) => {
    const value = text.trim();
    const digits = countDigits(value);
    return (
      phoneCharsPattern.test(value) && digits >= PHONE_DIGITS_MIN && digits <= PHONE_DIGITS_MAX
    );
  }),
  /** The SMS code. */
  codeConfirmation: fieldType('SMS code', (text) => smsCodePattern.test(text.trim())),
  /** Tested against an e-mail address before an offer is sent to it. */
  emailPatter: emailPattern,
  /** A video link; the second capture group is the video id. */
  youTubeVideoLink: youTubeVideoLinkPattern,
} as const;
