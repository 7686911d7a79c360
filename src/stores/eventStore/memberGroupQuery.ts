import type { OptionalId } from '../../api/apiTypes';
import { groups } from '../../constants/groups';
import { userLevel } from '../../constants/userLevel';

/** Which member-list request a group asks for, and with which types, levels and event. */
export type MemberGroupRequest =
  | {
      kind: 'typesAndLevels';
      investmentTypes?: number[];
      levels?: string[];
      eventId?: OptionalId;
    }
  | { kind: 'level'; level: string; eventId?: OptionalId };

/**
 * The request of one page of a member group list. Sponsors include the principal backers; all
 * investors are the investment types 1 and 3, tied to the event only when opened from the home
 * page; any other group is sent as the level asked for (a group holding "#", such as the invited
 * "##", sends no level) together with the event.
 */
export function memberGroupRequest(
  groupId: string,
  eventId: OptionalId,
  source?: string | null,
): MemberGroupRequest {
  switch (groupId) {
    case groups.sponsorsGroup:
      return { kind: 'typesAndLevels', levels: [userLevel.sponsor, userLevel.principal] };
    case groups.allInvestorsGroup:
      return {
        kind: 'typesAndLevels',
        investmentTypes: [1, 3],
        eventId: source === 'homepage' && eventId != null ? eventId : undefined,
      };
    case groups.allUsersGroup:
      return { kind: 'typesAndLevels' };
    default:
      return { kind: 'level', level: groupId, eventId };
  }
}
