/** The profile screen: own profile with its tabs and form, other members' profiles, offer tabs. */
export const profileTexts = {
  // Header and tabs
  edit: 'Edit',
  inAppEditProfileSuccess: 'Your profile has been saved',
  profileTabForm: 'Profile',
  profileTabOfferStatistics: "Offer's statistics",
  profileTabOutgoingOffers: 'Outgoing offers',
  profileTabBuyMembership: 'Buy membership',
  profileTabInvestmentType: 'Investment Type',
  profileTabCompanyTypes: 'Company Types',
  profileTabIndustries: 'Industries',
  profileTabDealSizes: 'Deal sizes',
  profileTabRegions: 'Regions',

  // Form
  phone: 'Phone',
  phoneOptErr: 'Please enter a valid phone number',
  descriptionOptErr: 'The description may have at most 3000 characters',
  wrongWebsite: 'Wrong website',
  dataEnteredIncorrect: 'The data entered is incorrect',
  userDescription: 'About',
  level: 'Level: ',
  investmentTypeRow: 'Investment type: ',
  myProjects: 'My projects',
  memberProjects: 'Projects',
  send_offer: 'Send offer',
  signOut: 'Sign out',
  privacyTermsJoin: ' & ',

  // Photo block
  changePhoto: 'Change your photo ',
  photoLinkSeparator: ' / ',
  changeCompanyLogo: 'Change company logo ',
  deleteCompanyLogo: 'Delete company logo',
  takeCompanyLogoTitle: 'Choose a company logo',

  // Offer statistics
  offersBought: 'You bought',
  offersSent: 'You sent',
  offersLeft: 'You have',
  offersHistoryTitle: 'Credits history',
  offersHistoryEmpty: 'No credit movements yet',
  offersHistoryBought: 'Bought',
  offersHistorySent: 'Sent',

  // Membership
  buyMembershipTitle: 'Buy membership',
  buyMembershipText:
    'The membership in the Meridane Club allows you to have one-to-one video-conferences with investors and participate in Virtual Meridane Summits. The membership is provided on a paid basis. To join the Club please contact the administration. ',
  buyMembershipEmail: 'Email: ',
  privilegedServicesText: 'Some of the privileged services you can buy through the app',
  checkAvailableServices: 'Check available services',
} as const;
