/*
 * Builds the shared text styles once, as the module loads, so the platform is fixed from then on.
 * It decides the base font, the line height and the `large` size; each entry is a new object of
 * that base plus a size.
 */
import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

import { colors } from '../../constants/colors';

const isIos = Platform.OS === 'ios';

const baseFont: TextStyle = {
  fontFamily: Platform.OS === 'android' ? 'Roboto' : 'Arial',
  lineHeight: isIos ? 16 : 20,
};

const sizes = {
  verysmall: 10,
  small: 12,
  semimedium: 14,
  medium: 16,
  large: isIos ? 18 : 20,
} as const;

function sized(fontSize: number, color?: string): TextStyle {
  // Without a colour the key is left out altogether: a `color: undefined` spread over another
  // style would wipe out that style's colour.
  return color === undefined ? { ...baseFont, fontSize } : { ...baseFont, fontSize, color };
}

function variants(fontSize: number) {
  return {
    lg: sized(fontSize, colors.txtLightGray),
    dk: sized(fontSize, colors.txtDarkGray),
    red: sized(fontSize, colors.redSecondary),
    white: sized(fontSize, colors.whitePrimary),
  };
}

/**
 * The shared text styles: the base font at one size, in light grey (`lg`), dark grey (`dk`),
 * black (`bl`, large only), red or white.
 */
export const textStyle = {
  semimedium: sized(sizes.semimedium, colors.txtDarkGray),
  verysmall: variants(sizes.verysmall),
  small: variants(sizes.small),
  medium: variants(sizes.medium),
  large: { ...variants(sizes.large), bl: sized(sizes.large, colors.txtBlack) },
  largeMedium: sized(sizes.large),
} as const;

export type TextStyleTable = typeof textStyle;
