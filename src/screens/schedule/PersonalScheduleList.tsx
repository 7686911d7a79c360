/*
 * Draws one day of meetings as a scrolling list with a footer, and passes taps on to callbacks and
 * the navigator. It fetches nothing and holds no React state: the parent hands in the cards
 * already filtered and ordered, with the index to scroll to, and each card object renders itself.
 * The mount and later updates report the card count and that index to the one-time scroll helper,
 * which also holds the list's ref. The helper and the tap cache live on the instance, so they last
 * across redraws.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { colors } from '../../constants/colors';
import { groups } from '../../constants/groups';
import { mainNavigationRouter } from '../../constants/routes';
import { RefreshTrigger, refreshControlFor } from '../../platform/pullToRefresh';
import type { MeetingClubZone } from '../clubzone/meetingClubZone';
import type { ScheduleEvent } from './activityRecords';
import { ListFirstScroll } from './listFirstScroll';
import { MeetingClubZoneCard } from './MeetingClubZoneCard';
import type { ClubZoneList } from './MeetingClubZoneCard';
import type { MeetingScheduleItem } from './MeetingScheduleItem';
import { PersonalAssistantPanel } from './PersonalAssistantPanel';
import type { AssistantRecord } from './PersonalAssistantPanel';

export interface PersonalScheduleListProps extends BaseComponentProps {
  data: readonly MeetingScheduleItem[];
  assistant: AssistantRecord | undefined;
  meetingsLoaded: boolean;
  selectedEventMeetingClubZone: MeetingClubZone | undefined;
  selectedEvent: ScheduleEvent | undefined;
  /**
   * Index into data, not a time; undefined when the caller has no position to give.
   */
  initPosition?: number;
  onPress: (card: MeetingScheduleItem) => void;
  onRefresh: () => void;
  onInvitedPress: () => void;
  navigation: AppNavigation;
}

/**
 * The key comes from the card, not from its index, so a row keeps its identity when cards are
 * added or reordered around it.
 */
const keyOf = (card: MeetingScheduleItem) => card.scheduleKey;

/** Whether an assistant record names someone. */
export function hasAssistant(assistant: AssistantRecord | undefined): assistant is AssistantRecord {
  // An object whose fields are all undefined, null or empty strings counts as no assistant, so {}
  // and { name: '' } give false. Zero does count as a value: { id: 0 } gives true. The null check
  // is needed because typeof null is also 'object'.
  return (
    typeof assistant === 'object' &&
    assistant !== null &&
    Object.values(assistant).some((value) => value !== undefined && value !== null && value !== '')
  );
}

/**
 * The meeting cards of the chosen day, then the event's meeting club zone, the invited-investors
 * button, and the personal assistant over the bottom. It scrolls once to the meeting of now.
 */
export class PersonalScheduleList extends BaseComponent<PersonalScheduleListProps> {
  private readonly firstScroll = new ListFirstScroll<MeetingScheduleItem>();

  override componentDidMount(): void {
    this.afterUpdate();
  }

  override componentDidUpdate(): void {
    this.afterUpdate();
  }

  override componentWillUnmount(): void {
    this.firstScroll.cancel();
  }

  private afterUpdate(): void {
    // Runs after updates as well as after the mount because the cards can arrive later; on the
    // mount alone it could report 0 cards and never the real count.
    this.firstScroll.drawn(this.props.data.length, this.props.initPosition);
  }

  /** Opens the meeting club zone of the chosen event on one of its lists (default: who is there). */
  goToMeetingClubZone = (list: ClubZoneList = 'whoIs'): void => {
    this.props.navigation.navigate(mainNavigationRouter.meetingClubZone, {
      userGroup: groups.invited,
      eventId: this.props.selectedEvent?.id,
      meetingClubZoneList: list,
      push: undefined,
    });
  };

  /**
   * Drops whatever arguments the card passes; handing over goToMeetingClubZone itself could let a
   * press event land in its list parameter.
   */
  private openWhoIs = (): void => this.goToMeetingClubZone();

  /** One tap callback per card, so a redrawn list leaves the drawn cards as they are. */
  private readonly taps = new WeakMap<MeetingScheduleItem, () => void>();

  private tapOf(card: MeetingScheduleItem): () => void {
    // Keyed weakly, so an entry can be collected once its card is gone. The callback reads onPress
    // at the moment of the tap, so a cached one still calls the newest handler.
    let tap = this.taps.get(card);
    if (!tap) {
      tap = () => this.props.onPress(card);
      this.taps.set(card, tap);
    }
    return tap;
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<MeetingScheduleItem>) =>
    item.renderItem(
      this.tapOf(item),
      index,
      this.props.selectedEventMeetingClubZone,
      this.openWhoIs,
    );

  private onRefresh = (): void => {
    this.props.onRefresh();
  };

  /**
   * The empty message depends on the card count alone, while the club zone card also waits for
   * meetingsLoaded. The invited button is drawn in either case, with a bottom margin of 80 instead
   * of 16 when the assistant panel is present.
   */
  private renderFooter() {
    const { data, meetingsLoaded, selectedEventMeetingClubZone, selectedEvent, assistant } =
      this.props;
    return (
      <View>
        {data.length === 0 ? (
          <Text style={styles.empty} testID="meetingEmptyMessage">
            {this.strings.meetingEmptyMessage}
          </Text>
        ) : null}
        {meetingsLoaded && selectedEventMeetingClubZone ? (
          <MeetingClubZoneCard
            selectedEventMeetingClubZone={selectedEventMeetingClubZone}
            inEventInProgress={selectedEvent?.isNow === true}
            goToMeetingClubZone={this.goToMeetingClubZone}
          />
        ) : null}
        <Pressable
          style={[
            styles.invited,
            hasAssistant(assistant) ? styles.aboveAssistant : styles.atBottom,
          ]}
          onPress={this.props.onInvitedPress}
          accessibilityRole="button"
          testID="invitedInvestors"
        >
          <Text style={styles.invitedText}>{this.strings.invitedInvestors}</Text>
        </Pressable>
      </View>
    );
  }

  override render() {
    // The panel below and the footer's margin both rely on hasAssistant and must agree, or the
    // panel could cover the invited button.
    const { data, assistant } = this.props;
    return (
      <View style={styles.container}>
        <FlatList
          ref={this.firstScroll.list}
          testID="meetingList"
          data={data}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          // Every card is laid out at once.
          initialNumToRender={Math.max(data.length, 1)}
          onScrollToIndexFailed={this.firstScroll.onScrollToIndexFailed}
          refreshControl={refreshControlFor({ refreshing: false, onRefresh: this.onRefresh })}
          ListHeaderComponent={
            <RefreshTrigger
              testID="meetingList-refresh"
              refreshing={false}
              onRefresh={this.onRefresh}
            />
          }
          ListFooterComponent={this.renderFooter()}
        />
        {hasAssistant(assistant) ? <PersonalAssistantPanel assistantInfo={assistant} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 16,
    color: colors.whitePrimary,
  },
  invited: {
    marginTop: 16,
    marginHorizontal: 16,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.goldPrimary,
  },
  aboveAssistant: {
    marginBottom: 80,
  },
  atBottom: {
    marginBottom: 16,
  },
  invitedText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.superBlack,
  },
});
