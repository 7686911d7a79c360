import { action, computed, makeObservable, observable, runInAction, toJS } from 'mobx';

import { ApiService } from '../api/ApiService';
import type { FilterEntries, Id, OptionalId, ParticipationRequest } from '../api/apiTypes';
import type { RequestDirection } from '../constants/groups';
import { registrationState } from '../constants/registrationState';
import { sameId } from '../common/sameId';
import { FilterModel } from '../models/FilterModel';
import type { FilterData } from '../models/records';
import { AnalyticsService } from '../services/AnalyticsService';
import {
  findEventRecord,
  hasRegistrationState,
  labelsWithAll,
  sortedByStart,
  type EventDetails,
  type EventLabel,
  type EventRecord,
} from './eventStore/eventRecords';
import { memberGroupRequest } from './eventStore/memberGroupQuery';
import { dataOf, dataOrReply, rowsOf } from './eventStore/replies';
import { isPlainObject, kind, type FieldCheck, type PersistedFields } from './persistence';
import { SupportApiModel } from './SupportApiModel';

export type { EventDetails, EventLabel, EventRecord } from './eventStore/eventRecords';

type JsonRecord = Record<string, unknown>;

/** A meeting request as the request cards read it. */
export type MeetingRequestRecord = JsonRecord;
/** A member as the member cards read it. */
export type MemberRecord = JsonRecord;

/** A received push message's data, as the member lists merge it into their cards. */
export interface PushMessageData {
  type?: string;
  title?: string;
  body?: string;
  eventId?: string | number;
  meetingId?: string | number;
  id?: string | number;
  google_id?: string;
  google_sent_time?: string | number;
  [member: string]: unknown;
}

/** One entry of the meeting club zone list. */
export interface ClubZoneEntry {
  user: MemberRecord;
}

/** How often the current-event data is asked for again: 15 minutes. */
export const supportApiPollMs = 900000;

const listOfRecords: FieldCheck = kind.records;
const listsByEvent: FieldCheck = (v) => isPlainObject(v) && Object.values(v).every(listOfRecords);
const choiceOrNone = kind.nullable(kind.object);
/** A saved member filter: each member present holds the kind a filter model reads. */
const filterData: FieldCheck = (v) =>
  isPlainObject(v) &&
  ['selectedIndustry', 'selectedVolume', 'selectedType', 'selectedRegion'].every(
    (name) => !(name in v) || choiceOrNone(v[name]),
  ) &&
  (!('userInput' in v) || kind.string(v.userInput)) &&
  (!('disableType' in v) || kind.boolean(v.disableType));

/**
 * The club's events and the member's dealings at them: the events with the member's registration
 * for each, member group lists read page by page, meeting requests, recommendations, event
 * applications, the polled current-event data and the received push messages. It never shows
 * anything: every failure passes to the caller.
 */
export class EventStore {
  static readonly storeKey = 'eventStore';

  static readonly persistedFields: PersistedFields<EventStore> = {
    outRequest: kind.object,
    events: listOfRecords,
    lastReceivedPush: kind.nullable(kind.object),
    upcoming: listOfRecords,
    investors: kind.array,
    meetings: listsByEvent,
    userFilter: filterData,
    _supportApi: kind.nullable(kind.object),
    selectedEventInDialog: kind.object,
    meetingsLoaded: kind.boolean,
    receivedPushMessages: listOfRecords,
  };

  private static instance: EventStore | undefined;

  static get Instance(): EventStore {
    if (!EventStore.instance) EventStore.instance = new EventStore();
    return EventStore.instance;
  }

  readonly http: ApiService;

  /** Rows asked for per page of a member group list. */
  readonly count = 20;
  offset = 0;
  allDataLoaded = false;
  requestInProgress = false;

  outRequest: JsonRecord = {};
  events: EventRecord[] = [];
  lastReceivedPush: JsonRecord | null = null;
  upcoming: EventDetails[] = [];
  investors: unknown[] = [];
  /** The meeting requests last loaded, by event id; only the latest direction of an event. */
  meetings: Record<string, MeetingRequestRecord[]> = {};
  userFilter: FilterData = {};
  /** The data of the last current-event reply; null after a reply without data. */
  _supportApi: JsonRecord | null = {};
  selectedEventInDialog: JsonRecord = {};
  meetingsLoaded = false;
  receivedPushMessages: PushMessageData[] = [];
  hasRegistrationStateAtLeastOneEvent = false;
  httpQueryStatus: string | null = null;
  fetchMeetingInProgress = false;
  fetchRecommendationInProgress = false;
  selectedEvent: JsonRecord = {};

  /** The current-event poll timer; at most one exists. */
  _interval: ReturnType<typeof setInterval> | null = null;

  /** Bumped by `resetOffset`: a page asked for before it is discarded when it comes. */
  private pageGeneration = 0;
  /** Bumped by `clearMemberData`: replies asked for by the previous member are not stored. */
  private memberGeneration = 0;
  /** Counts the personal schedule loads: only the latest one marks the schedule loaded. */
  private scheduleLoad = 0;

  constructor(api: ApiService = new ApiService()) {
    this.http = api;
    makeObservable(this, {
      offset: observable,
      allDataLoaded: observable,
      requestInProgress: observable,
      outRequest: observable,
      events: observable,
      lastReceivedPush: observable,
      upcoming: observable,
      investors: observable,
      meetings: observable,
      userFilter: observable,
      _supportApi: observable,
      selectedEventInDialog: observable,
      meetingsLoaded: observable,
      receivedPushMessages: observable,
      hasRegistrationStateAtLeastOneEvent: observable,
      httpQueryStatus: observable,
      fetchMeetingInProgress: observable,
      fetchRecommendationInProgress: observable,
      selectedEvent: observable,
      isUserHasPendingEvents: computed,
      isUserHasRegisteredEvents: computed,
      allEvents: computed,
      activeEvent: computed,
      activeEventLabel: computed,
      setSelectedEvent: action,
      setSelectedEventInDialog: action,
      increaseOffset: action,
      resetOffset: action,
      applyFilter: action,
      setHttpQueryStatus: action,
      onPushProcessedByUser: action,
      addReceivedPushMessage: action,
      acceptParticipationByPush: action,
      clearStore: action,
      clearMemberData: action,
    });
  }

  // Derived values

  get isUserHasPendingEvents(): boolean {
    return this.events.some((record) => record.registrationState === 'request');
  }

  get isUserHasRegisteredEvents(): boolean {
    return this.events.some((record) => record.registrationState === 'registered');
  }

  /** The events' labels for the pickers, with the "All" entry. */
  get allEvents(): EventLabel[] {
    return labelsWithAll(this.events, this.hasRegistrationStateAtLeastOneEvent);
  }

  get activeEvent(): EventRecord | undefined {
    return this.events[0];
  }

  get activeEventLabel(): EventLabel | undefined {
    return this.events[0]?.label;
  }

  /** A new filter over the saved member filter; save changes back with `applyFilter`. */
  get filter(): FilterModel {
    return new FilterModel({ data: toJS(this.userFilter) });
  }

  /** The current-event data; none only after a reply without data. */
  get supportAPi(): SupportApiModel | undefined {
    return this._supportApi ? new SupportApiModel(this._supportApi) : undefined;
  }

  /** A copy of the received push messages. */
  get pushMessages(): PushMessageData[] {
    return toJS(this.receivedPushMessages);
  }

  get analytics(): AnalyticsService {
    return AnalyticsService.Instance;
  }

  // Events

  async fetchEvents(): Promise<unknown> {
    const member = this.memberGeneration;
    const reply = await this.http.getEvents();
    this.storeEvents(member, rowsOf<EventRecord>(reply));
    return dataOf(reply);
  }

  async fetchFutureEvents(): Promise<void> {
    const member = this.memberGeneration;
    const reply = await this.http.getEvents();
    const records = rowsOf<EventRecord>(reply);
    this.storeEvents(member, records, records.some(hasRegistrationState));
  }

  async fetchAllEvents(): Promise<EventRecord[]> {
    const member = this.memberGeneration;
    const reply = await this.http.getAllEvents();
    const records = sortedByStart(rowsOf<EventRecord>(reply));
    this.storeEvents(member, records);
    return records;
  }

  async fetchUpcoming(): Promise<EventDetails[]> {
    const member = this.memberGeneration;
    const reply = await this.http.getEvents();
    const upcoming = rowsOf<EventRecord>(reply)
      .map((record) => record.event)
      .filter((event): event is EventDetails => isPlainObject(event));
    if (member === this.memberGeneration) {
      runInAction(() => {
        this.upcoming = upcoming;
      });
    }
    return [...upcoming];
  }

  async getEventRegistrationState(eventId: number): Promise<string | undefined> {
    const reply = await this.http.getEvents();
    return findEventRecord(rowsOf<EventRecord>(reply), eventId)?.registrationState;
  }

  async getEventsWithStates(): Promise<boolean> {
    const reply = await this.http.getEvents();
    return rowsOf<EventRecord>(reply).some(hasRegistrationState);
  }

  /** From the events held: whether the member applied to the event; no answer when it is not held. */
  checkEventRegistrationRequest(eventId: number): boolean | undefined {
    const record = findEventRecord(this.events, eventId);
    return record ? hasRegistrationState(record) : undefined;
  }

  getEventByEventLabelId(labelId: number | null | undefined): EventRecord | undefined {
    if (!labelId) return undefined;
    return this.events.find((record) => record.label?.id === labelId);
  }

  setSelectedEvent(event: JsonRecord): void {
    this.selectedEvent = event;
  }

  setSelectedEventInDialog(event: JsonRecord): void {
    this.selectedEventInDialog = event;
  }

  // Member group lists

  /**
   * One page of a member group list; nothing while a page is loading or after the list ended.
   * A page asked for before `resetOffset` yields nothing and changes nothing when it comes.
   */
  async fetchUserGroup(
    groupId: string,
    eventId: OptionalId,
    filters: FilterEntries,
    searchTerm: string,
    source?: string | null,
  ): Promise<MemberRecord[] | undefined> {
    if (this.requestInProgress || this.allDataLoaded) return undefined;
    const generation = this.pageGeneration;
    const request = memberGroupRequest(groupId, eventId, source);
    runInAction(() => {
      this.requestInProgress = true;
    });
    let reply: unknown;
    try {
      reply =
        request.kind === 'level'
          ? await this.http.getInvestorsRequest(
              request.level,
              request.eventId,
              this.count,
              this.offset,
              filters,
              searchTerm,
            )
          : await this.http.getInvestorsWithTypeAndLevelsRequest(
              request.investmentTypes,
              request.levels,
              request.eventId,
              this.count,
              this.offset,
              filters,
              searchTerm,
            );
    } catch (error) {
      runInAction(() => {
        if (generation === this.pageGeneration) this.requestInProgress = false;
      });
      throw error;
    }
    if (generation !== this.pageGeneration) return undefined;
    const rows = rowsOf<MemberRecord>(reply);
    runInAction(() => {
      if (rows.length > 0) this.offset += rows.length;
      else this.allDataLoaded = true;
      this.requestInProgress = false;
    });
    return rows;
  }

  increaseOffset(n: number): void {
    this.offset += n;
  }

  /** Starts the member list afresh: a page still on its way is dropped when it comes. */
  resetOffset(): void {
    this.pageGeneration += 1;
    this.offset = 0;
    this.allDataLoaded = false;
    this.requestInProgress = false;
  }

  async fetchInvited(eventId: Id): Promise<MemberRecord[]> {
    return rowsOf<MemberRecord>(await this.http.getInvitedInvestorsRequest(eventId));
  }

  async getWhoIsAtTheMeetingClubZoneNow(eventId: Id): Promise<ClubZoneEntry[]> {
    const reply = await this.http.getWhoIsAtTheMeetingClubZoneNow(eventId);
    return rowsOf<MemberRecord>(reply).map((member) => ({ user: { ...member } }));
  }

  async fetchPersonalScheduleGroup(
    statuses: string[],
    eventId: Id,
  ): Promise<MeetingRequestRecord[]> {
    const member = this.memberGeneration;
    const load = ++this.scheduleLoad;
    runInAction(() => {
      this.meetingsLoaded = false;
    });
    const reply = await this.http.getPersonalScheduleRequest(statuses, eventId);
    if (member === this.memberGeneration && load === this.scheduleLoad) {
      runInAction(() => {
        this.meetingsLoaded = true;
      });
    }
    return rowsOf<MeetingRequestRecord>(reply);
  }

  // Filter and profile

  applyFilter(filterData: FilterData): void {
    this.userFilter = { ...filterData };
  }

  updateUserInvestmentType(record: { types: number[] }): Promise<unknown> {
    return this.http.editUserTypes(record.types);
  }

  async fetchIndustrials(): Promise<unknown[]> {
    await this.http.fetchIndustrials();
    return [];
  }

  setHttpQueryStatus(status: string | null): void {
    this.httpQueryStatus = status;
  }

  // Meeting requests

  async fetchMeetings(direction: RequestDirection, eventId: Id): Promise<MeetingRequestRecord[]> {
    const member = this.memberGeneration;
    runInAction(() => {
      this.fetchMeetingInProgress = true;
    });
    try {
      const list = rowsOf<MeetingRequestRecord>(
        await this.http.getMeetingsRequests(direction, eventId),
      );
      if (member === this.memberGeneration) {
        runInAction(() => {
          this.meetings = { ...this.meetings, [String(eventId)]: list };
        });
      }
      return list;
    } finally {
      runInAction(() => {
        this.fetchMeetingInProgress = false;
      });
    }
  }

  async requestForMeeting(
    recipientId: Id,
    eventId: Id,
    eventName: string,
    firstName: string,
    lastName: string,
    projects?: unknown,
    fromLike = false,
    fromRecommendation = false,
  ): Promise<unknown> {
    const reply = await this.http.sendParticipationRequestForMeeting(
      recipientId,
      eventId,
      projects,
    );
    this.analytics.sendMeetingRequest(
      eventId,
      eventName,
      recipientId,
      firstName,
      lastName,
      fromLike,
      fromRecommendation,
    );
    return reply;
  }

  updateMeeting(meetingId: Id, projects: unknown): Promise<unknown> {
    return this.http.updateMeeting(meetingId, projects);
  }

  async acceptMeeting(
    meetingId: Id,
    eventId: Id,
    eventName: string,
    receiverId: Id,
    firstName: string,
    lastName: string,
    fromLike = false,
  ): Promise<unknown> {
    const reply = await this.http.acceptMeeting(meetingId);
    this.analytics.acceptMeetingRequest(
      meetingId,
      eventId,
      eventName,
      receiverId,
      firstName,
      lastName,
      fromLike,
    );
    return dataOrReply(reply);
  }

  async acceptMeetingRequest(meetingId: Id): Promise<unknown> {
    return dataOrReply(await this.http.acceptMeeting(meetingId));
  }

  async declineMeeting(
    meetingId: Id,
    receiverId: Id,
    eventId: Id,
    eventName: string,
  ): Promise<unknown> {
    const reply = await this.http.declineMeeting(meetingId);
    this.analytics.declineMeeting(meetingId, eventId, eventName, receiverId);
    return dataOrReply(reply);
  }

  async cancelMeeting(
    meetingId: Id,
    receiverId: Id,
    eventId: Id,
    eventName: string,
  ): Promise<unknown> {
    const reply = await this.http.cancelMeeting(meetingId);
    this.analytics.cancelMeetingRequest(meetingId, eventId, eventName, receiverId);
    return dataOrReply(reply);
  }

  async fetchMeetingRequeststWith(memberId: Id): Promise<unknown> {
    return dataOrReply(await this.http.fetchMeetingRequeststWith(memberId));
  }

  // Event applications

  async sendParticipationRequest(
    eventId: Id,
    application: ParticipationRequest,
    eventName: string,
  ): Promise<unknown> {
    this.analytics.startSendignEventRequest(eventId, eventName);
    return dataOf(await this.http.sendParticipationRequest(eventId, application));
  }

  eventParticipationRequest(
    eventId: Id,
    application: ParticipationRequest,
    eventName: string,
  ): Promise<unknown> {
    return this.sendParticipationRequest(eventId, application, eventName);
  }

  async checkEventRegistration(eventId: Id): Promise<unknown> {
    return dataOrReply(await this.http.checkEventRegistration(eventId));
  }

  async analiticsCall(memberId: Id, eventId: Id): Promise<void> {
    await this.http.analiticsCall(eventId, memberId);
  }

  // Recommendations and assistants

  async sendRecommendation(recipientId: Id, projectId?: OptionalId): Promise<unknown> {
    return dataOrReply(await this.http.sendRecommendation(recipientId, projectId));
  }

  sendRecommendationWithProject(recipientId: Id, projectId?: OptionalId): Promise<unknown> {
    return this.http.sendRecommendation(recipientId, projectId);
  }

  async cancelRecommendation(recommendationId: Id): Promise<unknown> {
    return dataOrReply(await this.http.cancelRecommendation(recommendationId));
  }

  async fetchRecommendation(direction: RequestDirection): Promise<unknown> {
    runInAction(() => {
      this.fetchRecommendationInProgress = true;
    });
    try {
      return dataOrReply(await this.http.fetchRecommendation(direction));
    } finally {
      runInAction(() => {
        this.fetchRecommendationInProgress = false;
      });
    }
  }

  async fetchAssistantInfo(eventId: Id): Promise<unknown> {
    return dataOf(await this.http.fetchAssistantInfo(eventId));
  }

  // Current-event data

  async fetchSupportApi(): Promise<SupportApiModel | undefined> {
    const member = this.memberGeneration;
    const data = dataOf(await this.http.fetchSupportApi());
    const record = isPlainObject(data) ? data : null;
    if (member === this.memberGeneration) {
      runInAction(() => {
        this._supportApi = record;
      });
    }
    return record ? new SupportApiModel(record) : undefined;
  }

  /** Asks for the current-event data now and every 15 minutes; one poll for the whole app. */
  startSupportApiDelay(): void {
    this.stopSupportApiPoll();
    const poll = () => {
      this.fetchSupportApi().catch(() => undefined);
    };
    poll();
    this._interval = setInterval(poll, supportApiPollMs);
  }

  // Push messages and clearing

  onPushProcessedByUser(message?: PushMessageData | null): void {
    const googleId = message?.google_id;
    if (googleId === undefined || googleId === null) return;
    if (!this.receivedPushMessages.some((push) => push.google_id === googleId)) return;
    this.receivedPushMessages = this.receivedPushMessages.filter(
      (push) => push.google_id !== googleId,
    );
  }

  /**
   * A pushed acceptance of the member's application to an event: the store's own record of that
   * event turns "registered", and the message counts as processed. Screens that hold copies of
   * the records change their copies themselves.
   */
  acceptParticipationByPush(message: PushMessageData): void {
    for (const record of this.events) {
      if (sameId(record.event?.id, message.eventId)) {
        record.registrationState = registrationState.alreadyRegistered;
      }
    }
    this.onPushProcessedByUser(message);
  }

  /**
   * Keeps a push message that arrived while the app is open, so the lists can show it on its
   * card. A copy with the same `google_id` replaces the one held.
   */
  addReceivedPushMessage(message: PushMessageData): void {
    const googleId = message.google_id;
    const others =
      googleId === undefined
        ? this.receivedPushMessages
        : this.receivedPushMessages.filter((push) => push.google_id !== googleId);
    this.receivedPushMessages = [...others, { ...message }];
  }

  /** Empties the received push messages and the outgoing-request record. */
  clearStore(): void {
    this.receivedPushMessages = [];
    this.outRequest = {};
  }

  /**
   * Forgets everything that belongs to the signed-in member, so the next member on the phone
   * starts clean, and stops the current-event poll. Replies still on their way for the previous
   * member are not stored.
   */
  clearMemberData(): void {
    this.memberGeneration += 1;
    this.stopSupportApiPoll();
    this.resetOffset();
    this.meetings = {};
    this.events = [];
    this.upcoming = [];
    this.investors = [];
    this.hasRegistrationStateAtLeastOneEvent = false;
    this._supportApi = {};
    this.meetingsLoaded = false;
    this.selectedEvent = {};
    this.selectedEventInDialog = {};
    this.receivedPushMessages = [];
    this.lastReceivedPush = null;
    this.outRequest = {};
  }

  /** The store writes no debug output. */
  log(...args: unknown[]): void {
    void args;
  }

  private stopSupportApiPoll(): void {
    if (this._interval !== null) clearInterval(this._interval);
    this._interval = null;
  }

  private storeEvents(
    member: number,
    records: EventRecord[],
    hasRegistrationStates?: boolean,
  ): void {
    if (member !== this.memberGeneration) return;
    runInAction(() => {
      this.events = records;
      if (hasRegistrationStates !== undefined) {
        this.hasRegistrationStateAtLeastOneEvent = hasRegistrationStates;
      }
    });
  }
}
