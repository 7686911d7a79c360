/**
 * Phone numbers and SMS codes travel to the back end as JSON numbers: the text loses its first
 * `mark` ("+" for a phone number, "-" for a code) and is read from its leading digits, so a
 * code typed 04-21 becomes 421. A text without leading digits gives NaN (sent as null).
 */
export function toBackendNumber(text: string | null | undefined, mark: '+' | '-'): number {
  const digits = /^\d+/.exec((text ?? '').trim().replace(mark, ''));
  return digits ? Number(digits[0]) : NaN;
}

export const phoneNumberOf = (text: string | null | undefined): number =>
  toBackendNumber(text, '+');

export const smsCodeOf = (text: string | null | undefined): number => toBackendNumber(text, '-');
