/*
 * Shows project cards in pages under an event picker and keeps the shared `projectsStore` in step
 * with the chosen event. Choosing an event empties the list, records the choice in
 * `investmentProjectsStore` and then asks for projects; later requests read the event back from
 * that store, so the order matters. Scrolling asks for further pages, while the back button and
 * unmounting empty the list, and a later focus may ask for the first page again. Presses on a card
 * go through one `ProjectCardActions` object, which can hand back a recipient and so open the
 * meeting request.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/apiTypes';
import type { AppNavigation } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { AppHeader } from '../../components/AppHeader';
import type { DropDownEntry } from '../../components/card/EventDropDown';
import { ProgressSpinner } from '../../components/ProgressSpinner';
import { UserPermission } from '../../components/status/UserPermission';
import { colors } from '../../constants/colors';
import { mainNavigationRouter } from '../../constants/routes';
import { addBackListener } from '../../platform/backButton';
import type { EventStore } from '../../stores/EventStore';
import type { InvestmentProjectsStore } from '../../stores/InvestmentProjectsStore';
import type { ProjectsStore } from '../../stores/ProjectsStore';
import type { UserStore } from '../../stores/UserStore';
import { EmptyProjectsMessage } from './components/EmptyProjectsMessage';
import { ItemList } from './components/ItemList';
import { ListSeparator } from './components/ListSeparator';
import { ProjectCard } from './components/ProjectCard';
import { ProjectEventDropDown } from './components/ProjectEventDropDown';
import type { ProjectRecord } from './components/projectRecord';
import { activeEventId, projectKey, sameId } from './projectLists';
import { springNextLayout } from './projectActions';
import { ProjectCardActions } from './projectCardActions';
import { ProjectMeetingRequest } from './ProjectMeetingRequest';

export interface InvestmentProjectsScreenProps {
  navigation: AppNavigation;
  eventStore: EventStore;
  userStore: UserStore;
  projectsStore: ProjectsStore;
  investmentProjectsStore: InvestmentProjectsStore;
}

/**
 * Recipient and project sit in one object so that they change together; null means that no meeting
 * request is drawn.
 */
interface InvestmentProjectsScreenState {
  /** The open meeting request: its recipient and the project it is about. */
  meeting: { recipient: Record<string, unknown>; projectId: Id } | null;
}

/** The height of the event picker's field and rows. */
const itemHeight = 46;

/**
 * Id 0 is also what `onEventSelectClickHandler` stores when it finds no record for an entry, so
 * this choice and "no event" end in the same state.
 */
const allEntry: DropDownEntry = { id: 0, name: 'All' };

/**
 * The investment projects of one event, or of all events, as cards in pages of 10 under an
 * event picker. From a card the member opens the details or the owner's profile, expresses
 * interest or asks the owner for a meeting.
 */
export class InvestmentProjectsScreenView extends Component<
  InvestmentProjectsScreenProps,
  InvestmentProjectsScreenState
> {
  override state: InvestmentProjectsScreenState = {
    meeting: null,
  };

  /**
   * Both hold the function that ends a subscription. They are undefined until mounting, hence the
   * optional calls on unmount.
   */
  private removeBackListener: (() => void) | undefined;
  private removeFocusListener: (() => void) | undefined;
  /** The back button emptied the list; the screen above may not have asked for a new page. */
  private emptiedByBack = false;
  /**
   * The props are handed over as a function, so an action reads those of the moment it runs and
   * not those of construction.
   */
  private readonly cardActions = new ProjectCardActions(() => this.props, {
    recipientWithEventIntersect: true,
    // The details screen reads a parameter of this same name to decide whether its back button
    // must reload this list.
    profileParams: (routeName) => ({ fromInvestmentProjects: routeName }),
    openMeetingRequest: (recipient, projectId) =>
      this.setState({ meeting: { recipient, projectId } }),
  });

  /**
   * Mounting asks for filters and events but for no projects. A failed request is swallowed here,
   * so it causes no unhandled rejection and leaves the screen usable.
   */
  override componentDidMount(): void {
    this.removeBackListener = addBackListener(() => {
      this.resetProjects();
      this.emptiedByBack = true;
    });
    this.removeFocusListener = this.props.navigation.addListener('focus', this.onFocus);
    const { projectsStore, investmentProjectsStore } = this.props;
    projectsStore.getUsersFilters().catch(() => undefined);
    investmentProjectsStore.getFutureEvents().catch(() => undefined);
  }

  /**
   * The stores outlive the screen. Without this reset the next mount would start with the old
   * projects and continue from the old offset.
   */
  override componentWillUnmount(): void {
    this.resetProjects();
    this.removeBackListener?.();
    this.removeFocusListener?.();
  }

  /**
   * Back on the list after the back button emptied it: the screen left reloads the first page
   * when it was opened from this list, but one whose entry was reached again from elsewhere (a
   * project opened from a member's projects) does not, so the list asks for it itself.
   */
  onFocus = (): void => {
    if (!this.emptiedByBack) return;
    // Cleared before the checks, so one back press leads to at most one request from here,
    // whatever the checks decide.
    this.emptiedByBack = false;
    const { projectsStore, investmentProjectsStore } = this.props;
    const { allProjectsLoaded, eventProjects, requestInProgress } = projectsStore;
    // Any of these signs means that the list has been, or is being, filled by someone else; asking
    // again could fetch the first page twice. The offset needs no reset here, because the back
    // listener already did that through `resetProjects`.
    if (allProjectsLoaded || requestInProgress || eventProjects.length > 0) return;
    projectsStore
      .getProjectsByEventId(activeEventId(investmentProjectsStore))
      .catch(() => undefined);
  };

  /** The list starts afresh: not complete, from the first page, empty. */
  resetProjects = (): void => {
    // The three resets belong together: with the completion flag left set, `onEndReached` would
    // return at once, and with an old offset the next request would skip the first projects.
    const { projectsStore } = this.props;
    projectsStore.resetProjectsLoaded();
    projectsStore.resetOffset();
    projectsStore.resetProjects();
  };

  onEventSelectClickHandler = (entry: DropDownEntry): void => {
    const { investmentProjectsStore, projectsStore } = this.props;
    // The entry is matched by its event's id, but what gets stored is the id of the record's
    // label, so the two must not be mixed up. Choosing "All" looks for id 0, normally finds
    // nothing and takes the else branch; a record without a label ends there too.
    const record = investmentProjectsStore.events.find((r) => sameId(r.event?.id, entry.id));
    this.resetProjects();
    if (record?.label) {
      investmentProjectsStore.setActiveEvent(record.label.id);
      investmentProjectsStore.setActiveEventLabel(record.label);
    } else {
      investmentProjectsStore.setActiveEvent(0);
      investmentProjectsStore.setActiveEventLabel({ id: 0, name: 'All' });
    }
    // Must follow the setters above, since `activeEventId` reads the store at the time of this
    // call.
    projectsStore
      .getProjectsByEventIdOnEventSelectClickHandler(activeEventId(investmentProjectsStore))
      .catch(() => undefined);
  };

  onEndReached = (): void => {
    const { projectsStore, investmentProjectsStore } = this.props;
    // An empty list reports its end at once; its first page comes from the event choice.
    if (projectsStore.allProjectsLoaded || projectsStore.eventProjects.length === 0) return;
    projectsStore
      .getProjectsByEventId(activeEventId(investmentProjectsStore))
      .catch(() => undefined);
  };

  cancelMeetingRequest = (): void => {
    // Called before the state changes, because it concerns the next layout, the one without the
    // request.
    springNextLayout();
    this.setState({ meeting: null });
  };

  /**
   * Records without an event are left out and "All" comes last: records with events A, none and B
   * give A, B, All.
   */
  private get pickerData(): DropDownEntry[] {
    const events = this.props.investmentProjectsStore.futureEvents
      .map((record) => record.event)
      .filter((event): event is NonNullable<typeof event> => Boolean(event));
    return [...events, allEntry];
  }

  /**
   * Gives the whole record, not just its event, and undefined when no event has the active id, as
   * after choosing "All". It searches `events`, whereas the picker's entries come from
   * `futureEvents`.
   */
  private get defaultSelection() {
    const { investmentProjectsStore } = this.props;
    const activeId = investmentProjectsStore.activeEvent.id;
    return investmentProjectsStore.events.find((record) => sameId(record.event?.id, activeId));
  }

  /**
   * The member's own projects get the short form. The delegate status is worked out anew for each
   * card from the current user state.
   */
  renderCard = (project: ProjectRecord): ReactElement => {
    const { navigation, projectsStore, userStore, investmentProjectsStore } = this.props;
    return (
      <ProjectCard
        data={project}
        shortForm={sameId(project.owner?.id, userStore.userId)}
        resizeMode={projectsStore.resizeMode}
        selectedEvent={investmentProjectsStore.getActiveEvent}
        navigation={navigation}
        goToUserProfile={this.cardActions.goToUserProfile}
        meetingRequestSend={this.cardActions.meetingRequestSend}
        onInterested={this.cardActions.handleInterested}
        isDelegate={new UserPermission(userStore.userState).isUserDelegate}
      />
    );
  };

  renderSeparator = (): ReactElement => (
    <ListSeparator height={16} backgroundColor={colors.greyNewDisable} />
  );

  renderEmpty = (): ReactElement => (
    <EmptyProjectsMessage
      projectsStore={this.props.projectsStore}
      completeText={TextTable.listEmptyNoDataEvents}
    />
  );

  /**
   * Store values read here are tracked by `observer`, so a new page or a change of
   * `requestInProgress` redraws the screen. The meeting request and the spinner come last and so
   * lie above the list where they overlap.
   */
  override render() {
    const { navigation, projectsStore } = this.props;
    const { meeting } = this.state;
    return (
      <View style={styles.screen} testID="investmentProjectsScreen">
        <AppHeader
          title={TextTable.investmentProject}
          navigation={navigation}
          showNavigationIcon
          resetFilters={() => projectsStore.resetFilters()}
          searchEnable
          hasFilterData={projectsStore.isFilterActive}
          onSearchPress={() => navigation.navigate(mainNavigationRouter.investmentProjectsFilter)}
        />
        <ProjectEventDropDown
          data={this.pickerData}
          defaultSelection={this.defaultSelection}
          itemHeight={itemHeight}
          navigation={navigation}
          onSelect={this.onEventSelectClickHandler}
        />
        <ItemList
          data={projectsStore.eventProjects as ProjectRecord[]}
          keyOf={projectKey}
          listElement={this.renderCard}
          separatorComponent={this.renderSeparator}
          listEmptyComponent={this.renderEmpty}
          onScroll={this.onEndReached}
          style={styles.list}
          testID="projectList"
        />
        {meeting ? (
          <ProjectMeetingRequest
            navigation={navigation}
            projectId={meeting.projectId}
            recipient={meeting.recipient}
            cancelMeetingRequest={this.cancelMeetingRequest}
          />
        ) : null}
        <ProgressSpinner visible={projectsStore.requestInProgress} />
      </View>
    );
  }
}

/** The projects list as `MainContainer` shows it: the provider hands in the stores. */
export const InvestmentProjectsScreen = inject(
  'eventStore',
  'userStore',
  'projectsStore',
  'investmentProjectsStore',
)(observer(InvestmentProjectsScreenView)) as unknown as ComponentType<{
  /**
   * Callers pass only `navigation`. The cast hides the injected stores from the type, so a store
   * missing from the provider shows up at run time and not when compiling.
   */
  navigation: AppNavigation;
}>;

/**
 * `flex: 1` gives the list the height left under the header and picker, so it scrolls inside the
 * screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  list: {
    flex: 1,
  },
});
