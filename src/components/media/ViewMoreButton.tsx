/*
 * Wraps the shared gradient button with a fixed caption, colours and size, leaving only the action
 * and the test id to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextTable } from '../../common/TextTable';
import { colors } from '../../constants/colors';
import { GradientButton } from '../GradientButton';
import { goldGradient } from '../styles/gradients';

export interface ViewMoreButtonProps {
  onPressHandler: () => void;
  testID?: string;
}

// The gold gradient drawn from right to left.
const rightToLeftGold = [goldGradient[1], goldGradient[0]] as const;

/** The full-width gold "view more" button of the media sections and tiles. */
function ViewMoreButtonView({ onPressHandler, testID }: ViewMoreButtonProps) {
  // The wrapper carries the elevation and its own gold background, since Android draws the shadow
  // from a view's background.
  return (
    <View style={styles.raised}>
      <GradientButton
        buttonText={TextTable.viewMoreBtn.toUpperCase()}
        gradientColors={rightToLeftGold}
        onClickHandler={onPressHandler}
        gradientStyles={styles.plate}
        textStyles={styles.caption}
        testID={testID}
      />
    </View>
  );
}

/**
 * Skips a redraw while the handler keeps its identity, which is why a caller should pass a stable
 * function, as `MediaTypeSection` does with `useCallback`.
 */
export const ViewMoreButton = memo(ViewMoreButtonView);

const styles = StyleSheet.create({
  raised: {
    width: '100%',
    elevation: 3,
    backgroundColor: colors.goldPrimary,
  },
  plate: {
    height: 36,
    width: '100%',
  },
  caption: {
    fontSize: 14,
    fontWeight: '500',
    color: colors.superBlack,
  },
});
