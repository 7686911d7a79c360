/*
 * Explains that projects are needed before an offer can be made and gives one button to add them.
 * The pane is stateless: a press runs the caller's handler, which does the navigation and the
 * closing.
 */
import { Text, View } from 'react-native';

import { TextTable } from '../../../common/TextTable';
import { AppButton } from '../../kit/AppButton';
import type { OfferRecipient } from '../offerDialogResolution';
import { paneStyles } from '../offersDialogStyles';

export interface OfferInfoPaneProps {
  recipient: OfferRecipient | null | undefined;
  /** Opens the member's own projects and closes the dialog. */
  addProjectsClickHandler: () => void;
}

/** The member has no published project to offer. */
export function OfferInfoPane({ addProjectsClickHandler }: OfferInfoPaneProps) {
  // Nothing is read from the store here, so the pane looks the same whenever the dialog picks it.
  return (
    <View style={paneStyles.pane} testID="offersDialog-offerInfo">
      <Text style={paneStyles.text}>{TextTable.offerInfoText}</Text>
      <AppButton
        title={TextTable.offerAddProjects}
        testID="offersDialog-offerAddProjects"
        onPress={addProjectsClickHandler}
        style={paneStyles.action}
      />
    </View>
  );
}
