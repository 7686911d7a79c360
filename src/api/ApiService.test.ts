/*
 * Runs ApiService against the simulated back end and checks what reaches it: method, address, body
 * and order of the requests. One simulator and one service instance serve the whole run, so the
 * hook before each case signs in again and empties the request log and the list of deleted files;
 * a case can therefore compare the complete log. Most tables send a call through settle(), which
 * ignores how the reply turns out, and then read the log back. The query builders are called
 * directly, without a request, and the picture cases go through a mocked download module that
 * records deletions.
 */
import { useSim } from '../../backend-sim/harness';
import { configuration } from '../config';
import { ApiService } from './ApiService';
import type { FilterEntries } from './apiTypes';
import { registerInterceptor } from './httpClient';
import { TokenStore } from './TokenStore';

// The native download module cannot run in Jest: the browser's twin downloads from the simulator
// for real, and every deletion of a downloaded file is recorded.
jest.mock('../platform/fileDownload', () => {
  // The browser twin has its own module path, so loading it here does not lead back into the mock
  // that this factory is defining.
  const web = jest.requireActual('../platform/fileDownload.web');
  // The list is created inside the factory because Jest hoists jest.mock above the imports, where
  // the constants of this test file do not exist yet. It leaves the factory as an extra member of
  // the mocked module.
  const removedFiles: string[] = [];
  return {
    ...web,
    removedFiles,
    // All arguments are handed on, so the wrapper changes nothing about the download itself. When
    // the download rejects, no file object exists and nothing is recorded.
    downloadFile: async (url: string, ...rest: unknown[]) => {
      const file = await web.downloadFile(url, ...rest);
      // The spread copies the file's members, and the remove() that follows it replaces the copied
      // one. With the order reversed, the twin's remove() would win and the list would stay empty.
      return {
        ...file,
        remove: async () => {
          // The address is noted before the real deletion runs, so an attempt that fails is listed
          // as well.
          removedFiles.push(url);
          await file.remove();
        },
      };
    },
  };
});
/**
 * requireMock yields the same mocked module that ApiService imports, so this is the very array
 * that remove() pushes to.
 */
const { removedFiles } = jest.requireMock<{ removedFiles: string[] }>('../platform/fileDownload');

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();
/**
 * Sharing one instance between the cases works because the service keeps nothing from one call to
 * the next; its only field is the HttpAuthService it creates here.
 */
const api = new ApiService();
const PHONE = 4915112345678;

// The order matters: the tokens must be stored before a case calls the service, and both logs are
// emptied after that.
beforeEach(async () => {
  const session = await sim.session();
  await TokenStore.Instance.setToken(session.token, session.refresh_token);
  // Clearing comes after the session has been fetched, so whatever fetching it may leave in the
  // log is gone before the case starts.
  await sim.clearRequests();
  // Setting the length empties the array in place. The mock holds a reference to this array, so a
  // fresh one would never see its entries.
  removedFiles.length = 0;
});

/** Runs a call to its end, whatever the back end answers. */
async function settle(call: Promise<unknown>): Promise<string | undefined> {
  // Resolves to undefined when the call succeeds and to the error's message when it rejects. The
  // cases using it care about the request that was sent, and that stays in the log either way.
  try {
    await call;
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * For an empty log at(-1) gives undefined, which is why the callers read the result with "?.".
 */
const lastRequest = async () => (await sim.requests()).at(-1);

/**
 * Covers the states a filter entry can be in: 5 and 9 are real choices, while id 0, a null choice
 * and a choice without id count as none. The query built from it is "&industries[]=5&regions[]=9".
 */
const memberFilters: FilterEntries = {
  industries: { type: 'industries', activeFilter: { id: 5 } },
  dealSizes: { type: 'dealSizes', activeFilter: { id: 0 } },
  companyTypes: { type: 'companyTypes', activeFilter: null },
  investmentTypes: { type: 'investmentTypes', activeFilter: {} },
  regions: { type: 'regions', activeFilter: { id: 9 } },
};

// Pins the exact request of each listed operation, including the order of its query keys and which
// version suffix it carries.
describe('addresses', () => {
  // A row is its name, the call and the expected "METHOD address", with the address relative to
  // the API root. The call is a function because the table is built before any hook has run; a
  // promise made here would send its request without a session and before the log is cleared.
  type Case = [string, (a: ApiService) => Promise<unknown>, string];
  // Several rows exist for an edge case. Levels "#" and "##" give no levels[] key, an event id of
  // undefined gives no eventId key, and "17abc" is requested as item 17. In the media rows, label
  // 12 chosen by type comes before the active label 1, and an active label 12 that is already
  // among them is sent once.
  const cases: Case[] = [
    ['login', (a) => a.login(PHONE, 1234, 'push'), 'POST sign-in?_ver=1.1'],
    ['signUp', (a) => a.signUp(4915100099999, 'de', 1234, 'push'), 'POST sign-up?_ver=1.0'],
    ['sendCode', (a) => a.sendCode(PHONE), 'POST sms/send-code?_ver=1.1'],
    ['validateCode', (a) => a.validateCode(PHONE, 1234), 'POST sms/validate-code?_ver=1.1'],
    [
      'checkIfAccountExist',
      (a) => a.checkIfAccountExist(PHONE),
      `GET check-account?_ver=1.1&phone=${PHONE}`,
    ],
    ['getUser', (a) => a.getUser(), 'GET me/'],
    ['getUserById', (a) => a.getUserById(12), 'GET me/'],
    ['editUserTypes', (a) => a.editUserTypes([3, 4]), 'PUT me/'],
    ['deleteAvatar', (a) => a.deleteAvatar(), 'DELETE me/avatar?_ver=1.1'],
    ['companyLogo', (a) => a.companyLogo(), 'DELETE me/company-logo?_ver=1.1'],
    ['deleteProfile', (a) => a.deleteProfile(), 'DELETE me/'],
    ['checkMyState', (a) => a.checkMyState(), 'GET me/state?_ver=1.1'],
    ['generateCode', (a) => a.generateCode(), 'POST me/invite?_ver=1.1'],
    [
      'changePassword',
      (a) => a.changePassword({ newPassword: 'n', currentPassword: 'c' }),
      'POST change-password',
    ],
    ['analiticsCall', (a) => a.analiticsCall(7, 12), 'POST me/log-send-request?_ver=1.1'],
    ['getUserByUserId', (a) => a.getUserByUserId(12), 'GET users/12?_ver=1.2'],
    [
      'getInvestorsRequest, invited group',
      (a) => a.getInvestorsRequest('##', 7, 20, 0),
      'GET me/investors?_ver=1.2&eventId=7&count=20&offset=0',
    ],
    [
      'getInvestorsRequest, level "#"',
      (a) => a.getInvestorsRequest('#', undefined, 20, 0),
      'GET me/investors?_ver=1.2&count=20&offset=0',
    ],
    [
      'getInvestorsRequest, level, filters and search',
      (a) => a.getInvestorsRequest('sponsor', 7, 20, 40, memberFilters, 'a b&c'),
      'GET me/investors?_ver=1.2&levels[]=sponsor&eventId=7&count=20&offset=40&industries[]=5&regions[]=9&term=a%20b%26c',
    ],
    [
      'getInvestorsWithTypeAndLevelsRequest, types only',
      (a) => a.getInvestorsWithTypeAndLevelsRequest([1, 3], undefined, 0, 20, 0),
      'GET me/investors?_ver=1.2&investmentTypes[]=1&investmentTypes[]=3&count=20&offset=0',
    ],
    [
      'getInvestorsWithTypeAndLevelsRequest, everything',
      (a) =>
        a.getInvestorsWithTypeAndLevelsRequest(
          [2],
          ['investor', 'sponsor'],
          '7',
          10,
          10,
          memberFilters,
          '',
        ),
      'GET me/investors?_ver=1.2&investmentTypes[]=2&levels[]=investor&levels[]=sponsor&eventId=7&count=10&offset=10&industries[]=5&regions[]=9',
    ],
    [
      'getInvitedInvestorsRequest',
      (a) => a.getInvitedInvestorsRequest(12),
      'GET me/investors?_ver=1.1&eventId=12',
    ],
    ['getEvents', (a) => a.getEvents(), 'GET events/?_ver=1.2&states[]=current&states[]=future'],
    [
      'getAllEvents',
      (a) => a.getAllEvents(),
      'GET events/?_ver=1.2&states[]=current&states[]=future&states[]=past',
    ],
    [
      'checkEventRegistration',
      (a) => a.checkEventRegistration(42),
      'GET events/42/registered?_ver=1.1',
    ],
    [
      'checkEventRegistrationRequest',
      (a) => a.checkEventRegistrationRequest(42),
      'GET events/42/registered?_ver=1.1',
    ],
    [
      'sendParticipationRequest',
      (a) => a.sendParticipationRequest(42, { vip: false }),
      'POST events/42/participate?_ver=1.2',
    ],
    [
      'getWhoIsAtTheMeetingClubZoneNow',
      (a) => a.getWhoIsAtTheMeetingClubZoneNow(42),
      'GET events/42/users/meeting-club-zone?_ver=1.2',
    ],
    [
      'getMeetingsRequests',
      (a) => a.getMeetingsRequests('in', 42),
      'GET me/events/42/meetings?_ver=1.1&direction=in&requests=1',
    ],
    [
      'getPersonalScheduleRequest',
      (a) => a.getPersonalScheduleRequest(['approved', 'canceled', 'hold'], 42),
      'GET me/events/42/meetings?_ver=1.1&statuses[]=approved&statuses[]=canceled&statuses[]=hold',
    ],
    [
      'getPersonalScheduleRequest, no statuses',
      (a) => a.getPersonalScheduleRequest([], 42),
      'GET me/events/42/meetings?_ver=1.1',
    ],
    [
      'sendParticipationRequestForMeeting',
      (a) => a.sendParticipationRequestForMeeting(12, 42),
      'POST me/meetings?_ver=1.1',
    ],
    ['updateMeeting', (a) => a.updateMeeting(9, [1]), 'PUT me/meetings/9?_ver=1.2'],
    ['acceptMeeting', (a) => a.acceptMeeting(9), 'POST me/meetings/9/accept?_ver=1.1'],
    ['declineMeeting', (a) => a.declineMeeting(9), 'POST me/meetings/9/decline?_ver=1.1'],
    ['cancelMeeting', (a) => a.cancelMeeting(9), 'DELETE me/meetings/9?_ver=1.1'],
    [
      'fetchMeetingRequeststWith',
      (a) => a.fetchMeetingRequeststWith(12),
      'GET me/meeting-requests-with/12',
    ],
    ['getMeetings', (a) => a.getMeetings(), 'GET me/meetings/'],
    [
      'createMeeting',
      (a) => a.createMeeting({ recipientId: 12, eventId: 42 }),
      'POST me/meetings/',
    ],
    ['deleteMeeting', (a) => a.deleteMeeting(9), 'DELETE me/meetings/9'],
    ['sendRecommendation', (a) => a.sendRecommendation(12), 'POST me/recommendations?_ver=1.2'],
    [
      'cancelRecommendation',
      (a) => a.cancelRecommendation(3),
      'POST me/recommendations/3/cancel?_ver=1.1',
    ],
    [
      'fetchRecommendation',
      (a) => a.fetchRecommendation('out'),
      'GET me/recommendations?_ver=1.2&direction=out',
    ],
    ['fetchAssistantInfo', (a) => a.fetchAssistantInfo(42), 'GET me/events/42/assitants?_ver=1.1'],
    ['fetchSupportApi', (a) => a.fetchSupportApi(), 'GET me/event?_ver=1.1'],
    ['fetchIndustrials', (a) => a.fetchIndustrials(), 'GET directories/industries?_ver=1.1'],
    ['fetchVolumes', (a) => a.fetchVolumes(), 'GET directories/deal-sizes?_ver=1.1'],
    ['fetchUserTypes', (a) => a.fetchUserTypes(), 'GET directories/types?_ver=1.1'],
    [
      'fetchInvestmentTypes',
      (a) => a.fetchInvestmentTypes(),
      'GET directories/investment-types?_ver=1.1',
    ],
    ['fetchCompanyTypes', (a) => a.fetchCompanyTypes(), 'GET directories/company-types?_ver=1.1'],
    ['fetchRegions', (a) => a.fetchRegions(), 'GET directories/regions?_ver=1.1'],
    ['fetchAppVersionInfo', (a) => a.fetchAppVersionInfo(), 'GET mobile-version?_ver=1.1'],
    ['getPageByCode', (a) => a.getPageByCode('policy'), 'GET page/policy?_ver=1.1'],
    [
      'fetchMedia, no filters',
      (a) => a.fetchMedia({}, 10, 0),
      'GET me/media?_ver=1.2&count=10&offset=0',
    ],
    [
      'fetchMedia, type, a label by type and another active tag',
      (a) =>
        a.fetchMedia(
          {
            mediaType: { id: 3 },
            mediaLabels: { id: 1 },
            mediaLabelsWithType: { person: { id: 12 }, collection: { id: 0 }, event: {} },
          },
          10,
          20,
        ),
      'GET me/media?_ver=1.2&mediaType=3&mediaLabels[]=12&mediaLabels[]=1&count=10&offset=20',
    ],
    [
      'fetchMedia, the active tag among the labels by type',
      (a) =>
        a.fetchMedia(
          {
            mediaType: { id: 0 },
            mediaLabels: { id: 12 },
            mediaLabelsWithType: { person: { id: 12 } },
          },
          10,
          0,
        ),
      'GET me/media?_ver=1.2&mediaLabels[]=12&count=10&offset=0',
    ],
    ['getMediaById, a text id', (a) => a.getMediaById('17'), 'GET me/media/17?_ver=1.2'],
    ['getMediaById, trailing text', (a) => a.getMediaById('17abc'), 'GET me/media/17?_ver=1.2'],
    ['fetchMediaByType', (a) => a.fetchMediaByType(), 'GET me/media-types?_ver=1.2'],
    [
      'getProjectsByEventId, no search and no filters',
      (a) =>
        a.getProjectsByEventId(5, 10, 0, { projects: '', industry: 0, dealSize: 0, regions: 0 }),
      'GET projects/?_ver=1.2&eventId=5&term=&industryId=0&dealSizeId=0&regionId=0&count=10&offset=0',
    ],
    [
      'getProjectsByEventId, search and filters',
      (a) =>
        a.getProjectsByEventId(5, 10, 10, {
          projects: 'solar farm',
          industry: 2,
          dealSize: 3,
          regions: 4,
        }),
      'GET projects/?_ver=1.2&eventId=5&term=solar%20farm&industryId=2&dealSizeId=3&regionId=4&count=10&offset=10',
    ],
    ['getProjectsByUserId', (a) => a.getProjectsByUserId(12), 'GET projects/users/12?_ver=1.2'],
    [
      'getProjectsByUserIdActiveOnly',
      (a) => a.getProjectsByUserIdActiveOnly(12),
      'GET projects/users/12?_ver=1.2&activeOnly=true',
    ],
    [
      'getProjectsByUserIdAndMeetingWithUserId',
      (a) => a.getProjectsByUserIdAndMeetingWithUserId(12, 14, 5),
      'GET projects/users/12?_ver=1.2&activeOnly=true&eventId=5&noMeetingWithUserId=14',
    ],
    ['getProjectById', (a) => a.getProjectById(8), 'GET projects/8?_ver=1.2'],
    ['deleteProjectById', (a) => a.deleteProjectById(8), 'DELETE projects/8?_ver=1.2'],
    ['createNewProject', (a) => a.createNewProject({ title: 'T' }), 'POST projects/?_ver=1.2'],
    ['updateCurrentProject', (a) => a.updateCurrentProject({ id: 8 }), 'PUT projects/?_ver=1.2'],
    [
      'addProjectPhoto',
      (a) => a.addProjectPhoto(8, 'data:image/jpeg;base64,AA==', true),
      'POST projects/8/photo?_ver=1.2',
    ],
    ['deleteProjectPhoto', (a) => a.deleteProjectPhoto(8, 2), 'DELETE projects/8/photo/2?_ver=1.2'],
    ['deletewhitePaper', (a) => a.deletewhitePaper(8), 'DELETE projects/8/white-paper?_ver=1.2'],
    [
      'deletePresentation',
      (a) => a.deletePresentation(8),
      'DELETE projects/8/presentation?_ver=1.2',
    ],
    ['getOffersStatistic', (a) => a.getOffersStatistic(), 'GET offers/statistics?_ver=1.2'],
    ['getOffersPackages', (a) => a.getOffersPackages(), 'GET offers/packages?_ver=1.2'],
    [
      'getUsersProjectsWithMarkIsOffered',
      (a) => a.getUsersProjectsWithMarkIsOffered(12),
      'GET offers/me/users/12/projects?_ver=1.2',
    ],
    [
      'getOffersRequestList, not hidden',
      (a) => a.getOffersRequestList('in'),
      'GET offers/?_ver=1.2&direction=in&hidden=false',
    ],
    [
      'getOffersRequestList, hidden',
      (a) => a.getOffersRequestList('out', true),
      'GET offers/?_ver=1.2&direction=out&hidden=true',
    ],
    ['patchOfferHideById', (a) => a.patchOfferHideById(4), 'PATCH offers/4/hidden?_ver=1.2'],
    [
      'patchOfferChangeStatus',
      (a) => a.patchOfferChangeStatus({}, 4, 'viewed'),
      'PATCH offers/4/status/viewed?_ver=1.2',
    ],
    [
      'postSendOfferToEmail',
      (a) => a.postSendOfferToEmail({}, 4, 'anna.berg@example.org'),
      'POST offers/4/send/anna.berg@example.org?_ver=1.2',
    ],
    ['putSendOffer', (a) => a.putSendOffer(12, 8, 4), 'PUT offers/?_ver=1.2'],
    ['getOfferInfo', (a) => a.getOfferInfo(), 'GET offer-info?_ver=1.2'],
    ['getOfferGateway', (a) => a.getOfferGateway(2), 'POST offers/packages/2/gateway/order'],
    ['getHomepageData', (a) => a.getHomepageData(), 'GET gold-club?_ver=1.2'],
  ];

  it.each(cases)('%s', async (_name, call, expected) => {
    // Many of these calls may be refused, for instance because the simulator has no such record,
    // so the outcome is kept as a text instead of failing the row.
    const failure = await settle(call(api));
    // Any other failure is accepted here. This one would mean that the route was asked with a
    // suffix the simulator does not support, which comparing the address with the table alone
    // would not show.
    expect(failure).not.toBe('Unsupported API version');
    const sent = await sim.requests();
    // Comparing the whole log, not just its last entry, also fails the row when a call sends an
    // additional request.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([expected]);
  });

  // The suffix is looked up while the address is built, so changing the configuration has to
  // affect an existing service. Routes with a fixed suffix must not follow it.
  it('follows a changed default suffix only where the default is used', async () => {
    // The cast makes the member writable. It is still the same object that ApiService reads, so
    // the change holds for every later call until it is undone.
    const settings = configuration as { apiVersion: string };
    const original = settings.apiVersion;
    settings.apiVersion = '?_ver=9.9';
    try {
      // The first three calls use the configured suffix and must show 9.9. The three after them
      // carry 1.2, 1.0 and 1.2 and must keep those.
      await settle(api.checkMyState());
      await settle(api.checkIfAccountExist(PHONE));
      await settle(api.acceptMeeting(9));
      await settle(api.getUserByUserId(12));
      await settle(api.signUp(4915100099999, 'de', 1234, 'push'));
      await settle(api.getEvents());
    } finally {
      // Restored in a finally block, since a failure in between would otherwise leave 9.9 in place
      // for all the cases that follow.
      settings.apiVersion = original;
    }
    expect((await sim.requests()).map((r) => r.url)).toEqual([
      'me/state?_ver=9.9',
      `check-account?_ver=9.9&phone=${PHONE}`,
      'me/meetings/9/accept?_ver=9.9',
      'users/12?_ver=1.2',
      'sign-up?_ver=1.0',
      'events/?_ver=1.2&states[]=current&states[]=future',
    ]);
  });
});

// Text with reserved characters must not be able to add a path segment, a query key or a fragment
// to the address.
describe('values from outside in addresses', () => {
  // In the first row the slashes of "42/../7" become %2F, giving "42%2F..%2F7", so the dots are no
  // segment of their own and the route still ends in /meetings. In the e-mail row "@" stays as it
  // is, while the slash turns into %2F and the space into %20.
  it.each([
    [
      'an event id with a path',
      (a: ApiService) => a.getMeetingsRequests('in', '42/../7'),
      'me/events/42%2F..%2F7/meetings?_ver=1.1&direction=in&requests=1',
    ],
    [
      'a direction with a query',
      (a: ApiService) => a.getMeetingsRequests('in&requests=0', 42),
      'me/events/42/meetings?_ver=1.1&direction=in%26requests%3D0&requests=1',
    ],
    [
      'a page code with a suffix',
      (a: ApiService) => a.getPageByCode('policy?_ver=1.0'),
      'page/policy%3F_ver%3D1.0?_ver=1.1',
    ],
    [
      'a status with a path',
      (a: ApiService) => a.patchOfferChangeStatus({}, 4, 'viewed/../hidden'),
      'offers/4/status/viewed%2F..%2Fhidden?_ver=1.2',
    ],
    [
      'statuses with keys',
      (a: ApiService) => a.getPersonalScheduleRequest(['approved&x[]=1'], 42),
      'me/events/42/meetings?_ver=1.1&statuses[]=approved%26x%5B%5D%3D1',
    ],
    [
      'a member id with a fragment',
      (a: ApiService) => a.getUserByUserId('12#x'),
      'users/12%23x?_ver=1.2',
    ],
    [
      'a meeting id with a query',
      (a: ApiService) => a.acceptMeeting('9?x=1'),
      'me/meetings/9%3Fx%3D1/accept?_ver=1.1',
    ],
    [
      'an e-mail with a slash and a space',
      (a: ApiService) => a.postSendOfferToEmail({}, 4, 'a/b c@example.org'),
      'offers/4/send/a%2Fb%20c@example.org?_ver=1.2',
    ],
    [
      'a search text with keys',
      (a: ApiService) => a.getInvestorsRequest('', 0, 10, 0, undefined, 'x&levels[]=admin'),
      'me/investors?_ver=1.2&count=10&offset=0&term=x%26levels%5B%5D%3Dadmin',
    ],
  ])('%s stays one segment or value', async (_name, call, expected) => {
    await settle(call(api));
    // If nothing was sent, the left side is undefined and the comparison fails, so a call that was
    // refused cannot pass unnoticed.
    expect((await lastRequest())?.url).toBe(expected);
  });

  // "." and ".." have a meaning as path segments that percent-encoding does not remove, because
  // URL parsers treat %2e like a dot; such ids are refused instead. "abc" fails for another
  // reason: it has no leading digits to read as a media id.
  it.each([
    ['cancelMeeting', (a: ApiService) => a.cancelMeeting('..')],
    ['getProjectById', (a: ApiService) => a.getProjectById('.')],
    ['getMediaById', (a: ApiService) => a.getMediaById('abc')],
  ])('%s sends nothing for an id that is no segment', async (_name, call) => {
    // The error arrives as a rejection, not as a synchronous throw, because these methods are
    // async and build the address inside their bodies.
    await expect(call(api)).rejects.toThrow('Something went wrong');
    // The empty log shows that the failure arose while the address was being built, before
    // anything went out.
    expect(await sim.requests()).toEqual([]);
  });
});

// Pins the JSON that arrives, above all which optional members are left out entirely and which are
// sent empty.
describe('request bodies', () => {
  // The meeting rows mark the border for projects: undefined, null and 0 leave the member out, but
  // an empty list is a value and is sent as []. In the sign-up rows a missing e-mail, company,
  // website or avatar arrives as an empty text, whereas a missing push token, country or
  // invitation does not arrive at all.
  it.each([
    [
      'a meeting request without projects',
      (a: ApiService) => a.sendParticipationRequestForMeeting(12, 42),
      { recipientId: 12, eventId: 42 },
    ],
    [
      'a meeting request with null projects',
      (a: ApiService) => a.sendParticipationRequestForMeeting(12, 42, null),
      { recipientId: 12, eventId: 42 },
    ],
    [
      'a meeting request with projects 0',
      (a: ApiService) => a.sendParticipationRequestForMeeting(12, 42, 0),
      { recipientId: 12, eventId: 42 },
    ],
    [
      'a meeting request with an empty list',
      (a: ApiService) => a.sendParticipationRequestForMeeting(12, 42, []),
      { recipientId: 12, eventId: 42, projects: [] },
    ],
    [
      'a recommendation without project',
      (a: ApiService) => a.sendRecommendation(12, ''),
      { recipientId: 12 },
    ],
    [
      'a recommendation with a project',
      (a: ApiService) => a.sendRecommendation(12, 8),
      { recipientId: 12, projectId: 8 },
    ],
    ['an SMS code without invitation', (a: ApiService) => a.sendCode(PHONE), { phone: PHONE }],
    [
      'an SMS code with invitation',
      (a: ApiService) => a.sendCode(PHONE, 'INV1'),
      { phone: PHONE, invitationCode: 'INV1' },
    ],
    ['a code check', (a: ApiService) => a.validateCode(PHONE, 1234), { code: 1234, phone: PHONE }],
    [
      'a sign-in',
      (a: ApiService) => a.login(PHONE, 1234, 'push'),
      { code: 1234, phone: PHONE, fcmToken: 'push' },
    ],
    [
      'a sign-in on a phone without a push token',
      (a: ApiService) => a.login(PHONE, 1234, null),
      { code: 1234, phone: PHONE },
    ],
    [
      'a sign-up without push token or country',
      (a: ApiService) => a.signUp(PHONE, null, 1234, null, '', 'Ada', 'L', 'CEO'),
      {
        email: '',
        firstName: 'Ada',
        lastName: 'L',
        phone: PHONE,
        position: 'CEO',
        company: '',
        code: 1234,
        avatar: '',
        website: '',
      },
    ],
    [
      'a sign-up without invitation, e-mail, company, website or avatar',
      (a: ApiService) =>
        a.signUp(4915100099999, 'de', 1234, 'push', undefined, 'Ada', 'Lovelace', 'CEO'),
      {
        email: '',
        firstName: 'Ada',
        lastName: 'Lovelace',
        phone: 4915100099999,
        position: 'CEO',
        company: '',
        fcmToken: 'push',
        code: 1234,
        avatar: '',
        website: '',
        country: 'de',
      },
    ],
    [
      'a full sign-up',
      (a: ApiService) =>
        a.signUp(
          4915100099999,
          'de',
          1234,
          'push',
          'data:image/png;base64,AA==',
          'Ada',
          'L',
          'CEO',
          'Acme',
          'ada@example.org',
          'acme.example',
          'INV1',
        ),
      {
        invitationCode: 'INV1',
        email: 'ada@example.org',
        firstName: 'Ada',
        lastName: 'L',
        phone: 4915100099999,
        position: 'CEO',
        company: 'Acme',
        fcmToken: 'push',
        code: 1234,
        avatar: 'data:image/png;base64,AA==',
        website: 'acme.example',
        country: 'de',
      },
    ],
    [
      'a participation',
      (a: ApiService) =>
        a.sendParticipationRequest(42, { projects: [1], vip: true, participantType: 'investor' }),
      { vip: true, participantType: 'investor', projects: [1] },
    ],
    ['investment types', (a: ApiService) => a.editUserTypes([3, 4]), { investmentTypeId: 3 }],
    ['an accepted meeting', (a: ApiService) => a.acceptMeeting(9), {}],
    ['a hidden offer', (a: ApiService) => a.patchOfferHideById(4), {}],
    [
      'a sent offer',
      (a: ApiService) => a.putSendOffer(12, 8, 4),
      { recipientId: 12, projectId: 8, offerId: 4 },
    ],
    [
      'a gateway order with project and recipient',
      (a: ApiService) => a.getOfferGateway(2, 8, 12),
      { sendOfferImmediately: true, offer: { recipientId: 12, projectId: 8 } },
    ],
    ['a gateway order without recipient', (a: ApiService) => a.getOfferGateway(2, 8), {}],
    [
      'a project photo',
      (a: ApiService) => a.addProjectPhoto(8, 'data:image/jpeg;base64,AA==', false),
      { photo: 'data:image/jpeg;base64,AA==', main: false },
    ],
  ])('%s', async (_name, call, expected) => {
    await settle(call(api));
    // The body is read from the simulator's log, so it has been through JSON already and members
    // that were undefined are gone.
    const body = (await lastRequest())?.body as Record<string, unknown>;
    expect(body).toEqual(expected);
    // toEqual ignores the order of an object's members, so the names are compared once more as a
    // list. Reordering the members of a body in ApiService therefore fails here.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

// Covers the account routes whose behaviour depends on the input: picture removal when saving, ids
// that count as missing, and the result of deleting the profile.
describe('the own profile', () => {
  // An empty text and null both mean that the picture was removed and lead to a DELETE, while a
  // member that is absent leads to none. With both removed, the log must read avatar, logo, PUT.
  it.each([
    [
      'an empty avatar',
      { avatar: '', companyLogo: '/files/logos/1.png' },
      ['DELETE me/avatar?_ver=1.1', 'PUT me/'],
    ],
    [
      'an empty logo',
      { avatar: '/files/avatars/1.png', companyLogo: '' },
      ['DELETE me/company-logo?_ver=1.1', 'PUT me/'],
    ],
    // A picture left out of the profile is not the member's removal: it stays.
    ['no pictures given', {}, ['PUT me/']],
    ['no logo given', { avatar: '/files/avatars/1.png' }, ['PUT me/']],
    [
      'neither',
      { avatar: null, companyLogo: '' },
      ['DELETE me/avatar?_ver=1.1', 'DELETE me/company-logo?_ver=1.1', 'PUT me/'],
    ],
    [
      'both set',
      { avatar: '/files/avatars/1.png', companyLogo: '/files/logos/1.png' },
      ['PUT me/'],
    ],
  ])('editUser with %s deletes what is gone, then saves', async (_name, images, expected) => {
    // The first name stands for the rest of the profile, so even the row without pictures has
    // something to save.
    await settle(api.editUser({ firstName: 'Ada', ...images }));
    // The list is compared in order, which also proves that the deletions come before the PUT.
    expect((await sim.requests()).map((r) => `${r.method} ${r.url}`)).toEqual(expected);
  });

  it('does not save the profile when a deletion fails', async () => {
    // The fault applies to the avatar route only. The title in its messages is the text the caller
    // is expected to see as the error's message.
    await sim.fault({ path: 'me/avatar', body: { messages: [{ code: 400, title: 'Locked' }] } });
    await expect(api.editUser({ avatar: '', companyLogo: '' })).rejects.toThrow('Locked');
    // Both pictures are given as empty, yet only the first deletion was sent: its failure must
    // stop the logo deletion as well as the save.
    expect((await sim.requests()).map((r) => r.path)).toEqual(['me/avatar']);
  });

  // These four values count as "no id". The result is undefined and not an error, so callers have
  // to be ready for a missing profile.
  it.each([undefined, null, 0, ''])('sends nothing for the member id %j', async (id) => {
    await expect(api.getUserById(id)).resolves.toBeUndefined();
    await expect(api.getUserByUserId(id)).resolves.toBeUndefined();
    expect(await sim.requests()).toEqual([]);
  });

  // The text is what deleteProfile passes on from the HTTP layer; the method adds nothing to it.
  it('yields "OK" when the profile is deleted', async () => {
    await expect(api.deleteProfile()).resolves.toBe('OK');
  });
});

// These builders return text and send nothing, so the results are compared directly. Each
// non-empty result begins with "&", ready to follow a version suffix.
describe('query builders', () => {
  // The space becomes %20, not "+", and characters such as ' ( ) * ! ~ stay as they are. "ü" is
  // encoded as its two UTF-8 bytes, %C3%BC.
  it.each([
    ['', ''],
    [undefined, ''],
    ['Anna', '&term=Anna'],
    ['a b&c', '&term=a%20b%26c'],
    ["o'neil (jr.)*!~_-", "&term=o'neil%20(jr.)*!~_-"],
    ['Zürich/Genève', '&term=Z%C3%BCrich%2FGen%C3%A8ve'],
  ])('getSearchNameString(%j) → %j', (text, expected) => {
    expect(api.getSearchNameString(text)).toBe(expected);
  });

  // Entries that are switched off leave no trace, not even an empty key. The text id shows that a
  // value is encoded while the brackets of the key stay readable.
  it.each([
    ['no filters', undefined, ''],
    ['all off', { industries: { type: 'industries', activeFilter: { id: 0 } } }, ''],
    ['some active, in key order', memberFilters, '&industries[]=5&regions[]=9'],
    [
      'a text id',
      { regions: { type: 'regions', activeFilter: { id: '9&x=1' } } },
      '&regions[]=9%26x%3D1',
    ],
  ])('getFiltersQueryString with %s', (_name, filters, expected) => {
    expect(api.getFiltersQueryString(filters)).toBe(expected);
  });

  // Labels chosen by type come first, in the order of the object's keys, and the active label
  // follows them. Id 0 and a missing id are skipped, so { id: 12 }, { id: 0 } and { id: 30 } give
  // 12 and 30.
  it.each([
    ['nothing chosen', undefined, undefined, ''],
    ['only the active tag', { id: 1 }, {}, '&mediaLabels[]=1'],
    [
      'labels by type in key order',
      undefined,
      { person: { id: 12 }, collection: { id: 0 }, event: { id: 30 } },
      '&mediaLabels[]=12&mediaLabels[]=30',
    ],
    [
      'the active tag behind them',
      { id: 1 },
      { person: { id: 12 } },
      '&mediaLabels[]=12&mediaLabels[]=1',
    ],
    ['the active tag already among them', { id: 12 }, { person: { id: 12 } }, '&mediaLabels[]=12'],
    ['an active tag without id', {}, { event: { id: 30 } }, '&mediaLabels[]=30'],
  ])('getMediaLabelsQueryStringByTypes with %s', (_name, active, byType, expected) => {
    expect(api.getMediaLabelsQueryStringByTypes(active, byType)).toBe(expected);
  });
});

// Checks the result together with the clean-up: the downloaded file has to be deleted whether or
// not the picture could be used.
describe('imageToBase64', () => {
  it('gives the downloaded picture as a PNG data URI and deletes the file, past the interceptor', async () => {
    const url = `${sim.origin}/files/avatars/1.png`;
    // The expected text is computed from the same address with a plain fetch, so the case does not
    // depend on what the simulator's picture contains.
    const expected = Buffer.from(await (await fetch(url)).arrayBuffer()).toString('base64');
    const seen: string[] = [];
    // The interceptor notes the requests that pass through httpClient. A picture download has to
    // go past it, so the list must still be empty at the end.
    const unregister = registerInterceptor({ request: (r) => seen.push(r.url) });
    try {
      await expect(api.imageToBase64(url)).resolves.toBe(`data:image/png;base64,${expected}`);
    } finally {
      // Without this the interceptor would stay registered for later cases whenever the
      // expectation above fails.
      unregister();
    }
    // Exactly one entry: the file was deleted, and it was not deleted twice.
    expect(removedFiles).toEqual([url]);
    expect(seen).toEqual([]);
  });

  it('fails on an error page and deletes it', async () => {
    const url = `${sim.origin}/files/uploads/missing.png`;
    await expect(api.imageToBase64(url)).rejects.toThrow('Something went wrong');
    // The answer to a missing picture is downloaded into a file as well, so there is something to
    // delete although the call fails.
    expect(removedFiles).toEqual([url]);
  });

  it("fails with the download's own error when nothing answers", async () => {
    // Nothing is expected to listen on this port, so the connection itself fails. The catch turns
    // the rejection into a value; had the call succeeded, that value would be a text and the
    // instanceof check would fail.
    const failure = await api.imageToBase64('http://127.0.0.1:1/avatar.png').catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    // The download does not go through the HTTP layer, so its error must reach the caller as it is
    // and not under this general text.
    expect((failure as Error).message).not.toBe('No internet connection');
  });
});
