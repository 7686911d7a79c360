// Read by its full name so the bundler inlines it.
const raw = (process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_URL ?? '').trim();

/** The video service's own picture host, used when the build names none. */
const defaultHost = 'https://img.youtube.com';

const pageOrigin =
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

function resolve(url: string): string {
  let base = url || defaultHost;
  // A browser build may name a path alone ("/thumbnails"): the origin that served the page.
  if (base.startsWith('/') && pageOrigin) base = pageOrigin.replace(/\/+$/, '') + base;
  return base.replace(/\/+$/, '');
}

/** The host of the video thumbnails, without a trailing "/". */
export const videoThumbnailHost: string = resolve(raw);

/** The address of the thumbnail picture of a video, by the video service's id. */
export function videoThumbnailUrl(videoId: string): string {
  return `${videoThumbnailHost}/vi/${encodeURIComponent(videoId.trim())}/mqdefault.jpg`;
}
