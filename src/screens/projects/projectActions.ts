import { LayoutAnimation } from 'react-native';

import type { Id, OptionalId } from '../../api/apiTypes';
import type { AppNavigation } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { UserListItem } from '../../components/card/UserListItem';
import { mainNavigationRouter } from '../../constants/routes';
import { showToast } from '../../services/showToast';
import type { EventStore } from '../../stores/EventStore';
import type { UserStore } from '../../stores/UserStore';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a failure as the project screens show it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return '';
}

/** A member lookup's reply, read: the member record and the two facts of its `included`. */
export interface MemberReply {
  user: JsonRecord | undefined;
  eventIntersect: boolean | undefined;
  hasOffer: boolean | undefined;
}

export function readMemberReply(reply: unknown): MemberReply {
  const data = isRecord(reply) ? reply.data : undefined;
  const included = isRecord(reply) && isRecord(reply.included) ? reply.included : {};
  const event = isRecord(included.event) ? included.event : {};
  const offer = isRecord(included.offer) ? included.offer : {};
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  return {
    user: isRecord(data) ? data : undefined,
    eventIntersect: flag(event.eventIntersect),
    hasOffer: flag(offer.hasOffer),
  };
}

/**
 * Expresses interest in a project's owner: the recommendation carries the project. The outcome
 * is a toast, the back end's refusal included. Never rejects.
 */
export async function sendInterest(
  eventStore: EventStore,
  ownerId: Id,
  projectId: OptionalId,
): Promise<void> {
  try {
    await eventStore.sendRecommendationWithProject(ownerId, projectId);
    showToast(TextTable.recommendationCreated, 'success');
  } catch (error) {
    showToast(failureText(error), 'danger');
  }
}

/** Which facts of the member lookup the profile card takes. */
export interface OwnerCardFacts {
  hasOffer?: boolean;
}

/**
 * Opens the profile of a project's owner with the card built from the member lookup; extra
 * route parameters go with it. A failed lookup opens nothing and shows nothing.
 */
export async function openOwnerProfile(
  userStore: UserStore,
  navigation: AppNavigation,
  ownerId: unknown,
  facts: OwnerCardFacts,
  params: JsonRecord = {},
): Promise<void> {
  let reply: MemberReply;
  try {
    reply = readMemberReply(await userStore.getUserByUserId(ownerId));
  } catch {
    return;
  }
  if (!reply.user) return;
  const card = new UserListItem({
    data: { user: reply.user },
    eventIntersect: reply.eventIntersect,
    ...(facts.hasOffer ? { hasOffer: reply.hasOffer } : {}),
    userKey: 'user',
  });
  navigation.navigate(mainNavigationRouter.profile, { user: card, ...params });
}

/**
 * The recipient of a meeting request about a project: the owner's record, with the shared-event
 * fact of the lookup when asked for. None when the lookup fails.
 */
export async function meetingRecipient(
  userStore: UserStore,
  ownerId: unknown,
  withEventIntersect: boolean,
): Promise<JsonRecord | undefined> {
  let reply: MemberReply;
  try {
    reply = readMemberReply(await userStore.getUserByUserId(ownerId));
  } catch {
    return undefined;
  }
  if (!reply.user) return undefined;
  return withEventIntersect ? { ...reply.user, eventIntersect: reply.eventIntersect } : reply.user;
}

/** The next layout change springs (the meeting dialog's opening and closing). */
export function springNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
}
