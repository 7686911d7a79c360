/*
 * Checks how long a collapsed description may be and that cutting it respects whole visible
 * characters.
 */
import { charactersOf, collapsedLength, trimText } from './trimDescription';

describe('the collapsed description', () => {
  // The limit is 1.5 times the width over 8, rounded down: 360 gives 67.5, so 67.
  it.each([
    [360, 67],
    [411, 77],
    [1280, 240],
  ])('keeps on a window %i wide %i characters', (width, length) => {
    expect(collapsedLength(width)).toBe(length);
  });

  it('keeps a text of the limit or shorter whole, without marking it trimmed', () => {
    const text = 'x'.repeat(67);
    expect(trimText(text, 67)).toEqual({ text, trimmed: false });
    expect(trimText('', 67)).toEqual({ text: '', trimmed: false });
  });

  it('cuts between characters, never inside an emoji', () => {
    // Nine letters and the first emoji fill the limit of ten exactly.
    const text = `${'a'.repeat(9)}\u{1F389}\u{1F468}\u200D\u{1F469}\u200D\u{1F467}end`;
    const cut = trimText(text, 10);
    expect(cut).toEqual({ text: `${'a'.repeat(9)}\u{1F389}`, trimmed: true });
    // A trailing high surrogate would mean half an emoji was kept.
    expect(cut.text).not.toMatch(/[\uD800-\uDBFF]$/);
    // The family emoji with its joiners is one character.
    expect(charactersOf(text)).toHaveLength(9 + 1 + 1 + 3);
  });
});
