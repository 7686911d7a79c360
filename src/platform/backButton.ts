import { BackHandler, type NativeEventSubscription } from 'react-native';

import { BackDispatch, type BackListener, type BackNavigation } from './backDispatch';

export type { BackListener, BackNavigation } from './backDispatch';

const dispatch = new BackDispatch();
let subscription: NativeEventSubscription | null = null;

function subscribe(): void {
  subscription?.remove();
  // The system calls the newest subscription first: ours must come before the navigation's own,
  // which goes back one screen when no listener consumed the press.
  subscription = BackHandler.addEventListener('hardwareBackPress', () => dispatch.run());
}

/**
 * Adds a listener of the hardware back button; yields its remover. Listeners run newest first;
 * a press is consumed only when a listener returns true, otherwise the navigation goes back one
 * screen after all of them ran.
 */
export function addBackListener(listener: BackListener): () => void {
  if (!subscription) subscribe();
  return dispatch.add(listener);
}

/**
 * Called once the navigation container is mounted. On the phone the container goes back itself;
 * the listeners are placed in front of it.
 */
export function connectBackNavigation(_navigation: BackNavigation): () => void {
  subscribe();
  return () => undefined;
}
