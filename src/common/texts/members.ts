/** Texts of the member group lists and the member filter. */
export const membersTexts = {
  // List titles by group
  allInvestors: 'All investors',
  principalBackers: 'Principal backers',
  sponsors: 'Sponsors',
  allUsersTitle: 'All members',
  allEvents: 'All events',
  inAppRequestAccepted: 'The meeting request has been accepted',

  // Member filter
  users: 'Member',
  input_user_filters: 'Name, company or position',
  companyTypes: 'Company type',
  investmentType: 'Investment type',
} as const;
