import type { AppNavigation } from '../../app/appNavigation';
import { MeetingRequestDialog } from '../../components/card/MeetingRequestDialog';

export interface ProjectMeetingRequestProps {
  navigation: AppNavigation;
  projectId: number | string | null;
  recipient: Record<string, unknown>;
  cancelMeetingRequest: () => void;
}

/** The meeting request of a project screen: a request to the owner that carries the project. */
export function ProjectMeetingRequest({
  navigation,
  projectId,
  recipient,
  cancelMeetingRequest,
}: ProjectMeetingRequestProps) {
  return (
    <MeetingRequestDialog
      navigation={navigation}
      startMeetingRequestProcess
      cancelMeetingRequest={cancelMeetingRequest}
      recipient={recipient}
      projectId={projectId}
    />
  );
}
