/*
 * Draws the choices a member makes on the way to a meeting request: how to take part in an event,
 * and at which event to meet. Both parts are built from the same tappable row and keep no state of
 * their own. What is ticked comes in through props, a press goes out through a callback, and the
 * mark moves once the owner passes new props.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../../../common/TextTable';
import { colors } from '../../../constants/colors';
import { groups } from '../../../constants/groups';
import { registrationState } from '../../../constants/registrationState';
import { Icon } from '../../kit/Icon';
import { textStyle } from '../../styles/textStyle';
import type { Application, EventChoice, ParticipantType } from './meetingRequestFlow';
import { participantTypes } from './meetingRequestFlow';

/**
 * Prefix of the testIDs both parts give to their containers and rows, so renaming it changes the
 * ids that tests look up.
 */
export const dialogId = 'meetingRequestDialog';

/**
 * Keyed by the same values as participantTypes, from which the form draws its rows. A way added
 * there needs a caption here, or its row has no text.
 */
const participantCaptions: Record<ParticipantType, string> = {
  [groups.investor]: TextTable.participantInvestor,
  [groups.investmentProject]: TextTable.participantProjectOwner,
  [groups.assetManagement]: TextTable.participantAssetManagement,
};

interface ChoiceRowProps {
  caption: string;
  detail?: string;
  checked: boolean;
  disabled?: boolean;
  /** A round mark for one-of choices, a square one for several. */
  single?: boolean;
  onPress: () => void;
  testID: string;
}

/** A tappable line with a mark that tells whether it is chosen. */
export function ChoiceRow({
  caption,
  detail,
  checked,
  disabled = false,
  single,
  onPress,
  testID,
}: ChoiceRowProps) {
  // The mark follows both flags: single and checked gives 'radio-button-on', while several-of and
  // unchecked gives 'square-outline'.
  const mark = single
    ? checked
      ? 'radio-button-on'
      : 'radio-button-off'
    : checked
      ? 'checkbox'
      : 'square-outline';
  // The disabled prop stops the press itself, while aria-disabled tells assistive technology about
  // it. An empty detail draws no second line, so the row keeps no gap for it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={single ? 'radio' : 'checkbox'}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.choice, disabled && styles.dimmed]}
    >
      <Icon name={mark} size={22} color={colors.goldPrimary} />
      <View style={styles.choiceTexts}>
        <Text style={styles.choiceCaption}>{caption}</Text>
        {detail ? <Text style={styles.choiceDetail}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface RegistrationFormProps {
  application: Application;
  /** The member's published projects; none while they load or before they are needed. */
  projects: readonly { id: number; title: string }[] | undefined;
  /**
   * Independent of projects: the spinner is drawn from this flag alone, so a list passed while it
   * is true shows below the spinner.
   */
  projectsLoading: boolean;
  disabled: boolean;
  onParticipantType: (type: ParticipantType) => void;
  onVip: () => void;
  /**
   * Called for a ticked row as well as an unticked one, so adding or removing the id is up to the
   * owner.
   */
  onProject: (projectId: number) => void;
}

/** How the member takes part in the event: the way, VIP, and the projects of a project owner. */
export function RegistrationForm({
  application,
  projects,
  projectsLoading,
  disabled,
  onParticipantType,
  onVip,
  onProject,
}: RegistrationFormProps) {
  // Leaving the project owner's way hides the rows but does not clear application.projects, which
  // belongs to the owner. isApplicationComplete asks for a project in this one case.
  const showProjects = application.participantType === groups.investmentProject;
  // Undefined projects draw neither rows nor a note, so nothing claims there are none before the
  // answer is in. An empty list draws the note.
  return (
    <View testID={`${dialogId}-registration`}>
      <Text style={styles.heading}>{TextTable.participantTypeTitle}</Text>
      {participantTypes.map((type) => (
        <ChoiceRow
          key={type}
          single
          caption={participantCaptions[type]}
          checked={application.participantType === type}
          disabled={disabled}
          onPress={() => onParticipantType(type)}
          testID={`${dialogId}-participantType-${type}`}
        />
      ))}
      <ChoiceRow
        caption={TextTable.vipParticipation}
        checked={application.vip}
        disabled={disabled}
        onPress={onVip}
        testID={`${dialogId}-vip`}
      />
      {showProjects ? (
        <View>
          <Text style={styles.heading}>{TextTable.projectsToPresent}</Text>
          {projectsLoading ? (
            <ActivityIndicator color={colors.goldPrimary} testID={`${dialogId}-projectsLoading`} />
          ) : null}
          {projects && projects.length === 0 ? (
            <Text style={styles.note}>{TextTable.noProjectsToPresent}</Text>
          ) : null}
          {(projects ?? []).map((project) => (
            <ChoiceRow
              key={project.id}
              caption={project.title}
              checked={application.projects.includes(project.id)}
              disabled={disabled}
              onPress={() => onProject(project.id)}
              testID={`${dialogId}-project-${project.id}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text for 'applied' is the one for a finished registration; choiceDetail handles a pending
 * one before it looks here.
 */
const standingTexts = {
  none: TextTable.eventStateNone,
  applied: TextTable.eventStateRegistered,
  closed: TextTable.eventStateClosed,
} as const;

/**
 * The first match wins, so the order matters. An existing request also sets disabled in
 * eventChoicesOf; tested second, it would read as a closed event.
 */
function choiceDetail(choice: EventChoice): string {
  if (choice.requestExists) return TextTable.eventRequestExists;
  if (choice.disabled) return TextTable.eventStateClosed;
  // standingOf turns both a pending and a completed registration into 'applied', so the record's
  // own state is needed to tell them apart.
  if (
    choice.standing === 'applied' &&
    choice.record.registrationState === registrationState.pendingRegistration
  ) {
    return TextTable.eventStateRequest;
  }
  return standingTexts[choice.standing];
}

export interface EventChoiceListProps {
  choices: readonly EventChoice[];
  /**
   * While undefined, no row is marked.
   */
  chosenId: number | undefined;
  disabled: boolean;
  onChoose: (choice: EventChoice) => void;
}

/** The current and future events, each with what a request there needs. */
export function EventChoiceList({ choices, chosenId, disabled, onChoose }: EventChoiceListProps) {
  // A row is blocked by the list-wide flag or by its own, so a closed event stays blocked when the
  // list is enabled again.
  return (
    <View testID={`${dialogId}-events`}>
      <Text style={styles.heading}>{TextTable.chooseEventToMeet}</Text>
      {choices.map((choice) => (
        <ChoiceRow
          key={choice.id}
          single
          caption={choice.name}
          detail={choiceDetail(choice)}
          checked={choice.id === chosenId}
          disabled={disabled || choice.disabled}
          onPress={() => onChoose(choice)}
          testID={`${dialogId}-event-${choice.id}`}
        />
      ))}
    </View>
  );
}

/**
 * Has to stand before the styles below, which read its note while the module loads.
 */
export const stepStyles = StyleSheet.create({
  note: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
    marginVertical: 8,
  },
  error: {
    ...textStyle.semimedium,
    color: colors.statusRed,
    marginVertical: 8,
  },
});

const styles = StyleSheet.create({
  heading: {
    ...textStyle.semimedium,
    color: colors.goldPrimary,
    fontWeight: '800',
    marginTop: 12,
    marginBottom: 4,
  },
  note: stepStyles.note,
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  dimmed: {
    opacity: 0.5,
  },
  choiceTexts: {
    flex: 1,
    marginLeft: 10,
  },
  choiceCaption: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
  },
  choiceDetail: {
    ...textStyle.small.lg,
    color: colors.greyNewInFooterText,
  },
});
