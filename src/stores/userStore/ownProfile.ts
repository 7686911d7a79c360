import { isPlainObject } from '../persistence';
import { categoriesBody, categoriesOfProfile, type CategoryLists } from './categories';
import { prepareEmailFormat } from './placeholderEmail';
import { isMemberId, textOf, type JsonRecord, type MemberId } from './records';

/** What a profile load writes before the pictures are downloaded. */
export interface IdentityFields {
  mobileSettings: unknown[];
  userId: MemberId | null;
  mydata: JsonRecord;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  email: string | null;
}

/** What a profile load writes after the pictures. */
export interface DetailFields extends CategoryLists {
  position: string | null;
  company: string | null;
  website: string | null;
  description: string | null;
  level: JsonRecord;
  projectsCount: number | null;
  _country: string | null;
}

export function identityFieldsOf(profile: JsonRecord): IdentityFields {
  return {
    mobileSettings: Array.isArray(profile.mobileSettings) ? profile.mobileSettings : [],
    userId: isMemberId(profile.id) ? profile.id : null,
    mydata: profile,
    firstName: textOf(profile.username),
    lastName: textOf(profile.lastName),
    phone: textOf(profile.phone),
    email: prepareEmailFormat(textOf(profile.email)) ?? null,
  };
}

export function detailFieldsOf(profile: JsonRecord): DetailFields {
  const count = profile.projectsCount;
  return {
    position: textOf(profile.position),
    company: textOf(profile.company),
    website: textOf(profile.website),
    description: textOf(profile.description),
    level: isPlainObject(profile.level) ? profile.level : {},
    projectsCount: typeof count === 'number' && Number.isFinite(count) ? count : null,
    _country: textOf(profile.country),
    ...categoriesOfProfile(profile),
  };
}

/** The own fields a save sends, as the store holds them; the e-mail is already prepared. */
export interface ProfileToSave extends CategoryLists {
  avatar: string | null;
  companyLogo: string | null;
  lastName: string | null;
  position: string | null;
  company: string | null;
  firstName: string | null;
  website: string | null;
  _country: string | null;
  description: string | null;
  mobileSettings: unknown[];
}

/** Which pictures the member removed since they were last loaded or picked. */
export interface RemovedPictures {
  avatar: boolean;
  companyLogo: boolean;
}

/**
 * A picture as a save sends it: the picture the store holds, or "" (which has the back end
 * delete it) only when the member removed it. An empty copy that the member did not empty (the
 * picture's download failed, or the profile was never loaded) is left out, so that a save never
 * erases a picture by accident.
 */
function pictureToSave(picture: string | null, removed: boolean): string | null {
  if (picture) return picture;
  return removed ? '' : null;
}

/** The body of a profile save; a field that was never set is left out. */
export function profileBodyOf(
  store: ProfileToSave,
  email: string,
  removed: RemovedPictures,
): JsonRecord {
  const fields: JsonRecord = {
    avatar: pictureToSave(store.avatar, removed.avatar),
    companyLogo: pictureToSave(store.companyLogo, removed.companyLogo),
    lastName: store.lastName,
    position: store.position,
    company: store.company,
    username: store.firstName,
    email,
    website: store.website,
    country: store._country,
    description: store.description,
    mobileSettings: store.mobileSettings.slice(),
  };
  const body: JsonRecord = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined) body[name] = value;
  }
  return { ...body, ...categoriesBody(store) };
}
