/*
 * Shows one project and lets the member act on it, with the route deciding which project is meant.
 * `load` asks for the id in the route's parameters; mounting, a changed parameter and a later
 * focus lead to it, and the remembered id and time keep one opening from loading twice. Drawing
 * uses the store's `currentProject`, which may still be an earlier one, so actions on the project
 * start from `routedProject` and do nothing until the ids agree. The back button refreshes the
 * list the member came from, if the parameters name one.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import type { ComponentType } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/apiTypes';
import type { AppNavigation } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { AppHeader } from '../../components/AppHeader';
import { ProgressSpinner } from '../../components/ProgressSpinner';
import { UserPermission } from '../../components/status/UserPermission';
import { textStyle } from '../../components/styles/textStyle';
import { colors } from '../../constants/colors';
import { mainNavigationRouter } from '../../constants/routes';
import { addBackListener } from '../../platform/backButton';
import { downloadFilePermission } from '../../platform/permissions';
import type { EventStore } from '../../stores/EventStore';
import type { InvestmentProjectsStore } from '../../stores/InvestmentProjectsStore';
import type { OffersStore } from '../../stores/OffersStore';
import type { DocumentKey, ProjectModel } from '../../stores/ProjectModel';
import type { ProjectsStore } from '../../stores/ProjectsStore';
import type { UserStore } from '../../stores/UserStore';
import {
  dealSizeString,
  getIndustriesString,
  getRegionsString,
} from './components/categoryFormatters';
import { ContentTabs } from './components/ContentTabs';
import type { ContentTab } from './components/ContentTabs';
import type { ContextEvent } from './components/eventContexts';
import { projectsEvent } from './components/eventContexts';
import { EventContextView } from './components/EventContextView';
import { FooterButton } from './components/FooterButton';
import { InvestmentConditionsView } from './components/InvestmentConditionsView';
import { OutlinedButton } from './components/OutlinedButton';
import { OwnerView } from './components/OwnerView';
import { PhotoSlider } from './components/PhotoSlider';
import { ProjectDescriptionTab } from './components/ProjectDescriptionTab';
import { ownerFullName } from './components/projectRecord';
import { isProjectDeleted } from './deletedProjects';
import { activeEventId, sameId } from './projectLists';
import {
  meetingRecipient,
  openOwnerProfile,
  sendInterest,
  springNextLayout,
} from './projectActions';
import { ProjectMeetingRequest } from './ProjectMeetingRequest';
import { ownProfileParams } from '../../components/tabTable';

export interface ProjectDetailsScreenProps {
  navigation: AppNavigation;
  /**
   * This store and `offersStore` serve only the reload on the back button; showing the project
   * does not need them.
   */
  investmentProjectsStore: InvestmentProjectsStore;
  offersStore: OffersStore;
  userStore: UserStore;
  projectsStore: ProjectsStore;
  eventStore: EventStore;
}

interface ProjectDetailsScreenState {
  /** The owner the open meeting request goes to. */
  recipient: Record<string, unknown> | null;
}

/** Titles longer than this are drawn in the smaller title size. */
const longTitle = 20;
const sliderHeight = 260;
/** A focus this soon after a load of the same project belongs to the same opening. */
const sameOpeningMs = 500;

/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The route's parameters, read anew at each use. */
function routeParams(navigation: AppNavigation) {
  // Parameters are untyped and may be absent altogether. A number, 0 included, or a non-empty
  // string passes as the project's id and anything else becomes undefined; a selected event that
  // is not an object becomes null.
  const params = navigation.params ?? {};
  const id = params.projectId;
  return {
    projectId: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined,
    selectedEvent: isRecord(params.selectedEvent) ? (params.selectedEvent as ContextEvent) : null,
    fromInvestmentProjects: params.fromInvestmentProjects,
    direction: params.direction,
  };
}

/**
 * One investment project: photos, owner, categories, documents, its place in an event and the
 * description and conditions tabs; the owner may edit it, any other member express interest or
 * ask the owner for a meeting.
 */
export class ProjectDetailsScreenView extends Component<
  ProjectDetailsScreenProps,
  ProjectDetailsScreenState
> {
  override state: ProjectDetailsScreenState = {
    recipient: null,
  };

  /**
   * Set on mounting and called on unmounting; each ends its own subscription.
   */
  private removeBackListener: (() => void) | undefined;
  private removeFocusListener: (() => void) | undefined;
  /** The project asked for last, and when. */
  private requested: Id | undefined;
  private requestedAt = 0;
  /**
   * Plain fields and not state: they change at once, so a second press is stopped even before a
   * redraw, and setting them causes none.
   */
  private sendingInterest = false;
  /**
   * Shared by opening the profile and asking for a meeting, so while one looks up the owner the
   * other does nothing.
   */
  private lookingUpOwner = false;

  override componentDidMount(): void {
    this.removeBackListener = addBackListener(() => {
      this.resetProjects();
    });
    // Each coming into focus shows the project as saved (after the edit screen), and the
    // project the route names now (a route opened by name again merges new parameters).
    this.removeFocusListener = this.props.navigation.addListener('focus', () => {
      // The focus that comes with opening the screen finds the project on its way already.
      const { projectId } = routeParams(this.props.navigation);
      // The member deleted this project in its editor: there is nothing left to show.
      if (isProjectDeleted(projectId)) {
        // Leaves before `load`, so no request goes out for a project that is gone.
        this.props.navigation.goBack();
        return;
      }
      // With a load at 1000 ms, a focus at 1200 ms for the same id is skipped, as 200 is below
      // 500, while one at 6000 ms loads again. A different id loads without regard to time.
      if (sameId(projectId, this.requested) && Date.now() - this.requestedAt < sameOpeningMs)
        return;
      this.load();
    });
    this.load();
  }

  /**
   * Catches new parameters that arrive without a focus. This cannot loop: `load` notes the id
   * before it asks, so the updates caused by the answer find it already requested. A route without
   * an id leaves the project shown as it is.
   */
  override componentDidUpdate(): void {
    const { projectId } = routeParams(this.props.navigation);
    if (projectId !== undefined && !sameId(projectId, this.requested)) this.load();
  }

  /**
   * The project stays in the store, which is why the next opening may begin with this one still on
   * screen.
   */
  override componentWillUnmount(): void {
    this.removeBackListener?.();
    this.removeFocusListener?.();
  }

  load(): void {
    const { projectId } = routeParams(this.props.navigation);
    // Noted before the request starts, and kept if it fails: redraws then do not ask over and
    // over, but a focus after the 500 ms tries again.
    this.requested = projectId;
    this.requestedAt = Date.now();
    this.props.projectsStore.getProjectById(projectId).catch(() => undefined);
  }

  /**
   * Whatever the store holds, for drawing only; an action needs `routedProject`.
   */
  get project(): ProjectModel {
    return this.props.projectsStore.currentProject;
  }

  /**
   * The project shown, once it is the one the route names. Until it has come the screen still
   * shows the project held before, and no action may act on that one.
   */
  get routedProject(): ProjectModel | undefined {
    // With project 4 held and 1 in the route this gives undefined, and the calling action stops
    // there.
    const project = this.project;
    return sameId(project.id, routeParams(this.props.navigation).projectId) ? project : undefined;
  }

  /**
   * Judged by the project held, so the footer can switch between its two forms when the routed
   * project arrives.
   */
  get isOwnProject(): boolean {
    return sameId(this.props.userStore.userId, this.project.owner?.id);
  }

  /** The back button reloads the list below: the offers of the requests screen, or projects. */
  resetProjects = (): void => {
    const { direction, fromInvestmentProjects } = routeParams(this.props.navigation);
    const { offersStore, projectsStore, investmentProjectsStore } = this.props;
    // The two reloads are independent, and other values of either parameter reload nothing.
    if (direction === 'in' || direction === 'out') {
      offersStore.setOffersInRequest(direction).catch(() => undefined);
    }
    if (fromInvestmentProjects === mainNavigationRouter.investmentProjectsRedesign) {
      // Comes before the request, so that it asks for the first page. Only the offset is set back
      // here; emptying the list is left to the list screen's own back listener.
      projectsStore.resetOffset();
      projectsStore
        .getProjectsByEventId(activeEventId(investmentProjectsStore))
        .catch(() => undefined);
    }
  };

  download = async (key: DocumentKey): Promise<void> => {
    const project = this.routedProject;
    // Stops when the routed project has not come, the document has no address or a download is
    // already running.
    if (!project || project[key] === '' || project.spinerVisibleValue) return;
    // On iOS no permission is asked for and the download is not awaited.
    if (Platform.OS === 'ios') {
      project.spinerVisiblechangeAction(true);
      void project.downloadIos(key);
      return;
    }
    // The running flag is set only after this, so a refusal leaves neither a spinner nor disabled
    // buttons. The constant `project` keeps the download on the project that was pressed, even if
    // the store has moved on while the member answered.
    if ((await downloadFilePermission()) !== 'granted') return;
    project.spinerVisiblechangeAction(true);
    await project.downloadFile(key);
  };

  goToUserProfile = (): void => {
    const { navigation, userStore } = this.props;
    const project = this.routedProject;
    if (!project) return;
    // The member's own profile has its own route and needs no lookup of the owner.
    if (this.isOwnProject) {
      navigation.navigate(mainNavigationRouter.profile, ownProfileParams);
      return;
    }
    if (this.lookingUpOwner) return;
    this.lookingUpOwner = true;
    // `finally` frees the flag after a failure too; otherwise one failed lookup would block both
    // owner actions for as long as the screen lives.
    void openOwnerProfile(userStore, navigation, project.owner?.id, {
      hasOffer: true,
    }).finally(() => {
      this.lookingUpOwner = false;
    });
  };

  goToUserProjects = (): void => {
    // The empty object lets the single check below cover a missing project and a missing owner
    // alike.
    const owner = this.routedProject?.owner ?? {};
    // Before the project has come there is no owner to show.
    if (typeof owner.id !== 'number' && typeof owner.id !== 'string') return;
    this.props.navigation.navigate(mainNavigationRouter.userProjects, {
      userId: owner.id,
      userFullName: ownerFullName(owner),
    });
  };

  handleInterested = (): void => {
    const project = this.routedProject;
    const ownerId = project?.owner?.id;
    const projectId = project?.id ?? null;
    // A press while an interest is being sent is dropped, so quick double presses send one.
    // Without an owner's id there is nobody to send it to.
    if (this.sendingInterest || (typeof ownerId !== 'number' && typeof ownerId !== 'string')) {
      return;
    }
    this.sendingInterest = true;
    void sendInterest(this.props.eventStore, ownerId, projectId).finally(() => {
      this.sendingInterest = false;
    });
  };

  meetingRequestSend = (): void => {
    const project = this.routedProject;
    if (this.lookingUpOwner || !project) return;
    this.lookingUpOwner = true;
    // The flag is freed before the recipient is checked, so a lookup that finds nobody still lets
    // the member try again. Setting the recipient is what makes `render` draw the meeting request.
    void meetingRecipient(this.props.userStore, project.owner?.id, false).then((recipient) => {
      this.lookingUpOwner = false;
      if (!recipient) return;
      springNextLayout();
      this.setState({ recipient });
    });
  };

  editProject = (): void => {
    const project = this.routedProject;
    // Without this check the editor could open for the project shown before, as its edit button is
    // drawn until the routed project comes.
    if (!project) return;
    this.props.navigation.navigate(mainNavigationRouter.editProject, { projectId: project.id });
  };

  cancelMeetingRequest = (): void => {
    springNextLayout();
    this.setState({ recipient: null });
  };

  private renderDescription = () => (
    <ProjectDescriptionTab
      project={this.project}
      selectedEvent={routeParams(this.props.navigation).selectedEvent}
      goToUserProjects={this.goToUserProjects}
      goToUserProfile={this.goToUserProfile}
    />
  );

  private renderConditions = () => (
    <InvestmentConditionsView investmentCondition={this.project.investmentCondition} />
  );

  /**
   * Has to stay below the two render functions: class fields are set in order, and placed higher
   * it would take them while still undefined. The array is built once, but its functions read the
   * project when called, so the tabs follow the current one.
   */
  private readonly tabs: ContentTab[] = [
    { id: 1, heading: TextTable.projectDescriptionTab, component: this.renderDescription },
    { id: 2, heading: TextTable.investmentConditionsTab, component: this.renderConditions },
  ];

  /**
   * The owner gets two buttons, back and edit; any other member gets back, interest and meeting
   * request.
   */
  renderFooter() {
    const { navigation, userStore } = this.props;
    const back = () => navigation.goBack();
    if (this.isOwnProject) {
      return (
        <View style={styles.footer}>
          <FooterButton
            text={TextTable.backToProjects}
            buttonStyles={[styles.goldPlate]}
            textStyles={[styles.darkText]}
            clickHandler={back}
            testID="backToProjects"
          />
          <FooterButton
            text={TextTable.editProject}
            buttonStyles={[styles.greyPlate]}
            textStyles={[styles.goldText]}
            clickHandler={this.editProject}
            testID="editProject"
          />
        </View>
      );
    }
    // Delegates see the interest and meeting buttons in other colours and cannot press them; the
    // back button stays usable.
    const delegate = new UserPermission(userStore.userState).isUserDelegate;
    const plate = delegate ? styles.lightGoldPlate : styles.goldPlate;
    const text = delegate ? styles.greyText : styles.darkText;
    return (
      <View style={styles.footer}>
        <FooterButton
          text={TextTable.backToProjects}
          buttonStyles={[styles.greyPlate]}
          textStyles={[styles.goldText]}
          clickHandler={back}
          testID="backToProjects"
        />
        <FooterButton
          text={TextTable.interested}
          buttonStyles={[plate]}
          textStyles={[text]}
          disabled={delegate}
          clickHandler={this.handleInterested}
          testID="footerInterested"
        />
        <FooterButton
          text={TextTable.meetingRequest}
          buttonStyles={[plate]}
          textStyles={[text]}
          disabled={delegate}
          clickHandler={this.meetingRequestSend}
          testID="footerMeetingRequest"
        />
      </View>
    );
  }

  override render() {
    const { navigation, projectsStore } = this.props;
    const project = this.project;
    // Chosen from the project's coming events and the event passed in the route; when there is
    // none, that section is left out.
    const context = projectsEvent(
      project.futureEventContexts,
      routeParams(navigation).selectedEvent,
    );
    // One flag covers both documents: while either is being downloaded both buttons are disabled
    // and the spinner shows.
    const downloading = project.spinerVisibleValue;
    return (
      <View style={styles.screen} testID="projectDetailsScreen">
        <AppHeader title={project.title} navigation={navigation} showNavigationIcon />
        <ScrollView style={styles.scroll}>
          {project.photos.length > 0 ? (
            <PhotoSlider images={project.projectPhotos} height={sliderHeight} />
          ) : null}
          <Text style={styles.heading}>{TextTable.projectOwner}</Text>
          <OwnerView user={projectsStore.detailedProjectOwner} />
          <View style={styles.side}>
            <OutlinedButton
              buttonText={TextTable.viewOwnerProfile}
              onClickHandler={this.goToUserProfile}
              testID="viewOwnerProfile"
            />
          </View>
          <Text
            style={[styles.title, project.title.length > longTitle && styles.smallTitle]}
            testID="projectTitle"
          >
            {project.title}
          </Text>
          <Text style={styles.fact}>
            <Text style={styles.bold}>Deal Size: </Text>
            {dealSizeString(project.dealSizes)}
          </Text>
          <Text style={styles.fact}>
            <Text style={styles.bold}>Industry: </Text>
            {getIndustriesString(project.industries)}
          </Text>
          <Text style={styles.fact}>
            <Text style={styles.bold}>Regions: </Text>
            {getRegionsString(project.regions)}
          </Text>
          <Text style={styles.shortDescription}>{project.shortDescription}</Text>
          <View style={styles.side}>
            <OutlinedButton
              goldButton
              buttonText={TextTable.downloadPresentation}
              disabled={project.presentation === '' || downloading}
              onClickHandler={() => void this.download('presentation')}
              testID="downloadPresentation"
            />
            <OutlinedButton
              goldButton
              buttonText={TextTable.whitePaper}
              disabled={project.whitePaper === '' || downloading}
              onClickHandler={() => void this.download('whitePaper')}
              testID="downloadWhitePaper"
            />
          </View>
          {context ? <EventContextView data={context} /> : null}
          <ContentTabs tabs={this.tabs} />
        </ScrollView>
        {this.state.recipient ? (
          <ProjectMeetingRequest
            navigation={navigation}
            projectId={routeParams(navigation).projectId ?? null}
            recipient={this.state.recipient}
            cancelMeetingRequest={this.cancelMeetingRequest}
          />
        ) : null}
        {this.renderFooter()}
        <ProgressSpinner visible={downloading} />
      </View>
    );
  }
}

/** The project details as `MainContainer` shows them: the provider hands in the stores. */
export const ProjectDetailsScreen = inject(
  'investmentProjectsStore',
  'offersStore',
  'userStore',
  'projectsStore',
  'eventStore',
)(observer(ProjectDetailsScreenView)) as unknown as ComponentType<{ navigation: AppNavigation }>;

/**
 * Later entries win. `smallTitle` is laid over `title`, so 21 characters turn size 36 into 24
 * while 20 keep 36, and the keys written after a spread `textStyle` replace its values.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  scroll: {
    flex: 1,
  },
  heading: {
    ...textStyle.medium.white,
    color: colors.goldPrimary,
    fontWeight: '700',
    marginHorizontal: 16,
    marginTop: 16,
  },
  side: {
    marginHorizontal: 16,
  },
  title: {
    color: colors.whitePrimary,
    fontSize: 36,
    lineHeight: 44,
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
  },
  smallTitle: {
    fontSize: 24,
    lineHeight: 30,
  },
  fact: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 4,
  },
  bold: {
    fontWeight: '700',
  },
  shortDescription: {
    ...textStyle.semimedium,
    color: colors.whiteSecondary,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  footer: {
    flexDirection: 'row',
  },
  goldPlate: {
    backgroundColor: colors.goldPrimary,
  },
  lightGoldPlate: {
    backgroundColor: colors.goldLight,
  },
  greyPlate: {
    backgroundColor: colors.greyNew,
  },
  darkText: {
    color: colors.superBlack,
  },
  goldText: {
    color: colors.goldPrimary,
  },
  greyText: {
    color: colors.greyNewInFooterText,
  },
});
