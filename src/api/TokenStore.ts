import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, configuration } from '../config';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { ApiError, errorTexts, TokenRenewalRefusedError } from './apiErrors';
import { send } from './httpClient';
import { getResponseErrorMessage, isRecord, parseReplyBody } from './replyDecoding';

/** The device entry of the tokens: "hydrate" followed by the store key `tokenStore`. */
export const TOKEN_STORAGE_KEY = 'hydratetokenStore';

/**
 * True for an access token that can travel in the `Authorization` header: visible ASCII only.
 * One with a line break or another control character would make every request fail before
 * it left, so such a token is never kept.
 */
export function isSendableToken(token: unknown): token is string {
  return typeof token === 'string' && /^[\x21-\x7e]+$/.test(token);
}

interface StoredTokens {
  token: string;
  refreshToken: string;
}

function readStoredTokens(raw: string | null): StoredTokens | undefined {
  if (raw === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const { token, refreshToken } = parsed;
  if (!isSendableToken(token) || typeof refreshToken !== 'string') return undefined;
  return { token, refreshToken };
}

/**
 * The signed-in member's access and refresh tokens. They are kept in the device's secure storage,
 * restored as the store is made, handed to every request and renewed on demand.
 */
export class TokenStore {
  private static instance: TokenStore | undefined;

  /** The one store of the app, made on first use. */
  static get Instance(): TokenStore {
    if (!TokenStore.instance) TokenStore.instance = new TokenStore();
    return TokenStore.instance;
  }

  accessToken = '';
  refreshToken = '';

  private readonly storage: KeyValueStorage;
  private restore: Promise<void> | undefined;
  private changedBeforeRestore = false;
  private renewal: Promise<void> | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(storage: KeyValueStorage = secureStorage) {
    this.storage = storage;
    makeObservable(this, {
      accessToken: observable,
      refreshToken: observable,
      currentToken: computed,
      setToken: action,
      clearStore: action,
    });
    void this.hydrate();
  }

  /** The access token held now; "" when none. */
  get currentToken(): string {
    return this.accessToken;
  }

  /**
   * Restores the tokens from the device. It starts when the store is made; every call returns
   * the same promise, which never rejects. Tokens set before it completes win over the entry.
   */
  hydrate(): Promise<void> {
    if (!this.restore) this.restore = this.readEntry();
    return this.restore;
  }

  private async readEntry(): Promise<void> {
    let raw: string | null = null;
    try {
      raw = await this.storage.getItem(TOKEN_STORAGE_KEY);
    } catch {
      raw = null;
    }
    const stored = readStoredTokens(raw);
    if (!stored || this.changedBeforeRestore) return;
    runInAction(() => {
      this.accessToken = stored.token;
      this.refreshToken = stored.refreshToken;
    });
  }

  /** The access token once the restore is done; "" when none is held. */
  async getToken(): Promise<string> {
    await this.hydrate();
    return this.accessToken;
  }

  /** Keeps both tokens at once; the promise tells when they are on the device (never rejects). */
  setToken(token: string, refreshToken: string): Promise<void> {
    this.changedBeforeRestore = true;
    this.accessToken = token;
    this.refreshToken = refreshToken;
    const entry = JSON.stringify({ token, refreshToken } satisfies StoredTokens);
    return this.write(() => this.storage.setItem(TOKEN_STORAGE_KEY, entry));
  }

  /** Forgets both tokens, on the device too. */
  clearStore(): Promise<void> {
    this.changedBeforeRestore = true;
    this.accessToken = '';
    this.refreshToken = '';
    return this.write(() => this.storage.removeItem(TOKEN_STORAGE_KEY));
  }

  /** Device writes run one after another, so the last change is the one that stays. */
  private write(op: () => Promise<void>): Promise<void> {
    this.writes = this.writes.then(op).catch(() => undefined);
    return this.writes;
  }

  /**
   * Obtains a new access token with the refresh token. Renewals asked for while one is under way
   * join it. Given the access token that met the expiry, it does not renew again when the token
   * has already been replaced since. Raises `TokenRenewalRefusedError` (both tokens forgotten)
   * when the back end refuses, the HTTP client's failure when no reply came, and "Something went
   * wrong" for a reply it cannot read.
   */
  refreshTokeImmediately(expiredToken?: string): Promise<void> {
    if (this.renewal) return this.renewal;
    if (
      expiredToken !== undefined &&
      this.accessToken !== '' &&
      this.accessToken !== expiredToken
    ) {
      return Promise.resolve();
    }
    const renewal = this.renew().finally(() => {
      if (this.renewal === renewal) this.renewal = undefined;
    });
    this.renewal = renewal;
    return renewal;
  }

  private async renew(): Promise<void> {
    await this.hydrate();
    const refreshToken = this.refreshToken;
    if (refreshToken === '') {
      await this.clearStore();
      throw new TokenRenewalRefusedError();
    }
    const reply = await send({
      method: 'POST',
      url: `${apiUrl}token/refresh${configuration.apiVersion}`,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: refreshToken }),
    });
    // A member who signed out (or in again) meanwhile keeps what they have now.
    const stillCurrent = () => this.refreshToken === refreshToken;
    const body = parseReplyBody(reply.bodyText);
    if (body && getResponseErrorMessage(body) !== undefined) {
      if (stillCurrent()) await this.clearStore();
      throw new TokenRenewalRefusedError();
    }
    const token = body?.token;
    const renewed = body?.refresh_token;
    if (!isSendableToken(token) || typeof renewed !== 'string' || !renewed) {
      throw new ApiError(errorTexts.somethingWentWrong);
    }
    if (stillCurrent()) await this.setToken(token, renewed);
  }
}
