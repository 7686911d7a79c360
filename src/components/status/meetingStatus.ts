/** States of a meeting request. */
export const meetingStatus = {
  new: 'new',
  approved: 'approved',
  accepted: 'accepted',
  canceled: 'canceled',
  hold: 'hold',
} as const;

export type MeetingStatus = (typeof meetingStatus)[keyof typeof meetingStatus];
