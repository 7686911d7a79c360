import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { colors } from '../../constants/colors';

/** What the requests screen hands the meeting request dialog. */
export interface RequestDialogProps {
  navigation?: AppNavigation;
  projectId: number;
  startMeetingRequestProcess: boolean;
  recipient: Record<string, unknown>;
  showAdditionalText: boolean;
  cancelMeetingRequest: () => void;
  eventData?: { event: unknown } | null;
  initialModalContent?: string;
}

/** Stands in for the meeting request dialog until it is part of the app: it can only close. */
export function MeetingRequestDialog({ cancelMeetingRequest }: RequestDialogProps) {
  return (
    <Modal transparent visible onRequestClose={cancelMeetingRequest}>
      <View style={styles.backdrop} testID="meetingRequestDialog">
        <Pressable testID="meetingRequestDialog-close" onPress={cancelMeetingRequest}>
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.modalBackground,
  },
  close: { color: colors.goldPrimary, padding: 16 },
});
