import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { ApiService } from '../api/ApiService';
import type { Id, ProjectFilter } from '../api/apiTypes';
import { dataOf, isRecord, type ApiResult } from '../api/replyDecoding';
import { TextTable } from '../common/TextTable';
import { showToast } from '../services/showToast';
import { kind, type PersistedFields } from './persistence';
import { dealSizeName, readRecords, type JsonRecord } from './project/categories';
import {
  isSavedPhoto,
  JPEG_DATA_URI_HEAD,
  photoDataUri,
  type PhotoEntry,
  type PickedImage,
} from './project/gallery';
import { ProjectModel, type EditableProjectField } from './ProjectModel';

/** The type of a filter entry, as `setFilter` names it. */
export type ProjectFilterType = 'industries' | 'dealSizes' | 'regions';

/** One choice of a filter: a directory record, or the head entry (`id` 0: no filter). */
export type FilterChoice = JsonRecord & { id?: number | string; name?: string };

export interface ProjectFilterEntry {
  data: FilterChoice[];
  type: ProjectFilterType;
  activeFilter: FilterChoice;
}

export interface ProjectFilters {
  industrialFilters: ProjectFilterEntry;
  volumeFilters: ProjectFilterEntry;
  regionsFilters: ProjectFilterEntry;
}

export interface PhotoResizeMode {
  newHeight: number;
  resizeMode: 'cover';
}

/** The body of a project save, in the order the back end receives it. */
export interface ProjectSaveBody {
  [member: string]: unknown;
  title: string;
  description: string;
  shortDescription: string;
  investmentCondition: string;
  video: string;
  published: boolean;
  presentation: string;
  whitePaper: string;
  id?: Id;
  regions: (number | string)[];
  dealSizes: (number | string)[];
  industries: (number | string)[];
}

const headNames: Record<ProjectFilterType, string> = {
  industries: 'All industries',
  dealSizes: 'All deal sizes',
  regions: 'All regions',
};

const headEntry = (type: ProjectFilterType): FilterChoice => ({ id: 0, name: headNames[type] });

function initialFilters(): ProjectFilters {
  const entry = (type: ProjectFilterType): ProjectFilterEntry => ({
    data: [],
    type,
    activeFilter: headEntry(type),
  });
  return {
    industrialFilters: entry('industries'),
    volumeFilters: entry('dealSizes'),
    regionsFilters: entry('regions'),
  };
}

function filterId(entry: ProjectFilterEntry): Id {
  const id = entry.activeFilter?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : 0;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

function hasProjectId(data: unknown): data is JsonRecord & { id: Id } {
  return (
    isRecord(data) &&
    (typeof data.id === 'number' || (typeof data.id === 'string' && data.id !== ''))
  );
}

/**
 * The investment projects the project screens show: the paged list of an event under a search
 * text and three filters, a member's lists, and the project being shown or edited with its
 * save, photos and documents.
 */
export class ProjectsStore {
  static readonly storeKey = 'projectsStore';

  static readonly persistedFields: PersistedFields<ProjectsStore> = {
    projectss: kind.array,
  };

  private static instance: ProjectsStore | undefined;

  static get Instance(): ProjectsStore {
    if (!ProjectsStore.instance) ProjectsStore.instance = new ProjectsStore();
    return ProjectsStore.instance;
  }

  projects: JsonRecord[] = [];
  searchText = '';
  filters: ProjectFilters = initialFilters();
  count = 10;
  offset = 0;
  allProjectsLoaded = false;
  requestInProgress = false;
  currentProject: ProjectModel;
  projectSaving = false;
  projectPhotoResizeMode: PhotoResizeMode;
  /** Kept on the device; nothing in the app writes it. */
  projectss: unknown[] = [];
  /**
   * The member whose projects the list holds, all of them (`getProjectsByUserId`); none once the
   * list holds anything else. A deletion keeps it.
   */
  listedMember: Id | undefined = undefined;

  /** The members of the current project copied into a save. */
  readonly projectValuesToPick = [
    'title',
    'description',
    'shortDescription',
    'investmentCondition',
    'video',
    'published',
    'presentation',
    'whitePaper',
  ] as const;

  private readonly api: ApiService;
  /** The newest page asked for of the event list (either variant); older replies are dropped. */
  private latestPage = 0;
  /** The newest project asked for by `getProjectById`. */
  private latestProjectLoad = 0;
  /** The `getProjectsByEventId` request on its way, and what it asked for. */
  private pendingPage: { ticket: number; key: string } | null = null;
  /** Bumped by `clearMemberData`: replies asked for by the previous member are not stored. */
  private memberGeneration = 0;

  constructor(api: ApiService = new ApiService()) {
    this.api = api;
    this.currentProject = new ProjectModel();
    this.projectPhotoResizeMode = {
      newHeight: Dimensions.get('window').width + 100,
      resizeMode: 'cover',
    };
    makeObservable<ProjectsStore, 'appendPage' | 'replaceList'>(this, {
      projects: observable,
      searchText: observable,
      filters: observable,
      count: observable,
      offset: observable,
      allProjectsLoaded: observable,
      requestInProgress: observable,
      currentProject: observable,
      projectSaving: observable,
      projectPhotoResizeMode: observable,
      projectss: observable,
      eventProjects: computed,
      detailedProjectOwner: computed,
      resizeMode: computed,
      isFilterActive: computed,
      increaseOffset: action,
      resetOffset: action,
      resetProjects: action,
      resetProjectsLoaded: action,
      setSearchText: action,
      setFilter: action,
      setFilters: action,
      resetFilters: action,
      updateProject: action,
      deleteProjectById: action,
      appendPage: action,
      replaceList: action,
      clearMemberData: action,
    });
  }

  get eventProjects(): JsonRecord[] {
    return this.projects;
  }

  get detailedProjectOwner(): JsonRecord {
    return this.currentProject.owner ?? {};
  }

  get resizeMode(): PhotoResizeMode {
    return this.projectPhotoResizeMode;
  }

  get isFilterActive(): boolean {
    return (
      this.searchText !== '' ||
      Object.values(this.filters).some((entry: ProjectFilterEntry) => filterId(entry) !== 0)
    );
  }

  // Paging and filters

  increaseOffset(count: number): void {
    this.offset += count;
  }

  resetOffset(): void {
    this.offset = 0;
  }

  resetProjects(): void {
    this.projects = [];
    this.listedMember = undefined;
  }

  resetProjectsLoaded(): void {
    this.allProjectsLoaded = false;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setFilter(choice: FilterChoice, type: ProjectFilterType): void {
    for (const entry of Object.values(this.filters) as ProjectFilterEntry[]) {
      if (entry.type === type) entry.activeFilter = choice;
    }
  }

  /** Fills the three filters' choices from the industry, deal-size and region replies. */
  setFilters(industries: ApiResult, dealSizes: ApiResult, regions: ApiResult): void {
    this.filters.industrialFilters.data = [
      headEntry('industries'),
      ...readRecords(dataOf(industries)),
    ];
    this.filters.volumeFilters.data = [
      headEntry('dealSizes'),
      ...readRecords(dataOf(dealSizes)).map((d) => ({ ...d, name: dealSizeName(d) })),
    ];
    this.filters.regionsFilters.data = [headEntry('regions'), ...readRecords(dataOf(regions))];
  }

  resetFilters(): void {
    this.searchText = '';
    this.filters.industrialFilters.activeFilter = headEntry('industries');
    this.filters.volumeFilters.activeFilter = headEntry('dealSizes');
    this.filters.regionsFilters.activeFilter = headEntry('regions');
  }

  fetchAllIndustrials(): Promise<ApiResult> {
    return this.api.fetchIndustrials();
  }

  fetchAllVolumes(): Promise<ApiResult> {
    return this.api.fetchVolumes();
  }

  fetchAllRegions(): Promise<ApiResult> {
    return this.api.fetchRegions();
  }

  async getUsersFilters(): Promise<void> {
    const [industries, dealSizes, regions] = await Promise.all([
      this.fetchAllIndustrials(),
      this.fetchAllVolumes(),
      this.fetchAllRegions(),
    ]);
    this.setFilters(industries, dealSizes, regions);
  }

  // Project lists

  private projectFilter(): ProjectFilter {
    return {
      projects: this.searchText,
      industry: filterId(this.filters.industrialFilters),
      dealSize: filterId(this.filters.volumeFilters),
      regions: filterId(this.filters.regionsFilters),
    };
  }

  private appendPage(rows: JsonRecord[]): void {
    this.offset += rows.length;
    this.projects = [...this.projects, ...rows];
    this.listedMember = undefined;
  }

  /** A member's list in place of the list; `member` when it holds all of the member's projects. */
  private replaceList(rows: JsonRecord[], member?: Id): void {
    this.projects = rows;
    this.allProjectsLoaded = true;
    this.listedMember = member;
  }

  /**
   * Appends the next page of the event's projects (0: every event). The same page is not asked
   * for again while it is on its way. A page asked for with other terms (the list was reset
   * under another event or filter) goes out, and the reply of the older one is dropped; so does
   * the same page when a later request (a new choice of the event) outdated the one on its way.
   */
  async getProjectsByEventId(eventId: Id): Promise<void> {
    const filter = this.projectFilter();
    const offset = this.offset;
    const key = JSON.stringify([eventId, this.count, offset, filter]);
    const pending = this.pendingPage;
    if (this.requestInProgress && pending?.key === key && pending.ticket === this.latestPage) {
      return;
    }
    const ticket = ++this.latestPage;
    this.pendingPage = { ticket, key };
    runInAction(() => {
      this.requestInProgress = true;
    });
    try {
      const reply = await this.api.getProjectsByEventId(eventId, this.count, offset, filter);
      const rows = readRecords(dataOf(reply));
      runInAction(() => {
        if (ticket !== this.latestPage) return;
        if (rows.length === 0) this.allProjectsLoaded = true;
        else this.appendPage(rows);
      });
    } finally {
      if (this.pendingPage?.ticket === ticket) {
        this.pendingPage = null;
        runInAction(() => {
          this.requestInProgress = false;
        });
      }
    }
  }

  /** The page at the current offset in place of the list (after the event changed). */
  async getProjectsByEventIdOnEventSelectClickHandler(eventId: Id): Promise<void> {
    const ticket = ++this.latestPage;
    const reply = await this.api.getProjectsByEventId(
      eventId,
      this.count,
      this.offset,
      this.projectFilter(),
    );
    const rows = readRecords(dataOf(reply));
    runInAction(() => {
      if (ticket !== this.latestPage) return;
      if (rows.length === 0) {
        this.allProjectsLoaded = true;
        this.requestInProgress = false;
        return;
      }
      this.offset += rows.length;
      this.projects = rows;
      this.listedMember = undefined;
    });
  }

  /**
   * All projects of a member in place of the list. The list asked for last wins: a page of the
   * event list or another member's list still on its way is dropped when it comes, and so is
   * this one when another list was asked for meanwhile.
   */
  async getProjectsByUserId(memberId: Id): Promise<void> {
    const member = this.memberGeneration;
    const ticket = ++this.latestPage;
    const rows = readRecords(dataOf(await this.api.getProjectsByUserId(memberId)));
    if (member === this.memberGeneration && ticket === this.latestPage) {
      this.replaceList(rows, memberId);
    }
  }

  async getProjectsByUserIdActiveOnly(memberId: Id): Promise<void> {
    const member = this.memberGeneration;
    const rows = readRecords(dataOf(await this.api.getProjectsByUserIdActiveOnly(memberId)));
    if (member === this.memberGeneration) this.replaceList(rows);
  }

  /** A member's published projects, for a choice of them; the shown list stays as it is. */
  async fetchPublishedProjectsOf(memberId: Id): Promise<JsonRecord[]> {
    return readRecords(dataOf(await this.api.getProjectsByUserIdActiveOnly(memberId)));
  }

  async getProjectsByUserIdAndMeetingWithUserId(
    memberId: Id,
    otherMemberId: Id,
    eventId: Id,
  ): Promise<{ eventId: Id; result: unknown }> {
    const member = this.memberGeneration;
    const reply = await this.api.getProjectsByUserIdAndMeetingWithUserId(
      memberId,
      otherMemberId,
      eventId,
    );
    const data = dataOf(reply);
    if (member === this.memberGeneration) this.replaceList(readRecords(data));
    return { eventId, result: data };
  }

  /**
   * `currentProject` becomes the project of that id, or a blank one when no id is given. When
   * another project is asked for meanwhile, the later request wins: an earlier reply that comes
   * last is dropped.
   */
  async getProjectById(projectId?: Id | null): Promise<void> {
    const member = this.memberGeneration;
    const ticket = ++this.latestProjectLoad;
    let record: unknown = {};
    if (projectId !== undefined && projectId !== null && projectId !== '') {
      record = dataOf(await this.api.getProjectById(projectId)) ?? {};
    }
    if (member !== this.memberGeneration) return;
    if (ticket !== this.latestProjectLoad) return;
    const project = new ProjectModel(record);
    runInAction(() => {
      this.currentProject = project;
    });
  }

  /**
   * Forgets what belongs to the signed-in member (the lists, the search and filters, the project
   * being shown or edited with its unsaved draft), so the next member on the phone never sees
   * them. Replies still on their way for the previous member are not stored.
   */
  clearMemberData(): void {
    this.memberGeneration += 1;
    this.latestPage += 1;
    this.pendingPage = null;
    this.projects = [];
    this.listedMember = undefined;
    this.searchText = '';
    this.filters = initialFilters();
    this.offset = 0;
    this.allProjectsLoaded = false;
    this.requestInProgress = false;
    this.currentProject = new ProjectModel();
    this.projectSaving = false;
    this.projectss = [];
  }

  /** Removes the project from the list shown (the back-end delete is the project's own). */
  deleteProjectById(projectId: Id): void {
    this.projects = this.projects.filter((p) => p.id !== projectId);
  }

  // Editing the current project

  updateProject<K extends EditableProjectField>(name: K, value: ProjectModel[K]): void {
    this.currentProject.setField(name, value);
  }

  projectPhotoToBase64(data: string): string {
    return photoDataUri(data);
  }

  /**
   * Puts a picked photo into a gallery slot. A saved project gets the new photo uploaded first;
   * only after the upload succeeded is the slot's old photo deleted. Then the gallery shows the
   * photos the back end holds; a failure is shown as a toast. A new project keeps the photo
   * until its creation sends it. The promise never rejects.
   */
  async updateProjectGallery(slot: PhotoEntry, image: PickedImage): Promise<void> {
    const project = this.currentProject;
    const id = project.id;
    project.updateProjectPhoto(slot, image);
    if (id === null) return;
    const before = project.photos;
    let failed = false;
    try {
      await this.api.addProjectPhoto(id, this.projectPhotoToBase64(image.data), slot.main);
      if (isSavedPhoto(slot)) await this.api.deleteProjectPhoto(id, slot.id);
    } catch (error) {
      failed = true;
      showToast(messageOf(error));
    }
    await this.showSavedPhotos(project, id, failed ? before : null);
  }

  /** Puts the back end's photos into the gallery; when they cannot be read, the fallback. */
  private async showSavedPhotos(
    project: ProjectModel,
    id: Id,
    fallback: PhotoEntry[] | null,
  ): Promise<void> {
    try {
      const data = dataOf(await this.api.getProjectById(id));
      if (!isRecord(data) || !Array.isArray(data.photos)) throw new Error('no photos in the reply');
      if (this.currentProject === project) project.setPhotos(data.photos);
    } catch {
      if (fallback && this.currentProject === project) project.setPhotos(fallback);
    }
  }

  /** Deletes a saved photo on the back end, then from the project; a failure passes on. */
  async deleteProjectPhoto(photo: PhotoEntry): Promise<void> {
    const project = this.currentProject;
    if (project.id === null) return;
    const reply = await this.api.deleteProjectPhoto(project.id, photo.id);
    if (reply) project.deleteProjectPhoto(photo);
  }

  async presentationRemove(): Promise<void> {
    const project = this.currentProject;
    project.presentationRemove();
    if (project.id !== null) await this.api.deletePresentation(project.id);
  }

  async whitePaperRemove(): Promise<void> {
    const project = this.currentProject;
    project.whitePaperRemove();
    if (project.id !== null) await this.api.deletewhitePaper(project.id);
  }

  // Save

  /**
   * Saves the current project: an update when it has an id, else a creation. Resolves once the
   * request has left; its outcome is shown as a toast. A document that cannot be downloaded for
   * the save ends it with a toast, and nothing is sent. While a save runs, another one starts
   * nothing: two quick taps would otherwise create the project twice.
   */
  async saveProject(): Promise<void> {
    if (this.projectSaving) return;
    runInAction(() => {
      this.projectSaving = true;
    });
    const project = this.currentProject;
    const picked: JsonRecord = {};
    for (const name of this.projectValuesToPick) picked[name] = project[name];
    if (project.id !== null) picked.id = project.id;
    let documents: [string, string];
    try {
      documents = await Promise.all([project.presentationToBase64(), project.whitePaperToBase64()]);
    } catch (error) {
      showToast(messageOf(error));
      runInAction(() => {
        this.projectSaving = false;
      });
      return;
    }
    const body = {
      ...picked,
      presentation: documents[0],
      whitePaper: documents[1],
      regions: project.regionsIds,
      dealSizes: project.dealSizesIds,
      industries: project.industriesIds,
    } as ProjectSaveBody;
    if (project.id !== null) void this.updateCurrentProject(body);
    else void this.createNewProject(body);
  }

  /** Sends an update; its outcome is shown as a toast. Never rejects. */
  async updateCurrentProject(body: ProjectSaveBody): Promise<void> {
    let reply: ApiResult | undefined;
    try {
      reply = await this.api.updateCurrentProject(body);
    } catch (error) {
      showToast(messageOf(error));
    }
    runInAction(() => {
      this.projectSaving = false;
    });
    if (hasProjectId(dataOf(reply))) showToast(TextTable.projectWasUpdated, 'success');
  }

  /**
   * Sends a creation; then the picked photos with the new id, side by side; then loads the new
   * project and its category lists, unless another project was opened meanwhile: that one stays
   * shown. Failures are shown as toasts. Never rejects.
   */
  async createNewProject(body: ProjectSaveBody): Promise<void> {
    const project = this.currentProject;
    // The photos picked for this project, whatever is opened while the creation is on its way.
    const picked = project.photos.filter((p) => p.photo.startsWith(JPEG_DATA_URI_HEAD));
    let reply: ApiResult | undefined;
    try {
      reply = await this.api.createNewProject(body);
    } catch (error) {
      showToast(messageOf(error));
    }
    runInAction(() => {
      this.projectSaving = false;
    });
    const created = dataOf(reply);
    if (!hasProjectId(created)) return;
    showToast(TextTable.projectWasCreated, 'success');

    const uploads = await Promise.allSettled(
      picked.map((p) => this.api.addProjectPhoto(created.id, p.photo, p.main)),
    );
    const failure = uploads.find((u): u is PromiseRejectedResult => u.status === 'rejected');
    if (failure) showToast(messageOf(failure.reason));

    if (this.currentProject !== project) return;
    try {
      await this.getProjectById(created.id);
      this.currentProject.getSwitchValues().catch((error: unknown) => showToast(messageOf(error)));
    } catch (error) {
      showToast(messageOf(error));
    }
  }
}
