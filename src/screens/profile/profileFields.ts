import { TextTable } from '../../common/TextTable';
import { DESCRIPTION_MAX, optional, ValidationRules } from '../../common/ValidationRules';
import type { FieldType } from '../../common/ValidationRules';
import type { FormFieldSpec, FormValue } from '../../components/form/Form';
import type { FieldOptions } from '../../components/form/FormField';
import { profileFormStylesheet } from '../../components/form/formStylesheets';
import type { FormStylesheet } from '../../components/form/formStylesheet';
import { colors } from '../../constants/colors';
import { profileTextFields, type ProfileTextField } from '../../stores/UserStore';

/** The name of a field of a profile form. */
export type ProfileFieldName = ProfileTextField | 'phone' | 'country' | 'companyType';

/** What another member's profile shows, as the card gives it. */
export interface OtherMemberTexts {
  firstName: string;
  lastName: string;
  company: string;
  position: string;
  website: string;
  country: string;
  companyType: string;
  email: string;
  /** The names may be shown: the members share an event or an offer. */
  namesVisible: boolean;
  /** The member record holds company types. */
  hasCompanyTypes: boolean;
}

/** The label of each field: the field's name in words. */
const labels: Record<ProfileFieldName, string> = {
  firstName: TextTable.fNameOptPH,
  lastName: TextTable.lNameOptPH,
  company: TextTable.company,
  position: TextTable.jobTitle,
  phone: TextTable.phone,
  email: TextTable.email,
  website: TextTable.website,
  description: TextTable.userDescription,
  country: TextTable.countryLabel,
  companyType: TextTable.companyType,
};

/** The profile's stylesheet with a white text box that grows with its text. */
function growingSheet(): FormStylesheet {
  const sheet = profileFormStylesheet;
  const grow = { height: undefined, minHeight: 36, color: colors.whitePrimary };
  return {
    ...sheet,
    textbox: {
      normal: { ...sheet.textbox.normal, ...grow },
      error: { ...sheet.textbox.error, ...grow },
      notEditable: { ...sheet.textbox.notEditable, ...grow },
    },
  };
}

const growingStylesheet = growingSheet();

/** Fields whose box grows with its text. */
const growing: ReadonlySet<ProfileFieldName> = new Set([
  'firstName',
  'lastName',
  'company',
  'position',
  'companyType',
  'description',
]);

function field(
  name: ProfileFieldName,
  type: FieldType,
  editable: boolean,
  extra: FieldOptions = {},
): FormFieldSpec {
  return {
    name,
    type,
    options: {
      label: labels[name],
      editable,
      multiline: growing.has(name) ? true : undefined,
      stylesheet: name === 'phone' ? profileFormStylesheet : growingStylesheet,
      ...extra,
    },
  };
}

/** The own profile while it is edited: every field editable, the last two optional. */
export function ownEditingFields(): FormFieldSpec[] {
  return [
    field('firstName', ValidationRules.flName, true, { error: TextTable.fNameOptErr }),
    field('lastName', ValidationRules.flName, true, { error: TextTable.lNameOptErr }),
    field('company', ValidationRules.letterSpecialCars, true, { error: TextTable.companyOptErr }),
    field('position', ValidationRules.letterSpecialCars, true, {
      error: TextTable.positionOptErr,
    }),
    field('email', ValidationRules.Email, true, {
      error: TextTable.emailOptErr,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    }),
    field('website', optional(ValidationRules.website), true, {
      error: TextTable.wrongWebsite,
      autoCapitalize: 'none',
    }),
    field('description', ValidationRules.description, true, {
      error: TextTable.descriptionOptErr,
      multiline: true,
      numberOfLines: 15,
      maxLength: DESCRIPTION_MAX,
    }),
  ];
}

/** The own profile while it is not edited: the fields that hold something, read-only. */
export function ownReadingFields(value: FormValue): FormFieldSpec[] {
  const all: FormFieldSpec[] = [
    field('firstName', ValidationRules.flName, false),
    field('lastName', ValidationRules.flName, false),
    field('company', ValidationRules.letterSpecialCars, false),
    field('position', ValidationRules.letterSpecialCars, false),
    field('phone', ValidationRules.phone, false, { error: TextTable.phoneOptErr }),
    field('email', ValidationRules.Email, false),
    field('website', ValidationRules.website, false),
  ];
  return all.filter((spec) => (value[spec.name] ?? '') !== '');
}

/** Another member's profile: what the member may see, read-only. */
export function otherMemberFields(member: OtherMemberTexts): FormFieldSpec[] {
  const specs: FormFieldSpec[] = [];
  if (member.namesVisible && member.firstName !== '') {
    specs.push(field('firstName', ValidationRules.flName, false));
  }
  if (member.namesVisible && member.lastName !== '') {
    specs.push(field('lastName', ValidationRules.flName, false));
  }
  const shortText = ValidationRules.letterSpecialCars;
  if (member.company !== '') specs.push(field('company', shortText, false));
  if (member.position !== '') specs.push(field('position', shortText, false));
  if (member.website !== '') specs.push(field('website', shortText, false));
  if (member.country !== '') specs.push(field('country', shortText, false));
  if (member.hasCompanyTypes) {
    specs.push(field('companyType', shortText, false, { error: TextTable.companyOptErr }));
  }
  if (member.email !== '') specs.push(field('email', ValidationRules.Email, false));
  return specs;
}

/** The texts another member's form shows, by field name. */
export function otherMemberValue(member: OtherMemberTexts): FormValue {
  return {
    firstName: member.firstName,
    lastName: member.lastName,
    company: member.company,
    position: member.position,
    website: member.website,
    country: member.country,
    companyType: member.companyType,
    email: member.email,
  };
}

/** Whether a changed field is one the member edits in the store. */
export function isOwnTextField(name: string): name is ProfileTextField {
  return (profileTextFields as readonly string[]).includes(name);
}
