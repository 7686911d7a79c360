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

/** The longest project title, in characters, that goes into a saved document's name. */
export const maxTitleInFileName = 80;

/**
 * A project title made safe as a file name: path separators, "..", control characters and
 * the characters file systems refuse are replaced by "_", the marks that reverse the reading
 * direction (which can make "deck_fdp.exe" read as "deck_exe.pdf") are dropped, and the title
 * is cut to `maxTitleInFileName` characters.
 */
export function safeFileNamePart(title: string): string {
  let name = title.replace(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '');
  name = name.replace(/[\\/<>:"|?*\u0000-\u001f\u007f]/g, '_');
  while (name.includes('..')) name = name.replace(/\.\./g, '_');
  // Cut by whole characters, so that no half of a surrogate pair is left at the end.
  return Array.from(name).slice(0, maxTitleInFileName).join('');
}

/**
 * The extension a downloaded document is saved under: the one of its address's last path
 * segment when it is one of the accepted document types, in lower case; "" for any other.
 */
export function documentExtension(address: string): string {
  const extension = getUrlExtension(address).toLowerCase();
  return validFileExtensions.includes(extension) ? extension : '';
}

/** The name a downloaded document is saved under: "<title>_project-<key>.<extension>". */
export function documentFileName(title: string, key: DocumentKey, extension: string): string {
  const base = `${safeFileNamePart(title)}_project-${key}`;
  return extension ? `${base}.${extension}` : base;
}

export { isBackEndAddress } from '../../api/backEndAddress';
