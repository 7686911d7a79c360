import { DealSizeModel } from './DealSizeModel';
import { IndustryModel } from './IndustryModel';
import { RegionModel } from './RegionModel';
import type { FilterData } from './records';
import { TypeModel } from './TypeModel';

/** What a filter model is built from: a record holding the entered data to start from. */
export interface FilterSource {
  data?: FilterData | null;
}

function copyOf(data: unknown): FilterData {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  return { ...(data as FilterData) };
}

/**
 * The member filter of the request lists: the entered data (which `EventStore` persists) and the
 * choice lists the filter offers (never persisted). The nested records stay shared with the
 * owner of the data it was built from.
 */
export class FilterModel {
  private _data: FilterData;
  private _typeList: TypeModel[] = [];
  private _volumesList: DealSizeModel[] = [];
  private _industriesList: IndustryModel[] = [];
  private _regionsList: RegionModel[] = [];

  constructor(source?: FilterSource | null) {
    this._data = copyOf(source?.data);
  }

  get data(): FilterData {
    return this._data;
  }

  get userInput(): string {
    return this._data.userInput ?? '';
  }

  set userInput(text: string) {
    this._data.userInput = text;
  }

  get selectedIndustry(): IndustryModel {
    return new IndustryModel(this._data.selectedIndustry);
  }

  set selectedIndustry(model: IndustryModel | null | undefined) {
    this._data.selectedIndustry = model ? model.data : null;
  }

  get selectedVolume(): DealSizeModel {
    return new DealSizeModel(this._data.selectedVolume);
  }

  set selectedVolume(model: DealSizeModel | null | undefined) {
    this._data.selectedVolume = model?.data ?? null;
  }

  get selectedType(): TypeModel {
    return new TypeModel(this._data.selectedType);
  }

  set selectedType(model: TypeModel | null | undefined) {
    this._data.selectedType = model?.data ?? null;
  }

  get selectedRegion(): RegionModel {
    return new RegionModel(this._data.selectedRegion);
  }

  set selectedRegion(model: RegionModel | null | undefined) {
    this._data.selectedRegion = model?.data ?? null;
  }

  /** Switches the type filter off (dropping the chosen type) or back on. */
  disableType(flag: boolean): void {
    if (flag) delete this._data.selectedType;
    this._data.disableType = flag;
  }

  /** Empties the entered data; a type filter that was switched off stays off. */
  clearFilter(): void {
    const typeWasDisabled = !this.isTypeEnable;
    this._data = {};
    if (typeWasDisabled) this.disableType(true);
  }

  get isTypeEnable(): boolean {
    return this._data.disableType !== true;
  }

  /** Whether anything beyond the type-filter mark is entered. Every member counts. */
  get hasFilter(): boolean {
    const members = Object.keys(this._data).length;
    return this.isTypeEnable ? members > 0 : members > 1;
  }

  /** Removes the members that hold no choice. */
  prepare(): void {
    if (!this.selectedIndustry.id) delete this._data.selectedIndustry;
    if (!this.selectedVolume.id) delete this._data.selectedVolume;
    if (!this.selectedType.id) delete this._data.selectedType;
    if (!this.selectedRegion.id) delete this._data.selectedRegion;
    if (!this.userInput) delete this._data.userInput;
  }

  get typeList(): TypeModel[] {
    return this._typeList;
  }

  set typeList(list: readonly TypeModel[] | null | undefined) {
    this._typeList = [new TypeModel({ name: 'All types', id: 0 }), ...(list ?? [])];
  }

  get volumesList(): DealSizeModel[] {
    return this._volumesList;
  }

  set volumesList(list: readonly DealSizeModel[] | null | undefined) {
    this._volumesList = [new DealSizeModel({ name: 'All volumes', id: 0 }), ...(list ?? [])];
  }

  get industriesList(): IndustryModel[] {
    return this._industriesList;
  }

  set industriesList(list: readonly IndustryModel[] | null | undefined) {
    const head = new IndustryModel({ industry: { id: 0, name: 'All industries' } });
    this._industriesList = [head, ...(list ?? [])];
  }

  get regionsList(): RegionModel[] {
    return this._regionsList;
  }

  set regionsList(list: readonly RegionModel[] | null | undefined) {
    this._regionsList = [new RegionModel({ id: 0, name: 'All regions' }), ...(list ?? [])];
  }
}
