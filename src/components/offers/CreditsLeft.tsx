import { observer } from 'mobx-react';
import { Text } from 'react-native';

import { TextTable } from '../../common/TextTable';
import type { OffersStore } from '../../stores/OffersStore';
import { paneStyles } from './offersDialogStyles';

/** The number of offer credits the member has left, as last read; 0 before. */
export function creditsLeftOf(offersStore: OffersStore): number {
  const available = Number(offersStore.statistics?.available ?? 0);
  return Number.isFinite(available) ? available : 0;
}

/** "Offer credits left: n". */
export const CreditsLeft = observer(function CreditsLeft({
  offersStore,
}: {
  offersStore: OffersStore;
}) {
  return (
    <Text style={paneStyles.note} testID="offersDialog-credits">
      {TextTable.offerCreditsLeft.replace('{0}', String(creditsLeftOf(offersStore)))}
    </Text>
  );
});
