/*
 * Shows a fixed explanatory text with a single button, and leaves opening and closing to the
 * parent: `visible` comes in, and the button press goes out through `onConfirmClick`. A press on
 * the backdrop does not close it, which the screen test checks.
 */
import { StyleSheet, Text } from 'react-native';

import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { DialogButtons } from '../../components/DialogButtons';
import { ModalDialog } from '../../components/ModalDialog';
import { colors } from '../../constants/colors';

export interface MeetingClubZoneInfoDialogProps extends BaseComponentProps {
  visible: boolean;
  onConfirmClick: () => void;
}

/** What the meeting club zone is; only its button closes it. */
export class MeetingClubZoneInfoDialog extends BaseComponent<MeetingClubZoneInfoDialogProps> {
  override render() {
    const { visible, onConfirmClick } = this.props;
    // The tests find the button as `clubZoneInfoDialog-ok`, made of the test ID prefix and the
    // button name, so changing either breaks them. The text is rendered just while visible and
    // starts with a space, which the tests match too.
    return (
      <ModalDialog
        visible={visible}
        title={this.strings.infoDialogTitle}
        testID="clubZoneInfoDialog"
        buttonTestIdPrefix="clubZoneInfoDialog"
        content={
          visible ? <Text style={styles.text}>{` ${this.strings.infoDialogText}`}</Text> : null
        }
        dialogActiveButtons={
          new DialogButtons({
            primaryButtonName: 'ok',
            primaryButtonColor: colors.goldPrimary,
            primaryTextColor: colors.superBlack,
            onPrimaryButtonPress: onConfirmClick,
          })
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  text: {
    fontSize: 15,
    color: colors.whitePrimary,
  },
});
