import { Component } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';
import { addBackListener } from '../platform/backButton';
import { Icon } from './kit/Icon';
import { RemoteImage } from './RemoteImage';

/** The photo to show: its address. */
export interface PhotoDialogPhoto {
  uri?: string | null;
}

export interface PhotoDialogProps {
  /** Default "photoDialog"; its close button is `<testID>-close`. */
  testID?: string;
}

interface PhotoDialogState {
  uri: string;
}

/**
 * The full-screen photo viewer. It is placed once, closed; `show` with a photo's address opens
 * it, and the member closes it with its close button or the phone's back button. A photo without
 * an address opens nothing.
 */
export class PhotoDialog extends Component<PhotoDialogProps, PhotoDialogState> {
  override state: PhotoDialogState = { uri: '' };
  private removeBackListener: (() => void) | undefined;

  show = (photo: PhotoDialogPhoto | null | undefined): void => {
    const uri = typeof photo?.uri === 'string' ? photo.uri.trim() : '';
    if (uri === '') return;
    this.setState({ uri });
    // While the photo is open, Back closes it instead of leaving the screen (the browser's Back
    // too, which the modal does not hear).
    this.removeBackListener ??= addBackListener(() => {
      this.hide();
      return true;
    });
  };

  hide = (): void => {
    this.removeBackListener?.();
    this.removeBackListener = undefined;
    this.setState({ uri: '' });
  };

  override componentWillUnmount(): void {
    this.removeBackListener?.();
    this.removeBackListener = undefined;
  }

  override render() {
    const { uri } = this.state;
    if (uri === '') return null;
    const testID = this.props.testID ?? 'photoDialog';
    return (
      <Modal visible transparent={false} animationType="fade" onRequestClose={this.hide}>
        <View style={styles.screen} testID={testID}>
          <RemoteImage
            source={{ uri }}
            style={styles.photo}
            resizeMode="contain"
            testID={`${testID}-photo`}
          />
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={this.hide}
            style={styles.close}
          >
            <Icon name="close" size={32} color={colors.whitePrimary} />
          </Pressable>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
    justifyContent: 'center',
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
