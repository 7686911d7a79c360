/** A way in chosen on the welcome view the browser draws before the app's code is there. */
export type WelcomePress = 'login' | 'signUp';

let pending: WelcomePress | null = null;
let taker: ((press: WelcomePress) => void) | null = null;
let startScreenShown = false;
let shownListener: (() => void) | null = null;

/**
 * Hands the member's choice to the start screen: at once while one listens, else kept for it
 * (the last one counts).
 */
export function rememberWelcomePress(press: WelcomePress): void {
  if (taker) taker(press);
  else pending = press;
}

/** The choice kept, once; null when there is none. */
export function takeWelcomePress(): WelcomePress | null {
  const press = pending;
  pending = null;
  return press;
}

/** The start screen listens for later choices while it is mounted; yields the remover. */
export function onWelcomePress(listener: (press: WelcomePress) => void): () => void {
  taker = listener;
  return () => {
    if (taker === listener) taker = null;
  };
}

/** The start screen has drawn its own welcome view: the early one may give way to it. */
export function announceStartScreen(): void {
  if (startScreenShown) return;
  startScreenShown = true;
  const listener = shownListener;
  shownListener = null;
  listener?.();
}

/**
 * Calls `listener` once, when the start screen has drawn its welcome view (at once if it
 * already has); yields the remover.
 */
export function whenStartScreenShown(listener: () => void): () => void {
  if (startScreenShown) {
    listener();
    return () => undefined;
  }
  shownListener = listener;
  return () => {
    if (shownListener === listener) shownListener = null;
  };
}
