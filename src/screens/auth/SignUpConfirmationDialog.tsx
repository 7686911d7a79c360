/*
 * Builds a two-button modal question from its props and keeps no state of its own. The parent
 * decides through `visible` when it shows, and a press on either button just calls the matching
 * callback, so the dialog stays open until the parent passes `visible` as false.
 */
import { StyleSheet, Text } from 'react-native';

import type { BaseComponentProps } from '../../components/BaseComponent';
import { BaseComponent } from '../../components/BaseComponent';
import { DialogButtons } from '../../components/DialogButtons';
import { ModalDialog } from '../../components/ModalDialog';
import { textStyle } from '../../components/styles/textStyle';
import { colors } from '../../constants/colors';

export interface SignUpConfirmationDialogProps extends BaseComponentProps {
  visible: boolean;
  onConfirmClick: () => void;
  onCancelClick: () => void;
}

/** Asks the member to check the details before the SMS code is sent. */
export class SignUpConfirmationDialog extends BaseComponent<SignUpConfirmationDialogProps> {
  override render() {
    const { visible, onConfirmClick, onCancelClick } = this.props;
    // Built anew on each render, so the buttons hold the callbacks of the current props.
    const buttons = new DialogButtons({
      primaryButtonName: this.strings.confirm,
      primaryButtonColor: colors.goldPrimary,
      primaryTextColor: colors.superBlack,
      onPrimaryButtonPress: onConfirmClick,
      secondaryButtonName: this.strings.cancel,
      secondaryButtonColor: colors.darkGrey,
      secondaryTextColor: colors.goldPrimary,
      onSecondaryButtonPress: onCancelClick,
    });
    // While hidden the body is null, so its text is absent from the tree; the screen tests tell by
    // that text whether the dialog is open.
    return (
      <ModalDialog
        visible={visible}
        testID="signUpConfirmationDialog"
        content={
          visible ? <Text style={styles.body}>{this.strings.signUpConfirmationBodyMsg}</Text> : null
        }
        dialogActiveButtons={buttons}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: {
    ...textStyle.medium.white,
  },
});
