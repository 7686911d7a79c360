/*
 * Draws one button in two looks, a gradient plate for gold and a flat one for grey, inside a
 * pressable slot that takes half a row or a whole one. Look, tap handling and accessibility state
 * follow from the same flags, so they agree with each other.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { LinearGradientView } from '../../platform/linearGradient';
import { textStyle } from '../styles/textStyle';
import { cardColors } from './cardColors';

export interface CardButtonProps {
  caption: string;
  onPress: () => void;
  /** Gold on the gold gradient; otherwise gold text on grey. */
  gold?: boolean;
  /** A gold button drawn dimmed and deaf to taps. */
  disabled?: boolean;
  /** Takes the whole row instead of half. */
  span?: boolean;
  testID: string;
}

/** A button of the member card. */
function CardButtonView({
  caption,
  onPress,
  gold = false,
  disabled = false,
  span = false,
  testID,
}: CardButtonProps) {
  // The disabled flag counts only together with gold: a grey button given disabled stays tappable
  // and keeps its look.
  const inert = gold && disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={onPress}
      style={[styles.slot, span ? styles.span : styles.half]}
    >
      {gold ? (
        <LinearGradientView
          colors={inert ? cardColors.disabledGoldGradient : cardColors.goldGradient}
          style={styles.plate}
        >
          <Text style={styles.goldCaption} numberOfLines={1}>
            {caption}
          </Text>
        </LinearGradientView>
      ) : (
        <View style={[styles.plate, styles.grey]}>
          <Text style={styles.greyCaption} numberOfLines={1}>
            {caption}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

export const CardButton = memo(CardButtonView);

/**
 * Padding counts inside the width, so two 50% slots still fit one row, with their plates 8 points
 * apart. In the captions the colour and weight follow the spread in order to override it.
 */
const styles = StyleSheet.create({
  slot: { padding: 4 },
  half: { width: '50%' },
  span: { width: '100%' },
  plate: {
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  grey: { backgroundColor: colors.greyNew },
  goldCaption: { ...textStyle.semimedium, color: colors.superBlack, fontWeight: '600' },
  greyCaption: { ...textStyle.semimedium, color: colors.goldPrimary, fontWeight: '600' },
});
