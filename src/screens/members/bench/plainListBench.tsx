/** The browser build's benchmark page of plain rows; nothing on the phone. */
export function installPlainListBench(): void {}
