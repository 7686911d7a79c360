import type { CardRecord } from './cardRecords';
import { UserListItem } from './UserListItem';
import type { UserListItemProps } from './UserListItem';

/**
 * Builds each list's cards once per record: the same record (the same object) under the same
 * key gets the card built before, so a redraw of the screen for another reason redraws no card.
 * A changed record (a new object after a reload) gets a new card.
 */
export class CardCache {
  private cards = new Map<string, { record: CardRecord; card: UserListItem }>();

  /** The card of a record; `key` tells the list the record belongs to and its id apart. */
  cardFor(key: string, record: CardRecord, build: () => UserListItemProps): UserListItem {
    const cached = this.cards.get(key);
    if (cached && cached.record === record) return cached.card;
    const card = new UserListItem(build());
    this.cards.set(key, { record, card });
    return card;
  }

  /** Forgets the cards whose key is not among these (records no longer listed). */
  keep(keys: Iterable<string>): void {
    const kept = new Set(keys);
    for (const key of this.cards.keys()) if (!kept.has(key)) this.cards.delete(key);
  }
}
