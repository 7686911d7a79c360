import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testHooksEnabled } from '../config/env';
import { colors } from '../constants/colors';
import { textStyle } from '../components/styles/textStyle';

export interface EmbeddedVideoProps {
  videoId: string;
  onStateChange: (state: string) => void;
  onFullscreenChange: (isFullscreen: boolean) => void;
}

/**
 * The browser's stand-in for the video player: the video service cannot be reached from the
 * browser build, so a panel takes the player's place and reports what a player would. It starts
 * "playing" as it appears; Close leaves full screen. Builds with test hooks also offer to end
 * the video.
 */
export function EmbeddedVideo({ videoId, onStateChange, onFullscreenChange }: EmbeddedVideoProps) {
  const report = useRef(onStateChange);
  useEffect(() => {
    report.current = onStateChange;
  });
  useEffect(() => {
    report.current('playing');
  }, [videoId]);

  const id = `videoPlayer-${videoId}`;
  return (
    <View style={styles.panel} testID={id}>
      <Text style={styles.caption}>Video {videoId}</Text>
      <Text style={styles.hint}>The video plays in the phone app.</Text>
      <View style={styles.controls}>
        <Pressable
          testID={`${id}-exitFullscreen`}
          accessibilityRole="button"
          onPress={() => onFullscreenChange(false)}
          style={styles.control}
        >
          <Text style={styles.controlText}>Close</Text>
        </Pressable>
        {testHooksEnabled ? (
          <Pressable
            testID={`${id}-end`}
            accessibilityRole="button"
            onPress={() => onStateChange('ended')}
            style={styles.control}
          >
            <Text style={styles.controlText}>End</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.superBlack,
  },
  caption: {
    ...textStyle.medium.white,
  },
  hint: {
    ...textStyle.small.white,
    marginTop: 4,
  },
  controls: {
    flexDirection: 'row',
    marginTop: 12,
  },
  control: {
    marginHorizontal: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.goldPrimary,
  },
  controlText: {
    ...textStyle.semimedium,
    color: colors.goldPrimary,
  },
});
