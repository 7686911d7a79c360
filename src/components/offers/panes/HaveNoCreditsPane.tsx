/*
 * Shows the remaining credits, a text about having none and one button that leads to the packages.
 * It keeps no state and decides nothing itself: the dialog chooses when to show it, and a press
 * only calls the handler it was given.
 */
import { Text, View } from 'react-native';

import type { AppNavigation } from '../../../app/appNavigation';
import { TextTable } from '../../../common/TextTable';
import type { OffersStore } from '../../../stores/OffersStore';
import { AppButton } from '../../kit/AppButton';
import { CreditsLeft } from '../CreditsLeft';
import type { OfferRecipient } from '../offerDialogResolution';
import { paneStyles } from '../offersDialogStyles';

export interface HaveNoCreditsPaneProps {
  navigation?: AppNavigation;
  recipient: OfferRecipient | null | undefined;
  cancelClickHandler: () => void;
  /** Opens the privileged services. */
  getCreditsClickHandler: () => void;
  offersStore: OffersStore;
}

/** No offer credit left: the way to the packages. */
export function HaveNoCreditsPane({ getCreditsClickHandler, offersStore }: HaveNoCreditsPaneProps) {
  // The counts come from the store through CreditsLeft, while the press goes straight to the
  // caller, which carries out the change of content.
  return (
    <View style={paneStyles.pane} testID="offersDialog-haveNoCredits">
      <CreditsLeft offersStore={offersStore} />
      <Text style={paneStyles.text}>{TextTable.offerNoCreditsText}</Text>
      <AppButton
        title={TextTable.offerGetCredits}
        testID="offersDialog-offerGetCredits"
        onPress={getCreditsClickHandler}
        style={paneStyles.action}
      />
    </View>
  );
}
