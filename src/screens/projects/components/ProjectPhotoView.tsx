/*
 * Draws a pressable photo whose height and scaling both come from the resizeMode prop, while the
 * width always fills the parent. A missing photo becomes an empty address, so the grey background
 * keeps the same space.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { colors } from '../../../constants/colors';
import type { PhotoResizeMode } from '../../../stores/ProjectsStore';

export interface ProjectPhotoViewProps {
  photo?: string | null;
  resizeMode: PhotoResizeMode;
  /**
   * Optional: without it the photo still renders, but a press does nothing.
   */
  photoClickHandler?: () => void;
  testID?: string;
}

/** The project's main photo over the full width; without one, an empty grey box. */
export const ProjectPhotoView = memo(function ProjectPhotoView({
  photo,
  resizeMode,
  photoClickHandler,
  testID,
}: ProjectPhotoViewProps) {
  return (
    <Pressable onPress={photoClickHandler} testID={testID} accessibilityRole="imagebutton">
      <RemoteImage
        source={{ uri: photo ?? '' }}
        style={[styles.photo, { height: resizeMode.newHeight }]}
        resizeMode={resizeMode.resizeMode}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  photo: {
    width: '100%',
    backgroundColor: colors.greyNew,
  },
});
