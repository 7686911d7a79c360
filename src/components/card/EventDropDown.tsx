/*
 * Lets the user pick one entry from a field that opens a dropped-down list, or a wheel on iOS.
 * Preselection, row taps, Confirm, Cancel and the back button all go through one selection step,
 * which stores the position, reports the entry and closes the picker. Turning the wheel only moves
 * the shown position until it is confirmed or cancelled. The field is measured in the window so
 * that the list, drawn in a separate modal layer, can be placed right under it.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { TextTable } from '../../common/TextTable';
import { colors } from '../../constants/colors';
import { BaseComponent } from '../BaseComponent';
import type { BaseComponentProps } from '../BaseComponent';
import { DropDownArrow } from './DropDownArrow';
import { DropDownStyles } from './DropDownStyles';
import { PickerWheel } from './PickerWheel';

/** One choice of the picker: an event or a filter value. */
export interface DropDownEntry {
  /**
   * Compared with strict equality, so the owner's default must carry the same type: 2 and '2'
   * differ.
   */
  id?: unknown;
  name?: string;
  /** An event that has ended. */
  isEnded?: boolean;
}

/** What the owner names to preselect: an entry, an events-list record, or nothing. */
export type DropDownDefault =
  (DropDownEntry & { event?: { id?: unknown } | null }) | Record<string, never> | null | undefined;

export interface EventDropDownProps<
  T extends DropDownEntry = DropDownEntry,
> extends BaseComponentProps {
  data?: readonly T[] | null;
  defaultSelection?: DropDownDefault;
  /** Called on every selection, the preselection included. */
  onSelect?: (entry: T, position: number) => void;
  /** Height of the field and of each list row. */
  itemHeight?: number;
  /** The field's id (default "eventPicker"). */
  testID?: string;
  /** The id of a list row (default `<testID>-row-<entry id>`). */
  rowTestID?: (entry: T, position: number) => string;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface EventDropDownState {
  /**
   * Position shown in the field; the wheel moves it before anything is confirmed.
   */
  selected: number;
  /**
   * Last position settled by a selection step or a new default; Cancel returns to it.
   */
  confirmed: number;
  /**
   * Row the list scrolls to when it opens. Choosing the first row does not overwrite it.
   */
  rememberedOpen: number | undefined;
  /**
   * Drives the field's toggle and the wheel's modal; it is set and cleared together with
   * listShown.
   */
  open: boolean;
  /**
   * Drives the drawn list, whose rows exist only while it is true.
   */
  listShown: boolean;
  /**
   * The field's place in window coordinates, all zeros until the first measurement answers.
   */
  frame: Frame;
}

const maxRows = 5;
const defaultItemHeight = 46;
const arrowMs = 100;
const scrollBackMs = 1000;

/** The position of the entry to preselect, compared by value and type; none when not found. */
export function preselectedPosition(
  data: readonly DropDownEntry[] | null | undefined,
  defaultSelection: DropDownDefault,
): number | undefined {
  if (!data || !defaultSelection) return undefined;
  const record = defaultSelection as DropDownEntry & { event?: { id?: unknown } | null };
  // A nested event wins over the record's own id: { id: 7, event: { id: 2 } } looks for 2. With
  // event null or absent the own id is used.
  const wanted = record.event ? record.event.id : record.id;
  if (wanted === undefined || wanted === null) return undefined;
  // The first match wins when ids repeat. A miss gives -1, turned into undefined so that callers
  // can tell it from position 0.
  const position = data.findIndex((entry) => entry.id === wanted);
  return position >= 0 ? position : undefined;
}

/** Only the phone's iOS build turns a wheel; Android and the browser draw the list. */
function usesWheel(): boolean {
  return Platform.OS === 'ios';
}

/**
 * The one-line picker of the event bar: the chosen entry in a dark field with an arrow, and a
 * list of the entries below the field (a wheel at the bottom of the screen on iOS). It
 * preselects the entry its owner names and reports every selection, the preselection too.
 */
export class EventDropDown<T extends DropDownEntry = DropDownEntry> extends BaseComponent<
  EventDropDownProps<T>,
  EventDropDownState
> {
  /**
   * The field starts at the first entry; a default that is found is applied, and reported, by the
   * selection step at mount.
   */
  override state: EventDropDownState = {
    selected: 0,
    confirmed: preselectedPosition(this.props.data, this.props.defaultSelection) ?? 0,
    rememberedOpen: undefined,
    open: false,
    listShown: false,
    frame: { x: 0, y: 0, width: 0, height: 0 },
  };

  /**
   * Counts in whole turns: 0 points the arrow down and 0.5 turns it 180 degrees, pointing up.
   */
  private arrow = new Animated.Value(0);
  private field = createRef<View>();
  private list = createRef<FlatList<T>>();
  /**
   * Guards the answers that can arrive after unmounting: the field measurement and the delayed
   * scroll.
   */
  private mounted = false;

  override componentDidMount(): void {
    // Has to be set before the selection step, whose measurement is dropped while this is false.
    this.mounted = true;
    const position = preselectedPosition(this.props.data, this.props.defaultSelection);
    if (position !== undefined) {
      this.setState({ rememberedOpen: position });
      this.selectionStep(position);
    }
  }

  override componentDidUpdate(previous: EventDropDownProps<T>): void {
    // State changes keep the same props object, so this line ends the cycle: the selection step
    // below sets state, which leads straight back here. A new props object passes even when its
    // values are equal.
    if (previous === this.props) return;
    const position = preselectedPosition(this.props.data, this.props.defaultSelection);
    // Taken before the selection step, which asks for the list to be closed.
    const wasOpen = this.state.listShown;
    if (position !== undefined) {
      this.setState({ rememberedOpen: position, confirmed: position });
      this.selectionStep(position, this.props);
    }
    if (wasOpen && !usesWheel()) {
      // The state is checked again when the timer fires, because within that second the list may
      // have closed or the picker unmounted.
      setTimeout(() => {
        if (this.mounted && this.state.listShown) {
          this.list.current?.scrollToOffset({ offset: 0, animated: false });
        }
      }, scrollBackMs);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  get itemHeight(): number {
    return this.props.itemHeight ?? defaultItemHeight;
  }

  get fieldTestID(): string {
    return this.props.testID ?? 'eventPicker';
  }

  /** Chooses the entry at a position, reports it and closes the picker. */
  selectionStep(position: number, props: EventDropDownProps<T> = this.props): void {
    this.measureField();
    // The function form is needed to keep the earlier remembered row: after position 3, choosing 0
    // gives selected 0 and confirmed 0 but leaves rememberedOpen at 3.
    this.setState((state) => ({
      selected: position,
      confirmed: position,
      rememberedOpen: position > 0 ? position : state.rememberedOpen,
    }));
    // A position without an entry, such as 0 in an empty list, is not reported, yet the picker
    // still closes.
    const entry = props.data?.[position];
    if (props.onSelect && entry !== undefined) props.onSelect(entry, position);
    this.close();
  }

  open(): void {
    this.turnArrow(0.5);
    this.setState({ listShown: true, open: true });
  }

  close(): void {
    this.turnArrow(0);
    this.setState({ listShown: false, open: false });
  }

  private turnArrow(toValue: number): void {
    // The browser has no native animation driver, so the turn runs in JavaScript there.
    Animated.timing(this.arrow, {
      toValue,
      duration: arrowMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  private measureField(): void {
    // The answer comes through a callback, possibly after unmounting. Values that are not finite
    // numbers are ignored, so the last good frame stays in use.
    this.field.current?.measureInWindow?.((x, y, width, height) => {
      if (!this.mounted) return;
      if (![x, y, width, height].every(Number.isFinite)) return;
      this.setState({ frame: { x, y, width, height } });
    });
  }

  private onFieldPress = (): void => {
    // Measured again at each press, since the field may have moved since the last time, for
    // instance by scrolling.
    this.measureField();
    if (this.state.open) this.close();
    else this.open();
  };

  private get label(): string {
    // The position can point past the end when the owner passes shorter data; the label is then
    // empty.
    const entry = this.props.data?.[this.state.selected];
    return entry?.name ?? '';
  }

  private rowTestID(entry: T, position: number): string {
    // The default id uses the entry's id, not its position: the entry with id 4 gets
    // eventPicker-row-4.
    return this.props.rowTestID?.(entry, position) ?? `${this.fieldTestID}-row-${String(entry.id)}`;
  }

  renderField(): ReactNode {
    const { data } = this.props;
    const rotate = this.arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    const content = (
      <>
        <Text style={styles.label} numberOfLines={1} testID={`${this.fieldTestID}-label`}>
          {this.label}
        </Text>
        <View style={styles.arrowBox}>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <DropDownArrow />
          </Animated.View>
        </View>
      </>
    );
    const fieldStyle = [styles.field, { height: this.itemHeight }];
    // collapsable={false} keeps Android from flattening this wrapper away, which would leave
    // nothing to measure. Without data the field is a plain view and cannot open; an empty array
    // still gives a pressable field and a list of height 0.
    return (
      <View ref={this.field} collapsable={false} style={styles.fieldFrame}>
        {data ? (
          <Pressable
            testID={this.fieldTestID}
            accessibilityRole="button"
            aria-expanded={this.state.open}
            style={fieldStyle}
            onPress={this.onFieldPress}
          >
            {content}
          </Pressable>
        ) : (
          <View testID={this.fieldTestID} style={fieldStyle}>
            {content}
          </View>
        )}
      </View>
    );
  }

  private renderRow = ({ item, index }: ListRenderItemInfo<T>) => {
    // Being selected outranks being ended, in the background here and in the text colour below.
    // Both choices must keep the same order, or a selected ended row would mix two looks.
    const selected = index === this.state.selected;
    const rowStyle = selected
      ? styles.rowSelected
      : item.isEnded
        ? styles.rowEnded
        : styles.rowPlain;
    const textStyle = selected
      ? styles.rowTextSelected
      : item.isEnded
        ? styles.rowTextEnded
        : styles.rowTextPlain;
    return (
      <Pressable
        testID={this.rowTestID(item, index)}
        accessibilityRole="button"
        aria-selected={selected}
        style={[styles.row, rowStyle, { height: this.itemHeight }]}
        onPress={() => this.selectionStep(index)}
      >
        <Text style={[styles.rowText, textStyle]} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        <View style={styles.rowDivider} />
      </Pressable>
    );
  };

  /**
   * Tells FlatList where each row lies without measuring: at height 46, row 3 starts at 138. It
   * must agree with the height set in renderRow.
   */
  private rowLayout = (_: ArrayLike<T> | null | undefined, index: number) => ({
    length: this.itemHeight,
    offset: this.itemHeight * index,
    index,
  });

  private scrollToRow(position: number): void {
    // A freshly opened list already stands at its top, so position 0 needs no scroll.
    if (position <= 0) return;
    try {
      this.list.current?.scrollToOffset({ offset: position * this.itemHeight, animated: false });
    } catch {
      // A list that cannot scroll there opens at its first row.
    }
  }

  renderList(): ReactNode {
    const data = this.props.data ?? [];
    const { frame, rememberedOpen, listShown } = this.state;
    // A remembered row outside the current data falls back to the top: position 5 with three
    // entries opens at 0.
    const opensAt =
      rememberedOpen !== undefined && rememberedOpen > 0 && rememberedOpen < data.length
        ? rememberedOpen
        : 0;
    // Two entries at 46 give 92; six give 230, and the sixth is reached by scrolling.
    const height = this.itemHeight * Math.min(data.length, maxRows);
    // The rows are mounted anew at each opening, so their layout event fires again and brings the
    // list to its row. A field at y 100 with height 46 puts the list at 150, 4 points below it.
    // extraData makes FlatList redraw rows when only the selection changes, as data stays the same
    // object.
    return (
      <Modal
        visible={listShown}
        transparent
        statusBarTranslucent
        animationType="none"
        // The Android back button (Escape in the browser) reports the current entry again.
        onRequestClose={() => this.selectionStep(this.state.selected)}
      >
        <View style={styles.layer} testID={`${this.fieldTestID}-list`}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => this.close()}
            testID={`${this.fieldTestID}-outside`}
            accessible={false}
          />
          <View
            style={[
              styles.list,
              { top: frame.y + frame.height + 4, left: frame.x, width: frame.width, height },
            ]}
          >
            {listShown ? (
              <FlatList
                ref={this.list}
                testID={`${this.fieldTestID}-rows`}
                data={data}
                keyExtractor={(item, index) => `${item.name ?? ''}-${index}`}
                renderItem={this.renderRow}
                getItemLayout={this.rowLayout}
                // Event lists are short: every row is drawn, and the list opens at its row
                // by the fixed row height.
                initialNumToRender={data.length}
                onLayout={() => this.scrollToRow(opensAt)}
                extraData={this.state.selected}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }

  renderWheel(): ReactNode {
    const data = this.props.data ?? [];
    // One label per entry in the same order, so an index from the wheel is also a position in
    // data.
    const labels = data.map((entry) => `${entry.isEnded ? '(ended) ' : ''}${entry.name ?? ''}`);
    // Cancel and Confirm differ only in the position they pass on: the last settled one or the one
    // the wheel shows. Both therefore report an entry and close. onChange sets selected alone,
    // which is what keeps the settled position available for Cancel.
    return (
      <Modal visible={this.state.open} transparent animationType="slide">
        <View style={DropDownStyles.basicContainer}>
          <View style={DropDownStyles.modalContainer}>
            <View style={styles.wheelBar}>
              <Pressable
                testID={`${this.fieldTestID}-cancel`}
                accessibilityRole="button"
                onPress={() => this.selectionStep(this.state.confirmed)}
              >
                <Text style={styles.wheelButton}>{TextTable.cancel}</Text>
              </Pressable>
              <Pressable
                testID={`${this.fieldTestID}-confirm`}
                accessibilityRole="button"
                onPress={() => this.selectionStep(this.state.selected)}
              >
                <Text style={styles.wheelButton}>{TextTable.confirm}</Text>
              </Pressable>
            </View>
            <View style={DropDownStyles.bottomPicker}>
              <PickerWheel
                labels={labels}
                selectedIndex={this.state.selected}
                onChange={(index) => this.setState({ selected: index })}
                testID={`${this.fieldTestID}-wheel`}
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  override render() {
    return (
      <View>
        {this.renderField()}
        {usesWheel() ? this.renderWheel() : this.renderList()}
      </View>
    );
  }
}

/**
 * Shadows are given twice because Android draws them from elevation and iOS from the shadow
 * properties. The row divider is placed absolutely, so it adds nothing to the fixed row height
 * that the scroll offsets rely on.
 */
const styles = StyleSheet.create({
  fieldFrame: {
    marginHorizontal: 16,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
    backgroundColor: colors.greyNewDisable,
    shadowColor: colors.superBlack,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  label: {
    width: '80%',
    paddingLeft: 16,
    fontSize: 16,
    fontWeight: '800',
    color: colors.whitePrimary,
  },
  arrowBox: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    flex: 1,
  },
  list: {
    position: 'absolute',
    elevation: 4,
    backgroundColor: colors.whitePrimary,
    shadowColor: colors.superBlack,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    justifyContent: 'center',
  },
  rowSelected: {
    backgroundColor: colors.goldPrimary,
  },
  rowEnded: {
    backgroundColor: colors.greyNewDisable,
  },
  rowPlain: {
    backgroundColor: colors.lightGrey,
  },
  rowText: {
    fontSize: 16,
    fontWeight: '800',
    paddingHorizontal: 16,
  },
  rowTextSelected: {
    color: colors.greyNewDisable,
  },
  rowTextEnded: {
    color: colors.whitePrimary,
  },
  rowTextPlain: {
    color: colors.superBlack,
  },
  rowDivider: {
    position: 'absolute',
    left: 16,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: colors.whiteGray,
  },
  wheelBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  wheelButton: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.goldPrimary,
  },
});
