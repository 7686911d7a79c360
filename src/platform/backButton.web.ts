import { BackDispatch, type BackListener, type BackNavigation } from './backDispatch';

export type { BackListener, BackNavigation } from './backDispatch';

/**
 * The browser's Back button as the app's back button. The page keeps one history entry of its
 * own above the one it was opened on; when Back takes it away the listeners run, newest first,
 * and unless one consumed the press the navigation goes back one screen. The entry is then put
 * back, so the next Back stays in the app too. On the first screen, with nothing consumed, the
 * browser goes on to the page before, as a phone leaves the app.
 *
 * In demo and test builds `window.__zorvBack()` presses it without touching the history.
 */

const dispatch = new BackDispatch();
let navigation: BackNavigation | null = null;

const GUARD = 'zorvBackGuard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD] === true
  );
}

/** Runs the listeners, then goes back one screen; yields whether the app took the press. */
function press(): boolean {
  if (dispatch.run()) return true;
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return true;
  }
  return false;
}

function pushGuard(): void {
  window.history.pushState({ [GUARD]: true }, '');
}

function onPopState(event: PopStateEvent): void {
  // Back from the guard lands on the entry below it; anything else (a forward step onto the
  // guard) is left alone.
  if (isGuard(event.state)) return;
  if (press()) pushGuard();
  else window.history.back();
}

export function addBackListener(listener: BackListener): () => void {
  return dispatch.add(listener);
}

/** Called once the navigation container is mounted; yields the disconnect. */
export function connectBackNavigation(target: BackNavigation): () => void {
  navigation = target;
  const hasHistory =
    typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
  if (hasHistory) {
    if (!isGuard(window.history.state)) pushGuard();
    window.addEventListener('popstate', onPopState);
  }
  return () => {
    if (navigation === target) navigation = null;
    if (hasHistory) window.removeEventListener('popstate', onPopState);
  };
}

type BackWindow = { __zorvBack?: () => boolean };

// Named in full, so that a build without the hooks leaves this code out.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as BackWindow).__zorvBack = press;
}
