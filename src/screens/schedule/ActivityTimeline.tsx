/*
 * Takes ready-made rows from its parent and lays the list, the button and the dialog over one
 * another. After mounting and after each update it reports the row count and the wanted row to
 * `firstScroll`, which also supplies the list's ref and its handler for failed scrolls. A tap goes
 * from the row through `openActivity` to the dialog's ref, while refreshes and button presses go
 * up to the parent. The measured height of the button comes back as padding under the last row.
 */
import { createRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItemInfo } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import type { AccountState } from '../../components/status/userRegistrationStatus';
import { colors } from '../../constants/colors';
import { RefreshTrigger, refreshControlFor } from '../../platform/pullToRefresh';
import { ActivityDialog } from './ActivityDialog';
import type { Activity } from './activityRecords';
import type { ActivityTimelineItem } from './ActivityTimelineItem';
import { ListFirstScroll } from './listFirstScroll';

export interface ActivityTimelineProps extends BaseComponentProps {
  data: readonly ActivityTimelineItem[];
  /** The row to scroll to once, or none. */
  initiPosition?: number;
  navigation: AppNavigation;
  onInvitedClick: () => void;
  onRefresh: () => void;
  /**
   * Called on each render, so the button follows the account state the parent holds at that
   * moment.
   */
  userState: () => AccountState | null | undefined;
}

/**
 * A width of 0 means that the button has not been measured yet.
 */
interface Box {
  x0: number;
  y0: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ActivityTimelineState {
  refreshing: boolean;
  dialogRenderPosition: Box;
}

/**
 * Equals the `bottom` of the `invited` style, and the padding sum in `render` relies on that.
 */
const bottomRoom = 16;
/**
 * The list needs distinct keys, so ids must not repeat within one day. Id 302 gives `302key`.
 */
const keyOf = (item: ActivityTimelineItem) => `${item.id}key`;

/**
 * The scrolling time line of one day's activities with pull-to-refresh, the activity dialog and
 * the invited-investors button floating over its bottom. It scrolls once to what runs now.
 */
export class ActivityTimeline extends BaseComponent<ActivityTimelineProps, ActivityTimelineState> {
  override state: ActivityTimelineState = {
    refreshing: false,
    dialogRenderPosition: { x0: 0, y0: 0, x: 0, y: 0, width: 0, height: 0 },
  };

  private readonly firstScroll = new ListFirstScroll<ActivityTimelineItem>();
  private dialog = createRef<ActivityDialog>();

  override componentDidMount(): void {
    this.afterUpdate();
  }

  override componentDidUpdate(): void {
    this.afterUpdate();
  }

  /**
   * Scrolling may be tried several times, so what is still pending must end with the list.
   */
  override componentWillUnmount(): void {
    this.firstScroll.cancel();
  }

  /**
   * Runs after updates too, because the rows or the wanted position can arrive later than the
   * mount.
   */
  private afterUpdate(): void {
    this.firstScroll.drawn(this.props.data.length, this.props.initiPosition);
  }

  /** The button's box, measured once. */
  private onButtonLayout = (event: LayoutChangeEvent): void => {
    // Later layouts are ignored, so setting state here cannot start a chain of layout and redraw.
    if (this.state.dialogRenderPosition.width !== 0) return;
    const { x, y, width, height } = event.nativeEvent.layout;
    this.setState({ dialogRenderPosition: { x0: x, y0: y, x, y, width, height } });
  };

  /**
   * Hides the button for three account states only; any other state shows it.
   */
  private get showsInvitedButton(): boolean {
    const state = this.props.userState();
    return !this.isUserNew(state) && !this.isUserBanned(state) && !this.isUserDeclined(state);
  }

  /**
   * Opening through the ref changes no state here, so the list is not drawn again. Before the
   * dialog exists a tap does nothing.
   */
  private openActivity = (activity: Activity): void => {
    this.dialog.current?.show(activity);
  };

  /**
   * A field rather than a function made in `render`, so the list gets the same one each time.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<ActivityTimelineItem>) =>
    item.renderItem(index, this.openActivity);

  private onRefresh = (): void => {
    this.props.onRefresh();
  };

  override render() {
    const showButton = this.showsInvitedButton;
    // The button floats over the list and takes no space of its own. With its height of 44 the
    // padding is 44 + 16 = 60, so the last row can be scrolled clear of it; before measuring, or
    // without the button, it is 16.
    const room = showButton ? this.state.dialogRenderPosition.height + bottomRoom : bottomRoom;
    return (
      <View style={styles.container}>
        <FlatList
          ref={this.firstScroll.list}
          testID="activityList"
          data={this.props.data}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          onScrollToIndexFailed={this.firstScroll.onScrollToIndexFailed}
          contentContainerStyle={{ paddingBottom: room }}
          refreshControl={refreshControlFor({
            refreshing: this.state.refreshing,
            onRefresh: this.onRefresh,
          })}
          ListHeaderComponent={
            <RefreshTrigger
              testID="activityList-refresh"
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
            />
          }
        />
        {showButton ? (
          <Pressable
            style={styles.invited}
            onLayout={this.onButtonLayout}
            onPress={this.props.onInvitedClick}
            accessibilityRole="button"
            testID="invitedInvestors"
          >
            <Text style={styles.invitedText}>{this.strings.invitedInvestors}</Text>
          </Pressable>
        ) : null}
        <ActivityDialog ref={this.dialog} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  invited: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.goldPrimary,
  },
  invitedText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.superBlack,
  },
});
