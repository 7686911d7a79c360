/*
 * Draws the button from two props and reports presses; the caller decides what comes next and when
 * the last element is reached.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../../common/TextTable';
import { colors } from '../../constants/colors';

export interface NextMediaButtonProps {
  isLastMedia: boolean;
  clickHandler: () => void;
}

/** The button to the next loaded element of the type; disabled and dimmed on the last one. */
function NextMediaButtonBox({ isLastMedia, clickHandler }: NextMediaButtonProps) {
  // The dimming sits on the outer box, so it fades the button and its text together, while
  // disabled is what stops the presses.
  return (
    <View style={[styles.box, isLastMedia && styles.dimmed]}>
      <Pressable
        testID="nextMedia"
        accessibilityRole="button"
        accessibilityState={{ disabled: isLastMedia }}
        disabled={isLastMedia}
        onPress={clickHandler}
        style={styles.button}
      >
        <Text style={styles.text}>{TextTable.nextStep.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Redraws are skipped while both props stay the same, which needs a handler with a stable
 * identity.
 */
export const NextMediaButton = memo(NextMediaButtonBox);

/**
 * dimmed follows box in the style array, so its opacity of 0.2 wins over 1.
 */
const styles = StyleSheet.create({
  box: {
    height: 36,
    marginBottom: 50,
    marginHorizontal: 16,
    elevation: 3,
    opacity: 1,
  },
  dimmed: {
    opacity: 0.2,
  },
  button: {
    flex: 1,
    width: '100%',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyNew,
  },
  text: {
    fontSize: 16,
    fontWeight: '500',
    color: colors.goldPrimary,
  },
});
