import { emailPlaceholderDomain } from '../../config';

import { phoneNumberOf } from './backendNumber';

/** "" for the placeholder address the back end holds for a member without e-mail. */
export function prepareEmailFormat(
  email: string | null | undefined,
  domain: string = emailPlaceholderDomain,
): string | null | undefined {
  if (typeof email !== 'string') return email;
  return domain && email.includes(domain) ? '' : email;
}

/**
 * The e-mail to save: the given one, or the placeholder address made of the member's phone
 * number. Right after sign-up the profile holds no phone yet, so the number the member signed
 * up with stands in; with neither there is no address to make and the e-mail stays empty.
 */
export function prepareEmailFormatToSave(
  email: string | null | undefined,
  phone: string | null | undefined,
  enteredPhoneNumber: string | null | undefined,
  domain: string = emailPlaceholderDomain,
): string {
  if (email && email.trim() !== '') return email;
  let local = phone && phone.trim() !== '' ? phone.trim() : '';
  if (!local) {
    const entered = phoneNumberOf(enteredPhoneNumber);
    local = Number.isNaN(entered) ? '' : String(entered);
  }
  return local ? `${local}@${domain}` : '';
}
