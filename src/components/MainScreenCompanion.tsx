import type { AppNavigation } from '../app/appNavigation';

export interface MainScreenCompanionProps {
  navigation: AppNavigation;
}

/**
 * Drawn last by every main container with the container's navigation. It draws nothing yet; it
 * is the place for app-wide helpers that need a screen's navigation.
 */
export function MainScreenCompanion(_props: MainScreenCompanionProps) {
  return null;
}
