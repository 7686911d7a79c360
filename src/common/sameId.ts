/** Two given ids, numbers or texts, that name the same record; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const given = (v: unknown) =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
  return given(a) && given(b) && String(a) === String(b);
}
