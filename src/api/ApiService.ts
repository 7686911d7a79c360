/*
 * Turns the app's calls into requests to the configured back end. A request method joins a route,
 * a version suffix and a query into an address, hands it to the HttpAuthService and returns its
 * result unchanged. Values inserted into a route go through the path tag and query values through
 * key(), which encode them. Most calls use the service's ready-made GET, POST, PUT, PATCH and
 * DELETE; sign-in, sign-up, the SMS code and pages build their own request in direct(). Pictures
 * are different: they are downloaded as files, past that service. The class holds no state besides
 * the HttpAuthService.
 */
import { apiUrl, configuration } from '../config';
import { downloadFile } from '../platform/fileDownload';
import { ApiError, errorTexts } from './apiErrors';
import {
  isGiven,
  type FilterEntries,
  type Id,
  type MediaFilters,
  type OptionalId,
  type ParticipationRequest,
  type ProjectFilter,
  type RequestBody,
  type WithId,
} from './apiTypes';
import { HttpAuthService } from './HttpAuthService';
import type { HttpMethod, HttpRequest } from './httpClient';
import type { ApiResult } from './replyDecoding';
import {
  encodeEmailSegment,
  encodePathSegment,
  encodeQueryValue,
  type UrlValue,
} from './urlEncoding';

/** A path whose every inserted value is percent-encoded as one segment. */
function path(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  // A tagged template always has one more text than values, so the last text has no value after it
  // and gets an empty string. For path`users/${12}` the texts are "users/" and "", which gives
  // "users/12". The fixed texts are not encoded. A value that cannot be a segment, such as "..",
  // makes the encoder throw, and in the async callers that becomes a rejection before anything is
  // sent.
  return strings.reduce(
    (out, text, i) => out + text + (i < values.length ? encodePathSegment(values[i]) : ''),
    '',
  );
}

/** One further query key: "&", the key as written (brackets kept), "=" and the encoded value. */
function key(name: string, value: UrlValue): string {
  // The name goes in unencoded, so callers pass a literal or encode the variable part themselves.
  // Because of the leading "&", the result can only stand behind a suffix that has already opened
  // the query with "?".
  return `&${name}=${encodeQueryValue(value)}`;
}

/**
 * Routes using this constant or V10 are tied to that version and do not follow the configured
 * default. Switching a route between a constant and defaultSuffix() changes which version of the
 * endpoint answers.
 */
const V12 = '?_ver=1.2';
const V10 = '?_ver=1.0';
/**
 * For routes that are sent without a version. No call combines it with a query, since the keys
 * need the "?" that a version suffix brings.
 */
const NONE = '';

/** The configured default suffix, read at each call. */
function defaultSuffix(): string {
  // The configured text has to include its own "?", because further keys are simply appended:
  // "?_ver=1.1" and "&count=10" become "?_ver=1.1&count=10".
  return configuration.apiVersion;
}

function address(route: string, suffix: string, query = ''): string {
  // Nothing is inserted between the parts, and the routes begin without a slash, so the API root
  // has to end with one. The query is expected to be encoded already.
  return `${apiUrl}${route}${suffix}${query}`;
}

/** A picture member given as empty: the member removed the picture. An absent one is kept. */
function isRemovedImage(profile: RequestBody, member: 'avatar' | 'companyLogo'): boolean {
  // The "in" test separates a member that is absent from one that is present but undefined: {}
  // keeps the avatar, { avatar: undefined } counts as removed.
  if (!(member in profile)) return false;
  const value = profile[member];
  return value === undefined || value === null || value === '';
}

/** An id from outside: a number or a text that counts as given, or undefined. */
function givenId(value: unknown): Id | undefined {
  // NaN, infinities, booleans and objects fail the type test; isGiven then turns away 0 and the
  // empty text. So 12 and "12" come back unchanged, while NaN and "" give undefined.
  return ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string') &&
    isGiven(value)
    ? value
    : undefined;
}

function idOf(holder: WithId | null | undefined): Id | undefined {
  // A missing holder, a holder without id and id 0 all give undefined, which the query builders
  // read as "nothing chosen". Unlike givenId, this relies on the declared type and does not check
  // it at run time.
  const id = holder?.id;
  return isGiven(id) ? id : undefined;
}

/** The back end's REST operations, one per endpoint. */
export class ApiService {
  readonly httpAuthService: HttpAuthService;

  /**
   * Without an argument each ApiService gets an HttpAuthService of its own; pass one in to share
   * it between services.
   */
  constructor(httpAuthService: HttpAuthService = new HttpAuthService()) {
    this.httpAuthService = httpAuthService;
  }

  // ---- Query-string builders ----

  /** "&term=" and the search text percent-encoded; nothing for an empty text. */
  readonly getSearchNameString = (searchText: string | null | undefined): string =>
    searchText ? key('term', searchText) : '';

  /** "&<type>[]=<id>" for each filter entry whose active choice has an id other than 0. */
  readonly getFiltersQueryString = (filters: FilterEntries | null | undefined): string => {
    if (!filters) return '';
    let out = '';
    // Object.values follows the order in which the keys were added, so the order of the filters
    // decides the order of the query keys.
    for (const entry of Object.values(filters)) {
      const id = idOf(entry?.activeFilter);
      // The type is encoded here because key() writes names as they are; the brackets are added
      // outside the encoding and stay readable. Type "industries" with id 5 gives
      // "&industries[]=5".
      if (entry && id !== undefined) out += key(`${encodeQueryValue(entry.type)}[]`, id);
    }
    return out;
  };

  /** The media label keys: the labels chosen by type, then the active label unless among them. */
  getMediaLabelsQueryStringByTypes(
    activeLabel: WithId | null | undefined,
    labelsByType: MediaFilters['mediaLabelsWithType'],
  ): string {
    // The ids are collected as texts so that the comparison with the active label works across
    // types: 12 and "12" are the same label.
    const ids: string[] = [];
    // A missing object counts as an empty one. Repeated ids within this object are not merged;
    // only the active label is checked against the list.
    for (const label of Object.values(labelsByType ?? {})) {
      const id = idOf(label);
      if (id !== undefined) ids.push(String(id));
    }
    const byType = ids.map((id) => key('mediaLabels[]', id)).join('');
    const active = idOf(activeLabel);
    // With 12 chosen by type, an active label 12 adds nothing, whereas an active label 1 gives
    // "&mediaLabels[]=12&mediaLabels[]=1".
    if (active === undefined || ids.includes(String(active))) return byType;
    return byType + key('mediaLabels[]', active);
  }

  // ---- Requests that build their own headers ----

  private async direct(
    method: HttpMethod,
    url: string,
    body: RequestBody | undefined,
    withSmsToken = false,
  ): Promise<ApiResult> {
    // A new header object is made for each call, so the SMS token added below never carries over
    // to another request.
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Only sendCode and validateCode ask for this header; sign-in, sign-up and pages are sent
    // without it.
    if (withSmsToken) headers['Sms-Authentication-Token'] = configuration.smsToken;
    // JSON.stringify drops members whose value is undefined, and the callers rely on that to leave
    // out optional fields. A null would be sent as null. Without a body, as for a page, the
    // request has none at all.
    const request: HttpRequest = {
      method,
      url,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    };
    // send() yields an outcome, not yet the ApiResult that callers expect; getResultOrError
    // derives it with the address and the request at hand.
    const outcome = await this.httpAuthService.send(request);
    return this.httpAuthService.getResultOrError(outcome, url, request);
  }

  // ---- Sign-in, sign-up and the SMS code ----

  async login(
    phone: number,
    code: number,
    pushToken: string | null | undefined,
  ): Promise<ApiResult> {
    return this.direct('POST', address('sign-in', defaultSuffix()), {
      code,
      phone,
      // A phone without a push token sends none, rather than null.
      fcmToken: pushToken ?? undefined,
    });
  }

  /**
   * Twelve positional parameters, several of them texts, so a swapped pair would go unnoticed by
   * the compiler. The defaults apply to undefined only: a skipped company is sent as "", while a
   * skipped first name is left out of the body.
   */
  async signUp(
    phone: number,
    country: string | null | undefined,
    code: number,
    pushToken: string | null | undefined,
    avatar = '',
    firstName?: string,
    lastName?: string,
    position?: string,
    company = '',
    email = '',
    website = '',
    invitationCode?: string | null,
  ): Promise<ApiResult> {
    // Fixed to V10, so a change of the configured version does not reach sign-up. The order of the
    // members is the order in the JSON, which the tests compare too.
    return this.direct('POST', address('sign-up', V10), {
      invitationCode: invitationCode ?? undefined,
      email,
      firstName,
      lastName,
      phone,
      position,
      company,
      fcmToken: pushToken ?? undefined,
      code,
      avatar,
      website,
      country: country ?? undefined,
    });
  }

  async sendCode(phone: number, invitationCode?: string | null): Promise<ApiResult> {
    // The last argument adds the SMS token header, which validateCode sends as well. A null
    // invitation is turned into undefined so that it disappears from the JSON.
    return this.direct(
      'POST',
      address('sms/send-code', defaultSuffix()),
      { phone, invitationCode: invitationCode ?? undefined },
      true,
    );
  }

  async validateCode(phone: number, code: number): Promise<ApiResult> {
    return this.direct(
      'POST',
      address('sms/validate-code', defaultSuffix()),
      { code, phone },
      true,
    );
  }

  async checkIfAccountExist(phone: number): Promise<ApiResult> {
    // The false marks a read that needs no member, as in unsignedGet.
    return this.httpAuthService.requestGET(
      address('check-account', defaultSuffix(), key('phone', phone)),
      false,
    );
  }

  // ---- The member's own account ----

  async getUser(): Promise<ApiResult> {
    return this.httpAuthService.requestGET(address('me/', NONE));
  }

  /** The own profile; nothing is sent without an id (the id itself is not sent). */
  async getUserById(id: unknown): Promise<ApiResult | undefined> {
    // The id only decides whether to ask at all; any id that counts as given loads the signed-in
    // member's own profile.
    if (givenId(id) === undefined) return undefined;
    return this.getUser();
  }

  /**
   * Deletes the avatar and the logo the profile gives as empty, then saves the profile. A
   * picture the profile leaves out stays as the back end has it.
   */
  async editUser(profile: RequestBody): Promise<ApiResult> {
    // Each step is awaited, so a failed deletion rejects the call and the profile is not saved.
    // Steps that already went through stand: if the logo deletion fails, the avatar is gone but
    // the other changes are not stored.
    if (isRemovedImage(profile, 'avatar')) await this.deleteAvatar();
    if (isRemovedImage(profile, 'companyLogo')) await this.companyLogo();
    // The profile is sent as it was given, including picture members that are empty.
    return this.httpAuthService.requestPUT(profile, address('me/', NONE));
  }

  async deleteAvatar(): Promise<ApiResult> {
    return this.httpAuthService.requestDELETE(address('me/avatar', defaultSuffix()));
  }

  /**
   * Sends a DELETE: calling this removes the logo, it does not fetch one.
   */
  async companyLogo(): Promise<ApiResult> {
    return this.httpAuthService.requestDELETE(address('me/company-logo', defaultSuffix()));
  }

  async editUserTypes(types: readonly Id[]): Promise<ApiResult> {
    // Only the first entry is sent, so [3, 4] gives { investmentTypeId: 3 }. For an empty list the
    // value is undefined.
    return this.httpAuthService.requestPUT({ investmentTypeId: types[0] }, address('me/', NONE));
  }

  async deleteProfile(): Promise<ApiResult> {
    return this.httpAuthService.requestDELETE(address('me/', NONE));
  }

  async checkMyState(): Promise<ApiResult> {
    return this.httpAuthService.requestGET(address('me/state', defaultSuffix()));
  }

  async generateCode(): Promise<ApiResult> {
    return this.httpAuthService.requestPOST({}, address('me/invite', defaultSuffix()));
  }

  async changePassword(body: RequestBody): Promise<ApiResult> {
    return this.httpAuthService.requestPOST(body, address('change-password', NONE));
  }

  async analiticsCall(eventId: Id, recipientId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestPOST(
      { eventId, recipientId },
      address('me/log-send-request', defaultSuffix()),
    );
  }

  // ---- Members ----

  /** Another member's profile; nothing is sent without an id. */
  async getUserByUserId(id: unknown): Promise<ApiResult | undefined> {
    // Here the id does go into the address, unlike in getUserById, so it is encoded as one
    // segment: "12#x" is requested as users/12%23x.
    const given = givenId(id);
    if (given === undefined) return undefined;
    return this.httpAuthService.requestGET(address(path`users/${given}`, V12));
  }

  async getInvestorsRequest(
    level: string | null | undefined,
    eventId: OptionalId,
    count: number,
    offset: number,
    filters?: FilterEntries | null,
    searchText?: string | null,
  ): Promise<ApiResult> {
    // A level containing "#" stands for a group the back end is not asked to filter by, so the key
    // is left out: "##" sends no levels[], "sponsor" sends "&levels[]=sponsor".
    const levelKey = level && !level.includes('#') ? key('levels[]', level) : '';
    // Count and offset are sent even when they are 0; the other parts vanish when nothing was
    // chosen. Level "sponsor", event 7, count 20 and offset 40 give
    // "&levels[]=sponsor&eventId=7&count=20&offset=40", followed by filters and search text.
    const query =
      levelKey +
      this.eventKey(eventId) +
      key('count', count) +
      key('offset', offset) +
      this.getFiltersQueryString(filters) +
      this.getSearchNameString(searchText);
    return this.httpAuthService.requestGET(address('me/investors', V12, query));
  }

  async getInvestorsWithTypeAndLevelsRequest(
    investmentTypes: readonly Id[] | null | undefined,
    levels: readonly string[] | null | undefined,
    eventId: OptionalId,
    count: number,
    offset: number,
    filters?: FilterEntries | null,
    searchText?: string | null,
  ): Promise<ApiResult> {
    // Lists become repeated keys, so [1, 3] gives "&investmentTypes[]=1&investmentTypes[]=3"; null
    // and empty lists give nothing. Levels are passed on as they are, without the "#" rule of
    // getInvestorsRequest.
    const query =
      (investmentTypes ?? []).map((type) => key('investmentTypes[]', type)).join('') +
      (levels ?? []).map((level) => key('levels[]', level)).join('') +
      this.eventKey(eventId) +
      key('count', count) +
      key('offset', offset) +
      this.getFiltersQueryString(filters) +
      this.getSearchNameString(searchText);
    return this.httpAuthService.requestGET(address('me/investors', V12, query));
  }

  async getInvitedInvestorsRequest(eventId: Id): Promise<ApiResult> {
    // Same route as the two lists above, but with the configured version and without count or
    // offset.
    return this.httpAuthService.requestGET(
      address('me/investors', defaultSuffix(), key('eventId', eventId)),
    );
  }

  private eventKey(eventId: OptionalId): string {
    // An event id of 0 counts as not given, so callers may pass 0, null or undefined for "any
    // event".
    return isGiven(eventId) ? key('eventId', eventId) : '';
  }

  // ---- Events ----

  async getEvents(): Promise<ApiResult> {
    const query = key('states[]', 'current') + key('states[]', 'future');
    return this.httpAuthService.requestGET(address('events/', V12, query));
  }

  async getAllEvents(): Promise<ApiResult> {
    const query = key('states[]', 'current') + key('states[]', 'future') + key('states[]', 'past');
    return this.httpAuthService.requestGET(address('events/', V12, query));
  }

  async checkEventRegistration(eventId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestGET(
      address(path`events/${eventId}/registered`, defaultSuffix()),
    );
  }

  async checkEventRegistrationRequest(eventId: Id): Promise<ApiResult> {
    // A second name for the same request; a change to checkEventRegistration takes effect here
    // too.
    return this.checkEventRegistration(eventId);
  }

  async sendParticipationRequest(eventId: Id, request: ParticipationRequest): Promise<ApiResult> {
    // The body is rebuilt from three named members, so anything else on the request object is not
    // sent. A new field has to be added here as well.
    return this.httpAuthService.requestPOST(
      { vip: request.vip, participantType: request.participantType, projects: request.projects },
      address(path`events/${eventId}/participate`, V12),
    );
  }

  async getWhoIsAtTheMeetingClubZoneNow(eventId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestGET(
      address(path`events/${eventId}/users/meeting-club-zone`, V12),
    );
  }

  // ---- Meeting requests and meetings of an event ----

  async getMeetingsRequests(direction: string, eventId: Id): Promise<ApiResult> {
    // The constant requests=1 is what sets this call apart from getPersonalScheduleRequest, which
    // reads the same route with statuses instead.
    const query = key('direction', direction) + key('requests', 1);
    return this.httpAuthService.requestGET(
      address(path`me/events/${eventId}/meetings`, defaultSuffix(), query),
    );
  }

  async getPersonalScheduleRequest(statuses: readonly string[], eventId: Id): Promise<ApiResult> {
    // An empty list produces no statuses[] key at all, so the request then carries no restriction
    // by status.
    const query = statuses.map((status) => key('statuses[]', status)).join('');
    return this.httpAuthService.requestGET(
      address(path`me/events/${eventId}/meetings`, defaultSuffix(), query),
    );
  }

  async sendParticipationRequestForMeeting(
    recipientId: Id,
    eventId: Id,
    projects?: unknown,
  ): Promise<ApiResult> {
    const body: Record<string, unknown> = { recipientId, eventId };
    // null, undefined and 0 leave the member out, but an empty list counts as given and is sent as
    // [].
    if (isGiven(projects)) body.projects = projects;
    return this.httpAuthService.requestPOST(body, address('me/meetings', defaultSuffix()));
  }

  async updateMeeting(meetingId: Id, projects: unknown): Promise<ApiResult> {
    return this.httpAuthService.requestPUT(
      { projects },
      address(path`me/meetings/${meetingId}`, V12),
    );
  }

  async acceptMeeting(meetingId: Id): Promise<ApiResult> {
    // The meeting is named by the address alone; the body is an empty object, which arrives as {}.
    return this.httpAuthService.requestPOST(
      {},
      address(path`me/meetings/${meetingId}/accept`, defaultSuffix()),
    );
  }

  async declineMeeting(meetingId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestPOST(
      {},
      address(path`me/meetings/${meetingId}/decline`, defaultSuffix()),
    );
  }

  async cancelMeeting(meetingId: Id): Promise<ApiResult> {
    // deleteMeeting sends the same method to the same route but without a version, so the two are
    // not interchangeable.
    return this.httpAuthService.requestDELETE(
      address(path`me/meetings/${meetingId}`, defaultSuffix()),
    );
  }

  async fetchMeetingRequeststWith(memberId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestGET(
      address(path`me/meeting-requests-with/${memberId}`, NONE),
    );
  }

  // ---- The meetings calendar ----

  async getMeetings(): Promise<ApiResult> {
    // The calendar routes end in a slash and carry no version, unlike the "me/meetings" that
    // sendParticipationRequestForMeeting posts to. Dropping the slash changes the address.
    return this.httpAuthService.requestGET(address('me/meetings/', NONE));
  }

  async createMeeting(body: RequestBody): Promise<ApiResult> {
    return this.httpAuthService.requestPOST(body, address('me/meetings/', NONE));
  }

  async deleteMeeting(meetingId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestDELETE(address(path`me/meetings/${meetingId}`, NONE));
  }

  // ---- Recommendations ----

  async sendRecommendation(recipientId: Id, projectId?: OptionalId): Promise<ApiResult> {
    const body: Record<string, unknown> = { recipientId };
    // An empty text or 0 means no project, and the body is then just the recipient.
    if (isGiven(projectId)) body.projectId = projectId;
    return this.httpAuthService.requestPOST(body, address('me/recommendations', V12));
  }

  async cancelRecommendation(recommendationId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestPOST(
      {},
      address(path`me/recommendations/${recommendationId}/cancel`, defaultSuffix()),
    );
  }

  async fetchRecommendation(direction: string): Promise<ApiResult> {
    return this.httpAuthService.requestGET(
      address('me/recommendations', V12, key('direction', direction)),
    );
  }

  // ---- The event's assistants and the current event ----

  async fetchAssistantInfo(eventId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestGET(
      address(path`me/events/${eventId}/assitants`, defaultSuffix()),
    );
  }

  async fetchSupportApi(): Promise<ApiResult> {
    return this.httpAuthService.requestGET(address('me/event', defaultSuffix()));
  }

  // ---- Directories and the published app version (no member needed) ----

  async fetchIndustrials(): Promise<ApiResult> {
    return this.unsignedGet('directories/industries');
  }

  async fetchVolumes(): Promise<ApiResult> {
    return this.unsignedGet('directories/deal-sizes');
  }

  async fetchUserTypes(): Promise<ApiResult> {
    return this.unsignedGet('directories/types');
  }

  async fetchInvestmentTypes(): Promise<ApiResult> {
    return this.unsignedGet('directories/investment-types');
  }

  async fetchCompanyTypes(): Promise<ApiResult> {
    return this.unsignedGet('directories/company-types');
  }

  async fetchRegions(): Promise<ApiResult> {
    return this.unsignedGet('directories/regions');
  }

  async fetchAppVersionInfo(): Promise<ApiResult> {
    return this.unsignedGet('mobile-version');
  }

  /** A read that needs no member: the directories and the published version. */
  private unsignedGet(pathText: string): Promise<ApiResult> {
    // The path text is inserted without encoding, so only fixed routes may be passed, as all the
    // callers above do.
    return this.httpAuthService.requestGET(address(pathText, defaultSuffix()), false);
  }

  // ---- Pages ----

  async getPageByCode(code: string): Promise<ApiResult> {
    // Goes through direct() instead of requestGET, so the request carries just the content type
    // header set there. The undefined body keeps it a plain GET.
    return this.direct('GET', address(path`page/${code}`, defaultSuffix()), undefined);
  }

  // ---- Media ----

  /** The part of the media feed's query that the filters give: the type, then the labels. */
  mediaFilterQuery(mediaFilters: MediaFilters): string {
    // A type with id 0 means no restriction and gives no key. Type 3 with a person label 12 and
    // active label 1 yields "&mediaType=3&mediaLabels[]=12&mediaLabels[]=1".
    const mediaType = idOf(mediaFilters.mediaType);
    return (
      (mediaType !== undefined ? key('mediaType', mediaType) : '') +
      this.getMediaLabelsQueryStringByTypes(
        mediaFilters.mediaLabels,
        mediaFilters.mediaLabelsWithType,
      )
    );
  }

  async fetchMedia(mediaFilters: MediaFilters, count: number, offset: number): Promise<ApiResult> {
    const query = this.mediaFilterQuery(mediaFilters) + key('count', count) + key('offset', offset);
    return this.httpAuthService.requestGET(address('me/media', V12, query));
  }

  /** One media item; the id is read as a whole number from the leading digits of its text. */
  async getMediaById(id: Id): Promise<ApiResult> {
    // parseInt stops at the first character that is no digit: "17" and "17abc" both give 17, and
    // "abc" gives NaN.
    const whole = parseInt(String(id), 10);
    // Without this check NaN would be written into the route as a text and requested.
    if (!Number.isFinite(whole)) throw new ApiError(errorTexts.somethingWentWrong);
    return this.httpAuthService.requestGET(address(path`me/media/${whole}`, V12));
  }

  async fetchMediaByType(): Promise<ApiResult> {
    return this.httpAuthService.requestGET(address('me/media-types', V12));
  }

  // ---- Projects ----

  async getProjectsByEventId(
    eventId: Id,
    count: number,
    offset: number,
    filter: ProjectFilter,
  ): Promise<ApiResult> {
    // Unlike the member lists, this query always names every filter: a missing search text is sent
    // as "term=" and a missing choice as 0. The nullish test keeps a 0 or an empty text that was
    // passed in.
    const query =
      key('eventId', eventId) +
      key('term', filter.projects ?? '') +
      key('industryId', filter.industry ?? 0) +
      key('dealSizeId', filter.dealSize ?? 0) +
      key('regionId', filter.regions ?? 0) +
      key('count', count) +
      key('offset', offset);
    return this.httpAuthService.requestGET(address('projects/', V12, query));
  }

  async getProjectsByUserId(memberId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestGET(address(path`projects/users/${memberId}`, V12));
  }

  async getProjectsByUserIdActiveOnly(memberId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestGET(
      address(path`projects/users/${memberId}`, V12, key('activeOnly', true)),
    );
  }

  async getProjectsByUserIdAndMeetingWithUserId(
    memberId: Id,
    otherMemberId: Id,
    eventId: Id,
  ): Promise<ApiResult> {
    // The two members play different parts: memberId goes into the route and owns the projects,
    // otherMemberId goes into the query. For (12, 14, 5) the route is projects/users/12 and the
    // query ends in "&eventId=5&noMeetingWithUserId=14".
    const query =
      key('activeOnly', true) + key('eventId', eventId) + key('noMeetingWithUserId', otherMemberId);
    return this.httpAuthService.requestGET(address(path`projects/users/${memberId}`, V12, query));
  }

  async getProjectById(projectId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestGET(address(path`projects/${projectId}`, V12));
  }

  async deleteProjectById(projectId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestDELETE(address(path`projects/${projectId}`, V12));
  }

  async createNewProject(project: RequestBody): Promise<ApiResult> {
    return this.httpAuthService.requestPOST(project, address('projects/', V12));
  }

  async updateCurrentProject(project: RequestBody): Promise<ApiResult> {
    // The address names no project, so the id has to be inside the object that is passed.
    return this.httpAuthService.requestPUT(project, address('projects/', V12));
  }

  async addProjectPhoto(projectId: Id, photo: string, main: boolean): Promise<ApiResult> {
    return this.httpAuthService.requestPOST(
      { photo, main },
      address(path`projects/${projectId}/photo`, V12),
    );
  }

  async deleteProjectPhoto(projectId: Id, photoId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestDELETE(
      address(path`projects/${projectId}/photo/${photoId}`, V12),
    );
  }

  async deletewhitePaper(projectId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestDELETE(
      address(path`projects/${projectId}/white-paper`, V12),
    );
  }

  async deletePresentation(projectId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestDELETE(
      address(path`projects/${projectId}/presentation`, V12),
    );
  }

  // ---- Offers ----

  async getOffersStatistic(): Promise<ApiResult> {
    return this.httpAuthService.requestGET(address('offers/statistics', V12));
  }

  async getOffersPackages(): Promise<ApiResult> {
    return this.httpAuthService.requestGET(address('offers/packages', V12));
  }

  async getUsersProjectsWithMarkIsOffered(memberId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestGET(
      address(path`offers/me/users/${memberId}/projects`, V12),
    );
  }

  async getOffersRequestList(direction: string, hidden = false): Promise<ApiResult> {
    // The flag is always sent, as "hidden=false" when the argument is left out.
    const query = key('direction', direction) + key('hidden', hidden ? 'true' : 'false');
    return this.httpAuthService.requestGET(address('offers/', V12, query));
  }

  async patchOfferHideById(offerId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestPATCH({}, address(path`offers/${offerId}/hidden`, V12));
  }

  async patchOfferChangeStatus(body: RequestBody, offerId: Id, status: string): Promise<ApiResult> {
    // The status is a path segment and is encoded like an id, so "viewed/../hidden" cannot lead to
    // another route.
    return this.httpAuthService.requestPATCH(
      body,
      address(path`offers/${offerId}/status/${status}`, V12),
    );
  }

  async postSendOfferToEmail(body: RequestBody, offerId: Id, email: string): Promise<ApiResult> {
    const route = `${path`offers/${offerId}/send/`}${encodeEmailSegment(email)}`;
    return this.httpAuthService.requestPOST(body, address(route, V12));
  }

  async putSendOffer(recipientId: Id, projectId: Id, offerId: Id): Promise<ApiResult> {
    return this.httpAuthService.requestPUT(
      { recipientId, projectId, offerId },
      address('offers/', V12),
    );
  }

  async getOfferInfo(): Promise<ApiResult> {
    return this.httpAuthService.requestGET(address('offer-info', V12));
  }

  async getOfferGateway(
    packageId: Id,
    projectId?: OptionalId,
    recipientId?: OptionalId,
  ): Promise<ApiResult> {
    // The offer is attached only if both ids are given. With project 8 but no recipient the body
    // is {}, so the order is placed without anything to send at once.
    const body =
      isGiven(projectId) && isGiven(recipientId)
        ? { sendOfferImmediately: true, offer: { recipientId, projectId } }
        : {};
    return this.httpAuthService.requestPOST(
      body,
      address(path`offers/packages/${packageId}/gateway/order`, NONE),
    );
  }

  // ---- Home page ----

  async getHomepageData(): Promise<ApiResult> {
    return this.httpAuthService.requestGET(address('gold-club', V12));
  }

  // ---- Images as data URIs ----

  /**
   * The picture at an address (any host) as a "data:image/png;base64," URI. It is downloaded
   * into the file cache without headers, read and deleted; a status other than 2xx fails.
   */
  async imageToBase64(url: string): Promise<string> {
    // Stands before the try block on purpose of the clean-up: if the download itself fails there
    // is no file to delete, and its error reaches the caller unchanged.
    const file = await downloadFile(url, {}, { fileCache: true });
    let base64: string;
    try {
      // A null status counts as a failure too. For something like a 404 the file holds the error
      // answer, which must not be returned as a picture.
      if (file.status === null || file.status < 200 || file.status >= 300) {
        throw new ApiError(errorTexts.somethingWentWrong);
      }
      base64 = await file.readBase64();
    } catch (error) {
      // An error while deleting is swallowed here, since it would otherwise replace the one that
      // explains why the picture could not be read.
      await file.remove().catch(() => undefined);
      throw error;
    }
    // Outside the try block, so a failing deletion is not attempted a second time. It does reject
    // the call, although the picture was read.
    await file.remove();
    // The type in the prefix is fixed and not taken from the answer, so a picture in another
    // format is labelled PNG as well.
    return `data:image/png;base64,${base64}`;
  }
}
