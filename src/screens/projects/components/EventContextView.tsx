/*
 * Draws a box about one event: its name, date range and location, then the project's registration
 * state in gold. The data is read defensively, so a part that is missing is left out instead of
 * breaking the box. The state's wording and the date format come from shared helpers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateUtils } from '../../../components/DateUtils';
import { colors } from '../../../constants/colors';
import { textStyle } from '../../../components/styles/textStyle';
import type { EventContext } from './eventContexts';
import { registrationStateText } from './projectRegistrationState';

export interface EventContextViewProps {
  data: EventContext;
}

/**
 * One formatter made at module load and shared by all the boxes.
 */
const dates = new DateUtils();

/** The event a project takes part in, its dates and the project's state there. */
export const EventContextView = memo(function EventContextView({ data }: EventContextViewProps) {
  // A missing event becomes an empty object: the name is drawn as empty text, and dates and
  // location are skipped. A start date of 0 still counts as a date, because the check below looks
  // at the type, not at truthiness.
  const event = data.event ?? {};
  const state = registrationStateText(data.projectRegistrationState);
  return (
    <View style={styles.box} testID="eventContext">
      <Text style={styles.name}>{event.name ?? ''}</Text>
      {typeof event.startDate === 'number' ? (
        <Text style={styles.detail}>{dates.getDayMonthRange(event.startDate, event.endDate)}</Text>
      ) : null}
      {event.location ? <Text style={styles.detail}>{event.location}</Text> : null}
      {state !== '' ? (
        <Text style={styles.state} testID="eventContext-state">
          {state}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.greyNew,
  },
  name: {
    ...textStyle.medium.white,
    fontWeight: '700',
  },
  detail: {
    ...textStyle.small.white,
    marginTop: 4,
  },
  state: {
    ...textStyle.semimedium,
    color: colors.goldPrimary,
    fontWeight: '600',
    marginTop: 8,
  },
});
