import { getUserRegistrationStatus } from './getUserRegistrationStatus';
import { userRegistrationStatus } from './userRegistrationStatus';
import type { AccountState, UserRegistrationStatus } from './userRegistrationStatus';

/** What one account-state record allows the member; every read works from the record anew. */
export class UserPermission {
  private readonly _user: AccountState;

  constructor(state: AccountState | null | undefined) {
    this._user = state ?? {};
  }

  get registrationState(): UserRegistrationStatus {
    return getUserRegistrationStatus(this._user);
  }

  get isUserRegistered(): boolean {
    return this.registrationState === userRegistrationStatus.registered;
  }

  get bannedOrDeclined(): boolean {
    const state = this.registrationState;
    return state === userRegistrationStatus.banned || state === userRegistrationStatus.declined;
  }

  get isUserDelegate(): boolean {
    return Boolean(this._user.isDelegate);
  }

  get isUserViewer(): boolean {
    return Boolean(this._user.isViewer);
  }

  /** Fully admitted: registered by the club and not a viewer account. */
  get isAdmitted(): boolean {
    return this.isUserRegistered && !this.isUserViewer;
  }
}
