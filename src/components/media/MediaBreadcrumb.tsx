/*
 * Draws the one-line path above a media screen from the two texts in `navigationPath`. Both steps
 * go through `renderStep`, and each can be pressed only if the owner passed a handler for it. The
 * component keeps no state of its own: what a press does is left to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import type { MediaNavigationPath } from '../../stores/MediaStore';
import { BaseComponent } from '../BaseComponent';
import type { BaseComponentProps } from '../BaseComponent';
import { Icon } from '../kit/Icon';
import { textStyle } from '../styles/textStyle';

export interface MediaBreadcrumbProps extends BaseComponentProps {
  /**
   * Both texts are shown as they come. A type of "Video" with an empty collection name gives one
   * step; with the name "Talks" it gives "Video", a chevron and "Talks".
   */
  navigationPath: MediaNavigationPath;
  /** Called by the type step; without it the step is not touchable. */
  mediaTypeClickHandler?: () => void;
  /** Called by the collection step; without it the step is not touchable. */
  mediaCollectionClickHandler?: () => void;
}

/** The path above a media screen: the media type and, when there is one, the collection. */
export class MediaBreadcrumb extends BaseComponent<MediaBreadcrumbProps> {
  /**
   * A missing handler disables the step but still draws it, with the same look as a pressable one.
   */
  private renderStep(text: string, testID: string, onPress: (() => void) | undefined) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        style={styles.step}
      >
        <Text style={styles.stepText} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
    );
  }

  override render() {
    const { navigationPath, mediaTypeClickHandler, mediaCollectionClickHandler } = this.props;
    // An empty `collectionName` means there is no collection; the chevron is then left out
    // together with the second step.
    const { collectionType, collectionName } = navigationPath;
    return (
      <View style={styles.row} testID="mediaBreadcrumb">
        {this.renderStep(collectionType, 'mediaBreadcrumb-type', mediaTypeClickHandler)}
        {collectionName !== '' ? (
          <>
            <Icon name="chevron-forward" size={14} color={colors.goldPrimary} />
            {this.renderStep(
              collectionName,
              'mediaBreadcrumb-collection',
              mediaCollectionClickHandler,
            )}
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * `flexShrink` on the step works with the one-line limit on its text: a long name gives way and is
 * cut short instead of pushing the row wider than the screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 36,
    backgroundColor: colors.greyNew,
  },
  step: {
    paddingVertical: 6,
    paddingHorizontal: 4,
    flexShrink: 1,
  },
  stepText: {
    ...textStyle.semimedium,
    color: colors.goldPrimary,
    fontWeight: '500',
  },
});
