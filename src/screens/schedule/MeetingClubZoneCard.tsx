import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../../common/TextTable';
import { utcDay, utcTimeRange } from '../../common/utcTimes';
import { BannerImage } from '../../components/BannerImage';
import { GradientButton } from '../../components/GradientButton';
import { goldGradient } from '../../components/styles/gradients';
import { colors } from '../../constants/colors';
import type { MeetingClubZone } from '../clubzone/meetingClubZone';

/** Which list of the club zone screen to open. */
export type ClubZoneList = 'whoIs' | 'whoWillBee';

export interface MeetingClubZoneCardProps {
  selectedEventMeetingClubZone: MeetingClubZone;
  /** The chosen event is running now. */
  inEventInProgress: boolean;
  goToMeetingClubZone: (list: ClubZoneList) => void;
}

/** "DD MMMM YYYY" of the zone's opening, in UTC; "" without a time range. */
export function meetingStartDay(zone: MeetingClubZone): string {
  return zone.meetingClubRange ? utcDay(zone.meetingClubRange.from) : '';
}

/** "HH:mm - HH:mm" of the zone's opening hours, in UTC; "" without a time range. */
export function meetingClubZoneTime(zone: MeetingClubZone | undefined): string {
  const range = zone?.meetingClubRange;
  return range ? utcTimeRange(range.from, range.to) : '';
}

function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.info, styles.label]}>{label}</Text>
      <Text style={[styles.info, styles.value]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The meeting club zone of the chosen event, below the member's meetings. */
function MeetingClubZoneCardView({
  selectedEventMeetingClubZone: zone,
  inEventInProgress,
  goToMeetingClubZone,
}: MeetingClubZoneCardProps) {
  const seeWhoAtCml = () => goToMeetingClubZone('whoIs');
  const seeWhoWillBeAtCml = () => goToMeetingClubZone('whoWillBee');
  return (
    <View style={styles.card} testID="clubZoneCard">
      <BannerImage
        // Another event's picture is measured afresh.
        key={zone.banner}
        imageUrl={zone.banner}
        overlayBottomText={zone.name}
        testID="clubZoneCard-banner"
      />
      <View style={styles.body}>
        {zone.location !== '' ? (
          <InfoRow label="Location:" value={zone.location} testID="clubZoneCard-location" />
        ) : null}
        <InfoRow label="Date:" value={meetingStartDay(zone)} testID="clubZoneCard-date" />
        <InfoRow label="Time:" value={meetingClubZoneTime(zone)} testID="clubZoneCard-time" />
        <View style={styles.divider} />
        {zone.description !== '' ? (
          <Text style={styles.description}>{zone.description}</Text>
        ) : null}
        {inEventInProgress ? (
          <GradientButton
            buttonText={TextTable.seeWhoIsMeetingClubNow}
            onClickHandler={seeWhoAtCml}
            gradientColors={goldGradient}
            gradientStyles={styles.button}
            buttonStyles={styles.buttonArea}
            textStyles={styles.caption}
            testID="clubZoneCard-seeWhoIsMeetingClubNow"
          />
        ) : null}
        <GradientButton
          buttonText={TextTable.whoWillBe}
          onClickHandler={seeWhoWillBeAtCml}
          gradientColors={goldGradient}
          gradientStyles={styles.button}
          buttonStyles={styles.buttonArea}
          textStyles={styles.caption}
          testID="clubZoneCard-whoWillBe"
        />
      </View>
    </View>
  );
}

export const MeetingClubZoneCard = memo(MeetingClubZoneCardView);

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    backgroundColor: colors.greyNew,
  },
  body: {
    padding: 16,
  },
  row: {
    flexDirection: 'row',
    marginBottom: 4,
  },
  info: {
    fontSize: 16,
    color: colors.whitePrimary,
  },
  label: {
    flex: 2,
    fontWeight: '700',
  },
  value: {
    flex: 5,
  },
  divider: {
    height: 1,
    marginVertical: 12,
    backgroundColor: colors.goldPrimary,
  },
  description: {
    fontSize: 14,
    color: colors.whitePrimary,
    marginBottom: 12,
  },
  buttonArea: {
    marginTop: 8,
  },
  button: {
    height: 36,
    borderRadius: 4,
  },
  caption: {
    fontSize: 14,
    textAlign: 'center',
  },
});
