/*
 * Checks that banners reach whichever alert is registered at the time of the call. The holder
 * keeps that alert in a module variable, so each test loads its own copy of the module and
 * registers recording fakes with it.
 */
import type { DropDownAlert } from './TopAlertHolder';

type Holder = (typeof import('./TopAlertHolder'))['TopAlertHolder'];

// A new module each time, so no banner is left over from another test.
function freshHolder(): Holder {
  let holder: Holder | undefined;
  // The callback runs synchronously in a registry of its own, so `holder` is set by the time it is
  // checked below.
  jest.isolateModules(() => {
    holder =
      jest.requireActual<typeof import('./TopAlertHolder')>('./TopAlertHolder').TopAlertHolder;
  });
  if (!holder) throw new Error('TopAlertHolder did not load');
  return holder;
}

function fakeAlert(): DropDownAlert & { shown: [string, string][] } {
  const shown: [string, string][] = [];
  return { shown, showInfo: (title, text) => shown.push([title, text]) };
}

describe('TopAlertHolder', () => {
  it('does nothing, and does not throw, before a banner is registered', () => {
    const holder = freshHolder();
    expect(() => holder.showInfo('Meeting request', 'Anna wants to meet you')).not.toThrow();

    const alert = fakeAlert();
    holder.setDropDown(alert);
    // A banner shown before registration is dropped, not queued for the alert that comes later.
    expect(alert.shown).toEqual([]);
  });

  it('shows every later banner through the registered alert', () => {
    const holder = freshHolder();
    const alert = fakeAlert();
    holder.setDropDown(alert);

    holder.showInfo('Meeting request', 'Anna wants to meet you');
    holder.showInfo('Event', 'Starts soon');

    expect(alert.shown).toEqual([
      ['Meeting request', 'Anna wants to meet you'],
      ['Event', 'Starts soon'],
    ]);
  });

  it('uses the banner registered last and stops after it is cleared', () => {
    const holder = freshHolder();
    const first = fakeAlert();
    const second = fakeAlert();
    holder.setDropDown(first);
    holder.setDropDown(second);
    holder.showInfo('A', 'a');
    // Clearing does not bring back the first alert: the holder remembers one at a time, so 'B'
    // reaches neither.
    holder.setDropDown(null);
    holder.showInfo('B', 'b');

    expect(first.shown).toEqual([]);
    expect(second.shown).toEqual([['A', 'a']]);
  });
});
