import * as DocumentPicker from 'expo-document-picker';

import { toPickedDocument, type PickedDocument } from './pickedDocument';

export type { PickedDocument } from './pickedDocument';

/** Opens the browser's file dialog for one file. Answers null when the member cancels. */
export async function pickDocument(): Promise<PickedDocument | null> {
  // base64 off: the file is read only once it has passed the size and type checks.
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    base64: false,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return toPickedDocument(result.assets[0]);
}

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      const comma = result.indexOf(',');
      if (!result.startsWith('data:') || comma < 0) {
        reject(new Error('The file cannot be read'));
        return;
      }
      resolve(result.slice(comma + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** The picked file's content as base64 text (without a data-URI head). */
export async function readDocumentAsBase64(document: PickedDocument): Promise<string> {
  const blob = document.file ?? (await (await fetch(document.uri)).blob());
  return blobToBase64(blob);
}
