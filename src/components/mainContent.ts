import type { ComponentType } from 'react';

import type { AppNavigation } from '../app/appNavigation';

/** What a content screen of the main container receives. */
export interface MainContentProps {
  navigation: AppNavigation;
  /** Home only: the account is not admitted yet, or is a viewer account. */
  disabledProps?: boolean;
}

export type MainContentScreen = ComponentType<MainContentProps>;

/**
 * The content screen of each main-stack route, by route name. A route without an entry (as
 * `InvestmentProjects`, and every route whose screen is not part of the app yet) shows an empty
 * content area above the tab bar.
 */
export const mainContentScreens: Partial<Record<string, MainContentScreen>> = {};
