import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../../../common/TextTable';
import { RemoteImage } from '../../../components/RemoteImage';
import { textStyle } from '../../../components/styles/textStyle';
import { colors } from '../../../constants/colors';
import { DefaultPortrait } from './DefaultPortrait';

export interface ProfilePhotoEditorProps {
  /** Address or data URI of the photo; empty: the default picture. */
  avatar: string | null | undefined;
  /** Shows the links to change or delete the photo and the company logo. */
  editMode: boolean;
  /** The block or "Change your photo " was touched. */
  onSelectPhoto: () => void;
  /** The photo itself was touched. */
  onPhotoClick: () => void;
  onDeleteAvatar: () => void;
  selectCompanyLogoTapped: () => void;
  deleteCompanyLogo: () => void;
  /** Drawn in the photo area before the photo (the company-logo badge). */
  children?: ReactNode;
}

const photoSide = 128;

/**
 * The photo block at the top of a profile: the photo (or the default picture) with what the
 * caller draws in its area, and in edit mode the links to change or delete the photo and the
 * company logo. It only reports touches.
 */
export function ProfilePhotoEditor({
  avatar,
  editMode,
  onSelectPhoto,
  onPhotoClick,
  onDeleteAvatar,
  selectCompanyLogoTapped,
  deleteCompanyLogo,
  children,
}: ProfilePhotoEditorProps) {
  const photo = typeof avatar === 'string' ? avatar.trim() : '';
  return (
    <Pressable style={styles.block} onPress={onSelectPhoto} testID="photoBlock">
      <Pressable style={styles.area} onPress={onPhotoClick} testID="profilePhoto">
        {children}
        {photo === '' ? (
          <DefaultPortrait size={photoSide} style={styles.photo} testID="defaultPhoto" />
        ) : (
          <RemoteImage source={{ uri: photo }} style={styles.photo} testID="profilePhoto-image" />
        )}
      </Pressable>
      {editMode && photo !== '' ? (
        <View style={styles.row}>
          <Text style={styles.link} onPress={onSelectPhoto} testID="changePhoto">
            {TextTable.changePhoto}
          </Text>
          <Text style={styles.separator}>{TextTable.photoLinkSeparator}</Text>
          <Text style={styles.link} onPress={onDeleteAvatar} testID="deletePhoto">
            {TextTable.delete}
          </Text>
        </View>
      ) : null}
      {editMode && photo === '' ? (
        <Text style={[styles.link, styles.centred]} testID="addPhoto">
          {TextTable.addPhoto}
        </Text>
      ) : null}
      {editMode ? (
        <View style={[styles.row, styles.logoRow]}>
          <Text style={styles.link} onPress={selectCompanyLogoTapped} testID="changeCompanyLogo">
            {TextTable.changeCompanyLogo}
          </Text>
          <Text style={styles.separator}>{TextTable.photoLinkSeparator}</Text>
          <Text style={styles.link} onPress={deleteCompanyLogo} testID="deleteCompanyLogo">
            {TextTable.deleteCompanyLogo}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    minHeight: 160,
    marginTop: 12,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: {
    width: photoSide,
    height: photoSide,
  },
  photo: {
    width: photoSide,
    height: photoSide,
    borderRadius: 60,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 8,
  },
  logoRow: {
    marginTop: 5,
  },
  link: {
    ...textStyle.semimedium,
    color: colors.redPrimary,
  },
  separator: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
  },
  centred: {
    textAlign: 'center',
    marginTop: 8,
  },
});
