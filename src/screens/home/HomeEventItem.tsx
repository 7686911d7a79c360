/*
 * Draws one tappable event row, stacking the banner, a darkening gradient and the icon with its
 * texts. The row keeps no state: a tap hands the whole record back to the owner, which decides
 * what selecting it means.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { textStyle } from '../../components/styles/textStyle';
import { colors } from '../../constants/colors';
import { LinearGradientView } from '../../platform/linearGradient';
import type { ProjectsEventRecord } from '../../stores/InvestmentProjectsStore';
import { homeEventDate } from './homeEventDate';

export interface HomeEventItemProps {
  record: ProjectsEventRecord;
  /**
   * Keep this function the same between renders: memo compares props by reference, so a new one
   * each time would redraw every row.
   */
  onSelect: (record: ProjectsEventRecord) => void;
}

/**
 * Runs from fully transparent to the background colour, so the white text at the bottom stays
 * readable over a bright banner.
 */
const darkDown = ['rgba(0, 0, 0, 0)', colors.superBlack] as const;

/** One event of the home screen's list: banner, icon, name with its date, and place. */
export const HomeEventItem = memo(function HomeEventItem({ record, onSelect }: HomeEventItemProps) {
  // A record without an event still draws a row, with an empty name and place.
  const event = record.event ?? {};
  return (
    <Pressable
      testID={`homeEventItem-${event.id ?? ''}`}
      accessibilityRole="button"
      onPress={() => onSelect(record)}
      style={styles.item}
    >
      <RemoteImage source={{ uri: event.banner }} style={StyleSheet.absoluteFill} />
      <LinearGradientView colors={darkDown} style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        <RemoteImage source={{ uri: event.icon }} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={3}>
            {`${event.name ?? ''} ${homeEventDate(event.startDate)}`}
          </Text>
          <Text style={styles.location} numberOfLines={1}>
            {event.location ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The fixed height with flex-end pushes the texts down onto the dark end of the gradient.
 */
const styles = StyleSheet.create({
  item: {
    height: 106,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.goldLight,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  title: {
    ...textStyle.medium.white,
    fontWeight: '700',
  },
  location: {
    ...textStyle.small.white,
    color: colors.goldPrimary,
  },
});
