/*
 * Lays a caption over the bottom edge of its parent: absolute positioning keeps it out of the
 * layout, and touches pass through it to what lies beneath.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../constants/colors';

export interface ImageBottomTextOverlayProps {
  bottomText?: string;
  showBottomText?: boolean;
}

/** A line of text across the bottom of a picture, over a dark band. */
function ImageBottomTextOverlayView({
  bottomText,
  showBottomText = true,
}: ImageBottomTextOverlayProps) {
  // Missing or empty text draws nothing even while showBottomText is true; otherwise the band's
  // padding alone would leave an empty dark strip.
  if (!showBottomText || !bottomText) return null;
  return (
    <View style={styles.band} pointerEvents="none">
      <Text style={styles.text} numberOfLines={2}>
        {bottomText}
      </Text>
    </View>
  );
}

export const ImageBottomTextOverlay = memo(ImageBottomTextOverlayView);

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.darkGrey,
  },
  text: {
    color: colors.whitePrimary,
    fontSize: 18,
    fontWeight: '700',
  },
});
