import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { RemoteImageView } from '../platform/remoteImage';

export interface RemoteImageProps {
  /** The picture's address; an empty or missing one leaves the box empty. */
  source: { uri?: string | null } | null | undefined;
  /** Size and shape of the box. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills the box (default "cover"). */
  resizeMode?: 'cover' | 'contain';
  /** Blurs the picture by this radius (a banner's backdrop). */
  blurRadius?: number;
  testID?: string;
}

function addressOf(source: RemoteImageProps['source']): string {
  const uri = source?.uri;
  return typeof uri === 'string' ? uri.trim() : '';
}

/** A picture loaded from an address, drawn in the caller's box. */
function RemoteImageBox({
  source,
  style,
  resizeMode = 'cover',
  blurRadius,
  testID,
}: RemoteImageProps) {
  const uri = addressOf(source);
  if (uri === '') {
    // The box keeps its place and shape without a picture.
    return <View style={StyleSheet.flatten(style) as StyleProp<ViewStyle>} testID={testID} />;
  }
  return (
    <RemoteImageView
      uri={uri}
      style={style}
      fit={resizeMode}
      blurRadius={blurRadius}
      testID={testID}
    />
  );
}

export const RemoteImage = memo(RemoteImageBox);
