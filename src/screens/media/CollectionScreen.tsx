/*
 * Shows the store's filtered media feed as an endless list and turns the user's actions into
 * changes of the shared media store. Mounting sets the type filter, loads the media types and then
 * asks for the first page; later pages follow when the list nears its end. A feed is started
 * afresh in a fixed order: empty the media and the offset, set the filters, then load. Focus and
 * blur events tell the screen whether another screen changed the label or restarted the feed
 * meanwhile. Unmounting unsubscribes and clears most of what the screen left in the store.
 */
import { inject, observer } from 'mobx-react';
import { createRef, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import type { Id } from '../../api/apiTypes';
import { isRecord } from '../../api/replyDecoding';
import { sameId } from '../../common/sameId';
import type { AppNavigation } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { UserListItem } from '../../components/card/UserListItem';
import { asMediaElement, type MediaElement } from '../../components/media/mediaElement';
import { MediaHeader } from '../../components/media/MediaHeader';
import { colors } from '../../constants/colors';
import { addBackListener } from '../../platform/backButton';
import { refreshControlFor, RefreshTrigger } from '../../platform/pullToRefresh';
import type { MediaLabel, MediaStore } from '../../stores/MediaStore';
import type { UserStore } from '../../stores/UserStore';
import { EmptyMessageView } from '../projects/components/EmptyMessageView';
import { CollectionMediaTile } from './CollectionMediaTile';
import { CollectionTagsBar } from './CollectionTagsBar';
import { mediaTypeNameOf } from './mediaRoutes';
import { ViewUserProfileButton } from './ViewUserProfileButton';

export interface CollectionScreenProps extends BaseComponentProps {
  navigation: AppNavigation;
  mediaStore: MediaStore;
  userStore: UserStore;
}

/** How far beyond the visible part the list asks for the next page: thirty list heights. */
const pagingReach = 30;

/**
 * An element without an id is keyed by its position, so the one at index 3 gets media-3.
 */
const keyOfMedia = (media: MediaElement, index: number) => String(media.id ?? `media-${index}`);

/**
 * The media feed under the store's filters as an endless list of tiles, with the labels of the
 * last page as tags above it and, while a person's label is active, the way to that member's
 * profile.
 */
export class CollectionScreenView extends BaseComponent<CollectionScreenProps> {
  private mounted = false;
  private offBack: (() => void) | undefined;
  private offFocus: (() => void) | undefined;
  private offBlur: (() => void) | undefined;
  private readonly list = createRef<FlatList<MediaElement>>();
  /**
   * True from the start, so a jump to the top does not depend on a first focus event.
   */
  private focused = true;
  /**
   * The feed's length at the last update, kept to recognise the moment it drops to zero.
   */
  private shownCount = 0;
  /** The feed was emptied to start afresh; its first page is shown from the top. */
  private restarted = false;
  /** The active label when the screen lost the focus. */
  private labelWhenLeft: Id | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    const { mediaStore } = this.props;
    // The back button clears the label filters and goes back as usual.
    this.offBack = addBackListener(() => {
      mediaStore.clearFilters();
      return false;
    });
    // A search on the filters screen starts the feed afresh while this list is out of sight.
    this.offFocus = this.props.navigation.addListener('focus', () => {
      // Must come first: showRestartedFeedFromTop does nothing while this is false.
      this.focused = true;
      this.loadFeedOfNewLabel();
      this.showRestartedFeedFromTop();
    });
    this.offBlur = this.props.navigation.addListener('blur', () => {
      this.focused = false;
      // Kept for the next focus, where a different active label shows that another screen chose
      // one.
      this.labelWhenLeft = mediaStore.activeLabelId;
    });
    const typeName = this.typeName;
    if (typeName !== undefined) {
      // A name the store does not know gives an empty filter instead of keeping the type chosen
      // before. With no name at all, the filter stays as it is.
      mediaStore.setMediaTypeFilter(mediaStore.getMediaTypeByTypeName(typeName) ?? {});
    }
    // The first page waits for the media types. If they cannot be loaded, the error is shown and
    // no page is asked for.
    mediaStore.getMediaByTypes().then(
      () => {
        if (this.mounted) this.loadPage();
      },
      (error: unknown) => {
        if (this.mounted) this.showError(error);
      },
    );
  }

  override componentDidUpdate(): void {
    const count = this.props.mediaStore._mediaData.length;
    // With lengths 10, 0, 10 the second update marks a restart and the third scrolls to the top;
    // 10 to 20 is ordinary paging and marks nothing.
    if (count === 0 && this.shownCount > 0) this.restarted = true;
    this.shownCount = count;
    this.showRestartedFeedFromTop();
  }

  /**
   * Another screen (the events screen's media button) chose a label and came back here without
   * asking for its feed: the feed of that label starts afresh.
   */
  private loadFeedOfNewLabel(): void {
    const { mediaStore } = this.props;
    const label = mediaStore.activeLabelId;
    // Without a label, or with the one that was active on leaving, there is no new choice to load.
    // Coming back from a profile ends here.
    if (label === null || sameId(label, this.labelWhenLeft)) return;
    // The other screen may have asked for the label's feed itself, as a tag on the details screen
    // does; a second request would repeat that page.
    if (mediaStore.feedFollowsFilters()) return;
    this.onRefresh();
  }

  private showRestartedFeedFromTop(): void {
    // The jump waits until the feed was restarted, the screen has the focus and there is something
    // to show. It is tried after each update and on focus, whichever completes the three.
    if (!this.restarted || !this.focused || this.shownCount === 0) return;
    // Cleared before scrolling, so one restart moves the list once and later pages leave the place
    // alone.
    this.restarted = false;
    this.list.current?.scrollToOffset({ offset: 0, animated: false });
  }

  override componentWillUnmount(): void {
    // From here on late replies neither show an error nor open a profile.
    this.mounted = false;
    this.offBack?.();
    this.offFocus?.();
    this.offBlur?.();
    const { mediaStore } = this.props;
    // The store outlives the screen, so feed, offset, collection name, label and video are cleared
    // here. The media type filter is left in place.
    mediaStore.resetMedia();
    mediaStore.resetOffset();
    mediaStore.setNavigationCollectionName();
    mediaStore.resetActiveLabel();
    mediaStore.resetActiveVideoId();
  }

  /** The media type name of the route parameter, read when it is needed. */
  get typeName(): string | undefined {
    return mediaTypeNameOf(this.props.navigation.params?.mediaCollectionType);
  }

  /**
   * Loads whatever page the store's offset points to. Callers that want the first page must reset
   * the media and the offset beforehand.
   */
  private loadPage(): void {
    this.props.mediaStore.getFilteredMedia().catch((error: unknown) => {
      if (this.mounted) this.showError(error);
    });
  }

  onEndReached = (): void => {
    // The list may report its end repeatedly; once everything is loaded, no further request is
    // made.
    if (!this.props.mediaStore.allMediaLoad) this.loadPage();
  };

  onRefresh = (): void => {
    const { mediaStore } = this.props;
    mediaStore.resetMedia();
    mediaStore.resetOffset();
    this.loadPage();
  };

  onTagPress = (label: MediaLabel): void => {
    const { mediaStore } = this.props;
    mediaStore.resetMedia();
    mediaStore.resetOffset();
    // Comes after the resets and before the load, so that the request carries the label and starts
    // at offset 0. Tapping the active tag again clears it in the store, and the same steps then
    // load the unfiltered feed.
    mediaStore.setActiveLabel(label);
    this.loadPage();
  };

  onTypeStepPress = (): void => {
    // A second tap would start the same first page again.
    if (!this.canClick()) return;
    const { mediaStore, navigation } = this.props;
    const typeName = this.typeName;
    const entry = typeName === undefined ? undefined : mediaStore.getMediaTypeByTypeName(typeName);
    mediaStore.resetMedia();
    mediaStore.resetOffset();
    // Sets the type again from the route, since the store's filter may have been changed since
    // mounting.
    mediaStore.setMediaTypeFilter(entry ?? {});
    mediaStore.resetActiveLabel();
    mediaStore.setNavigationCollectionName();
    this.loadPage();
    navigation.navigate(this.mainNavigationRouter.collectionScreen, {
      mediaCollectionType: navigation.params?.mediaCollectionType,
    });
  };

  goToMediaList = (): void => {
    const { mediaStore, navigation } = this.props;
    mediaStore.setNavigationCollectionName();
    mediaStore.clearFilters();
    navigation.navigate(this.mainNavigationRouter.mediaList);
  };

  goHome = (): void => {
    const { mediaStore, navigation } = this.props;
    mediaStore.resetMedia();
    mediaStore.resetOffset();
    mediaStore.setNavigationCollectionName();
    mediaStore.clearFilters();
    navigation.navigate(this.mainNavigationRouter.home);
  };

  openFilters = (): void => {
    const { mediaStore, navigation } = this.props;
    // A tag or person label does not go along to the filters screen; the other label filters stay
    // set.
    mediaStore.resetActiveLabel();
    mediaStore.resetActiveVideoId();
    navigation.navigate(this.mainNavigationRouter.mediaFiltersScreen);
  };

  openDetails = (element: MediaElement): void => {
    this.props.mediaStore.resetActiveVideoId();
    this.props.navigation.navigate(this.mainNavigationRouter.mediaDetailsScreen, {
      mediaElement: element,
    });
  };

  openProfile = (): void => {
    if (!this.canClick()) return;
    const { mediaStore, userStore, navigation } = this.props;
    // The label has an id of its own; the member is its target. Label 206 with target 6 looks up
    // member 6.
    const memberId = mediaStore.mediaFilters.mediaLabels.target?.id;
    userStore.getUserByUserId(memberId).then(
      (reply) => {
        // A reply without a member record opens nothing, and neither does one that arrives after
        // the screen has closed.
        if (!this.mounted || !isRecord(reply.data)) return;
        // Missing extras count as empty, so eventIntersect becomes false unless the reply says
        // exactly true.
        const included = isRecord(reply.included) ? reply.included : {};
        const event = isRecord(included.event) ? included.event : {};
        // The member sits under the key 'user', which userKey names. The viewer's own id goes
        // along so that the card can be compared with it.
        const card = new UserListItem({
          data: { user: reply.data },
          eventIntersect: event.eventIntersect === true,
          userKey: 'user',
          myId: userStore.userId ?? undefined,
        });
        this.showUserProfile(navigation, card);
      },
      () => undefined,
    );
  };

  /**
   * A field rather than a method, so the list gets the same function on each render.
   */
  private renderTile = ({ item }: ListRenderItemInfo<MediaElement>) => (
    <CollectionMediaTile data={item} viewMoreClickHandler={this.openDetails} />
  );

  private renderEmpty = () => (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{this.strings.dataProcessing}</Text>
    </View>
  );

  override render() {
    const { mediaStore } = this.props;
    const loading = mediaStore.isLoading;
    // Reading the feed inside render makes the observer render again when it changes, and that in
    // turn runs componentDidUpdate.
    const media = mediaStore._mediaData.map(asMediaElement);
    const activeLabel = mediaStore.mediaFilters.mediaLabels;
    // The refresh indicator shows while a feed loads from empty, not while a further page is added
    // to tiles already there.
    const refreshing = loading && media.length === 0;
    return (
      <View style={styles.screen} testID="collectionScreen">
        <MediaHeader
          title={this.strings.mediaVideo}
          activeButtons={['media', 'home']}
          onHomePress={this.goToMediaList}
          onLeftMenuPress={this.goHome}
          searchEnabled
          hasFilterData={mediaStore.isFilterActive}
          onRightMenuPress={this.openFilters}
          navigationPath={mediaStore.getNavigationPath}
          mediaTypeClickHandler={this.onTypeStepPress}
        />
        {loading ? null : (
          <CollectionTagsBar
            labels={mediaStore.collectionTags}
            activeLabelId={mediaStore.activeLabelId}
            clickHandler={this.onTagPress}
          />
        )}
        {activeLabel.type === 'user' ? (
          <ViewUserProfileButton onPressHandler={this.openProfile} />
        ) : null}
        {!loading && media.length === 0 ? (
          <EmptyMessageView message={this.strings.noMediaStub} />
        ) : null}
        <FlatList
          ref={this.list}
          testID="collectionList"
          data={media}
          keyExtractor={keyOfMedia}
          renderItem={this.renderTile}
          ListEmptyComponent={this.renderEmpty}
          ListHeaderComponent={
            <RefreshTrigger
              testID="collectionList-refresh"
              refreshing={refreshing}
              onRefresh={this.onRefresh}
            />
          }
          refreshControl={refreshControlFor({ refreshing, onRefresh: this.onRefresh })}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={pagingReach}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

/**
 * The stores come from inject, and the cast leaves navigation as the one prop a caller has to
 * pass.
 */
export const CollectionScreen = inject(
  'mediaStore',
  'userStore',
)(observer(CollectionScreenView)) as unknown as ComponentType<{ navigation: AppNavigation }>;

/**
 * flexGrow on both the content and the empty block lets the text for an empty list fill the height
 * and stand in the middle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  content: {
    flexGrow: 1,
  },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 32,
  },
  emptyText: {
    fontSize: 16,
    color: colors.goldPrimary,
    textAlign: 'center',
  },
});
