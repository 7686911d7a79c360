/*
 * Drives a real `OffersStore` and `ApiService` against a simulated back end, checking both what
 * the store keeps and which requests went out. Tests either plant replies and failures in the
 * simulator for a path or run on its seeded offers. Assertions go through the store's getters, and
 * the request log confirms URLs and bodies. Where timing matters, a load is started without
 * awaiting it, the state is changed or checked while the reply is pending, and the load is awaited
 * afterwards. The last groups attach in-memory storage to check what is persisted and restored.
 */
import { runInAction } from 'mobx';

import { useSim } from '../../backend-sim/harness';
import { ApiService } from '../api/ApiService';
import { TokenStore } from '../api/TokenStore';
import { createMemoryStorage } from '../platform/keyValueStorage';
import { offerInfoDialogContent, possibilityOffersDialogContent } from './offerDialogContent';
import { OffersStore } from './OffersStore';
import { hydrate, storageKeyOf } from './persistence';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/**
 * Rebuilt before each test, so lists, e-mail states and the store's load and member counters start
 * fresh and one test's loads cannot colour the next.
 */
let store: OffersStore;

beforeEach(async () => {
  // The session's tokens go into the shared `TokenStore` singleton first, so the requests a test
  // makes through the new `ApiService` run with a session of this simulator.
  const session = await sim.session();
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  store = new OffersStore(new ApiService());
});

/** The next GET of the path answers with this body. */
function answer(path: string, body: unknown, delayMs?: number) {
  // `times: 1` spends the reply on a single request, so a test that loads the same path twice has
  // to plant a second reply before the second load.
  return sim.fault({ method: 'GET', path, status: 200, body, delayMs, times: 1 });
}

/**
 * The project is derived from the offer id: offer 5 carries project 105 titled "P5". The recipient
 * id is 1 throughout, because the store reads just the recipient's e-mail.
 */
function offer(id: number, status: string, email = `member${id}@example.org`) {
  return { id, status, recipient: { id: 1, email }, project: { id: 100 + id, title: `P${id}` } };
}

/**
 * Matches on `path`, which carries no query string; that is why a pattern such as `^offers\/$`
 * finds list loads although their `url` continues with parameters.
 */
const requestsTo = async (pattern: RegExp) =>
  (await sim.requests()).filter((r) => pattern.test(r.path));

describe('offer lists', () => {
  it('keeps new sent offers apart and lets a received load replace the rest, not the sent ones', async () => {
    await answer('offers/', { data: [offer(1, 'new'), offer(2, 'pending'), offer(3, 'new')] });
    await store.setOffersInRequest('out', true);
    // Of offers 1, 2 and 3 only 2 is not "new", so 1 and 3 become free offers while 2 goes to both
    // the request list and the sent list.
    expect(store.freeOffersInRequest.map((o) => o.id)).toEqual([1, 3]);
    expect(store.offersInRequest.map((o) => o.id)).toEqual([2]);
    // An "out" load returns before the e-mail states are built, so sent offers never get an entry.
    expect(store.email).toEqual([]);

    await answer('offers/', { data: [offer(7, 'new'), offer(8, 'viewed')] });
    await store.setOffersInRequest('in');
    // Offer 7 stays in the list despite its status "new": the split by status applies to the "out"
    // direction alone.
    expect(store.offersInRequest.map((o) => o.id)).toEqual([7, 8]);
    expect(store.freeOffersInRequest.map((o) => o.id)).toEqual([1, 3]);
    expect(store.sentOffers.map((o) => o.id)).toEqual([2]);

    // The second call omits `hidden`, so this also pins its default of false in the query.
    const urls = (await requestsTo(/^offers\/$/)).map((r) => r.url);
    expect(urls).toEqual([
      'offers/?_ver=1.2&direction=out&hidden=true',
      'offers/?_ver=1.2&direction=in&hidden=false',
    ]);
  });

  // A first successful load gives the store something to lose. The failing one rejects at the
  // awaited request, before any list is assigned, so offer 2 is still there.
  it('leaves the lists as they were when the load fails', async () => {
    await answer('offers/', { data: [offer(2, 'pending')] });
    await store.setOffersInRequest('in');
    await sim.fault({
      method: 'GET',
      path: 'offers/',
      body: { messages: [{ code: 400, title: 'Nope' }] },
    });

    await expect(store.setOffersInRequest('out')).rejects.toThrow('Nope');
    expect(store.offersInRequest.map((o) => o.id)).toEqual([2]);
  });
});

describe('packages', () => {
  it('splits free packages from paid ones and yields the list as received', async () => {
    const list = [
      { id: 1, title: 'Starter', amount: 0 },
      { id: 2, title: 'Five', amount: 5 },
      { id: 3, title: 'Gift', amount: 0 },
    ];
    await answer('offers/packages', { data: list });

    // The promise yields the raw records, whereas the getters hold package models. Amounts 0, 5
    // and 0 therefore put ids 1 and 3 in `packageZero` and leave id 2 as the one paid package.
    await expect(store.setOffersPackages()).resolves.toEqual(list);
    expect(store.packageZero.map((p) => p.title)).toEqual(['Starter', 'Gift']);
    expect(store.packages.map((p) => [p.id, p.amount])).toEqual([[2, 5]]);
  });
});

describe('statistics', () => {
  const statistics = {
    data: {
      totalQuantities: { bought: 10, used: 3, available: 7 },
      history: [{ id: 1 }, { id: 2 }],
    },
  };

  it('is marked loading while it runs and keeps the totals and history it got', async () => {
    // The 200 ms delay keeps the reply pending. The loading flag drops synchronously, before the
    // method's first await, so it can be checked right after the call.
    await answer('offers/statistics', statistics, 200);
    const load = store.getOffersStatistic();
    expect(store.allStatisticIsLoaded).toBe(false);
    await load;

    expect(store.allStatisticIsLoaded).toBe(true);
    expect(store.statistics).toEqual({ bought: 10, used: 3, available: 7 });
    expect(store.statisticsHistory.map((h) => h.id)).toEqual([1, 2]);

    store.resetStatistics();
    expect(store.statistics).toBeNull();
  });

  // The error path has to raise the loading flag again before rethrowing, otherwise a screen
  // waiting on it would stay in its loading state. Totals and history are written only after a
  // reply, so the first load's values survive.
  it('after a failure is no longer loading and keeps the previous totals', async () => {
    await answer('offers/statistics', statistics);
    await store.getOffersStatistic();
    await sim.fault({ path: 'offers/statistics', drop: true });

    await expect(store.getOffersStatistic()).rejects.toThrow('No internet connection');
    expect(store.allStatisticIsLoaded).toBe(true);
    expect(store.statistics).toEqual({ bought: 10, used: 3, available: 7 });
    expect(store.statisticsHistory).toHaveLength(2);
  });
});

describe('sending a received offer to e-mail', () => {
  beforeEach(async () => {
    // The same offer is loaded twice on purpose: if a reload appended instead of replacing, the
    // tests below would find two entries for offer 5.
    for (let i = 0; i < 2; i++) {
      await answer('offers/', { data: [offer(5, 'pending', 'first@example.org')] });
      await store.setOffersInRequest('in');
    }
  });

  it('keeps one entry per offer however often it loads; setEmail writes it', () => {
    expect(store.email).toEqual([{ id: 5, email: 'first@example.org', status: 'pending' }]);
    store.setEmail(5, 'typed@example.org');
    expect(store.email.map((e) => e.email)).toEqual(['typed@example.org']);
  });

  it('sends to the typed address and marks the offer once the send went through', async () => {
    store.setEmail(5, 'typed@example.org');
    await sim.fault({
      method: 'POST',
      path: 'offers/5/send/*',
      status: 200,
      body: { data: { sent: true } },
    });

    const sending = store.postSendOfferToEmail({}, 5);
    // Checked before the send is awaited: the mark must follow the back end's answer, not
    // anticipate it.
    expect(store.email.map((e) => e.status)).toEqual(['pending']);
    await expect(sending).resolves.toEqual({ sent: true });
    expect(store.email.map((e) => e.status)).toEqual(['sent_email']);

    const [sent] = await requestsTo(/^offers\/5\/send\//);
    // The address is a path segment and keeps its "@" unescaped; it comes from the state entry,
    // since the caller passes just a body and the offer id.
    expect(sent.url).toBe('offers/5/send/typed@example.org?_ver=1.2');
    expect(sent.body).toEqual({});
  });

  it('leaves the marks as they were when the send fails', async () => {
    await sim.fault({ method: 'POST', path: 'offers/5/send/*', drop: true });
    await expect(store.postSendOfferToEmail({}, 5)).rejects.toThrow('No internet connection');
    expect(store.email.map((e) => e.status)).toEqual(['pending']);
  });

  // Both cases end in an address that is empty after trimming: two spaces for offer 5, and no
  // matching entry at all for id 99. The store throws before calling the API, so the request log
  // stays empty and offer 5 keeps its status.
  it.each([
    ['an emptied address', () => store.setEmail(5, '  '), 5],
    ['an offer without an entry', () => undefined, 99],
  ])('refuses %s with the widget text and sends nothing', async (_name, prepare, id) => {
    prepare();
    await expect(store.postSendOfferToEmail({}, id)).rejects.toThrow('invalid email');
    expect(await requestsTo(/\/send\//)).toEqual([]);
    expect(store.email.map((e) => e.status)).toEqual(['pending']);
  });

  // A received load replaces the entry as a whole, so a typed address that has not been sent is
  // lost and the status follows the reply too.
  it('lets a reload make the back end address the one that counts again', async () => {
    store.setEmail(5, 'typed@example.org');
    await answer('offers/', { data: [offer(5, 'sent_email', 'first@example.org')] });
    await store.setOffersInRequest('in');
    expect(store.email).toEqual([{ id: 5, email: 'first@example.org', status: 'sent_email' }]);
  });
});

describe('projects for the send-offer dialog', () => {
  const projectsOf = (id: number) => `offers/me/users/${id}/projects`;

  it.each([
    ['no project', [], offerInfoDialogContent],
    [
      'one project',
      [{ id: 9, title: 'Solar farm', isOffered: false }],
      possibilityOffersDialogContent,
    ],
  ])('with %s picks its content', async (_name, data, content) => {
    await answer(projectsOf(4), { data });
    await store.getUsersProjectsWithMarkIsOffered(4);
    // `toBe` compares with the exported content constant itself. The choice depends solely on the
    // number of projects: none gives the info content, one or more the possibilities content.
    expect(store.getActiveModalContent).toBe(content);
    expect(store.usersProjectsWithMarkIsOffered).toHaveLength(data.length);
  });

  // The load for recipient 4 takes number 1 and the one for 6 takes number 2. When the 300 ms
  // reply arrives, 1 no longer equals the counter and it is discarded; without that check its
  // project would appear under recipient 6.
  it('drops a late reply for an earlier recipient', async () => {
    await answer(projectsOf(4), { data: [{ id: 1, title: 'For four' }] }, 300);
    await answer(projectsOf(6), { data: [] });

    const earlier = store.getUsersProjectsWithMarkIsOffered(4);
    await store.getUsersProjectsWithMarkIsOffered(6);
    await earlier;

    expect(store.usersProjectsWithMarkIsOffered).toEqual([]);
    expect(store.getActiveModalContent).toBe(offerInfoDialogContent);
  });

  it('drops a reply that comes after the dialog was closed', async () => {
    await answer(projectsOf(4), { data: [{ id: 1, title: 'For four' }] }, 200);
    const loading = store.getUsersProjectsWithMarkIsOffered(4);
    // Setting the empty content counts as closing the dialog and raises the load counter from 1 to
    // 2, so the pending reply can neither fill the projects nor reopen the dialog.
    store.setActiveModalContent('');
    await loading;

    expect(store.getActiveModalContent).toBe('');
    expect(store.usersProjectsWithMarkIsOffered).toEqual([]);
  });
});

describe('the gateway order', () => {
  // Pairs each order's URL with its body, so one comparison covers the number of orders, the
  // package id in the path and what was sent.
  const order = async () =>
    (await requestsTo(/^offers\/packages\/\d+\/gateway\/order$/)).map((r) => [r.url, r.body]);

  it('asks to send the offer at once when a project and a recipient are given', async () => {
    await sim.fault({
      method: 'POST',
      path: 'offers/packages/3/gateway/order',
      status: 200,
      body: { data: { url: 'https://pay.example.org/o/1' } },
    });
    await store.setOfferGatewayData({ packageId: 3, projectId: 11, recipientId: 4 });

    expect(await order()).toEqual([
      [
        'offers/packages/3/gateway/order',
        { sendOfferImmediately: true, offer: { recipientId: 4, projectId: 11 } },
      ],
    ]);
    expect(store.getOfferGatewayData).toEqual({ url: 'https://pay.example.org/o/1' });
  });

  // Without a project and a recipient the body must hold no offer fields, not even empty ones.
  it('sends an empty object for a package alone', async () => {
    await sim.fault({
      method: 'POST',
      path: 'offers/packages/3/gateway/order',
      status: 200,
      body: { data: {} },
    });
    await store.setOfferGatewayData({ packageId: 3 });
    expect(await order()).toEqual([['offers/packages/3/gateway/order', {}]]);
  });
});

describe('against the seeded offers', () => {
  it('spends a free credit on an offer, after which the lists and the totals follow', async () => {
    await store.setOffersPackages();
    expect([store.packageZero.length, store.packages.length]).toEqual([1, 3]);
    await store.getUsersProjectsWithMarkIsOffered(12);
    expect(store.getActiveModalContent).toBe(possibilityOffersDialogContent);

    await store.setOffersInRequest('out');
    // Offer ids may be numbers or strings, so the id is turned into a number before it is sent and
    // compared.
    const credit = Number(store.freeOffersInRequest[0].id);
    await store.putSendOffer({ recipientId: 12, projectId: 2, offerId: credit });

    await store.getOffersStatistic();
    expect(store.statistics).toEqual({ bought: 6, used: 5, available: 1 });
    // `putSendOffer` changes no list by itself; the reload moves the spent credit out of the free
    // offers. The one that remains agrees with the totals: 6 bought less 5 used leaves 1.
    await store.setOffersInRequest('out');
    expect(store.freeOffersInRequest).toHaveLength(1);
    expect(store.offersInRequest.map((o) => o.id)).toContain(credit);
  });

  it('answers received offers: viewed, hidden, and sent to a typed address', async () => {
    await store.setOffersInRequest('in');
    const pending = Number(store.offersInRequest.find((o) => o.status === 'pending')?.id);
    await expect(store.patchOfferChangeStatus({}, pending, 'viewed')).resolves.toMatchObject({
      status: 'viewed',
    });
    await store.patchOfferHideById(pending);
    // Hiding does not touch the local list either. This reload asks with `hidden` false, so the
    // hidden offer is missing from the reply.
    await store.setOffersInRequest('in');
    expect(store.offersInRequest.map((o) => o.id)).not.toContain(pending);

    const other = Number(store.offersInRequest[0].id);
    store.setEmail(other, 'board+offers@example.org');
    await store.postSendOfferToEmail({}, other);
    // The reload overwrites the mark the store set locally, so the "sent_email" checked next comes
    // from the back end. Entries are filtered by id because those of offers no longer listed are
    // kept.
    await store.setOffersInRequest('in');
    expect(store.email.filter((e) => e.id === other).map((e) => e.status)).toEqual(['sent_email']);
    const [sent] = await requestsTo(/\/send\//);
    expect(sent.url).toBe(`offers/${other}/send/board+offers@example.org?_ver=1.2`);
  });
});

describe("forgetting the member's offers", () => {
  it('empties credits, packages, the gateway order, offers and the dialog state', async () => {
    const device = createMemoryStorage();
    const persisted = hydrate(OffersStore.storeKey, store, OffersStore.persistedFields, device);
    await persisted;
    // The loads run together, and both directions write `offersInRequestList`, so its content at
    // this point depends on which reply lands last. That does not matter here, as the list only
    // has to be emptied.
    await Promise.all([
      store.getOffersStatistic(),
      store.setOffersPackages(),
      store.setOffersInRequest('in'),
      store.setOffersInRequest('out', true),
      store.getUsersProjectsWithMarkIsOffered(4),
    ]);
    store.setAvailableOffers(2);
    store.setActualPackage({ title: 'Starter', description: 'Five offers' });
    runInAction(() => {
      store.offers = [{ id: 1 }];
    });
    // Guards against an empty pass: the clearing below proves something only if the loads really
    // filled the store.
    expect(store.statistics).not.toBeNull();
    expect(store.email.length).toBeGreaterThan(0);

    store.clearMemberData();

    expect(store).toMatchObject({
      statistics: null,
      statisticsHistory: [],
      packages: [],
      packageZero: [],
      offersInRequest: [],
      freeOffersInRequest: [],
      email: [],
      usersProjectsWithMarkIsOffered: [],
      getOfferGatewayData: {},
      actualPackage: {},
      getAvailableOffers: 0,
      getActiveModalContent: '',
      allStatisticIsLoaded: true,
    });
    // Clearing must reach the device as well: the stored entry is overwritten with an empty list.
    // A missing entry would read as `{}` and fail the comparison.
    expect(JSON.parse(device.entries.get(storageKeyOf(OffersStore.storeKey)) ?? '{}')).toEqual({
      offers: [],
    });
    persisted.dispose();
  });

  it('does not store replies that arrive after the member was forgotten', async () => {
    await answer('offers/', { data: [offer(7, 'new')] }, 200);
    await answer('offers/statistics', { data: { totalQuantities: { available: 7 } } }, 200);
    // Both loads note the member generation before they wait. Clearing raises it from 0 to 1 while
    // the replies are 200 ms away, so they still resolve but are not stored.
    const late = Promise.all([store.setOffersInRequest('in'), store.getOffersStatistic()]);
    store.clearMemberData();
    await late;
    expect(store.offersInRequest).toEqual([]);
    expect(store.email).toEqual([]);
    expect(store.statistics).toBeNull();
  });
});

describe('persisted fields', () => {
  const key = storageKeyOf(OffersStore.storeKey);

  it('writes nothing for loaded offers, and only `offers` into its entry', async () => {
    const storage = createMemoryStorage();
    const handle = hydrate(OffersStore.storeKey, store, OffersStore.persistedFields, storage);
    await handle;
    await answer('offers/', { data: [offer(5, 'pending')] });
    await store.setOffersInRequest('in');
    // Loaded offers live in `offersInRequestList`, which is not a persisted field, so no entry
    // appears until `offers` itself is assigned.
    expect(storage.entries.has(key)).toBe(false);

    runInAction(() => {
      store.offers = [{ id: 1 }];
    });
    expect(JSON.parse(storage.entries.get(key) ?? 'null')).toEqual({ offers: [{ id: 1 }] });
    handle.dispose();
  });

  // Broken JSON and an object where an array is expected both leave the default empty list, and
  // hydration still resolves instead of rejecting.
  it.each([
    ['a good entry', JSON.stringify({ offers: [{ id: 1 }] }), [{ id: 1 }]],
    ['an entry that is not JSON', '{"offers"', []],
    ['a list of the wrong kind', JSON.stringify({ offers: { id: 1 } }), []],
  ])('restores from %s', async (_name, raw, offers) => {
    const storage = createMemoryStorage({ [key]: raw });
    await hydrate(OffersStore.storeKey, store, OffersStore.persistedFields, storage);
    expect(store.offers).toEqual(offers);
  });
});
