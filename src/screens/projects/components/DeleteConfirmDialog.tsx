import { TextTable } from '../../../common/TextTable';
import { DialogButtons } from '../../../components/DialogButtons';
import { ModalDialog } from '../../../components/ModalDialog';
import { colors } from '../../../constants/colors';

export interface DeleteConfirmDialogProps {
  visible: boolean;
  /** The question the dialog asks. */
  title: string;
  /** A warning under the question, if any. */
  message?: string;
  cancelClickHandler: () => void;
  deleteClickHandler: () => void;
  testID: string;
}

/** Asks whether to delete something: a red Delete and a Cancel; a tap beside it cancels. */
export function DeleteConfirmDialog({
  visible,
  title,
  message,
  cancelClickHandler,
  deleteClickHandler,
  testID,
}: DeleteConfirmDialogProps) {
  return (
    <ModalDialog
      visible={visible}
      title={title}
      message={message}
      hideDialog={cancelClickHandler}
      testID={testID}
      dialogActiveButtons={
        new DialogButtons({
          primaryButtonName: TextTable.delete,
          primaryButtonColor: colors.redSecondary,
          onPrimaryButtonPress: deleteClickHandler,
          secondaryButtonName: TextTable.cancel,
          onSecondaryButtonPress: cancelClickHandler,
        })
      }
    />
  );
}
