/*
 * Takes the signed-in member's own profile through reading, editing, saving, going back and
 * signing out, and then covers the phone's back button and the pictures. `ownProfile` shows the
 * screen, waits for the fields and the logo and empties the request log. A test then presses
 * buttons and checks the result on the screen, in `userStore` or among the requests the simulator
 * received. Edits reach the store as they are typed, while the back end learns of them through the
 * PUT to `me/` that `profileSaves` picks out. The picture picker and the back listener are mocks,
 * so the tests decide what they deliver.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SIM_SEED } from '../../../backend-sim/client';
import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { authNavigationRouter, mainNavigationRouter as routes } from '../../constants/routes';
import { settle } from '../../components/testing/networkSettle';
import { addBackListener } from '../../platform/backButton';
import { pickImage } from '../../platform/imagePicker';
import { showToastMessage } from '../../platform/toast';
import { UserStore } from '../../stores/UserStore';
import { apiCalls } from '../testing/signedIn';
import { showProfile } from './testing/profileHarness';
import { doubleTap, press } from '../../components/testing/presses';

jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('../../platform/fileDownload', () =>
  jest.requireActual('../../stores/userStore/testDownloads'),
);
// Gives no picture by itself; a test queues the result before it presses the photo or the logo.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
// The mock returns a function that does nothing, in the place of one that removes the listener.
// The registered listeners stay in `mock.calls`, where the back-button tests find them.
jest.mock('../../platform/backButton', () => ({ addBackListener: jest.fn(() => () => undefined) }));

configure({ asyncUtilTimeout: 5000 });

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
const toasts = jest.mocked(showToastMessage);
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

/**
 * The company the simulator holds for the demo member. It differs from the names the tests type,
 * so the two cannot be confused.
 */
const SEEDED_COMPANY = 'Meridane Capital';

beforeEach(() => toasts.mockClear());
// Replies still on their way as a test ends come in inside act().
afterEach(async () => {
  // Waits for late replies first, as one that came after `clearStore` could fill the shared
  // instance again for the next test.
  await settle();
  UserStore.Instance.clearStore();
});

/** The own profile of the demo member, loaded. */
async function ownProfile(member: number = SIM_SEED.demoMemberId) {
  const shown = await showProfile(sim, { member });
  // Any string passes here, even an empty one, so this tells no more than that the field has
  // received a value. The wait for the logo below is the stronger sign that loading is over.
  await waitFor(() =>
    expect(screen.getByTestId('company')).toHaveProp('value', expect.any(String)),
  );
  // The logo comes last of a profile load, with the fields after the pictures.
  await waitFor(() => expect(shown.stores.userStore.companyLogo).toMatch(/^data:image/));
  // Emptied only after both waits. Done earlier, the rest of the load would land in the log and
  // break tests that expect exactly one `GET me/`.
  await sim.clearRequests();
  return shown;
}

/**
 * A text input without the `editable` prop can be edited, so only an explicit false counts as
 * read-only.
 */
const editable = (testID: string) => screen.getByTestId(testID).props.editable !== false;

/**
 * The path is compared as a whole, so `me/avatar` and `me/company-logo` are not taken for saves.
 * The log is read anew on each call, which lets a `waitFor` repeat it.
 */
async function profileSaves() {
  return (await sim.requests()).filter((r) => r.method === 'PUT' && r.path === 'me/');
}

describe('the own profile', () => {
  it('opens read-only on its form, with the phone, nine tabs, the home button and Edit', async () => {
    const { stores } = await ownProfile();
    expect(screen.getByTestId('company')).toHaveProp('value', SEEDED_COMPANY);
    expect(editable('company')).toBe(false);
    expect(screen.getByTestId('phone')).toHaveProp('value', SIM_SEED.demoPhone);
    // The anchored pattern counts the tab buttons and passes over their pages, whose ids begin
    // with `profilePage-`.
    expect(screen.getAllByTestId(/^profileTab-/)).toHaveLength(9);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('edit')).toBeTruthy();
    expect(screen.queryByTestId('changeCompanyLogo')).toBeNull();
    expect(stores.userStore.getisMyProfile).toBe(true);
  });

  it('saves an edited field with PUT me/, says so, leaves editing and keeps the change', async () => {
    const { stores } = await ownProfile();
    await press('edit');
    expect(screen.getByTestId('back')).toBeTruthy();
    expect(editable('company')).toBe(true);
    expect(screen.queryByTestId('phone')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('company'), 'Meridane Partners');
    expect(stores.userStore.company).toBe('Meridane Partners');

    // Save is tapped twice, and the single PUT below shows that the second tap starts no save of
    // its own.
    await doubleTap('save');
    await waitFor(() => expect(toastTexts()).toContain(TextTable.inAppEditProfileSuccess));
    const saves = await profileSaves();
    expect(saves).toHaveLength(1);
    // Fields not named here may be in the body as well. The country goes out as the code 'de', not
    // as the name of the country.
    expect(saves[0].body).toMatchObject({ company: 'Meridane Partners', country: 'de' });
    expect(screen.getByTestId('edit')).toBeTruthy();
    // Reads the simulator's own record, which shows that the change was stored and not merely sent
    // or kept in the app.
    expect((await sim.member(SIM_SEED.demoMemberId)).company).toBe('Meridane Partners');
  });

  // Each row spoils one field of an otherwise valid profile, so the error shown belongs to that
  // field. 'alex@', for example, lacks the part after the sign.
  it.each([
    ['an empty first name', 'firstName', '', TextTable.fNameOptErr],
    ['a wrong e-mail', 'email', 'alex@', TextTable.emailOptErr],
    ['a wrong website', 'website', 'not a site', TextTable.wrongWebsite],
  ])('with %s shows its error and sends nothing', async (_case, field, text, error) => {
    await ownProfile();
    await press('edit');
    await fireEvent.changeText(screen.getByTestId(field), text);
    await press('save');
    // Expected straight after the press without a wait: the refusal comes from the form's own
    // check, not from an answer of the back end.
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(error);
    expect(await profileSaves()).toHaveLength(0);
    expect(screen.getByTestId('save')).toBeTruthy();
  });

  it('takes an empty website and description, and a description of 3000 characters', async () => {
    await ownProfile();
    await press('edit');
    await fireEvent.changeText(screen.getByTestId('website'), '');
    await fireEvent.changeText(screen.getByTestId('description'), 'x'.repeat(3000));
    // `changeText` hands over the text without applying the limit, so the prop is checked
    // separately. The text of 3000 characters sits exactly on that limit.
    expect(screen.getByTestId('description')).toHaveProp('maxLength', 3000);
    await press('save');
    await waitFor(async () => expect(await profileSaves()).toHaveLength(1));
    // The empty website has to be in the body as ''. If the field were left out, `toMatchObject`
    // would fail, and the back end would not be told that it was emptied.
    expect((await profileSaves())[0].body).toMatchObject({
      website: '',
      description: 'x'.repeat(3000),
    });
  });

  it('without a country says the data is incorrect and sends nothing', async () => {
    const { stores } = await ownProfile();
    await press('edit');
    await fireEvent.changeText(screen.getByTestId('country'), 'Ger');
    // 'Ger' is only the beginning of a country's name, so no country is chosen and the value
    // behind the field is empty. Save looks for a chosen country and stops.
    expect(stores.userStore._country).toBe('');
    await press('save');
    expect(toastTexts()).toContain(TextTable.dataEnteredIncorrect);
    expect(await profileSaves()).toHaveLength(0);
  });

  it('Back while editing drops the edits, leaves editing at once and reads the profile again', async () => {
    const { stores } = await ownProfile();
    await press('edit');
    await fireEvent.changeText(screen.getByTestId('company'), 'Typed Co');
    await press('back');
    // Checked without a wait, because editing ends before the profile has been read again. The old
    // company name comes back with that read, so the next line does wait.
    expect(screen.getByTestId('edit')).toBeTruthy();
    await waitFor(() => expect(stores.userStore.company).toBe(SEEDED_COMPANY));
    // The whole list is compared: one read and no PUT, so the typed name never left the app.
    expect(await apiCalls(sim, 'me/')).toEqual(['GET me/']);
    expect(screen.getByTestId('company')).toHaveProp('value', SEEDED_COMPANY);
  });

  it('a profile read that comes back after editing began keeps what the member typed and removed', async () => {
    const { stores } = await ownProfile();
    await sim.fault({ method: 'GET', path: 'me/', delayMs: 600, times: 1 });
    const list = screen.getByTestId('profileList');
    // Starts the slow read through the control the list has now; once editing begins the layout
    // passes `undefined` and there would be nothing to call. The steps up to `settle` are fired
    // directly, so they happen while the answer is held back for 600 ms.
    await act(() => list.props.refreshControl.props.onRefresh());
    await act(() => fireEvent.press(screen.getByTestId('edit')));
    await act(() => fireEvent.changeText(screen.getByTestId('company'), 'Typed Co'));
    await act(() => fireEvent.press(screen.getByTestId('deletePhoto')));
    // Lets the delayed answer arrive. The checks below then show that it overwrote neither the
    // typed company nor the removed photo.
    await settle();
    expect(await apiCalls(sim, 'me/')).toEqual(['GET me/']);
    expect(screen.getByTestId('company')).toHaveProp('value', 'Typed Co');
    expect(stores.userStore.avatar).toBe('');
    expect(screen.getByTestId('firstName')).toHaveProp('value', 'Alex');

    await press('save');
    await waitFor(() => expect(toastTexts()).toContain(TextTable.inAppEditProfileSuccess));
    expect((await sim.member(SIM_SEED.demoMemberId)).company).toBe('Typed Co');
    // The removal made during the read still counts at Save and is sent as a request of its own.
    expect((await sim.requests()).map((r) => `${r.method} ${r.path}`)).toContain(
      'DELETE me/avatar',
    );
  });

  it('pulling the form reads the profile again; editing has no refresh control', async () => {
    await ownProfile();
    const list = screen.getByTestId('profileList');
    await settle(() => list.props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await apiCalls(sim, 'me/')).toEqual(['GET me/']));
    await press('edit');
    // `refreshable` needs `editMode` to be false, so pressing Edit takes the control away and a
    // pull cannot start a read during editing.
    expect(screen.getByTestId('profileList').props.refreshControl).toBeUndefined();
  });

  it('signs out without asking: the member is forgotten and the sign-in stack shown', async () => {
    const { stack, stores } = await ownProfile();
    await press('signOut');
    // The list is compared as a whole, so the root is reset exactly once. The checks on the store
    // show that the member's data went too.
    expect(stack.rootResets).toEqual([{ name: authNavigationRouter.loginNavigator }]);
    expect(stores.userStore.firstName).toBe('');
    expect(stores.userStore.avatar).toBe('');
  });

  it('opens the own projects with the member id and name', async () => {
    const { stack } = await ownProfile();
    await press('projectsButton');
    expect(stack.top).toEqual({
      name: routes.userProjects,
      params: { userId: SIM_SEED.demoMemberId, userFullName: 'Alex Morgan' },
    });
  });
});

describe("the phone's back button", () => {
  // Takes the listener registered last, since the mock is not cleared here and may still hold
  // those of earlier tests. The first call in `listener()()` finds it, the second acts as the
  // press.
  const listener = () => {
    const calls = jest.mocked(addBackListener).mock.calls;
    return calls[calls.length - 1][0];
  };

  it.each([
    ['from the projects list reads its first page again', routes.investmentProjectsRedesign, 1],
    ['from anywhere else reads nothing', routes.home, 0],
  ])('%s, and is never consumed', async (_case, from, pages) => {
    // Shown without `ownProfile`, because the screen has to receive the parameter that says where
    // the member came from.
    await showProfile(sim, {
      member: SIM_SEED.demoMemberId,
      params: { fromInvestmentProjects: from },
    });
    await sim.clearRequests();
    // False leaves the press to the normal back handling, also when the projects are read on the
    // way.
    expect(listener()()).toBe(false);
    await settle();
    const reads = (await sim.requests()).filter((r) => r.path === 'projects/');
    // One element in the expected list means exactly one read, and `offset=0` marks it as the
    // first page. For a `pages` of 0 the list has to be empty.
    expect(reads.map((r) => r.url)).toEqual(
      pages === 0 ? [] : [expect.stringMatching(/^projects\/\?_ver=1\.2&eventId=0&.*offset=0/)],
    );
  });
});

describe('the photos', () => {
  const picked = jest.mocked(pickImage);
  // `mockReset` also drops results that were queued and not used. With `mockClear` such a picture
  // would be handed to the next test.
  beforeEach(() => picked.mockReset());

  it('are picked only while editing, with the titles of the photo and of the logo', async () => {
    const { stores } = await ownProfile();
    await press('photoBlock');
    expect(picked).not.toHaveBeenCalled();

    await press('edit');
    // Queued before the press, because the picker is called during it. The data has no prefix; the
    // store adds one, so 'AVATAR' becomes 'data:image/jpeg;base64,AVATAR'.
    picked.mockResolvedValueOnce({ data: 'AVATAR', width: 500, height: 500 });
    await press('profilePhoto');
    expect(picked.mock.calls[0][0]).toMatchObject({
      title: TextTable.takePhotoTitle,
      libraryTitle: TextTable.chooseFromLibraryButtonTitle,
      cameraTitle: TextTable.takePhotoButtonTitle,
      maxWidth: 500,
      maxHeight: 500,
      quality: 1,
    });
    expect(stores.userStore.avatar).toBe('data:image/jpeg;base64,AVATAR');

    // A cancelled pick changes nothing; it only goes to the debug log.
    jest.spyOn(console, 'debug').mockImplementationOnce(() => undefined);
    // Null is the result of a cancelled pick. The logo is remembered before the press, so that the
    // test can tell it was left as it was.
    picked.mockResolvedValueOnce(null);
    const logo = stores.userStore.companyLogo;
    await press('changeCompanyLogo');
    expect(picked.mock.calls[1][0]).toMatchObject({ title: TextTable.takeCompanyLogoTitle });
    expect(stores.userStore.companyLogo).toBe(logo);
  });

  it('a new logo, then Delete company logo: no logo, the photo unchanged', async () => {
    const { stores } = await ownProfile();
    await press('edit');
    picked.mockResolvedValueOnce({ data: 'LOGO', width: 200, height: 200 });
    await press('companyLogoBadge');
    expect(stores.userStore.companyLogo).toBe('data:image/jpeg;base64,LOGO');
    const avatar = stores.userStore.avatar;
    await press('deleteCompanyLogo');
    expect(stores.userStore.companyLogo).toBe('');
    expect(screen.queryByTestId('companyLogoBadge-image')).toBeNull();
    // Compared with the value taken just before the deletion, which proves that removing the logo
    // does not reach the photo.
    expect(stores.userStore.avatar).toBe(avatar);
  });

  it('Delete company logo and Save deletes the logo only, and the profile is saved without it', async () => {
    const { stores } = await ownProfile();
    await press('edit');
    expect(screen.getByTestId('deletePhoto')).toBeTruthy();
    await press('deleteCompanyLogo');
    expect(stores.userStore.companyLogo).toBe('');
    await press('save');
    await waitFor(() => expect(toastTexts()).toContain(TextTable.inAppEditProfileSuccess));
    const calls = (await sim.requests()).map((r) => `${r.method} ${r.path}`);
    expect(calls).toContain('DELETE me/company-logo');
    // An untouched photo must not be deleted along with the logo, although Save handles both
    // pictures.
    expect(calls).not.toContain('DELETE me/avatar');
    const save = (await profileSaves())[0];
    // The removal shows in three places: a DELETE of its own, an empty `companyLogo` in the saved
    // profile, and null in the simulator's record.
    expect(save.body).toMatchObject({ companyLogo: '' });
    expect((save.body as { avatar?: string }).avatar).toMatch(/^data:image/);
    expect((await sim.member(SIM_SEED.demoMemberId)).companyLogo).toBeNull();
  });

  it('a picture that was never loaded is never deleted', async () => {
    // Nothing answers at this address: the photo cannot be downloaded.
    await sim.patchMember(SIM_SEED.demoMemberId, { avatar: 'http://127.0.0.1:9/avatar.png' });
    const shown = await showProfile(sim, { member: SIM_SEED.demoMemberId });
    await waitFor(() => expect(screen.getByTestId('company')).toHaveProp('value', SEEDED_COMPANY));
    // Missing and empty both count as not loaded. A photo the member removed is '' in the store as
    // well, so Save must not take an empty photo alone as a wish to delete it.
    expect(shown.stores.userStore.avatar ?? '').toBe('');
    await sim.clearRequests();
    await press('edit');
    await press('save');
    await waitFor(() => expect(toastTexts()).toContain(TextTable.inAppEditProfileSuccess));
    const calls = (await sim.requests()).map((r) => `${r.method} ${r.path}`);
    // Comparing the filtered list with an empty one names the unexpected requests when the test
    // fails.
    expect(calls.filter((c) => c.startsWith('DELETE'))).toEqual([]);
  });
});
