/*
 * Turns finger movement over its children into up and down callbacks. The pan responder claims a
 * touch once it moves mostly vertically, then hands further moves to the handler, which compares
 * the travel with the threshold. A flag cleared at each grant keeps one long swipe from reporting
 * twice.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { PanResponder, View } from 'react-native';
import type { PanResponderGestureState, StyleProp, ViewStyle } from 'react-native';

export interface SwipeGestureViewProps {
  children?: ReactNode;
  /** Distance in points a finger must travel vertically before a swipe counts (default 20). */
  swipeThreshold?: number;
  onSwipeUp?: () => void;
  onSwipeDown?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isVertical = ({ dx, dy }: PanResponderGestureState) => Math.abs(dy) > Math.abs(dx);

/** A view that reports vertical swipes, once per gesture, as soon as one passes the threshold. */
export class SwipeGestureView extends Component<SwipeGestureViewProps> {
  private reported = false;

  private readonly responder = PanResponder.create({
    // A move of dx 3, dy 5 claims the gesture; dx 0, dy 4 does not, nor does a mostly sideways
    // drag.
    onMoveShouldSetPanResponder: (_, gesture) => isVertical(gesture) && Math.abs(gesture.dy) > 4,
    onPanResponderGrant: () => {
      this.reported = false;
    },
    onPanResponderMove: (_, gesture) => this.onMove(gesture),
  });

  private onMove(gesture: PanResponderGestureState): void {
    const threshold = this.props.swipeThreshold ?? 20;
    // With the default threshold, dy -20 and dx 5 passes, and the negative sign makes it an upward
    // swipe.
    if (this.reported || !isVertical(gesture) || Math.abs(gesture.dy) < threshold) return;
    this.reported = true;
    if (gesture.dy < 0) this.props.onSwipeUp?.();
    else this.props.onSwipeDown?.();
  }

  override render() {
    const { style, testID, children } = this.props;
    return (
      <View style={style} testID={testID} {...this.responder.panHandlers}>
        {children}
      </View>
    );
  }
}
