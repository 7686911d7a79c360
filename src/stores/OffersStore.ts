import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ApiService } from '../api/ApiService';
import type { Id, OptionalId, RequestBody } from '../api/apiTypes';
import { dataOf, isRecord, type ApiResult } from '../api/replyDecoding';
import { groups } from '../constants';
import {
  offerInfoDialogContent,
  possibilityOffersDialogContent,
  type OfferDialogContent,
} from './offerDialogContent';
import { OfferedProjectModel, OfferHistoryModel, OfferPackageModel } from './offerModels';
import { kind, type PersistedFields } from './persistence';

/** The member's offer credits. */
export interface OffersStatistic {
  bought?: number;
  used?: number;
  available?: number;
  [field: string]: unknown;
}

/**
 * An offer as the back end sends it. The store reads `id`, `status` and the `recipient`'s
 * `email`; everything else (the `project`, the `sender`, the card texts) passes to the screens.
 */
export interface OfferRecord {
  id?: Id;
  status?: string;
  recipient?: { email?: unknown; [field: string]: unknown };
  project?: { id?: Id; [field: string]: unknown };
  [field: string]: unknown;
}

/** The e-mail send state of one received offer; one entry per offer. */
export interface OfferEmailState {
  id: Id;
  email: string;
  status: string;
}

export interface PackageInfo {
  title: string;
  description: string;
}

export interface TransactionInfo {
  title: string;
  content: string;
}

/** The text the offer e-mail widget shows for an address it cannot send to. */
export const invalidEmailText = 'invalid email';

export const sentEmailStatus = 'sent_email';

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isOfferRecord(value: unknown): value is OfferRecord {
  return isRecord(value);
}

function offerIdOf(offer: OfferRecord): Id | undefined {
  const { id } = offer;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * The offer feature: credit totals and history, the offer packages and the gateway order, the
 * offers of the last loaded direction with the e-mail state of received offers, the state of
 * the send-offer dialog and the transaction-information notice.
 */
export class OffersStore {
  static readonly storeKey = 'offersStore';

  static readonly persistedFields: PersistedFields<OffersStore> = {
    offers: kind.array,
  };

  private static instance: OffersStore | undefined;

  static get Instance(): OffersStore {
    if (!OffersStore.instance) OffersStore.instance = new OffersStore();
    return OffersStore.instance;
  }

  private readonly api: ApiService;

  /** Persisted; nothing in the app writes it. */
  offers: unknown[] = [];
  offersStatistic: OffersStatistic | null = null;
  offersHistory: OfferHistoryModel[] = [];
  allStatisticIsLoaded = true;
  offersPackages: OfferPackageModel[] = [];
  amountZero: OfferPackageModel[] = [];
  usersProjectsWithMarkIsOfferedPackages: OfferedProjectModel[] = [];
  offerGatewayData: Record<string, unknown> = {};
  actualpackageInfo: Partial<PackageInfo> = {};
  availableOffers = 0;
  offersInRequestList: OfferRecord[] = [];
  freeOffersInRequestList: OfferRecord[] = [];
  /** The sent offers of the last "out" load (status "new" left out), whatever loaded since. */
  sentOffersList: OfferRecord[] = [];
  incomingItemsEmailState: OfferEmailState[] = [];
  activeModalContent: OfferDialogContent = '';
  activeModalTopTitle = '';
  activeModalBottomTitle = '';
  cancelButtonTitle = 'cancel';
  initModalInfoData: Record<string, unknown> = {};
  initModalInfoIsShow = true;
  initModalInfoIsShowAgain = true;
  transactionInfoOpen = false;
  transactionInfoTitle = '';
  transactionInfoContent = '';
  haveProjects = false;
  offersPackageSingle: Record<string, unknown> = {};

  /**
   * Counts the project loads of the send-offer dialog. A reply is applied only while its load is
   * the latest and the dialog has not been closed since, so a late reply for an earlier
   * recipient never shows that recipient's projects to the next one.
   */
  private recipientLoad = 0;

  /** Bumped by `clearMemberData`: replies asked for by the previous member are not stored. */
  private memberGeneration = 0;

  constructor(api: ApiService = new ApiService()) {
    this.api = api;
    makeObservable(this, {
      offers: observable,
      offersStatistic: observable,
      offersHistory: observable.shallow,
      allStatisticIsLoaded: observable,
      offersPackages: observable.shallow,
      amountZero: observable.shallow,
      usersProjectsWithMarkIsOfferedPackages: observable.shallow,
      offerGatewayData: observable,
      actualpackageInfo: observable,
      availableOffers: observable,
      offersInRequestList: observable.shallow,
      freeOffersInRequestList: observable.shallow,
      sentOffersList: observable.ref,
      incomingItemsEmailState: observable,
      activeModalContent: observable,
      activeModalTopTitle: observable,
      activeModalBottomTitle: observable,
      cancelButtonTitle: observable,
      initModalInfoData: observable,
      initModalInfoIsShow: observable,
      initModalInfoIsShowAgain: observable,
      transactionInfoOpen: observable,
      transactionInfoTitle: observable,
      transactionInfoContent: observable,
      haveProjects: observable,
      offersPackageSingle: observable,
      statistics: computed,
      statisticsHistory: computed,
      packages: computed,
      packageZero: computed,
      actualPackage: computed,
      getOfferGatewayData: computed,
      usersProjectsWithMarkIsOffered: computed,
      offersInRequest: computed,
      freeOffersInRequest: computed,
      sentOffers: computed,
      email: computed,
      getAvailableOffers: computed,
      getActiveModalContent: computed,
      getActiveModalTopTitle: computed,
      getActiveModalBottomTitle: computed,
      getCancelButtonTitle: computed,
      initModalInfo: computed,
      getinitModalInfoIsShow: computed,
      getinitModalInfoIsShowAgain: computed,
      getTransactionInfoOpen: computed,
      gettransactionInfoTitle: computed,
      gettransactionInfoContent: computed,
      getOffersStatistic: action,
      resetStatistics: action,
      setOffersPackages: action,
      setActualPackage: action,
      setOfferGatewayData: action,
      getUsersProjectsWithMarkIsOffered: action,
      putSendOffer: action,
      setOffersInRequest: action,
      patchOfferHideById: action,
      patchOfferChangeStatus: action,
      postSendOfferToEmail: action,
      setEmail: action,
      setInitModalInfoData: action,
      setActiveModalContent: action,
      setActiveModalTopTitle: action,
      setActiveModalBottomTitle: action,
      setCancelButtonTitle: action,
      setAvailableOffers: action,
      setinitModalInfoIsShow: action,
      setinitModalInfoIsShowAgain: action,
      transactionInfoOpenHandler: action,
      transactionInfoCloseHandler: action,
      clearMemberData: action,
    });
  }

  // ---- Derived values ----

  get statistics(): OffersStatistic | null {
    return this.offersStatistic;
  }

  get statisticsHistory(): OfferHistoryModel[] {
    return this.offersHistory;
  }

  get packages(): OfferPackageModel[] {
    return this.offersPackages;
  }

  get packageZero(): OfferPackageModel[] {
    return this.amountZero;
  }

  get actualPackage(): Partial<PackageInfo> {
    return this.actualpackageInfo;
  }

  get getOfferGatewayData(): Record<string, unknown> {
    return this.offerGatewayData;
  }

  get usersProjectsWithMarkIsOffered(): OfferedProjectModel[] {
    return this.usersProjectsWithMarkIsOfferedPackages;
  }

  get offersInRequest(): OfferRecord[] {
    return this.offersInRequestList;
  }

  get freeOffersInRequest(): OfferRecord[] {
    return this.freeOffersInRequestList;
  }

  /** The offers the member sent, as last loaded; a load of received offers leaves them. */
  get sentOffers(): OfferRecord[] {
    return this.sentOffersList;
  }

  get email(): OfferEmailState[] {
    return this.incomingItemsEmailState;
  }

  get getAvailableOffers(): number {
    return this.availableOffers;
  }

  get getActiveModalContent(): OfferDialogContent {
    return this.activeModalContent;
  }

  get getActiveModalTopTitle(): string {
    return this.activeModalTopTitle;
  }

  get getActiveModalBottomTitle(): string {
    return this.activeModalBottomTitle;
  }

  get getCancelButtonTitle(): string {
    return this.cancelButtonTitle;
  }

  get initModalInfo(): Record<string, unknown> {
    return this.initModalInfoData;
  }

  get getinitModalInfoIsShow(): boolean {
    return this.initModalInfoIsShow;
  }

  get getinitModalInfoIsShowAgain(): boolean {
    return this.initModalInfoIsShowAgain;
  }

  get getTransactionInfoOpen(): boolean {
    return this.transactionInfoOpen;
  }

  get gettransactionInfoTitle(): string {
    return this.transactionInfoTitle;
  }

  get gettransactionInfoContent(): string {
    return this.transactionInfoContent;
  }

  // ---- Statistics ----

  /** Loads the credit totals and history; yields the reply, nothing when it holds no data. */
  async getOffersStatistic(): Promise<ApiResult | undefined> {
    this.allStatisticIsLoaded = false;
    const member = this.memberGeneration;
    let reply: ApiResult;
    try {
      reply = await this.api.getOffersStatistic();
    } catch (error) {
      runInAction(() => {
        this.allStatisticIsLoaded = true;
      });
      throw error;
    }
    const data = dataOf(reply);
    if (!isRecord(data) || member !== this.memberGeneration) {
      runInAction(() => {
        this.allStatisticIsLoaded = true;
      });
      return undefined;
    }
    runInAction(() => {
      this.offersStatistic = isRecord(data.totalQuantities) ? data.totalQuantities : null;
      this.offersHistory = listOf(data.history).map((entry) => new OfferHistoryModel(entry));
      this.allStatisticIsLoaded = true;
    });
    return reply;
  }

  resetStatistics(): void {
    this.offersStatistic = null;
  }

  // ---- Packages and the gateway ----

  /** Loads the packages: free ones (`amount` 0) apart from paid ones. Yields the list. */
  async setOffersPackages(): Promise<unknown[]> {
    const member = this.memberGeneration;
    const list = listOf(dataOf(await this.api.getOffersPackages()));
    if (member !== this.memberGeneration) return list;
    const free: OfferPackageModel[] = [];
    const paid: OfferPackageModel[] = [];
    for (const element of list) {
      const isFree = isRecord(element) && element.amount === 0;
      (isFree ? free : paid).push(new OfferPackageModel(element));
    }
    runInAction(() => {
      this.amountZero = free;
      this.offersPackages = paid;
    });
    return list;
  }

  setActualPackage(info: PackageInfo): void {
    this.actualpackageInfo = { title: info.title, description: info.description };
  }

  /** Orders a package through the payment gateway; with a project and recipient, the offer too. */
  async setOfferGatewayData(order: {
    packageId: Id;
    projectId?: OptionalId;
    recipientId?: OptionalId;
  }): Promise<ApiResult> {
    const member = this.memberGeneration;
    const reply = await this.api.getOfferGateway(
      order.packageId,
      order.projectId,
      order.recipientId,
    );
    const data = dataOf(reply);
    if (member !== this.memberGeneration) return reply;
    runInAction(() => {
      this.offerGatewayData = isRecord(data) ? data : {};
    });
    return reply;
  }

  // ---- The send-offer dialog ----

  /**
   * Loads the own projects, marked whether each was offered to the recipient, and picks the
   * dialog's content. A reply that comes after a newer load or after the dialog was closed is
   * not applied.
   */
  async getUsersProjectsWithMarkIsOffered(recipientId: Id): Promise<ApiResult> {
    const load = ++this.recipientLoad;
    const reply = await this.api.getUsersProjectsWithMarkIsOffered(recipientId);
    if (load !== this.recipientLoad) return reply;
    const projects = listOf(dataOf(reply)).map((element) => new OfferedProjectModel(element));
    runInAction(() => {
      this.usersProjectsWithMarkIsOfferedPackages = projects;
      this.activeModalContent =
        projects.length > 0 ? possibilityOffersDialogContent : offerInfoDialogContent;
    });
    return reply;
  }

  /** Offers a project to a member with one of the own credits. */
  async putSendOffer(offer: { recipientId: Id; projectId: Id; offerId: Id }): Promise<ApiResult> {
    return this.api.putSendOffer(offer.recipientId, offer.projectId, offer.offerId);
  }

  async setInitModalInfoData(): Promise<void> {
    const member = this.memberGeneration;
    const data = dataOf(await this.api.getOfferInfo());
    if (member !== this.memberGeneration) return;
    runInAction(() => {
      this.initModalInfoData = isRecord(data) ? data : {};
    });
  }

  /** Sets the dialog's content; the empty text (the dialog closed) also drops a pending load. */
  setActiveModalContent(content: OfferDialogContent): void {
    if (content === '') this.recipientLoad++;
    this.activeModalContent = content;
  }

  setActiveModalTopTitle(title: string): void {
    this.activeModalTopTitle = title;
  }

  setActiveModalBottomTitle(title: string): void {
    this.activeModalBottomTitle = title;
  }

  setCancelButtonTitle(title: string): void {
    this.cancelButtonTitle = title;
  }

  setAvailableOffers(count: number): void {
    this.availableOffers = count;
  }

  setinitModalInfoIsShow(show: boolean): void {
    this.initModalInfoIsShow = show;
  }

  setinitModalInfoIsShowAgain(show: boolean): void {
    this.initModalInfoIsShowAgain = show;
  }

  // ---- Offers of the requests screen ----

  /**
   * Loads the offers of a direction. Sent offers ("out") of status "new" are kept apart as the
   * free offers; each received one gets its e-mail state afresh, replacing the one it had.
   */
  async setOffersInRequest(direction: string, hidden = false): Promise<ApiResult> {
    const member = this.memberGeneration;
    const reply = await this.api.getOffersRequestList(direction, hidden);
    const offers = listOf(dataOf(reply)).filter(isOfferRecord);
    if (member !== this.memberGeneration) return reply;
    runInAction(() => {
      if (direction === groups.outgoingRequest) {
        this.freeOffersInRequestList = offers.filter((offer) => offer.status === 'new');
        const sent = offers.filter((offer) => offer.status !== 'new');
        this.offersInRequestList = sent;
        this.sentOffersList = sent;
        return;
      }
      this.offersInRequestList = offers;
      // One state per offer: a reload replaces it with the back end's address and status.
      for (const offer of offers) {
        const id = offerIdOf(offer);
        if (id === undefined) continue;
        const state = { id, email: textOf(offer.recipient?.email), status: textOf(offer.status) };
        const others = this.incomingItemsEmailState.filter((entry) => entry.id !== id);
        this.incomingItemsEmailState = [...others, state];
      }
    });
    return reply;
  }

  async patchOfferHideById(offerId: Id): Promise<unknown> {
    return dataOf(await this.api.patchOfferHideById(offerId));
  }

  async patchOfferChangeStatus(body: RequestBody, offerId: Id, status: string): Promise<unknown> {
    return dataOf(await this.api.patchOfferChangeStatus(body, offerId, status));
  }

  /** Every e-mail state entry of the offer takes the address. */
  setEmail(offerId: Id, email: string): void {
    for (const entry of this.incomingItemsEmailState) {
      if (entry.id === offerId) entry.email = email;
    }
  }

  /**
   * Sends a received offer to the address of its e-mail state (the last entry counts). The
   * entries are marked "sent_email" once the back end has taken it; a failed send leaves them
   * as they were. An empty address is refused with the widget's own text and sends nothing.
   */
  async postSendOfferToEmail(body: RequestBody, offerId: Id): Promise<unknown> {
    let address = '';
    for (const entry of this.incomingItemsEmailState) {
      if (entry.id === offerId) address = entry.email;
    }
    if (address.trim() === '') throw new Error(invalidEmailText);
    const member = this.memberGeneration;
    const reply = await this.api.postSendOfferToEmail(body, offerId, address);
    if (member !== this.memberGeneration) return dataOf(reply);
    runInAction(() => {
      for (const entry of this.incomingItemsEmailState) {
        if (entry.id === offerId) entry.status = sentEmailStatus;
      }
    });
    return dataOf(reply);
  }

  // ---- The transaction-information notice ----

  transactionInfoOpenHandler(info: TransactionInfo): void {
    this.transactionInfoTitle = info.title;
    this.transactionInfoContent = info.content;
    this.transactionInfoOpen = true;
  }

  transactionInfoCloseHandler(): void {
    this.transactionInfoTitle = '';
    this.transactionInfoContent = '';
    this.transactionInfoOpen = false;
  }

  /**
   * Forgets what belongs to the signed-in member (credits and their history, packages, the
   * gateway order, offers and their e-mail states, the send-offer dialog's projects and state),
   * so the next member on the phone never sees them. Replies still on their way for the
   * previous member are not stored.
   */
  clearMemberData(): void {
    this.memberGeneration += 1;
    this.recipientLoad += 1;
    this.offers = [];
    this.offersStatistic = null;
    this.offersHistory = [];
    this.allStatisticIsLoaded = true;
    this.offersPackages = [];
    this.amountZero = [];
    this.usersProjectsWithMarkIsOfferedPackages = [];
    this.offerGatewayData = {};
    this.actualpackageInfo = {};
    this.availableOffers = 0;
    this.offersInRequestList = [];
    this.freeOffersInRequestList = [];
    this.sentOffersList = [];
    this.incomingItemsEmailState = [];
    this.activeModalContent = '';
    this.activeModalTopTitle = '';
    this.activeModalBottomTitle = '';
    this.cancelButtonTitle = 'cancel';
    this.initModalInfoData = {};
    this.initModalInfoIsShow = true;
    this.initModalInfoIsShowAgain = true;
    this.transactionInfoCloseHandler();
    this.haveProjects = false;
    this.offersPackageSingle = {};
  }
}
