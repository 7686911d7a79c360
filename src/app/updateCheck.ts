/** The record the back end publishes about the app's current version. */
export interface PublishedVersionRecord {
  androidAppVersion?: unknown;
  appleAppVersion?: unknown;
  outdatedAppMessage?: unknown;
  updateMobileAppRequired?: unknown;
}

/** The version published for the platform, or undefined when there is none usable. */
export function publishedVersionFor(
  record: PublishedVersionRecord,
  os: string,
): string | undefined {
  const published = os === 'android' ? record.androidAppVersion : record.appleAppVersion;
  return typeof published === 'string' && published !== '' ? published : undefined;
}

/**
 * Whether the member is told about another version: the published one is there and differs
 * from the own one as text. Any difference counts, an older published version too.
 */
export function differsFromPublished(
  ownVersion: string,
  record: PublishedVersionRecord,
  os: string,
): boolean {
  const published = publishedVersionFor(record, os);
  return published !== undefined && published !== ownVersion;
}
