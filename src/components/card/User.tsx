import type { ReactElement } from 'react';

import type { DealSizeEntry, IndustryEntry, NamedEntry, PersonRecord } from './cardRecords';
import { listOf } from './cardRecords';
import {
  dealSizeRange,
  industriesWithSpecialisationFirst,
  industryLabel,
  joinedLabels,
  specializationOf,
} from './categoryTexts';
import { IndustryLines } from './IndustryLines';

/**
 * A member record with its categories and their display texts. Built over nothing, every list
 * is empty and every text is empty.
 */
export class User {
  readonly user: PersonRecord | undefined;

  constructor(record?: PersonRecord | null) {
    this.user = record ?? undefined;
  }

  get industries(): IndustryEntry[] {
    return this.listField<IndustryEntry>('userIndustries');
  }

  get regions(): NamedEntry[] {
    return this.listField<NamedEntry>('regions');
  }

  get companyTypes(): NamedEntry[] {
    return this.listField<NamedEntry>('companyTypes');
  }

  get volumes(): DealSizeEntry[] {
    return this.listField<DealSizeEntry>('dealSizes');
  }

  /** Industry names joined with "&". */
  get industriesInLineWithDecorator(): string {
    return this.industries.map(industryLabel).join('&');
  }

  get regionsString(): string {
    return joinedLabels(this.regions);
  }

  get companyTypeString(): string {
    return joinedLabels(this.companyTypes);
  }

  get dealSizeString(): string | undefined {
    return dealSizeRange(this.volumes);
  }

  /** Each industry, with its specialisation on a new line; those with one come first. */
  get industriesWithSubindustriesStrig(): string {
    return this.orderedIndustries()
      .map((entry) => {
        const specialization = specializationOf(entry);
        const label = industryLabel(entry);
        return specialization === '' ? label : `${label}\n ${specialization}`;
      })
      .join(', ');
  }

  /** The industries as lines, each specialisation in italics under its industry. */
  get industriesWithSubindustriesView(): ReactElement | undefined {
    const industries = this.orderedIndustries();
    if (industries.length === 0) return undefined;
    return <IndustryLines industries={industries} />;
  }

  private orderedIndustries(): IndustryEntry[] {
    const field = this.user?.userIndustries;
    if (!Array.isArray(field)) return [];
    return industriesWithSpecialisationFirst(field).filter(
      (entry) => typeof entry === 'object' && entry !== null,
    );
  }

  private listField<T>(name: keyof PersonRecord): T[] {
    return listOf<T>(this.user?.[name]);
  }
}
