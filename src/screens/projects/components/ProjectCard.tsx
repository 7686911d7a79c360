/*
 * Lays out one project as a card and turns presses into callbacks or navigation. Formatting of
 * categories, deal sizes, regions and registration state is left to helpers, and the card holds no
 * state. The photo and the details button share one handler, so both open the same screen with the
 * same parameters. The event in focus decides whether a state badge appears, and it also travels
 * on to the details screen.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../app/appNavigation';
import { TextTable } from '../../../common/TextTable';
import { GradientButton } from '../../../components/GradientButton';
import { goldGradient } from '../../../components/styles/gradients';
import { textStyle } from '../../../components/styles/textStyle';
import { colors } from '../../../constants/colors';
import { mainNavigationRouter } from '../../../constants/routes';
import type { PhotoResizeMode } from '../../../stores/ProjectsStore';
import { dealSizeString, getIndustriesString, getRegionsString } from './categoryFormatters';
import type { ContextEvent } from './eventContexts';
import { stateInEvent } from './eventContexts';
import { OutlinedButton } from './OutlinedButton';
import type { OwnerRecord } from './OwnerView';
import { ProjectPhotoView } from './ProjectPhotoView';
import type { ProjectRecord } from './projectRecord';
import { textOf } from './projectRecord';
import { registrationStateText } from './projectRegistrationState';
import { StatusBadge } from './StatusBadge';

export interface ProjectCardProps {
  /**
   * Several parts may be absent: without a photo, owner or event contexts the card still renders,
   * using undefined, an empty object or an empty list in their place.
   */
  data: ProjectRecord;
  resizeMode: PhotoResizeMode;
  /** Only the button that opens the details (the member's own projects). */
  shortForm: boolean;
  /** The event the list is about; none in a member's projects list. */
  selectedEvent?: ContextEvent | null;
  /**
   * Disables the interest and meeting request buttons; viewing the details and the owner's profile
   * stays possible.
   */
  isDelegate: boolean;
  /**
   * Besides navigating, its route name is passed on as the origin, both to the details screen and
   * to the owner's profile handler.
   */
  navigation: AppNavigation;
  /**
   * The id is undefined when the project carries no owner, so the handler has to cope with that.
   */
  goToUserProfile: (ownerId: number | string | undefined, routeName: string) => void;
  /**
   * Gets an empty record when the project has no owner, never null; a handler that needs the
   * owner's id must check for it.
   */
  meetingRequestSend: (owner: OwnerRecord, projectId: number | string | undefined) => void;
  /**
   * Receives the whole project record, unlike the profile handler, which gets just an id.
   */
  onInterested: (project: ProjectRecord) => void;
}

/**
 * Tells whether a real event is selected. Null, undefined, 0, an empty string and "0" all count as
 * none, while 7 and "7" both pass, since ids may come as numbers or as strings.
 */
function hasId(event: ContextEvent | null | undefined): boolean {
  const id = event?.id;
  return (
    (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0')
  );
}

/** One investment project of a list: photo, state in the event, title, categories, buttons. */
export const ProjectCard = memo(function ProjectCard({
  data,
  resizeMode,
  shortForm,
  selectedEvent,
  isDelegate,
  navigation,
  goToUserProfile,
  meetingRequestSend,
  onInterested,
}: ProjectCardProps) {
  // Prefix for the test ids of the card and its parts: project 12 gives "projectCard-12" and, for
  // its title, "projectCard-12-title".
  const id = `projectCard-${String(data.id)}`;
  // Recreated on each render, so it always carries the current event and route name. The route
  // name lets the details screen know which list it was opened from.
  const openDetails = () =>
    navigation.navigate(mainNavigationRouter.projectDetails, {
      projectId: data.id,
      selectedEvent,
      fromInvestmentProjects: navigation.routeName,
    });
  const contexts = data.futureEventContexts ?? [];
  // Needs both a selected event and at least one context; a project with two contexts in a list
  // without an event shows no badge. Inside the badge, the state is looked up for the selected
  // event's id and then put into words.
  const showBadge = contexts.length > 0 && hasId(selectedEvent);
  return (
    <View style={styles.card} testID={id}>
      <ProjectPhotoView
        photo={data.mainPhoto?.photo}
        resizeMode={resizeMode}
        photoClickHandler={openDetails}
        testID={`${id}-photo`}
      />
      <View style={styles.body}>
        {showBadge ? (
          <StatusBadge backgroundColor={colors.greyNewDisable} testID={`${id}-badge`}>
            <Text style={styles.badgeText}>
              {registrationStateText(stateInEvent(contexts, selectedEvent?.id))}
            </Text>
          </StatusBadge>
        ) : null}
        <Text style={styles.title} testID={`${id}-title`}>
          {textOf(data.title)}
        </Text>
        <Text style={styles.industries}>{getIndustriesString(data.industries)}</Text>
        <Text style={styles.line}>{dealSizeString(data.dealSizes)}</Text>
        <Text style={styles.line}>{getRegionsString(data.regions)}</Text>
        <View style={styles.buttons}>
          {shortForm ? null : (
            <OutlinedButton
              buttonText={TextTable.interested}
              disabled={isDelegate}
              onClickHandler={() => onInterested(data)}
              testID={`${id}-interested`}
            />
          )}
          <OutlinedButton
            buttonText={TextTable.viewDetails}
            onClickHandler={openDetails}
            testID={`${id}-viewDetails`}
          />
          {shortForm ? null : (
            <OutlinedButton
              buttonText={TextTable.viewOwnerProfile}
              onClickHandler={() => goToUserProfile(data.owner?.id, navigation.routeName)}
              testID={`${id}-viewOwnerProfile`}
            />
          )}
          {shortForm ? null : (
            <GradientButton
              gradientColors={goldGradient}
              buttonText={TextTable.meetingRequest}
              disabled={isDelegate}
              onClickHandler={() => meetingRequestSend(data.owner ?? {}, data.id)}
              gradientStyles={styles.gradient}
              buttonStyles={styles.gradientButton}
              testID={`${id}-meetingRequest`}
            />
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The gradient button gets the same height of 42, corner radius of 4 and top margin of 4 as the
 * outlined buttons above it, so the column looks even. A change to the outlined button's size has
 * to be repeated here.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.blackPrimary,
  },
  body: {
    padding: 16,
  },
  badgeText: {
    ...textStyle.small.white,
    color: colors.goldPrimary,
    fontWeight: '600',
  },
  title: {
    ...textStyle.large.white,
    fontWeight: '700',
    marginTop: 8,
  },
  industries: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
    fontWeight: '700',
    marginTop: 8,
  },
  line: {
    ...textStyle.semimedium,
    color: colors.whiteSecondary,
    marginTop: 2,
  },
  buttons: {
    marginTop: 12,
  },
  gradient: {
    height: 42,
    borderRadius: 4,
  },
  gradientButton: {
    marginTop: 4,
  },
});
