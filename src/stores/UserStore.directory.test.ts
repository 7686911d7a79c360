/*
 * Runs the parts of the user store that lie outside the own profile against a simulated back end:
 * the member filter, lookups of other members, the text pages, the app version and a few small
 * members. The tests build their own store and then read two things: the store's state and the
 * request log of the simulator. For the filter, getUsersFilters must run first where a test needs
 * choice lists; setFilter and setSearchText then record the choices that the query string and
 * isFilterActive are derived from.
 */
import { ApiService } from '../api/ApiService';
import { TokenStore } from '../api/TokenStore';
import { SIM_SEED } from '../../backend-sim/client';
import { useSim } from '../../backend-sim/harness';
import { UserStore } from './UserStore';
import { requestsOf, storeSignedInAs } from './userStore/testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

beforeEach(async () => {
  // The token store is one instance shared by all user stores, so a token from an earlier test's
  // sign-in would still be there without this.
  await TokenStore.Instance.clearStore();
});

describe('member filters', () => {
  it('builds every entry from its directory, led by its "All ..." head', async () => {
    const store = new UserStore();
    await store.getUsersFilters();
    const { industrialFilters, volumeFilters, companyFilter, investmentFilter, regionsFilters } =
      store.filters;

    expect(industrialFilters.data[0]).toEqual({ id: 0, name: 'All industries' });
    // The head takes index 0, which makes index and id agree here: index 2 holds id 2.
    expect(industrialFilters.data[2]).toEqual({ id: 2, name: 'Fintech' });
    expect(volumeFilters.data.slice(0, 2)).toEqual([
      { id: 0, name: 'All deal sizes' },
      { id: 1, from: 0, to: 250000, fromName: '$0', toName: '$250K', name: '$0 - $250K' },
    ]);
    expect(companyFilter.data[0].name).toBe('All company types');
    expect(investmentFilter.data).toHaveLength(5);
    expect(regionsFilters.data.map((r) => r.name)).toContain('Middle East');
    // The five directories are asked for at the same time through Promise.all, so the order of
    // arrival is not part of the contract; sorting removes it. The full list also shows that each
    // directory is asked for once.
    expect((await requestsOf(sim)).map((r) => r.call).sort()).toEqual([
      'GET directories/company-types?_ver=1.1',
      'GET directories/deal-sizes?_ver=1.1',
      'GET directories/industries?_ver=1.1',
      'GET directories/investment-types?_ver=1.1',
      'GET directories/regions?_ver=1.1',
    ]);
  });

  it('gives the member lists their query keys in entry order, the search text encoded', async () => {
    const store = new UserStore();
    await store.getUsersFilters();
    const region = store.filters.regionsFilters.data[3];
    // The region is chosen before the industry, yet the query below names industries first: the
    // order comes from the filter entries, not from the order of the choices.
    store.setFilter(region, 'regions');
    store.setFilter(store.filters.industrialFilters.data[7], 'industries');
    store.setSearchText('a b');

    const api = new ApiService();
    const query =
      api.getFiltersQueryString(store.filters) + api.getSearchNameString(store.searchText);
    expect(query).toBe('&industries[]=7&regions[]=3&term=a%20b');
    // Identity holds because `filters` is observable by reference. A deeply observable field would
    // wrap the record, and this check would fail.
    expect(store.filters.regionsFilters.activeFilter).toBe(region);
  });

  it('keeps the choices made across a reload of the directories', async () => {
    const store = new UserStore();
    await store.getUsersFilters();
    const chosen = store.filters.volumeFilters.data[2];
    store.setFilter(chosen, 'dealSizes');
    // The second load replaces each entry's `data` but spreads the old entry first, which carries
    // `activeFilter` over. The choice therefore remains the record of the first load.
    await store.getUsersFilters();
    expect(store.filters.volumeFilters.activeFilter).toBe(chosen);
    expect(store.filters.volumeFilters.data).toHaveLength(7);
  });

  it('changes nothing when one directory fails', async () => {
    const store = new UserStore();
    await store.getUsersFilters();
    const before = store.filters;
    // One rejected reply rejects the whole Promise.all, so setFilters is not reached and the four
    // good replies are not applied either.
    await sim.fault({ path: 'directories/regions' });
    await expect(store.getUsersFilters()).rejects.toThrow('Simulated failure');
    expect(store.filters).toBe(before);
  });

  // Each case acts on a new store with no directories loaded; setFilter looks only at an entry's
  // type, so records written by hand will do. Id 0 counts as no choice whatever its name, and the
  // type "levels" matches no entry, so nothing is recorded.
  it.each([
    ['nothing chosen', () => undefined, false],
    ['a search text', (s: UserStore) => s.setSearchText('x'), true],
    ['an empty search text', (s: UserStore) => s.setSearchText(''), false],
    ['a choice', (s: UserStore) => s.setFilter({ id: 4, name: 'Bank' }, 'companyTypes'), true],
    [
      'id 0 under another name',
      (s: UserStore) => s.setFilter({ id: 0, name: 'x' }, 'regions'),
      false,
    ],
    ['a type no entry has', (s: UserStore) => s.setFilter({ id: 4, name: 'x' }, 'levels'), false],
    [
      'a reset after a search and a choice',
      (s: UserStore) => {
        s.setSearchText('Omar');
        s.setFilter({ id: 2, name: 'Fintech' }, 'industries');
        s.resetFilters();
      },
      false,
    ],
  ])('tells whether the filter is active with %s', (_label, act, active) => {
    const store = new UserStore();
    act(store);
    expect(store.isFilterActive).toBe(active);
  });

  it('resets to new head records and keeps the choice lists', async () => {
    const store = new UserStore();
    await store.getUsersFilters();
    store.setFilter(store.filters.regionsFilters.data[1], 'regions');
    // Only the choices and the search text go back; `data` stays, so no new request is needed to
    // show the lists.
    store.resetFilters();
    expect(store.filters.regionsFilters.activeFilter).toEqual({ id: 0, name: 'All regions' });
    expect(store.filters.regionsFilters.data).toHaveLength(8);
    expect(store.searchText).toBe('');
  });
});

describe('other members', () => {
  it('yields the whole reply of another member, with its included facts', async () => {
    const store = await storeSignedInAs(sim);
    const reply = await store.getUserByUserId(SIM_SEED.delegateMemberId);
    // The store hands on the reply object itself, which is why `included` survives next to `data`.
    expect(reply).toMatchObject({
      data: { id: 5, username: 'Daniel' },
      included: { event: { eventIntersect: expect.any(Boolean) }, offer: { hasOffer: false } },
    });
    expect((await requestsOf(sim)).map((r) => r.call)).toEqual(['GET users/5?_ver=1.2']);
  });

  // getUserByUserId stops at its own id check. getUserById hands the id to the API layer and turns
  // what comes back into a record, so the empty request log covers both layers.
  it.each([[''], [0], [null], [undefined]])('asks nothing for the id %p', async (id) => {
    const store = await storeSignedInAs(sim);
    await expect(store.getUserByUserId(id)).resolves.toEqual({});
    await expect(store.getUserById(id)).resolves.toEqual({});
    expect(await sim.requests()).toEqual([]);
  });
});

describe('pages and the app version', () => {
  it('keeps the privacy text, and keeps it too when a reply has none', async () => {
    const store = new UserStore();
    const page = await store.fetchPrivacyPolicy();
    expect(page).toMatchObject({ title: 'Privacy Policy' });
    expect(store.privacyPolicyData).toContain('<h2>Privacy Policy</h2>');

    // This is a successful reply with no page in it, not a failure: the method returns before it
    // touches the stored text.
    await sim.fault({ path: 'page/policy', status: 200, body: {} });
    await expect(store.fetchPrivacyPolicy()).resolves.toBeUndefined();
    expect(store.privacyPolicyData).toContain('<h2>Privacy Policy</h2>');
  });

  it('loads the terms page and asks for both pages without a token', async () => {
    // Signing in matters here: with a token at hand, the absent authorization header shows that
    // the page calls leave it out.
    const store = await storeSignedInAs(sim);
    await store.fetchTermsAndConditions();
    await store.fetchPrivacyPolicy();
    expect(store.termsAndConditionsData).toMatchObject({ title: 'Terms and Conditions' });
    const requests = await sim.requests();
    expect(requests.map((r) => r.url)).toEqual(['page/terms?_ver=1.1', 'page/policy?_ver=1.1']);
    expect(requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it('yields the published app version', async () => {
    const store = new UserStore();
    await expect(store.fetchAppVersionInfo()).resolves.toEqual({
      androidAppVersion: SIM_SEED.appVersion,
      appleAppVersion: SIM_SEED.appVersion,
      outdatedAppMessage: '',
      updateMobileAppRequired: false,
    });
    // Changing the published version between two calls shows that the second call gets a fresh
    // answer.
    await sim.setAppVersion({ androidAppVersion: '9.0.0', updateMobileAppRequired: true });
    await expect(store.fetchAppVersionInfo()).resolves.toMatchObject({
      androidAppVersion: '9.0.0',
      updateMobileAppRequired: true,
    });
  });
});

describe('small members', () => {
  it('names the own country from its code in either case', () => {
    const store = new UserStore();
    // A lookup that merely echoed its input would fail here, since "AE" and "ae" differ.
    expect(store.getCountryWithIso('AE')).toBe(store.getCountryWithIso('ae'));
    // The `country` getter passes "" while no country is set, so this case has to give an empty
    // name.
    expect(store.getCountryWithIso('')).toBe('');
    store.setCountry('de');
    expect(store.country).toBe('Germany');
  });

  it('keeps the mobile settings as one record with the given tap result', () => {
    const store = new UserStore();
    // The setter replaces the whole list with one new record; it does not append.
    store.mobileSettingsJsonChange(true);
    expect(store.mobileSettingsJson).toEqual([{ tabOnPressResult: true }]);
  });
});
