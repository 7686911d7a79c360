import { makeAutoObservable, runInAction } from 'mobx';

import { createMemoryStorage } from '../platform/keyValueStorage';
import { hydrate, kind, type PersistedFields } from './persistence';

class SampleStore {
  name = 'default';
  items: { id: number }[] = [];
  filter: Record<string, unknown> | null = null;
  transient = 0;
  constructor() {
    makeAutoObservable(this);
  }
}

const fields: PersistedFields<SampleStore> = {
  name: kind.string,
  items: kind.array,
  filter: kind.nullable(kind.object),
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('hydrate', () => {
  it('writes nothing until a persisted field changes, then the whole entry on every change', async () => {
    const storage = createMemoryStorage();
    const store = new SampleStore();
    await hydrate('sampleStore', store, fields, storage);
    expect(storage.entries.has('hydratesampleStore')).toBe(false);

    runInAction(() => {
      store.transient = 5;
    });
    await flush();
    expect(storage.entries.has('hydratesampleStore')).toBe(false);

    runInAction(() => {
      store.items.push({ id: 1 });
    });
    await flush();
    expect(JSON.parse(storage.entries.get('hydratesampleStore')!)).toEqual({
      name: 'default',
      items: [{ id: 1 }],
      filter: null,
    });

    runInAction(() => {
      store.items[0].id = 2;
    });
    await flush();
    expect(JSON.parse(storage.entries.get('hydratesampleStore')!).items).toEqual([{ id: 2 }]);
  });

  it.each([
    ['not JSON', '{oops', { name: 'default', items: [] }],
    ['JSON null', 'null', { name: 'default', items: [] }],
    ['a plain number', '42', { name: 'default', items: [] }],
    ['a list', '[1,2]', { name: 'default', items: [] }],
    ['fields of the wrong kind', '{"name":7,"items":{"a":1}}', { name: 'default', items: [] }],
    ['a good entry', '{"name":"Ann","items":[{"id":3}]}', { name: 'Ann', items: [{ id: 3 }] }],
    ['a partly good entry', '{"name":"Ann","items":"x"}', { name: 'Ann', items: [] }],
  ])('restores from %s', async (_label, raw, expected) => {
    const storage = createMemoryStorage({ hydratesampleStore: raw });
    const store = new SampleStore();
    await hydrate('sampleStore', store, fields, storage);
    expect({ name: store.name, items: store.items.slice() }).toEqual(expected);
  });

  it('keeps none as JSON null across the round trip', async () => {
    const storage = createMemoryStorage();
    const first = new SampleStore();
    await hydrate('sampleStore', first, fields, storage);
    runInAction(() => {
      first.filter = { a: 1 };
    });
    runInAction(() => {
      first.filter = null;
    });
    await flush();
    const second = new SampleStore();
    runInAction(() => {
      second.filter = { stale: true };
    });
    await hydrate('sampleStore', second, fields, storage);
    expect(second.filter).toBeNull();
  });

  it('does not put a stale entry over a change made while the entry was being read', async () => {
    const storage = createMemoryStorage({
      hydratesampleStore: '{"name":"stored","items":[{"id":7}]}',
    });
    const slowRead = {
      ...storage,
      getItem: (key: string) => {
        const stored = storage.entries.get(key) ?? null;
        return new Promise<string | null>((r) => setTimeout(() => r(stored), 10));
      },
    };
    const store = new SampleStore();
    const done = hydrate('sampleStore', store, fields, slowRead);
    runInAction(() => {
      store.name = 'fresh';
    });
    await done;
    await flush();
    // The changed field keeps its new value; the others still come back from the entry.
    expect({ name: store.name, items: store.items.slice() }).toEqual({
      name: 'fresh',
      items: [{ id: 7 }],
    });
    expect(JSON.parse(storage.entries.get('hydratesampleStore')!)).toMatchObject({
      name: 'fresh',
      items: [{ id: 7 }],
    });
  });

  it('goes on when storage fails', async () => {
    const broken = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    const store = new SampleStore();
    await expect(hydrate('sampleStore', store, fields, broken)).resolves.toBeUndefined();
    runInAction(() => {
      store.name = 'x';
    });
    await flush();
    expect(store.name).toBe('x');
  });
});

describe('fields the member types into', () => {
  class Profile {
    name = '';
    picture = 'data:image/png;base64,' + 'A'.repeat(2000);
    constructor() {
      makeAutoObservable(this);
    }
  }
  const profileFields: PersistedFields<Profile> = { name: kind.string, picture: kind.string };
  const KEY = 'hydrateprofile';
  const entryOf = (storage: ReturnType<typeof createMemoryStorage>) =>
    JSON.parse(storage.entries.get(KEY) ?? 'null') as Record<string, unknown> | null;

  async function typed(delay = 500) {
    const storage = createMemoryStorage();
    const store = new Profile();
    const handle = hydrate('profile', store, profileFields, storage, {
      deferredFields: ['name'],
      writeDelayMs: delay,
    });
    await handle;
    return { storage, store, handle };
  }

  afterEach(() => jest.useRealTimers());

  it('are written once typing stops, and at once with any other change', async () => {
    const { storage, store } = await typed();
    jest.useFakeTimers();
    for (const text of ['A', 'An', 'Ann']) {
      runInAction(() => {
        store.name = text;
      });
      jest.advanceTimersByTime(300);
    }
    expect(entryOf(storage)).toBeNull();
    jest.advanceTimersByTime(200);
    expect(entryOf(storage)).toEqual({ name: 'Ann', picture: store.picture });

    runInAction(() => {
      store.name = 'Anna';
    });
    runInAction(() => {
      store.picture = '';
    });
    expect(entryOf(storage)).toEqual({ name: 'Anna', picture: '' });
  });

  it('turn into JSON alone: a keystroke does not serialize the picture again', async () => {
    const { store } = await typed();
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      runInAction(() => {
        store.name = 'B';
      });
      expect(stringify.mock.calls.some(([value]) => value === store.picture)).toBe(false);
    } finally {
      stringify.mockRestore();
    }
  });

  it.each([
    ['flush', (handle: { flush(): void; dispose(): void }) => handle.flush()],
    ['dispose', (handle: { flush(): void; dispose(): void }) => handle.dispose()],
  ])('that wait are written by %s', async (_name, end) => {
    const { storage, store, handle } = await typed(60_000);
    runInAction(() => {
      store.name = 'Cy';
    });
    expect(entryOf(storage)).toBeNull();
    end(handle);
    expect(entryOf(storage)).toMatchObject({ name: 'Cy' });
  });
});
