import type { OwnerRecord } from './OwnerView';
import type { EventContext } from './eventContexts';

/** A project as the back end's project lists carry it. */
export interface ProjectRecord {
  id?: number | string;
  title?: string;
  owner?: OwnerRecord & { id?: number | string };
  mainPhoto?: { photo?: string } | null;
  industries?: unknown[];
  dealSizes?: unknown[];
  regions?: unknown[];
  futureEventContexts?: EventContext[];
  [member: string]: unknown;
}

/** A record's text field, or "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The owner's first name, a blank and the last name. */
export function ownerFullName(owner: OwnerRecord | null | undefined): string {
  return `${textOf(owner?.username)} ${textOf(owner?.lastName)}`;
}
