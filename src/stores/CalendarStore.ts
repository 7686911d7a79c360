import { action, makeObservable, observable, runInAction } from 'mobx';

import { ApiService } from '../api/ApiService';
import type { Id } from '../api/apiTypes';
import { dataOf, isRecord, type ApiResult } from '../api/replyDecoding';
import { kind, type PersistedFields } from './persistence';

/** A meeting of the member's calendar, as the back end sends it. */
export type CalendarMeeting = Record<string, unknown>;

/** The member's meetings calendar: the meetings list, a current date and the calendar state. */
export class CalendarStore {
  static readonly storeKey = 'calendarStore';

  static readonly persistedFields: PersistedFields<CalendarStore> = {
    meetings: kind.array,
  };

  private static instance: CalendarStore | undefined;

  static get Instance(): CalendarStore {
    CalendarStore.instance ??= new CalendarStore();
    return CalendarStore.instance;
  }

  meetings: CalendarMeeting[] = [];
  currentDate: number = Date.now();
  isOpen = false;
  timeLine: number | null = null;

  readonly http: ApiService;

  /** Bumped by `clearMemberData`: a list asked for by the previous member is not stored. */
  private memberGeneration = 0;

  constructor(api: ApiService = new ApiService()) {
    this.http = api;
    makeObservable(this, {
      meetings: observable,
      currentDate: observable,
      isOpen: observable,
      timeLine: observable,
      setTimeLine: action,
      setCurrentDate: action,
      changeCalendarState: action,
      clearMemberData: action,
    });
  }

  setTimeLine(): void {
    this.timeLine = Date.now();
  }

  setCurrentDate(date: number): void {
    this.currentDate = date;
  }

  changeCalendarState(isOpen: boolean): void {
    this.isOpen = isOpen;
  }

  /** Loads the member's meetings; a failure passes to the caller and keeps the old list. */
  async fetchMeetings(): Promise<void> {
    const member = this.memberGeneration;
    const reply = await this.http.getMeetings();
    const data = dataOf(reply);
    if (member !== this.memberGeneration) return;
    runInAction(() => {
      this.meetings = Array.isArray(data) ? data.filter(isRecord) : [];
    });
  }

  /** Asks for a meeting with that member at that event; the list is not reloaded. */
  async createMeetings(recipientId: Id, eventId: Id): Promise<ApiResult> {
    return this.http.createMeeting({ recipientId, eventId });
  }

  /**
   * Starts deleting the meeting and returns at once; the list is reloaded when the deletion
   * succeeds. Failures of either step reach nobody and leave the list as it was.
   */
  async deleteMeeting(meetingId: Id): Promise<void> {
    this.http
      .deleteMeeting(meetingId)
      .then(() => this.fetchMeetings())
      .catch(() => undefined);
  }

  /** Forgets the signed-in member's meetings, so the next member starts with an empty calendar. */
  clearMemberData(): void {
    this.memberGeneration += 1;
    this.meetings = [];
  }
}
