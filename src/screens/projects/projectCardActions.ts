import type { Id } from '../../api/apiTypes';
import type { AppNavigation } from '../../app/appNavigation';
import type { EventStore } from '../../stores/EventStore';
import type { UserStore } from '../../stores/UserStore';
import type { OwnerRecord } from './components/OwnerView';
import type { ProjectRecord } from './components/projectRecord';
import {
  meetingRecipient,
  openOwnerProfile,
  sendInterest,
  springNextLayout,
} from './projectActions';

/** What the card actions work with: the screen's current props. */
export interface ProjectCardHost {
  navigation: AppNavigation;
  eventStore: EventStore;
  userStore: UserStore;
}

export interface ProjectCardActionOptions {
  /** The meeting recipient carries the shared-event fact of the owner lookup. */
  recipientWithEventIntersect: boolean;
  /** Extra route parameters of the owner's profile, from the route the card stands on. */
  profileParams?: (routeName: string) => Record<string, unknown>;
  /** The owner was found: the screen shows its meeting request about the project. */
  openMeetingRequest: (recipient: Record<string, unknown>, projectId: Id) => void;
}

/**
 * What a list of project cards does from a card: interest in the project, a meeting request to
 * its owner, the owner's profile. A second tap while the first is on its way sends nothing.
 */
export class ProjectCardActions {
  /** Projects whose interest is on its way. */
  private readonly interestsOnTheirWay = new Set<string>();
  private lookingUpOwner = false;

  constructor(
    private readonly host: () => ProjectCardHost,
    private readonly options: ProjectCardActionOptions,
  ) {}

  handleInterested = (project: ProjectRecord): void => {
    const ownerId = project.owner?.id;
    if (ownerId === undefined || project.id === undefined) return;
    const key = String(project.id);
    if (this.interestsOnTheirWay.has(key)) return;
    this.interestsOnTheirWay.add(key);
    void sendInterest(this.host().eventStore, ownerId, project.id).finally(() =>
      this.interestsOnTheirWay.delete(key),
    );
  };

  meetingRequestSend = (owner: OwnerRecord & { id?: Id }, projectId: Id | undefined): void => {
    if (this.lookingUpOwner) return;
    this.lookingUpOwner = true;
    const { recipientWithEventIntersect, openMeetingRequest } = this.options;
    void meetingRecipient(this.host().userStore, owner.id, recipientWithEventIntersect).then(
      (recipient) => {
        this.lookingUpOwner = false;
        if (!recipient) return;
        springNextLayout();
        openMeetingRequest(recipient, projectId ?? 0);
      },
    );
  };

  goToUserProfile = (ownerId: Id | undefined, routeName: string): void => {
    if (this.lookingUpOwner) return;
    this.lookingUpOwner = true;
    const { userStore, navigation } = this.host();
    const params = this.options.profileParams?.(routeName) ?? {};
    void openOwnerProfile(userStore, navigation, ownerId, {}, params).finally(() => {
      this.lookingUpOwner = false;
    });
  };
}
