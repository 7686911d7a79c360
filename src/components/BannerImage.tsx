import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { colors } from '../constants/colors';
import { getPictureSize } from '../platform/imageSize';
import { BaseComponent } from './BaseComponent';
import type { BaseComponentProps } from './BaseComponent';
import { ImageBottomTextOverlay } from './ImageBottomTextOverlay';
import { RemoteImage } from './RemoteImage';

export interface BannerImageProps extends BaseComponentProps {
  /** The picture's address; may be empty. */
  imageUrl?: string | null;
  /** The text across the bottom of the banner. */
  overlayBottomText?: string;
  /** Called on a tap; without it the banner ignores taps. */
  blockClickHandler?: () => void;
  testID?: string;
}

interface BannerImageState {
  width: number;
  height: number;
  deviceWidth: number;
  deviceHeight: number;
}

/** The banner's own height. */
export const bannerHeight = 200;

/**
 * How the backdrop lies behind a picture of this size: its height (the picture scaled to the
 * window's width, plus 100) and whether it is lifted by 50, which it is for an upright picture
 * or on a window wider than high.
 */
export function bannerBackdrop(size: BannerImageState): { height: number; lifted: boolean } {
  const height = size.height * (size.deviceWidth / size.width) + 100;
  const lifted = size.height > size.width || size.deviceHeight < size.deviceWidth;
  return { height, lifted };
}

/**
 * The 200-high banner of a meeting club zone: the picture shown whole over a blurred, veiled
 * copy of itself that fills the width, with a line of text at the bottom.
 */
export class BannerImage extends BaseComponent<BannerImageProps, BannerImageState> {
  override state: BannerImageState = { width: 1, height: 1, deviceWidth: 1, deviceHeight: 1 };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Asked once: a later address does not ask again.
    getPictureSize(this.props.imageUrl ?? '').then(
      ({ width, height }) => {
        if (this.mounted && width > 0 && height > 0) this.setState({ width, height });
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  onLayout = (_event: LayoutChangeEvent): void => {
    const { width, height } = Dimensions.get('window');
    if (width !== this.state.deviceWidth || height !== this.state.deviceHeight) {
      this.setState({ deviceWidth: width, deviceHeight: height });
    }
  };

  override render() {
    const { imageUrl, overlayBottomText, blockClickHandler, testID } = this.props;
    const backdrop = bannerBackdrop(this.state);
    const source = { uri: imageUrl ?? '' };
    return (
      <Pressable
        style={styles.area}
        disabled={!blockClickHandler}
        onPress={blockClickHandler}
        testID={testID}
      >
        <View
          style={StyleSheet.absoluteFill}
          onLayout={this.onLayout}
          testID={testID ? `${testID}-layout` : undefined}
        />
        <View
          style={[styles.backdrop, { height: backdrop.height }, backdrop.lifted && styles.lifted]}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <RemoteImage source={source} style={styles.fill} resizeMode="cover" blurRadius={1} />
          <View style={styles.veil} />
        </View>
        <RemoteImage
          source={source}
          style={styles.picture}
          resizeMode="contain"
          testID={testID ? `${testID}-picture` : undefined}
        />
        <ImageBottomTextOverlay bottomText={overlayBottomText} showBottomText />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: bannerHeight,
    backgroundColor: colors.greyNew,
    overflow: 'hidden',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  lifted: {
    top: -50,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.superBlack,
    opacity: 0.5,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: bannerHeight,
  },
});
