/*
 * Turns an offer package into the short quantity and price texts shown in the package list and in
 * the package detail.
 */
import { TextTable } from '../../common/TextTable';
import type { OfferPackageModel } from '../../stores/offerModels';

/** "5 offers", "1 offer". */
export function packageQuantityOf(pack: OfferPackageModel): string {
  if (pack.quantity === 1) return TextTable.offerPackageQuantityOne;
  return TextTable.offerPackageQuantity.replace('{0}', String(pack.quantity));
}

/** "99 USD", or "Free" for a free package. */
export function packagePriceOf(pack: OfferPackageModel): string {
  if (pack.isFree) return TextTable.offerPackageFree;
  // The trim drops the space left by an empty currency: amount 99 with currency "" gives "99".
  return `${pack.amount} ${pack.currency}`.trim();
}
