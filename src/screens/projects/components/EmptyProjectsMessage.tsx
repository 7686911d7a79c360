import { observer } from 'mobx-react';

import { TextTable } from '../../../common/TextTable';
import type { ProjectsStore } from '../../../stores/ProjectsStore';
import { EmptyMessageView } from './EmptyMessageView';

export interface EmptyProjectsMessageProps {
  projectsStore: ProjectsStore;
  /** The text once the list is known to be complete. */
  completeText: string;
}

/**
 * The message of an empty project list. It follows the list's completeness itself: an empty
 * page marks the list complete without changing the list, so the list does not redraw for it.
 */
export const EmptyProjectsMessage = observer(function EmptyProjectsMessage({
  projectsStore,
  completeText,
}: EmptyProjectsMessageProps) {
  return (
    <EmptyMessageView
      message={projectsStore.allProjectsLoaded ? completeText : TextTable.listEmptyComponent}
    />
  );
});
