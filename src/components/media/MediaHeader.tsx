/*
 * Draws the media screens' top bar from props alone, keeping no state of its own. The active
 * button list is turned into one tint per button, shared by its icon and text, while whether a
 * button can be pressed is decided separately. Search and the breadcrumb appear only when their
 * props ask for them, and every press goes straight to a callback of the parent.
 */
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import type { MediaNavigationPath } from '../../stores/MediaStore';
import { BaseComponent } from '../BaseComponent';
import type { BaseComponentProps } from '../BaseComponent';
import { Icon } from '../kit/Icon';
import { textStyle } from '../styles/textStyle';
import { MediaBreadcrumb } from './MediaBreadcrumb';

export type MediaHeaderButton = 'home' | 'media';

export interface MediaHeaderProps extends BaseComponentProps {
  /** The title button's text. */
  title?: string;
  /** The buttons drawn active; the others are dimmed. */
  activeButtons?: readonly MediaHeaderButton[];
  /** The home button's action. */
  onLeftMenuPress?: () => void;
  /** The home button's text; default the text of `main`. */
  backTitle?: string;
  /**
   * Blocks the press only; the button's colour still follows `activeButtons`.
   */
  homeDisabled?: boolean;
  /** The title button's action; without it the title button is disabled. */
  onHomePress?: () => void;
  /**
   * When unset the search button is not drawn at all, so `hasFilterData` and `onRightMenuPress`
   * have no effect.
   */
  searchEnabled?: boolean;
  /** A filter is set: the search icon is red. */
  hasFilterData?: boolean;
  onRightMenuPress?: () => void;
  /** The breadcrumb under the bar, shown when its media type is set. */
  navigationPath?: MediaNavigationPath;
  /**
   * Handed on to the breadcrumb, as is the collection handler below, so both matter only while the
   * path is shown.
   */
  mediaTypeClickHandler?: () => void;
  mediaCollectionClickHandler?: () => void;
}

/**
 * Height of the gold bar alone; a breadcrumb adds its own height below it.
 */
export const mediaHeaderHeight = 56;

/** The gold bar of the media screens: home, the media title, search, and the path below. */
export class MediaHeader extends BaseComponent<MediaHeaderProps> {
  /**
   * A missing list counts as empty, so both buttons are then dimmed.
   */
  private isActive(button: MediaHeaderButton): boolean {
    return this.props.activeButtons?.includes(button) ?? false;
  }

  /**
   * With `activeButtons` of ['media'], the title gets `superBlack` and home gets `greyNew`.
   */
  private tint(button: MediaHeaderButton): string {
    return this.isActive(button) ? colors.superBlack : colors.greyNew;
  }

  override render() {
    const {
      title,
      onLeftMenuPress,
      backTitle,
      homeDisabled,
      onHomePress,
      searchEnabled,
      hasFilterData,
      onRightMenuPress,
      navigationPath,
      mediaTypeClickHandler,
      mediaCollectionClickHandler,
    } = this.props;
    const homeTint = this.tint('home');
    const mediaTint = this.tint('media');
    // The type test also keeps the breadcrumb away when the collection type is present but not
    // text, and the first test lets TypeScript pass the path on as defined.
    const showPath =
      navigationPath !== undefined &&
      typeof navigationPath.collectionType === 'string' &&
      navigationPath.collectionType !== '';
    // The title button takes the width left by the others, which holds search at the right edge;
    // without search it grows to the end of the bar. The selected flag is compared with true so
    // that a missing `hasFilterData` is reported as false, not left undefined.
    return (
      <View testID="mediaHeader">
        {Platform.OS === 'android' ? <StatusBar backgroundColor={colors.greyNew} /> : null}
        <View style={styles.bar}>
          <Pressable
            testID="mediaHeaderHome"
            accessibilityRole="button"
            disabled={homeDisabled}
            onPress={onLeftMenuPress}
            style={styles.button}
          >
            <Icon name="home" size={16} color={homeTint} />
            <Text style={[styles.buttonText, { color: homeTint }]}>
              {backTitle ?? this.strings.main}
            </Text>
          </Pressable>
          <Pressable
            testID="mediaHeaderTitle"
            accessibilityRole="button"
            disabled={!onHomePress}
            onPress={onHomePress}
            style={[styles.button, styles.title]}
          >
            <Icon name="images" size={16} color={mediaTint} />
            <Text style={[styles.buttonText, { color: mediaTint }]} numberOfLines={2}>
              {title}
            </Text>
          </Pressable>
          {searchEnabled ? (
            <Pressable
              testID="mediaHeaderSearch"
              accessibilityRole="button"
              accessibilityLabel="Search"
              aria-selected={hasFilterData === true}
              onPress={onRightMenuPress}
              style={styles.search}
            >
              <Icon
                name="search"
                size={24}
                color={hasFilterData ? colors.redSecondary : colors.superBlack}
              />
            </Pressable>
          ) : null}
        </View>
        {showPath ? (
          <MediaBreadcrumb
            navigationPath={navigationPath}
            mediaTypeClickHandler={mediaTypeClickHandler}
            mediaCollectionClickHandler={mediaCollectionClickHandler}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The bar's height is fixed, so a long title is cut at two lines and does not stretch it.
 */
const styles = StyleSheet.create({
  bar: {
    height: mediaHeaderHeight,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.goldPrimary,
    paddingHorizontal: 8,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 40,
  },
  title: {
    flex: 1,
  },
  buttonText: {
    ...textStyle.semimedium,
    fontWeight: '500',
    marginLeft: 6,
    flexShrink: 1,
  },
  search: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
