/*
 * Fills the shared modal dialog with fixed texts and one gold button. It keeps no visibility of
 * its own, so the owner has to turn visible off when onOkClick is called.
 */
import { colors } from '../constants/colors';
import { BaseComponent } from './BaseComponent';
import type { BaseComponentProps } from './BaseComponent';
import { DialogButtons } from './DialogButtons';
import { ModalDialog } from './ModalDialog';

export interface ThankYouDialogProps extends BaseComponentProps {
  visible: boolean;
  onOkClick: () => void;
}

/** Thanks a member who has just signed up; only its OK closes it. */
export class ThankYouDialog extends BaseComponent<ThankYouDialogProps> {
  override render() {
    const buttons = new DialogButtons({
      primaryButtonName: this.strings.ok,
      primaryButtonColor: colors.goldPrimary,
      primaryTextColor: colors.superBlack,
      // The handler is looked up at the moment of the press, so the owner's current onOkClick
      // runs.
      onPrimaryButtonPress: () => this.props.onOkClick(),
    });
    return (
      <ModalDialog
        visible={this.props.visible}
        title={this.strings.thankYouDialogTitle}
        message={this.strings.thankYouDialogMsg}
        dialogActiveButtons={buttons}
        disableBackdrop
        testID="thankYouDialog"
      />
    );
  }
}
