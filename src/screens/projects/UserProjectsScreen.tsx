import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/apiTypes';
import type { AppNavigation } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { AppHeader } from '../../components/AppHeader';
import { UserPermission } from '../../components/status/UserPermission';
import { colors } from '../../constants/colors';
import { mainNavigationRouter } from '../../constants/routes';
import { showToast } from '../../services/showToast';
import type { EventStore } from '../../stores/EventStore';
import type { ProjectsStore } from '../../stores/ProjectsStore';
import type { UserStore } from '../../stores/UserStore';
import { EmptyProjectsMessage } from './components/EmptyProjectsMessage';
import { FooterButton } from './components/FooterButton';
import { ItemList } from './components/ItemList';
import { ListSeparator } from './components/ListSeparator';
import { ProjectCard } from './components/ProjectCard';
import type { ProjectRecord } from './components/projectRecord';
import { textOf } from './components/projectRecord';
import { failureText, springNextLayout } from './projectActions';
import { ProjectCardActions } from './projectCardActions';
import { projectKey, sameId } from './projectLists';
import { ProjectMeetingRequest } from './ProjectMeetingRequest';

export interface UserProjectsScreenProps {
  navigation: AppNavigation;
  eventStore: EventStore;
  userStore: UserStore;
  projectsStore: ProjectsStore;
}

interface UserProjectsScreenState {
  /** The open meeting request: its recipient and the project it is about. */
  meeting: { recipient: Record<string, unknown>; projectId: Id } | null;
}

/** The member the route names. */
function routeMember(navigation: AppNavigation): Id | undefined {
  const id = navigation.params?.userId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * Every project of one member, as cards. The member's own list has short cards and, unless it
 * was opened from the requests list, a button that starts a new project.
 */
export class UserProjectsScreenView extends Component<
  UserProjectsScreenProps,
  UserProjectsScreenState
> {
  override state: UserProjectsScreenState = {
    meeting: null,
  };

  /** The member whose projects were loaded last, and the member of a load on its way. */
  private loadedMember: Id | undefined;
  private loadingMember: Id | undefined;
  private removeFocusListener: (() => void) | undefined;
  private readonly cardActions = new ProjectCardActions(() => this.props, {
    recipientWithEventIntersect: false,
    openMeetingRequest: (recipient, projectId) =>
      this.setState({ meeting: { recipient, projectId } }),
  });

  override componentDidMount(): void {
    this.loadProjects();
    // Opening the route by name returns to this entry with new parameters: another member's
    // list then loads on coming back into focus, or when the parameters arrive. Coming back to
    // a list that the projects list below emptied or refilled in the meantime (its back button
    // runs while this screen is in the stack) loads the member's projects again.
    this.removeFocusListener = this.props.navigation.addListener('focus', () =>
      this.loadProjects(true),
    );
  }

  override componentDidUpdate(): void {
    this.loadProjects();
  }

  override componentWillUnmount(): void {
    this.removeFocusListener?.();
  }

  /**
   * Loads the member's projects once per member the route names; `again`: also when the store's
   * list no longer holds them and no load of them is on its way.
   */
  loadProjects(again = false): void {
    const member = routeMember(this.props.navigation);
    if (member === undefined) return;
    const { projectsStore } = this.props;
    if (sameId(member, this.loadedMember)) {
      if (!again || sameId(member, this.loadingMember)) return;
      if (sameId(member, projectsStore.listedMember)) return;
    }
    this.loadedMember = member;
    this.loadingMember = member;
    projectsStore
      .getProjectsByUserId(member)
      .catch((error: unknown) => showToast(failureText(error)))
      .finally(() => {
        if (sameId(member, this.loadingMember)) this.loadingMember = undefined;
      });
  }

  get isOwnList(): boolean {
    return sameId(routeMember(this.props.navigation), this.props.userStore.userId);
  }

  /**
   * A new project. An editor already in the stack is reopened, so its project id is cleared
   * explicitly: a bare opening would keep the id and show the project it edited before.
   */
  startNewProject = (): void => {
    this.props.navigation.navigate(mainNavigationRouter.editProject, { projectId: undefined });
  };

  cancelMeetingRequest = (): void => {
    springNextLayout();
    this.setState({ meeting: null });
  };

  renderCard = (project: ProjectRecord): ReactElement => {
    const { navigation, projectsStore, userStore } = this.props;
    return (
      <ProjectCard
        data={project}
        shortForm={this.isOwnList}
        resizeMode={projectsStore.resizeMode}
        selectedEvent={null}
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
      completeText={TextTable.listEmptyNoDataUser}
    />
  );

  override render() {
    const { navigation, projectsStore } = this.props;
    const { meeting } = this.state;
    const params = navigation.params ?? {};
    const showAdd = this.isOwnList && params.fromRequstList !== true;
    return (
      <View style={styles.screen} testID="userProjectsScreen">
        <AppHeader title={textOf(params.userFullName)} navigation={navigation} showNavigationIcon />
        <ItemList
          data={projectsStore.eventProjects as ProjectRecord[]}
          keyOf={projectKey}
          listElement={this.renderCard}
          separatorComponent={this.renderSeparator}
          listEmptyComponent={this.renderEmpty}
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
        {showAdd ? (
          <View style={styles.footer}>
            <FooterButton
              text={TextTable.addNewProject}
              buttonStyles={[styles.addButton]}
              textStyles={[styles.addText]}
              clickHandler={this.startNewProject}
              testID="addNewProject"
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/** A member's projects as `MainContainer` shows them: the provider hands in the stores. */
export const UserProjectsScreen = inject(
  'eventStore',
  'userStore',
  'projectsStore',
)(observer(UserProjectsScreenView)) as unknown as ComponentType<{ navigation: AppNavigation }>;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  list: {
    flex: 1,
  },
  footer: {
    flexDirection: 'row',
  },
  addButton: {
    height: 52,
    backgroundColor: colors.goldLight,
  },
  addText: {
    color: colors.superBlack,
  },
});
