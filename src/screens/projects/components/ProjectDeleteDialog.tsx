/*
 * Puts the choice to delete a project into a modal dialog and hands the answer back through two
 * callbacks. It keeps no state of its own, so the caller both opens and closes it through
 * showDeleteDialog.
 */
import { TextTable } from '../../../common/TextTable';
import { DialogButtons } from '../../../components/DialogButtons';
import { ModalDialog } from '../../../components/ModalDialog';
import { colors } from '../../../constants/colors';

export interface ProjectDeleteDialogProps {
  /**
   * Only adds the warning as the dialog's message; the delete button works the same either way.
   */
  hasOfferInThisProject: boolean;
  showDeleteDialog: boolean;
  /**
   * Serves the cancel button and the dialog's own hideDialog alike, so closing without a choice
   * counts as cancelling.
   */
  cancelClickHandler: () => void;
  deleteClickHandler: () => void;
}

/** Asks whether to delete the whole project, and warns when offers of it exist. */
export function ProjectDeleteDialog({
  hasOfferInThisProject,
  showDeleteDialog,
  cancelClickHandler,
  deleteClickHandler,
}: ProjectDeleteDialogProps) {
  return (
    <ModalDialog
      visible={showDeleteDialog}
      title={TextTable.projectDeleteQuestion}
      message={hasOfferInThisProject ? TextTable.projectDeleteOfferWarning : undefined}
      hideDialog={cancelClickHandler}
      testID="projectDeleteDialog"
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
