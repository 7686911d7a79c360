import type { AppNavigation } from '../../app/appNavigation';
import { TextTable, type TextKey } from '../../common/TextTable';
import { isJsonRecord, textOf } from '../../components/card/cardRecords';
import type { UserListItem } from '../../components/card/UserListItem';
import type { OfferRecipient } from '../../components/offers/offerDialogResolution';
import { mainNavigationRouter } from '../../constants/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import type { EventDetails, EventStore } from '../../stores/EventStore';
import type { UserStore } from '../../stores/UserStore';

/** What a member list lends the card actions. */
export interface MemberCardHost {
  readonly eventStore: EventStore;
  readonly userStore: UserStore;
  /** The list's navigation of the moment. */
  navigation(): AppNavigation | undefined;
  /** The event the list shows. */
  selectedEvent(): EventDetails | undefined;
  /** A successful accept: the list from its start again. */
  reloadAfterAccept(): Promise<void>;
  /** A sent like: the list's refresh; false when no reload runs (the overlay goes at once). */
  refreshAfterLike(): boolean;
  setProgress(visible: boolean): void;
  showError(error: unknown, duration?: number): void;
  showMessage(text: string): void;
  /** Opens the meeting-request dialog for the member, with the data type of an accept. */
  openMeetingRequest(recipient: OfferRecipient, dataType: string | undefined): void;
  isMounted(): boolean;
}

export interface MemberCardActionsOptions {
  /** The dialog's member carries `eventIntersect` of the reply's `included` event. */
  withEventIntersect: boolean;
}

/**
 * What the member cards of a list report, run as the member lists run it: accept (or the
 * registration first), profile, the schedule and a meeting request by caption, and the like.
 * One action per card and kind at a time: a second tap while it runs does nothing.
 */
export class MemberCardActions {
  private readonly running = new Set<string>();

  constructor(
    private readonly host: MemberCardHost,
    private readonly options: MemberCardActionsOptions,
  ) {}

  private readonly captionActions: readonly [TextKey, (card: UserListItem) => Promise<void>][] = [
    ['accept', (card) => this.acceptWithRegistrationCheck(card)],
    ['profile', async (card) => this.showProfile(card)],
    [
      'viewSchedule',
      async () => this.host.navigation()?.navigate(mainNavigationRouter.personalSchedule),
    ],
    ['sendRequest', (card) => this.showEventListDialog(card)],
  ];

  /** Runs one action at a time per card and action. */
  once(name: string, card: UserListItem, run: () => Promise<void>): void {
    const busy = `${name}:${card.listKey}`;
    if (this.running.has(busy)) return;
    this.running.add(busy);
    run()
      .catch((error: unknown) => this.host.showError(error))
      .finally(() => this.running.delete(busy));
  }

  /** The action of the first caption key whose text is the caption; nothing for another one. */
  onButtonClick = (card: UserListItem | undefined, caption: string | undefined): void => {
    if (!card || caption === undefined) return;
    const entry = this.captionActions.find(([key]) => TextTable[key] === caption);
    if (!entry) return;
    const [key, run] = entry;
    this.once(key, card, () => run(card));
  };

  private showProfile(card: UserListItem): void {
    this.host.navigation()?.navigate(mainNavigationRouter.profile, { user: card });
  }

  async acceptWithRegistrationCheck(card: UserListItem): Promise<void> {
    const id = this.host.selectedEvent()?.id;
    const registered = id !== undefined && this.host.eventStore.checkEventRegistrationRequest(id);
    if (registered === true) await this.accept(card);
    else await this.showEventListDialog(card, true);
  }

  async accept(card: UserListItem): Promise<void> {
    const event = this.host.selectedEvent();
    if (!event || event.id === undefined) return;
    try {
      const answer = await this.host.eventStore.acceptMeeting(
        card.meetingId,
        event.id,
        textOf(event.eventName) || textOf(event.name),
        card.userId,
        card.userName,
        card.lastName,
        false,
      );
      this.host.showMessage(TextTable.inAppRequestAccepted);
      if (answer !== undefined && answer !== null && answer !== '' && this.host.selectedEvent()) {
        this.host.eventStore.resetOffset();
        await this.host.reloadAfterAccept();
      }
    } catch (error) {
      this.host.showError(error, 2000);
    }
  }

  onLikeClick = (card: UserListItem | undefined): void => {
    if (!card) return;
    this.once('like', card, async () => {
      this.host.setProgress(true);
      AnalyticsService.Instance.logLike(card);
      try {
        await this.host.eventStore.sendRecommendation(card.userId);
      } catch (error) {
        this.host.setProgress(false);
        this.host.showError(error);
        return;
      }
      if (!this.host.refreshAfterLike()) this.host.setProgress(false);
      this.host.showMessage(TextTable.like_request_success);
    });
  };

  /** The member's record for a dialog; nothing opens when it cannot be had. */
  async recipientOf(card: UserListItem): Promise<OfferRecipient | undefined> {
    try {
      const reply = await this.host.userStore.getUserByUserId(card.userId);
      if (!isJsonRecord(reply.data)) return undefined;
      if (!this.options.withEventIntersect) return { ...reply.data };
      const included = isJsonRecord(reply.included) ? reply.included : {};
      const event = isJsonRecord(included.event) ? included.event : {};
      return { ...reply.data, eventIntersect: event.eventIntersect };
    } catch {
      return undefined;
    }
  }

  /** The meeting-request dialog: from an accept with the card's data type, else without. */
  showEventListDialog = async (card: UserListItem, fromAccept = false): Promise<void> => {
    const recipient = await this.recipientOf(card);
    if (!recipient || !this.host.isMounted()) return;
    const dataType = fromAccept
      ? card.offerTicket
        ? 'interestedInRequest'
        : card.dataType
      : undefined;
    this.host.openMeetingRequest(recipient, dataType);
  };
}
