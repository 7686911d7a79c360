import { placeholderImage } from '../../config/placeholderImage';

/** One slot of a project's photo gallery. */
export interface PhotoEntry {
  /** A number for a photo saved on the back end, a text for a placeholder. */
  id: number | string;
  /** An address, or a data URI for a photo picked but not yet saved. */
  photo: string;
  main: boolean;
}

/** The picture a member picks: `data` is the base64 text of a JPEG. */
export interface PickedImage {
  data: string;
}

export const GALLERY_SLOTS = 15;

export const JPEG_DATA_URI_HEAD = 'data:image/jpeg;base64,';

export function photoDataUri(base64: string): string {
  return JPEG_DATA_URI_HEAD + base64;
}

/** Only saved photos can be deleted on the back end. */
export function isSavedPhoto(entry: Pick<PhotoEntry, 'id'>): entry is PhotoEntry & { id: number } {
  return typeof entry.id === 'number';
}

/** The placeholders that complete a gallery of `count` photos to 15 slots. */
export function fillWithPlaceholders(count: number): PhotoEntry[] {
  const missing = Math.max(0, GALLERY_SLOTS - count);
  return Array.from({ length: missing }, (_, k) => ({
    id: `0${k}`,
    photo: placeholderImage(100, String(count + k + 1)),
    main: false,
  }));
}

/**
 * The photos in their order followed by placeholders up to 15 slots; the first slot is the
 * main one. More than 15 photos are all shown, without placeholders.
 */
export function buildGallery(photos: readonly PhotoEntry[]): PhotoEntry[] {
  const slots = [...photos.map((p) => ({ ...p })), ...fillWithPlaceholders(photos.length)];
  slots[0] = { ...slots[0], main: true };
  return slots;
}

/** Reads the photo entries of a project record; entries without a picture are left out. */
export function readPhotos(value: unknown): PhotoEntry[] {
  if (!Array.isArray(value)) return [];
  const out: PhotoEntry[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) continue;
    const { id, photo, main } = item as Record<string, unknown>;
    if (typeof photo !== 'string') continue;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    out.push({ id, photo, main: main === true });
  }
  return out;
}
