import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';

import { debugLine } from '../common/debugLine';

// The package declares its component with a type React 19 no longer has.
const YoutubePlayer = YoutubeIframe as unknown as ComponentType<YoutubeIframeProps>;

export interface EmbeddedVideoProps {
  videoId: string;
  /** The player's state at each change ("playing", "paused", "ended", ...). */
  onStateChange: (state: string) => void;
  /** The player entered (true) or left (false) full screen. */
  onFullscreenChange: (isFullscreen: boolean) => void;
}

/** The video service's embedded player, sized to the box it is given, playing at once. */
export function EmbeddedVideo({ videoId, onStateChange, onFullscreenChange }: EmbeddedVideoProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View style={styles.box} onLayout={onLayout} testID={`videoPlayer-${videoId}`}>
      {size.height > 0 ? (
        <YoutubePlayer
          videoId={videoId}
          width={size.width}
          height={size.height}
          play
          forceAndroidAutoplay
          onChangeState={(state) => onStateChange(String(state))}
          onFullScreenChange={onFullscreenChange}
          onReady={() => debugLine('video player ready')}
          onError={(error) => debugLine(`video player error: ${error}`)}
          onPlaybackQualityChange={(quality) => debugLine(`video quality: ${quality}`)}
          webViewProps={{ allowsFullscreenVideo: true }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
  },
});
