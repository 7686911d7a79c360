import type { DealSizeInput } from './records';

/**
 * One deal size of the directory or of a member's saved list, or a head row such as
 * "All volumes". Deal-size lists match items by `id`.
 */
export class DealSizeModel {
  /** The wrapped record, given back unchanged. */
  readonly data: DealSizeInput | null | undefined;
  /** The switch state; off when made from a record. */
  enabled = false;

  constructor(record?: DealSizeInput | null) {
    this.data = record;
  }

  get id(): number | undefined {
    return this.data?.id;
  }

  get name(): string | undefined {
    return this.data?.name;
  }

  get from(): number | undefined {
    return this.data?.from;
  }

  get to(): number | undefined {
    return this.data?.to;
  }

  get fromName(): string | undefined {
    return this.data?.fromName;
  }

  get toName(): string | undefined {
    return this.data?.toName;
  }

  /** The range as "<from> - <to>"; a head row without a range shows its name. */
  get label(): string | undefined {
    const { fromName, toName } = this;
    if (fromName === undefined && toName === undefined) return this.name;
    return `${fromName ?? ''} - ${toName ?? ''}`;
  }
}
