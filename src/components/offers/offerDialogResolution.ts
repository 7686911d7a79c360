import type { Id } from '../../api/apiTypes';
import { TextTable } from '../../common/TextTable';
import {
  buyMoreCreditContent,
  detailProjectAndPackageInfoDialogContent,
  haveNoCreditsModalComponent,
  initModalInfoContent,
  offerInfoDialogContent,
  possibilityOffersDialogContent,
  type OfferDialogContentKey,
} from '../../stores/offerDialogContent';
import type { OffersStatistic } from '../../stores/OffersStore';

/** The member an offer goes to, as far as the dialog reads the record. */
export interface OfferRecipient {
  id?: Id | null;
  eventIntersect?: unknown;
  username?: unknown;
  lastName?: unknown;
  position?: unknown;
  company?: unknown;
  [field: string]: unknown;
}

/** Which pair of title lines a pane shows; "unchanged" keeps the lines already shown. */
export type TitleSet = 'primary' | 'secondary' | 'empty' | 'unchanged';

/** The caption of the dialog's one button. */
export type DialogCaption = 'cancel' | 'got it';

export type Resolution =
  /** The dialog moves on to another content key and decides again. */
  | { kind: 'switch'; to: OfferDialogContentKey }
  /** The content shows a pane. */
  | { kind: 'pane'; pane: OfferDialogContentKey; titles: TitleSet; caption: DialogCaption }
  /** Nothing to decide on yet: the busy spinner. */
  | { kind: 'wait' };

/** What the decision between the panes depends on. */
export interface DialogSituation {
  /** The active content key of the offers store ("" while the projects load). */
  key: string;
  introductionDue: boolean;
  buyingMode: boolean;
  /** The credit counts, once the dialog has read them; null before. */
  statistics: OffersStatistic | null;
}

/**
 * Whether the offers introduction is still to be shown: not once the member confirmed it in
 * this dialog, nor when the first mobile setting says it was seen (a true-like
 * `tabOnPressResult`, or a non-empty text or list).
 */
export function isIntroductionDue(gotIt: boolean, mobileSettings: readonly unknown[]): boolean {
  if (gotIt) return false;
  const first: unknown = mobileSettings[0];
  if (first === undefined || first === null) return true;
  if (typeof first === 'string' || Array.isArray(first)) return first.length === 0;
  if (typeof first === 'object') {
    return !(first as { tabOnPressResult?: unknown }).tabOnPressResult;
  }
  return true;
}

function hasCredits(statistics: OffersStatistic): boolean {
  const { available } = statistics;
  const count = typeof available === 'string' ? Number(available) : available;
  return typeof count === 'number' && Number.isFinite(count) && count !== 0;
}

const pane = (
  key: OfferDialogContentKey,
  titles: TitleSet,
  caption: DialogCaption = 'cancel',
): Resolution => ({ kind: 'pane', pane: key, titles, caption });

const switchTo = (to: OfferDialogContentKey): Resolution => ({ kind: 'switch', to });

/**
 * Decides what the dialog shows for its active content key. The choice between projects and
 * the no-credits pane waits until the credit counts have been read, so a member with credits
 * is never told there are none while they load.
 */
export function resolveContent(situation: DialogSituation): Resolution {
  const { key, introductionDue, buyingMode, statistics } = situation;
  switch (key) {
    case possibilityOffersDialogContent:
      if (introductionDue) return switchTo(initModalInfoContent);
      if (buyingMode) return switchTo(buyMoreCreditContent);
      if (statistics === null) return { kind: 'wait' };
      return hasCredits(statistics)
        ? pane(possibilityOffersDialogContent, 'primary')
        : switchTo(haveNoCreditsModalComponent);
    case haveNoCreditsModalComponent:
      if (introductionDue) return switchTo(initModalInfoContent);
      return pane(haveNoCreditsModalComponent, 'primary');
    case buyMoreCreditContent:
      return pane(buyMoreCreditContent, 'secondary');
    case offerInfoDialogContent:
      if (buyingMode) return switchTo(buyMoreCreditContent);
      return pane(offerInfoDialogContent, 'primary');
    case detailProjectAndPackageInfoDialogContent:
      return pane(detailProjectAndPackageInfoDialogContent, 'unchanged');
    case initModalInfoContent:
      return pane(initModalInfoContent, 'empty', 'got it');
    case '':
      return { kind: 'wait' };
    default:
      // A key the dialog does not know: start over from the projects.
      return switchTo(possibilityOffersDialogContent);
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The recipient's line under "Send offer to": the name when they share an event, else the job. */
export function recipientLine(recipient: OfferRecipient | null | undefined): string {
  if (!recipient) return '';
  if (recipient.eventIntersect) {
    return `${textOf(recipient.username)} ${textOf(recipient.lastName)}`.trim();
  }
  const position = textOf(recipient.position);
  const company = textOf(recipient.company);
  if (position === '' && company === '') return '';
  return `${position}${TextTable.offersDialogAt}${company}`;
}

/** The two title lines of a title set; none for "unchanged". */
export function titlesOf(
  set: TitleSet,
  recipient: OfferRecipient | null | undefined,
): { top: string; bottom: string } | undefined {
  switch (set) {
    case 'primary':
      return { top: TextTable.offersDialogSendOfferTo, bottom: recipientLine(recipient) };
    case 'secondary':
      return { top: TextTable.offersDialogPrivilegedServices, bottom: '' };
    case 'empty':
      return { top: '', bottom: '' };
    default:
      return undefined;
  }
}

/** The recipient's id, when the record has one the back end can be asked with. */
export function recipientIdOf(recipient: OfferRecipient | null | undefined): Id | undefined {
  const id = recipient?.id;
  if (typeof id === 'number' && Number.isFinite(id) && id !== 0) return id;
  if (typeof id === 'string' && id.trim() !== '' && id !== '0') return id;
  return undefined;
}
