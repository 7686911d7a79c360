import { sameId } from '../../common/sameId';
import { UserListItem } from '../../components/card/UserListItem';
import type { CardPermission } from '../../components/card/UserListItem';
import { isPlainObject } from '../../stores/persistence';

/** One of the three buttons on another member's profile. */
export interface ActionButton {
  shown: boolean;
  enabled: boolean;
}

export interface MemberActions {
  interested: ActionButton;
  sendRequest: ActionButton;
  sendOffer: ActionButton;
  /** At least two of: Send offer shown, Interested shown, the member has a website. */
  compact: boolean;
}

/**
 * The card is the signed-in member's own, by the card's own test or by the member's id: a card
 * made without the member's id (a media tag, say) still opens no request to oneself.
 */
export function isOwnCard(card: UserListItem, ownId: unknown): boolean {
  return card.isMe || sameId(card.userId, ownId);
}

/** Which of the three buttons another member's profile shows, and which of them act. */
export function memberActions(
  card: UserListItem,
  permission: CardPermission,
  ownId: unknown,
): MemberActions {
  const isMe = isOwnCard(card, ownId);
  const restricted = permission.isUserDelegate || permission.isUserViewer;
  const allowed = permission.isUserRegistered && !restricted;
  const interested = {
    shown: card.shouldDisplayLikeButton && !isMe,
    enabled: card.isLikeButtonEnabled && !restricted,
  };
  const sendRequest = { shown: !isMe, enabled: allowed };
  const sendOffer = { shown: !isMe && !card.closestEventIntersect, enabled: allowed };
  const reasons = [sendOffer.shown, interested.shown, card.website !== ''];
  return {
    interested,
    sendRequest,
    sendOffer,
    compact: reasons.filter(Boolean).length >= 2,
  };
}

/**
 * The card a `user` route parameter stands for: the card itself, or a card over a bare member
 * record; none for anything else (the own profile).
 */
export function cardOfParam(param: unknown, ownId: unknown): UserListItem | undefined {
  if (param instanceof UserListItem) return param;
  if (isPlainObject(param) && (typeof param.id === 'number' || typeof param.id === 'string')) {
    const myId = typeof ownId === 'number' || typeof ownId === 'string' ? ownId : undefined;
    return new UserListItem({ data: { user: param }, myId });
  }
  return undefined;
}
