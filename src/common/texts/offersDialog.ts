/** The send-offer dialog and its panes. */
export const offersDialogTexts = {
  // Frame
  offersDialogSendOfferTo: 'Send offer to',
  offersDialogPrivilegedServices: 'Privileged services',
  offersDialogGotIt: 'got it',
  offersDialogCancel: 'cancel',
  offersDialogAt: ' at ',
  offersDialogClose: 'Close',
  offersDialogNoRecipient: 'The member could not be read, please try again later',

  // Credits and projects
  offerCreditsLeft: 'Offer credits left: {0}',
  offerChooseProject: 'Choose the projects to offer. Each offer uses one credit.',
  offerSend: 'Send',
  offerAlreadyOffered: 'Offered',
  offerSentMessage: 'Your offer has been sent',
  offerNoFreeCredit: 'You have no offer credit left',
  offerNoCreditsText:
    'You have used all your offer credits. Get more credits to go on offering your projects.',
  offerGetCredits: 'Get credits',
  offerInfoText:
    'You have no published project to offer yet. Add a project and publish it, then offer it to the investors of the club.',
  offerAddProjects: 'Add projects',

  // Packages
  offerPackagesText: 'Offer credits come in packages. Choose the one that suits you.',
  offerPackagesEmpty: 'No packages are offered at the moment',
  offerPackageQuantity: '{0} offers',
  offerPackageQuantityOne: '1 offer',
  offerPackageFree: 'Free',
  offerPackageDetails: 'Details',
  offerPackageBuy: 'Buy',
  offerCreditsAdded: 'The credits have been added',
} as const;
