/*
 * Turns an activity record into a row that can draw itself. The schedule view makes the items and
 * keeps them per event and day; the time line then calls `renderItem` with the position and its
 * tap handler. The item passes itself to a memoised row, which reads times and texts through it
 * and gives the record back on a tap.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateUtils } from '../../components/DateUtils';
import { RemoteImage } from '../../components/RemoteImage';
import { colors } from '../../constants/colors';
import type { Activity } from './activityRecords';
import { timeOf } from './activityRecords';

/**
 * Receives the whole record, so the dialog needs no lookup by id.
 */
export type ActivityTap = (activity: Activity) => void;

/** One row of the activities time line: built once per activity. */
export class ActivityTimelineItem {
  /**
   * Changing the record in place would not redraw its row, because the row compares only the
   * item's identity. New data needs a new item.
   */
  readonly activity: Activity;
  readonly dateUtils = new DateUtils();
  /**
   * Undefined until the first drawing, then the position from the latest `renderItem` call.
   */
  index: number | undefined;

  constructor({ activity }: { activity: Activity }) {
    this.activity = activity;
  }

  /**
   * Only a number counts as an id: a missing one, or the text "302", gives -1. The list key and
   * the row's test id are both built from this.
   */
  get id(): number {
    return typeof this.activity.id === 'number' ? this.activity.id : -1;
  }

  /**
   * Can be undefined, so sorting or comparing needs a fallback.
   */
  get startDate(): number | undefined {
    return timeOf(this.activity.startDate);
  }

  get endDate(): number | undefined {
    return timeOf(this.activity.endDate);
  }

  toTime(seconds: number | undefined): string {
    return this.dateUtils.getHoursMin(seconds);
  }

  /**
   * Stores the position while drawing but does not pass it on, so a changed position alone does
   * not redraw the row.
   */
  renderItem(index: number, onTap: ActivityTap): ReactElement {
    this.index = index;
    return <ActivityRow item={this} onTap={onTap} />;
  }
}

function ActivityRowView({ item, onTap }: { item: ActivityTimelineItem; onTap: ActivityTap }) {
  const { activity } = item;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.stroke} />
        <View style={styles.ring}>
          <RemoteImage source={{ uri: activity.icon ?? '' }} style={styles.icon} />
        </View>
        <View style={styles.stroke} />
      </View>
      <Text style={styles.time}>{item.toTime(item.startDate)}</Text>
      <Pressable
        style={styles.card}
        onPress={() => onTap(activity)}
        testID={`activity-${item.id}`}
        accessibilityRole="button"
      >
        <Text style={styles.name} numberOfLines={2}>
          {activity.name ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {activity.description ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The row is skipped while `item` and `onTap` stay the same objects. That holds because the view
 * reuses its items and the time line's handler is a fixed field; making either anew on each render
 * would redraw the rows each time.
 */
const ActivityRow = memo(ActivityRowView);

/**
 * The sizes depend on one another. The ring is 58 wide with a border of 4 on both sides, leaving
 * exactly 50 for the icon, and both radii are half the width. Strokes and ring add up to 40 + 58 +
 * 40 = 138, and rows have no vertical gap, so the line runs on from row to row as long as no card
 * is taller than that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  line: {
    width: 60,
    alignItems: 'center',
  },
  stroke: {
    width: 2,
    height: 40,
    backgroundColor: colors.goldLight,
  },
  ring: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 4,
    borderColor: colors.goldLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.greyNew,
  },
  time: {
    width: 52,
    marginLeft: 8,
    fontSize: 15,
    fontWeight: '700',
    color: colors.goldPrimary,
  },
  card: {
    flex: 1,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.greyNew,
    elevation: 6,
    shadowColor: colors.superBlack,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  name: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.whitePrimary,
  },
  description: {
    marginTop: 4,
    fontSize: 13,
    color: colors.whiteSecondary,
  },
});
