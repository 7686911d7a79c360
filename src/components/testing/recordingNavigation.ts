import type { AppNavigation, NavigationEventName } from '../../app/appNavigation';

/**
 * A navigation object for screen tests that records where the screen went (route names, "back"
 * and "reset <name>") and lets the test fire its focus and blur events.
 */
export function recordingNavigation(routeName: string) {
  const opened: string[] = [];
  const listeners = new Set<{ event: NavigationEventName; listener: () => void }>();
  const navigation: AppNavigation = {
    routeName,
    params: undefined,
    navigate: (name) => opened.push(name),
    push: (name) => opened.push(name),
    goBack: () => opened.push('back'),
    canGoBack: () => true,
    resetRoot: (name) => opened.push(`reset ${name}`),
    resetStack: (name) => opened.push(`reset ${name}`),
    setParams: () => undefined,
    addListener: (event, listener) => {
      const entry = { event, listener };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  };
  const emit = (event: NavigationEventName) => {
    for (const entry of [...listeners]) if (entry.event === event) entry.listener();
  };
  return { navigation, opened, emit };
}
