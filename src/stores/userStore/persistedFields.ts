/*
 * Pairs each member field kept on the device with a check of its value's shape, built from the
 * shared `kind` checks and three local ones.
 */
import { isPlainObject, kind, type FieldCheck, type PersistedFields } from '../persistence';
import type { UserStore } from '../UserStore';
import { isMemberId } from './records';

/**
 * Null has to pass, because `textOf` gives null for a missing profile text.
 */
const text = kind.nullable(kind.string);
/**
 * `isMemberId` alone refuses null, the id of a profile without one; 0 and "" pass, NaN does not.
 */
const memberId: FieldCheck = (v) => v === null || isMemberId(v);
/**
 * An empty list passes, but a single non-record entry fails the whole list.
 */
const records: FieldCheck = (v) => Array.isArray(v) && v.every(isPlainObject);

/** The member's fields kept on the device; filters, pages in memory and flags are not. */
export const userStorePersistedFields: PersistedFields<UserStore> = {
  email: text,
  invitation: text,
  avatar: text,
  companyLogo: text,
  firstName: text,
  lastName: text,
  phone: text,
  company: text,
  position: text,
  website: text,
  description: text,
  userId: memberId,
  _country: text,
  privacyPolicyData: text,
  projectsCount: kind.nullable(kind.number),
  enteredPhoneNumber: text,
  _isLogin: kind.nullable(kind.boolean),
  level: kind.object,
  userState: kind.object,
  mobileSettings: kind.array,
  userIndustrials: records,
  unsavedUserIndustrials: records,
  userVolumes: records,
  unsavedUserVolumes: records,
  userInvestmentType: records,
  unsavedUserInvestmentType: records,
  userCompanyTypes: records,
  unsavedUserCompanyTypes: records,
  userRegion: records,
  unsavedUserRegion: records,
};
