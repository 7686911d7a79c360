/*
 * Guards the merge of the text tables, where a later table's text wins over an earlier one under
 * the same key.
 */
import { textTables } from './TextTable';

describe('TextTable', () => {
  it('defines every key once across its tables, so no text is silently replaced', () => {
    const keys = textTables.flatMap((table) => Object.keys(table));
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(repeated).toEqual([]);
  });
});
