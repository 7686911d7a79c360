import type { CategoryRecord } from './records';

/** What a named-record model can be built over: a directory record, a head row or nothing. */
export type NamedRecordInput = Partial<CategoryRecord> | null | undefined;

/** A directory record with an id and a name, wrapped for the switch lists and filters. */
export class NamedRecordModel {
  /** The wrapped record, given back unchanged. */
  readonly data: NamedRecordInput;
  /** The switch state; off when made from a record. */
  enabled = false;

  constructor(record?: NamedRecordInput) {
    this.data = record;
  }

  get id(): number | undefined {
    return this.data?.id;
  }

  get name(): string | undefined {
    return this.data?.name;
  }

  /** The display text; it also matches a directory item with a saved one. */
  get label(): string | undefined {
    return this.name;
  }
}
