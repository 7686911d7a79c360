/*
 * Draws the parts of a card (headers, body, characteristics and button rows) from a `UserListItem`
 * that has already worked out its texts and flags. The sections keep no state and read what they
 * need from the card on each render. Presses go back through `card.call` with the name of a
 * handler, so no section acts on its own. Offers, request-like cards and plain member cards share
 * these parts, and the branches in the body and the characteristics separate them. Empty texts
 * mean that a piece is left out, and test ids are built from the card's own `testID`.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../../common/TextTable';
import { colors } from '../../constants/colors';
import { RemoteImage } from '../RemoteImage';
import { textStyle } from '../styles/textStyle';
import { CardButton } from './CardButton';
import type { IndustryEntry, NamedEntry, ProjectSummary } from './cardRecords';
import { listOf } from './cardRecords';
import { dealSizeRange, industriesWithSpecialisationFirst, joinedLabels } from './categoryTexts';
import { CountryFlag } from './CountryFlag';
import { IndustryLines } from './IndustryLines';
import type { UserListItem } from './UserListItem';

interface SectionProps {
  card: UserListItem;
}

/** A gold title on a line of its own over a gold rule. */
export function CardTitle({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title} testID={testID}>
        {text}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/** A grey pill with gold text. */
export function Badge({
  text,
  testID,
  large = false,
}: {
  text: string;
  testID: string;
  /**
   * Adds the larger padding and text on top of the base styles, which stay in force for whatever
   * it does not override.
   */
  large?: boolean;
}) {
  return (
    <View style={[styles.badge, large && styles.badgeLarge]}>
      <Text
        style={[styles.badgeText, large && styles.badgeTextLarge]}
        numberOfLines={2}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

/** The badge header of request and member cards; it keeps its place without a badge. */
export function BadgeHeader({ card }: SectionProps) {
  // Comparing with '' yields a real boolean, which React skips. A bare string directly inside a
  // `View` would not be allowed in React Native. The wrapper's minimum height holds the place when
  // the badge is absent.
  const text = card.badgeText;
  return (
    <View style={styles.badgeHeader}>
      {text !== '' && <Badge text={text} testID={`${card.testID}-badge`} />}
    </View>
  );
}

/** The header of a recommendation: what the person is interested in, and the chip. */
export function InterestHeader({ card }: SectionProps) {
  // Undefined (no project title) and '' are treated alike. Either way the title switches to the
  // wording without a project and no badge follows.
  const chip = card.chipText ?? '';
  return (
    <View style={styles.interestHeader}>
      <Text style={styles.title} testID={`${card.testID}-title`}>
        {chip !== '' ? TextTable.user_interested_project : TextTable.user_interested}
      </Text>
      {chip !== '' && <Badge text={chip} testID={`${card.testID}-chip`} large />}
    </View>
  );
}

/**
 * An offer is not a member card whatever its data type. Requests and recommendations are excluded
 * as well, since the body lays them out without flag and level.
 */
function isMemberCard(card: UserListItem): boolean {
  return (
    !card.offerTicket && card.dataType !== 'request' && card.dataType !== 'interestedInRequest'
  );
}

/**
 * Both parts are joined with a space even if one is empty, so the result is not '' for a nameless
 * member.
 */
function fullName(card: UserListItem): string {
  return `${card.userName} ${card.lastName}`;
}

/** The picture column and the information column. */
export function CardBody({ card }: SectionProps) {
  // Picks the layout of the information column: member cards have level and flag, the others an
  // owner line or a combined company line.
  const member = isMemberCard(card);
  // The country is tested here so that `CountryFlag` is not rendered with an empty code.
  const showFlag = member && card.country !== '';
  // The person's name appears only for an offer, a shared event or an existing offer. Otherwise
  // the card shows company and position without it.
  const showName = card.offerTicket || card.eventIntersect || card.hasOffer;
  // The offer chip above the picture needs all three: an offer, the 'general' variant and a
  // non-empty text. Offers with a status unknown to the chip rules therefore show no empty pill.
  return (
    <View>
      {card.offerTicket && card.variant === 'general' && card.receivedOfferChip !== '' && (
        <View style={styles.offerChip}>
          <Badge text={card.receivedOfferChip} testID={`${card.testID}-chip`} />
        </View>
      )}
      <View style={styles.bodyRow}>
        <View style={styles.pictureColumn}>
          <RemoteImage
            source={{ uri: card.userAvatar }}
            style={styles.avatar}
            testID={`${card.testID}-avatar`}
          />
          {showFlag && (
            <CountryFlag
              flagIso2={card.country}
              rounded
              style={styles.flag}
              testID={`${card.testID}-flag`}
            />
          )}
        </View>
        <View style={styles.infoColumn}>
          {member ? (
            <>
              {card.levelText !== '' && (
                <View style={styles.levelRow}>
                  <Badge text={card.levelText} testID={`${card.testID}-level`} />
                </View>
              )}
              {showName && <Name card={card} />}
              <Text style={styles.company} numberOfLines={2}>
                {card.companyName}
              </Text>
              <Text style={styles.position} numberOfLines={1}>
                {card.position}
              </Text>
            </>
          ) : (
            <>
              {card.offerTicket && card.dataType === 'request' && (
                <Text style={styles.owner} numberOfLines={1}>
                  PROJECT OWNER{' '}
                </Text>
              )}
              {showName && <Name card={card} />}
              {card.dataType === 'request' || card.dataType === 'interestedInRequest' ? (
                <>
                  <Text style={styles.company} numberOfLines={2}>
                    {card.companyName}
                  </Text>
                  <Text style={styles.position} numberOfLines={1}>
                    {card.position}
                  </Text>
                </>
              ) : (
                <Text style={styles.company} numberOfLines={1}>
                  {`${card.companyName} ${card.position}`}
                </Text>
              )}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Used by both layouts of the body, which decide through `showName` whether it appears. Long names
 * are cut after two lines.
 */
function Name({ card }: SectionProps) {
  return (
    <Text style={styles.name} numberOfLines={2} testID={`${card.testID}-name`}>
      {fullName(card)}
    </Text>
  );
}

/**
 * React Native needs strings to sit inside a `Text`, so string children are wrapped here, while
 * elements such as `IndustryLines` are placed as they are. The colon is added here, so headings
 * come without one.
 */
function Characteristic({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.characteristic}>
      <Text style={styles.heading}>{heading}:</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * Returns undefined, not an empty element, when there is nothing to list, because the caller tests
 * for undefined to drop the heading as well. Null and primitive entries are filtered out before
 * `IndustryLines` gets the list.
 */
function projectIndustries(project: ProjectSummary | undefined): ReactElement | undefined {
  if (!project || !Array.isArray(project.industries)) return undefined;
  const list = industriesWithSpecialisationFirst(project.industries).filter(
    (entry): entry is IndustryEntry => typeof entry === 'object' && entry !== null,
  );
  return list.length === 0 ? undefined : <IndustryLines industries={list} />;
}

/** Company types, deal sizes, industries and regions; an offer's are its project's. */
export function Characteristics({ card }: SectionProps) {
  // May be undefined even for an offer. `listOf` then turns the missing lists into empty ones and
  // `projectIndustries` returns undefined, so no branch below needs its own check.
  const project = card.project;
  const offer = card.offerTicket;
  // A project has no company types in this view, and '' makes the block disappear for offers.
  const companyTypes = offer ? '' : card.user.companyTypeString;
  // Absence is marked in two ways: undefined for deal sizes and industries, '' for company types
  // and regions. The tests in the markup follow that split, so a value changed from one to the
  // other would leave a heading over nothing.
  const range = offer ? dealSizeRange(listOf(project?.dealSizes)) : card.user.dealSizeString;
  const industries = offer ? projectIndustries(project) : card.user.industriesWithSubindustriesView;
  const regions = offer
    ? joinedLabels(listOf<NamedEntry>(project?.regions))
    : card.user.regionsString;
  return (
    <View style={styles.characteristics}>
      {offer && <Text style={styles.projectHeading}>PROJECT CHARACTERISTICS</Text>}
      {companyTypes !== '' && (
        <Characteristic heading={TextTable.companyType}>{companyTypes}</Characteristic>
      )}
      {range !== undefined && <Characteristic heading={TextTable.dealSize}>{range}</Characteristic>}
      {industries !== undefined && (
        <Characteristic heading={TextTable.industries}>{industries}</Characteristic>
      )}
      {regions !== '' && <Characteristic heading={TextTable.regions}>{regions}</Characteristic>}
    </View>
  );
}

/** "See project(s)" for the sender's and the recipient's projects of a meeting request. */
function ProjectButtons({ card }: SectionProps) {
  // Sender and recipient each get their own button, and an empty list gets none. With two sender
  // projects and no recipient projects, the result is a single 'See projects'. Both call the same
  // handler with no argument telling which side was pressed.
  return (
    <>
      {[card.senderProjects, card.recipientProjects].map((projects, index) =>
        projects.length === 0 ? null : (
          <CardButton
            key={index === 0 ? 'sender' : 'recipient'}
            caption={projects.length > 1 ? 'See projects' : 'See project'}
            testID={`${card.testID}-${projects.length > 1 ? 'seeProjects' : 'seeProject'}`}
            span
            onPress={() => card.call('goToProjectDetails')}
          />
        ),
      )}
    </>
  );
}

/**
 * Renders nothing when the caption or the key is undefined or empty, which covers the member's own
 * card and canceled requests. A button that is merely not enabled stays visible but disabled. The
 * key goes into the test id, so that id changes with the button's meaning.
 */
function PrimaryButton({ card }: SectionProps) {
  const caption = card.primaryButton;
  const key = card.primaryKey;
  if (caption === undefined || caption === '' || key === undefined || key === '') return null;
  return (
    <CardButton
      gold
      caption={caption}
      disabled={!card.primaryEnabled}
      testID={`${card.testID}-${key}`}
      onPress={() => card.call('onPrimaryClick')}
    />
  );
}

/** The buttons of an incoming request. */
export function RequestButtons({ card }: SectionProps) {
  // The profile button is fixed and does not depend on the secondary caption. It gets `span` on a
  // canceled request because the incoming row for that status has no primary button to stand
  // beside it.
  return (
    <View style={styles.buttons}>
      <PrimaryButton card={card} />
      <CardButton
        caption={TextTable.profile}
        testID={`${card.testID}-profile`}
        span={card.isCanceled()}
        onPress={() => card.call('onSecondaryClick')}
      />
      <ProjectButtons card={card} />
    </View>
  );
}

/** The buttons of a member card and of an outgoing request. */
export function MemberButtons({ card }: SectionProps) {
  // Each flag is read once, so that the count below and the buttons drawn agree.
  const like = card.shouldDisplayLikeButton;
  const offer = card.shouldDisplaySendOfferButton;
  const primary = card.primaryButton !== undefined && card.primaryButton !== '';
  const secondary = card.secondaryBotton !== '';
  // Counts the buttons ahead of the project ones to see whether the secondary is left without a
  // partner. Like, primary and secondary make 3, so the secondary gets `span`; with an offer
  // button there are 4, which pair up, and it does not. Project buttons are not counted, since
  // they carry `span` themselves. A new button in this row has to be added to the list.
  const shown = [like, offer, primary, secondary].filter(Boolean).length;
  return (
    <View style={styles.buttons}>
      {like && (
        <CardButton
          gold
          caption={card.likeBtnText}
          disabled={!card.isLikeButtonEnabled}
          testID={`${card.testID}-like`}
          onPress={() => card.call('onLikeClick')}
        />
      )}
      {offer && (
        <CardButton
          gold
          caption="Send offer"
          testID={`${card.testID}-sendOffer`}
          onPress={() => card.call('onOffersClick')}
        />
      )}
      <PrimaryButton card={card} />
      {secondary && (
        <CardButton
          caption={card.secondaryBotton}
          testID={`${card.testID}-${card.secondaryKey}`}
          span={shown % 2 === 1}
          onPress={() => card.call('onSecondaryClick')}
        />
      )}
      <ProjectButtons card={card} />
    </View>
  );
}

/** The member card's buttons when the list shows no meeting button. */
export function MemberButtonsWithoutMeeting({ card }: SectionProps) {
  // Leaves out the like and primary buttons. The rest carry `span` regardless of how many are
  // shown, so no counting is needed here.
  return (
    <View style={styles.buttons}>
      {card.shouldDisplaySendOfferButton && (
        <CardButton
          gold
          span
          caption="Send offer"
          testID={`${card.testID}-sendOffer`}
          onPress={() => card.call('onOffersClick')}
        />
      )}
      {card.secondaryBotton !== '' && (
        <CardButton
          span
          caption={card.secondaryBotton}
          testID={`${card.testID}-${card.secondaryKey}`}
          onPress={() => card.call('onSecondaryClick')}
        />
      )}
      <ProjectButtons card={card} />
    </View>
  );
}

/** The buttons of a recommendation. */
export function RecommendationButtons({ card }: SectionProps) {
  // Captions are fixed and no status is consulted, so all three buttons appear on each
  // recommendation. The first two share a row, and the third gets `span` as the odd one. The
  // handlers are the same as on other cards, except `onHideItClick`, which this row alone calls.
  return (
    <View style={styles.buttons}>
      <CardButton
        gold
        caption="Meeting request"
        testID={`${card.testID}-sendRequest`}
        onPress={() => card.call('onPrimaryClick')}
      />
      <CardButton
        caption="Hide it"
        testID={`${card.testID}-btn_hide_it`}
        onPress={() => card.call('onHideItClick')}
      />
      <CardButton
        span
        caption="Profile"
        testID={`${card.testID}-profile`}
        onPress={() => card.call('onSecondaryClick')}
      />
    </View>
  );
}

/**
 * Exported for use outside the sections. It must stay above `styles`, which reads `rule` and
 * `value` from it while the module loads. In each spread the text style comes first, so that the
 * colour and weight after it win.
 */
export const cardStyles = StyleSheet.create({
  bigTitle: { ...textStyle.large.white, color: colors.goldPrimary, fontWeight: '700' },
  value: { ...textStyle.small.white },
  rule: { height: 1, backgroundColor: colors.goldPrimary, marginVertical: 8 },
});

/**
 * The avatar's radius of 47.5 is half its 95-point side, which makes it a circle. The picture
 * column has the same size, so the flag's negative offsets let it stick out past the top right
 * corner. The button row's margin of -4 widens it by 4 on each side.
 */
const styles = StyleSheet.create({
  titleBlock: { marginBottom: 8 },
  title: { ...textStyle.medium.white, color: colors.goldPrimary, fontWeight: '700' },
  rule: cardStyles.rule,
  badgeHeader: { minHeight: 8, flexDirection: 'row', marginBottom: 8 },
  badge: {
    backgroundColor: colors.greyNew,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  badgeLarge: { borderRadius: 18, paddingVertical: 8, marginTop: 8 },
  badgeText: { ...textStyle.small.white, color: colors.goldPrimary },
  badgeTextLarge: { ...textStyle.medium.white, color: colors.goldPrimary },
  interestHeader: { marginBottom: 12 },
  offerChip: { flexDirection: 'row', marginBottom: 8 },
  bodyRow: { flexDirection: 'row' },
  pictureColumn: { width: 95, height: 95, marginRight: 16 },
  avatar: { width: 95, height: 95, borderRadius: 47.5, backgroundColor: colors.greyNew },
  flag: { position: 'absolute', top: -4, right: -8 },
  infoColumn: { flex: 1, justifyContent: 'center' },
  levelRow: { flexDirection: 'row', marginBottom: 4 },
  owner: { ...textStyle.small.white, color: colors.goldPrimary },
  name: { ...textStyle.medium.white, fontWeight: '700' },
  company: { ...textStyle.semimedium, color: colors.whitePrimary },
  position: { ...textStyle.small.white, fontStyle: 'italic', color: colors.whiteSecondary },
  characteristics: { marginTop: 12 },
  projectHeading: { ...textStyle.small.white, color: colors.goldPrimary, fontWeight: '700' },
  characteristic: { marginTop: 6 },
  heading: { ...textStyle.small.white, fontWeight: '700' },
  value: cardStyles.value,
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginHorizontal: -4 },
});
