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
