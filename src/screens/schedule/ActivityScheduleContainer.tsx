import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import type { AppNavigation } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import type { EventStore } from '../../stores/EventStore';
import type { SupportApiModel } from '../../stores/SupportApiModel';
import type { UserStore } from '../../stores/UserStore';
import type { ScheduleEvent } from './activityRecords';
import { ActivityScheduleView } from './ActivityScheduleView';
import { InitialChoiceMemo, pushOf } from './scheduleChoice';
import type { InitialChoice } from './scheduleChoice';
import { reportOpeningPush } from './openingPush';

export interface ActivityScheduleStores {
  eventStore: EventStore;
  userStore: UserStore;
}

export type ActivityScheduleContainerProps = BaseComponentProps & {
  navigation: AppNavigation;
} & ActivityScheduleStores;

interface ActivityScheduleContainerState {
  supportApi: SupportApiModel | undefined;
  eventsList: ScheduleEvent[];
  progressVisible: boolean;
}

/**
 * The activities schedule of the route `Schedule`: loads the current and future events, tells
 * which event to show first, and reports the push message it was opened with.
 */
export class ActivityScheduleContainerView extends BaseComponent<
  ActivityScheduleContainerProps,
  ActivityScheduleContainerState
> {
  override state: ActivityScheduleContainerState = {
    supportApi: undefined,
    eventsList: [],
    progressVisible: true,
  };

  private mounted = false;
  /** The first choice, the same object while the route and the current-event data stay. */
  private readonly initial = new InitialChoiceMemo(false);

  override componentDidMount(): void {
    this.mounted = true;
    this.fetchUpcomings();
    reportOpeningPush(this.props.eventStore, pushOf(this.props.navigation.params));
  }

  override componentDidUpdate(previous: ActivityScheduleContainerProps): void {
    // Opened again from another push message.
    const push = pushOf(this.props.navigation.params);
    if (push && push !== pushOf(previous.navigation.params))
      reportOpeningPush(this.props.eventStore, push);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  fetchUpcomings(): void {
    this.onRefresh(this.props.eventStore.supportAPi);
  }

  /** Loads the events; the current-event data given at mount stays for the screen's life. */
  onRefresh = (supportApi?: SupportApiModel): void => {
    this.setState({ progressVisible: true });
    this.props.eventStore.fetchUpcoming().then(
      (eventsList) => {
        if (!this.mounted) return;
        this.setState((state) => ({
          eventsList,
          supportApi: supportApi ?? state.supportApi,
          progressVisible: false,
        }));
      },
      (error: unknown) => {
        if (!this.mounted) return;
        this.setState({ progressVisible: false });
        this.showError(error);
      },
    );
  };

  private reload = (): void => this.onRefresh();

  getInitialState(): InitialChoice | undefined {
    return this.initial.choiceFor(
      this.props.navigation.params,
      this.state.supportApi,
      this.strings.all,
    );
  }

  override render() {
    return (
      <ActivityScheduleView
        navigation={this.props.navigation}
        eventsList={this.state.eventsList}
        onRefresh={this.reload}
        initialState={this.getInitialState()}
        userState={this.props.userStore.userState}
        progress={this.state.progressVisible}
      />
    );
  }
}

/** The activities schedule as the main container shows it: the stores come from the provider. */
export const ActivityScheduleContainer = inject(
  'userStore',
  'eventStore',
)(observer(ActivityScheduleContainerView)) as unknown as ComponentType<{
  navigation: AppNavigation;
}>;
