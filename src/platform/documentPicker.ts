import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { toPickedDocument, type PickedDocument } from './pickedDocument';

export type { PickedDocument } from './pickedDocument';

/**
 * Shows the system picker for one file of any type. Answers null when the member cancels;
 * a failure of the picker itself is thrown.
 */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return toPickedDocument(result.assets[0]);
}

/** The picked file's content as base64 text (without a data-URI head). */
export async function readDocumentAsBase64(document: PickedDocument): Promise<string> {
  return new File(document.uri).base64();
}
