import type { CardCache } from '../../components/card/CardCache';
import type { CardRecord } from '../../components/card/cardRecords';
import { isJsonRecord, textOf } from '../../components/card/cardRecords';
import type { MeetingRequestDialogProps } from '../../components/card/MeetingRequestDialog';
import type { UserListItem, UserListItemProps } from '../../components/card/UserListItem';
import type { EventDetails } from '../../stores/EventStore';
import type { DefaultEvent } from './memberGroups';

const delegateLevel = 'delegate';

function levelName(record: CardRecord): string {
  const user = isJsonRecord(record.user) ? record.user : {};
  const level = isJsonRecord(user.level) ? user.level : {};
  return textOf(level.name);
}

/** The opening time of the default event's meeting club zone, when it has one. */
export function meetingClubZoneStartOf(event: DefaultEvent): number | undefined {
  if (!event || !isJsonRecord(event.meetingClubZone)) return undefined;
  const range = event.meetingClubZone.meetingClubRange;
  return isJsonRecord(range) && typeof range.from === 'number' ? range.from : undefined;
}

/** What the cards of a member list share: the list's context and the card's handlers. */
export type MemberCardContext = Omit<
  UserListItemProps,
  'data' | 'userKey' | 'screenType' | 'dataType'
>;

/** The parts of the context that decide a card: another value builds the cards anew. */
function contextKeyOf(context: MemberCardContext): string {
  const permission = context.userPermission;
  return [
    context.myId,
    context.userGroup,
    permission?.isUserRegistered,
    permission?.isUserDelegate,
    permission?.isUserViewer,
    context.isAllEventFilter,
    context.haveUserRegisteredInEvent,
    context.meetingClubZOneStartDate,
    context.registrationStateEvent,
    context.hideMtnButton,
    context.hideOfferButton,
  ].join('|');
}

/**
 * One member card per record, in the records' order, leaving out members of level "delegate";
 * each record's card is built once for one context.
 */
export function memberCardsOf(
  records: readonly CardRecord[],
  context: MemberCardContext,
  cache: CardCache,
): UserListItem[] {
  const contextKey = contextKeyOf(context);
  const cards: UserListItem[] = [];
  const keys: string[] = [];
  for (const record of records) {
    if (levelName(record) === delegateLevel) continue;
    const key = `${contextKey}|${textOf(record.id)}|${textOf(
      isJsonRecord(record.user) ? record.user.id : undefined,
    )}`;
    keys.push(key);
    cards.push(
      cache.cardFor(key, record, () => ({
        ...context,
        data: record,
        userKey: 'user',
        screenType: 'userScreen',
        dataType: 'user',
      })),
    );
  }
  cache.keep(keys);
  return cards;
}

/**
 * The meeting-request dialog's opening by the data type it was opened with: none for a request,
 * the plain dialog for an offer card's accept, the registration with the accept otherwise.
 */
export function meetingRequestModeOf(
  dataType: string | undefined,
  selectedEvent: EventDetails | undefined,
): Partial<MeetingRequestDialogProps> {
  if (dataType === undefined) return { eventData: null };
  if (dataType === 'interestedInRequest') return {};
  return {
    initialModalContent: 'showEventRegistrationWithAcceptMeeting',
    eventData: { event: selectedEvent },
  };
}
