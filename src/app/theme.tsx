/*
 * Hands the control kit's colours down the React tree through a context. `appTheme` is also the
 * context's default, so `useAppTheme` gives it outside any `ThemeProvider`; inside one, the
 * nearest provider's theme wins, and passing a new theme object renders its readers again.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { colors } from '../constants/colors';

/** The control kit's theme variables: the few values the kit's parts agree on. */
export interface AppTheme {
  backgroundColor: string;
  surfaceColor: string;
  accentColor: string;
  textColor: string;
  mutedTextColor: string;
}

export const appTheme: AppTheme = {
  backgroundColor: colors.superBlack,
  surfaceColor: colors.greyNew,
  accentColor: colors.goldPrimary,
  textColor: colors.whitePrimary,
  mutedTextColor: colors.greyNewInFooterText,
};

const ThemeContext = createContext<AppTheme>(appTheme);

export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
