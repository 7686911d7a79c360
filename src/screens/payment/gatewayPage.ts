import { apiUrl } from '../../config';

/**
 * The address of the payment page of a gateway order, as the back end gave it in `url`. A path
 * alone belongs to the back end's origin. Nothing when the order has no usable address; which
 * schemes may be opened is left to the opener.
 */
export function gatewayPageAddress(
  order: Readonly<Record<string, unknown>>,
  base: string = apiUrl,
): string | undefined {
  const raw = order.url;
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  try {
    return new URL(raw.trim(), base).toString();
  } catch {
    return undefined;
  }
}
