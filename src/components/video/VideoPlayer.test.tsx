/*
 * Drives the player through its browser implementation and checks what reaches the two callbacks.
 * The mocked settings module lets a test switch the test hooks on or off before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer';

// The browser's stand-in is the player these tests drive.
jest.mock('../../platform/embeddedVideo', () =>
  jest.requireActual('../../platform/embeddedVideo.web'),
);
// The copy is a plain object whose members can be assigned, and `env` below is that same mocked
// module.
jest.mock('../../config/env', () => ({ ...jest.requireActual('../../config/env') }));
const env = jest.requireMock<{ testHooksEnabled: boolean }>('../../config/env');

const videoId = 'dQw4w9WgXcQ';

async function renderPlayer() {
  const onChangeFullscreen = jest.fn();
  const onVideoEnds = jest.fn();
  await render(
    <VideoPlayer
      videoId={videoId}
      onChangeFullscreen={onChangeFullscreen}
      onVideoEnds={onVideoEnds}
    />,
  );
  return { onChangeFullscreen, onVideoEnds };
}

describe('VideoPlayer in the browser', () => {
  afterEach(() => {
    // Restored here, so a test that fails halfway does not leave the hooks off for the next.
    env.testHooksEnabled = true;
  });

  it('reports playing as it appears, and leaving full screen as an event', async () => {
    const { onChangeFullscreen, onVideoEnds } = await renderPlayer();

    expect(screen.getByTestId(`videoPlayer-${videoId}`)).toBeTruthy();
    expect(onVideoEnds).toHaveBeenCalledWith('playing');

    await fireEvent.press(screen.getByTestId(`videoPlayer-${videoId}-exitFullscreen`));
    expect(onChangeFullscreen).toHaveBeenCalledWith({ isFullscreen: false });
  });

  it('offers to end the video only in builds with test hooks', async () => {
    env.testHooksEnabled = false;
    const first = await renderPlayer();
    expect(screen.queryByTestId(`videoPlayer-${videoId}-end`)).toBeNull();
    await screen.unmount();

    env.testHooksEnabled = true;
    const { onVideoEnds } = await renderPlayer();
    await fireEvent.press(screen.getByTestId(`videoPlayer-${videoId}-end`));
    // The player reports "playing" as it appears, so "ended" has to be the last call, not the only
    // one.
    expect(onVideoEnds).toHaveBeenLastCalledWith('ended');
    // Each `renderPlayer` call makes its own mocks, so the second player's "ended" cannot show up
    // here.
    expect(first.onVideoEnds).not.toHaveBeenCalledWith('ended');
  });
});
