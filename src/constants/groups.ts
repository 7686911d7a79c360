/**
 * The kinds of member list the app shows and the two directions of requests. The values travel
 * in route parameters, choose the query of a member list and decide how a member card looks.
 */
export const groups = {
  allInvestorsGroup: '#',
  allUsersGroup: 'allUsersGroup',
  sponsorsGroup: 'sponsor',
  principalBackersGroup: 'principal',
  investmentProject: 'project',
  assetManagement: 'asset_management',
  investor: 'investor',
  invited: '##',
  incomingRequest: 'in',
  outgoingRequest: 'out',
  profile: 'profile',
  noEventSelection: 'noeventselection',
} as const;

export type GroupKey = keyof typeof groups;
export type GroupValue = (typeof groups)[GroupKey];

/** The direction of requests, recommendations and offers: received ("in") or sent ("out"). */
export type RequestDirection = typeof groups.incomingRequest | typeof groups.outgoingRequest;
