/*
 * Follows the own profile through load, edit and save against a simulated back end. getUser fills
 * the text fields, the two pictures and a saved and an unsaved copy of each preference list; edits
 * go to the fields and the unsaved copies. editUser compares the two copies, sends the profile and
 * applies the reply, which brings both copies level again. Many save tests clear the request log
 * after arranging the store, so that only the requests of the save are counted.
 */
import { TokenStore } from '../api/TokenStore';
import { SIM_SEED } from '../../backend-sim/client';
import { useSim } from '../../backend-sim/harness';
import { TextTable } from '../common/TextTable';
import { IndustryModel } from '../models/IndustryModel';
import { RegionModel } from '../models/RegionModel';
import { TypeModel } from '../models/TypeModel';
import { UserStore } from './UserStore';
import { requestsOf, storeSignedInAs } from './userStore/testing';

// Tests below rely on two sides of this replacement: it yields PNG data for a stored picture and
// fails for a file that is not there.
jest.mock('../platform/fileDownload', () => jest.requireActual('./userStore/testDownloads'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
/**
 * Downloads are PNG here while picked photos are labelled JPEG, so the prefix also tells where a
 * picture came from.
 */
const PNG = /^data:image\/png;base64,iVBOR/;
/**
 * Addresses under this domain are placeholders: built from a phone number when a member without an
 * e-mail is saved, and shown as empty when loaded.
 */
const domain = 'placeholder.example.org';

beforeEach(async () => {
  await TokenStore.Instance.clearStore();
});

describe('loading the own profile', () => {
  it('takes the profile, both picture downloads and both copies of every category', async () => {
    const store = await storeSignedInAs(sim);
    await store.getUser();

    expect(store).toMatchObject({
      userId: 1,
      firstName: 'Alex',
      lastName: 'Morgan',
      phone: SIM_SEED.demoPhone,
      company: 'Meridane Capital',
      _country: 'de',
      level: { name: 'principal_investor' },
      projectsCount: expect.any(Number),
    });
    expect(store.avatar).toMatch(PNG);
    expect(store.companyLogo).toMatch(PNG);
    expect(store.getMyData.username).toBe('Alex');
    expect(store.userInvestmentType).toEqual([{ id: 3, name: 'Investor & project owner' }]);
    expect(store.unsavedUserIndustrials).toEqual(store.userIndustrials);
    // Equal content in separate lists is the point: an edit to the unsaved copy must not reach the
    // saved one, which editUser needs for its comparison.
    expect(store.unsavedUserIndustrials).not.toBe(store.userIndustrials);
    // Two ids are in play: 10 belongs to this member's own industry record, 1 to the industry
    // itself. A save sends them as userIndustryId and industryId.
    expect(store.userIndustrials[0]).toMatchObject({ id: 10, industry: { id: 1 } });
    expect(store.getIndustrialModels().every((m) => m.enabled)).toBe(true);
  });

  it('shows the placeholder e-mail as empty', async () => {
    const store = await storeSignedInAs(sim, SIM_SEED.noEmailMemberId);
    await store.getUser();
    expect(store.email).toBe('');
    expect(store.prepareEmailFormat(`someone@${domain}`)).toBe('');
    expect(store.prepareEmailFormat('a@b.example.com')).toBe('a@b.example.com');
  });

  it('gives "" for a member without pictures, without downloading anything', async () => {
    // One picture is null and the other an empty text; both count as "no address".
    await sim.patchMember(1, { avatar: null, companyLogo: '' });
    const store = await storeSignedInAs(sim);
    // An old picture is put in first, so the empty result shows that the field was overwritten and
    // not just left alone.
    store.avatar = 'data:image/jpeg;base64,previous';
    // The method lives on the API class, so the spy goes on the prototype. Other API objects share
    // it, which is why it is restored in the finally block.
    const download = jest.spyOn(Object.getPrototypeOf(storeApi(store)), 'imageToBase64');
    try {
      await store.getUser();
      expect(download).not.toHaveBeenCalled();
    } finally {
      download.mockRestore();
    }
    expect(store.avatar).toBe('');
    expect(store.companyLogo).toBe('');
    expect(store.position).toBe('Managing Partner');
  });

  it('keeps a picture that cannot be downloaded and applies everything else', async () => {
    // The address is filled but its file does not exist. The failed download gives null inside the
    // store, and null means "keep what is there", unlike the empty text for no address.
    await sim.patchMember(1, { avatar: '/files/uploads/avatars/missing.png' });
    const store = await storeSignedInAs(sim);
    store.avatar = 'data:image/jpeg;base64,previous';
    await store.getUser();

    expect(store.avatar).toBe('data:image/jpeg;base64,previous');
    expect(store.companyLogo).toMatch(PNG);
    expect(store.position).toBe('Managing Partner');
    // Lists and other details are applied last, after both pictures, so this shows that the failed
    // avatar did not end the run early.
    expect(store.userRegion).toHaveLength(1);
  });

  it('changes nothing for a reply without data, and fails with a failed load', async () => {
    const store = await storeSignedInAs(sim);
    // Neither reply carries a profile record, so applyMyProfile returns before changing a field
    // and does not throw.
    await store.applyMyProfile({});
    await store.applyMyProfile('OK');
    expect(store.firstName).toBeNull();
    await sim.fault({ path: 'me/' });
    await expect(store.getUser()).rejects.toThrow('Simulated failure');
  });
});

describe('saving the own profile', () => {
  it('deletes an emptied picture before it sends the profile', async () => {
    const store = await storeSignedInAs(sim);
    await store.getUser();
    // This empties the avatar and also marks it as removed. The mark is what leads to the DELETE;
    // an avatar that is merely empty is not deleted.
    store.deleteAvatar();
    store.description = 'Updated';
    await sim.clearRequests();
    const reply = await store.editUser();

    const requests = await requestsOf(sim);
    // Both the calls and their order are fixed: the picture goes first, then the profile.
    expect(requests.map((r) => r.call)).toEqual(['DELETE me/avatar?_ver=1.1', 'PUT me/']);
    const body = requests[1].body as Record<string, unknown>;
    // The preference lists go out as ids. The investment type is a list in the store but a single
    // id here, so its one record with id 3 becomes investmentTypeId 3.
    expect(body).toEqual({
      avatar: '',
      companyLogo: expect.stringMatching(PNG),
      lastName: 'Morgan',
      position: 'Managing Partner',
      company: 'Meridane Capital',
      username: 'Alex',
      email: expect.stringContaining('@'),
      website: expect.any(String),
      country: 'de',
      description: 'Updated',
      mobileSettings: [],
      industries: [{ industryId: 1, specialization: 'Early stage', userIndustryId: 10 }],
      dealSizes: [1],
      investmentTypeId: 3,
      companyTypes: [1],
      regions: [1],
    });
    // The reply has null for the removed picture, and applying it turns that into the empty text
    // the store uses for "no picture".
    expect((reply as { data: { avatar: unknown } }).data.avatar).toBeNull();
    expect(store.avatar).toBe('');
    expect(store.description).toBe('Updated');
  });

  it('finishes the onboarding of a member who signed up without photo or e-mail', async () => {
    const store = new UserStore();
    // This gives the texts the empty values a sign-out leaves, in place of the null of a new
    // store.
    store.clearStore();
    // The number entered here is kept in the store. It serves the sign-up below and later the
    // placeholder e-mail, since `phone` is still empty at the save.
    await store.sendCode(`+${SIM_SEED.unknownPhone}`);
    // signUp takes the name, company and e-mail from the store and not from its arguments, so they
    // must be set before it is called.
    Object.assign(store, { firstName: 'Nina', lastName: 'Novak', company: 'Nova', email: '' });
    await store.signUp(store.enteredPhoneNumber!, 'de', '1234', 'push', '');

    const industries = await store.fetchAllIndustrialsProfile();
    const fintech = industries[1];
    // This text leaves as the `specialization` of the industry in the request.
    fintech.subIndustrals = 'Payments';
    await store.setIndusties([industries[0], fintech]);
    store.setVolumes((await store.fetchAllVolumesProfile()).slice(0, 1));
    await store.setInvestmentTypes((await store.fetchAllUserInvestmentTypesProfile()).slice(1, 2));
    await store.setCompanyTypes((await store.fetchAllUserCompanyTypesProfile()).slice(0, 2));
    // These lists have no "All ..." head, unlike the filter's, so index 2 is the region with id 3.
    store.setRegions((await store.fetchAllRegionsProfile()).slice(2, 3));
    await sim.clearRequests();
    await store.editUser();

    // No picture was given and none removed: nothing is deleted and neither is sent.
    const requests = await requestsOf(sim);
    expect(requests.map((r) => r.call)).toEqual(['PUT me/']);
    expect(requests[0].body).not.toHaveProperty('avatar');
    expect(requests[0].body).not.toHaveProperty('companyLogo');
    expect(requests[0].body).toMatchObject({
      username: 'Nina',
      email: `${SIM_SEED.unknownPhone}@${domain}`,
      industries: [{ industryId: 1 }, { industryId: 2, specialization: 'Payments' }],
      dealSizes: [1],
      investmentTypeId: 2,
      companyTypes: [1, 2],
      regions: [3],
    });
    expect(store.avatar).toBe('');
    // The placeholder address that was just sent is turned back into an empty text when the reply
    // is applied.
    expect(store.email).toBe('');
    expect(store.userRegion).toEqual([{ id: 3, name: 'North America' }]);
    // The unsaved copies are refilled from the reply, so the next edit starts from what the back
    // end holds.
    expect(store.unsavedUserIndustrials[1]).toMatchObject({ industry: { id: 2 } });
  });

  // Each case arranges the avatar in its own way and names what the PUT should carry for it;
  // undefined means the field is left out. In all three cases no DELETE may be sent.
  it.each([
    [
      'a picture whose download failed after a sign-in is left out and kept',
      async (store: UserStore) => {
        // The store's avatar is empty after this load only because the download failed. Nothing
        // marks it as removed, so the save must neither delete it nor send an empty picture.
        await sim.patchMember(1, { avatar: '/files/uploads/avatars/missing.png' });
        await store.getUser();
      },
      undefined,
    ],
    [
      'a picture removed and then picked again is sent, not deleted',
      async (store: UserStore) => {
        await store.getUser();
        store.deleteAvatar();
        // Picking a photo takes back the removal mark set one step earlier.
        store.getAvatar({ data: 'AAAA' });
      },
      'data:image/jpeg;base64,AAAA',
    ],
    [
      'a removal that a profile load has replaced is not sent',
      async (store: UserStore) => {
        // The load is asked for after the removal, so its picture wins. If the removal is edit 1,
        // the load starts at count 1, and 1 > 1 is false: the field does not count as changed
        // since, and the removal mark is cleared.
        store.deleteAvatar();
        await store.getUser();
      },
      expect.stringMatching(PNG),
    ],
  ])('%s', async (_name, arrange, sentAvatar) => {
    const store = await storeSignedInAs(sim);
    // This empties the profile fields but not the tokens, so the store stays signed in for the
    // requests that follow.
    store.clearStore();
    await arrange(store);
    await sim.clearRequests();
    await store.editUser();

    const requests = await requestsOf(sim);
    expect(requests.map((r) => r.call)).toEqual(['PUT me/']);
    expect((requests[0].body as Record<string, unknown>).avatar).toEqual(sentAvatar);
    expect((requests[0].body as Record<string, unknown>).companyLogo).toMatch(PNG);
    if (sentAvatar === undefined) {
      // The back end still holds the picture's address, so leaving the field out of the save did
      // not erase it.
      expect((await sim.member(1)).avatar).toMatch(/\/missing\.png$/);
    }
  });

  it('resolves with the save reply when applying that reply to the store fails', async () => {
    const store = await storeSignedInAs(sim);
    await store.getUser();
    store.company = 'Renamed';
    const applying = store as unknown as { applyProfileOf(): Promise<void> };
    // Only the next call on this one store fails. The back end has taken the save by then, so
    // editUser must not report a failure that would suggest otherwise.
    jest.spyOn(applying, 'applyProfileOf').mockRejectedValueOnce(new Error('Out of memory'));
    const reply = await store.editUser();

    expect(reply).toMatchObject({ data: { id: 1, company: 'Renamed' } });
    expect(await sim.member(1)).toMatchObject({ company: 'Renamed' });
  });

  it.each([
    ['industries', 'unsavedUserIndustrials', TextTable.industriesError],
    ['deal sizes', 'unsavedUserVolumes', TextTable.volumesError],
    ['investment type', 'unsavedUserInvestmentType', TextTable.investmentTypeError],
    ['company types', 'unsavedUserCompanyTypes', TextTable.companyTypesError],
    ['regions', 'unsavedUserRegion', TextTable.rangeError],
  ] as const)('refuses to empty the %s the member had, sending nothing', async (_l, list, text) => {
    const store = await storeSignedInAs(sim);
    await store.getUser();
    // Only the unsaved copy is emptied. The saved copy still has entries, and that difference is
    // what the save refuses.
    store[list] = [];
    await sim.clearRequests();
    await expect(store.editUser()).rejects.toThrow(text);
    expect(await sim.requests()).toEqual([]);
  });

  it('checks the categories in order and lets an empty category stay empty', async () => {
    const store = await storeSignedInAs(sim);
    await store.getUser();
    // Regions are emptied before industries, yet the error names the industries: the order of the
    // checks decides, not the order of the edits.
    store.saveRegions([]);
    store.saveIndustrials([]);
    await expect(store.editUser()).rejects.toThrow(TextTable.industriesError);

    // Loading again refills both copies of each list and so undoes the two emptied ones.
    await store.getUser();
    // With the saved copy empty as well, nothing is being taken away, so the save goes through.
    // The category is then left out of the request instead of being sent as an empty list.
    store.userVolumes = [];
    store.saveVolumes([]);
    await sim.clearRequests();
    await store.editUser();
    const body = (await requestsOf(sim)).find((r) => r.call === 'PUT me/')?.body;
    expect(body).not.toHaveProperty('dealSizes');
  });

  it('passes the back end refusal on', async () => {
    const store = await storeSignedInAs(sim);
    await store.getUser();
    // The store does not compare ids with a directory, so the unknown id 99 is sent, and the text
    // of the refusal reaches the caller unchanged.
    store.saveInvestmentTypes([new TypeModel({ id: 99, name: 'Unknown' })]);
    await expect(store.editUser()).rejects.toThrow('Unknown investment type');
  });
});

describe('the preference lists', () => {
  it('writes the data records of the given models into the unsaved copy only', async () => {
    const store = new UserStore();
    const regions = [new RegionModel({ id: 2, name: 'Middle East' })];
    store.saveRegions(regions);
    const industry = new IndustryModel({ id: 5, name: 'AI' });
    await store.setIndusties([industry]);

    expect(store.unsavedUserRegion).toEqual([{ id: 2, name: 'Middle East' }]);
    // A region's record is stored as it is, while a directory industry is held under `industry`.
    // It has no id of its own beside that, unlike the loaded record with id 10.
    expect(store.unsavedUserIndustrials).toEqual([{ industry: { id: 5, name: 'AI' } }]);
    expect(store.userRegion).toEqual([]);
    // The models are built from the saved copy, so an edit that is not saved yet does not show up
    // in them.
    expect(store.getRegionModels()).toEqual([]);
  });
});

describe('prepareEmailFormatToSave', () => {
  // The sources are tried in a fixed order: the e-mail, the phone, then the entered number, whose
  // plus sign is dropped. An e-mail of blanks counts as none, and with no number either the result
  // is empty, not a bare domain.
  it.each([
    ['a given e-mail', 'a@b.example.com', '4915100000001', '+4915100000002', 'a@b.example.com'],
    ['the phone', '', '4915100000001', '+4915100000002', `4915100000001@${domain}`],
    ['the entered number after sign-up', '', '', '+4915100000002', `4915100000002@${domain}`],
    ['blanks as empty', '  ', null, '+4915100000002', `4915100000002@${domain}`],
    ['no number at all', '', null, null, ''],
  ])('uses %s', (_label, email, phone, entered, expected) => {
    const store = new UserStore();
    Object.assign(store, { phone, enteredPhoneNumber: entered });
    expect(store.prepareEmailFormatToSave(email)).toBe(expected);
  });
});

describe('pictures from the picker', () => {
  it('labels a picked photo as JPEG and reads it back through imageSource', () => {
    const store = new UserStore();
    // The picker's record holds just the base64 data; the store puts the JPEG label in front
    // without looking at the content.
    store.getAvatar({ data: 'AAAA' });
    store.getCompanyLogo({ data: 'BBBB' });
    expect(store.imageSource).toBe('data:image/jpeg;base64,AAAA');
    expect(store.companyLogo).toBe('data:image/jpeg;base64,BBBB');
    // Setting an empty text through this setter also marks the picture as removed, as deleteAvatar
    // does, so the next save would delete it.
    store.imageSource = '';
    expect(store.avatar).toBe('');
  });
});

/**
 * The store's API object is private, so the cast gets round the type check to give the picture
 * test a prototype to spy on.
 */
function storeApi(store: UserStore): object {
  return (store as unknown as { api: object }).api;
}
