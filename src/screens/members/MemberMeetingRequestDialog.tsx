/*
 * Adapts the shared meeting request dialog for member lists. It passes the recipient, the stores
 * and the cancel handler through, fixes the props that do not vary here, and lets
 * meetingRequestModeOf turn the list's data type and the selected event into the remaining ones.
 */
import type { AppNavigation } from '../../app/appNavigation';
import { MeetingRequestDialog } from '../../components/card/MeetingRequestDialog';
import type { MeetingRequestDialogProps } from '../../components/card/MeetingRequestDialog';
import type { OfferRecipient } from '../../components/offers/offerDialogResolution';
import type { EventDetails, EventStore } from '../../stores/EventStore';
import type { UserStore } from '../../stores/UserStore';
import { meetingRequestModeOf } from './memberCards';

export interface MemberMeetingRequestDialogProps {
  navigation: AppNavigation | undefined;
  recipient: OfferRecipient;
  /** The list's data type: it decides whether the dialog registers, accepts or requests. */
  dataType: string | undefined;
  /**
   * May be undefined; it is used solely as input to meetingRequestModeOf.
   */
  selectedEvent: EventDetails | undefined;
  cancelMeetingRequest: () => void;
  eventStore: EventStore;
  userStore: UserStore;
}

/** The meeting request dialog a member list opens from one of its cards. */
export function MemberMeetingRequestDialog({
  navigation,
  recipient,
  dataType,
  selectedEvent,
  cancelMeetingRequest,
  eventStore,
  userStore,
}: MemberMeetingRequestDialogProps) {
  // The mode props are spread last, so they override any prop of the same name set above them. No
  // project comes in through the props, hence the constant projectId. The cast on the recipient
  // switches off the compiler's check between the two types, so a change to either needs a look
  // here.
  return (
    <MeetingRequestDialog
      navigation={navigation}
      projectId={0}
      startMeetingRequestProcess
      recipient={recipient as MeetingRequestDialogProps['recipient']}
      cancelMeetingRequest={cancelMeetingRequest}
      eventStore={eventStore}
      userStore={userStore}
      {...meetingRequestModeOf(dataType, selectedEvent)}
    />
  );
}
