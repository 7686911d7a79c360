/*
 * Shows one short notice at a time over the app and takes it away again. `showInfo` stores the
 * texts, slides the banner down and starts the close timer; the timer or a tap leads to `close`,
 * which slides it up and clears the texts only once that slide has finished. The state decides
 * whether the banner is rendered, while the animated offset decides where it stands, so both paths
 * stop the running slide before starting another.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { DropDownAlert as DropDownAlertApi } from '../common/TopAlertHolder';
import { colors } from '../constants/colors';

export interface DropDownAlertProps {
  /** How long an alert stays before it closes by itself. */
  closeInterval?: number;
  infoColor?: string;
  textColor?: string;
}

interface Shown {
  title: string;
  text: string;
}

interface DropDownAlertState {
  shown: Shown | null;
}

const slideMs = 250;
/**
 * The banner is fully out of view at this offset only while it is less than 200 high. Its vertical
 * padding (36 + 16) and the 28 icon already take 80.
 */
const hiddenOffset = -200;

/**
 * The app-wide drop-down information banner: it slides in from the top with a title and a text,
 * closes by itself after `closeInterval` and on a tap. A new alert replaces the one shown and
 * starts the interval again.
 */
export class DropDownAlert
  extends Component<DropDownAlertProps, DropDownAlertState>
  implements DropDownAlertApi
{
  static defaultProps = {
    closeInterval: 6000,
    infoColor: colors.greyNew,
    textColor: colors.goldPrimary,
  };

  override state: DropDownAlertState = { shown: null };

  private readonly offset = new Animated.Value(hiddenOffset);
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Without this, the timer or the end of a slide could set state on an unmounted component.
   * Stopping the slide ends it with `finished` false, so its callback does nothing.
   */
  override componentWillUnmount(): void {
    this.clearTimer();
    this.offset.stopAnimation();
  }

  showInfo(title: string, text: string): void {
    this.clearTimer();
    // A null or undefined argument becomes an empty string, and `render` leaves out the line for
    // an empty one.
    this.setState({ shown: { title: String(title ?? ''), text: String(text ?? '') } });
    // Ends a closing slide that is still under way, so its callback cannot clear the alert just
    // set. The new slide starts from wherever the banner stands; if it is already fully down, it
    // does not move.
    this.offset.stopAnimation();
    Animated.timing(this.offset, { toValue: 0, duration: slideMs, useNativeDriver: false }).start();
    // The interval counts from the drop and includes the 250 ms slide: with 6000 the banner stands
    // still for about 5750 ms.
    this.closeTimer = setTimeout(() => this.close(), this.props.closeInterval ?? 6000);
  }

  /**
   * An arrow property, so it keeps its `this` when handed to `onPress`. It also cancels the
   * pending timer, so a tap is not followed by a second, automatic close.
   */
  close = (): void => {
    this.clearTimer();
    this.offset.stopAnimation();
    Animated.timing(this.offset, {
      toValue: hiddenOffset,
      duration: slideMs,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A new alert dropped while this one slides away stops the slide and stays.
      if (finished) this.setState({ shown: null });
    });
  };

  private clearTimer(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  override render() {
    const { shown } = this.state;
    const { infoColor, textColor } = this.props;
    return (
      <>
        {shown ? null : <StatusBar barStyle="light-content" />}
        {shown ? (
          <Animated.View
            style={[
              styles.banner,
              { backgroundColor: infoColor, transform: [{ translateY: this.offset }] },
            ]}
            testID="dropDownAlert"
            accessibilityRole="alert"
          >
            <Pressable onPress={this.close} style={styles.content}>
              <Ionicons
                name="information-circle-outline"
                size={28}
                color={textColor}
                style={styles.icon}
              />
              <View style={styles.texts}>
                {shown.title ? (
                  <Text style={[styles.title, { color: textColor }]} testID="dropDownAlertTitle">
                    {shown.title}
                  </Text>
                ) : null}
                {shown.text ? (
                  <Text style={[styles.text, { color: textColor }]} testID="dropDownAlertText">
                    {shown.text}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          </Animated.View>
        ) : null}
      </>
    );
  }
}

/**
 * Absolute placement keeps the banner out of the layout, so the screen below does not shift when
 * it appears.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2000,
    elevation: 20,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  icon: {
    marginRight: 12,
  },
  texts: {
    flexShrink: 1,
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    marginBottom: 4,
  },
  text: {
    fontSize: 14,
  },
});
