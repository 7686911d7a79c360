/*
 * Loads the media groups on mount and on pull to refresh, turns the untyped reply into typed
 * groups and lists a section for them. The groups are kept in component state, while the loading
 * flag, the filters, the current media type and the playing video belong to the injected media
 * store. Presses inside a section come back to the handlers here, which record the type in the
 * store before they navigate. What mounting subscribes to, unmounting releases.
 */
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { isRecord } from '../../api/replyDecoding';
import type { AppNavigation } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { asMediaElement, type MediaElement } from '../../components/media/mediaElement';
import { MediaHeader } from '../../components/media/MediaHeader';
import { MediaTypeSection } from '../../components/media/MediaTypeSection';
import { colors } from '../../constants/colors';
import { onAppLeavesForeground } from '../../platform/appState';
import { refreshControlFor, RefreshTrigger } from '../../platform/pullToRefresh';
import type { MediaStore } from '../../stores/MediaStore';
import { EmptyMessageView } from '../projects/components/EmptyMessageView';

/** The media of one type, as the media-by-type load gives it. */
export interface MediaTypeGroup {
  /**
   * Serves as the list key, hence always a string.
   */
  id: string;
  name: string;
  /**
   * Empty when the reply held no array for the group.
   */
  meAvailableMedia: MediaElement[];
}

/**
 * The store is required here because inject supplies it; users of the exported MediaScreen pass
 * the navigation alone.
 */
export interface MediaScreenProps extends BaseComponentProps {
  navigation: AppNavigation;
  mediaStore: MediaStore;
}

interface MediaScreenState {
  media: MediaTypeGroup[];
  /**
   * Starts true so that the no-media message does not flash up before the first reply. It turns
   * false when a load fails or brings no elements.
   */
  hasMedia: boolean;
}

/** Reads the type groups of a reply; entries that are no groups are left out. */
export function typeGroupsOf(groups: readonly unknown[]): MediaTypeGroup[] {
  // Filtering comes before mapping, so the index counts the kept records: [null, { name: 'Photo'
  // }] gives one group with the id "group-0". A numeric id 1 becomes "1", a name that is not a
  // string becomes empty, and elements that are not records are dropped.
  return groups.filter(isRecord).map((group, index) => ({
    id: String(group.id ?? `group-${index}`),
    name: typeof group.name === 'string' ? group.name : '',
    meAvailableMedia: Array.isArray(group.meAvailableMedia)
      ? group.meAvailableMedia.filter(isRecord).map(asMediaElement)
      : [],
  }));
}

const keyOfGroup = (group: MediaTypeGroup) => group.id;

/**
 * The media home: the club's media by type, each type a large card, rows and the way to its
 * collection. The person, event and collection filters are cleared whenever the app leaves the
 * foreground while this screen is mounted.
 */
export class MediaScreenView extends BaseComponent<MediaScreenProps, MediaScreenState> {
  override state: MediaScreenState = { media: [], hasMedia: true };

  /**
   * Checked when a load settles, so that a reply arriving after the screen has closed neither sets
   * state nor shows an error.
   */
  private mounted = false;
  /**
   * The unsubscribe function from onAppLeavesForeground, undefined until the screen has mounted.
   */
  private offAppState: (() => void) | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    this.offAppState = onAppLeavesForeground(() => this.props.mediaStore.clearFilters());
    this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.offAppState?.();
    // The active video id lives in the store and would otherwise outlast the screen.
    this.props.mediaStore.resetActiveVideoId();
  }

  /**
   * An arrow property, so it can be handed over as onRefresh without binding. A failed load leaves
   * the media already in state untouched and changes hasMedia alone.
   */
  load = (): void => {
    this.props.mediaStore.getMediaByTypes().then(
      (groups) => {
        if (!this.mounted) return;
        const media = typeGroupsOf(groups);
        // Groups without elements do not count as media: a reply with one empty group gives a list
        // of length 1 but hasMedia false.
        this.setState({
          media,
          hasMedia: media.some((group) => group.meAvailableMedia.length > 0),
        });
      },
      (error: unknown) => {
        if (!this.mounted) return;
        this.setState({ hasMedia: false });
        this.showError(error);
      },
    );
  };

  /**
   * The type is in the store by the time the details open. The video is reset here as well,
   * because the reset on unmount does not run while this screen stays mounted beneath the details.
   */
  goToDetailsScreen = (element: MediaElement, mediaType: string): void => {
    const { mediaStore, navigation } = this.props;
    mediaStore.setNavigationMediaType(mediaType);
    mediaStore.resetActiveVideoId();
    navigation.navigate(this.mainNavigationRouter.mediaDetailsScreen, {
      mediaElement: element,
      mediaType,
    });
  };

  /**
   * The collection's type travels both ways, through the store and as the route parameter.
   */
  goToCollection = (mediaType: string): void => {
    const { mediaStore, navigation } = this.props;
    mediaStore.setNavigationMediaType(mediaType);
    navigation.navigate(this.mainNavigationRouter.collectionScreen, {
      mediaCollectionType: mediaType,
    });
  };

  goHome = (): void => {
    this.props.navigation.navigate(this.mainNavigationRouter.home);
  };

  /**
   * The group's name goes down as the media type and comes back as the argument of both handlers.
   */
  private renderSection = ({ item }: ListRenderItemInfo<MediaTypeGroup>) => (
    <MediaTypeSection
      mediaType={item.name}
      mediaCollection={item.meAvailableMedia}
      goToCollection={this.goToCollection}
      goToDetailsScreen={this.goToDetailsScreen}
    />
  );

  /**
   * The list shows this whenever it has no groups, so also while the first load is still running.
   */
  private renderEmpty = () => <EmptyMessageView message={this.strings.dataProcessing} />;

  override render() {
    // Reading the flag during render makes the observer redraw the screen when loading starts or
    // ends.
    const refreshing = this.props.mediaStore.isLoading;
    return (
      <View style={styles.screen} testID="mediaScreen">
        <MediaHeader
          title={this.strings.mediaVideo}
          activeButtons={['home']}
          onLeftMenuPress={this.goHome}
        />
        {this.state.hasMedia ? null : <EmptyMessageView message={this.strings.noMediaStub} />}
        <FlatList
          testID="mediaList"
          data={this.state.media}
          keyExtractor={keyOfGroup}
          renderItem={this.renderSection}
          ListEmptyComponent={this.renderEmpty}
          ListHeaderComponent={
            <RefreshTrigger
              testID="mediaList-refresh"
              refreshing={refreshing}
              onRefresh={this.load}
            />
          }
          refreshControl={refreshControlFor({ refreshing, onRefresh: this.load })}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

/**
 * inject takes the store from the Provider, and observer sits inside it to track what render
 * reads. The cast hides the injected prop from callers.
 */
export const MediaScreen = inject('mediaStore')(
  observer(MediaScreenView),
) as unknown as ComponentType<{ navigation: AppNavigation }>;

/**
 * flexGrow lets short or empty content fill the height of the list, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  content: {
    flexGrow: 1,
  },
});
