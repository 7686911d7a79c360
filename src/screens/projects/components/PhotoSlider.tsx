/*
 * Shows one photo of a list with arrows and dots laid over it. The position is local state, and
 * each render first fits it to the current list, so photos may be added or removed while the
 * slider is open. Arrows wrap round at both ends, while a dot jumps straight to its photo.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/kit/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import { colors } from '../../../constants/colors';

export interface PhotoSliderProps {
  images: readonly { url: string }[];
  height: number;
}

/**
 * The project's photos one at a time, moved by the arrows at its sides or the page dots over
 * it; swiping does not move it.
 */
export const PhotoSlider = memo(function PhotoSlider({ images, height }: PhotoSliderProps) {
  const [index, setIndex] = useState(0);
  const count = images.length;
  // Must stay below the hook, since hooks have to run in the same order on every render. It also
  // keeps the remainder and the index below away from an empty list.
  if (count === 0) return null;
  // The stored position may outlive its photo: at position 4, a list cut to 3 photos shows
  // position 2. The state itself isn't corrected here.
  const shown = Math.min(index, count - 1);
  // Adding the count first keeps the result from going negative, as the remainder takes the sign
  // of its left side. With 3 photos, back from 0 gives (-1 + 3) % 3 = 2, and forward from 2 gives
  // (3 + 3) % 3 = 0. Callers step from the shown position, not the stored one, so a move after the
  // list shrinks starts at the visible photo.
  const go = (next: number) => setIndex((next + count) % count);
  return (
    <View style={[styles.box, { height }]} testID="photoSlider">
      <RemoteImage
        source={{ uri: images[shown].url }}
        style={StyleSheet.absoluteFill}
        testID={`photoSlider-photo-${shown}`}
      />
      {count > 1 ? (
        <>
          <Pressable
            style={[styles.arrow, styles.left]}
            onPress={() => go(shown - 1)}
            accessibilityRole="button"
            accessibilityLabel="Previous photo"
            testID="photoSlider-previous"
          >
            <Icon name="chevron-back" size={32} color={colors.whitePrimary} />
          </Pressable>
          <Pressable
            style={[styles.arrow, styles.right]}
            onPress={() => go(shown + 1)}
            accessibilityRole="button"
            accessibilityLabel="Next photo"
            testID="photoSlider-next"
          >
            <Icon name="chevron-forward" size={32} color={colors.whitePrimary} />
          </Pressable>
          <View style={styles.dots}>
            {images.map((image, position) => (
              <Pressable
                key={`${position}-${image.url}`}
                onPress={() => setIndex(position)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityState={{ selected: position === shown }}
                testID={`photoSlider-dot-${position}`}
                style={[styles.dot, position === shown && styles.dotShown]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The arrows span the full height at each side, and the dots come after them in the tree, so they
 * lie on top where the two overlap.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: colors.greyNew,
  },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {
    left: 0,
  },
  right: {
    right: 0,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.whiteSecondary,
  },
  dotShown: {
    backgroundColor: colors.goldPrimary,
  },
});
