/*
 * Moves a member through the steps held in `step`: loading, then an event choice, a registration
 * form or an accept, and at the end a done or unavailable message. Mounting calls `open`, which
 * picks the path from `initialModalContent`: without a mode it loads the events to meet at,
 * otherwise it checks the given event and the member's standing there. Sends go through `run`,
 * which holds `busy` for the whole chain, so a registration and the accept or request that follows
 * count as one send. `update` drops results that arrive after unmounting, and `report` puts a
 * failure's text on the step being shown.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isSignOutError } from '../../api/apiErrors';
import { BaseComponent, unknownErrorText } from '../BaseComponent';
import type { BaseComponentProps } from '../BaseComponent';
import { colors } from '../../constants/colors';
import { groups } from '../../constants/groups';
import { addBackListener } from '../../platform/backButton';
import { EventStore } from '../../stores/EventStore';
import type { EventDetails, EventRecord } from '../../stores/EventStore';
import { ProjectsStore } from '../../stores/ProjectsStore';
import { UserStore } from '../../stores/UserStore';
import { AppButton } from '../kit/AppButton';
import { Icon } from '../kit/Icon';
import { textStyle } from '../styles/textStyle';
import {
  emptyApplication,
  eventChoicesOf,
  eventsWithOpenMeeting,
  failureText,
  isApplicationComplete,
  openRequestFrom,
  standingOf,
} from './meetingRequest/meetingRequestFlow';
import type {
  Application,
  EventChoice,
  ParticipantType,
} from './meetingRequest/meetingRequestFlow';
import {
  dialogId,
  EventChoiceList,
  RegistrationForm,
  stepStyles,
} from './meetingRequest/MeetingRequestSteps';

/** The dialog's opening: a registration, a registration with an accept, or (absent) a request. */
export type MeetingRequestMode = 'showEventRegistration' | 'showEventRegistrationWithAcceptMeeting';

/** The member to meet, as `getUserByUserId` of `UserStore` gives it. */
export interface MeetingRecipient {
  /**
   * May be a number or a string of digits; `numericId` narrows it, and other values count as
   * having no recipient.
   */
  id?: unknown;
  username?: string | null;
  lastName?: string | null;
  [field: string]: unknown;
}

export interface MeetingRequestDialogProps extends BaseComponentProps {
  startMeetingRequestProcess?: boolean;
  /** Closes the dialog; the caller clears its flag. */
  cancelMeetingRequest?: () => void;
  recipient?: MeetingRecipient | null;
  /** A project sent along with a request; 0 or none: none. */
  projectId?: number | string | null;
  /** The event record of a registration; `{ event }` of an accept. */
  eventData?: (Omit<Partial<EventRecord>, 'event'> & { event?: EventDetails | null }) | null;
  initialModalContent?: MeetingRequestMode | null;
  routeParams?: unknown;
  routeName?: string | null;
  showAdditionalText?: boolean;
  /**
   * Without these three, the getters of the same names fall back to the shared `Instance` of each
   * store.
   */
  eventStore?: EventStore;
  userStore?: UserStore;
  projectsStore?: ProjectsStore;
}

/**
 * 'accept' and 'request' are entered before their send starts, so a failure there leaves a button
 * that repeats that send alone and not the registration that already went through.
 */
type Step =
  'loading' | 'registration' | 'accept' | 'chooseEvent' | 'request' | 'done' | 'unavailable';

interface MeetingRequestDialogState {
  step: Step;
  /** The text of the done and unavailable steps. */
  message: string;
  /**
   * Comes from `eventData` when a mode is given, otherwise from the choice the member pressed Send
   * on.
   */
  event: EventDetails | undefined;
  application: Application;
  /**
   * Undefined means not loaded yet, which is what makes `onParticipantType` start a load; an empty
   * array means loaded with nothing to present.
   */
  projects: { id: number; title: string }[] | undefined;
  projectsLoading: boolean;
  choices: EventChoice[];
  chosenEventId: number | undefined;
  sending: boolean;
  error: string | undefined;
}

/**
 * Gives a finite number back as it is and converts a string made of digits alone: '42' becomes 42,
 * while '', '-3', '4a', NaN and null become undefined. Note that 0 is a valid result, so callers
 * for whom 0 means none must test for truthiness as well.
 */
function numericId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The modal in which the member asks another member for a meeting at an event, registering for
 * the event first where needed; it also takes a registration alone, and a registration followed
 * by accepting the other member's request. Each sending step shows the back end's failure and
 * keeps what the member entered; a step never sends twice at once.
 */
export class MeetingRequestDialog extends BaseComponent<
  MeetingRequestDialogProps,
  MeetingRequestDialogState
> {
  /**
   * A project handed over is preselected: a `projectId` of '7' starts the form with [7], while 0,
   * '0' or an absent one starts it with an empty list because 0 is falsy. The spread builds a new
   * object, so the shared `emptyApplication` stays unchanged.
   */
  override state: MeetingRequestDialogState = {
    step: 'loading',
    message: '',
    event: undefined,
    application: {
      ...emptyApplication,
      projects: numericId(this.props.projectId) ? [numericId(this.props.projectId) as number] : [],
    },
    projects: undefined,
    projectsLoading: false,
    choices: [],
    chosenEventId: undefined,
    sending: false,
    error: undefined,
  };

  /**
   * Guards `update`: closing the dialog does not stop a request under way, so its answer may come
   * after the component is gone.
   */
  private mounted = false;
  /**
   * Kept outside the state because `setState` may be applied later; two quick presses could both
   * still read `sending` as false, but the second one already sees this flag.
   */
  private busy = false;
  private removeBackListener: (() => void) | undefined;

  override componentDidMount(): void {
    // Must be set before `open` is called, since `open` runs synchronously up to its first await
    // and `update` would drop what it sets on the way, such as the unavailable message for a
    // missing event.
    this.mounted = true;
    // While open, Back closes the dialog instead of leaving the screen (the browser's Back too,
    // which the modal does not hear).
    this.removeBackListener = addBackListener(() => {
      this.close();
      return true;
    });
    void this.open();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without this the listener would go on answering Back, and calling the close callback, after
    // the dialog has gone.
    this.removeBackListener?.();
  }

  get eventStore(): EventStore {
    return this.props.eventStore ?? EventStore.Instance;
  }

  get userStore(): UserStore {
    return this.props.userStore ?? UserStore.Instance;
  }

  get projectsStore(): ProjectsStore {
    return this.props.projectsStore ?? ProjectsStore.Instance;
  }

  /**
   * Folds null into undefined, so the rest of the class needs one test: undefined is the meeting
   * request, a value is one of the two registration flows.
   */
  get mode(): MeetingRequestMode | undefined {
    return this.props.initialModalContent ?? undefined;
  }

  get recipientId(): number | undefined {
    return numericId(this.props.recipient?.id);
  }

  /**
   * `setState` merges, so keys left out keep their values, while a key passed as undefined is
   * cleared; that is how `error: undefined` removes an old failure text. The cast exists because a
   * partial state is passed.
   */
  private update(state: Partial<MeetingRequestDialogState>): void {
    if (this.mounted) this.setState(state as MeetingRequestDialogState);
  }

  /**
   * Ends a flow on a step that has nothing but a message and an OK button, and clears the error so
   * no earlier failure is carried along.
   */
  private finish(step: 'done' | 'unavailable', message: string): void {
    this.update({ step, message, error: undefined });
  }

  // Opening

  async open(): Promise<void> {
    if (this.mode === undefined) {
      await this.openRequest();
      return;
    }
    const event = this.props.eventData?.event ?? undefined;
    // An event whose id is not numeric is treated like no event, because the later calls pass
    // `event.id` on as a number.
    if (!event || numericId(event.id) === undefined) {
      this.finish('unavailable', this.strings.noEventToRegister);
      return;
    }
    // Stored before the await below because `accept` reads the event from the state, and because
    // the subtitle shows the event's name even when the flow ends as unavailable.
    this.update({ event });
    if (this.mode === 'showEventRegistrationWithAcceptMeeting' && this.recipientId === undefined) {
      this.finish('unavailable', this.strings.noMemberToMeet);
      return;
    }
    // Decides whether the form is needed. For example, a member who has already applied gets a
    // message in 'showEventRegistration', but in the accept mode skips the form and the accept
    // starts at once, without a press. A standing other than 'closed' or 'applied' leads to the
    // form.
    const standing = standingOf(await this.registrationStateOf(event));
    if (standing === 'closed') {
      this.finish('unavailable', this.strings.registrationClosedForEvent);
    } else if (standing === 'applied') {
      if (this.mode === 'showEventRegistration') {
        this.finish('unavailable', this.strings.alreadyAppliedForEvent);
      } else {
        this.update({ step: 'accept' });
        this.run(() => this.accept());
      }
    } else {
      this.update({ step: 'registration' });
    }
  }

  /** The member's state at the event: the record's, else the back end's; none when unknown. */
  private async registrationStateOf(event: EventDetails): Promise<unknown> {
    // A state given as a string saves the call to the back end; an absent or other value is looked
    // up.
    const given = this.props.eventData?.registrationState;
    if (typeof given === 'string') return given;
    try {
      const reply = await this.eventStore.checkEventRegistration(event.id as number);
      return typeof reply === 'object' && reply !== null
        ? (reply as { registrationState?: unknown }).registrationState
        : undefined;
    } catch {
      // The registration step still works; its send tells what the back end thinks.
      return undefined;
    }
  }

  private async openRequest(): Promise<void> {
    const recipientId = this.recipientId;
    if (recipientId === undefined) {
      this.finish('unavailable', this.strings.noMemberToMeet);
      return;
    }
    // Also serves the retry button, so the earlier error is cleared and the spinner comes back.
    this.update({ step: 'loading', error: undefined });
    try {
      // Both lists load in parallel. A failed meetings lookup is replaced by an empty list, so it
      // does not keep the events from being offered; a failed event fetch goes to the catch below.
      const [records, meetingsWith] = await Promise.all([
        this.eventStore.fetchEvents(),
        this.eventStore.fetchMeetingRequeststWith(recipientId).catch(() => []),
      ]);
      const list = Array.isArray(records) ? (records as EventRecord[]) : [];
      const choices = eventChoicesOf(list, eventsWithOpenMeeting(meetingsWith));
      if (choices.length === 0) {
        this.finish('unavailable', this.strings.noEventsToMeet);
        return;
      }
      // Preselects the first choice that is not disabled. If all are disabled the id stays
      // undefined and the send button is inactive.
      const first = choices.find((choice) => !choice.disabled);
      this.update({ step: 'chooseEvent', choices, chosenEventId: first?.id });
    } catch (error) {
      // Moves on to 'chooseEvent' with the choices still empty, which is the case where that step
      // draws a retry button.
      this.report(error, 'chooseEvent');
    }
  }

  // Sending

  /** Runs one sending step at a time; a failure stays on the step with the back end's text. */
  run(action: () => Promise<void>): void {
    // A second press is ignored, not queued. Nothing may call `run` from inside an action for the
    // same reason: the inner call would return without doing anything, so `register` awaits
    // `accept` and `sendRequest` directly.
    if (this.busy) return;
    this.busy = true;
    this.update({ sending: true, error: undefined });
    action()
      .catch((error: unknown) => this.report(error))
      .finally(() => {
        // Runs after success and failure alike; if it were skipped after an error, the retry
        // buttons would do nothing.
        this.busy = false;
        this.update({ sending: false });
      });
  }

  /**
   * A sign-out error is handed to `showError` and leaves no text on the step. For other errors the
   * step changes only when one is passed, so a failed send stays where it happened.
   */
  private report(error: unknown, step?: Step): void {
    const text = failureText(error, unknownErrorText);
    if (isSignOutError(error)) {
      this.showError(error);
      return;
    }
    this.update(step ? { step, error: text } : { error: text });
  }

  private get chosenChoice(): EventChoice | undefined {
    return this.state.choices.find((choice) => choice.id === this.state.chosenEventId);
  }

  /**
   * Sends the application, then continues by mode: finish, accept the other member's request, or
   * send the meeting request. The step changes between the two sends, so if the second one fails
   * the member retries from there and is not registered twice.
   */
  private register = (): void => {
    const { event, application } = this.state;
    if (!event || !isApplicationComplete(application)) return;
    this.run(async () => {
      // Picks stay in the form when the member switches to another participant type, so they are
      // still there on switching back, but they are not sent: with [7] picked and another type
      // chosen, the list sent is empty.
      const projects =
        application.participantType === groups.investmentProject ? application.projects : [];
      await this.eventStore.sendParticipationRequest(
        event.id as number,
        { vip: application.vip, participantType: application.participantType, projects },
        event.name ?? '',
      );
      if (this.mode === 'showEventRegistration') {
        this.finish('done', this.strings.applicationSent);
      } else if (this.mode === 'showEventRegistrationWithAcceptMeeting') {
        this.update({ step: 'accept' });
        await this.accept();
      } else {
        // The event is passed as an argument, and the step is set first so a failure shows beside
        // `retrySendRequest`.
        this.update({ step: 'request' });
        await this.sendRequest(event);
      }
    });
  };

  /**
   * Looks up the recipient's open request each time it runs, so a retry works with the current
   * list and not one from an earlier attempt. Finding no request is an end, not an error: the
   * dialog turns to 'unavailable' and offers no retry.
   */
  private async accept(): Promise<void> {
    const { event } = this.state;
    const recipientId = this.recipientId;
    if (!event || recipientId === undefined) return;
    const meetingsWith = await this.eventStore.fetchMeetingRequeststWith(recipientId);
    const request = openRequestFrom(meetingsWith, recipientId, event.id);
    if (!request) {
      this.finish('unavailable', this.strings.noOpenRequestToAccept);
      return;
    }
    await this.eventStore.acceptMeetingRequest(request.id as number);
    this.finish('done', this.strings.requestAcceptedAfterRegistration);
  }

  private async sendRequest(event: EventDetails): Promise<void> {
    const recipientId = this.recipientId;
    if (recipientId === undefined) return;
    const { recipient } = this.props;
    // As in the initial state, 0 counts as no project: '7' is sent as [7], 0 as undefined.
    const projectId = numericId(this.props.projectId);
    await this.eventStore.requestForMeeting(
      recipientId,
      event.id as number,
      event.name ?? '',
      recipient?.username ?? '',
      recipient?.lastName ?? '',
      projectId ? [projectId] : undefined,
    );
    // Not awaited and its failure is swallowed: the meeting request has already gone through, so a
    // rejection here must not show an error or invite a second send.
    this.eventStore.analiticsCall(recipientId, event.id as number).catch(() => undefined);
    this.finish('done', this.strings.meetingRequestSent);
  }

  /**
   * A member with no standing at the chosen event is sent to the registration form, whose
   * `register` then also sends the request. Otherwise the request goes out right away, and a
   * failure leaves the member on the event list.
   */
  private onSendRequest = (): void => {
    const choice = this.chosenChoice;
    if (!choice || choice.disabled) return;
    const event = choice.record.event as EventDetails;
    // Keeps the event for the registration form and its subtitle. The send below uses the local
    // `event`, since the state may not have been updated yet.
    this.update({ event });
    if (choice.standing === 'none') {
      this.update({ step: 'registration', error: undefined });
      return;
    }
    this.run(() => this.sendRequest(event));
  };

  private retrySendRequest = (): void => {
    const { event } = this.state;
    if (event) this.run(() => this.sendRequest(event));
  };

  private retryAccept = (): void => {
    this.run(() => this.accept());
  };

  // The member's entries

  private setApplication(change: Partial<Application>): void {
    // The updater form merges into the latest state, so a change to one field does not undo
    // another that is still pending. An edit also clears the last failure.
    this.setState((state) => ({
      application: { ...state.application, ...change },
      error: undefined,
    }));
  }

  private onParticipantType = (type: ParticipantType): void => {
    this.setApplication({ participantType: type });
    // Loads when this type is first chosen. After a failed load the list is still undefined, so
    // choosing the type again retries.
    if (type === groups.investmentProject && this.state.projects === undefined) {
      void this.loadProjects();
    }
  };

  private onVip = (): void => {
    this.setApplication({ vip: !this.state.application.vip });
  };

  private onProject = (projectId: number): void => {
    // Toggles the id: with [4, 9] chosen, pressing 9 gives [4] and pressing 2 gives [4, 9, 2].
    const chosen = this.state.application.projects;
    this.setApplication({
      projects: chosen.includes(projectId)
        ? chosen.filter((id) => id !== projectId)
        : [...chosen, projectId],
    });
  };

  private async loadProjects(): Promise<void> {
    if (this.state.projectsLoading) return;
    this.update({ projectsLoading: true });
    try {
      // The user may not be loaded yet; in that case it is fetched once and the id is read again
      // from the store.
      let memberId = this.userStore.userId;
      if (memberId === null || memberId === undefined) {
        await this.userStore.getUser();
        memberId = this.userStore.userId;
      }
      const rows =
        memberId === null ? [] : await this.projectsStore.fetchPublishedProjectsOf(memberId);
      // Ids are normalised so they compare equal to the chosen ones: '12' becomes 12. Rows without
      // a usable id are dropped, and a title that is not a string becomes empty.
      const projects = rows
        .map((row) => ({
          id: numericId(row.id),
          title: typeof row.title === 'string' ? row.title : '',
        }))
        .filter((row): row is { id: number; title: string } => row.id !== undefined);
      // If 7 was preselected and the member's projects are 3 and 5, the choice becomes empty.
      const known = new Set(projects.map((project) => project.id));
      this.setState((state) => ({
        projects,
        // A project handed over that the member cannot present is not sent.
        application: {
          ...state.application,
          projects: state.application.projects.filter((id) => known.has(id)),
        },
      }));
    } catch (error) {
      this.report(error);
    } finally {
      this.update({ projectsLoading: false });
    }
  }

  private close = (): void => {
    this.props.cancelMeetingRequest?.();
  };

  // Drawing

  private get title(): string {
    // In a request without a mode the registration title shows just during the form; afterwards
    // the heading returns to the meeting request.
    if (this.mode !== undefined || this.state.step === 'registration') {
      return this.strings.eventRegistrationTitle;
    }
    return this.strings.meetingRequestTitle;
  }

  private get subtitle(): string {
    const { step, event } = this.state;
    if ((this.mode !== undefined || step === 'registration') && event?.name) return event.name;
    const { recipient } = this.props;
    // A member who shares no event and no offer with the member is not shown by name.
    const anonymous =
      recipient !== null &&
      recipient !== undefined &&
      'eventIntersect' in recipient &&
      !recipient.eventIntersect &&
      !recipient.hasOffer;
    // Applies when the record carries `eventIntersect` with a falsy value and `hasOffer` is falsy
    // too; a record without the `eventIntersect` field is shown by name. Empty parts are left out,
    // so a position without a company gets no stray comma.
    if (anonymous) {
      return [recipient.position, recipient.company]
        .filter((part): part is string => typeof part === 'string' && part !== '')
        .join(', ');
    }
    return [recipient?.username, recipient?.lastName].filter(Boolean).join(' ');
  }

  private renderError(): ReactNode {
    const { error } = this.state;
    if (!error) return null;
    return (
      <Text style={stepStyles.error} testID={`${dialogId}-error`} accessibilityRole="alert">
        {error}
      </Text>
    );
  }

  /**
   * Every button built here is disabled while a send runs, whatever `enabled` says; the close icon
   * is drawn separately and keeps working.
   */
  private button(caption: string, key: string, onPress: () => void, enabled = true): ReactNode {
    return (
      <AppButton
        title={caption}
        onPress={onPress}
        disabled={!enabled || this.state.sending}
        testID={`${dialogId}-${key}`}
        style={styles.button}
      />
    );
  }

  private registrationCaption(): string {
    if (this.mode === 'showEventRegistrationWithAcceptMeeting')
      return this.strings.registerAndAccept;
    if (this.mode === undefined) return this.strings.registerAndSendRequest;
    return this.strings.registerForEvent;
  }

  private renderStep(): ReactNode {
    const { step, sending, message } = this.state;
    switch (step) {
      case 'loading':
        return <ActivityIndicator color={colors.goldPrimary} testID={`${dialogId}-loading`} />;
      case 'registration':
        return (
          <>
            <RegistrationForm
              application={this.state.application}
              projects={this.state.projects}
              projectsLoading={this.state.projectsLoading}
              disabled={sending}
              onParticipantType={this.onParticipantType}
              onVip={this.onVip}
              onProject={this.onProject}
            />
            {this.renderError()}
            {this.button(
              this.registrationCaption(),
              'register',
              this.register,
              isApplicationComplete(this.state.application),
            )}
          </>
        );
      // The accept has normally been started already when this step appears, so the button is
      // there to repeat it after a failure.
      case 'accept':
        return (
          <View testID={`${dialogId}-accept`}>
            {this.renderError()}
            {this.button(this.strings.acceptAfterRegistration, 'acceptRequest', this.retryAccept)}
          </View>
        );
      // An empty list here means the events failed to load, since a successful load without
      // choices ends in 'unavailable'. That is why the button then reloads and does not send.
      case 'chooseEvent':
        return (
          <>
            <EventChoiceList
              choices={this.state.choices}
              chosenId={this.state.chosenEventId}
              disabled={sending}
              onChoose={(choice) => this.update({ chosenEventId: choice.id, error: undefined })}
            />
            {this.renderError()}
            {this.state.choices.length === 0
              ? this.button(this.strings.retry, 'retry', () => void this.openRequest())
              : this.button(
                  this.strings.sendMeetingRequest,
                  'send',
                  this.onSendRequest,
                  this.chosenChoice !== undefined && !this.chosenChoice.disabled,
                )}
          </>
        );
      case 'request':
        return (
          <View testID={`${dialogId}-request`}>
            {this.renderError()}
            {this.button(this.strings.sendMeetingRequest, 'send', this.retrySendRequest)}
          </View>
        );
      case 'done':
      case 'unavailable':
        return (
          <View testID={`${dialogId}-${step}`}>
            <Text style={stepStyles.note}>{message}</Text>
            {this.button(this.strings.ok, 'ok', this.close)}
          </View>
        );
      default:
        return null;
    }
  }

  override render() {
    // The loading step draws its own spinner, so this one is held back there to avoid showing two.
    const showBusy = this.state.sending && this.state.step !== 'loading';
    return (
      <Modal visible transparent animationType="fade" onRequestClose={this.close}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID={dialogId}>
            <View style={styles.header}>
              <View style={styles.titles}>
                <Text style={styles.title} accessibilityRole="header">
                  {this.title}
                </Text>
                {this.subtitle ? (
                  <Text style={styles.subtitle} testID={`${dialogId}-subtitle`}>
                    {this.subtitle}
                  </Text>
                ) : null}
              </View>
              <Pressable
                testID={`${dialogId}-close`}
                accessibilityRole="button"
                accessibilityLabel={this.strings.cancel}
                hitSlop={12}
                onPress={this.close}
              >
                <Icon name="close" size={26} color={colors.goldPrimary} />
              </Pressable>
            </View>
            {this.props.showAdditionalText ? (
              <Text style={stepStyles.note}>{this.strings.meetingRequestAdditionalText}</Text>
            ) : null}
            <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
              {this.renderStep()}
            </ScrollView>
            {showBusy ? (
              <ActivityIndicator
                style={styles.busy}
                color={colors.goldPrimary}
                testID={`${dialogId}-sending`}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The box takes 90% of the width up to 520: on a 600 wide screen 90% would be 540, so the cap
 * applies. Its height is limited too, and the steps sit in a ScrollView so that long forms can
 * scroll under the fixed header.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.modalBackground,
  },
  box: {
    width: '90%',
    maxWidth: 520,
    maxHeight: '85%',
    padding: 20,
    borderRadius: 6,
    backgroundColor: colors.greyNew,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  titles: {
    flex: 1,
  },
  title: {
    ...textStyle.largeMedium,
    color: colors.goldPrimary,
    fontWeight: '800',
  },
  subtitle: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
    marginTop: 4,
  },
  content: {
    marginTop: 8,
  },
  button: {
    marginTop: 16,
  },
  busy: {
    marginTop: 8,
  },
});
