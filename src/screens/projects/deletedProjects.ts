import { sameId } from './projectLists';

/**
 * The projects the member deleted in this run. The details and the editor of such a project
 * may still lie in the stack under the member's projects; coming back to them, they step back
 * further instead of showing a project that is gone.
 */
const deleted = new Set<string>();

export function markProjectDeleted(id: unknown): void {
  if (sameId(id, id)) deleted.add(String(id));
}

export function isProjectDeleted(id: unknown): boolean {
  return sameId(id, id) && deleted.has(String(id));
}
