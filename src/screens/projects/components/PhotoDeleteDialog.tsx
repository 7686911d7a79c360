/*
 * Wraps the shared modal dialog with the wording and buttons for deleting a photo. The parent owns
 * the visibility and does the deleting; this component only reports the choice.
 */
import { TextTable } from '../../../common/TextTable';
import { DialogButtons } from '../../../components/DialogButtons';
import { ModalDialog } from '../../../components/ModalDialog';
import { colors } from '../../../constants/colors';

export interface PhotoDeleteDialogProps {
  showDeleteDialog: boolean;
  /**
   * Serves both the Cancel button and the dialog's own hiding, so it should clear the parent's
   * visible flag and change nothing else.
   */
  cancelClickHandler: () => void;
  deleteClickHandler: () => void;
}

/** Asks whether to delete a gallery photo. */
export function PhotoDeleteDialog({
  showDeleteDialog,
  cancelClickHandler,
  deleteClickHandler,
}: PhotoDeleteDialogProps) {
  return (
    <ModalDialog
      visible={showDeleteDialog}
      title={TextTable.photoDeleteQuestion}
      hideDialog={cancelClickHandler}
      testID="photoDeleteDialog"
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
