import { computed, type IComputedValue } from 'mobx';
import { inject, observer } from 'mobx-react';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { debugLine } from '../../common/debugLine';
import { colors } from '../../constants/colors';
import { getPictureSize } from '../../platform/imageSize';
import { restoreOrientationAfterVideo } from '../../platform/screenOrientation';
import type { MediaStore, OriginalMediaResult } from '../../stores/MediaStore';
import type { UserStore } from '../../stores/UserStore';
import { bannerBackdrop } from '../BannerImage';
import { BaseComponent } from '../BaseComponent';
import type { BaseComponentProps } from '../BaseComponent';
import { RemoteImage } from '../RemoteImage';
import { VideoPlayer, videoEndedState } from '../video/VideoPlayer';
import type { FullscreenChange } from '../video/VideoPlayer';
import { getMediaImage, shouldDownloadShow, videoOf, type MediaElement } from './mediaElement';
import { mediaCardHeight, MediaOverlay, type MediaOverlayPart } from './MediaOverlay';

export interface MediaCardProps extends BaseComponentProps {
  media: MediaElement;
  /** A media type name: it picks the picture and is the overlay's type text. */
  mediaType: string;
  overlayComponents: readonly MediaOverlayPart[];
  /** Called when a photo card is tapped; without it the card ignores taps. */
  blockClickHandler?: (media: MediaElement, mediaType: string) => void;
  /** Drawn inside the card, last (the details screen's photo viewer). */
  photoDialog?: ReactNode;
  /** Default `mediaCard-<id>`. */
  testID?: string;
}

interface MediaCardStores {
  mediaStore: MediaStore;
  userStore: UserStore;
}

interface MediaCardState {
  imageWidth: number;
  imageHeight: number;
  windowWidth: number;
  windowHeight: number;
}

/**
 * One media element as a 200-high block: a video's picture, or the photo drawn whole over a
 * blurred copy of itself, under its overlay. A video plays in place while its id is the active
 * one of `MediaStore`, which every card of every media screen shares.
 */
export class MediaCardView extends BaseComponent<MediaCardProps & MediaCardStores, MediaCardState> {
  override state: MediaCardState = {
    imageWidth: 1,
    imageHeight: 1,
    windowWidth: 1,
    windowHeight: 1,
  };

  private mounted = false;
  private playing: { video: string; value: IComputedValue<boolean> } | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    // Measured once: a card later given another element keeps this size.
    getPictureSize(getMediaImage(this.props.media, this.props.mediaType))
      .then(({ width, height }) => {
        if (this.mounted && width > 0 && height > 0) {
          this.setState({ imageWidth: width, imageHeight: height });
        }
      })
      .catch((error: unknown) =>
        debugLine(`media picture size: ${error instanceof Error ? error.message : String(error)}`),
      );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private onLayout = (): void => {
    const { width, height } = Dimensions.get('window');
    if (width !== this.state.windowWidth || height !== this.state.windowHeight) {
      this.setState({ windowWidth: width, windowHeight: height });
    }
  };

  /** Whether this card's video is the one playing; a change of another card's video is not seen. */
  private get isPlaying(): boolean {
    const video = videoOf(this.props.media);
    if (video === '') return false;
    if (this.playing?.video !== video) {
      const store = this.props.mediaStore;
      this.playing = { video, value: computed(() => store.activeMediaId === video) };
    }
    return this.playing.value.get();
  }

  private onPlayPress = (): void => {
    this.props.mediaStore.setActiveVideoId(videoOf(this.props.media));
  };

  private onChangeFullscreen = ({ isFullscreen }: FullscreenChange): void => {
    if (!isFullscreen) this.props.mediaStore.resetActiveVideoId();
  };

  private onVideoEnds = (state: string): void => {
    if (state !== videoEndedState) return;
    this.props.mediaStore.resetActiveVideoId();
    void restoreOrientationAfterVideo();
  };

  private getOriginalMediaPhoto = (): Promise<OriginalMediaResult> => {
    const { id } = this.props.media;
    if (id === undefined || id === null) return Promise.resolve(new Error('No media id'));
    return this.props.mediaStore.getOriginalSizedMedia(id);
  };

  private onPress = (): void => {
    const { blockClickHandler, media, mediaType, mediaStore } = this.props;
    if (!blockClickHandler || !this.canClick()) return;
    mediaStore.resetActiveVideoId();
    blockClickHandler(media, mediaType);
  };

  private renderPicture(hasVideo: boolean, testID: string) {
    const { media, mediaType } = this.props;
    const uri = getMediaImage(media, mediaType);
    if (hasVideo) {
      return <RemoteImage source={{ uri }} style={styles.fill} resizeMode="cover" />;
    }
    const { imageWidth, imageHeight, windowWidth, windowHeight } = this.state;
    // The same backdrop as a banner's: an upright photo (or a wide window) lifts it.
    const backdrop = bannerBackdrop({
      width: imageWidth,
      height: imageHeight,
      deviceWidth: windowWidth,
      deviceHeight: windowHeight,
    });
    return (
      <>
        <View
          style={[styles.backdrop, { height: backdrop.height, top: backdrop.lifted ? -50 : 0 }]}
          testID={`${testID}-blurred`}
        >
          <RemoteImage source={{ uri }} style={styles.fill} resizeMode="cover" blurRadius={1} />
          <View style={styles.veil} />
        </View>
        <RemoteImage source={{ uri }} style={styles.photo} resizeMode="contain" />
      </>
    );
  }

  override render() {
    const { media, mediaType, overlayComponents, blockClickHandler, photoDialog, userStore } =
      this.props;
    const testID = this.props.testID ?? `mediaCard-${String(media.id)}`;
    const hasVideo = videoOf(media) !== '';
    const playing = this.isPlaying;
    const tappable = !hasVideo && blockClickHandler !== undefined;
    const content = (
      <>
        {this.renderPicture(hasVideo, testID)}
        {playing ? (
          <View style={styles.fill}>
            <VideoPlayer
              videoId={videoOf(media)}
              onChangeFullscreen={this.onChangeFullscreen}
              onVideoEnds={this.onVideoEnds}
            />
          </View>
        ) : (
          <MediaOverlay
            media={media}
            mediaType={mediaType}
            components={overlayComponents}
            shouldDownloadShow={shouldDownloadShow(media, userStore.userId)}
            onPlayPress={this.onPlayPress}
            getOriginalMediaPhoto={this.getOriginalMediaPhoto}
            testID={testID}
          />
        )}
        {photoDialog}
      </>
    );
    // Only a photo card with a tap handler takes taps; the overlay's controls work in any case.
    if (!tappable) {
      return (
        <View testID={testID} onLayout={this.onLayout} style={styles.area}>
          {content}
        </View>
      );
    }
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={this.onPress}
        onLayout={this.onLayout}
        style={styles.area}
      >
        {content}
      </Pressable>
    );
  }
}

/** The card as the media screens place it: the stores come from the provider. */
export const MediaCard = inject(
  'mediaStore',
  'userStore',
)(observer(MediaCardView)) as unknown as ComponentType<MediaCardProps>;

const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: mediaCardHeight,
    overflow: 'hidden',
    backgroundColor: colors.greyNew,
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.superBlack,
    opacity: 0.5,
  },
  photo: {
    width: '100%',
    height: mediaCardHeight,
  },
});
