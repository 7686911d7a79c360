import { TextTable } from '../../common/TextTable';
import { isPlainObject } from '../persistence';
import type { JsonRecord } from './records';

/** The five preference lists, each held as a saved copy and an unsaved (edited) copy. */
export interface CategoryLists {
  userIndustrials: JsonRecord[];
  unsavedUserIndustrials: JsonRecord[];
  userVolumes: JsonRecord[];
  unsavedUserVolumes: JsonRecord[];
  userInvestmentType: JsonRecord[];
  unsavedUserInvestmentType: JsonRecord[];
  userCompanyTypes: JsonRecord[];
  unsavedUserCompanyTypes: JsonRecord[];
  userRegion: JsonRecord[];
  unsavedUserRegion: JsonRecord[];
}

type ListName = keyof CategoryLists;

interface Category {
  saved: ListName;
  unsaved: ListName;
  error: string;
}

/** In the order in which a save checks them. */
const categories: Category[] = [
  { saved: 'userIndustrials', unsaved: 'unsavedUserIndustrials', error: TextTable.industriesError },
  { saved: 'userVolumes', unsaved: 'unsavedUserVolumes', error: TextTable.volumesError },
  {
    saved: 'userInvestmentType',
    unsaved: 'unsavedUserInvestmentType',
    error: TextTable.investmentTypeError,
  },
  {
    saved: 'userCompanyTypes',
    unsaved: 'unsavedUserCompanyTypes',
    error: TextTable.companyTypesError,
  },
  { saved: 'userRegion', unsaved: 'unsavedUserRegion', error: TextTable.rangeError },
];

/**
 * The text of the first category that the member had filled and has now emptied, if any: a
 * save may not take every choice of such a category away.
 */
export function emptiedCategoryError(lists: CategoryLists): string | null {
  const emptied = categories.find(
    (c) => lists[c.unsaved].length === 0 && lists[c.saved].length > 0,
  );
  return emptied ? emptied.error : null;
}

function idOf(record: JsonRecord): unknown {
  return record.id;
}

function industryBody(entry: JsonRecord): JsonRecord {
  const industry = isPlainObject(entry.industry) ? entry.industry : {};
  const body: JsonRecord = { industryId: industry.id };
  if (entry.specialization !== undefined && entry.specialization !== null) {
    body.specialization = entry.specialization;
  }
  if (entry.id !== undefined && entry.id !== null) body.userIndustryId = entry.id;
  return body;
}

/** The members a save sends for the categories whose unsaved copy holds anything. */
export function categoriesBody(lists: CategoryLists): JsonRecord {
  const body: JsonRecord = {};
  if (lists.unsavedUserIndustrials.length > 0) {
    body.industries = lists.unsavedUserIndustrials.map(industryBody);
  }
  if (lists.unsavedUserVolumes.length > 0) body.dealSizes = lists.unsavedUserVolumes.map(idOf);
  if (lists.unsavedUserInvestmentType.length > 0) {
    body.investmentTypeId = parseInt(String(lists.unsavedUserInvestmentType[0].id), 10);
  }
  if (lists.unsavedUserCompanyTypes.length > 0) {
    body.companyTypes = lists.unsavedUserCompanyTypes.map(idOf);
  }
  if (lists.unsavedUserRegion.length > 0) body.regions = lists.unsavedUserRegion.map(idOf);
  return body;
}

/** Both copies of each category, as a loaded or saved profile holds them. */
export function categoriesOfProfile(profile: JsonRecord): CategoryLists {
  const listIn = (value: unknown): JsonRecord[] =>
    Array.isArray(value) ? value.filter(isPlainObject) : [];
  const investmentType = isPlainObject(profile.investmentType) ? [profile.investmentType] : [];
  const industries = listIn(profile.userIndustries);
  const dealSizes = listIn(profile.dealSizes);
  const companyTypes = listIn(profile.companyTypes);
  const regions = listIn(profile.regions);
  return {
    userIndustrials: industries,
    unsavedUserIndustrials: [...industries],
    userVolumes: dealSizes,
    unsavedUserVolumes: [...dealSizes],
    userInvestmentType: investmentType,
    unsavedUserInvestmentType: [...investmentType],
    userCompanyTypes: companyTypes,
    unsavedUserCompanyTypes: [...companyTypes],
    userRegion: regions,
    unsavedUserRegion: [...regions],
  };
}

export function emptyCategories(): CategoryLists {
  return categoriesOfProfile({});
}
