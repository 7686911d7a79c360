/*
 * Checks the phone's back-button listeners against a simulated system queue. The spy on
 * BackHandler collects subscriptions in an array, and pressHardwareBack walks it, so a press
 * travels from the queue through the module's single subscription to its own listeners. The queue
 * and the module's listener list both outlive a test, so listeners added through addBackListener
 * are removed again at the end of each test.
 */
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

// The system's side: subscriptions in order, the newest one asked first.
const subscriptions: { handler: Handler; removed: boolean }[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  const entry = { handler: handler as Handler, removed: false };
  subscriptions.push(entry);
  return { remove: () => (entry.removed = true) };
});

/** What the system does on a press: newest subscription first, until one returns true. */
function pressHardwareBack(): boolean {
  for (const entry of [...subscriptions].reverse()) {
    if (!entry.removed && entry.handler() === true) return true;
  }
  return false;
}

// eslint-disable-next-line import/first -- after the system's stand-in
import { addBackListener, connectBackNavigation } from './backButton';

describe('hardware back button', () => {
  it('runs the listeners newest first and lets the press go on unless one consumes it', () => {
    const calls: string[] = [];
    // Returns nothing, and the newer listener returns false: neither is strictly true, so both run
    // and the press stays unconsumed.
    const removeOld = addBackListener(() => {
      calls.push('old');
    });
    const removeNew = addBackListener(() => {
      calls.push('new');
      return false;
    });
    expect(pressHardwareBack()).toBe(false);
    expect(calls).toEqual(['new', 'old']);

    const removeConsuming = addBackListener(() => {
      calls.push('consuming');
      return true;
    });
    calls.length = 0;
    expect(pressHardwareBack()).toBe(true);
    expect(calls).toEqual(['consuming']);

    removeConsuming();
    removeNew();
    calls.length = 0;
    expect(pressHardwareBack()).toBe(false);
    expect(calls).toEqual(['old']);
    removeOld();
  });

  it('keeps going past a listener that throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn(() => true);
    const removeLater = addBackListener(later);
    // Added last, so it runs first: its error is logged once and the older listener still gets the
    // press.
    const removeFailing = addBackListener(() => {
      throw new Error('broken');
    });
    expect(pressHardwareBack()).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    removeFailing();
    removeLater();
    error.mockRestore();
  });

  it('asks the listeners before the navigation that subscribed after them', () => {
    const order: string[] = [];
    const remove = addBackListener(() => {
      order.push('screen');
    });
    // The navigation container subscribes its own "go back" after the first screen's listener.
    BackHandler.addEventListener('hardwareBackPress', () => {
      order.push('navigation');
      return true;
    });
    // Drops the module's earlier subscription and adds a new one, which is now newer than the
    // navigation's. Without this call the navigation's handler would be asked first and return
    // true, and 'screen' would never be recorded.
    connectBackNavigation({ canGoBack: () => true, goBack: () => undefined });
    expect(pressHardwareBack()).toBe(true);
    expect(order).toEqual(['screen', 'navigation']);
    remove();
  });
});
