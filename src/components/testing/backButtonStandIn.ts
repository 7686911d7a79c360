import { BackDispatch } from '../../platform/backDispatch';
import type { BackListener } from '../../platform/backDispatch';

/**
 * The back button as a test drives it: stand it in for `platform/backButton` with
 * `jest.mock('…/platform/backButton', () => jest.requireActual('…/components/testing/backButtonStandIn'))`,
 * then `pressBack()` runs the listeners the screens added, newest first.
 */
const dispatch = new BackDispatch();

export function addBackListener(listener: BackListener): () => void {
  return dispatch.add(listener);
}

/** A press of the back button: yields whether a listener consumed it. */
export function pressBack(): boolean {
  return dispatch.run();
}
