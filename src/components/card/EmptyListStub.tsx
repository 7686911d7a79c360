import { observer } from 'mobx-react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../constants/colors';
import { UserStore } from '../../stores/UserStore';
import { requestStatus } from '../status/requestStatus';
import { textStyle } from '../styles/textStyle';

export interface EmptyListStubProps {
  /** The message. */
  text: string;
  /** The list the message stands for; missing counts as empty. */
  data?: readonly unknown[] | null;
  /** The loading state comes from `progress`, not from the app-wide request status. */
  internal?: boolean;
  /** The list's own loading flag (read with `internal`). */
  progress?: boolean;
  /** In the normal layout flow instead of over the list (meeting club zone). */
  fromMeetingClubZone?: boolean;
  userStore?: Pick<UserStore, 'httpQueryStatus'>;
}

const emptySlots = (count: number, from: number) =>
  Array.from({ length: count }, (_, index) => <View key={from + index} style={styles.slot} />);

/**
 * The message over an empty list, hidden while the list loads. It lets every touch through, so
 * an empty list can still be pulled to refresh.
 */
function EmptyListStubView({
  text,
  data,
  internal = false,
  progress,
  fromMeetingClubZone = false,
  userStore = UserStore.Instance,
}: EmptyListStubProps) {
  const { width } = useWindowDimensions();
  const loading = internal
    ? progress === true
    : userStore.httpQueryStatus === requestStatus.loading;
  const hasData = Array.isArray(data) && data.length > 0;
  if (loading || hasData) return null;
  const message = (
    <Text testID="emptyListStub" style={[styles.message, width <= 320 && styles.narrow]}>
      {text}
    </Text>
  );
  if (fromMeetingClubZone) {
    return (
      <View pointerEvents="none" style={styles.inFlow}>
        {message}
      </View>
    );
  }
  return (
    <View pointerEvents="none" style={styles.overlay}>
      {emptySlots(5, 0)}
      {message}
      {emptySlots(3, 5)}
    </View>
  );
}

export const EmptyListStub = observer(EmptyListStubView);

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  slot: { flex: 1 },
  inFlow: { paddingVertical: 15, backgroundColor: 'transparent', alignItems: 'center' },
  message: {
    ...textStyle.large.white,
    color: colors.whitePrimary,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  narrow: { fontSize: 14 },
});
