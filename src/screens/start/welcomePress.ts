/** A way in chosen on the welcome view the browser draws before the app's code is there. */
export type WelcomePress = 'login' | 'signUp';

let pending: WelcomePress | null = null;
let taker: ((press: WelcomePress) => void) | null = null;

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
