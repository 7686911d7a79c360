import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { ApiService } from '../api/ApiService';
import type { Id } from '../api/apiTypes';
import { dataOf, includedOf, isRecord } from '../api/replyDecoding';
import { isBackEndAddress } from '../api/backEndAddress';
import { TokenStore } from '../api/TokenStore';
import { encodePathSegment } from '../api/urlEncoding';
import { apiUrl } from '../config';
import {
  androidPhotoDownloadOptions,
  downloadPhoto,
  iosPhotoDownloadOptions,
  type DownloadedPhoto,
  type PhotoDownloadOptions,
} from '../platform/mediaDownload';
import { kind, type PersistedFields } from './persistence';
import { sameId } from '../common/sameId';

/** The three kinds of label filter. */
export type MediaLabelKind = 'user' | 'event' | 'collection';

/** One choice of a label filter; id 0 is the head choice, "no filter of this kind". */
export interface MediaLabelChoice {
  id: Id;
  name: string;
  type: MediaLabelKind | string;
  [field: string]: unknown;
}

/** A media type of the local table. */
export interface MediaTypeEntry {
  id: number;
  name: string;
}

/**
 * A collection label as the media screens pass it: from `collectionTags`, from a media record's
 * `labels` or from an event record's `label`. Labels of persons carry `type` "user" and a
 * `target` with the person's `id`. The empty record is "no label".
 */
export interface MediaLabel {
  id?: Id;
  name?: string;
  type?: string;
  target?: { id?: Id; [field: string]: unknown };
  [field: string]: unknown;
}

/** A media record as the back end sends it; the store reads none of its fields. */
export type MediaRecord = Record<string, unknown>;

// A type alias, not an interface, so that it passes as a record of labels by type.
export type MediaLabelsWithType = {
  user: MediaLabelChoice;
  collection: MediaLabelChoice;
  event: MediaLabelChoice;
};

/** The filter state every feed page is asked for with. */
export interface MediaFiltersState {
  /** The chosen media type, or the empty record for none. */
  mediaType: Partial<MediaTypeEntry>;
  /** The active collection label, or the empty record. */
  mediaLabels: MediaLabel;
  mediaLabelsWithType: MediaLabelsWithType;
}

export type MediaFilterValues = Record<MediaLabelKind, MediaLabelChoice[]>;

export interface MediaNavigationPath {
  collectionType: string;
  collectionName: string;
}

/** What a full-size photo download comes to: the saved file, or the failure in its place. */
export type OriginalMediaResult = DownloadedPhoto | Error;

/** A feed page on its way: the filter query and reset count it was asked under. */
interface FeedLoad {
  query: string;
  epoch: number;
}

const LABEL_KINDS: readonly MediaLabelKind[] = ['user', 'event', 'collection'];

function headFilterValues(): MediaFilterValues {
  const head = headChoices();
  return { user: [head.user], event: [head.event], collection: [head.collection] };
}

function noMediaFilters(): MediaFiltersState {
  return { mediaType: {}, mediaLabels: {}, mediaLabelsWithType: headChoices() };
}

function headChoices(): MediaLabelsWithType {
  return {
    user: { id: 0, name: 'All Persons', type: 'user' },
    collection: { id: 0, name: 'All Collections', type: 'collection' },
    event: { id: 0, name: 'All Events', type: 'event' },
  };
}

function isLabelKind(key: string): key is MediaLabelKind {
  return (LABEL_KINDS as readonly string[]).includes(key);
}

function isChoice(value: unknown): value is MediaLabelChoice {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

function nameKey(choice: MediaLabelChoice): string {
  return typeof choice.name === 'string' ? choice.name.toLowerCase() : '';
}

function isSetId(id: unknown): id is Id {
  return id !== undefined && id !== null && id !== '';
}

/** The number in a photo's file name: the clock's milliseconds plus half the current second. */
function clockNumber(): number {
  const now = new Date();
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

/** A list from a reply member: the list itself, the values of a keyed record, else empty. */
function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) return Object.values(value);
  return [];
}

/**
 * The media section: media grouped by type for the media home, the feed the collection screens
 * load page by page under a media type and label filters, the choices of those filters, the
 * active collection label, the video now playing, the path above the media screens, and the
 * download of a media item's full-size photo.
 */
export class MediaStore {
  static readonly storeKey = 'mediaStore';

  static readonly persistedFields: PersistedFields<MediaStore> = {
    _currentMediaCollection: kind.object,
    _selectedCollection: kind.object,
    _filterData: kind.object,
  };

  private static instance: MediaStore | undefined;

  static get Instance(): MediaStore {
    if (!MediaStore.instance) MediaStore.instance = new MediaStore();
    return MediaStore.instance;
  }

  private readonly api: ApiService;

  _mediaData: MediaRecord[] = [];
  /** The type groups of the last media-by-type reply. */
  mediaWithTypes: unknown[] = [];
  allMediaLoad = false;
  count = 10;
  offset = 0;
  /** The labels offered as collection tags, from the last non-empty page. */
  collectionTags: MediaLabel[] = [];
  activeLabelId: Id | null = null;
  activeMediaId = '';
  mediaTypesFilter: MediaTypeEntry[] = [
    { id: 0, name: 'All' },
    { id: 1, name: 'Photo' },
    { id: 2, name: 'News' },
    { id: 3, name: 'Video' },
  ];
  mediaTypeFilterValue: Partial<MediaTypeEntry> = {};
  filterValues: MediaFilterValues = headFilterValues();
  mediaFilters: MediaFiltersState = noMediaFilters();
  _navigationPath: MediaNavigationPath = { collectionType: '', collectionName: '' };

  // Persisted; nothing in the app writes them.
  _currentMediaCollection: Record<string, unknown> = {};
  _selectedCollection: Record<string, unknown> = {};
  _filterData: Record<string, unknown> = {};

  /** Media-by-type loads on their way. */
  private typeLoads = 0;
  /** The feed page on its way, if any. */
  private feedLoad: FeedLoad | null = null;
  /** Counts the resets of the feed: a page asked for before one is stale. */
  private feedEpoch = 0;
  /** The filter query the loaded pages were read under; null while none is loaded. */
  private loadedQuery: string | null = null;
  /** The last page asked for, landed, failed or still on its way. */
  private lastAsked: FeedLoad | null = null;

  /**
   * The number in the file name of the next full-size photo. Each download takes its own, so a
   * second photo of the same run never replaces the first.
   */
  private photoNumber = clockNumber();

  /** Bumped by `clearMemberData`: media asked for by the previous member are not stored. */
  private memberGeneration = 0;

  constructor(api: ApiService = new ApiService()) {
    this.api = api;
    makeObservable<
      MediaStore,
      'photoNumber' | 'typeLoads' | 'feedLoad' | 'feedEpoch' | 'isFeedLoading'
    >(this, {
      _mediaData: observable.shallow,
      mediaWithTypes: observable.shallow,
      typeLoads: observable,
      feedLoad: observable.ref,
      feedEpoch: observable,
      isLoading: computed,
      isFeedLoading: computed,
      feedQuery: computed,
      allMediaLoad: observable,
      count: observable,
      offset: observable,
      collectionTags: observable.shallow,
      activeLabelId: observable,
      activeMediaId: observable,
      mediaTypesFilter: observable,
      mediaTypeFilterValue: observable,
      filterValues: observable,
      mediaFilters: observable,
      _navigationPath: observable,
      _currentMediaCollection: observable,
      _selectedCollection: observable,
      _filterData: observable,
      photoNumber: observable,
      isFilterActive: computed,
      getNavigationPath: computed,
      downloadAndroidOptions: computed,
      downloadIosOptions: computed,
      getMediaByTypes: action,
      getFilteredMedia: action,
      getOriginalSizedMedia: action,
      increaseOffset: action,
      resetOffset: action,
      resetMedia: action,
      setMediaTypeFilter: action,
      mediaTypeFilter: action,
      resetMediaTypeFilter: action,
      setFilters: action,
      clearFilters: action,
      setActiveLabel: action,
      resetActiveLabel: action,
      setActiveVideoId: action,
      resetActiveVideoId: action,
      resetNavigationPath: action,
      setNavigationMediaType: action,
      setNavigationCollectionName: action,
      setMediaFilters: action,
      clearMemberData: action,
    });
  }

  // ---- Derived values ----

  /** A person, collection or event filter is chosen; the type and the active label do not count. */
  get isFilterActive(): boolean {
    const { user, collection, event } = this.mediaFilters.mediaLabelsWithType;
    return [user, collection, event].some((choice) => isSetId(choice?.id) && choice.id !== 0);
  }

  /** A media load runs: the media by type, or a page of the current feed. */
  get isLoading(): boolean {
    return this.typeLoads > 0 || this.isFeedLoading;
  }

  /** A page of the feed under the current filters is on its way. */
  private get isFeedLoading(): boolean {
    return this.feedLoad !== null && this.isCurrent(this.feedLoad);
  }

  /** The filters' part of the feed query: two filter states with the same query are one feed. */
  get feedQuery(): string {
    return this.api.mediaFilterQuery(this.mediaFilters);
  }

  get getNavigationPath(): MediaNavigationPath {
    return this._navigationPath;
  }

  /** The Android options of the next full-size photo. */
  get downloadAndroidOptions(): PhotoDownloadOptions {
    return androidPhotoDownloadOptions(this.photoNumber);
  }

  /** The iOS options of the next full-size photo. */
  get downloadIosOptions(): PhotoDownloadOptions {
    return iosPhotoDownloadOptions(this.photoNumber);
  }

  // ---- Loading ----

  /** Loads the media grouped by type and yields the list of type groups. Runs even during a load. */
  async getMediaByTypes(): Promise<unknown[]> {
    this.typeLoads += 1;
    const member = this.memberGeneration;
    try {
      const reply = await this.api.fetchMediaByType();
      const groups = asList(dataOf(reply));
      if (member !== this.memberGeneration) return [];
      runInAction(() => {
        this.mediaWithTypes = groups;
      });
      return groups;
    } finally {
      runInAction(() => {
        this.typeLoads -= 1;
      });
    }
  }

  /**
   * Loads the next page of the feed under the current filters. `done` is called once the page
   * has been applied (also when it was empty and ended the feed, or the feed had already ended),
   * but not when the load failed or was dropped.
   *
   * - The page already on its way is not asked for again (the call is dropped).
   * - A page asked for before a reset or under other filters is stale: its reply (or failure) is
   *   dropped when it comes, and a new call does not wait for it.
   * - Pages continue the loaded feed only under the filters it was read under; under other
   *   filters the feed starts again from its first page, which replaces what was loaded.
   */
  async getFilteredMedia(done?: () => void): Promise<void> {
    const query = this.feedQuery;
    const pending = this.feedLoad;
    if (pending && pending.query === query && pending.epoch === this.feedEpoch) return;
    const restart = this.loadedQuery !== null && this.loadedQuery !== query;
    if (!restart && this.allMediaLoad) {
      done?.();
      return;
    }
    const load: FeedLoad = { query, epoch: this.feedEpoch };
    this.feedLoad = load;
    this.lastAsked = load;
    let reply;
    try {
      reply = await this.api.fetchMedia(this.mediaFilters, this.count, restart ? 0 : this.offset);
    } catch (error) {
      const current = this.isLatest(load);
      this.settle(load);
      if (current) throw error;
      return;
    }
    if (!this.isLatest(load)) {
      this.settle(load);
      return;
    }
    // The offset counts what the back end sent; only records are kept.
    const page = asPage(dataOf(reply));
    const included = includedOf(reply);
    runInAction(() => {
      if (restart) {
        this._mediaData = [];
        this.offset = 0;
      }
      this.loadedQuery = query;
      this.allMediaLoad = page.length === 0;
      if (page.length === 0) return;
      this.offset += page.length;
      this._mediaData.push(...newElements(this._mediaData, page));
      this.setMediaFilters(isRecord(included) ? included.filters : undefined);
      const labels = isRecord(included) ? included.labels : undefined;
      this.collectionTags = Array.isArray(labels) ? labels.filter(isRecord) : [];
    });
    // After the end of the feed the load is over before the caller goes on; after a page the
    // caller still sees it running.
    if (page.length === 0) this.settle(load);
    try {
      done?.();
    } finally {
      this.settle(load);
    }
  }

  /**
   * The feed is the one the current filters ask for: read under them, or asked for under them
   * since the last reset (on its way, or failed). False when the filters changed without a page
   * being asked for since.
   */
  feedFollowsFilters(): boolean {
    const asked = this.lastAsked;
    return this.loadedQuery === this.feedQuery || (asked !== null && this.isCurrent(asked));
  }

  /** The load is the last one asked for, and the feed is still the one it was asked for. */
  private isLatest(load: FeedLoad): boolean {
    return this.feedLoad === load && this.isCurrent(load);
  }

  private isCurrent(load: FeedLoad): boolean {
    return load.query === this.feedQuery && load.epoch === this.feedEpoch;
  }

  private settle(load: FeedLoad): void {
    runInAction(() => {
      if (this.feedLoad === load) this.feedLoad = null;
    });
  }

  /** One media item, the `data` of its reply. */
  async getMediaById(id: Id): Promise<unknown> {
    return dataOf(await this.api.getMediaById(id));
  }

  /**
   * Downloads the full-size photo of a media item into the phone. Never fails: a failed download
   * is handed back in place of the result.
   */
  async getOriginalSizedMedia(id: Id): Promise<OriginalMediaResult> {
    try {
      const token = await TokenStore.Instance.getToken();
      const options = this.getDownloadConfig();
      runInAction(() => {
        this.photoNumber = Math.max(clockNumber(), this.photoNumber + 1);
      });
      const url = `${apiUrl}image/media/${encodePathSegment(id)}/photo?_ver=1.1`;
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        Accept: 'application/json',
      };
      if (isBackEndAddress(url, apiUrl)) headers.Authorization = `Bearer ${token}`;
      return await downloadPhoto(url, headers, options);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  // ---- Feed paging ----

  increaseOffset(by: number): void {
    this.offset += by;
  }

  /** The feed starts again from its first page; a page on its way is dropped when it comes. */
  resetOffset(): void {
    this.allMediaLoad = false;
    this.offset = 0;
    this.startFeedAgain();
  }

  /** Empties the loaded media; a page on its way is dropped when it comes. */
  resetMedia(): void {
    this._mediaData = [];
    this.startFeedAgain();
  }

  private startFeedAgain(): void {
    this.feedEpoch += 1;
    this.loadedQuery = null;
  }

  // ---- Filters ----

  setMediaTypeFilter(type: Partial<MediaTypeEntry>): void {
    this.mediaFilters.mediaType = type;
  }

  mediaTypeFilter(type: Partial<MediaTypeEntry>): void {
    this.mediaTypeFilterValue = { ...type };
  }

  resetMediaTypeFilter(): void {
    this.mediaFilters.mediaType = {};
  }

  /** The chosen person, collection and event choices. */
  setFilters(filters: Partial<Record<MediaLabelKind, MediaLabelChoice>>): void {
    const current = this.mediaFilters.mediaLabelsWithType;
    this.mediaFilters.mediaLabelsWithType = {
      user: filters.user ?? current.user,
      collection: filters.collection ?? current.collection,
      event: filters.event ?? current.event,
    };
  }

  /** Back to the head choices; the media type and the active label stay. */
  clearFilters(): void {
    this.mediaFilters = {
      mediaType: this.mediaFilters.mediaType,
      mediaLabels: this.mediaFilters.mediaLabels,
      mediaLabelsWithType: headChoices(),
    };
  }

  /** Makes the label the active one, or clears it when it already is. */
  setActiveLabel(label: MediaLabel | null | undefined): void {
    // A record without a label (an event without one) chooses none.
    if (!isRecord(label) || sameId(this.mediaFilters.mediaLabels.id, label.id)) {
      this._navigationPath.collectionName = '';
      this.mediaFilters.mediaLabels = {};
      this.activeLabelId = null;
      return;
    }
    this._navigationPath.collectionName = typeof label.name === 'string' ? label.name : '';
    this.mediaFilters.mediaLabels = label;
    this.activeLabelId = isSetId(label.id) ? label.id : null;
  }

  /** Clears the active label; the path's collection name stays. */
  resetActiveLabel(): void {
    this.mediaFilters.mediaLabels = {};
    this.activeLabelId = null;
  }

  /**
   * Adds the choices a page offers (`included.filters`) to `filterValues`, key by key in the
   * reply's order; persons are first sorted by name, ignoring case. Nothing is de-duplicated:
   * readers keep the first entry of each id.
   */
  setMediaFilters(filters: unknown): void {
    if (!isRecord(filters)) return;
    for (const [key, list] of Object.entries(filters)) {
      if (!isLabelKind(key) || !Array.isArray(list)) continue;
      const choices = list.filter(isChoice);
      if (key === 'user') choices.sort((a, b) => compareText(nameKey(a), nameKey(b)));
      this.filterValues[key].push(...choices);
    }
  }

  getMediaTypeByTypeName(name: string): MediaTypeEntry | undefined {
    return this.mediaTypesFilter.find((entry) => entry.name === name);
  }

  /** The options of the next full-size photo on this platform. */
  getDownloadConfig(): PhotoDownloadOptions {
    // The browser saves the photo the way Android does, as a ".jpeg" file.
    return Platform.OS === 'ios' ? this.downloadIosOptions : this.downloadAndroidOptions;
  }

  // ---- Video ----

  setActiveVideoId(videoId: string): void {
    this.activeMediaId = videoId;
  }

  resetActiveVideoId(): void {
    this.activeMediaId = '';
  }

  // ---- Path above the media screens ----

  resetNavigationPath(): void {
    this._navigationPath.collectionType = '';
    this._navigationPath.collectionName = '';
  }

  setNavigationMediaType(typeName: string): void {
    this._navigationPath.collectionType = typeName;
  }

  setNavigationCollectionName(name?: string): void {
    this._navigationPath.collectionName = name ?? '';
  }

  /**
   * Forgets what the signed-in member loaded and chose (the feed, the groups, the filters and
   * their choices, the path), so the next member on the phone starts afresh. Media still on
   * their way for the previous member are not stored.
   */
  clearMemberData(): void {
    this.memberGeneration += 1;
    this.startFeedAgain();
    this.feedLoad = null;
    this._mediaData = [];
    this.mediaWithTypes = [];
    this.allMediaLoad = false;
    this.offset = 0;
    this.collectionTags = [];
    this.activeLabelId = null;
    this.activeMediaId = '';
    this.mediaTypeFilterValue = {};
    this.filterValues = headFilterValues();
    this.mediaFilters = noMediaFilters();
    this._navigationPath = { collectionType: '', collectionName: '' };
    this._currentMediaCollection = {};
    this._selectedCollection = {};
    this._filterData = {};
  }
}

/**
 * The records of a page that are not loaded yet: media published meanwhile shift the back end's
 * pages, so a page may start with elements an earlier one already brought.
 */
function newElements(loaded: readonly MediaRecord[], page: readonly unknown[]): MediaRecord[] {
  const known = new Set(loaded.filter((m) => isSetId(m.id)).map((m) => String(m.id)));
  return page.filter(isRecord).filter((media) => {
    if (!isSetId(media.id)) return true;
    const key = String(media.id);
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
}

function asPage(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
