import { memo } from 'react';

import { EmbeddedVideo } from '../../platform/embeddedVideo';

/** What the player reports when it enters or leaves full screen. */
export interface FullscreenChange {
  isFullscreen: boolean;
}

export interface VideoPlayerProps {
  /** The video service's id of the video. */
  videoId: string;
  /** Called at each change of full screen; `isFullscreen` false: the player left it. */
  onChangeFullscreen: (event: FullscreenChange) => void;
  /** Called with the player's new state at each change; "ended" when the video is over. */
  onVideoEnds: (state: string) => void;
}

/** The state text the player reports when the video has ended. */
export const videoEndedState = 'ended';

/**
 * The embedded video player: it fills the box it is placed in and plays the video at once. Its
 * own reports (ready, errors, quality) go to the debug output only.
 */
export const VideoPlayer = memo(function VideoPlayer({
  videoId,
  onChangeFullscreen,
  onVideoEnds,
}: VideoPlayerProps) {
  return (
    <EmbeddedVideo
      videoId={videoId}
      onStateChange={onVideoEnds}
      onFullscreenChange={(isFullscreen) => onChangeFullscreen({ isFullscreen })}
    />
  );
});
