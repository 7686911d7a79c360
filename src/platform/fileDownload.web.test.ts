/*
 * Runs the browser downloader against a simulated back end, with the page's document and blob
 * addresses faked so that a link click lands in `saved`. One block checks which replies lead to a
 * saved file, the other how the request timeout bounds the wait. Both timeout tests set their own
 * limit before downloading.
 */
import { useSim } from '../../backend-sim/harness';
import { setRequestTimeout } from '../api/httpClient';
import { apiUrl } from '../config';
import { DownloadStalledError } from './fetchWithin';
import { downloadFile } from './fileDownload.web';
import { fakeLinkDownloads } from './linkDownloadTesting';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

const saved = fakeLinkDownloads('blob:file');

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

    // A 404 resolves with its status instead of rejecting; the missing link click is what sets it
    // apart from a saved file.
    expect(file.status).toBe(status);
    expect(saved.map((link) => link.download)).toEqual(names);
  });
});

describe('a download from a server that stays silent', () => {
  afterEach(() => setRequestTimeout());

  it('ends after the request timeout instead of waiting for ever', async () => {
    setRequestTimeout(300);
    // The 20000 ms delay far exceeds the 300 ms limit, so an end within 5000 ms cannot come from
    // the reply.
    await sim.fault({ path: 'files-stalled', delayMs: 20000, status: 200, body: {} });
    const started = Date.now();
    await expect(downloadFile(`${apiUrl}files-stalled`)).rejects.toBeInstanceOf(
      DownloadStalledError,
    );
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('keeps a download that arrives in time', async () => {
    setRequestTimeout(5000);
    const file = await downloadFile(`${sim.origin}/files/projects/1/deck.pdf`);
    expect(file.status).toBe(200);
    expect((await file.readBase64()).length).toBeGreaterThan(0);
  });
});
