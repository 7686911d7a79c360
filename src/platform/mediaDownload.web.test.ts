/*
 * Sends the browser's photo download through a simulated back end that checks the token, with link
 * clicks recorded in `saved` instead of reaching a real page.
 */
import { useSim } from '../../backend-sim/harness';
import { fakeLinkDownloads } from './linkDownloadTesting';
import { downloadPhoto, iosPhotoDownloadOptions } from './mediaDownload.web';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

const saved = fakeLinkDownloads('blob:photo');

describe('saving the full-size photo in the browser', () => {
  it('fetches with the given headers and saves under a name the browser can open', async () => {
    const { token } = await sim.session();
    const options = iosPhotoDownloadOptions(42);

    const result = await downloadPhoto(
      `${sim.apiUrl}image/media/1/photo?_ver=1.1`,
      { Authorization: `Bearer ${token}` },
      options,
    );

    // The returned path is the file name, not the blob address, which is revoked right after the
    // click.
    expect(result).toEqual({ path: 'ZORV_42.jpeg' });
    expect(saved).toEqual([{ href: 'blob:photo', download: 'ZORV_42.jpeg' }]);
    // Picks the photo request out of all those recorded, to prove the token was really sent.
    const [request] = (await sim.requests()).filter((r) => r.path === 'image/media/1/photo');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('saves nothing when the back end refuses', async () => {
    await expect(
      downloadPhoto(`${sim.apiUrl}image/media/1/photo?_ver=1.1`, {}, iosPhotoDownloadOptions(1)),
    ).rejects.toThrow('401');
    // The 401 throws before a blob address is made, so no link is clicked.
    expect(saved).toEqual([]);
  });
});
