import type { MetadataJson } from 'libphonenumber-js/core';

// The full rules of the numbering plans, loaded when a phone-number field first needs them (a
// chunk of its own in the browser build). Kept apart from the number functions, so that a
// screen's loader can ask for them without bringing those along.
let fullMetadata: MetadataJson | null = null;
let fullMetadataLoad: Promise<void> | null = null;

/** Loads the full numbering-plan rules once; a failed load is tried again on the next call. */
export function loadPhoneNumberRules(): Promise<void> {
  fullMetadataLoad ??= import('libphonenumber-js/max/metadata').then(
    (module) => {
      fullMetadata = ((module as { default?: unknown }).default ?? module) as MetadataJson;
    },
    (error: unknown) => {
      fullMetadataLoad = null;
      throw error;
    },
  );
  return fullMetadataLoad;
}

/** Whether the full rules are there. */
export function hasFullPhoneNumberRules(): boolean {
  return fullMetadata !== null;
}

/** The full rules, once loaded. */
export function fullPhoneNumberRules(): MetadataJson | null {
  return fullMetadata;
}
