import { useSim } from '../../backend-sim/harness';
import { downloadFile } from './fileDownload.web';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

const saved: string[] = [];

// The page's document and blob addresses, as far as saving a file through a link needs them.
beforeAll(() => {
  Object.assign(URL, { createObjectURL: () => 'blob:file', revokeObjectURL: () => undefined });
  const link = { href: '', download: '', rel: '', click() {}, remove() {} };
  link.click = () => saved.push(link.download);
  Object.assign(globalThis, {
    document: { createElement: () => link, body: { appendChild: () => undefined } },
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

beforeEach(() => {
  saved.length = 0;
});

describe('a named download in the browser', () => {
  it.each([
    [
      'a document the back end has',
      'files/projects/1/deck.pdf',
      200,
      ['Deck_project-presentation.pdf'],
    ],
    ['an address that answers 404', 'files/uploads/missing.pdf', 404, []],
  ])('of %s is saved only when it arrived', async (_name, path, status, names) => {
    const file = await downloadFile(
      `${sim.origin}/${path}`,
      {},
      {
        fileCache: true,
        path: 'download/Deck_project-presentation.pdf',
      },
    );

    expect(file.status).toBe(status);
    expect(saved).toEqual(names);
  });
});
