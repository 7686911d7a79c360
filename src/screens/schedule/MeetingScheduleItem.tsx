import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../../common/TextTable';
import { utcTimeRange } from '../../common/utcTimes';
import { UserListItem } from '../../components/card/UserListItem';
import type { UserListItemProps } from '../../components/card/UserListItem';
import { GradientButton } from '../../components/GradientButton';
import { Icon } from '../../components/kit/Icon';
import { RemoteImage } from '../../components/RemoteImage';
import { goldGradient } from '../../components/styles/gradients';
import { colors } from '../../constants/colors';
import type { MeetingClubZone } from '../clubzone/meetingClubZone';

/** The inputs of the member card a meeting card takes over; the rest keep their defaults. */
export type MeetingScheduleItemProps = Pick<
  UserListItemProps,
  | 'data'
  | 'isAllEventFilter'
  | 'userGroup'
  | 'onItemClick'
  | 'onPrimaryClick'
  | 'onSecondaryClick'
  | 'onUIPushShown'
  | 'onUIPushTimeout'
>;

/** The place of a table "Hall A-12": its name and its number. */
export interface TablePlace {
  tableName: string;
  tableNumber: string;
}

/** A table text split at its hyphens; the text itself without one; none without a text. */
export function tableDataOf(table: string): TablePlace | string | undefined {
  if (table === '') return undefined;
  if (!table.includes('-')) return table;
  const [tableName, tableNumber = ''] = table.split('-');
  return { tableName, tableNumber };
}

export type ClubZoneOpener = () => void;

/**
 * The card of one meeting of the personal schedule: the other member with the meeting's time
 * and table (or the meeting club zone), past and canceled meetings marked, and from a canceled
 * meeting the way to who is in the meeting club now. Everything it reads of the record comes
 * from the member card it derives from.
 */
export class MeetingScheduleItem extends UserListItem {
  constructor(props: MeetingScheduleItemProps) {
    const {
      data,
      isAllEventFilter,
      userGroup,
      onItemClick,
      onPrimaryClick,
      onSecondaryClick,
      onUIPushShown,
      onUIPushTimeout,
    } = props;
    super({
      data,
      isAllEventFilter,
      userGroup,
      onItemClick,
      onPrimaryClick,
      onSecondaryClick,
      onUIPushShown,
      onUIPushTimeout,
    });
  }

  isApproved(): boolean {
    return this.status === TextTable.approved.toLowerCase();
  }

  get isEnded(): boolean {
    return this.data.isEnded === true;
  }

  /** "HH:mm - HH:mm" in UTC; "" without a start. */
  get timeMoment(): string {
    return utcTimeRange(this.startDate, this.endDate);
  }

  get tableData(): TablePlace | string | undefined {
    return tableDataOf(this.table);
  }

  /** The row key: the meeting's id. */
  get scheduleKey(): string {
    return `${String(this.id ?? '')}key`;
  }

  override renderItem(
    onTap: unknown,
    index: number,
    zone?: MeetingClubZone,
    goToMeetingClubZone?: ClubZoneOpener,
  ): ReactElement {
    this.index = index;
    return (
      <MeetingCard
        card={this}
        onTap={typeof onTap === 'function' ? (onTap as () => void) : undefined}
        zoneName={zone?.name ?? ''}
        goToMeetingClubZone={goToMeetingClubZone}
      />
    );
  }
}

interface MeetingCardProps {
  card: MeetingScheduleItem;
  onTap?: () => void;
  zoneName: string;
  goToMeetingClubZone?: ClubZoneOpener;
}

function Place({
  card,
  zoneName,
  testID,
}: {
  card: MeetingScheduleItem;
  zoneName: string;
  testID: string;
}) {
  const table = card.tableData;
  let lines: [string, string?];
  if (table === undefined) lines = [zoneName, 'Club zone'];
  else if (typeof table === 'string') lines = [table];
  else lines = [table.tableName, `Table - ${table.tableNumber}`];
  return (
    <View style={styles.place} testID={testID}>
      <Icon name="location-sharp" size={18} color={colors.goldPrimary} />
      <View style={styles.placeTexts}>
        <Text style={[styles.placeText, lines.length > 1 && styles.medium]}>{lines[0]}</Text>
        {lines[1] !== undefined ? <Text style={styles.placeText}>{lines[1]}</Text> : null}
      </View>
    </View>
  );
}

function MeetingCardView({ card, onTap, zoneName, goToMeetingClubZone }: MeetingCardProps) {
  const canceled = card.isCanceled();
  const ended = card.isEnded;
  const prefix = `meetingCard-${String(card.id ?? '')}`;
  const person = card.user;
  const band = canceled
    ? `Apologies, ${card.userName} is not in a hall`
    : ended
      ? 'Past meeting'
      : undefined;
  const dealSizes = person.dealSizeString;
  const investmentType = card.person?.investmentType?.name ?? '';
  return (
    <Pressable style={styles.card} onPress={onTap} onLayout={card.onLayout} testID={prefix}>
      {band !== undefined ? (
        <Text style={styles.band} testID={`${prefix}-band`}>
          {band}
        </Text>
      ) : null}
      <View style={[styles.main, canceled || ended ? styles.muted : styles.dark]}>
        <View style={styles.left}>
          <RemoteImage source={{ uri: card.userAvatar }} style={styles.avatar} />
          <Text style={styles.time} testID={`${prefix}-time`}>
            {card.timeMoment}
          </Text>
          <Place card={card} zoneName={zoneName} testID={`${prefix}-place`} />
        </View>
        <View style={styles.right}>
          <Text style={styles.name}>{`${card.userName} ${card.lastName}`}</Text>
          <Text style={styles.company}>{`${card.companyName}, ${card.position}`}</Text>
          <Text style={styles.type}>{investmentType}</Text>
          {dealSizes ? <Text style={styles.detail}>{dealSizes}</Text> : null}
          <Text style={styles.detail}>{person.industriesWithSubindustriesStrig}</Text>
          <Text style={styles.detail}>{person.regionsString}</Text>
        </View>
        {canceled ? <View style={styles.veil} pointerEvents="none" /> : null}
      </View>
      {canceled ? (
        <View style={styles.bottom}>
          <Text style={styles.waiting}>{TextTable.weAreWaitingForYou}</Text>
          <GradientButton
            buttonText={TextTable.seeWhoIsMeetingClubNow}
            gradientColors={goldGradient}
            onClickHandler={goToMeetingClubZone}
            gradientStyles={styles.button}
            buttonStyles={styles.buttonArea}
            testID={`${prefix}-seeWhoIsMeetingClubNow`}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const MeetingCard = memo(MeetingCardView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
  },
  band: {
    paddingVertical: 6,
    fontSize: 20,
    textAlign: 'center',
    color: colors.goldPrimary,
  },
  main: {
    flexDirection: 'row',
    padding: 12,
  },
  dark: {
    backgroundColor: colors.superBlack,
  },
  muted: {
    backgroundColor: colors.greyNew,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.superBlack,
    opacity: 0.2,
  },
  left: {
    maxWidth: '40%',
    alignItems: 'center',
    marginRight: 12,
  },
  avatar: {
    width: 98,
    height: 98,
    borderRadius: 49,
    backgroundColor: colors.greyNewDisable,
  },
  time: {
    marginTop: 8,
    fontSize: 15,
    fontWeight: '700',
    color: colors.whitePrimary,
  },
  place: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 6,
  },
  placeTexts: {
    flexShrink: 1,
    marginLeft: 4,
  },
  placeText: {
    fontSize: 13,
    color: colors.whitePrimary,
  },
  medium: {
    fontWeight: '500',
  },
  right: {
    flex: 1,
  },
  name: {
    fontSize: 16,
    fontWeight: '500',
    color: colors.goldPrimary,
  },
  company: {
    marginTop: 2,
    fontSize: 13,
    color: colors.whitePrimary,
    opacity: 0.7,
  },
  type: {
    marginTop: 6,
    fontSize: 13,
    fontWeight: '700',
    color: colors.whitePrimary,
  },
  detail: {
    marginTop: 4,
    fontSize: 12,
    color: colors.whitePrimary,
  },
  bottom: {
    paddingVertical: 10,
    backgroundColor: colors.greyNew,
  },
  waiting: {
    textAlign: 'center',
    fontSize: 14,
    color: colors.whitePrimary,
    marginBottom: 8,
  },
  buttonArea: {
    marginHorizontal: 16,
  },
  button: {
    height: 36,
    borderRadius: 4,
  },
});
