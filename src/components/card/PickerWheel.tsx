/*
 * Draws a vertical wheel of text rows in a scroll view and reports the row that comes to rest in
 * the middle. The choice itself belongs to the parent: a rest or a tap calls `onChange`, and a
 * changed `selectedIndex` makes the wheel scroll to that row. One row height ties together the
 * snapping, the padding and the conversion between offsets and indexes.
 */
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { colors } from '../../constants/colors';
import { textStyle } from '../styles/textStyle';

export interface PickerWheelProps {
  labels: readonly string[];
  selectedIndex: number;
  /** Called as the wheel comes to rest on a row, or a row is tapped. */
  onChange: (index: number) => void;
  /** Rows are `<testID>-<index>`. */
  testID?: string;
}

const rowHeight = 36;
const visibleRows = 5;
/**
 * Blank space of 36 * 2 = 72 above and below the labels lets the first and last rows reach the
 * middle band, and makes offset 0 stand for row 0.
 */
const padding = rowHeight * Math.floor(visibleRows / 2);

/** A wheel of labels that snaps to one row; the row in the middle is the choice. */
export class PickerWheel extends Component<PickerWheelProps> {
  private scroll = createRef<ScrollView>();

  override componentDidUpdate(previous: PickerWheelProps): void {
    // Scrolls only on a changed index, so a parent redrawing for another reason doesn't pull the
    // wheel away mid-scroll.
    if (previous.selectedIndex !== this.props.selectedIndex)
      this.scrollTo(this.props.selectedIndex);
  }

  private scrollTo(index: number): void {
    this.scroll.current?.scrollTo({ y: index * rowHeight, animated: true });
  }

  private indexAt(offset: number): number {
    const last = this.props.labels.length - 1;
    // An overscroll can give an offset outside the rows, hence the clamp: with 3 labels, offset
    // 100 rounds from 2.78 to 3 and is held to 2.
    return Math.max(0, Math.min(last, Math.round(offset / rowHeight)));
  }

  private onRest = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Without labels the clamp would still give 0, a row that doesn't exist.
    if (this.props.labels.length === 0) return;
    const index = this.indexAt(event.nativeEvent.contentOffset.y);
    // The end of a drag and the end of the momentum both come here, so a rest on the row already
    // chosen has to stay silent.
    if (index !== this.props.selectedIndex) this.props.onChange(index);
  };

  override render() {
    const { labels, selectedIndex, testID = 'pickerWheel' } = this.props;
    return (
      <View style={styles.wheel} testID={testID}>
        <View style={styles.band} pointerEvents="none" />
        <ScrollView
          ref={this.scroll}
          showsVerticalScrollIndicator={false}
          snapToInterval={rowHeight}
          decelerationRate="fast"
          contentOffset={{ x: 0, y: selectedIndex * rowHeight }}
          contentContainerStyle={styles.content}
          onMomentumScrollEnd={this.onRest}
          onScrollEndDrag={this.onRest}
        >
          {labels.map((label, index) => (
            <Pressable
              // Labels may repeat; the position is the row's identity.
              key={String(index)}
              testID={`${testID}-${index}`}
              accessibilityRole="button"
              aria-selected={index === selectedIndex}
              style={styles.row}
              onPress={() => {
                // A tap on the chosen row changes no prop, so `componentDidUpdate` wouldn't centre
                // it; the scroll has to start here.
                this.scrollTo(index);
                if (index !== selectedIndex) this.props.onChange(index);
              }}
            >
              <Text
                style={[styles.label, index === selectedIndex && styles.labelChosen]}
                numberOfLines={1}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: {
    height: rowHeight * visibleRows,
    alignSelf: 'stretch',
    backgroundColor: colors.whitePrimary,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: padding,
    height: rowHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
  },
  content: {
    paddingVertical: padding,
  },
  row: {
    height: rowHeight,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: {
    ...textStyle.medium.lg,
    textAlign: 'center',
  },
  labelChosen: {
    color: colors.txtBlack,
    fontWeight: '600',
  },
});
