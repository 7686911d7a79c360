import { TextTable } from '../../common/TextTable';

const keyByText = new Map<string, string>();
for (const [key, text] of Object.entries(TextTable)) {
  if (!keyByText.has(text)) keyByText.set(text, key);
}

/**
 * The test id of a control that shows a caption: the text-table key of the caption, or the
 * caption itself when it is not a text of the table.
 */
export function captionTestId(caption: string): string {
  return keyByText.get(caption) ?? caption;
}
