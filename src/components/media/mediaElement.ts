import dayjs from 'dayjs';

import type { Id } from '../../api/apiTypes';
import { videoThumbnailUrl } from '../../config/videoThumbnail';
import type { MediaLabel } from '../../stores/MediaStore';

/** A media element as the back end sends it; every field may be missing. */
export interface MediaElement {
  id?: Id;
  title?: string;
  description?: string;
  shortDescription?: string;
  photo?: string;
  /** The video service's id; empty or missing for a photo. */
  video?: string;
  /** Seconds since the epoch. */
  publishedAt?: number;
  type?: { id?: Id; name?: string };
  labels?: MediaLabel[];
  [field: string]: unknown;
}

/** The media type name that shows a video's photo rather than its thumbnail. */
export const photoTypeName = 'Photo';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads a record as a media element, keeping only fields of the right kind. */
export function asMediaElement(value: unknown): MediaElement {
  return typeof value === 'object' && value !== null ? (value as MediaElement) : {};
}

/** The element's video id, or "" for a photo. */
export function videoOf(media: MediaElement): string {
  return text(media.video).trim();
}

export function titleOf(media: MediaElement): string {
  return text(media.title);
}

/** The name of the element's own media type, or "". */
export function typeNameOf(media: MediaElement): string {
  return text(media.type?.name);
}

/** The labels of the element that are records. */
export function labelsOf(media: MediaElement): MediaLabel[] {
  return Array.isArray(media.labels)
    ? media.labels.filter((label): label is MediaLabel => typeof label === 'object' && !!label)
    : [];
}

/**
 * The picture a card or row shows: a video's thumbnail, unless the media type given is "Photo";
 * otherwise the element's photo.
 */
export function getMediaImage(media: MediaElement, mediaType: string): string {
  const video = videoOf(media);
  if (video !== '' && mediaType !== photoTypeName) return videoThumbnailUrl(video);
  return text(media.photo);
}

/** The member is tagged on the element: a "user" label whose target is that member. */
export function shouldDownloadShow(media: MediaElement, userId: unknown): boolean {
  if (userId === undefined || userId === null || userId === '') return false;
  return labelsOf(media).some(
    (label) =>
      label.type === 'user' &&
      label.target?.id !== undefined &&
      label.target.id !== null &&
      String(label.target.id) === String(userId),
  );
}

/** The publication date in the phone's time zone, "" without one. */
export function publicationDateText(media: MediaElement): string {
  const seconds = media.publishedAt;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return dayjs(seconds * 1000).format('ddd DD MMM YYYY');
}
