/*
 * Checks that the phone's video component waits for its measured size before it shows a player,
 * then passes player events on to its callbacks. A mock replaces the player and stores the props
 * of each render in a shared array, through which the test reads the size and fires events.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';

import { EmbeddedVideo } from './embeddedVideo';

const received: YoutubeIframeProps[] = [];

jest.mock('react-native-youtube-iframe', () => {
  // jest.mock is hoisted above the imports, so the factory has to load View itself.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: YoutubeIframeProps) => {
      received.push(props);
      return <View testID="youtubeIframe" />;
    },
  };
});

describe('EmbeddedVideo on the phone', () => {
  it('plays the video at the size of its box and hands on state and full-screen changes', async () => {
    const onStateChange = jest.fn();
    const onFullscreenChange = jest.fn();
    await render(
      <EmbeddedVideo
        videoId="abcdefghijk"
        onStateChange={onStateChange}
        onFullscreenChange={onFullscreenChange}
      />,
    );
    // No player before the box is measured: the player wants a size.
    expect(screen.queryByTestId('youtubeIframe')).toBeNull();

    // The test renderer does no layout, so the measurement is delivered by hand; a height above 0
    // is what lets the player appear.
    await act(() => {
      screen.getByTestId('videoPlayer-abcdefghijk').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
      });
    });
    const props = received[received.length - 1];
    expect(props).toMatchObject({ videoId: 'abcdefghijk', width: 360, height: 200, play: true });

    await act(() => {
      props.onChangeState?.('ended' as never);
      props.onFullScreenChange?.(false);
    });
    expect(onStateChange).toHaveBeenCalledWith('ended');
    expect(onFullscreenChange).toHaveBeenCalledWith(false);
  });
});
