export interface ClickedLink {
  href: string;
  download: string;
}

/**
 * Stands in for the page's document and blob addresses, as far as saving a file through a link
 * needs them, for the tests of a file. Returns the links clicked, emptied before each test.
 */
export function fakeLinkDownloads(blobAddress: string): ClickedLink[] {
  const clicked: ClickedLink[] = [];
  beforeAll(() => {
    Object.assign(URL, { createObjectURL: () => blobAddress, revokeObjectURL: () => undefined });
    const link = { href: '', download: '', rel: '', style: {}, click() {}, remove() {} };
    link.click = () => clicked.push({ href: link.href, download: link.download });
    Object.assign(globalThis, {
      document: { createElement: () => link, body: { appendChild: () => undefined } },
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });
  beforeEach(() => {
    clicked.length = 0;
  });
  return clicked;
}

/**
 * Takes away blob addresses for the tests of a file, as React Native's URL in Jest cannot make
 * them: the browser's download client then keeps a download in memory only.
 */
export function withoutBlobAddresses(): void {
  const blobAddresses = URL as unknown as { createObjectURL: unknown };
  const createObjectURL = blobAddresses.createObjectURL;
  beforeAll(() => {
    blobAddresses.createObjectURL = undefined;
  });
  afterAll(() => {
    blobAddresses.createObjectURL = createObjectURL;
  });
}
