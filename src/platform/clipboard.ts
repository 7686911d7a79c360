import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard; a refusal of the system is thrown. */
export async function copyText(text: string): Promise<void> {
  const done = await Clipboard.setStringAsync(text);
  if (done === false) throw new Error('The text could not be copied');
}
