/*
 * Puts the credit counters above the credit history in one scrolling page, both fed from the same
 * offers store. Rendering under the observer redraws the page when the store values it reads
 * change; the page itself only reads them and starts no loading.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { OffersStore } from '../../../stores/OffersStore';
import { OfferHistoryList } from './OfferHistoryList';
import { OffersStatisticsCounters } from './OffersStatisticsCounters';

export interface OffersStatisticsPageProps {
  offersStore: OffersStore;
}

/** The offer credits: the three counters over the history. Leaving it forgets the counters. */
export class OffersStatisticsPageView extends Component<OffersStatisticsPageProps> {
  /**
   * The store outlives this page, so the reset has to happen here, on unmount.
   */
  override componentWillUnmount(): void {
    this.props.offersStore.resetStatistics();
  }

  override render() {
    const { offersStore } = this.props;
    return (
      <ScrollView style={styles.page} testID="offerStatistics">
        <OffersStatisticsCounters data={offersStore.statistics} />
        <OfferHistoryList
          data={offersStore.statisticsHistory}
          allStatisticIsLoaded={offersStore.allStatisticIsLoaded}
        />
      </ScrollView>
    );
  }
}

/**
 * The provider supplies the store, so the cast hides that prop and callers render the page without
 * any.
 */
export const OffersStatisticsPage = inject('offersStore')(
  observer(OffersStatisticsPageView),
) as unknown as ComponentType;

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
