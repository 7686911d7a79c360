// The small models the offer feature builds from one reply element each. Every reader is
// guarded: a missing or mistyped field gives a plain default, never a crash. The element itself
// stays available as `data` for anything a pane needs beyond these fields.

import type { Id } from '../api/apiTypes';
import { isRecord } from '../api/replyDecoding';

type Element = Record<string, unknown>;

function recordOf(value: unknown): Element {
  return isRecord(value) ? value : {};
}

function idOf(value: unknown): Id | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number from a number or a numeric text; 0 otherwise. */
function numberOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return 0;
}

function firstText(element: Element, names: readonly string[]): string {
  for (const name of names) {
    const text = textOf(element[name]);
    if (text !== '') return text;
  }
  return '';
}

/** An offer package: a number of offer credits, free (`amount` 0) or bought through the gateway. */
export class OfferPackageModel {
  readonly data: Element;
  readonly id: Id | null;
  readonly title: string;
  readonly description: string;
  /** The price; 0 for a free package. */
  readonly amount: number;
  readonly currency: string;
  /** The offer credits the package holds. */
  readonly quantity: number;

  constructor(element: unknown) {
    this.data = recordOf(element);
    this.id = idOf(this.data.id);
    this.title = firstText(this.data, ['title', 'name']);
    this.description = textOf(this.data.description);
    this.amount = numberOf(this.data.amount);
    this.currency = textOf(this.data.currency);
    this.quantity = numberOf(this.data.quantity ?? this.data.offersCount ?? this.data.count);
  }

  get isFree(): boolean {
    return this.amount === 0;
  }

  /** What the package pane shows as its detail (`setActualPackage` of `OffersStore`). */
  get info(): { title: string; description: string } {
    return { title: this.title, description: this.description };
  }
}

/** One movement of the member's offer credits. */
export class OfferHistoryModel {
  readonly data: Element;
  readonly id: Id | null;
  /** The movement's kind as the back end names it (a purchase, an offer sent, ...). */
  readonly type: string;
  readonly title: string;
  readonly description: string;
  /** Credits gained (positive) or spent (negative). */
  readonly quantity: number;
  /** When it happened, as the back end sends it (seconds since the epoch or a date text). */
  readonly date: number | string | null;

  constructor(element: unknown) {
    this.data = recordOf(element);
    this.id = idOf(this.data.id);
    this.type = firstText(this.data, ['type', 'operation']);
    this.title = firstText(this.data, ['title', 'name']);
    this.description = textOf(this.data.description);
    this.quantity = numberOf(this.data.quantity ?? this.data.amount);
    const date = this.data.createdAt ?? this.data.date;
    this.date = typeof date === 'number' || typeof date === 'string' ? date : null;
  }
}

/** One of the member's own projects, marked whether it was already offered to a given member. */
export class OfferedProjectModel {
  readonly data: Element;
  readonly id: Id | null;
  readonly title: string;
  /** The address of the project's main photo; "" when it has none. */
  readonly photo: string;
  readonly isOffered: boolean;

  constructor(element: unknown) {
    this.data = recordOf(element);
    this.id = idOf(this.data.id);
    this.title = textOf(this.data.title);
    this.photo = photoOf(this.data);
    this.isOffered = this.data.isOffered === true;
  }
}

function photoOf(element: Element): string {
  const direct = firstText(element, ['mainPhoto', 'photo']);
  if (direct !== '') return direct;
  const main = element.mainPhoto;
  if (isRecord(main)) return firstText(main, ['url', 'photo', 'path']);
  return '';
}
