/** An invitation as the back end hands it out: the code to show and the text to pass on. */
export interface Invitation {
  code: string;
  /** What is copied and shared: the back end's invitation text, or the code alone. */
  message: string;
}

/**
 * The invitation in a reply record, or null when the record holds no usable code: a record
 * without a code is no invitation, and nothing is copied or shared for it.
 */
export function invitationOf(
  record: Record<string, unknown> | null | undefined,
): Invitation | null {
  const raw = record?.code;
  const code =
    typeof raw === 'string'
      ? raw.trim()
      : typeof raw === 'number' && Number.isFinite(raw)
        ? String(raw)
        : '';
  if (code === '') return null;
  const message =
    typeof record?.message === 'string' && record.message.trim() !== '' ? record.message : code;
  return { code, message };
}
