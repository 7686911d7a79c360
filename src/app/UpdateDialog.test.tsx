/*
 * Checks the version comparison on its own with a table of records, then the mounted dialog
 * against a simulated back end. The dialog gets a fixed own version and platform as properties, so
 * the results depend neither on the package's version nor on the platform the tests run under. A
 * version record or fault has to be set before mounting, because the dialog asks as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSim } from '../../backend-sim/harness';
import { TextTable } from '../common/TextTable';
import { appleStoreUrl, playMarketUrl } from '../config';
import { openWebUrl } from '../platform/linking';
import { UpdateDialog } from './UpdateDialog';
import { differsFromPublished } from './updateCheck';

// The dialog chains a catch onto the result, so the mock has to return a promise.
jest.mock('../platform/linking', () => ({ openWebUrl: jest.fn(async () => undefined) }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
const own = '3.5.2-0';

describe('the version table', () => {
  // A difference counts whether the published version is older or newer, but a missing, empty or
  // non-text version does not, even with updateMobileAppRequired set.
  it.each([
    ['the same version', 'ios', { appleAppVersion: own }, false],
    ['an older published version', 'ios', { appleAppVersion: '3.5.1' }, true],
    ['a newer published version', 'android', { androidAppVersion: '3.6.0' }, true],
    [
      'an empty published version',
      'ios',
      { appleAppVersion: '', updateMobileAppRequired: true },
      false,
    ],
    ['no published version', 'android', { outdatedAppMessage: 'Update now' }, false],
    ['a published version that is no text', 'ios', { appleAppVersion: 352 }, false],
    [
      'only the other platform differing (iOS)',
      'ios',
      { appleAppVersion: own, androidAppVersion: '9' },
      false,
    ],
    [
      'only the other platform differing (Android)',
      'android',
      { androidAppVersion: own, appleAppVersion: '9' },
      false,
    ],
    ['a browser, which reads the iOS version', 'web', { appleAppVersion: '3.6.0' }, true],
  ])('%s on %s', (_name, os, record, shown) => {
    expect(differsFromPublished(own, record, os)).toBe(shown);
  });
});

describe('UpdateDialog', () => {
  async function mountWith(os: string) {
    await render(<UpdateDialog ownVersion={own} os={os} />);
  }

  it('stays hidden while the published version is the own one', async () => {
    await mountWith('ios');
    await waitFor(async () => expect(await sim.requests()).toHaveLength(1));
    // The request has arrived, but its reply may not be handled yet; the empty act gives pending
    // promise work a turn before the title's absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText(TextTable.newAppVersionWarning)).toBeNull();
  });

  it('stays hidden and silent when the version request fails', async () => {
    await sim.fault({ path: 'mobile-version', status: 500 });
    await mountWith('ios');
    await waitFor(async () => expect(await sim.requests()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText(TextTable.newAppVersionWarning)).toBeNull();
  });

  it('shows the published message; Update opens the store and stays, Later closes', async () => {
    await sim.setAppVersion({
      appleAppVersion: '3.6.0',
      outdatedAppMessage: 'Version 3.6 is out',
      updateMobileAppRequired: true,
    });
    await mountWith('ios');
    expect(await screen.findByText(TextTable.newAppVersionWarning)).toBeTruthy();
    expect(screen.getByText('Version 3.6 is out')).toBeTruthy();

    // The update is required here, so the backdrop must not close the dialog; if it did, the next
    // line would find no update button.
    await fireEvent.press(screen.getByTestId('dialogBackdrop'));
    await fireEvent.press(screen.getByTestId('update'));
    expect(openWebUrl).toHaveBeenLastCalledWith(appleStoreUrl);
    expect(screen.getByText(TextTable.newAppVersionWarning)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('later'));
    expect(screen.queryByText(TextTable.newAppVersionWarning)).toBeNull();
  });

  it('falls back to the standard text and opens the market link on Android', async () => {
    // 3.4.0 is older than 3.5.2-0 and still opens the dialog; the empty message is what brings in
    // the standard text.
    await sim.setAppVersion({ androidAppVersion: '3.4.0', outdatedAppMessage: '' });
    await mountWith('android');
    expect(await screen.findByText(TextTable.newAppVersionBody)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('update'));
    expect(openWebUrl).toHaveBeenLastCalledWith(playMarketUrl);
  });
});
