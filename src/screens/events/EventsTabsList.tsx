import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { sameId } from '../../common/sameId';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { colors } from '../../constants/colors';
import { RefreshTrigger, refreshControlFor } from '../../platform/pullToRefresh';
import type { SupportApiModel } from '../../stores/SupportApiModel';
import { eventRowLength } from './EventCard';
import type { EventCard } from './EventCard';

export type EventsTab = 'current' | 'history';

export interface EventsTabsListProps extends BaseComponentProps {
  data: readonly EventCard[];
  supportApi?: SupportApiModel;
  onRefresh: () => void;
}

interface EventsTabsListState {
  mode: EventsTab;
  cards: EventCard[];
  /** Bumped when a card's description opens or closes, so the rows draw again. */
  version: number;
}

/** The cards of a tab: open events in the order given, ended ones latest first. */
export function cardsOfTab(cards: readonly EventCard[], mode: EventsTab): EventCard[] {
  if (mode === 'current') return cards.filter((card) => !card.isEnded);
  return cards.filter((card) => card.isEnded).sort((a, b) => b.startDate - a.startDate);
}

const keyOf = (card: EventCard) => `${card.eventId ?? ''}key`;

const layoutOf = (_: ArrayLike<EventCard> | null | undefined, index: number) => ({
  length: eventRowLength,
  offset: eventRowLength * index,
  index,
});

/** The Current and History tabs over the scrolling list of event cards. */
export class EventsTabsList extends BaseComponent<EventsTabsListProps, EventsTabsListState> {
  override state: EventsTabsListState = {
    mode: 'current',
    cards: cardsOfTab(this.props.data, 'current'),
    version: 0,
  };

  override componentDidUpdate(previous: EventsTabsListProps): void {
    if (previous.data !== this.props.data) this.prepareData(this.state.mode);
  }

  prepareData(mode: EventsTab): void {
    this.setState({ mode, cards: cardsOfTab(this.props.data, mode) });
  }

  onCurrentPress = (): void => {
    if (this.state.mode !== 'current') this.prepareData('current');
  };

  onHistoryPress = (): void => {
    if (this.state.mode !== 'history') this.prepareData('history');
  };

  /**
   * A description was tapped: that card opens or closes, every other card closes. Only the
   * shown tab's cards are matched by position: a card of the other tab drawn at the same
   * position stays closed.
   */
  updateData = (card: EventCard): void => {
    const shown = new Set(this.state.cards);
    for (const each of this.props.data) {
      each.expanded = shown.has(each) && each.equals(card) ? !each.isExpanded : false;
    }
    this.setState((state) => ({ version: state.version + 1 }));
  };

  onRefresh = (): void => {
    this.props.onRefresh();
  };

  /** The position of the current event's card in the tab; none when it is not there. */
  get initialIndex(): number | undefined {
    const current = this.props.supportApi?.eventId;
    if (current === undefined) return undefined;
    const index = this.state.cards.findIndex((card) => sameId(card.eventId, current));
    return index >= 0 ? index : undefined;
  }

  renderItem = ({ item, index }: ListRenderItemInfo<EventCard>) =>
    item.renderItem(this.updateData, index);

  renderTab(mode: EventsTab, caption: string, onPress: () => void): ReactNode {
    const active = this.state.mode === mode;
    return (
      <Pressable
        style={[styles.tab, active ? styles.tabActive : styles.tabOther]}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        testID={`eventsTab-${mode}`}
      >
        <Text style={styles.tabText}>{caption}</Text>
      </Pressable>
    );
  }

  renderTabs(): ReactNode {
    return (
      <View style={styles.tabs}>
        {this.renderTab('current', this.strings.btn_current, this.onCurrentPress)}
        {this.renderTab('history', this.strings.btn_history, this.onHistoryPress)}
      </View>
    );
  }

  override render() {
    const { cards, mode, version } = this.state;
    return (
      <View style={styles.container}>
        {this.renderTabs()}
        {/* Also without cards: an empty list (after a failed read) can be pulled again. */}
        <FlatList
          // A tab's list starts afresh, at the current event or at the top, once it has cards.
          key={cards.length > 0 ? mode : `${mode}-empty`}
          testID="eventsList"
          data={cards}
          extraData={version}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          getItemLayout={layoutOf}
          initialScrollIndex={this.initialIndex}
          onScrollToIndexFailed={() => undefined}
          refreshControl={refreshControlFor({ refreshing: false, onRefresh: this.onRefresh })}
          ListHeaderComponent={
            <RefreshTrigger
              testID="eventsList-refresh"
              refreshing={false}
              onRefresh={this.onRefresh}
            />
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  tabs: {
    flexDirection: 'row',
  },
  tab: {
    width: '50%',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabActive: {
    backgroundColor: colors.greyNew,
  },
  tabOther: {
    backgroundColor: colors.greyNewDisable,
  },
  tabText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.goldPrimary,
  },
});
