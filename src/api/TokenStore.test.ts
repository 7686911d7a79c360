/*
 * Exercises the token store over in-memory, slow and failing storages, then through the API
 * service against a simulated back end. Making a store already starts its restore, so the tests
 * steer the timing through the storage they hand in. Tokens in memory change at once while device
 * writes follow in a queue, so expectations look at both the store's fields and the raw entry
 * under `TOKEN_STORAGE_KEY`.
 */
import { autorun } from 'mobx';

import { useSim } from '../../backend-sim/harness';
import { createMemoryStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { TOKEN_STORAGE_KEY, TokenStore } from './TokenStore';

/** A storage whose reads answer only when released, like a slow keychain at launch. */
function slowStorage(initial: Record<string, string>) {
  const inner = createMemoryStorage(initial);
  // The promise executor runs synchronously, so `release` is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: KeyValueStorage = {
    // Only reads are held back. The entry is looked up after the release, so a read sees whatever
    // was written while it waited.
    getItem: async (key) => {
      await released;
      return inner.getItem(key);
    },
    setItem: (key, value) => inner.setItem(key, value),
    removeItem: (key) => inner.removeItem(key),
  };
  return { storage, inner, release };
}

const good = JSON.stringify({ token: 'stored-access', refreshToken: 'stored-refresh' });

describe('restoring the tokens', () => {
  // Restoring is all or nothing: an entry with one unusable half yields neither token. For
  // example, token 5 with refresh token "r" leaves both fields "".
  it.each([
    ['a good entry', { [TOKEN_STORAGE_KEY]: good }, 'stored-access', 'stored-refresh'],
    ['no entry', {}, '', ''],
    ['broken JSON', { [TOKEN_STORAGE_KEY]: '{"token":"stored-acc' }, '', ''],
    ['a JSON null', { [TOKEN_STORAGE_KEY]: 'null' }, '', ''],
    ['a plain text', { [TOKEN_STORAGE_KEY]: '"stored-access"' }, '', ''],
    ['a list', { [TOKEN_STORAGE_KEY]: '["stored-access","stored-refresh"]' }, '', ''],
    ['a foreign object', { [TOKEN_STORAGE_KEY]: '{"user":{"id":1}}' }, '', ''],
    [
      'a token that is not a text',
      { [TOKEN_STORAGE_KEY]: '{"token":5,"refreshToken":"r"}' },
      '',
      '',
    ],
    ['a token without refresh token', { [TOKEN_STORAGE_KEY]: '{"token":"stored-access"}' }, '', ''],
    [
      'a token that cannot be sent as a header',
      { [TOKEN_STORAGE_KEY]: '{"token":"a\\r\\nb","refreshToken":"r"}' },
      '',
      '',
    ],
  ])('from %s', async (_name, entries, access, refresh) => {
    const store = new TokenStore(createMemoryStorage(entries));
    // This joins the restore begun by the constructor; once it resolves, the fields are settled.
    await expect(store.hydrate()).resolves.toBeUndefined();
    expect(store.currentToken).toBe(access);
    expect(store.refreshToken).toBe(refresh);
  });

  it('stays empty, without throwing, when the storage cannot be read', async () => {
    const failing: KeyValueStorage = {
      // `readEntry` catches this rejection and goes on as if there were no entry, so `getToken`
      // still resolves.
      getItem: () => Promise.reject(new Error('keychain locked')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const store = new TokenStore(failing);
    await expect(store.getToken()).resolves.toBe('');
  });

  it('has getToken wait for the restore', async () => {
    const { storage, release } = slowStorage({ [TOKEN_STORAGE_KEY]: good });
    const store = new TokenStore(storage);
    // Not awaited yet: the read is held until `release()`, so awaiting here would hang.
    const token = store.getToken();
    expect(store.currentToken).toBe('');
    release();
    await expect(token).resolves.toBe('stored-access');
  });

  it('keeps tokens set while the restore was under way', async () => {
    const { storage, inner, release } = slowStorage({ [TOKEN_STORAGE_KEY]: good });
    const store = new TokenStore(storage);
    // This can finish before the release because writes are not held back and do not wait for the
    // restore.
    await store.setToken('new-access', 'new-refresh');
    release();
    await store.hydrate();
    expect(store.currentToken).toBe('new-access');
    expect(JSON.parse((await inner.getItem(TOKEN_STORAGE_KEY)) ?? '')).toEqual({
      token: 'new-access',
      refreshToken: 'new-refresh',
    });
  });
});

describe('setting and clearing', () => {
  it('keeps both tokens on the device, forgets both on clearStore, and is observable', async () => {
    const storage = createMemoryStorage();
    const store = new TokenStore(storage);
    await store.hydrate();
    const seen: string[] = [];
    // `autorun` runs once immediately and again whenever `currentToken` changes, hence the leading
    // "" in `seen`, then "a1" and "" for the set and the clear.
    const stop = autorun(() => seen.push(store.currentToken));

    await store.setToken('a1', 'r1');
    expect(JSON.parse(storage.entries.get(TOKEN_STORAGE_KEY) ?? '')).toEqual({
      token: 'a1',
      refreshToken: 'r1',
    });
    await store.clearStore();
    stop();

    // Clearing removes the entry itself instead of storing empty texts.
    expect(storage.entries.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(await store.getToken()).toBe('');
    expect(store.refreshToken).toBe('');
    expect(seen).toEqual(['', 'a1', '']);
  });

  it('writes the last change when changes come quickly', async () => {
    const storage = createMemoryStorage();
    const store = new TokenStore(storage);
    // The first two promises are left unawaited so that the changes overlap. Writes are chained,
    // so the device sees set a1, remove, set a2, and awaiting the last one covers the earlier two.
    void store.setToken('a1', 'r1');
    void store.clearStore();
    await store.setToken('a2', 'r2');
    expect(JSON.parse(storage.entries.get(TOKEN_STORAGE_KEY) ?? '')).toMatchObject({ token: 'a2' });
  });
});

describe('the first request after launch', () => {
  const sim = useSim();

  it('carries the stored token although the restore had not finished when it left', async () => {
    const session = await sim.session();
    let launch!: {
      api: import('./ApiService').ApiService;
      tokenStore: () => TokenStore;
      device: KeyValueStorage;
    };
    // A fresh process: new modules over a device that already holds the tokens.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { secureStorage } = require('../platform/secureStorage');
      // Required within the isolated registry, this class is a different one from the import at
      // the top and has its own, still unmade, `Instance`.
      const fresh = require('./TokenStore') as typeof import('./TokenStore');
      const { ApiService } = require('./ApiService') as typeof import('./ApiService');
      /* eslint-enable @typescript-eslint/no-require-imports */
      launch = {
        api: new ApiService(),
        // Wrapped in a function because reading `Instance` makes the store and so starts the
        // restore, which must not happen before the entry is on the device.
        tokenStore: () => fresh.TokenStore.Instance,
        device: secureStorage,
      };
    });
    await launch.device.setItem(
      TOKEN_STORAGE_KEY,
      JSON.stringify({ token: session.token, refreshToken: session.refresh_token }),
    );

    const store = launch.tokenStore();
    const reply = launch.api.checkMyState();
    // Nothing has been awaited since the store was obtained, so the restore cannot have completed
    // yet.
    expect(store.currentToken).toBe('');

    await expect(reply).resolves.toMatchObject({ data: expect.any(Object) });
    const [first] = await sim.requests();
    // The header can match only if building it waited for the restore, as `getToken` does.
    expect(first.headers.authorization).toBe(`Bearer ${session.token}`);
  });
});
