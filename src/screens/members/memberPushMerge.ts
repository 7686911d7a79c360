import type { CardPush, CardRecord } from '../../components/card/cardRecords';
import { isJsonRecord } from '../../components/card/cardRecords';
import { pushFor } from '../requests/pushMerge';

function samePush(a: CardPush, b: CardPush): boolean {
  if (a === b) return true;
  return (
    a.google_id !== undefined &&
    a.google_id === b.google_id &&
    String(a.google_sent_time) === String(b.google_sent_time) &&
    a.displayTime === b.displayTime
  );
}

/**
 * The member records with the push messages about their meeting with the signed-in member at
 * the event. A record with a message is a copy that carries it, made once for each pair, so its
 * card is built once; a record without one is itself.
 */
export class MemberPushMerge {
  private copies = new WeakMap<CardRecord, { push: CardPush; copy: CardRecord }>();

  merge(
    records: readonly CardRecord[],
    eventId: unknown,
    received: readonly CardPush[],
    running: Readonly<Record<string, CardPush>>,
  ): CardRecord[] {
    if (eventId === undefined || eventId === null || received.length === 0) return [...records];
    return records.map((record) => {
      const meeting = record.meeting;
      if (!isJsonRecord(meeting) || meeting.id === undefined || meeting.id === null) return record;
      const push = pushFor(meeting as CardRecord, eventId, received, running);
      if (!push) return record;
      const cached = this.copies.get(record);
      // Read again from the store, the same message is a new object: told apart by id and time.
      if (cached && samePush(cached.push, push)) return cached.copy;
      const copy = { ...record, pushMessage: push };
      this.copies.set(record, { push, copy });
      return copy;
    });
  }
}
