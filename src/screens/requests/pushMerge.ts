import type { CardPush, CardRecord } from '../../components/card/cardRecords';
import { sameId } from '../../components/card/cardRecords';

function sentTime(push: CardPush): number {
  const time = Number(push.google_sent_time);
  return Number.isFinite(time) ? time : 0;
}

/**
 * The push message a meeting request of the event shows: the last received one for that
 * meeting. A message a card is showing already stays as it is (it carries its display mark)
 * unless a later copy came in.
 */
export function pushFor(
  meeting: CardRecord,
  eventId: unknown,
  received: readonly CardPush[],
  running: Readonly<Record<string, CardPush>>,
): CardPush | undefined {
  let chosen: CardPush | undefined;
  for (const push of received) {
    if (!sameId(push.eventId, eventId) || !sameId(push.meetingId, meeting.id)) continue;
    const shown = typeof push.google_id === 'string' ? running[push.google_id] : undefined;
    chosen = shown && sentTime(shown) >= sentTime(push) ? shown : push;
  }
  return chosen;
}

/**
 * The meeting requests with their push messages. A request without a push is itself; one with
 * a push is a copy that carries it, made once for each pair, so its card is built once.
 */
export class PushMerge {
  private copies = new WeakMap<CardRecord, { push: CardPush; copy: CardRecord }>();
  private pushes = new Map<string, CardPush>();

  merge(
    meetings: readonly CardRecord[],
    eventId: unknown,
    received: readonly CardPush[],
    running: Readonly<Record<string, CardPush>>,
  ): CardRecord[] {
    if (eventId === undefined || eventId === null || received.length === 0) return [...meetings];
    return meetings.map((meeting) => {
      const found = pushFor(meeting, eventId, received, running);
      if (!found) return meeting;
      const push = this.stable(found);
      const cached = this.copies.get(meeting);
      if (cached && cached.push === push) return cached.copy;
      const copy = { ...meeting, pushMessage: push };
      this.copies.set(meeting, { push, copy });
      return copy;
    });
  }

  /** The same message (by `google_id` and time) read again is the object seen before. */
  private stable(push: CardPush): CardPush {
    const id = typeof push.google_id === 'string' ? push.google_id : undefined;
    if (id === undefined) return push;
    const known = this.pushes.get(id);
    if (known && sentTime(known) === sentTime(push)) return known;
    this.pushes.set(id, push);
    return push;
  }
}
