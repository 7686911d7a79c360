import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { sameId } from '../../common/sameId';
import { AppHeader } from '../../components/AppHeader';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { getDayButtons, getDefaultDayButton } from '../../components/card/dayButtons';
import type { DayButton } from '../../components/card/dayButtons';
import { EmptyListStub } from '../../components/card/EmptyListStub';
import { EventHeader } from '../../components/card/EventHeader';
import { ProgressSpinner } from '../../components/ProgressSpinner';
import type { AccountState } from '../../components/status/userRegistrationStatus';
import { colors } from '../../constants/colors';
import { activitiesOf, timeOf } from './activityRecords';
import type { ScheduleEvent } from './activityRecords';
import { ActivityTimeline } from './ActivityTimeline';
import { ActivityTimelineItem } from './ActivityTimelineItem';
import { defaultOf, runningIndexOf } from './scheduleChoice';
import type { InitialChoice } from './scheduleChoice';
import { eventBarDescription } from '../../components/card/eventBarDescription';

export interface ActivityScheduleViewProps extends BaseComponentProps {
  navigation: AppNavigation;
  eventsList: readonly ScheduleEvent[];
  onRefresh: () => void;
  initialState: InitialChoice | undefined;
  userState: AccountState | null | undefined;
  progress: boolean;
}

interface ActivityScheduleViewState {
  selectedEvent: ScheduleEvent | undefined;
  selectedButton: DayButton | undefined;
  needToSetDefaultSelection: boolean;
}

/** A day that still exists for the event: its first or last day; else the event's first day. */
export function keptDay(
  event: ScheduleEvent | undefined,
  day: DayButton | undefined,
): DayButton | undefined {
  if (day && (day.date === timeOf(event?.startDate) || day.date === timeOf(event?.endDate))) {
    return day;
  }
  return getDefaultDayButton(event);
}

/**
 * The activities schedule's drawing and choices: the event bar with the event picker and the
 * day buttons, the chosen day's activities in time order, the empty message and the busy overlay.
 */
export class ActivityScheduleView extends BaseComponent<
  ActivityScheduleViewProps,
  ActivityScheduleViewState
> {
  override state: ActivityScheduleViewState = {
    selectedEvent: undefined,
    selectedButton: undefined,
    needToSetDefaultSelection: true,
  };

  private items: { event: ScheduleEvent; date: number; items: ActivityTimelineItem[] } | undefined;

  override componentDidMount(): void {
    this.chooseDefaults();
  }

  override componentDidUpdate(previous: ActivityScheduleViewProps): void {
    const { eventsList, initialState } = this.props;
    if (eventsList.length === 0) return;
    if (previous.eventsList.length > 0 && previous.initialState !== initialState) {
      // Opened again (for this event or another, whatever the member chose since): show the
      // asked one, and preselect it in the bar.
      const event = this.getDefaultEvent();
      this.setState({
        selectedEvent: event,
        selectedButton: getDefaultDayButton(event),
        needToSetDefaultSelection: true,
      });
      return;
    }
    if (previous.eventsList !== eventsList && this.state.selectedEvent) {
      // A reload: the chosen event again from the new list, on the same day where it has one.
      const chosen = this.state.selectedEvent;
      const again = eventsList.find((event) => sameId(event.id, chosen.id));
      if (again && again !== chosen) {
        this.setState({
          selectedEvent: again,
          selectedButton: keptDay(again, this.state.selectedButton),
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
    const event = this.getDefaultEvent();
    if (!event) return;
    this.setState({ selectedEvent: event, selectedButton: getDefaultDayButton(event) });
  }

  getDefaultEvent(props: ActivityScheduleViewProps = this.props): ScheduleEvent | undefined {
    return defaultOf(props.eventsList, props.initialState?.eventId, (event) => event.id);
  }

  onEventSelect = (event: ScheduleEvent): void => {
    this.setState({
      selectedEvent: event,
      selectedButton: getDefaultDayButton(event),
      needToSetDefaultSelection: false,
    });
  };

  onButtonClick = (button: DayButton | undefined): void => {
    if (button) this.setState({ selectedButton: button });
  };

  getButtons(): DayButton[] {
    return getDayButtons(this.state.selectedEvent, this.state.selectedButton);
  }

  /** The chosen day's activities in time order, one item each, made once per event and day. */
  getData(): ActivityTimelineItem[] {
    const { selectedEvent, selectedButton } = this.state;
    if (!selectedEvent || !selectedButton) return [];
    const cached = this.items;
    if (cached && cached.event === selectedEvent && cached.date === selectedButton.date) {
      return cached.items;
    }
    const items = activitiesOf(selectedEvent)
      .sort((a, b) => (timeOf(a.startDate) ?? 0) - (timeOf(b.startDate) ?? 0))
      .filter((activity) =>
        this.dateUlits.inRangeOfCurrentDate(selectedButton.date, activity.startDate),
      )
      .map((activity) => new ActivityTimelineItem({ activity }));
    this.items = { event: selectedEvent, date: selectedButton.date, items };
    return items;
  }

  /** The row running now, when the first choice came with the current-event data. */
  scrollToPosition(items: readonly ActivityTimelineItem[]): number | undefined {
    const supportApi = this.props.initialState?.supportApi;
    if (!supportApi) return undefined;
    return runningIndexOf(items, supportApi.currentTime);
  }

  onInvitedClick = (): void => {
    const event = this.state.selectedEvent;
    if (event) this.showInvitedInvestorsScreen(this.props.navigation, event.id);
  };

  private userState = (): AccountState | null | undefined => this.props.userState;

  override render() {
    const { navigation, eventsList, progress, onRefresh } = this.props;
    const hasEvents = eventsList.length > 0;
    // Without events (a reload may bring none) the event chosen before has nothing to show.
    const items = hasEvents ? this.getData() : [];
    return (
      <View style={styles.screen} testID="activityScheduleScreen">
        <AppHeader
          navigation={navigation}
          title={this.strings.activitiesSchedule}
          showNavigationIcon
        />
        {hasEvents ? (
          <EventHeader<ScheduleEvent>
            navigation={navigation}
            data={eventsList}
            description={eventBarDescription(this.state.selectedEvent)}
            buttons={this.getButtons()}
            defaultSelection={
              this.state.needToSetDefaultSelection ? this.getDefaultEvent() : undefined
            }
            onSelect={this.onEventSelect}
            onButtonClick={this.onButtonClick}
          />
        ) : null}
        <View style={styles.body}>
          {hasEvents ? (
            <ActivityTimeline
              data={items}
              initiPosition={this.scrollToPosition(items)}
              navigation={navigation}
              onInvitedClick={this.onInvitedClick}
              onRefresh={onRefresh}
              userState={this.userState}
            />
          ) : null}
          <EmptyListStub
            data={items}
            progress={progress}
            internal
            text={this.strings.activitiesEmptyMessage}
          />
        </View>
        <ProgressSpinner visible={progress} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  body: {
    flex: 1,
  },
});
