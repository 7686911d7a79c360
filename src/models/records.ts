/** A directory entry with a name: an industry, region, company type or investment type. */
export interface CategoryRecord {
  id: number;
  name: string;
}

/** A directory industry. */
export type IndustryRecord = CategoryRecord;
/** A directory region. */
export type RegionRecord = CategoryRecord;
/** A directory type, company type or investment type; the types directory also gives a `code`. */
export interface TypeRecord extends CategoryRecord {
  code?: string;
}

/**
 * A member's own industry: `id` is the record's own id (distinct from the industry's), absent
 * for an industry newly chosen from the directory; `industry` is empty when built over nothing.
 */
export interface MemberIndustryRecord {
  id?: number;
  industry: Partial<IndustryRecord>;
  specialization?: string;
}

/** A directory deal size: the range `from`..`to` with display names of both ends. */
export interface DealSizeRecord {
  id: number;
  from: number;
  to: number;
  fromName: string;
  toName: string;
}

/** The head row of a choice list ("All volumes", "All regions", ...): an `id` of 0 and a name. */
export interface HeadRecord {
  id: number;
  name: string;
}

/** What a deal-size model can be built over: a directory deal size or a head row. */
export type DealSizeInput = Partial<DealSizeRecord> & { name?: string };

/** The member filter's entered data, as `EventStore` persists it. */
export interface FilterData {
  selectedIndustry?: MemberIndustryRecord | null;
  selectedVolume?: DealSizeInput | null;
  selectedType?: Partial<TypeRecord> | null;
  selectedRegion?: Partial<RegionRecord> | null;
  userInput?: string;
  disableType?: boolean;
}

/** A section of a list row that opens and closes. */
export interface ExpandableComponent {
  isCollapsed(): boolean;
  toggle(): void;
}
