import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { Icon } from '../../components/kit/Icon';
import { RemoteImage } from '../../components/RemoteImage';
import { SwipeGestureView } from '../../components/SwipeGestureView';
import { colors } from '../../constants/colors';

/** The member's personal assistant at an event. */
export interface AssistantRecord {
  avatar?: string;
  username?: string;
  lastName?: string;
}

export interface PersonalAssistantPanelProps extends BaseComponentProps {
  assistantInfo: AssistantRecord;
}

interface PersonalAssistantPanelState {
  fullHeight: number;
  expanded: boolean;
}

/** How much of the collapsed panel stands above the bottom edge. */
export const collapsedVisible = 60;
const moveMs = 250;

/**
 * The panel with the member's personal assistant over the bottom of the personal schedule: only
 * its top stands out while collapsed; a tap or a swipe opens and closes it.
 */
export class PersonalAssistantPanel extends BaseComponent<
  PersonalAssistantPanelProps,
  PersonalAssistantPanelState
> {
  override state: PersonalAssistantPanelState = {
    fullHeight: this.deviceHeightPercent(25),
    expanded: false,
  };

  readonly animation = new Animated.Value(this.state.fullHeight - collapsedVisible);
  private moving: Animated.CompositeAnimation | undefined;

  override componentWillUnmount(): void {
    this.moving?.stop();
  }

  private moveTo(expanded: boolean): void {
    this.moving?.stop();
    this.moving = Animated.timing(this.animation, {
      toValue: expanded ? 0 : this.state.fullHeight - collapsedVisible,
      duration: moveMs,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.moving.start(({ finished }) => {
      if (finished) this.setState({ expanded });
    });
  }

  expand = (): void => this.moveTo(true);

  collapse = (): void => this.moveTo(false);

  toggle = (): void => {
    if (this.state.expanded) this.collapse();
    else this.expand();
  };

  override render() {
    const { assistantInfo } = this.props;
    const { expanded, fullHeight } = this.state;
    return (
      <Animated.View
        style={[styles.panel, { height: fullHeight, transform: [{ translateY: this.animation }] }]}
        testID="assistantPanel"
        accessibilityState={{ expanded }}
      >
        <SwipeGestureView
          swipeThreshold={8}
          onSwipeUp={this.expand}
          onSwipeDown={this.collapse}
          style={styles.fill}
          testID="assistantPanel-swipe"
        >
          <Pressable style={styles.fill} onPress={this.toggle} testID="assistantPanel-toggle">
            {this.getDivider()}
            <View style={styles.row}>
              <View style={styles.column} />
              <View style={styles.column}>
                <RemoteImage source={{ uri: assistantInfo.avatar ?? '' }} style={styles.avatar} />
              </View>
              <View style={styles.column}>
                <Icon
                  name={expanded ? 'close-circle' : 'information-circle'}
                  size={40}
                  color={colors.main}
                  testID={expanded ? 'assistantPanel-close' : 'assistantPanel-info'}
                />
              </View>
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {this.strings.your_personal_assistant}
            </Text>
            <Text style={styles.name} testID="assistantPanel-name">
              {`${assistantInfo.username ?? ''} ${assistantInfo.lastName ?? ''}`}
            </Text>
            <Text style={styles.description}>
              {this.strings.your_personal_assistant_description}
            </Text>
          </Pressable>
        </SwipeGestureView>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.whitePrimary,
  },
  fill: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.lightGrey,
  },
  title: {
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '700',
    color: colors.darkText,
  },
  name: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: 15,
    color: colors.darkText,
  },
  description: {
    marginTop: 4,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 13,
    color: colors.txtDarkGray,
  },
});
