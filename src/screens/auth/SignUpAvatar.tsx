/*
 * Draws the member's photo, or a person icon when there is none, with a caption under it. The
 * component holds no state: `imageSource` alone picks the picture and the caption, and presses go
 * out through the two callbacks, so a change appears once the parent passes a new source.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../../common/TextTable';
import { Icon } from '../../components/kit/Icon';
import { textStyle } from '../../components/styles/textStyle';
import { colors } from '../../constants/colors';

export interface SignUpAvatarProps {
  /** The photo as a data URI; empty for none. */
  imageSource: string;
  /**
   * Also runs for a press on the placeholder or the caption, since the whole block is one
   * Pressable; the nested "Delete" text takes its own press.
   */
  onPress: () => void;
  onDelete: () => void;
}

/** The photo of the sign-up details: a press picks one, "Delete" only deletes. */
export function SignUpAvatar({ imageSource, onPress, onDelete }: SignUpAvatarProps) {
  const hasPhoto = imageSource !== '';
  return (
    <Pressable style={styles.block} onPress={onPress} testID="addPhoto" accessibilityRole="button">
      {hasPhoto ? (
        <Image source={{ uri: imageSource }} style={styles.photo} testID="avatarPhoto" />
      ) : (
        <View style={[styles.photo, styles.placeholder]} testID="avatarPlaceholder">
          <Icon name="person" size={56} color={colors.goldLight} />
        </View>
      )}
      {hasPhoto ? (
        <Text style={styles.caption}>
          {'Change your photo / '}
          <Text style={styles.link} onPress={onDelete} testID="deletePhoto">
            Delete
          </Text>
        </Text>
      ) : (
        <Text style={styles.caption}>{TextTable.addPhoto}</Text>
      )}
    </Pressable>
  );
}

/**
 * Radius 48 is half of the 96 side, which makes a circle; the placeholder is layered on `photo`
 * and so keeps the same shape.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    marginBottom: 8,
  },
  photo: {
    width: 96,
    height: 96,
    borderRadius: 48,
  },
  placeholder: {
    backgroundColor: colors.grayDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    ...textStyle.small.white,
    color: colors.goldPrimary,
    marginTop: 8,
  },
  link: {
    textDecorationLine: 'underline',
  },
});
