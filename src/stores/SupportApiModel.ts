import { isPlainObject } from './persistence';

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/**
 * The current-event data of the last "me/event" reply, read as the screens need it. The record
 * is read as it is given: anything that is not an object, or lacks a field, reads as "no event".
 */
export class SupportApiModel {
  private readonly record: Record<string, unknown>;

  constructor(data: unknown) {
    this.record = isPlainObject(data) ? data : {};
  }

  /** Whether an event is under way for the member now. */
  get hasEvent(): boolean {
    return this.record.hasEvent === true;
  }

  /** The id of the event under way. */
  get eventId(): number | undefined {
    return wholeNumber(this.record.eventId);
  }

  /** The start of the event under way, Unix seconds. */
  get startDate(): number | undefined {
    return wholeNumber(this.record.startDate);
  }

  /** The back end's current time, Unix seconds. */
  get currentTime(): number | undefined {
    return wholeNumber(this.record.currentTime);
  }
}
