/*
 * Checks that a video id becomes the expected thumbnail address and that the simulator serves an
 * image there.
 */
import { useSim } from '../../backend-sim/harness';
import { videoThumbnailUrl } from './videoThumbnail';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
useSim();

describe('videoThumbnailUrl', () => {
  it("is the picture of the video's id on the thumbnail host, which the simulator serves", async () => {
    // The spaces around the id must be trimmed before encoding, or they would end up in the path
    // as %20.
    const url = videoThumbnailUrl(' dQw4w9WgXcQ ');
    expect(url).toBe(
      `http://127.0.0.1:${process.env.SIM_PORT}/thumbnails/vi/dQw4w9WgXcQ/mqdefault.jpg`,
    );
    const reply = await fetch(url);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^image\//);
  });
});
