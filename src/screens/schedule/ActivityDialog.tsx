/*
 * Shows one activity in a modal dialog that is driven by method calls, not props: a caller runs
 * show on the instance, and the OK button runs hide. Both only change the dialog's own state, and
 * render turns the stored activity into its texts through activityContent, which gets the hour
 * formatting passed in as a function.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { DialogButtons } from '../../components/DialogButtons';
import { ModalDialog } from '../../components/ModalDialog';
import { colors } from '../../constants/colors';
import type { Activity } from './activityRecords';
import { timeOf } from './activityRecords';

interface ActivityDialogState {
  isVisible: boolean;
  activity: Activity | undefined;
}

/**
 * The activity's time line text, "HH:mm-HH:mm. location", each part only when the activity has
 * it, and its description followed by a line break ("" without one).
 */
export function activityContent(
  activity: Activity | undefined,
  hoursOf: (seconds: number) => string,
): { time: string; description: string } {
  let time = '';
  const start = timeOf(activity?.startDate);
  const end = timeOf(activity?.endDate);
  // Tested against undefined, so a time of 0 still prints. Each separator comes with the part
  // after it: 09:00, 10:30 and "Hall A" give "09:00-10:30. Hall A", and without an end "09:00.
  // Hall A".
  if (start !== undefined) time += hoursOf(start);
  if (end !== undefined) time += `-${hoursOf(end)}`;
  if (activity?.location) time += `. ${activity.location}`;
  const description = activity?.description ? `${activity.description}\n` : '';
  return { time, description };
}

/** The details of one activity; only its button closes it. */
export class ActivityDialog extends BaseComponent<BaseComponentProps, ActivityDialogState> {
  override state: ActivityDialogState = { isVisible: false, activity: undefined };

  show(activity: Activity): void {
    // Set together, so the dialog does not open with the previous activity's texts. A call while
    // it is open swaps the activity.
    this.setState({ activity, isVisible: true });
  }

  /**
   * An arrow function, because the button receives it as a bare callback and it still needs this.
   */
  hide = (): void => {
    // The activity stays in state, so the texts are not blanked by closing.
    this.setState({ isVisible: false });
  };

  override render() {
    const { activity, isVisible } = this.state;
    // Also runs before the first show, when the activity is undefined and both texts come out
    // empty.
    const content = activityContent(activity, (seconds) => this.dateUlits.getHoursMin(seconds));
    return (
      <ModalDialog
        visible={isVisible}
        testID="activityDialog"
        buttonTestIdPrefix="activityDialog"
        content={
          <View style={styles.content}>
            <View style={styles.pill}>
              <Text style={styles.pillText} testID="activityDialog-time">
                {content.time}
              </Text>
            </View>
            <Text style={styles.name}>{activity?.name ?? ''}</Text>
            <Text style={styles.description}>{content.description}</Text>
          </View>
        }
        dialogActiveButtons={
          new DialogButtons({
            primaryButtonName: this.strings.ok,
            primaryButtonColor: colors.redSecondary,
            onPrimaryButtonPress: this.hide,
          })
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.goldPrimary,
  },
  pillText: {
    fontSize: 14,
    color: colors.superBlack,
  },
  name: {
    marginTop: 12,
    fontSize: 20,
    fontWeight: '700',
    color: colors.whitePrimary,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontSize: 14,
    color: colors.whiteSecondary,
    textAlign: 'center',
  },
});
