/*
 * Draws a bar of pickers and day buttons and passes each choice to the screen through callback
 * props; the screen keeps the chosen day and hands it back as the selected flag on the buttons.
 * The render method draws the event picker and calls one helper for each further part, which
 * returns null when its props do not ask for it. The only state held in this class is the last
 * list of days looked at, which componentDidUpdate compares with the new one to decide whether a
 * default day must be reported.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { mainNavigationRouter } from '../../constants/routes';
import { BaseComponent } from '../BaseComponent';
import type { BaseComponentProps } from '../BaseComponent';
import { GradientButton } from '../GradientButton';
import { goldGradient } from '../styles/gradients';
import { sameDayButtons } from './dayButtons';
import type { DayButton } from './dayButtons';
import { EventDropDown } from './EventDropDown';
import type { DropDownDefault, DropDownEntry } from './EventDropDown';

/** Which list of the meeting club zone a screen shows. */
export type MeetingClubZoneList = 'whoIs' | 'whoWillBee';

/**
 * The three type parameters let a screen pass its own richer entry and button types and get the
 * same types back in its callbacks, without casts.
 */
export interface EventHeaderProps<
  E extends DropDownEntry = DropDownEntry,
  F extends DropDownEntry = DropDownEntry,
  B extends DayButton = DayButton,
> extends BaseComponentProps {
  data: readonly E[];
  defaultSelection?: DropDownDefault;
  onSelect: (entry: E) => void;
  description?: string | null;
  filterData?: readonly F[] | null;
  defaultFilter?: DropDownDefault;
  onFilterSelect?: (entry: F) => void;
  /**
   * Null or undefined means no day buttons. An empty list is different: it still makes the options
   * row appear, with no buttons in it.
   */
  buttons?: readonly B[] | null;
  /**
   * Called both for a pressed day and for the default day, with nothing to tell the two apart.
   */
  onButtonClick?: (button: B | undefined) => void;
  /** Collapses the whole bar; its pickers still report their preselection. */
  hideFilter?: boolean;
  /**
   * Governs the time in the options row and the whole club zone below it.
   */
  showTime?: boolean;
  meetingClubZoneTime?: string | null;
  isEventInProgress?: boolean;
  /**
   * Compared with 'whoIs' only, so null, undefined or any other string is shown as the
   * 'whoWillBee' list.
   */
  meetingClubZoneList?: MeetingClubZoneList | string | null;
  toggleMeetingClubZoneList?: () => void;
}

const rowHeight = 46;

/**
 * The dark bar under the header of the screens that show one event at a time: the event picker,
 * a description line and, as the screen asks, a filter picker, day buttons and the meeting club
 * zone's time, list switch and list title. Every choice goes back to the screen.
 */
export class EventHeader<
  E extends DropDownEntry = DropDownEntry,
  F extends DropDownEntry = DropDownEntry,
  B extends DayButton = DayButton,
> extends BaseComponent<EventHeaderProps<E, F, B>> {
  // The day buttons the default-day rule last looked at.
  private checkedButtons: readonly B[] | null | undefined = undefined;

  /**
   * React does not call this after the first draw, so days present at mount are examined at the
   * first update. With days(1000) at mount and equal days in the next redraw, checkedButtons is
   * still undefined, the list counts as new and its first day is reported then.
   */
  override componentDidUpdate(): void {
    // The first day is reported as chosen only when a new list of days arrives without a chosen
    // day: a screen that does not mark the reported day is not told again on every redraw.
    const { buttons } = this.props;
    // Compared by content, because a screen may build a new array for each redraw.
    if (sameDayButtons(buttons, this.checkedButtons)) return;
    // Stored before the callback runs: if the screen redraws in response, the nested update
    // already finds this list looked at and does not report again. Empty and missing lists are
    // stored too, so the same days coming back after such a gap count as new.
    this.checkedButtons = buttons;
    if (!buttons || buttons.length === 0) return;
    // One selected day anywhere in the list is enough to stay silent. The list is known to be
    // non-empty here, so buttons[0] exists.
    if (!buttons.some((button) => button.selected)) this.props.onButtonClick?.(buttons[0]);
  }

  /**
   * An arrow field keeps its this and stays the same function across redraws, while the screen's
   * handler is read from props at the moment of the choice, so the latest one is called.
   */
  private onEventSelect = (entry: E): void => {
    this.props.onSelect(entry);
  };

  private onFilterSelect = (entry: F): void => {
    this.props.onFilterSelect?.(entry);
  };

  /**
   * Numbered by position, so the IDs stay unique even if two entries share an id.
   */
  private filterRowTestID = (_: F, position: number): string => `filterPicker-row-${position}`;

  renderDescription(): ReactNode {
    const { description } = this.props;
    // Covers null, undefined and the empty string, so no blank line with its top margin is left in
    // the bar.
    if (!description) return null;
    return (
      <Text style={styles.description} testID="eventHeader-description">
        {description}
      </Text>
    );
  }

  /**
   * The selected flag from the props alone decides how a button looks; a press changes nothing
   * until the screen passes new buttons. Keys join date and index, so two buttons with the same
   * date do not clash.
   */
  renderDayButtons(): ReactNode {
    const { buttons, navigation } = this.props;
    if (!buttons) return null;
    // Without a navigation object the comparison is false and the days are packed to the right.
    const packedLeft = navigation?.routeName === mainNavigationRouter.schedule;
    return (
      <View style={[styles.days, packedLeft ? styles.packedLeft : styles.packedRight]}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${button.date}-${index}`}
            testID={`dayButton-${index}`}
            accessibilityRole="button"
            aria-selected={button.selected === true}
            style={[styles.day, button.selected ? styles.daySelected : styles.dayPlain]}
            onPress={() => this.props.onButtonClick?.(button)}
          >
            <Text
              style={[
                styles.dayTitle,
                button.selected ? styles.dayTitleSelected : styles.dayTitlePlain,
              ]}
              numberOfLines={2}
              testID={`dayButton-${index}-title`}
            >
              {button.title}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }

  renderOptionsRow(): ReactNode {
    const { filterData, buttons, showTime, meetingClubZoneTime, defaultFilter } = this.props;
    // The time alone does not bring up this row: with showTime set but neither filter nor buttons,
    // it is not drawn. When just one of time and filter is present, it takes 45% and the days box
    // the remaining 55%.
    if (!filterData && !buttons) return null;
    return (
      <View style={styles.optionsRow}>
        {showTime ? (
          <View style={styles.timeBox}>
            <Text style={styles.time} testID="clubZoneTime">
              {meetingClubZoneTime ?? ''}
            </Text>
          </View>
        ) : null}
        {filterData ? (
          <View style={styles.filterBox}>
            <EventDropDown<F>
              data={filterData}
              defaultSelection={defaultFilter}
              onSelect={this.onFilterSelect}
              itemHeight={rowHeight}
              testID="filterPicker"
              rowTestID={this.filterRowTestID}
            />
          </View>
        ) : null}
        {/* Alone in the row, the days take all of it. */}
        <View style={showTime || filterData ? styles.daysBox : styles.daysRow}>
          {this.renderDayButtons()}
        </View>
      </View>
    );
  }

  /**
   * Does not depend on the options row, so the list title shows even on a screen without filter or
   * day buttons.
   */
  renderClubZone(): ReactNode {
    const { showTime, isEventInProgress, meetingClubZoneList, toggleMeetingClubZoneList } =
      this.props;
    if (!showTime) return null;
    // The title names the current list and the toggle the one it leads to. For 'whoIs' the title
    // is strings.whoIs and the button reads strings.seeWhoWillBeInMeetingClubNow; for any other
    // value both swap.
    const whoIs = meetingClubZoneList === 'whoIs';
    return (
      <View style={styles.clubZone}>
        {isEventInProgress ? (
          <GradientButton
            testID="clubZoneToggle"
            gradientColors={goldGradient}
            buttonText={
              whoIs
                ? this.strings.seeWhoWillBeInMeetingClubNow
                : this.strings.seeWhoIsMeetingClubNow
            }
            onClickHandler={() => toggleMeetingClubZoneList?.()}
            gradientStyles={styles.toggle}
            buttonStyles={styles.toggleArea}
          />
        ) : null}
        <Text style={styles.listTitle} testID="clubZoneListTitle">
          {whoIs ? this.strings.whoIs : this.strings.whoWillBe}
        </Text>
      </View>
    );
  }

  /**
   * Collapsing changes only style and accessibility. The pickers stay mounted, which is what lets
   * them report their preselection from a bar that cannot be seen; returning null instead would
   * silence them.
   */
  override render() {
    const { data, defaultSelection, hideFilter } = this.props;
    return (
      <View
        style={[styles.bar, hideFilter && styles.collapsed]}
        testID="eventHeader"
        accessibilityElementsHidden={hideFilter === true}
        importantForAccessibility={hideFilter ? 'no-hide-descendants' : 'auto'}
      >
        <EventDropDown<E>
          data={data}
          defaultSelection={defaultSelection}
          onSelect={this.onEventSelect}
          itemHeight={rowHeight}
          testID="eventPicker"
        />
        {this.renderDescription()}
        {this.renderOptionsRow()}
        {this.renderClubZone()}
      </View>
    );
  }
}

/**
 * The collapsed style is applied after bar and must reset whatever takes up room or casts a shadow
 * there: the paddings of 8 and 4 would otherwise keep the bar taller than its height of 1. A new
 * padding or shadow in bar needs its reset in collapsed as well.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: 8,
    paddingBottom: 4,
    elevation: 4,
    backgroundColor: colors.superBlack,
    shadowColor: colors.superBlack,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  collapsed: {
    height: 1,
    paddingTop: 0,
    paddingBottom: 0,
    opacity: 0,
    elevation: 0,
    shadowOpacity: 0,
    overflow: 'hidden',
  },
  description: {
    marginTop: 8,
    marginHorizontal: 16,
    fontSize: 15,
    fontWeight: '800',
    color: colors.goldPrimary,
  },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  timeBox: {
    width: '45%',
    paddingHorizontal: 16,
  },
  time: {
    fontSize: 20,
    fontWeight: '500',
    color: colors.goldPrimary,
  },
  filterBox: {
    width: '45%',
  },
  daysBox: {
    width: '55%',
    paddingRight: 16,
  },
  daysRow: {
    flex: 1,
    paddingRight: 16,
  },
  days: {
    flexDirection: 'row',
    gap: 16,
    overflow: 'hidden',
  },
  packedLeft: {
    justifyContent: 'flex-start',
    paddingLeft: 16,
  },
  packedRight: {
    justifyContent: 'flex-end',
  },
  day: {
    height: 40,
    minWidth: '24%',
    flexShrink: 1,
    // Little side room: two lines of "31 December 2026" fit beside the club zone's time.
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
  },
  daySelected: {
    backgroundColor: colors.greyNew,
    borderBottomColor: colors.goldPrimary,
  },
  dayPlain: {
    backgroundColor: colors.greyNewDisable,
    borderBottomColor: colors.clear,
  },
  dayTitle: {
    fontSize: 14,
    textAlign: 'center',
  },
  dayTitleSelected: {
    color: colors.goldPrimary,
  },
  dayTitlePlain: {
    color: colors.goldLight,
  },
  clubZone: {
    marginTop: 8,
    marginHorizontal: 16,
  },
  toggleArea: {
    marginBottom: 8,
  },
  toggle: {
    height: 36,
    borderRadius: 4,
  },
  listTitle: {
    textAlign: 'center',
    fontStyle: 'italic',
    color: colors.whitePrimary,
    marginBottom: 4,
  },
});
