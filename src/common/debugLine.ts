/**
 * One line of debug output, in development builds only. Callers never pass tokens, phone numbers,
 * SMS codes or the push token: only what happened.
 */
export function debugLine(text: string): void {
  if (__DEV__) console.debug(text);
}
