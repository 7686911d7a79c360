/**
 * Every display text of the app under a fixed key. Screens read it through
 * `strings` of `BaseComponent`; a few stores read it directly.
 */
export const TextTable = {
  // Profile preferences: a category switched off entirely
  industriesError: 'Please choose at least one industry',
  volumesError: 'Please choose at least one deal size',
  investmentTypeError: 'Please choose an investment type',
  companyTypesError: 'Please choose at least one company type',
  rangeError: 'Please choose at least one region',

  // Investment projects
  projectWasCreated: 'Your project has been created',
  projectWasUpdated: 'Your project has been updated',
} as const;

export type TextKey = keyof typeof TextTable;
