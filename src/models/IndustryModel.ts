import type { CategoryRecord, ExpandableComponent, MemberIndustryRecord } from './records';

/** What an industry model can be built over. */
export type IndustryInput = MemberIndustryRecord | Partial<CategoryRecord> | null | undefined;

function isMemberIndustry(record: object): record is MemberIndustryRecord {
  return 'industry' in record;
}

/**
 * One industry, always held in the shape of a member's industry record: a record that already
 * has an `industry` is held as it is (and stays shared with its owner); any other record, such as
 * a directory entry, a region or a company type, becomes the `industry` of a new record.
 */
export class IndustryModel {
  readonly data: MemberIndustryRecord;
  private _enabled = false;
  private section: ExpandableComponent | undefined;

  constructor(record?: IndustryInput) {
    if (record !== null && typeof record === 'object') {
      this.data = isMemberIndustry(record) ? record : { industry: record };
    } else {
      this.data = { industry: {} };
    }
  }

  /** The id of the industry itself. */
  get id(): number | undefined {
    return this.data.industry?.id;
  }

  get label(): string | undefined {
    return this.data.industry?.name;
  }

  get name(): string | undefined {
    return this.label;
  }

  /** The id of the member's own industry record. */
  get userId(): number | undefined {
    return this.data.id;
  }

  set userId(value: number | undefined) {
    if (value === undefined) delete this.data.id;
    else this.data.id = value;
  }

  /** The member's free text of sub-industries under this industry. */
  get subIndustrals(): string | undefined {
    return this.data.specialization;
  }

  set subIndustrals(value: string | undefined) {
    if (value === undefined) delete this.data.specialization;
    else this.data.specialization = value;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  /** Switching the industry on opens its bound section, switching it off closes it. */
  set enabled(flag: boolean) {
    this._enabled = flag;
    const section = this.section;
    if (!section) return;
    const collapsed = section.isCollapsed();
    if (flag === collapsed) section.toggle();
  }

  setExpandabelComponent(section: ExpandableComponent | null | undefined): void {
    this.section = section ?? undefined;
  }
}
