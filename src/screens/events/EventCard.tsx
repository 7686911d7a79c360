/*
 * Turns an event record and the account's permissions into a card: its texts, its button states
 * and the row the list draws. The model's getters tolerate a record with missing or mistyped
 * fields, and the view components read what they show through them. Taps travel the other way:
 * handlers receive the card itself, so their owner can read the id, state and record from it. The
 * model is mutable in its expanded flag and list position, and changing them draws nothing. A new
 * flag reaches the screen when the list calls `renderItem` again, which passes it to the memoised
 * row as its own property.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { TextTable } from '../../common/TextTable';
import { DateUtils } from '../../components/DateUtils';
import { RemoteImage } from '../../components/RemoteImage';
import { colors } from '../../constants/colors';
import { registrationState } from '../../constants/registrationState';
import type { SupportApiModel } from '../../stores/SupportApiModel';
import type { EventDetails, EventRecord } from '../../stores/EventStore';
import { collapsedLength, trimText } from './trimDescription';

/** The caption of an ended event's button. */
export const mediaCaption = 'Media';

/** A card's space in the list: 420 high, 8 above and 4 below. */
export const eventRowLength = 432;

/** What a card needs of the account's permissions. */
export interface EventCardPermission {
  isUserRegistered: boolean;
  isUserDelegate: boolean;
  isUserViewer: boolean;
}

export type EventCardHandler = (card: EventCard) => void;

export interface EventCardInput {
  data: EventRecord;
  supportApi?: SupportApiModel;
  onInvitedInvestorsClick: EventCardHandler;
  onSecondaryClick: EventCardHandler;
  userPermission?: EventCardPermission;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Gives -1 for a missing, mistyped or non-finite time, which keeps it apart from a real 0:
 * `timeOf(0)` is 0, `timeOf(NaN)` is -1.
 */
function timeOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
}

/**
 * One event of the events list: what its card shows and which buttons it offers, worked out from
 * the event record and the account's permissions. A plain object, built once per record; the
 * list asks it for its row.
 */
export class EventCard {
  readonly data: EventRecord;
  readonly supportApi: SupportApiModel | undefined;
  readonly onInvitedInvestorsClick: EventCardHandler;
  readonly onSecondaryClick: EventCardHandler;
  readonly dateUtils = new DateUtils();
  readonly isRegistered: boolean;
  readonly isDelegate: boolean;
  readonly isViewer: boolean;
  /**
   * Set from outside through `expanded`; a new card starts collapsed.
   */
  private expandedFlag = false;
  /**
   * Undefined until the first `renderItem`.
   */
  private lastIndex: number | undefined;

  constructor(input: EventCardInput) {
    this.data = input.data;
    this.supportApi = input.supportApi;
    this.onInvitedInvestorsClick = input.onInvitedInvestorsClick;
    this.onSecondaryClick = input.onSecondaryClick;
    // Without permissions the account counts as registered, but as neither delegate nor viewer, so
    // the missing input alone hides or disables no button.
    this.isRegistered = input.userPermission ? input.userPermission.isUserRegistered : true;
    this.isDelegate = input.userPermission?.isUserDelegate ?? false;
    this.isViewer = input.userPermission?.isUserViewer ?? false;
  }

  /**
   * Single entry to the nested record: a null or non-object `event` becomes undefined, and the
   * getters built on it fall back to an empty text, -1 or no id instead of throwing.
   */
  private get event(): EventDetails | undefined {
    const event = this.data.event;
    return typeof event === 'object' && event !== null ? event : undefined;
  }

  /** The event's id; an id the back end sent as text counts as that number. */
  get eventId(): number | undefined {
    const id: unknown = this.event?.id;
    if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
    // Accepts digits only, with spaces around them allowed: ' 12 ' gives 12, while '-3', '1.5' and
    // '' give no id.
    if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id);
    return undefined;
  }

  get eventLogo(): string {
    return textOf(this.event?.icon);
  }

  get eventName(): string {
    return textOf(this.event?.name);
  }

  get eventLocation(): string {
    return textOf(this.event?.location);
  }

  get banner(): string {
    return textOf(this.event?.banner);
  }

  get description(): string {
    return textOf(this.event?.description);
  }

  /**
   * Passes the raw dates on, not the -1 of `timeOf`; without an event the text is empty and the
   * header leaves it out.
   */
  get eventDate(): string {
    return this.event
      ? this.dateUtils.getDayMonthRange(this.event.startDate, this.event.endDate)
      : '';
  }

  get startDate(): number {
    return timeOf(this.event?.startDate);
  }

  get endDate(): number {
    return timeOf(this.event?.endDate);
  }

  get isExpanded(): boolean {
    return this.expandedFlag;
  }

  /**
   * Changes the model only. The list has to call `renderItem` again before the row follows.
   */
  set expanded(value: boolean) {
    this.expandedFlag = value;
  }

  get index(): number | undefined {
    return this.lastIndex;
  }

  get registrationState(): string {
    return textOf(this.data.registrationState);
  }

  /**
   * Strictly true: a missing flag or a text such as 'true' leaves the event open.
   */
  get isEnded(): boolean {
    return this.event?.isEnded === true;
  }

  /** The caption of the action button; none when the card has no action. */
  get secondaryButton(): string | undefined {
    // Ending outranks the registration state, so a declined or pending event also offers its media
    // once it is over.
    if (this.isEnded) return mediaCaption;
    switch (this.registrationState) {
      case registrationState.none:
        return TextTable.apply;
      case registrationState.alreadyRegistered:
        return TextTable.schedule;
      case registrationState.pendingRegistration:
      case registrationState.declined:
        return TextTable.applied;
      default:
        return undefined;
    }
  }

  /** The test id of the action button: its caption's key ("media" for an ended event). */
  get secondaryKey(): 'media' | 'apply' | 'schedule' | 'applied' | undefined {
    if (this.isEnded) return 'media';
    // Worked back from the caption, so the three captions must differ: with two equal texts the
    // earlier comparison would win and give the wrong key.
    const caption = this.secondaryButton;
    if (caption === TextTable.apply) return 'apply';
    if (caption === TextTable.schedule) return 'schedule';
    if (caption === TextTable.applied) return 'applied';
    return undefined;
  }

  /** Whether two cards were last drawn at the same list position. */
  equals(other: EventCard | null | undefined): boolean {
    // Compares positions, not events. Two cards that were not drawn yet both have no index and
    // count as equal.
    return other !== null && other !== undefined && other.index === this.index;
  }

  canRegister(): boolean {
    return this.data.canRegister === true;
  }

  secondaryDisabled(): boolean {
    // Must come before the account checks: a member registered for the event may open its schedule
    // even when the account itself is not registered or `canRegister` is false.
    if (this.secondaryButton === TextTable.schedule) return false;
    const state = this.registrationState;
    return (
      state === registrationState.pendingRegistration ||
      !this.isRegistered ||
      state === registrationState.declined ||
      !this.canRegister()
    );
  }

  /** The action button is off: never for an ended event. */
  get secondaryOff(): boolean {
    // For example, an ended event that was declined is disabled by its state, yet its media button
    // stays on because `isEnded` overrules that.
    return this.secondaryDisabled() && !this.isEnded;
  }

  /**
   * Depends on the account and on a declined application, not on being a viewer: a viewer still
   * sees the button, but disabled.
   */
  isParticipantsHidden(): boolean {
    return !this.isRegistered || this.registrationState === registrationState.declined;
  }

  /**
   * Android draws a shadow from `elevation`; on other platforms a thin border is added to set the
   * button off.
   */
  getElevation(elevation: number): ViewStyle {
    if (Platform.OS === 'android') return { elevation };
    return { elevation, borderWidth: 1, borderColor: colors.iosElevation };
  }

  /** The description cut for a collapsed card on this window, and whether it was cut. */
  trimTextToScreen(text: string = this.description): { text: string; trimmed: boolean } {
    // Reads the window width on each call, so after a rotation the next draw cuts to the new
    // width.
    return trimText(text, collapsedLength(Dimensions.get('window').width));
  }

  /** The card's row at a list position; `toggle` is called with the card on a description tap. */
  renderItem(toggle: EventCardHandler, index: number): ReactElement {
    // Kept for `index` and `equals`; drawing the card at another position overwrites it.
    this.lastIndex = index;
    return <EventCardView card={this} expanded={this.isExpanded} toggle={toggle} />;
  }
}

interface EventCardViewProps {
  card: EventCard;
  /** Part of the properties so that a flip of the flag draws the row again. */
  expanded: boolean;
  toggle: EventCardHandler;
}

function Header({ card }: { card: EventCard }) {
  // Empty parts are dropped before joining, so a lone location or date shows without a stray bar.
  const place = [card.eventLocation, card.eventDate].filter((part) => part !== '').join(' | ');
  return (
    <View style={styles.header}>
      <RemoteImage source={{ uri: card.eventLogo }} style={styles.logo} />
      <View style={styles.headerTexts}>
        <Text style={styles.name} numberOfLines={2}>
          {card.eventName}
        </Text>
        <Text style={styles.place} numberOfLines={2}>
          {place}
        </Text>
      </View>
    </View>
  );
}

function Footer({ card, expanded, toggle }: EventCardViewProps) {
  const description = card.description;
  // An event without a description keeps the box of fixed height, so the buttons stay in place,
  // but there is nothing to tap.
  if (description === '') return <View style={[styles.footer, styles.footerCollapsed]} />;
  // Computed for an expanded card too: `trimmed` decides whether there is a link at all, and the
  // open card needs it for its hide link.
  const cut = card.trimTextToScreen(description);
  const prefix = `eventCard-${card.eventId ?? ''}`;
  const onPress = () => toggle(card);
  return (
    <Pressable
      style={[styles.footer, expanded ? styles.footerExpanded : styles.footerCollapsed]}
      onPress={onPress}
      testID={`${prefix}-description`}
    >
      <Text style={styles.description} numberOfLines={expanded ? undefined : 4}>
        {expanded ? description : cut.text}
        {cut.trimmed ? (
          <>
            {expanded ? '  ' : ' ...  '}
            <Text
              style={styles.link}
              onPress={onPress}
              testID={`${prefix}-${expanded ? 'hide' : 'viewMore'}`}
            >
              {expanded ? TextTable.hide : TextTable.viewMore}
            </Text>
          </>
        ) : null}
      </Text>
    </Pressable>
  );
}

function Buttons({ card }: { card: EventCard }) {
  const prefix = `eventCard-${card.eventId ?? ''}`;
  // A viewer sees both buttons dimmed, though this flag disables only the participants; the action
  // follows `secondaryOff`. Where both styles apply, `off` comes later in the array, so its
  // opacity 0.6 replaces 0.5 rather than multiplying with it.
  const dimmed = card.isViewer && styles.dimmed;
  const caption = card.secondaryButton;
  const off = card.secondaryOff;
  return (
    <View style={styles.buttons}>
      {card.isParticipantsHidden() ? null : (
        <Pressable
          style={[styles.button, styles.participants, card.getElevation(1), dimmed]}
          disabled={card.isViewer}
          accessibilityRole="button"
          accessibilityState={{ disabled: card.isViewer }}
          onPress={() => card.onInvitedInvestorsClick(card)}
          testID={`${prefix}-invitedInvestors`}
        >
          <Text style={styles.participantsText}>{TextTable.invitedInvestors.toUpperCase()}</Text>
        </Pressable>
      )}
      {caption === undefined ? null : (
        <Pressable
          style={[styles.button, styles.secondary, card.getElevation(1), dimmed, off && styles.off]}
          disabled={off}
          accessibilityRole="button"
          accessibilityState={{ disabled: off }}
          onPress={() => card.onSecondaryClick(card)}
          testID={`${prefix}-${card.secondaryKey ?? 'action'}`}
        >
          <Text style={styles.secondaryText}>{caption.toUpperCase()}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The fixed height holds only while collapsed; an expanded card grows with its text, and
 * `eventRowLength` no longer describes its space.
 */
function EventCardRow({ card, expanded, toggle }: EventCardViewProps) {
  return (
    <View
      style={[styles.card, !expanded && styles.collapsed]}
      testID={`eventCard-${card.eventId ?? ''}`}
    >
      <Header card={card} />
      <RemoteImage source={{ uri: card.banner }} style={styles.banner} />
      <Footer card={card} expanded={expanded} toggle={toggle} />
      <Buttons card={card} />
    </View>
  );
}

/**
 * The shallow comparison sees the same card object after a change inside it, so such a change
 * alone does not redraw the row. `toggle` should keep its identity between draws, or the rows are
 * all drawn again.
 */
const EventCardView = memo(EventCardRow);

/**
 * The heights depend on each other. In a collapsed card, header 70, banner 200, footer 75 and
 * buttons 70 make 415, which fits the fixed 420. Four description lines of 17 plus the top padding
 * of 6 make 74, which fits the footer's 75. Changing the collapsed height or the vertical margins
 * also means changing `eventRowLength`.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    marginBottom: 4,
    marginHorizontal: 16,
    backgroundColor: colors.superBlack,
    elevation: 4,
    shadowColor: colors.superBlack,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  collapsed: {
    height: 420,
  },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 9,
    backgroundColor: colors.goldPrimary,
  },
  logo: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.greyNew,
  },
  headerTexts: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.superBlack,
  },
  place: {
    fontSize: 10,
    color: colors.superBlack,
  },
  banner: {
    width: '100%',
    height: 200,
    backgroundColor: colors.greyNew,
  },
  footer: {
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  // The browser keeps an earlier height under a later undefined one: only the collapsed box
  // has a height at all.
  footerCollapsed: {
    height: 75,
    overflow: 'hidden',
  },
  footerExpanded: {
    paddingBottom: 6,
  },
  description: {
    fontSize: 13,
    lineHeight: 17,
    color: colors.whitePrimary,
  },
  link: {
    color: colors.goldPrimary,
  },
  buttons: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    gap: 12,
  },
  button: {
    height: 36,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 4,
  },
  participants: {
    backgroundColor: colors.greyNew,
  },
  participantsText: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.goldPrimary,
  },
  secondary: {
    backgroundColor: colors.goldPrimary,
  },
  secondaryText: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.superBlack,
  },
  dimmed: {
    opacity: 0.5,
  },
  off: {
    opacity: 0.6,
  },
});
