import { unknownErrorText } from '../BaseComponent';

/** The text a failure is shown with: its message, the failure itself when it is a text. */
export function failureText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return unknownErrorText;
}
