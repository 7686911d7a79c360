/** Texts of the events screen. */
export const eventsTexts = {
  eventsEmptyMessage: 'There are no events yet',
  btn_current: 'Current',
  btn_history: 'History',
  invitedInvestors: 'Participants',
  apply: 'Apply',
  schedule: 'Schedule',
  applied: 'Applied',
  viewMore: 'view more',
  hide: 'hide',
} as const;
