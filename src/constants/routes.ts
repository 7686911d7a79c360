/** Route names of the sign-in stack. */
export const authNavigationRouter = {
  loginNavigator: 'LoginNavigator',
  main: 'Main',
  login: 'Login',
  signUpDetails: 'SignUpDetails',
  signUpUserInvestmentType: 'signUpUserInvestmentType',
  signUpUserCompanyType: 'signUpUserCompanyType',
  signUpIndustries: 'signUpIndustries',
  // The regions step.
  signUpRanges: 'signUpRanges',
  // The deal-size step.
  signUpVolumes: 'signUpVolumes',
  privacyPolicy: 'PrivacyPolicy',
  termsConditions: 'TermsAndConditions',
  codeConfirmation: 'CodeConfirmation',
} as const;

/**
 * Route names of the main stack. `MediaCollections`, `MediaDetails`, `Settings` and `MediaFilter`
 * are names only: no stack registers them.
 */
export const mainNavigationRouter = {
  mainNavigator: 'MainNavigator',
  mediaList: 'MediaList',
  mediaCollections: 'MediaCollections',
  mediaDetails: 'MediaDetails',
  schedule: 'Schedule',
  home: 'Home',
  profile: 'Profile',
  settings: 'Settings',
  events: 'Events',
  incomingRequests: 'IncomingRequests',
  outgoingRequests: 'OutgoingRequests',
  personalSchedule: 'PersonalSchedule',
  userGroup: 'UserGroup',
  inviteInvestors: 'InviteInvestors',
  filter: 'Filter',
  mediaFilter: 'MediaFilter',
  investmentProjects: 'InvestmentProjects',
  userProjects: 'UserProjects',
  projectDetails: 'ProjectDetails',
  editProject: 'EditProject',
  categoryList: 'CategoryList',
  investmentProjectsFilter: 'investmentProjectsFilter',
  investmentProjectsRedesign: 'InvestmentProjectsRedesign',
  collectionScreen: 'CollectionScreen',
  mediaDetailsScreen: 'MediaDetailsScreen',
  mediaFiltersScreen: 'MediaFiltersScreen',
  meetingClubZone: 'MeetingClubZone',
  telrPaymentScreen: 'telrPaymentScreen',
  otherUserProfile: 'otherUserProfile',
} as const;

/**
 * The property names of the sign-in table, which can differ from the route names: the key `login`
 * holds the route name 'Login'.
 */
export type AuthRouteKey = keyof typeof authNavigationRouter;
/**
 * Indexing the table by its keys gives the union of its literal values. This depends on `as
 * const`: without it the values would widen to string and any text would pass as a route name.
 */
export type AuthRouteName = (typeof authNavigationRouter)[AuthRouteKey];
export type MainRouteKey = keyof typeof mainNavigationRouter;
/**
 * A route added to the main table joins this union by itself. The union also holds the names no
 * stack registers, such as 'MediaCollections', so the type alone doesn't show that a route can be
 * opened.
 */
export type MainRouteName = (typeof mainNavigationRouter)[MainRouteKey];
/**
 * No text occurs in both tables, so a name still belongs to one stack, though this type doesn't
 * say which.
 */
export type RouteName = AuthRouteName | MainRouteName;
