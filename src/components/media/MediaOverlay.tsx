/*
 * Lays the requested parts over a card's picture and turns presses into calls on the card. The
 * title and date bars each end with the download slot, which stays empty unless the card allows a
 * download and the element has no video. A play press is only reported to the card, while a
 * download runs from here: the photo address and the card's loader go to `saveOriginalPhoto`, with
 * a flag blocking repeats until it settles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import type { OriginalMediaResult } from '../../stores/MediaStore';
import { BaseComponent } from '../BaseComponent';
import type { BaseComponentProps } from '../BaseComponent';
import { Icon } from '../kit/Icon';
import { textStyle } from '../styles/textStyle';
import { publicationDateText, titleOf, videoOf, type MediaElement } from './mediaElement';
import { saveOriginalPhoto } from './saveOriginalPhoto';

/** The parts an overlay can draw, in the order the caller names them. */
export type MediaOverlayPart = 'type' | 'name' | 'date';

export interface MediaOverlayProps extends BaseComponentProps {
  media: MediaElement;
  mediaType: string;
  components: readonly MediaOverlayPart[];
  /**
   * Not sufficient alone: an element with a video gets no download button even when this is true.
   */
  shouldDownloadShow: boolean;
  onPlayPress: () => void;
  /**
   * Called by the download step, not on render; a failure can come back as a resolved Error, as
   * the card does for an element without an id.
   */
  getOriginalMediaPhoto: () => Promise<OriginalMediaResult>;
  /** The card's test id; the controls are `<testID>-play` and `<testID>-download`. */
  testID: string;
}

/**
 * Shared with the card, whose own box and whole photo use the same height, so the layer covers
 * them exactly.
 */
export const mediaCardHeight = 200;

// The download button's touch area reaches beyond its 25 by 25 box.
const downloadHitSlop = { top: 20, bottom: 20, left: 50, right: 50 } as const;

/**
 * The layer over a media card: the parts its card asks for (type, title, date), a play button
 * for a video and, for a photo the member is tagged on, the download of the full-size photo.
 */
export class MediaOverlay extends BaseComponent<MediaOverlayProps> {
  /**
   * A plain field and not state: it changes at once, so a second quick press already sees it, and
   * no redraw is needed.
   */
  private downloading = false;

  private onDownloadPress = (): void => {
    // One download at a time: a second press while one runs is ignored.
    if (this.downloading) return;
    this.downloading = true;
    // A photo that is not text is passed on as an empty string, keeping the argument a string.
    const photo = typeof this.props.media.photo === 'string' ? this.props.media.photo : '';
    // Released on success and on failure alike; otherwise one failed download would block the
    // button until the overlay is mounted again.
    saveOriginalPhoto(photo, this.props.getOriginalMediaPhoto).finally(() => {
      this.downloading = false;
    });
  };

  private get hasVideo(): boolean {
    return videoOf(this.props.media) !== '';
  }

  /**
   * Called from the 'name' and 'date' parts only, so a card that lists just 'type' offers no
   * download.
   */
  private renderDownload() {
    if (!this.props.shouldDownloadShow || this.hasVideo) return null;
    return (
      <Pressable
        testID={`${this.props.testID}-download`}
        accessibilityRole="button"
        accessibilityLabel="Download"
        hitSlop={downloadHitSlop}
        onPress={this.onDownloadPress}
        style={styles.download}
      >
        <Icon name="download-outline" size={24} color={this.colors.whitePrimary} />
      </Pressable>
    );
  }

  /**
   * The part's name is the React key, so a card should list each part once. Both bars are pinned
   * to the bottom edge and would share the same place.
   */
  private renderPart(part: MediaOverlayPart) {
    const { media, mediaType } = this.props;
    switch (part) {
      case 'type':
        return (
          <Text key={part} style={styles.type}>
            {mediaType.toUpperCase()}
          </Text>
        );
      case 'name':
        return (
          <View key={part} style={styles.bottomBar}>
            <Text style={styles.title} numberOfLines={4}>
              {titleOf(media)}
            </Text>
            {this.renderDownload()}
          </View>
        );
      case 'date':
        return (
          <View key={part} style={styles.bottomBar}>
            <View style={styles.date}>
              <Icon name="time-outline" size={16} color={this.colors.whitePrimary} />
              <Text style={styles.dateText} testID={`${this.props.testID}-date`}>
                {publicationDateText(media)}
              </Text>
            </View>
            {this.renderDownload()}
          </View>
        );
      // A value outside the union draws nothing and leaves the other parts in place.
      default:
        return null;
    }
  }

  override render() {
    const { components, onPlayPress, testID } = this.props;
    // With box-none the layer itself takes no touches but its children do, so a tap on a bare area
    // reaches the pressable photo card beneath. The play button comes last and fills the layer, so
    // a tap anywhere on a video's overlay starts it.
    return (
      <View style={styles.layer} pointerEvents="box-none">
        {components.map((part) => this.renderPart(part))}
        {this.hasVideo ? (
          <Pressable
            testID={`${testID}-play`}
            accessibilityRole="button"
            accessibilityLabel="Play"
            onPress={onPlayPress}
            style={styles.play}
          >
            <Icon name="play" size={80} color={this.colors.whitePrimary} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The title and the date block both flex, which pushes the download button to the right end of the
 * bar.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    height: mediaCardHeight,
    backgroundColor: colors.modalBackground,
  },
  type: {
    ...textStyle.medium.white,
    position: 'absolute',
    top: 12,
    left: 16,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: {
    ...textStyle.large.white,
    fontSize: 20,
    lineHeight: 24,
    flex: 1,
  },
  date: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dateText: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
    marginLeft: 6,
  },
  download: {
    width: 25,
    height: 25,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
