/** Texts of the meeting club zone: its card, its screen and the event bar's zone block. */
export const clubZoneTexts = {
  // Event bar: the meeting club zone's list switch and list titles
  seeWhoWillBeInMeetingClubNow: 'See who will be in the meeting club',
  seeWhoIsMeetingClubNow: 'See who is in the meeting club now',
  whoIs: 'Who is in the meeting club now',
  whoWillBe: 'Who will be in the meeting club',

  // Club zone screen
  usersEmptyMessage: 'There is nobody here yet',
  infoDialogTitle: 'Meeting club zone',
  infoDialogText:
    'The meeting club zone is the place of the event where members meet. Members who are there now are listed under the first list, the event’s participants, who will be there, under the second.',
} as const;
