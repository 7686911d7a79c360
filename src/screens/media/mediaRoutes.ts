import { isRecord } from '../../api/replyDecoding';
import { asMediaElement, type MediaElement } from '../../components/media/mediaElement';
import type { RouteParams } from '../../app/appNavigation';

/** The element the details route shows. */
export function mediaElementParam(params: RouteParams | undefined): MediaElement {
  return asMediaElement(params?.mediaElement);
}

/** The media type name a route parameter stands for: the name itself or a type record's name. */
export function mediaTypeNameOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.name === 'string') return value.name;
  return undefined;
}
