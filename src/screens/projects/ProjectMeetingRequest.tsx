import type { AppNavigation } from '../../app/appNavigation';

export interface ProjectMeetingRequestProps {
  navigation: AppNavigation;
  projectId: number | string | null;
  recipient: Record<string, unknown>;
  cancelMeetingRequest: () => void;
}

/**
 * The meeting request of a project screen: the shared meeting request dialog about the project.
 * SEAM: draws nothing until the shared dialog is part of the app.
 */
export function ProjectMeetingRequest(_props: ProjectMeetingRequestProps) {
  return null;
}
