/*
 * Shows the package last put into the store as the chosen one, adding quantity and price from the
 * loaded package lists.
 */
import { observer } from 'mobx-react';
import { Text, View } from 'react-native';

import type { OffersStore } from '../../../stores/OffersStore';
import { packagePriceOf, packageQuantityOf } from '../packageTexts';
import { paneStyles } from '../offersDialogStyles';

export interface PackageDetailPaneProps {
  offersStore: OffersStore;
}

/** One package in detail: the package chosen on the privileged services. */
export const PackageDetailPane = observer(function PackageDetailPane({
  offersStore,
}: PackageDetailPaneProps) {
  const chosen = offersStore.actualPackage;
  // The chosen info supplies title and description, so quantity and price are looked up by title.
  // The first match wins, packageZero before the others; without a match that line is left out.
  const offered = [...offersStore.packageZero, ...offersStore.packages].find(
    (candidate) => candidate.title === chosen.title,
  );
  return (
    <View style={paneStyles.pane} testID="offersDialog-packageDetail">
      <Text style={paneStyles.rowTitle}>{chosen.title ?? ''}</Text>
      {offered ? (
        <Text style={paneStyles.note}>
          {`${packageQuantityOf(offered)} \u00b7 ${packagePriceOf(offered)}`}
        </Text>
      ) : null}
      <Text style={paneStyles.text}>{chosen.description ?? ''}</Text>
    </View>
  );
});
