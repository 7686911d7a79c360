/*
 * Turns the store's sent offers into user cards and shows them in a refreshable list, with a stub
 * text for when there are none. The cards are cached against the store's array, so redraws for
 * other reasons reuse them. A pull to refresh asks the store to load again, and the new array it
 * then holds leads to new cards.
 */
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../app/appNavigation';
import { BaseComponent } from '../../../components/BaseComponent';
import type { BaseComponentProps } from '../../../components/BaseComponent';
import { EmptyListStub } from '../../../components/card/EmptyListStub';
import { RefreshableList, cardsFillingWindow } from '../../../components/card/RefreshableList';
import type { CardRecord } from '../../../components/card/cardRecords';
import { UserListItem } from '../../../components/card/UserListItem';
import { groups } from '../../../constants/groups';
import type { EventStore } from '../../../stores/EventStore';
import type { OfferRecord, OffersStore } from '../../../stores/OffersStore';

export interface OutgoingOffersListProps extends BaseComponentProps {
  navigation: AppNavigation;
  eventStore: EventStore;
  offersStore: OffersStore;
}

export const outgoingOffersListTestID = 'outgoingOffersList';

/**
 * The offers the member sent, as sent-offer cards; a card opens the recipient's profile. The
 * list shows the store's sent offers, never the received ones another screen loaded since.
 */
export class OutgoingOffersListView extends BaseComponent<OutgoingOffersListProps> {
  /** The cards drawn first: those the window shows. */
  private readonly firstCards = cardsFillingWindow();
  /**
   * The last cards together with the array they were made from; undefined until the first render.
   */
  private built: { records: readonly OfferRecord[]; cards: UserListItem[] } | undefined;

  /**
   * An arrow field keeps its component when a card calls it as a plain callback.
   */
  private openRecipient = (card: UserListItem): void => {
    this.showOtherUserProfile(this.props.navigation, card);
  };

  /**
   * The rejection is swallowed here so that a failed refresh leaves no unhandled promise; the list
   * goes on showing what the store holds.
   */
  private onRefresh = (): void => {
    this.props.offersStore.setOffersInRequest(groups.outgoingRequest).catch(() => undefined);
  };

  /** One card per sent offer, made once per list the store holds. */
  get cards(): UserListItem[] {
    const records = this.props.offersStore.sentOffers;
    // The comparison is by reference. A record pushed into the same array would not rebuild the
    // cards; the store has to hold a new array for that.
    if (this.built?.records === records) return this.built.cards;
    // Each record is spread into a new object, so the added keys do not land on the store's
    // record. A record with id 7 gets inRecommendation { id: 7 }.
    const cards = (records as CardRecord[]).map(
      (record) =>
        new UserListItem({
          data: { ...record, offerTicket: true, inRecommendation: { id: record.id } },
          userGroup: groups.profile,
          userKey: 'recipient',
          dataType: 'request',
          onItemClick: this.openRecipient,
        }),
    );
    this.built = { records, cards };
    return cards;
  }

  override render() {
    const { eventStore } = this.props;
    const cards = this.cards;
    // Either fetch in progress changes only the stub's text, not the list.
    const loading = eventStore.fetchRecommendationInProgress || eventStore.fetchMeetingInProgress;
    return (
      <View style={styles.page}>
        <RefreshableList
          data={cards}
          onRefresh={this.onRefresh}
          initialRows={this.firstCards}
          testID={outgoingOffersListTestID}
        />
        <EmptyListStub
          data={cards}
          internal
          text={loading ? this.strings.dataProcessing : this.strings.requestEmptyMessage}
        />
      </View>
    );
  }
}

/**
 * Both stores come from the provider, so the cast leaves navigation as the one prop a caller
 * passes.
 */
export const OutgoingOffersList = inject(
  'eventStore',
  'offersStore',
)(observer(OutgoingOffersListView)) as unknown as ComponentType<{ navigation: AppNavigation }>;

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
