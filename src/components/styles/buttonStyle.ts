import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';

const isIos = Platform.OS === 'ios';

const heights = {
  small: isIos ? 26 : 32,
  medium: isIos ? 30 : 36,
  large: isIos ? 34 : 40,
} as const;

/** What every button shares: the elevation and the minimum width. */
export const buttonBase: ViewStyle = { elevation: 3, minWidth: 85 };

function button(height: number, backgroundColor: string): ViewStyle {
  return { ...buttonBase, height, backgroundColor };
}

function variants(height: number) {
  return {
    white: button(height, colors.whitePrimary),
    redPrimary: button(height, colors.redPrimary),
    redSecondary: button(height, colors.redSecondary),
    greyNew: button(height, colors.greyNew),
    goldPrimary: button(height, colors.goldPrimary),
  };
}

/** The shared button styles by size, each in the background colours that size comes in. */
export const buttonStyle = {
  small: variants(heights.small),
  medium: variants(heights.medium),
  large: { ...variants(heights.large), bluePrimary: button(heights.large, colors.main) },
} as const;

export type ButtonStyleTable = typeof buttonStyle;
