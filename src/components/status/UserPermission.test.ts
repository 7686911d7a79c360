/*
 * Pins the status derived from an account-state record and the flags built on it, as tables of
 * records and expected answers. The first table sends every record through both the plain function
 * and a permission object, so the two cannot drift apart unnoticed. The later cases build a new
 * permission object per record and read its getters, sharing no state.
 */
import { getUserRegistrationStatus } from './getUserRegistrationStatus';
import { UserPermission } from './UserPermission';
import type { AccountState } from './userRegistrationStatus';

describe('account status of an account-state record', () => {
  it.each<[string, AccountState | undefined, string]>([
    ['no record', undefined, 'banned'],
    ['an empty record', {}, 'banned'],
    ['not enabled', { enabled: false, pending: false }, 'banned'],
    ['not enabled, still pending', { enabled: false, pending: true }, 'banned'],
    ['enabled, pending missing', { enabled: true }, 'registered'],
    ['enabled, not pending', { enabled: true, pending: false }, 'registered'],
    ['enabled and pending', { enabled: true, pending: true }, 'new'],
  ])('%s is %s', (_, state, status) => {
    expect(getUserRegistrationStatus(state)).toBe(status);
    // With no record the two take different ways to "banned": the function falls back to its
    // default parameter, the class stores `{}`, whose `enabled` is missing.
    expect(new UserPermission(state).registrationState).toBe(status);
  });

  it('treats an empty record as banned, not registered', () => {
    const permission = new UserPermission({});
    expect(permission.isUserRegistered).toBe(false);
    expect(permission.bannedOrDeclined).toBe(true);
  });

  it.each<[AccountState, boolean, boolean]>([
    [{ enabled: true, isViewer: 1, isDelegate: 1 }, true, true],
    [{ enabled: true, isViewer: false, isDelegate: true }, false, true],
    [{ enabled: true }, false, false],
  ])('reads the viewer and delegate marks of %j as flags', (state, viewer, delegate) => {
    const permission = new UserPermission(state);
    // `toBe` is strict: a mark of 1 must come out as true and a missing one as false, not as
    // undefined.
    expect(permission.isUserViewer).toBe(viewer);
    expect(permission.isUserDelegate).toBe(delegate);
  });

  it.each<[AccountState, boolean]>([
    [{ enabled: true, pending: false }, true],
    [{ enabled: true, pending: false, isViewer: true }, false],
    [{ enabled: true, pending: true }, false],
    [{}, false],
  ])('admits %j to the member-only functions: %s', (state, admitted) => {
    expect(new UserPermission(state).isAdmitted).toBe(admitted);
  });
});
