/*
 * Draws the offer parts of a member card: the heading and the answers of an offer received, and
 * the whole content of one sent. The components hold no state; they read what they show from the
 * `UserListItem` passed as `card`, and a press goes back to it through `card.call` with the name
 * of the action. Test ids start with the card's own `testID`, which keeps the same button on
 * different cards apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { groups } from '../../constants/groups';
import { colors } from '../../constants/colors';
import { HtmlTextView } from '../HtmlTextView';
import { RemoteImage } from '../RemoteImage';
import { textStyle } from '../styles/textStyle';
import { CardButton } from './CardButton';
import { textOf } from './cardRecords';
import { Badge, CardTitle, cardStyles } from './cardSections';
import { DateChip } from './DateChip';
import * as OfferStatusTexts from './OfferStatusTexts';
import { SendOfferToEmail } from './SendOfferToEmail';
import type { UserListItem } from './UserListItem';

interface OfferProps {
  card: UserListItem;
}

/**
 * Returns the time just when it is stored as a number; a date given as a string, or none, becomes
 * undefined, which the date chip and the date formatter then receive in its place.
 */
function sentAtOf(card: UserListItem): number | undefined {
  const sentAt = card.data.sentAt;
  return typeof sentAt === 'number' ? sentAt : undefined;
}

/** The top of a received offer: when it came, what it is about, and the project's title. */
export function ReceivedOfferHeader({ card }: OfferProps) {
  return (
    <View>
      <DateChip data={{ publishedAt: sentAtOf(card) }} testID={`${card.testID}-dateChip`} />
      <CardTitle
        text="You've got an offer about investment project"
        testID={`${card.testID}-title`}
      />
      <Text style={[cardStyles.bigTitle, styles.projectTitle]}>{textOf(card.project?.title)}</Text>
    </View>
  );
}

/** The answers to a received offer. */
export function ReceivedOfferButtons({ card }: OfferProps) {
  // Trimmed below for the test alone, so a description made of spaces draws no empty block, while
  // a real one reaches `HtmlTextView` unchanged.
  const description = textOf(card.project?.description);
  // Compared with null and undefined below and not tested for truthiness, so an id of 0 still gets
  // the email control; without an id that control is left out, though the hint above it stays.
  const id = card.id;
  return (
    <View style={styles.received}>
      {description.trim() !== '' && (
        <View style={styles.description}>
          <HtmlTextView htmlText={description} />
        </View>
      )}
      <View style={styles.buttons}>
        <CardButton
          gold
          span
          caption="See project"
          testID={`${card.testID}-seeProject`}
          onPress={() => card.call('goToProjectDetails')}
        />
      </View>
      <Text style={styles.hint}>The offer can be sent to your email</Text>
      {id !== undefined && id !== null && (
        <SendOfferToEmail
          id={id}
          testID={card.testID}
          sendToEmailClick={() => card.call('sendToEmailClick')}
        />
      )}
      <View style={styles.buttons}>
        <CardButton
          caption="Hide"
          testID={`${card.testID}-hideOffer`}
          onPress={() => card.call('onHideOfferClick')}
        />
        <CardButton
          gold
          caption="Interested"
          disabled={card.wasRecommendation}
          testID={`${card.testID}-changeStatus`}
          onPress={() => card.call('changeOfferStatusClick')}
        />
        <CardButton
          caption="Not interested"
          testID={`${card.testID}-notInterested`}
          onPress={() => card.call('notInterestedOfferClick')}
        />
        <CardButton
          gold
          caption="Meeting request"
          testID={`${card.testID}-sendRequest`}
          onPress={() => card.call('sendMtnRequestsInOffersClick')}
        />
      </View>
    </View>
  );
}

/**
 * Chip texts that get the wider column, 55% of the row in place of 40%. They are matched by exact
 * text, so the set has to use the same constants that `sentOfferChip` returns; a text that differs
 * at all falls back to the narrow column.
 */
const wideChips: ReadonlySet<string> = new Set([
  OfferStatusTexts.mtnRequest,
  OfferStatusTexts.wasSentToEmail,
]);

/** An offer the member sent: to whom, which project, and how far it got. */
export function SentOfferContent({ card }: OfferProps) {
  // An empty string means there is no status to show: the badge is left out, but the column stays
  // because it also holds the date.
  const chip = card.sentOfferChip;
  const user = card.user;
  // The Hide button at the end depends on the card's group and appears for
  // `groups.outgoingRequest` alone; in other groups the same content is drawn without it. The
  // project title takes the space the chip column leaves and is cut after two lines.
  return (
    <View>
      <CardTitle text="Offer was sent" testID={`${card.testID}-title`} />
      <View style={styles.topBlock}>
        <RemoteImage
          source={{ uri: card.userAvatar }}
          style={styles.avatar}
          testID={`${card.testID}-avatar`}
        />
        <View style={styles.person}>
          <Text style={styles.name} numberOfLines={1} testID={`${card.testID}-name`}>
            {`${card.userName} ${card.lastName}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${card.companyName}, ${card.position}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {user.dealSizeString ?? ''}
          </Text>
          <Text style={styles.line}>{user.industriesInLineWithDecorator}</Text>
          <Text style={styles.line}>{user.regionsString}</Text>
        </View>
      </View>
      <View style={cardStyles.rule} />
      <View style={styles.middleRow}>
        <Text style={[cardStyles.bigTitle, styles.sentTitle]} numberOfLines={2}>
          {textOf(card.project?.title)}
        </Text>
        <View style={[styles.chipColumn, wideChips.has(chip) && styles.wideChip]}>
          {chip !== '' && <Badge text={chip} testID={`${card.testID}-chip`} />}
          <Text style={styles.date} numberOfLines={2}>
            {card.dateUtils.getMonthDayTime(sentAtOf(card))}
          </Text>
        </View>
      </View>
      {card.userGroup === groups.outgoingRequest && (
        <View style={styles.buttons}>
          <CardButton
            caption="Hide"
            testID={`${card.testID}-hideOffer`}
            onPress={() => card.call('onHideOfferClick')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `wideChip` comes after `chipColumn` in the style array, so its width wins while the right
 * alignment is kept. The avatar's radius is half its 72 side, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  projectTitle: { marginBottom: 12 },
  received: { marginTop: 12 },
  description: { marginBottom: 8 },
  hint: { ...textStyle.small.white, marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4, marginTop: 4 },
  topBlock: { flexDirection: 'row' },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: colors.greyNew },
  person: { flex: 1, marginLeft: 12 },
  name: { ...textStyle.medium.white, fontWeight: '700' },
  line: { ...textStyle.small.white },
  middleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  sentTitle: { flex: 1, marginRight: 8 },
  chipColumn: { width: '40%', alignItems: 'flex-end' },
  wideChip: { width: '55%' },
  date: { ...textStyle.small.white, marginTop: 4, textAlign: 'right' },
});
