/*
 * Shows one media element and steps through the loaded elements of the same type. The element is
 * read from the navigation parameters on each render, while the type is held in state: it is fixed
 * when the screen is opened and decides both the store's type filter and the list stepped through.
 * Opening sets the filter and then loads a page. The next button navigates to this same screen
 * with another element, and the update tells that step from an opening by another screen, which
 * starts over. Filters, loaded media and the header's path are in the shared media store, so
 * changes made here are seen by the other media screens.
 */
import { inject, observer } from 'mobx-react';
import { createRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation, RouteParams } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { MediaCard } from '../../components/media/MediaCard';
import { titleOf, typeNameOf, type MediaElement } from '../../components/media/mediaElement';
import { MediaHeader } from '../../components/media/MediaHeader';
import type { MediaOverlayPart } from '../../components/media/MediaOverlay';
import { PhotoDialog } from '../../components/PhotoDialog';
import { colors } from '../../constants/colors';
import type { MediaLabel, MediaStore } from '../../stores/MediaStore';
import { MediaTagsView } from './MediaTagsView';
import { mediaElementParam } from './mediaRoutes';
import { NextMediaButton } from './NextMediaButton';

export interface MediaDetailsScreenProps extends BaseComponentProps {
  navigation: AppNavigation;
  mediaStore: MediaStore;
}

/**
 * Kept outside render so that the card gets the same array each time.
 */
const cardParts: readonly MediaOverlayPart[] = ['date'];

/**
 * Compares ids as text, so 7 and '7' match. A missing id matches nothing, not even another missing
 * id, so elements without ids are not taken for one another.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * The media type an opening of the screen steps through: the type name it was given, else the
 * element's own type. A type name only kept from an earlier opening's parameters is not given.
 */
function typeOfOpening(params: RouteParams | undefined, before?: RouteParams): string {
  // Say the screen was opened with 'Photo' and is opened again with a News element while the
  // parameters still hold 'Photo': the name equals the earlier one, so the element's own type,
  // News, is used. If another name was passed this time, that name wins.
  const given = params?.mediaType;
  if (typeof given === 'string' && given !== '' && given !== before?.mediaType) return given;
  return typeNameOf(mediaElementParam(params));
}

interface MediaDetailsState {
  currentType: string;
}

/**
 * One media element in full: its card (a photo opens full screen, a video plays in place), its
 * title, tags and description, and the step to the next loaded element of its type.
 */
export class MediaDetailsScreenView extends BaseComponent<
  MediaDetailsScreenProps,
  MediaDetailsState
> {
  private readonly scroll = createRef<ScrollView>();
  private readonly photoDialog = createRef<PhotoDialog>();
  /**
   * The one pending scroll, or undefined when none is waiting.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /** The element the screen's own next button opened last. */
  private steppedTo: unknown;

  constructor(props: MediaDetailsScreenProps) {
    super(props);
    // There is no earlier opening to compare with here, so a non-empty type name in the parameters
    // is taken as given.
    this.state = { currentType: typeOfOpening(props.navigation.params) };
  }

  /** The media type the screen steps through: set when it is opened, kept by its next button. */
  get currentType(): string {
    return this.state.currentType;
  }

  /**
   * The filter goes first because the page request is built from the store's filters.
   */
  override componentDidMount(): void {
    this.setTypeFilter();
    this.loadPage();
  }

  override componentDidUpdate(prevProps: MediaDetailsScreenProps): void {
    const params = this.props.navigation.params;
    const before = prevProps.navigation.params;
    const element = params?.mediaElement;
    // Elements are compared by reference. The same object means some other prop or state changed,
    // and that also ends the round after the setState below. The element in steppedTo came from
    // the next button, which keeps the type and needs no reload.
    if (element === before?.mediaElement || element === this.steppedTo) return;
    // Opened again by another screen, with another element: as when it was first opened.
    this.setState({ currentType: typeOfOpening(params, before) }, () => {
      this.setTypeFilter();
      this.loadPage();
      this.scrollToTopSoon();
    });
  }

  override componentWillUnmount(): void {
    // Stops a scroll that is still waiting from running after the screen is gone.
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
  }

  get element(): MediaElement {
    return mediaElementParam(this.props.navigation.params);
  }

  /** The loaded media of the screen's type, in load order. */
  get sameTypeList(): MediaElement[] {
    // Worked out afresh on each read, so a page that arrives later lengthens the list.
    return this.props.mediaStore._mediaData.filter(
      (media) => typeNameOf(media) === this.currentType,
    );
  }

  /**
   * The index of the shown element in that list, or -1 when it is not loaded, as after a push.
   * Both users rely on the -1: the next button then opens index 0, and the element counts as the
   * last one just when the list is empty.
   */
  private get position(): number {
    const id = this.element.id;
    return this.sameTypeList.findIndex((media) => sameId(media.id, id));
  }

  private setTypeFilter(): void {
    const { mediaStore } = this.props;
    // A type name the store has no entry for sets an empty entry, so the type filter of an earlier
    // screen does not stay in force.
    mediaStore.setMediaTypeFilter(mediaStore.getMediaTypeByTypeName(this.currentType) ?? {});
  }

  private loadPage(): void {
    // Nobody waits for this: callers go on at once, and a failure reaches the member through
    // showError.
    this.props.mediaStore.getFilteredMedia().catch((error: unknown) => this.showError(error));
  }

  private openCollection(): void {
    this.props.navigation.navigate(this.mainNavigationRouter.collectionScreen, {
      mediaCollectionType: this.currentType,
    });
  }

  onNextPress = (): void => {
    const list = this.sameTypeList;
    // From index 3 of ten this is index 4. On the last element it is undefined and the press does
    // nothing.
    const next = list[this.position + 1];
    if (!next) return;
    // Recorded before navigating, since the navigation may update the screen at once and
    // componentDidUpdate compares with this field.
    this.steppedTo = next;
    this.props.navigation.navigate(this.mainNavigationRouter.mediaDetailsScreen, {
      mediaElement: next,
    });
    this.scrollToTopSoon();
  };

  /** Scrolls the column to its top once the element now shown is drawn. */
  private scrollToTopSoon(): void {
    // A newer request replaces the waiting one, so quick presses end in a single scroll. The zero
    // delay lets the current work, including the drawing of the new element, finish first.
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      this.scroll.current?.scrollTo({ y: 0, animated: false });
    }, 0);
  }

  onTagPress = (label: MediaLabel): void => {
    const { mediaStore } = this.props;
    // For the label already chosen, the loaded media and offset stay and the collection just
    // opens. For another one both are reset before loading, so its feed starts at offset 0 and not
    // where the previous one had got to.
    if (!sameId(label.id, mediaStore.mediaFilters.mediaLabels.id)) {
      mediaStore.resetOffset();
      mediaStore.resetMedia();
      mediaStore.setActiveLabel(label);
      this.loadPage();
    }
    this.openCollection();
  };

  /**
   * Returns to the whole type: the filter is set again from this screen's type, then the active
   * label and the collection name in the path are dropped before the page is requested. Navigation
   * does not wait for the page.
   */
  onTypeStepPress = (): void => {
    const { mediaStore } = this.props;
    this.setTypeFilter();
    mediaStore.resetActiveLabel();
    mediaStore.setNavigationCollectionName();
    this.loadPage();
    this.openCollection();
  };

  /**
   * Leaves the label and filters as they are and just steps back.
   */
  onCollectionStepPress = (): void => {
    this.props.navigation.goBack();
  };

  onPhotoPress = (media: MediaElement): void => {
    // A photo field that is not a string still opens the dialog, with an empty uri.
    this.photoDialog.current?.show({ uri: typeof media.photo === 'string' ? media.photo : '' });
  };

  /**
   * Answers the header's onHomePress, while goHome answers its left menu.
   */
  goToMediaList = (): void => {
    this.props.navigation.navigate(this.mainNavigationRouter.mediaList);
  };

  goHome = (): void => {
    // The path is in the store and would otherwise still name this type and collection on the next
    // visit.
    this.props.mediaStore.resetNavigationPath();
    this.props.navigation.navigate(this.mainNavigationRouter.home);
  };

  openFilters = (): void => {
    this.props.navigation.navigate(this.mainNavigationRouter.mediaFiltersScreen);
  };

  /**
   * The card is keyed by the element's id, so a step mounts a new card and nothing of the previous
   * one, such as a playing video, carries over.
   */
  override render() {
    const { mediaStore } = this.props;
    const element = this.element;
    const list = this.sameTypeList;
    // Index 9 of ten is the last. An element that is not loaded has -1, which equals the length
    // minus one just for an empty list.
    const isLastMedia = this.position === list.length - 1;
    const description = typeof element.description === 'string' ? element.description : '';
    return (
      <View style={styles.screen} testID="mediaDetailsScreen">
        <MediaHeader
          title={this.strings.mediaVideo}
          activeButtons={['media', 'home']}
          onHomePress={this.goToMediaList}
          onLeftMenuPress={this.goHome}
          searchEnabled
          hasFilterData={false}
          onRightMenuPress={this.openFilters}
          navigationPath={mediaStore.getNavigationPath}
          mediaTypeClickHandler={this.onTypeStepPress}
          mediaCollectionClickHandler={this.onCollectionStepPress}
        />
        <ScrollView ref={this.scroll} contentContainerStyle={styles.column}>
          <MediaCard
            key={String(element.id)}
            media={element}
            mediaType="type"
            overlayComponents={cardParts}
            blockClickHandler={this.onPhotoPress}
            photoDialog={<PhotoDialog ref={this.photoDialog} />}
          />
          <Text style={styles.title} testID="mediaTitle">
            {titleOf(element)}
          </Text>
          <View style={styles.line} />
          <MediaTagsView mediaElement={element} tagClickHandler={this.onTagPress} />
          <View style={styles.line} />
          <Text style={styles.description} testID="mediaDescription">
            {description}
          </Text>
          <NextMediaButton isLastMedia={isLastMedia} clickHandler={this.onNextPress} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The wrapper supplies mediaStore from the provider and redraws when store values read in render
 * change. The cast leaves navigation as the one prop callers pass.
 */
export const MediaDetailsScreen = inject('mediaStore')(
  observer(MediaDetailsScreenView),
) as unknown as ComponentType<{ navigation: AppNavigation }>;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  column: {
    flexGrow: 1,
  },
  title: {
    fontSize: 24,
    fontWeight: '600',
    color: colors.goldPrimary,
    textAlign: 'center',
    marginVertical: 16,
    marginHorizontal: 16,
  },
  line: {
    height: 1,
    backgroundColor: colors.goldPrimary,
  },
  description: {
    fontSize: 16,
    color: colors.whitePrimary,
    margin: 16,
  },
});
