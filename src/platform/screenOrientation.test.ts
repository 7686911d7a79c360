/*
 * Checks the order of orientation calls after a video and that a failed call is swallowed. The
 * Expo module is replaced by resolved stubs and each test sets `Platform.OS` itself, so both
 * platform branches run without a device.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { restoreOrientationAfterVideo } from './screenOrientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const lock = ScreenOrientation.lockAsync as jest.Mock;
const unlock = ScreenOrientation.unlockAsync as jest.Mock;

describe('restoreOrientationAfterVideo', () => {
  afterEach(() => {
    // Puts back `Platform.OS` and `console.debug`; the module stubs outlive each test, so their
    // calls are cleared separately below.
    jest.restoreAllMocks();
    lock.mockClear();
    unlock.mockClear();
  });

  it('locks Android to portrait, then allows every orientation again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const order: string[] = [];
    // Recording into one shared array proves the order across two mocks, which separate call
    // counts could not.
    lock.mockImplementationOnce(async () => void order.push('lock'));
    unlock.mockImplementationOnce(async () => void order.push('unlock'));

    await restoreOrientationAfterVideo();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(order).toEqual(['lock', 'unlock']);
  });

  it('leaves iOS alone and never rejects', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await restoreOrientationAfterVideo();
    expect(lock).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, 'OS', 'android');
    // Rejects once only, so the failure does not leak into later calls.
    lock.mockRejectedValueOnce(new Error('no activity'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(restoreOrientationAfterVideo()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('screen orientation: no activity');
  });
});
