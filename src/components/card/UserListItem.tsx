import { Platform } from 'react-native';
import type { ReactElement } from 'react';

import { TextTable } from '../../common/TextTable';
import type { TextKey } from '../../common/TextTable';
import { groups } from '../../constants/groups';
import { DateUtils } from '../DateUtils';
import type {
  CardPush,
  CardRecord,
  MeetingBrief,
  NamedEntry,
  PersonRecord,
  ProjectSummary,
} from './cardRecords';
import { isJsonRecord, listOf, sameId, textOf } from './cardRecords';
import {
  badgeText,
  captionKeys,
  chipOf,
  chipText,
  receivedOfferChip,
  sentOfferChip,
  statusOf,
  type CardFacts,
} from './cardRules';
import { announcePush } from './pushAnnouncement';
import { User } from './User';
import { UserCard } from './UserCard';

/** The kind of record a card is built over. */
export type CardDataType = 'request' | 'interestedInRequest' | 'user' | 'unknown';

/** What the card tells its screen: each control calls one of these with the card. */
export type CardAction = (card: UserListItem) => void;
export type PushAction = (push: CardPush) => void;

/** What the signed-in member may do, as `UserPermission` answers it. */
export interface CardPermission {
  isUserRegistered: boolean;
  isUserDelegate: boolean;
  isUserViewer: boolean;
}

export interface UserListItemProps {
  /** The item record: a meeting request, recommendation, offer or member entry. */
  data: CardRecord;
  /** The list's group (a value of `groups`). */
  userGroup?: string;
  /** The record field that holds the person; by default from the record's `direction`. */
  userKey?: string;
  dataType?: CardDataType;
  /** "userScreen" on member cards. */
  screenType?: string;
  /** The signed-in member's id. */
  myId?: number | string;
  /** The signed-in member's investment types (`userInvestmentType` of `UserStore`). */
  currentUserInvestmentType?: NamedEntry[];
  userPermission?: CardPermission;
  /** The list shows all events instead of one. */
  isAllEventFilter?: boolean;
  eventIntersect?: boolean;
  hasOffer?: boolean;
  disableAcceptButton?: boolean;
  /** The member list holds the signed-in member. */
  haveUserRegisteredInEvent?: boolean;
  /** Start (seconds) of the meeting club zone of the list's event. */
  meetingClubZOneStartDate?: number | null;
  /** The signed-in member's registration state for the list's event. */
  registrationStateEvent?: string;
  hideOfferButton?: boolean;
  hideMtnButton?: boolean;
  onItemClick?: CardAction;
  onPrimaryClick?: CardAction;
  onSecondaryClick?: CardAction;
  onLikeClick?: CardAction;
  onHideItClick?: CardAction;
  onOffersClick?: CardAction;
  onHideOfferClick?: CardAction;
  changeOfferStatusClick?: CardAction;
  notInterestedOfferClick?: CardAction;
  sendToEmailClick?: CardAction;
  sendMtnRequestsInOffersClick?: CardAction;
  goToProjectDetails?: CardAction;
  onUIPushShown?: PushAction;
  onUIPushTimeout?: PushAction;
}

/** How a card draws itself. */
export type CardVariant = 'incomingRequest' | 'recommendation' | 'sentOffer' | 'general';

/** The kind a card's list key and test ids carry. */
export type CardKind = 'offer' | 'sentOffer' | 'recommendation' | 'request' | 'member';

const testIdPrefix: Readonly<Record<CardKind, string>> = {
  offer: 'offerCard',
  sentOffer: 'sentOfferCard',
  recommendation: 'recommendationCard',
  request: 'requestCard',
  member: 'memberCard',
};

/** How long a push message shows on its card before it counts as processed. */
export const pushDisplayMs = 6000;

const levelMarks = ['backer', 'principal', 'sponsor', 'project', 'principal_investor'];

function firstSet<T>(...values: (T | null | undefined)[]): T | undefined {
  for (const value of values) if (value !== undefined && value !== null) return value;
  return undefined;
}

function personOf(data: CardRecord, key: string): PersonRecord | undefined {
  const person = data[key];
  return isJsonRecord(person) ? (person as PersonRecord) : undefined;
}

/**
 * The card of one member, meeting request, recommendation or offer: built once over a record
 * and its list's context, it derives what the member sees and may do, and draws itself as a
 * list row. It never changes the record, except that it marks an attached push message as
 * shown. The same object opens a member's profile (the `user` route parameter).
 */
export class UserListItem {
  readonly props: UserListItemProps;
  readonly data: CardRecord;
  /** Written by the profile screen. */
  screenType: string;
  readonly userKey: string;
  readonly user: User;
  readonly offerTicket: boolean;
  readonly eventIntersect: boolean;
  readonly hasOffer: boolean;
  readonly closestEventIntersect: boolean;
  readonly wasRecommendation: boolean;
  readonly wasMeeting: boolean;
  readonly project: ProjectSummary | undefined;
  readonly senderProjects: ProjectSummary[];
  readonly recipientProjects: ProjectSummary[];
  readonly receivedOfferChip: string;
  readonly sentOfferChip: string;
  readonly dateUtils = new DateUtils();

  index: number | undefined;
  expanded = false;

  constructor(props: UserListItemProps) {
    this.props = props;
    const data = isJsonRecord(props.data) ? props.data : {};
    this.data = data;
    this.screenType = props.screenType ?? 'unknown';
    this.userKey = props.userKey ?? UserListItem.personFieldOf(data.direction);
    const person = personOf(data, this.userKey);
    this.user = new User(person);
    this.offerTicket = data.offerTicket === true;
    const user = personOf(data, 'user');
    this.eventIntersect = Boolean(
      firstSet(
        data.eventIntersect,
        props.eventIntersect,
        user?.eventIntersect,
        data.participantsHasEventIntersect,
      ),
    );
    this.hasOffer = Boolean(
      firstSet(data.hasOffer, props.hasOffer, data.participantsHasOffer, data.offerTicket),
    );
    this.closestEventIntersect = data.closestEventIntersect === true;
    this.wasRecommendation = data.wasRecommendation === true;
    this.wasMeeting = data.wasMeeting === true;
    this.project = isJsonRecord(data.project) ? data.project : undefined;
    this.senderProjects = listOf<ProjectSummary>(data.senderProjects);
    this.recipientProjects = listOf<ProjectSummary>(data.recipientProjects);
    const offerStatus = textOf(data.status);
    this.receivedOfferChip = receivedOfferChip(offerStatus, this.userGroup, this.wasMeeting);
    this.sentOfferChip = sentOfferChip(offerStatus);
  }

  /** The person field for a record's direction. */
  static personFieldOf(direction: unknown): string {
    if (direction === groups.incomingRequest) return 'sender';
    if (direction === groups.outgoingRequest) return 'recipient';
    return 'user';
  }

  // ---- Plain data ----

  get dataType(): CardDataType {
    return this.props.dataType ?? 'unknown';
  }

  get id(): number | string | undefined {
    return this.data.id;
  }

  get person(): PersonRecord | undefined {
    return this.user.user;
  }

  get userId(): number | string {
    const id = this.person?.id;
    return typeof id === 'number' || typeof id === 'string' ? id : '';
  }

  get userName(): string {
    return textOf(this.person?.username);
  }

  get lastName(): string {
    return textOf(this.person?.lastName);
  }

  get position(): string {
    return textOf(this.person?.position);
  }

  get country(): string {
    return textOf(this.person?.country);
  }

  get website(): string {
    return textOf(this.person?.website);
  }

  get description(): string {
    return textOf(this.person?.description);
  }

  get companyName(): string {
    return textOf(this.person?.company);
  }

  get level(): { name?: string } | '' {
    const level = this.person?.level;
    return isJsonRecord(level) ? level : '';
  }

  /** The picture: the face only to a member who shares an event or an offer with the person. */
  get userAvatar(): string {
    const person = this.person;
    if (!person) return '';
    if (this.offerTicket || this.eventIntersect || this.hasOffer) return textOf(person.avatar);
    return textOf(person.companyLogo);
  }

  get meeting(): MeetingBrief | undefined {
    const meeting = this.data.meeting;
    return isJsonRecord(meeting) ? meeting : undefined;
  }

  /** The meeting's id, also when the back end wrote it as text; -1 without one. */
  get meetingId(): number {
    const id: unknown = this.meeting?.id;
    if (typeof id === 'number' && Number.isFinite(id)) return id;
    if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id);
    return -1;
  }

  get direction(): string | undefined {
    const meeting = this.meeting;
    const direction = meeting ? meeting.direction : this.data.direction;
    return typeof direction === 'string' && direction !== '' ? direction : undefined;
  }

  get startDate(): number | null | undefined {
    return this.meeting ? this.meeting.startDate : this.data.startDate;
  }

  get endDate(): number | null | undefined {
    return this.meeting ? this.meeting.endDate : this.data.endDate;
  }

  get table(): string {
    const own = this.meeting?.table;
    if (isJsonRecord(own)) return textOf(own.name);
    const table = this.data.table;
    return isJsonRecord(table) ? textOf(table.name) : '';
  }

  get isAccepted(): boolean {
    return this.data.isAccepted === true || this.meeting?.isAccepted === true;
  }

  get push(): CardPush | undefined {
    const push = this.data.pushMessage;
    return isJsonRecord(push) ? push : undefined;
  }

  get inRecommendation(): CardRecord['inRecommendation'] {
    return this.data.inRecommendation;
  }

  get outRecommendation(): CardRecord['outRecommendation'] {
    return this.data.outRecommendation;
  }

  get isAdminRegommendation(): boolean | null | undefined {
    return this.data.isAdminRecommendation;
  }

  get isRegommendation(): boolean {
    return this.data.isRecommendation === true;
  }

  /**
   * The effective group. A recommendation keeps its list's group whatever `direction` it carries:
   * it is never drawn or handled as a request of that direction.
   */
  get userGroup(): string | undefined {
    const given = this.props.userGroup;
    if (given === groups.incomingRequest || given === groups.outgoingRequest) return given;
    if (this.props.dataType === 'interestedInRequest') return given;
    if (this.props.isAllEventFilter) return groups.noEventSelection;
    return this.direction ?? given;
  }

  get levelText(): string {
    const name = this.person?.level?.name;
    if (typeof name !== 'string') return '';
    const lower = name.toLowerCase();
    return levelMarks.some((mark) => lower.includes(mark)) ? name : '';
  }

  get isMe(): boolean {
    return sameId(this.props.myId, this.userId);
  }

  get isExpanded(): boolean {
    return this.expanded;
  }

  get isAndroid(): boolean {
    return Platform.OS === 'android';
  }

  /** The same list entry: the same list position. */
  equals(other: unknown): boolean {
    return other instanceof UserListItem && other.index === this.index;
  }

  // ---- Decisions ----

  get facts(): CardFacts {
    const meeting = this.meeting;
    const project = this.project;
    return {
      group: this.userGroup,
      givenGroup: this.props.userGroup,
      dataType: this.dataType,
      offerTicket: this.offerTicket,
      isAccepted: this.isAccepted,
      isMe: this.isMe,
      startDate: this.startDate,
      recordDirection: typeof this.data.direction === 'string' ? this.data.direction : undefined,
      recordStatus: textOf(this.data.status),
      meetingStatus: meeting ? textOf(meeting.status) : undefined,
      hasMeeting: meeting !== undefined,
      pushType: typeof this.push?.type === 'string' ? this.push.type : undefined,
      isAdminRecommendation: this.data.isAdminRecommendation,
      hasInRecommendation: Boolean(this.data.inRecommendation),
      projectTitle: project ? textOf(project.title) : undefined,
      registrationStateEvent: this.props.registrationStateEvent,
      meetingClubZoneStartDate: this.props.meetingClubZOneStartDate,
      dateTime: (seconds) => this.dateUtils.getMonthDayTime(seconds),
    };
  }

  get status(): string {
    return statusOf(this.facts);
  }

  get chipText(): string | undefined {
    const facts = this.facts;
    return chipText(chipOf(facts, statusOf(facts)), facts.dateTime);
  }

  /** The header badge of request and member cards; "" for none. */
  get badgeText(): string {
    return badgeText(this.facts, this.chipText ?? '');
  }

  /** The text-table key of the primary caption; "" for no button, none on the member's own card. */
  get primaryKey(): TextKey | '' | undefined {
    const facts = this.facts;
    return captionKeys(facts, statusOf(facts)).primary;
  }

  get secondaryKey(): TextKey | '' {
    const facts = this.facts;
    return captionKeys(facts, statusOf(facts)).secondary;
  }

  get primaryButton(): string | undefined {
    const key = this.primaryKey;
    return key === undefined || key === '' ? key : TextTable[key];
  }

  get secondaryBotton(): string {
    const key = this.secondaryKey;
    return key === '' ? '' : TextTable[key];
  }

  get hideItButton(): string | undefined {
    return this.dataType === 'interestedInRequest' ? TextTable.btn_hide_it : undefined;
  }

  get likeBtnText(): string {
    return TextTable.btn_interested;
  }

  get primaryClickable(): boolean {
    const key = this.primaryKey;
    if (key === 'accept') return !this.isAccepted;
    if (key === 'sendRequest') {
      if (this.dataType === 'interestedInRequest') return true;
      const permission = this.props.userPermission;
      if (!permission) return true;
      return permission.isUserRegistered && !permission.isUserDelegate && !permission.isUserViewer;
    }
    return key !== 'pendingRequest' && this.status !== 'hold';
  }

  /** The primary button acts: allowed, not disabled by the list, and not a pending caption. */
  get primaryEnabled(): boolean {
    return (
      this.primaryClickable &&
      this.props.disableAcceptButton !== true &&
      this.primaryKey !== 'pendingRequest'
    );
  }

  get shouldDisplayLikeButton(): boolean {
    const first = this.props.currentUserInvestmentType?.[0];
    const ownType = first?.id;
    if (ownType === 2 || ownType === 3) return false;
    if (ownType === 1 && this.person?.investmentType?.id === 1) return false;
    const permission = this.props.userPermission;
    const restricted = permission ? permission.isUserDelegate || permission.isUserViewer : false;
    return this.screenType === 'userScreen' && !restricted && !this.isMe;
  }

  get isLikeButtonEnabled(): boolean {
    const like = this.data.outRecommendation;
    return !isJsonRecord(like) || like.isCreatedByAdmin === true;
  }

  get shouldDisplaySendOfferButton(): boolean {
    if (this.isMe || this.props.hideOfferButton || this.closestEventIntersect) return false;
    if (this.hideItButton !== undefined) return false;
    const group = this.userGroup;
    if (
      group === groups.allUsersGroup ||
      group === groups.sponsorsGroup ||
      group === groups.allInvestorsGroup
    ) {
      return true;
    }
    return group === groups.invited && !this.props.haveUserRegisteredInEvent;
  }

  /** The primary action must first let the member choose the event. */
  get needToShowEventListDialog(): boolean {
    return this.primaryKey === 'sendRequest';
  }

  isCanceled(): boolean {
    return this.status === TextTable.canceled.toLowerCase();
  }

  // ---- Drawing ----

  get variant(): CardVariant {
    const group = this.userGroup;
    if (group === groups.incomingRequest && !this.offerTicket && this.dataType === 'request') {
      return 'incomingRequest';
    }
    if (
      group === groups.allInvestorsGroup &&
      !this.offerTicket &&
      this.dataType === 'interestedInRequest'
    ) {
      return 'recommendation';
    }
    if (this.offerTicket && (group === groups.outgoingRequest || group === groups.profile)) {
      return 'sentOffer';
    }
    return 'general';
  }

  get kind(): CardKind {
    if (this.offerTicket) return this.variant === 'sentOffer' ? 'sentOffer' : 'offer';
    if (this.dataType === 'interestedInRequest') return 'recommendation';
    if (this.dataType === 'request') return 'request';
    return 'member';
  }

  /** The card's test id; its controls' ids start with it. */
  get testID(): string {
    const prefix = testIdPrefix[this.kind];
    return `${prefix}-${this.kind === 'member' ? this.userId : textOf(this.id)}`;
  }

  /** The row key: the kind, then the record's id, or the person's id and "extr" without one. */
  get listKey(): string {
    const id = this.id;
    const own = id !== undefined && id !== null && id !== 0 && id !== '' ? textOf(id) : '';
    return `${this.kind}-${own !== '' ? own : `${this.userId}extr`}`;
  }

  /** The row for a list position. The card never expands, so the toggle is not used. */
  renderItem(toggle: unknown, index: number): ReactElement {
    void toggle;
    this.index = index;
    return <UserCard card={this} />;
  }

  /** The card is on screen: an attached push message is announced, once, and timed out. */
  onLayout = (): void => {
    const push = this.push;
    if (!push || !announcePush(push)) return;
    this.props.onUIPushShown?.(push);
    setTimeout(() => this.props.onUIPushTimeout?.(push), pushDisplayMs);
  };

  call(action: keyof UserListItemProps): void {
    const handler = this.props[action];
    if (typeof handler === 'function') (handler as CardAction)(this);
  }
}
