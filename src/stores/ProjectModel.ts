import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { ApiService } from '../api/ApiService';
import { dataOf, type ApiResult } from '../api/replyDecoding';
import { ValidationRules } from '../common/ValidationRules';
import type { DownloadedFile, DownloadOptions } from '../platform/fileDownload';
import { openDocument } from '../platform/fileDownload';
import { pickDocument, readDocumentAsBase64 } from '../platform/documentPicker';
import type { PickedDocument } from '../platform/pickedDocument';
import { showToast } from '../services/showToast';
import {
  categories,
  enabledIds,
  isJsonRecord,
  readRecords,
  toSwitchList,
  type Category,
  type JsonRecord,
  type SwitchEntry,
  type SwitchValues,
} from './project/categories';
import {
  androidValidFileTypes,
  documentTexts,
  fileExtensionValidation as acceptsDocument,
  getFileType as documentType,
  isDocumentDataUri,
  isDocumentTooLarge,
  validFileExtensions,
  type DocumentKey,
  type DocumentPlatform,
} from './project/documentRules';
import {
  cacheDocument,
  documentAsDataUri,
  documentDownloadOptions,
  saveDocument,
} from './project/documentTransfer';
import {
  buildGallery,
  fillWithPlaceholders,
  photoDataUri,
  readPhotos,
  type PhotoEntry,
  type PickedImage,
} from './project/gallery';

export type { Category, SwitchEntry, SwitchValues } from './project/categories';
export type { DocumentKey } from './project/documentRules';
export type { PhotoEntry, PickedImage } from './project/gallery';

/** A project id as the back end gives it; null for a project not yet created. */
export type ProjectId = number | string;

/** The project fields the edit form writes. */
export type EditableProjectField =
  'title' | 'shortDescription' | 'description' | 'investmentCondition' | 'video' | 'published';

/** The platform whose document rules apply, read at each use. */
function documentPlatform(): DocumentPlatform {
  if (Platform.OS === 'android') return 'android';
  return Platform.OS === 'web' ? 'web' : 'other';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function projectId(value: unknown): ProjectId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** The video id of a video-site address: the second group of the video-link pattern. */
function videoIdOf(address: string): string {
  if (address === '') return '';
  return ValidationRules.youTubeVideoLink.exec(address.trim())?.[2] ?? '';
}

const emptySwitchValues = (): SwitchValues => ({ regions: [], dealSizes: [], industries: [] });

/**
 * An investment project: its fields, category switch lists, 15-slot photo gallery, the edit
 * form's validity and the rules of its two documents. Made blank for a new project or over a
 * project record from the back end.
 */
export class ProjectModel {
  id: ProjectId | null = null;
  title = '';
  shortDescription = '';
  description = '';
  investmentCondition = '';
  video = '';
  published = false;
  owner: JsonRecord = {};
  industries: JsonRecord[] = [];
  regions: JsonRecord[] = [];
  dealSizes: JsonRecord[] = [];
  futureEventContexts: JsonRecord[] = [];
  photos: PhotoEntry[] = [];
  presentation = '';
  whitePaper = '';
  switchValues: SwitchValues = emptySwitchValues();
  fileLoading = false;
  spinerVisible = false;
  androidValidFileTypes: string[] = [...androidValidFileTypes];
  validFileExtensions: string[] = [...validFileExtensions];

  /** The main photo of a list record, when the record has one. */
  mainPhoto: unknown = undefined;

  private readonly api: ApiService;

  constructor(record: unknown = {}, api: ApiService = new ApiService()) {
    this.api = api;
    if (isJsonRecord(record)) this.assign(record);
    makeObservable(this, {
      id: observable,
      title: observable,
      shortDescription: observable,
      description: observable,
      investmentCondition: observable,
      video: observable,
      published: observable,
      owner: observable,
      industries: observable,
      regions: observable,
      dealSizes: observable,
      futureEventContexts: observable,
      photos: observable,
      presentation: observable,
      whitePaper: observable,
      switchValues: observable,
      fileLoading: observable,
      spinerVisible: observable,
      androidValidFileTypes: observable,
      validFileExtensions: observable,
      projectGallery: computed,
      projectPhotos: computed,
      regionsIds: computed,
      dealSizesIds: computed,
      industriesIds: computed,
      hasRegions: computed,
      hasIndustry: computed,
      hasDealSize: computed,
      isTitleValid: computed,
      isDescriptionValid: computed,
      youTubePreview: computed,
      validYouTubeLink: computed,
      spinerVisibleValue: computed,
      fileLoadingValue: computed,
      setField: action,
      updateProjectCategory: action,
      updateProjectPhoto: action,
      deleteProjectPhoto: action,
      setPhotos: action,
      presentationRemove: action,
      whitePaperRemove: action,
      spinerVisiblechangeAction: action,
    });
  }

  /** Copies the record over the defaults, each known field only when it has the right shape. */
  private assign(record: JsonRecord): void {
    const textFields = [
      'title',
      'shortDescription',
      'description',
      'investmentCondition',
      'video',
      'presentation',
      'whitePaper',
    ] as const;
    const listFields = ['industries', 'regions', 'dealSizes', 'futureEventContexts'] as const;
    const known = new Set<string>([
      ...textFields,
      ...listFields,
      'id',
      'published',
      'owner',
      'photos',
      'switchValues',
      'fileLoading',
      'spinerVisible',
      'androidValidFileTypes',
      'validFileExtensions',
      'mainPhoto',
    ]);
    for (const name of textFields) if (name in record) this[name] = text(record[name]);
    for (const name of listFields) if (name in record) this[name] = readRecords(record[name]);
    if ('id' in record) this.id = projectId(record.id);
    if ('published' in record) this.published = record.published === true;
    if (isJsonRecord(record.owner)) this.owner = record.owner;
    if ('photos' in record) this.photos = readPhotos(record.photos);
    this.mainPhoto = record.mainPhoto;
    for (const [name, value] of Object.entries(record)) {
      // Further members never shadow a field or an operation of the model.
      if (!known.has(name) && !(name in this)) (this as unknown as JsonRecord)[name] = value;
    }
  }

  // Gallery

  /** The 15 gallery slots: the photos, then placeholders; the first slot is the main one. */
  get projectGallery(): PhotoEntry[] {
    return buildGallery(this.photos);
  }

  /** The photos for the details screen's slider. */
  get projectPhotos(): { url: string }[] {
    return this.photos.map((p) => ({ url: p.photo }));
  }

  fillWithPlaceholders(count: number): PhotoEntry[] {
    return fillWithPlaceholders(count);
  }

  /** Puts a picked photo into a slot; `photos` then holds the whole gallery. */
  updateProjectPhoto(slot: Pick<PhotoEntry, 'id'>, image: PickedImage): void {
    const photo = photoDataUri(image.data);
    this.photos = this.projectGallery.map((entry) =>
      entry.id === slot.id ? { ...entry, photo } : entry,
    );
  }

  deleteProjectPhoto(photo: Pick<PhotoEntry, 'id'>): void {
    this.photos = this.photos.filter((p) => p.id !== photo.id);
  }

  /** The photos as the back end holds them (after a photo was replaced). */
  setPhotos(photos: unknown): void {
    this.photos = readPhotos(photos);
  }

  // Categories

  get regionsIds(): (number | string)[] {
    return enabledIds(this.switchValues.regions);
  }

  get dealSizesIds(): (number | string)[] {
    return enabledIds(this.switchValues.dealSizes);
  }

  get industriesIds(): (number | string)[] {
    return enabledIds(this.switchValues.industries);
  }

  get hasRegions(): boolean {
    return this.switchValues.regions.some((e) => e.enabled);
  }

  get hasIndustry(): boolean {
    return this.switchValues.industries.some((e) => e.enabled);
  }

  get hasDealSize(): boolean {
    return this.switchValues.dealSizes.some((e) => e.enabled);
  }

  /** Loads the three directories and marks the project's own categories in them. */
  async getSwitchValues(): Promise<void> {
    const [regions, dealSizes, industries] = await Promise.all([
      this.api.fetchRegions(),
      this.api.fetchVolumes(),
      this.api.fetchIndustrials(),
    ]);
    runInAction(() => {
      this.switchValues = {
        dealSizes: toSwitchList(dataOf(dealSizes), this.dealSizes, 'dealSizes'),
        industries: toSwitchList(dataOf(industries), this.industries, 'industries'),
        regions: toSwitchList(dataOf(regions), this.regions, 'regions'),
      };
    });
  }

  updateProjectCategory(category: Category, list: SwitchEntry[]): void {
    if (!categories.includes(category)) return;
    this.switchValues = { ...this.switchValues, [category]: list };
  }

  getValues(category: Category): SwitchEntry[] {
    return this.switchValues[category] ?? [];
  }

  // Edit form

  setField<K extends EditableProjectField>(name: K, value: ProjectModel[K]): void {
    const fields: Pick<ProjectModel, EditableProjectField> = this;
    fields[name] = value;
  }

  get isTitleValid(): boolean {
    return this.title !== '';
  }

  get isDescriptionValid(): boolean {
    return this.shortDescription !== '';
  }

  /** The video id the address names ("" when it names none), whichever form the address has. */
  get youTubePreview(): string {
    return videoIdOf(this.video);
  }

  get validYouTubeLink(): boolean {
    return videoIdOf(this.video).length === 11;
  }

  /** Asks the back end to delete the project; the reply, or the failure, goes to the caller. */
  async deleteProject(): Promise<ApiResult> {
    if (this.id === null) throw new Error('The project has not been saved yet');
    return this.api.deleteProjectById(this.id);
  }

  // Documents

  get fileLoadingValue(): boolean {
    return this.fileLoading;
  }

  get spinerVisibleValue(): boolean {
    return this.spinerVisible;
  }

  spinerVisiblechangeAction(flag: boolean): void {
    this.spinerVisible = flag;
  }

  presentationRemove(): void {
    this.presentation = '';
  }

  whitePaperRemove(): void {
    this.whitePaper = '';
  }

  fileExtensionValidation(file: Pick<PickedDocument, 'type' | 'fileName'>): boolean {
    return acceptsDocument(file, documentPlatform());
  }

  getFileType(file: Pick<PickedDocument, 'type' | 'fileName'>): string {
    return documentType(file, documentPlatform());
  }

  /**
   * Picks a document into the member named by the key and reports the outcome as a toast. The
   * promise settles once the outcome is reported; it never rejects.
   */
  uploadFile(key: DocumentKey): Promise<void> {
    runInAction(() => {
      this.fileLoading = true;
    });
    const done = () =>
      runInAction(() => {
        this.fileLoading = false;
      });
    return (async () => {
      let file: PickedDocument | null;
      try {
        file = await pickDocument();
      } catch {
        file = null;
      }
      if (!file) return done();
      if (isDocumentTooLarge(file.fileSize)) {
        showToast(documentTexts.tooLarge);
        return done();
      }
      if (!this.fileExtensionValidation(file)) {
        showToast(documentTexts.wrongType);
        return done();
      }
      let base64: string;
      try {
        base64 = await readDocumentAsBase64(file);
      } catch {
        showToast(documentTexts.unreadable);
        return done();
      }
      const type = this.getFileType(file);
      runInAction(() => {
        this[key] = `data:${type};base64,${base64}`;
      });
      showToast(documentTexts.success, 'success');
      done();
    })();
  }

  /** The document as a save sends it: a data URI (an address is downloaded first) or "". */
  private documentForSave(key: DocumentKey): Promise<string> {
    const value = this[key];
    if (value !== '' && !isDocumentDataUri(value)) return this.getBase64FromUrl(key);
    return Promise.resolve(value);
  }

  presentationToBase64(): Promise<string> {
    return this.documentForSave('presentation');
  }

  whitePaperToBase64(): Promise<string> {
    return this.documentForSave('whitePaper');
  }

  /** The document at the member's address as a data URI; a failed download is thrown. */
  getBase64FromUrl(key: DocumentKey): Promise<string> {
    return documentAsDataUri(this[key]);
  }

  getDownloadConfig(key: DocumentKey): DownloadOptions {
    return documentDownloadOptions(this.title, key, this[key], documentPlatform());
  }

  /**
   * Downloads the document into its named file (Android; the browser saves it the same way).
   * The result, or the failure, is returned; the spinner is cleared in both cases.
   */
  async downloadFile(key: DocumentKey): Promise<DownloadedFile | Error> {
    let result: DownloadedFile | Error;
    try {
      result = await saveDocument(this[key], this.getDownloadConfig(key));
    } catch (error) {
      result = error instanceof Error ? error : new Error(String(error));
    }
    this.spinerVisiblechangeAction(false);
    return result;
  }

  /**
   * Starts the download into a cached file and opens it in the system document viewer (iOS).
   * Returns once started; the returned promise tells when it has ended and never rejects.
   */
  downloadIos(key: DocumentKey): Promise<void> {
    const address = this[key];
    return cacheDocument(address)
      .then((file) => openDocument(file.path))
      .catch(() => undefined)
      .finally(() => this.spinerVisiblechangeAction(false));
  }
}
