/**
 * Texts of the member cards and the shared list pieces. Screens act on a card's captions by
 * comparing texts, so the captions `accept`, `profile` (core table), `viewSchedule`,
 * `btn_hide_it`, `sendRequest`, `pendingRequest` and the offer captions of the requests table
 * differ from each other.
 */
export const cardsTexts = {
  // Status chips
  receivedRequest: 'Meeting request received',
  requestSent: 'Meeting request sent',
  waitingRequest: 'Waiting for the schedule',
  pendingMtnRequest: 'Accepted, waiting for the schedule',
  requestAccepted: 'Request accepted',
  requestCanceled: 'Request canceled',
  contactOrganizer: 'On hold, please contact the organizer',
  scheduled: 'Scheduled',
  company_like: 'A company is interested in you',

  // Captions of the card's buttons
  accept: 'Accept',
  pendingRequest: 'Pending',
  viewSchedule: 'View schedule',
  sendRequest: 'Send request',
  btn_hide_it: 'Hide it',
  btn_interested: "I'm interested",

  // Meeting statuses as words (compared lower-cased with a status)
  canceled: 'Canceled',
  approved: 'Approved',

  // Recommendation header
  user_interested: 'Is interested in you',
  user_interested_project: 'Is interested in your project',

  // Characteristics
  companyType: 'Company type',
  dealSize: 'Deal size',
  industries: 'Industries',
  regions: 'Regions',
} as const;
