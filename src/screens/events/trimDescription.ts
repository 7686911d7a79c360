/** How many characters of a description a collapsed event card shows on a window this wide. */
export function collapsedLength(windowWidth: number): number {
  return Math.max(0, Math.floor((1.5 * windowWidth) / 8));
}

interface Segmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => Segmenter;

const graphemes: Segmenter | undefined = (() => {
  const Constructor = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
  return Constructor ? new Constructor(undefined, { granularity: 'grapheme' }) : undefined;
})();

/**
 * The characters of a text as a reader sees them: where the platform can tell, a letter with its
 * marks or an emoji with its joiners is one; otherwise every code point is one, so a character
 * outside the basic plane is never split into its two halves.
 */
export function charactersOf(text: string): string[] {
  if (graphemes) return Array.from(graphemes.segment(text), (part) => part.segment);
  return Array.from(text);
}

/** The first `limit` characters of a text, and whether anything was left out. */
export function trimText(text: string, limit: number): { text: string; trimmed: boolean } {
  const characters = charactersOf(text);
  if (characters.length <= limit) return { text, trimmed: false };
  return { text: characters.slice(0, limit).join(''), trimmed: true };
}
