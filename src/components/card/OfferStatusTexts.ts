/** The fixed texts of the offer status chips. */
export const yourSendInterest = 'your sent interest';
export const statusNew = 'new';
export const viewed = 'viewed';
export const emailWasSent = 'offer was sent to your email';
export const youSentMtnRequest = 'you sent meeting request';
export const interestInDiscussion = 'interested in discussion';
export const mtnRequest = 'meeting request was sent to you';
export const pending = 'pending';
export const projectInReview = 'project in review';
/**
 * The text speaks of an investor reviewing, not of an e-mail; the chip text that does mention an
 * e-mail is `emailWasSent`. Look texts up by constant, not by wording.
 */
export const wasSentToEmail = 'interesting, investor is reviewing';
export const notInterested = 'not interested';
