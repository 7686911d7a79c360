/**
 * Texts of the requests screen. The offer captions are compared with each other and with the
 * card captions, so they differ from all of them.
 */
export const requestsTexts = {
  incomingRequests: 'Incoming requests',
  outgoingRequests: 'Sent requests',
  requestEmptyMessage: 'There are no requests yet',
  inAppAccept: 'The meeting request has been accepted',
  like_request_success: 'Your interest has been sent',
  alreadyInterested: 'You have interested already',

  // Offer captions
  hideOffer: 'Hide',
  notInterested: 'Not interested',
  changeStatus: 'Interested',
  sendToEmail: 'Send to email',
} as const;
