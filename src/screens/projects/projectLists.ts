import type { InvestmentProjectsStore } from '../../stores/InvestmentProjectsStore';
import type { ProjectRecord } from './components/projectRecord';

/** Two given ids (numbers or texts) that name the same thing; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const given = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
  return given(a) && given(b) && String(a) === String(b);
}

/** The id of the chosen event; 0 (every event) when the chosen event has none. */
export function activeEventId(store: InvestmentProjectsStore): number | string {
  const id = store.getActiveEvent.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : 0;
}

/** The list key of a project card. */
export function projectKey(project: ProjectRecord, index: number): string {
  return project.id === undefined ? `index-${index}` : String(project.id);
}
