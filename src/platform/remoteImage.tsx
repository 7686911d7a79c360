import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageViewProps {
  /** A web address; never empty here (the caller draws an empty box for none). */
  uri: string;
  style?: StyleProp<ImageStyle>;
  fit: 'cover' | 'contain';
  /** Blurs the picture by this radius. */
  blurRadius?: number;
  testID?: string;
}

/** A picture from the network, cached on the device; a failed load leaves the box empty. */
export function RemoteImageView({ uri, style, fit, blurRadius, testID }: RemoteImageViewProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      blurRadius={blurRadius}
      cachePolicy="memory-disk"
      transition={150}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
