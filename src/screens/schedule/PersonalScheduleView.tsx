/*
 * Turns the loaded events and meetings into the schedule screen and keeps the member's choice of
 * event, filter and day. The event bar reports a choice, which is stored here and passed to the
 * container; the container loads the meetings and hands them back as props, and these become the
 * ordered cards of the chosen day. Defaults set here only change local state: loading starts when
 * the bar reports its event. Several caches are compared by object identity, so props and derived
 * objects must stay the same objects until their content really changes.
 */
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { AppHeader } from '../../components/AppHeader';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import type { CardPush, CardRecord } from '../../components/card/cardRecords';
import { getDayButtons, getDefaultDayButton } from '../../components/card/dayButtons';
import type { DayButton } from '../../components/card/dayButtons';
import { EventHeader } from '../../components/card/EventHeader';
import { colors } from '../../constants/colors';
import type { EventRecord } from '../../stores/EventStore';
import { meetingClubZoneOf } from '../clubzone/meetingClubZone';
import type { MeetingClubZone } from '../clubzone/meetingClubZone';
import type { ScheduleEvent } from './activityRecords';
import { MeetingScheduleItem } from './MeetingScheduleItem';
import { PersonalScheduleList } from './PersonalScheduleList';
import type { AssistantRecord } from './PersonalAssistantPanel';
import { defaultOf, runningIndexOf } from './scheduleChoice';
import type { InitialChoice } from './scheduleChoice';
import { eventBarDescription } from '../../components/card/eventBarDescription';

/** One choice of the schedule's filter. */
export interface ScheduleFilter {
  id: number;
  name: string;
}

export interface PersonalScheduleViewProps extends BaseComponentProps {
  navigation: AppNavigation;
  onEventSelect: (event: ScheduleEvent, filter: ScheduleFilter) => void;
  meetingsLoaded: boolean;
  meetingsList: readonly CardRecord[];
  eventsList: readonly EventRecord[];
  onRefresh: () => void;
  /**
   * Compared by identity after updates: a new object means the screen was asked to open again, so
   * building one on each render would keep undoing the member's choice.
   */
  initialState: InitialChoice | undefined;
  assistant: AssistantRecord | undefined;
  onUIPushShown: (push: CardPush) => void;
  onUIPushTimeout: (push: CardPush) => void;
}

interface PersonalScheduleViewState {
  /**
   * While true, the bar is given a default event to preselect; its report clears the flag, so
   * later redraws do not impose the default again.
   */
  needToSetDefaultSelection: boolean;
  needToSetDefaultFilter: boolean;
  selectedEvent: ScheduleEvent | undefined;
  selectedFilter: ScheduleFilter;
  selectedButton: DayButton | undefined;
}

/** The events of the bar: each entry's event, with the entry's meeting club zone on it. */
export function eventDataOf(entries: readonly EventRecord[]): ScheduleEvent[] {
  // Each event is copied before the zone is added, so the store's entry stays untouched, and the
  // entry's zone replaces a field of that name on the event. An entry { event: { id: 7 },
  // meetingClubZone: z } gives { id: 7, meetingClubZone: z }; one whose event is null or missing
  // is left out.
  return entries
    .filter((entry) => typeof entry.event === 'object' && entry.event !== null)
    .map((entry) => ({
      ...(entry.event as ScheduleEvent),
      meetingClubZone: entry.meetingClubZone,
    }));
}

/**
 * The personal schedule's drawing and choices: the event bar with the filter and the day
 * buttons, and the approved, then canceled, meetings of the chosen day.
 */
export class PersonalScheduleView extends BaseComponent<
  PersonalScheduleViewProps,
  PersonalScheduleViewState
> {
  /**
   * Must stand before state: fields are set up in order, and the state's initial filter is looked
   * up in this list.
   */
  readonly filterData: readonly ScheduleFilter[] = [
    { name: this.strings.all, id: 0 },
    { name: this.strings.actual, id: 1 },
  ];

  override state: PersonalScheduleViewState = {
    needToSetDefaultSelection: true,
    needToSetDefaultFilter: true,
    selectedEvent: undefined,
    selectedFilter: this.getDefaultFilter(),
    selectedButton: undefined,
  };

  private eventData: { entries: readonly EventRecord[]; events: ScheduleEvent[] } | undefined;
  private cards = new WeakMap<CardRecord, MeetingScheduleItem>();
  private dayCards:
    | {
        meetings: readonly CardRecord[];
        event: ScheduleEvent;
        date: number;
        cards: MeetingScheduleItem[];
      }
    | undefined;

  /** The choices as last made, ahead of the state that draws them. */
  private latestEvent: ScheduleEvent | undefined;
  /**
   * Kept outside the state because setState may apply later: when the bar reports an event and a
   * filter in one turn, each handler still sees the other's value. It reads state, so it must come
   * after it.
   */
  private latestFilter: ScheduleFilter = this.state.selectedFilter;
  private zone: { source: unknown; zone: MeetingClubZone | undefined } | undefined;

  override componentDidMount(): void {
    this.chooseDefaults();
  }

  override componentDidUpdate(previous: PersonalScheduleViewProps): void {
    if (this.props.eventsList.length === 0) return;
    // The first arrival of events may bring a new initialState too, but then the previous list was
    // empty and chooseDefaults below handles it, keeping what is already chosen. The update set
    // off by this setState sees equal props, so the branch does not repeat.
    if (previous.eventsList.length > 0 && previous.initialState !== this.props.initialState) {
      // Opened again (for this event or another, whatever the member chose since): preselect
      // the asked one in the bar, which reports it.
      const event = this.defaultEvent();
      if (event) {
        this.setState({
          selectedEvent: event,
          selectedButton: getDefaultDayButton(event),
          needToSetDefaultSelection: true,
        });
        return;
      }
    }
    this.chooseDefaults();
  }

  /** With events and no event or day chosen yet: the default event and its first day. */
  private chooseDefaults(): void {
    if (this.props.eventsList.length === 0) return;
    if (this.state.selectedEvent && this.state.selectedButton) return;
    const fallback = this.defaultEvent();
    if (!fallback) return;
    // The bar may have reported its event in the same turn: that one stays.
    this.setState((state) => {
      // The updater sees changes already queued, which this.state above may not show yet. The day
      // is taken from whichever event wins, so a fallback's day is not paired with the bar's
      // event.
      const event = state.selectedEvent ?? fallback;
      return {
        selectedEvent: event,
        selectedButton: state.selectedButton ?? getDefaultDayButton(event),
      };
    });
  }

  getEventData(): ScheduleEvent[] {
    const { eventsList } = this.props;
    // Rebuilding copies every event, and getData compares the chosen event by identity, so the
    // copies are kept until the list itself is replaced.
    if (this.eventData?.entries !== eventsList) {
      this.eventData = { entries: eventsList, events: eventDataOf(eventsList) };
    }
    return this.eventData.events;
  }

  /** The entry of the requested event, else the first entry. */
  getDefaultEvent(): EventRecord | undefined {
    return defaultOf(
      this.props.eventsList.filter((entry) => entry.event),
      this.props.initialState?.eventId,
      (entry) => entry.event?.id,
    );
  }

  /** The bar's event of the default entry. */
  private defaultEvent(): ScheduleEvent | undefined {
    // Looks the id up among the copies, because the entry's own event lacks the zone that
    // selectedZone reads.
    const id = this.getDefaultEvent()?.event?.id;
    return this.getEventData().find((event) => event.id === id);
  }

  getDefaultFilter(): ScheduleFilter {
    const wanted = this.props.initialState?.filter;
    // Matched by name, not id. Without a requested filter, or with an unknown name, the first
    // entry applies: the one for all, id 0.
    return this.filterData.find((entry) => entry.name === wanted) ?? this.filterData[0];
  }

  onEventSelect = (event: ScheduleEvent): void => {
    this.latestEvent = event;
    this.setState({ selectedEvent: event, needToSetDefaultSelection: false });
    this.props.onEventSelect(event, this.latestFilter);
  };

  onFilterSelect = (filter: ScheduleFilter): void => {
    // The bar reports its preselected filter too: that is no new choice.
    const changed = filter.id !== this.latestFilter.id;
    this.latestFilter = filter;
    this.setState({ selectedFilter: filter, needToSetDefaultFilter: false });
    // A filter chosen before any event is only remembered; onEventSelect passes it along later.
    // Going from id 0 to id 1 with an event chosen reports that event again, and the container
    // then reloads its meetings.
    if (changed && this.latestEvent) this.props.onEventSelect(this.latestEvent, filter);
  };

  onButtonClick = (button: DayButton | undefined): void => {
    if (button) this.setState({ selectedButton: button });
  };

  /** The chosen event's zone, one object per zone record. */
  private selectedZone(): MeetingClubZone | undefined {
    const source = this.state.selectedEvent?.meetingClubZone;
    if (!this.zone || this.zone.source !== source) {
      this.zone = { source, zone: meetingClubZoneOf(source) };
    }
    return this.zone.zone;
  }

  private cardOf(meeting: CardRecord, isAllEventFilter: boolean): MeetingScheduleItem {
    let card = this.cards.get(meeting);
    // One card per meeting record, so redraws reuse the same objects and the list's tap cache
    // keeps working. The flag is fixed when a card is made, hence the replacement when it differs.
    // The push callbacks are also taken only then, which suits the container's fixed handlers.
    if (!card || card.props.isAllEventFilter !== isAllEventFilter) {
      card = new MeetingScheduleItem({
        data: meeting,
        isAllEventFilter,
        onUIPushShown: this.props.onUIPushShown,
        onUIPushTimeout: this.props.onUIPushTimeout,
      });
      this.cards.set(meeting, card);
    }
    return card;
  }

  /** The chosen day's approved meetings, then its canceled ones, each group by start time. */
  getData(): MeetingScheduleItem[] {
    const { meetingsList } = this.props;
    const { selectedEvent, selectedButton } = this.state;
    if (meetingsList.length === 0 || !selectedEvent || !selectedButton) return [];
    const cached = this.dayCards;
    // The filter needs no check of its own, since the container replaces the meetings array on a
    // new choice. Attaching a push message keeps both the array and its records, so it does not
    // clear this cache.
    if (
      cached &&
      cached.meetings === meetingsList &&
      cached.event === selectedEvent &&
      cached.date === selectedButton.date
    ) {
      return cached.cards;
    }
    // Depends on the event having no id, not on the selected filter; an id of 0 still counts as an
    // id.
    const isAllEventFilter = selectedEvent.id === undefined || selectedEvent.id === null;
    const ofDay = meetingsList
      .map((meeting) => this.cardOf(meeting, isAllEventFilter))
      .filter((card) => this.dateUlits.inRangeOfCurrentDate(selectedButton.date, card.startDate));
    // A card that is neither approved nor canceled drops out here. With approved A at 300,
    // approved B at 100 and canceled C at 100, this holds A, B, C and the sort gives B, C, A:
    // start time decides first, and the grouping only settles ties. A missing start counts as 0.
    const ordered = [
      ...ofDay.filter((card) => card.isApproved()),
      ...ofDay.filter((card) => card.isCanceled()),
    ];
    // A stable sort keeps approved before canceled at the same start.
    const cards = ordered.sort((a, b) => (a.startDate ?? 0) - (b.startDate ?? 0));
    this.dayCards = {
      meetings: meetingsList,
      event: selectedEvent,
      date: selectedButton.date,
      cards,
    };
    return cards;
  }

  scrollToPosition(cards: readonly MeetingScheduleItem[]): number | undefined {
    const supportApi = this.props.initialState?.supportApi;
    // Without the support data there is no current time to compare with, so no scroll position is
    // given.
    if (!supportApi) return undefined;
    return runningIndexOf(cards, supportApi.currentTime);
  }

  onPress = (card: MeetingScheduleItem): void => {
    this.showUserProfile(this.props.navigation, card);
  };

  onInvitedPress = (): void => {
    const event = this.state.selectedEvent;
    if (event) this.showInvitedInvestorsScreen(this.props.navigation, event.id);
  };

  override render() {
    const { navigation, eventsList, meetingsLoaded, assistant, onRefresh } = this.props;
    const { selectedEvent, needToSetDefaultSelection, needToSetDefaultFilter } = this.state;
    // Computed once and used for both the list and its scroll position, so the index refers to the
    // very cards being drawn.
    const cards = this.getData();
    return (
      <View style={styles.screen} testID="personalScheduleScreen">
        <AppHeader
          navigation={navigation}
          title={this.strings.personalSchedule}
          showNavigationIcon
        />
        {eventsList.length > 0 ? (
          <EventHeader<ScheduleEvent, ScheduleFilter>
            data={this.getEventData()}
            description={eventBarDescription(this.state.selectedEvent)}
            filterData={this.filterData}
            buttons={getDayButtons(selectedEvent, this.state.selectedButton)}
            defaultSelection={needToSetDefaultSelection ? this.getDefaultEvent() : undefined}
            defaultFilter={needToSetDefaultFilter ? this.getDefaultFilter() : undefined}
            onSelect={this.onEventSelect}
            onFilterSelect={this.onFilterSelect}
            onButtonClick={this.onButtonClick}
          />
        ) : null}
        <PersonalScheduleList
          navigation={navigation}
          data={cards}
          assistant={assistant}
          meetingsLoaded={meetingsLoaded}
          selectedEventMeetingClubZone={this.selectedZone()}
          selectedEvent={selectedEvent}
          initPosition={this.scrollToPosition(cards)}
          onPress={this.onPress}
          onRefresh={onRefresh}
          onInvitedPress={this.onInvitedPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
});
