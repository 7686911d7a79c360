// The content keys of the send-offer dialog: each selects the pane the dialog shows.
// The empty text is the dialog's loading state (a busy indicator).

/** Choose one of the own projects to offer to the recipient. */
export const possibilityOffersDialogContent = 'possibilityOffersDialogContent';
/** The member has no offer credits left. */
export const haveNoCreditsModalComponent = 'haveNoCreditsModalComponent';
/** Buy more credits (the privileged services). */
export const buyMoreCreditContent = 'buyMoreCreditContent';
/** Information on offers for a member who has no project to offer. */
export const offerInfoDialogContent = 'offerInfoDialogContent';
/** The detail of a package. The value is spelt this way on purpose: other code compares it. */
export const detailProjectAndPackageInfoDialogContent = 'detalProjectAndPackageInfoDialogContent';
/** The offers introduction. */
export const initModalInfoContent = 'initModalInfoContent';

export type OfferDialogContentKey =
  | typeof possibilityOffersDialogContent
  | typeof haveNoCreditsModalComponent
  | typeof buyMoreCreditContent
  | typeof offerInfoDialogContent
  | typeof detailProjectAndPackageInfoDialogContent
  | typeof initModalInfoContent;

/** What `activeModalContent` of `OffersStore` holds: a content key, or "" while loading. */
export type OfferDialogContent = OfferDialogContentKey | '';

/** The six keys together, under their own names. */
export const offerDialogContent = {
  possibilityOffersDialogContent,
  haveNoCreditsModalComponent,
  buyMoreCreditContent,
  offerInfoDialogContent,
  detailProjectAndPackageInfoDialogContent,
  initModalInfoContent,
} as const;

export const offerDialogContentKeys: readonly OfferDialogContentKey[] =
  Object.values(offerDialogContent);
