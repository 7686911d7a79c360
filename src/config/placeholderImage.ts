// Read by its full name so the bundler inlines it.
const raw = (process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL ?? '').trim();

/** Used when the build names no placeholder-image service. */
const defaultService = 'https://placehold.co';

const pageOrigin =
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

function resolve(url: string): string {
  let base = url || defaultService;
  // A browser build may name a path alone ("/placeholder"): the origin that served the page.
  if (base.startsWith('/') && pageOrigin) base = pageOrigin.replace(/\/+$/, '') + base;
  return base.replace(/\/+$/, '');
}

/** The placeholder-image service of the project gallery, without a trailing "/". */
export const placeholderImageUrl: string = resolve(raw);

/** The address of a square placeholder picture showing the text. */
export function placeholderImage(size: number, text: string): string {
  return `${placeholderImageUrl}/${size}x${size}?text=${encodeURIComponent(text)}`;
}
