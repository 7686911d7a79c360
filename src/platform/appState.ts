import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls the listener each time the app leaves the foreground ("inactive" or "background"; in the
 * browser, when the page is hidden). Yields the remover.
 */
export function onAppLeavesForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'inactive' || state === 'background') listener();
  });
  return () => subscription.remove();
}
