import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/kit/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import { VideoPlayer, videoEndedState } from '../../../components/video/VideoPlayer';
import type { FullscreenChange } from '../../../components/video/VideoPlayer';
import { videoThumbnailUrl } from '../../../config/videoThumbnail';
import { colors } from '../../../constants/colors';
import { restoreOrientationAfterVideo } from '../../../platform/screenOrientation';

export interface VideoPreviewProps {
  /** The video id the project's video address names. */
  videoId: string | null | undefined;
  /** The address passes the video-link check. */
  validYouTubeLink: boolean;
}

/**
 * The project video's thumbnail with a play button that puts the player in its place; the
 * thumbnail comes back when the player leaves full screen or the video ends. Nothing is drawn
 * without a valid video address.
 */
export const VideoPreview = memo(function VideoPreview({
  videoId,
  validYouTubeLink,
}: VideoPreviewProps) {
  // The video that plays; another video id shows its thumbnail first.
  const [playing, setPlaying] = useState<string | null>(null);
  const stop = useCallback(() => setPlaying(null), []);
  const onChangeFullscreen = useCallback(
    (event: FullscreenChange) => {
      if (!event.isFullscreen) stop();
    },
    [stop],
  );
  const onVideoEnds = useCallback(
    (state: string) => {
      if (state !== videoEndedState) return;
      stop();
      void restoreOrientationAfterVideo();
    },
    [stop],
  );

  if (!videoId || !validYouTubeLink) return null;
  return (
    <View style={styles.box} testID="videoPreview">
      {playing === videoId ? (
        <VideoPlayer
          videoId={videoId}
          onChangeFullscreen={onChangeFullscreen}
          onVideoEnds={onVideoEnds}
        />
      ) : (
        <>
          <RemoteImage
            source={{ uri: videoThumbnailUrl(videoId) }}
            style={StyleSheet.absoluteFill}
            testID="videoPreview-thumbnail"
          />
          <View style={styles.veil}>
            <Pressable
              testID="videoPreview-play"
              accessibilityRole="button"
              accessibilityLabel="Play"
              onPress={() => setPlaying(videoId)}
              style={styles.play}
            >
              <Icon name="play-circle-outline" size={80} color={colors.whitePrimary} />
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 200,
    overflow: 'hidden',
    backgroundColor: colors.superBlack,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.halfBlack,
  },
  play: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
