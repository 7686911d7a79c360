import { bytesToSize } from '../../common/bytesToSize';
import { getUrlExtension } from '../../common/getUrlExtension';
import type { PickedDocument } from '../../platform/pickedDocument';

/** The two documents of a project, named as the members that hold them. */
export type DocumentKey = 'presentation' | 'whitePaper';

export const documentKeys: readonly DocumentKey[] = ['presentation', 'whitePaper'];

/**
 * Which rule set applies: Android checks the media type, every other platform the name. The
 * browser also names a saved document after its own extension.
 */
export type DocumentPlatform = 'android' | 'web' | 'other';

export const androidValidFileTypes: readonly string[] = [
  'application/pdf',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.slideshow',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

// The third ends in the Cyrillic letter es (U+0441), as the club's app has always had it.
export const validFileExtensions: readonly string[] = ['pdf', 'ppt', 'pp\u0441', 'pptx', 'ppsx'];

export const documentTexts = {
  tooLarge: 'Current file more then 12 Mb, please select another one',
  wrongType: 'file should be pdf pp\u0441 ppt or pptx',
  success: 'Success',
  unreadable: "Can't read file, please check if it name is correct",
} as const;

const MAX_MEGABYTES = 12;

/** The text after the last "." of the file name, in lower case; "" when it has none. */
export function fileNameExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** True when the document is above 12 MB (sizes below 1 KB, or not reported, pass). */
export function isDocumentTooLarge(fileSize: number): boolean {
  const size = bytesToSize(fileSize);
  if (typeof size === 'string') return false;
  if (size.units === 'GB' || size.units === 'TB') return true;
  return size.units === 'MB' && Number(size.size) > MAX_MEGABYTES;
}

export function fileExtensionValidation(
  file: Pick<PickedDocument, 'type' | 'fileName'>,
  platform: DocumentPlatform,
): boolean {
  if (platform === 'android') return androidValidFileTypes.includes(file.type);
  return validFileExtensions.includes(fileNameExtension(file.fileName));
}

/** The media type written into the document's data URI. */
export function getFileType(
  file: Pick<PickedDocument, 'type' | 'fileName'>,
  platform: DocumentPlatform,
): string {
  if (platform === 'android') return file.type;
  return fileNameExtension(file.fileName) === 'pdf'
    ? 'application/pdf'
    : 'application/vnd.ms-powerpoint';
}

/** True for a document picked on the phone (or already re-encoded for a save). */
export function isDocumentDataUri(value: string): boolean {
  return value.startsWith('data:application');
}

/**
 * A project title made safe as a file name: path separators, "..", control characters and
 * the characters file systems refuse are replaced by "_".
 */
export function safeFileNamePart(title: string): string {
  let name = title.replace(/[\\/<>:"|?*\u0000-\u001f\u007f]/g, '_');
  while (name.includes('..')) name = name.replace(/\.\./g, '_');
  return name;
}

/** The extension of a document's address, from its last path segment only ("" for none). */
export function documentExtension(address: string): string {
  return getUrlExtension(address).replace(/[^A-Za-z0-9]/g, '');
}

/** The name a downloaded document is saved under: "<title>_project-<key>.<extension>". */
export function documentFileName(title: string, key: DocumentKey, extension: string): string {
  const base = `${safeFileNamePart(title)}_project-${key}`;
  return extension ? `${base}.${extension}` : base;
}

/** The origin (scheme, host and port) of an address, or null when it has none. */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].replace(/^[^@]*@/, '').toLowerCase();
  if (
    (scheme === 'https' && host.endsWith(':443')) ||
    (scheme === 'http' && host.endsWith(':80'))
  ) {
    host = host.replace(/:\d+$/, '');
  }
  return `${scheme}://${host}`;
}

/** True when the address lies on the back end's own origin, the only one given the token. */
export function isBackEndAddress(address: string, apiUrl: string): boolean {
  const own = originOf(apiUrl);
  return own !== null && originOf(address) === own;
}
