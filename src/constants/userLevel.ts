/** The member levels, as the `name` of a member's `level` record gives them. */
export const userLevel = {
  sponsor: 'sponsor',
  principal: 'principal',
  backer: 'backer',
  vip_guest: 'vip-guest',
  vip: 'vip',
  guest: 'guest',
  delegate: 'delegate',
  project: 'project',
  participant: 'participant',
  principal_investor: 'principal_investor',
} as const;

export type UserLevelKey = keyof typeof userLevel;
export type UserLevelValue = (typeof userLevel)[UserLevelKey];
