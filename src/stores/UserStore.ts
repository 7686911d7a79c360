import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ApiService } from '../api/ApiService';
import { ApiError, errorTexts } from '../api/apiErrors';
import { isSendableToken, TokenStore } from '../api/TokenStore';
import { countryNameOf } from '../common/countryNames';
import { fcmType } from '../constants/fcmType';
import { DealSizeModel } from '../models/DealSizeModel';
import { IndustryModel } from '../models/IndustryModel';
import { RegionModel } from '../models/RegionModel';
import { TypeModel } from '../models/TypeModel';
import { AnalyticsService } from '../services/AnalyticsService';
import { CalendarStore } from './CalendarStore';
import { EventStore } from './EventStore';
import { InvestmentProjectsStore } from './InvestmentProjectsStore';
import { MediaStore } from './MediaStore';
import { OffersStore } from './OffersStore';
import { isPlainObject, type PersistedFields, type PersistOptions } from './persistence';
import { ProjectsStore } from './ProjectsStore';
import { phoneNumberOf, smsCodeOf } from './userStore/backendNumber';
import { emptiedCategoryError, emptyCategories, type CategoryLists } from './userStore/categories';
import {
  choicesOf,
  filterKeys,
  headOf,
  initialFilters,
  isFilterActive,
  type FilterChoice,
  type MemberFilters,
} from './userStore/memberFilters';
import {
  detailFieldsOf,
  identityFieldsOf,
  profileBodyOf,
  type RemovedPictures,
} from './userStore/ownProfile';
import { userStorePersistedFields } from './userStore/persistedFields';
import { prepareEmailFormat, prepareEmailFormatToSave } from './userStore/placeholderEmail';
import {
  dataOf,
  hasMemberId,
  listOf,
  recordOf,
  textOf,
  type JsonRecord,
  type MemberId,
} from './userStore/records';

export type {
  FilterChoice,
  FilterEntry,
  FilterKey,
  MemberFilters,
} from './userStore/memberFilters';
export type { JsonRecord, MemberId } from './userStore/records';

export type HttpQueryStatus = 'LOADING' | 'SUCCESS' | 'ERROR';

/** The own profile's text fields the profile form edits in place. */
export const profileTextFields = [
  'firstName',
  'lastName',
  'company',
  'position',
  'email',
  'website',
  'description',
] as const;

export type ProfileTextField = (typeof profileTextFields)[number];

/** The own-profile fields the member changes on the phone before a save. */
type EditableField = ProfileTextField | '_country' | 'avatar' | 'companyLogo';

/** A text from a form or a screen's state, which may not be there yet. */
type Text = string | null | undefined;

/** What the image picker hands over: the picture as base64 in `data`. */
export interface PickedImage {
  data?: string | null;
}

export interface CustomAlertData {
  title: string;
  description: string;
  time: string;
  [member: string]: unknown;
}

/** The account-state record a push message of an account decision stands for. */
const userStateByPushType: Partial<Record<string, JsonRecord>> = {
  [fcmType.account_approve]: { pending: false, enabled: true },
  [fcmType.account_enable]: { pending: false, enabled: true },
  [fcmType.account_ban]: { pending: false, enabled: false },
  [fcmType.account_decline]: { pending: false, enabled: false },
};

/**
 * The tokens of a sign-in or sign-up reply; null when it carries none. A token that could not be
 * sent as a header is a failure: kept, it would make every later request fail before it left.
 */
function tokenIn(reply: unknown): { token: string; refresh: string } | null {
  if (!isPlainObject(reply)) return null;
  const { token, refresh_token: refresh } = reply;
  if (typeof token !== 'string' || token === '') return null;
  if (!isSendableToken(token)) throw new ApiError(errorTexts.somethingWentWrong);
  return { token, refresh: typeof refresh === 'string' ? refresh : '' };
}

function jpegDataUri(image: PickedImage | null | undefined): string {
  return `data:image/jpeg;base64,${image?.data ?? ''}`;
}

/**
 * The signed-in member: the own profile and account state, the five preference lists (saved
 * and edited copies), the member filter of the club's member lists, and the account road:
 * account check, SMS code, sign-in, sign-up and sign-out.
 */
export class UserStore implements CategoryLists {
  static readonly storeKey = 'userStore';

  static readonly persistedFields: PersistedFields<UserStore> = userStorePersistedFields;

  /**
   * The texts of the profile form are written to the device once the member stops typing, not
   * with both pictures at every keystroke.
   */
  static readonly persistOptions: PersistOptions<UserStore> = {
    deferredFields: [...profileTextFields, '_country'],
  };

  private static instance: UserStore | undefined;

  static get Instance(): UserStore {
    if (!UserStore.instance) UserStore.instance = new UserStore();
    return UserStore.instance;
  }

  readonly tokenStore: TokenStore;

  /** Bumped by `clearStore`: a profile or account state asked for before it is not applied. */
  private memberGeneration = 0;

  /**
   * The member's changes to the own-profile fields, counted: the count at each field's last
   * change. A profile read asked for before a change leaves that field as the member made it.
   */
  private editCount = 0;
  private editedAt: Partial<Record<EditableField, number>> = {};

  /** The pictures the member removed since they were last loaded or picked; only these are deleted. */
  private readonly removedPictures: RemovedPictures = { avatar: false, companyLogo: false };

  // Persisted. null is "not set yet".
  email: string | null = null;
  invitation: string | null = null;
  avatar: string | null = null;
  companyLogo: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  phone: string | null = null;
  company: string | null = null;
  position: string | null = null;
  website: string | null = null;
  description: string | null = null;
  userId: MemberId | null = null;
  _country: string | null = null;
  privacyPolicyData: string | null = null;
  projectsCount: number | null = null;
  enteredPhoneNumber: string | null = null;
  _isLogin: boolean | null = null;
  level: JsonRecord = {};
  userState: JsonRecord = {};
  mobileSettings: unknown[] = [];
  userIndustrials: JsonRecord[] = [];
  unsavedUserIndustrials: JsonRecord[] = [];
  userVolumes: JsonRecord[] = [];
  unsavedUserVolumes: JsonRecord[] = [];
  userInvestmentType: JsonRecord[] = [];
  unsavedUserInvestmentType: JsonRecord[] = [];
  userCompanyTypes: JsonRecord[] = [];
  unsavedUserCompanyTypes: JsonRecord[] = [];
  userRegion: JsonRecord[] = [];
  unsavedUserRegion: JsonRecord[] = [];

  // In memory only.
  firstSignIn = false;
  isMyProfile = false;
  mydata: JsonRecord = {};
  termsAndConditionsData: JsonRecord = {};
  httpQueryStatus: HttpQueryStatus | null = null;
  searchText = '';
  filters: MemberFilters = initialFilters();
  isVisible = false;
  customAlertData: CustomAlertData = { title: 'Activity name', description: 'Activity', time: '' };

  constructor(private readonly api: ApiService = new ApiService()) {
    this.tokenStore = TokenStore.Instance;
    makeObservable<UserStore, 'applyCategories'>(this, {
      email: observable,
      invitation: observable,
      avatar: observable,
      companyLogo: observable,
      firstName: observable,
      lastName: observable,
      phone: observable,
      company: observable,
      position: observable,
      website: observable,
      description: observable,
      userId: observable,
      _country: observable,
      privacyPolicyData: observable,
      projectsCount: observable,
      enteredPhoneNumber: observable,
      _isLogin: observable,
      level: observable,
      userState: observable,
      mobileSettings: observable,
      userIndustrials: observable,
      unsavedUserIndustrials: observable,
      userVolumes: observable,
      unsavedUserVolumes: observable,
      userInvestmentType: observable,
      unsavedUserInvestmentType: observable,
      userCompanyTypes: observable,
      unsavedUserCompanyTypes: observable,
      userRegion: observable,
      unsavedUserRegion: observable,
      firstSignIn: observable,
      isMyProfile: observable,
      mydata: observable.ref,
      termsAndConditionsData: observable.ref,
      httpQueryStatus: observable,
      searchText: observable,
      // Entries are replaced whole, so a chosen record stays the very record that was chosen.
      filters: observable.ref,
      isVisible: observable,
      customAlertData: observable.ref,

      imageSource: computed,
      userAvatar: computed,
      getisMyProfile: computed,
      getMyData: computed,
      userLevel: computed,
      mobileSettingsJson: computed,
      isFilterActive: computed,
      country: computed,

      setIsLogin: action,
      setUserFirstLogin: action,
      clearStore: action,
      signOut: action,
      getAvatar: action,
      getCompanyLogo: action,
      deleteAvatar: action,
      deleteCompanyLogo: action,
      setCountry: action,
      setProfileField: action,
      discardCategoryEdits: action,
      setNumber: action,
      setisMyProfile: action,
      mobileSettingsJsonChange: action,
      saveIndustrials: action,
      saveVolumes: action,
      saveInvestmentTypes: action,
      saveCompanyTypes: action,
      saveRegions: action,
      setVolumes: action,
      setRegions: action,
      setFilters: action,
      setFilter: action,
      setSearchText: action,
      resetFilters: action,
      setHttpQueryStatus: action,
      toggle: action,
      applyCategories: action,
    });
  }

  // ---- Account: sign-in, sign-up, SMS code, account state ----

  isLogin(): boolean {
    return this._isLogin === true;
  }

  setIsLogin(flag: boolean): void {
    this._isLogin = flag;
  }

  /** A success means the number has no account yet; an existing account fails with the back end's text. */
  async checkIfAccountExist(phoneNumber: Text): Promise<JsonRecord> {
    return recordOf(await this.api.checkIfAccountExist(phoneNumberOf(phoneNumber)));
  }

  async sendCode(phoneNumber: Text): Promise<unknown> {
    runInAction(() => {
      this.enteredPhoneNumber = phoneNumber ?? null;
    });
    return this.api.sendCode(phoneNumberOf(phoneNumber), this.invitation ?? undefined);
  }

  async validateCode(phoneNumber: Text, code: Text): Promise<unknown> {
    return this.api.validateCode(phoneNumberOf(phoneNumber), smsCodeOf(code));
  }

  async login(phoneNumber: Text, code: Text, pushToken: Text): Promise<unknown> {
    const reply = await this.api.login(phoneNumberOf(phoneNumber), smsCodeOf(code), pushToken);
    const tokens = tokenIn(reply);
    if (tokens) {
      await this.tokenStore.setToken(tokens.token, tokens.refresh);
      // The main container loads the profile again; a failure here is not the caller's concern.
      this.getUser().catch(() => undefined);
    }
    return reply;
  }

  async signUp(
    phoneNumber: Text,
    country: Text,
    code: Text,
    pushToken: Text,
    avatar: Text,
  ): Promise<unknown> {
    const reply = await this.api.signUp(
      phoneNumberOf(phoneNumber),
      country,
      smsCodeOf(code),
      pushToken,
      avatar ?? '',
      this.firstName ?? undefined,
      this.lastName ?? undefined,
      this.position ?? undefined,
      this.company ?? undefined,
      this.email?.trim(),
      this.website ?? undefined,
      this.invitation ?? undefined,
    );
    const tokens = tokenIn(reply);
    if (tokens) {
      await this.tokenStore.setToken(tokens.token, tokens.refresh);
      runInAction(() => {
        this.firstSignIn = true;
      });
    }
    return reply;
  }

  async checkMyState(): Promise<JsonRecord> {
    const member = this.memberGeneration;
    const state = recordOf(await this.api.checkMyState());
    runInAction(() => {
      if (member === this.memberGeneration) this.userState = state;
    });
    return this.userState;
  }

  /** Applies an account decision announced by a push message; other push types change nothing. */
  async setUserStateByFcm(type: string): Promise<void> {
    const state = userStateByPushType[type];
    if (!state) return;
    runInAction(() => {
      this.userState = { ...state };
    });
  }

  async generateCode(): Promise<JsonRecord> {
    return recordOf(await this.api.generateCode());
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<unknown> {
    return this.api.changePassword({ newPassword, currentPassword });
  }

  async deleteProfile(): Promise<unknown> {
    return this.api.deleteProfile();
  }

  setUserFirstLogin(flag: boolean): void {
    this.firstSignIn = flag;
  }

  /** Empties the member's own fields; the member id, settings, pages and filter stay. */
  clearStore(): void {
    this.memberGeneration += 1;
    this.email = '';
    this.avatar = '';
    this.companyLogo = '';
    this.firstName = '';
    this.lastName = '';
    this.company = '';
    this.position = '';
    this.phone = '';
    this.website = '';
    this._country = '';
    this.description = '';
    this.invitation = '';
    this.enteredPhoneNumber = '';
    this.level = {};
    this.userState = {};
    this.applyCategories(emptyCategories());
    this.removedPictures.avatar = false;
    this.removedPictures.companyLogo = false;
    this.editedAt = {};
  }

  /**
   * Forgets the member: this store's own fields, the tokens, and what the event, calendar,
   * investment-projects, offers, projects and media stores hold of the member, so the next
   * member starts clean.
   */
  signOut(): void {
    this.clearStore();
    const stores: (() => { clearMemberData(): void })[] = [
      () => EventStore.Instance,
      () => CalendarStore.Instance,
      () => InvestmentProjectsStore.Instance,
      () => OffersStore.Instance,
      () => ProjectsStore.Instance,
      () => MediaStore.Instance,
    ];
    Promise.resolve(this.tokenStore.clearStore()).catch(() => undefined);
    for (const store of stores) {
      try {
        store().clearMemberData();
      } catch {
        // One store that cannot clear must not keep the others from it.
      }
    }
  }

  // ---- Own profile ----

  get imageSource(): string | null {
    return this.avatar;
  }

  set imageSource(value: string | null) {
    this.noteEdit('avatar');
    this.avatar = value;
    this.removedPictures.avatar = value === '';
  }

  get userAvatar(): string | null {
    return this.avatar;
  }

  get getisMyProfile(): boolean {
    return this.isMyProfile;
  }

  get getMyData(): JsonRecord {
    return this.mydata;
  }

  get userLevel(): string | undefined {
    const name = this.level.name;
    return typeof name === 'string' ? name : undefined;
  }

  get mobileSettingsJson(): unknown[] {
    return this.mobileSettings;
  }

  /**
   * Reads the own profile. What the member changed on the phone while the reply was on its way
   * stays as the member made it.
   */
  async getUser(): Promise<void> {
    const member = this.memberGeneration;
    const asked = this.editCount;
    await this.applyProfileOf(member, await this.api.getUser(), asked);
  }

  /**
   * Copies an own-profile reply into the store. A picture whose address is empty becomes "";
   * one that cannot be downloaded keeps the picture the store had, and the rest still applies.
   */
  async applyMyProfile(reply: unknown): Promise<void> {
    await this.applyProfileOf(this.memberGeneration, reply);
  }

  /**
   * Applies a profile asked for while `member` was current; after a sign-out it is dropped. With
   * `asked`, the edit count when it was asked for, the fields changed since are left alone.
   */
  private async applyProfileOf(member: number, reply: unknown, asked?: number): Promise<void> {
    const profile = dataOf(reply);
    if (!isPlainObject(profile)) return;
    const current = () => member === this.memberGeneration;
    if (!current()) return;
    const unedited = <T extends object>(fields: T): Partial<T> => this.uneditedSince(asked, fields);

    runInAction(() => {
      Object.assign(this, unedited(identityFieldsOf(profile)));
    });
    const avatar = await this.pictureOf(profile.avatar);
    if (!current()) return;
    runInAction(() => {
      if (avatar === null || this.editedSince(asked, 'avatar')) return;
      this.avatar = avatar;
      this.removedPictures.avatar = false;
    });
    const companyLogo = await this.pictureOf(profile.companyLogo);
    if (!current()) return;
    runInAction(() => {
      if (companyLogo !== null && !this.editedSince(asked, 'companyLogo')) {
        this.companyLogo = companyLogo;
        this.removedPictures.companyLogo = false;
      }
      Object.assign(this, unedited(detailFieldsOf(profile)));
    });

    try {
      AnalyticsService.Instance.initWithProperties(
        textOf(profile.id),
        textOf(profile.username),
        textOf(profile.lastName),
      );
    } catch {
      // Analytics never stands in the way of the profile.
    }
  }

  private noteEdit(field: EditableField): void {
    this.editCount += 1;
    this.editedAt[field] = this.editCount;
  }

  /** The member changed the field after the edit count was `asked`; never without a count. */
  private editedSince(asked: number | undefined, field: EditableField): boolean {
    return asked !== undefined && (this.editedAt[field] ?? 0) > asked;
  }

  private uneditedSince<T extends object>(asked: number | undefined, fields: T): Partial<T> {
    const kept: Partial<T> = {};
    for (const name of Object.keys(fields) as (keyof T & string)[]) {
      if (!this.editedSince(asked, name as EditableField)) kept[name] = fields[name];
    }
    return kept;
  }

  /** The picture at an address as a data URI: "" for no address, null when it cannot be had. */
  private async pictureOf(address: unknown): Promise<string | null> {
    if (typeof address !== 'string' || address.trim() === '') return '';
    try {
      return await this.api.imageToBase64(address);
    } catch {
      return null;
    }
  }

  private applyCategories(lists: CategoryLists): void {
    Object.assign(this, lists);
  }

  async getUserById(id: unknown): Promise<JsonRecord> {
    return recordOf(await this.api.getUserById(id));
  }

  /**
   * Saves the profile with the edited preference lists. Refuses, before any request, to empty a
   * category the member had filled. Once the back end has taken the save its reply is the result,
   * even if applying that reply to the store goes wrong.
   */
  async editUser(): Promise<unknown> {
    const emptied = emptiedCategoryError(this);
    if (emptied) throw new Error(emptied);

    const body = profileBodyOf(this, this.prepareEmailFormatToSave(this.email), {
      ...this.removedPictures,
    });
    const member = this.memberGeneration;
    const reply = await this.api.editUser(body);
    try {
      await this.applyProfileOf(member, reply);
    } catch {
      // The save itself succeeded; the next profile load brings the store up to date.
    }
    return reply;
  }

  prepareEmailFormat(email: string | null | undefined): string | null | undefined {
    return prepareEmailFormat(email);
  }

  prepareEmailFormatToSave(email: string | null | undefined): string {
    return prepareEmailFormatToSave(email, this.phone, this.enteredPhoneNumber);
  }

  getAvatar(image: PickedImage | null | undefined): void {
    this.noteEdit('avatar');
    this.avatar = jpegDataUri(image);
    this.removedPictures.avatar = false;
  }

  getCompanyLogo(image: PickedImage | null | undefined): void {
    this.noteEdit('companyLogo');
    this.companyLogo = jpegDataUri(image);
    this.removedPictures.companyLogo = false;
  }

  deleteAvatar(): void {
    this.noteEdit('avatar');
    this.avatar = '';
    this.removedPictures.avatar = true;
  }

  deleteCompanyLogo(): void {
    this.noteEdit('companyLogo');
    this.companyLogo = '';
    this.removedPictures.companyLogo = true;
  }

  setCountry(code: string): void {
    this.noteEdit('_country');
    this._country = code;
  }

  /** A text the member typed into the profile form, kept until the next save or load. */
  setProfileField(field: ProfileTextField, value: string): void {
    this.noteEdit(field);
    this[field] = value;
  }

  /** The edited copy of each preference list back to the saved one: edits are discarded. */
  discardCategoryEdits(): void {
    this.unsavedUserIndustrials = [...this.userIndustrials];
    this.unsavedUserVolumes = [...this.userVolumes];
    this.unsavedUserInvestmentType = [...this.userInvestmentType];
    this.unsavedUserCompanyTypes = [...this.userCompanyTypes];
    this.unsavedUserRegion = [...this.userRegion];
  }

  setNumber(text: string): void {
    this.phone = text;
  }

  setisMyProfile(flag: boolean): void {
    this.isMyProfile = flag;
  }

  mobileSettingsJsonChange(value: unknown): void {
    this.mobileSettings = [{ tabOnPressResult: value }];
  }

  // ---- The five preference lists ----

  async fetchAllIndustrialsProfile(): Promise<IndustryModel[]> {
    return listOf(await this.api.fetchIndustrials()).map((r) => new IndustryModel(r));
  }

  async fetchAllVolumesProfile(): Promise<DealSizeModel[]> {
    return listOf(await this.api.fetchVolumes()).map((r) => new DealSizeModel(r));
  }

  async fetchAllUserInvestmentTypesProfile(): Promise<TypeModel[]> {
    return listOf(await this.api.fetchInvestmentTypes()).map((r) => new TypeModel(r));
  }

  async fetchAllUserCompanyTypesProfile(): Promise<TypeModel[]> {
    return listOf(await this.api.fetchCompanyTypes()).map((r) => new TypeModel(r));
  }

  async fetchAllRegionsProfile(): Promise<RegionModel[]> {
    return listOf(await this.api.fetchRegions()).map((r) => new RegionModel(r));
  }

  saveIndustrials(models: IndustryModel[]): void {
    this.unsavedUserIndustrials = models.map((m) => m.data as unknown as JsonRecord);
  }

  saveVolumes(models: DealSizeModel[]): void {
    this.unsavedUserVolumes = models.map((m) => (m.data ?? {}) as JsonRecord);
  }

  saveInvestmentTypes(models: TypeModel[]): void {
    this.unsavedUserInvestmentType = models.map((m) => (m.data ?? {}) as JsonRecord);
  }

  saveCompanyTypes(models: TypeModel[]): void {
    this.unsavedUserCompanyTypes = models.map((m) => (m.data ?? {}) as JsonRecord);
  }

  saveRegions(models: RegionModel[]): void {
    this.unsavedUserRegion = models.map((m) => (m.data ?? {}) as JsonRecord);
  }

  async setIndusties(models: IndustryModel[]): Promise<void> {
    runInAction(() => this.saveIndustrials(models));
  }

  setVolumes(models: DealSizeModel[]): void {
    this.saveVolumes(models);
  }

  async setInvestmentTypes(models: TypeModel[]): Promise<void> {
    runInAction(() => this.saveInvestmentTypes(models));
  }

  async setCompanyTypes(models: TypeModel[]): Promise<void> {
    runInAction(() => this.saveCompanyTypes(models));
  }

  setRegions(models: RegionModel[]): void {
    this.saveRegions(models);
  }

  getIndustrialModels(): IndustryModel[] {
    return this.userIndustrials.map((r) => switchedOn(new IndustryModel(r)));
  }

  getVolumesModels(): DealSizeModel[] {
    return this.userVolumes.map((r) => switchedOn(new DealSizeModel(r)));
  }

  getUserInvestmentTypeModels(): TypeModel[] {
    return this.userInvestmentType.map((r) => switchedOn(new TypeModel(r)));
  }

  getUserCompanyTypeModels(): TypeModel[] {
    return this.userCompanyTypes.map((r) => switchedOn(new TypeModel(r)));
  }

  getRegionModels(): RegionModel[] {
    return this.userRegion.map((r) => switchedOn(new RegionModel(r)));
  }

  // ---- Member filter and its directories ----

  get isFilterActive(): boolean {
    return isFilterActive(this.filters, this.searchText);
  }

  async getUsersFilters(): Promise<void> {
    const replies = await Promise.all([
      this.fetchAllIndustrials(),
      this.fetchAllVolumes(),
      this.fetchAllCompanyTypes(),
      this.fetchAllInvestmentTypes(),
      this.fetchAllRegions(),
    ]);
    this.setFilters(...replies);
  }

  fetchAllIndustrials(): Promise<unknown> {
    return this.api.fetchIndustrials();
  }

  fetchAllVolumes(): Promise<unknown> {
    return this.api.fetchVolumes();
  }

  fetchAllCompanyTypes(): Promise<unknown> {
    return this.api.fetchCompanyTypes();
  }

  fetchAllInvestmentTypes(): Promise<unknown> {
    return this.api.fetchInvestmentTypes();
  }

  fetchAllRegions(): Promise<unknown> {
    return this.api.fetchRegions();
  }

  /** Rebuilds every entry's choices from the five directory replies; the choices made stay. */
  setFilters(
    industries: unknown,
    volumes: unknown,
    companyTypes: unknown,
    investmentTypes: unknown,
    regions: unknown,
  ): void {
    const replies = [industries, volumes, companyTypes, investmentTypes, regions];
    const next = { ...this.filters };
    filterKeys.forEach((key, i) => {
      next[key] = { ...next[key], data: choicesOf(key, listOf(replies[i])) };
    });
    this.filters = next;
  }

  setFilter(record: FilterChoice, type: string): void {
    const next = { ...this.filters };
    for (const key of filterKeys) {
      if (next[key].type === type) next[key] = { ...next[key], activeFilter: record };
    }
    this.filters = next;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  resetFilters(): void {
    const next = { ...this.filters };
    for (const key of filterKeys) next[key] = { ...next[key], activeFilter: headOf(key) };
    this.filters = next;
    this.searchText = '';
  }

  // ---- Other members, pages, app version, small members ----

  async getUserByUserId(id: unknown): Promise<JsonRecord> {
    if (!hasMemberId(id)) return {};
    const reply = await this.api.getUserByUserId(id);
    return isPlainObject(reply) ? reply : {};
  }

  getCountryWithIso(code: string): string {
    return countryNameOf(code);
  }

  get country(): string {
    return this.getCountryWithIso(this._country ?? '');
  }

  async fetchPrivacyPolicy(): Promise<JsonRecord | undefined> {
    const page = dataOf(await this.api.getPageByCode('policy'));
    if (!isPlainObject(page)) return undefined;
    runInAction(() => {
      const text = textOf(page.text);
      if (text !== null) this.privacyPolicyData = text;
    });
    return page;
  }

  async fetchTermsAndConditions(): Promise<void> {
    const page = recordOf(await this.api.getPageByCode('terms'));
    runInAction(() => {
      this.termsAndConditionsData = page;
    });
  }

  async fetchAppVersionInfo(): Promise<JsonRecord> {
    return recordOf(await this.api.fetchAppVersionInfo());
  }

  setHttpQueryStatus(status: HttpQueryStatus): void {
    this.httpQueryStatus = status;
  }

  toggle(): void {
    this.isVisible = !this.isVisible;
  }

  async setCustomAlertData(data: CustomAlertData): Promise<CustomAlertData> {
    runInAction(() => {
      this.customAlertData = data;
    });
    return data;
  }
}

function switchedOn<T extends { enabled: boolean }>(model: T): T {
  model.enabled = true;
  return model;
}
