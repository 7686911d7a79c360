/*
 * Checks what the user store writes to the device, what a new store takes back from it, and what a
 * sign-out leaves behind. hydrate ties a store to a storage: it reads the entry first and from
 * then on writes the persisted fields when one of them changes. loadedMember fills a store through
 * its real loading calls, and the tests then compare the written JSON, a second store hydrated
 * from it, or the state after signOut. Writes are not immediate, so a flush has to come between a
 * change and a look at the entry.
 */
import { runInAction } from 'mobx';

import { TOKEN_STORAGE_KEY, TokenStore } from '../api/TokenStore';
import { SIM_SEED } from '../../backend-sim/client';
import { useSim } from '../../backend-sim/harness';
import { createMemoryStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { CalendarStore } from './CalendarStore';
import { EventStore } from './EventStore';
import { InvestmentProjectsStore } from './InvestmentProjectsStore';
import { MediaStore } from './MediaStore';
import { OffersStore } from './OffersStore';
import { hydrate } from './persistence';
import { ProjectsStore } from './ProjectsStore';
import { UserStore } from './UserStore';
import { storeSignedInAs, until } from './userStore/testing';

// Jest moves this call above the imports, so the modules imported here already get the
// replacement.
jest.mock('../platform/fileDownload', () => jest.requireActual('./userStore/testDownloads'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
/**
 * The key is "hydrate" followed by the store key "userStore". It is spelled out, so a changed
 * store key, which would cut members off from their stored entry, fails these tests.
 */
const KEY = 'hydrateuserStore';

/**
 * The names stand in the order sort() gives, with the underscore before the small letters, because
 * they are compared with sorted keys. A new persisted field must be added at its sorted place.
 */
const persistedKeys = [
  '_country',
  '_isLogin',
  'avatar',
  'company',
  'companyLogo',
  'description',
  'email',
  'enteredPhoneNumber',
  'firstName',
  'invitation',
  'lastName',
  'level',
  'mobileSettings',
  'phone',
  'position',
  'privacyPolicyData',
  'projectsCount',
  'unsavedUserCompanyTypes',
  'unsavedUserIndustrials',
  'unsavedUserInvestmentType',
  'unsavedUserRegion',
  'unsavedUserVolumes',
  'userCompanyTypes',
  'userId',
  'userIndustrials',
  'userInvestmentType',
  'userRegion',
  'userState',
  'userVolumes',
  'website',
];

function entryIn(storage: ReturnType<typeof createMemoryStorage>): Record<string, unknown> {
  const raw = storage.entries.get(KEY);
  // A clear error here separates "nothing was written" from "something wrong was written".
  if (raw === undefined) throw new Error('no entry written');
  return JSON.parse(raw) as Record<string, unknown>;
}

/**
 * A zero timer lets settled promises and timers that are already due run first, the pending write
 * among them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A signed-in demo member with the profile, account state and the member's choices loaded. */
async function loadedMember(storage: ReturnType<typeof createMemoryStorage>): Promise<UserStore> {
  const store = await storeSignedInAs(sim);
  // Hydrating comes before the loads so that their changes are written. The persist options are
  // not passed, so the form's texts are not held back until typing stops.
  await hydrate(UserStore.storeKey, store, UserStore.persistedFields, storage);
  store.setIsLogin(true);
  // This call is what fills enteredPhoneNumber; the profile load does not stand in for it.
  await store.sendCode(`+${SIM_SEED.demoPhone}`);
  await store.getUser();
  await store.checkMyState();
  await store.fetchPrivacyPolicy();
  await store.getUsersFilters();
  // This choice, the search text and the my-profile flag live in memory only. They get values
  // other than their defaults so that a restore can be seen to leave them out.
  store.setFilter(store.filters.regionsFilters.data[2], 'regions');
  store.setSearchText('Omar');
  store.setisMyProfile(true);
  await flush();
  return store;
}

beforeEach(async () => {
  await TokenStore.Instance.clearStore();
});

describe('the device entry', () => {
  it('holds exactly the persisted fields, rewritten on every change', async () => {
    const storage = createMemoryStorage();
    const store = await loadedMember(storage);
    const entry = entryIn(storage);

    // Comparing the full key list catches both a persisted field that is left out and a
    // memory-only field that slips in.
    expect(Object.keys(entry).sort()).toEqual(persistedKeys);
    // The invitation was not set by any step, and it is still written, as null.
    expect(entry).toMatchObject({
      _isLogin: true,
      enteredPhoneNumber: `+${SIM_SEED.demoPhone}`,
      firstName: 'Alex',
      userId: 1,
      _country: 'de',
      invitation: null,
      userState: { enabled: true, pending: false },
      userRegion: [{ id: 1, name: 'Europe' }],
      level: { name: 'principal_investor' },
    });
    expect(entry.avatar).toEqual(expect.stringMatching(/^data:image\/png;base64,/));

    // The list is changed in place, not replaced, so this shows that a change inside a persisted
    // list also leads to a write.
    runInAction(() => store.unsavedUserRegion.push({ id: 4, name: 'Latin America' }));
    await flush();
    expect(entryIn(storage).unsavedUserRegion).toEqual([
      { id: 1, name: 'Europe' },
      { id: 4, name: 'Latin America' },
    ]);
  });

  it('writes nothing for fields held in memory only', async () => {
    const storage = createMemoryStorage();
    const store = new UserStore();
    await hydrate(UserStore.storeKey, store, UserStore.persistedFields, storage);
    store.setUserFirstLogin(true);
    store.setSearchText('x');
    store.setHttpQueryStatus('LOADING');
    store.toggle();
    await flush();
    // The entry is absent altogether: neither hydrating from an empty storage nor a change to
    // these fields writes one.
    expect(storage.entries.has(KEY)).toBe(false);
  });

  it('restores a good entry into a new store; the in-memory fields start afresh', async () => {
    const storage = createMemoryStorage();
    const first = await loadedMember(storage);
    const restored = new UserStore();
    await hydrate(UserStore.storeKey, restored, UserStore.persistedFields, storage);

    for (const key of persistedKeys) {
      // The key is part of both compared pairs so that a failure names the field.
      expect([key, restored[key as keyof UserStore]]).toEqual([key, first[key as keyof UserStore]]);
    }
    expect(restored.isLogin()).toBe(true);
    expect(restored.filters.regionsFilters.activeFilter.id).toBe(0);
    expect(restored.searchText).toBe('');
    expect(restored.getMyData).toEqual({});
    expect(restored.getisMyProfile).toBe(false);
  });

  // The three entries fail at different points: the first does not parse, the second parses to
  // null, and the third parses to a list, which JavaScript also calls an object.
  it.each([
    ['not JSON', '{"firstName": "Ann"'],
    ['JSON null', 'null'],
    ['a list', '[{"firstName": "Ann"}]'],
  ])(
    'keeps the defaults for an entry that is %s, and replaces it on the next change',
    async (_l, raw) => {
      const storage = createMemoryStorage({ [KEY]: raw });
      const store = new UserStore();
      await hydrate(UserStore.storeKey, store, UserStore.persistedFields, storage);
      expect(store.firstName).toBeNull();
      expect(store.userState).toEqual({});

      // The first change writes the store's full current state, so the unusable entry is gone and
      // untouched fields appear with their defaults.
      store.setCountry('ae');
      await flush();
      expect(entryIn(storage)).toMatchObject({ _country: 'ae', firstName: null });
    },
  );

  it('takes from a foreign entry only the fields of the right kind', async () => {
    const foreign = {
      firstName: 'Ann',
      userId: '17',
      projectsCount: '3',
      email: 5,
      _isLogin: 'true',
      userState: 'enabled',
      level: [],
      userIndustrials: [1, 2],
      userRegion: [{ id: 2, name: 'Middle East' }],
      mobileSettings: { tabOnPressResult: true },
      filters: { industrialFilters: null },
      searchText: 'leak',
      token: 'not ours',
    };
    const storage = createMemoryStorage({ [KEY]: JSON.stringify(foreign) });
    const store = new UserStore();
    await hydrate(UserStore.storeKey, store, UserStore.persistedFields, storage);

    // Values are not converted. The id "17" is taken as text because an id may be text, while the
    // count "3" is refused and stays null. A list holding anything but records falls back to the
    // empty list, and fields outside the persisted set, such as searchText, are ignored.
    expect(store).toMatchObject({
      firstName: 'Ann',
      userId: '17',
      projectsCount: null,
      email: null,
      _isLogin: null,
      userState: {},
      level: {},
      userIndustrials: [],
      userRegion: [{ id: 2, name: 'Middle East' }],
      mobileSettings: [],
      searchText: '',
    });
    expect(store.filters.industrialFilters.data).toEqual([]);
    expect(store.getUserInvestmentTypeModels()).toEqual([]);
  });
});

describe('sign-out', () => {
  it('empties the member, forgets the tokens and keeps the id, settings, pages and filter', async () => {
    const storage = createMemoryStorage();
    const store = await loadedMember(storage);
    const filters = store.filters;
    store.mobileSettingsJsonChange(true);
    store.setUserFirstLogin(true);
    // The later check for an empty token proves something only if a token was there before.
    await until(() => TokenStore.Instance.currentToken !== '');

    store.signOut();
    // signOut does not wait for the token store to clear, and the device write is also still
    // pending, so both need this turn.
    await flush();

    // A sign-out leaves empty texts, not the null that means "not set yet".
    const cleared = {
      email: '',
      avatar: '',
      companyLogo: '',
      firstName: '',
      lastName: '',
      company: '',
      position: '',
      phone: '',
      website: '',
      _country: '',
      description: '',
      invitation: '',
      enteredPhoneNumber: '',
      level: {},
      userState: {},
      userIndustrials: [],
      unsavedUserIndustrials: [],
      userVolumes: [],
      unsavedUserVolumes: [],
      userInvestmentType: [],
      unsavedUserInvestmentType: [],
      userCompanyTypes: [],
      unsavedUserCompanyTypes: [],
      userRegion: [],
      unsavedUserRegion: [],
    };
    const kept = {
      userId: 1,
      projectsCount: expect.any(Number),
      mobileSettings: [{ tabOnPressResult: true }],
      privacyPolicyData: expect.stringContaining('Privacy Policy'),
      _isLogin: true,
    };
    expect(store).toMatchObject({ ...cleared, ...kept, firstSignIn: true, searchText: 'Omar' });
    expect(store.filters).toBe(filters);
    expect(store.getMyData.username).toBe('Alex');
    // The 25 emptied and 5 kept fields together make the 30 persisted keys, and the comparison is
    // exact. A newly persisted field therefore has to be placed in one of the two groups.
    expect(entryIn(storage)).toEqual({ ...cleared, ...kept });

    expect(TokenStore.Instance.currentToken).toBe('');
    expect(await secureStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
  });

  it('drops a profile and an account state that arrive after the sign-out', async () => {
    const store = await storeSignedInAs(sim);
    await sim.fault({ path: 'me/', delayMs: 300 });
    await sim.fault({ path: 'me/state', delayMs: 300 });
    const loading = Promise.all([store.getUser(), store.checkMyState()]);
    // Both requests have left with the member's token; their replies are held back.
    const received = async () => (await sim.requests()).map((r) => r.path).sort();
    while ((await received()).join() !== 'me/,me/state') await flush();
    // Signing out raises the member count that both calls noted when they started, so each finds a
    // different count when its reply arrives and applies nothing.
    store.signOut();
    await loading;
    // userId is null because no profile was ever applied here; a late reply getting through would
    // have set it to 1.
    expect(store).toMatchObject({ firstName: '', userId: null, userState: {}, userRegion: [] });
  });

  it("empties the member's data in the other stores that hold any", () => {
    const stores = [
      EventStore.Instance,
      CalendarStore.Instance,
      InvestmentProjectsStore.Instance,
      OffersStore.Instance,
      ProjectsStore.Instance,
      MediaStore.Instance,
    ];
    // The spies sit on the shared instances, which signOut looks up itself, and they still call
    // the real method.
    const spies = stores.map((s) => jest.spyOn(s, 'clearMemberData'));
    try {
      new UserStore().signOut();
      for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      // The instances outlive this test, so the spies are taken off even when an expectation
      // fails.
      for (const spy of spies) spy.mockRestore();
    }
  });
});
