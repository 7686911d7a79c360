import type { DocumentPickerAsset } from 'expo-document-picker';

/** A document the member picked, as the project rules read it. */
export interface PickedDocument {
  /** Local address of the file. */
  uri: string;
  /** Media type as the system reports it ("" when unknown). */
  type: string;
  fileName: string;
  /** Size in bytes; 0 when the system does not report it. */
  fileSize: number;
  /** The browser's own file object (the web build only). */
  file?: Blob;
}

export function toPickedDocument(asset: DocumentPickerAsset): PickedDocument {
  return {
    uri: typeof asset.uri === 'string' ? asset.uri : '',
    type: typeof asset.mimeType === 'string' ? asset.mimeType : '',
    fileName: typeof asset.name === 'string' ? asset.name : '',
    fileSize: typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : 0,
    ...(asset.file ? { file: asset.file } : {}),
  };
}
