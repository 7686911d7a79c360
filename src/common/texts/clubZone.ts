export const clubZoneTexts = {
  // Event bar: the meeting club zone's list switch and list titles
  seeWhoWillBeInMeetingClubNow: 'See who will be in the meeting club',
  seeWhoIsMeetingClubNow: 'See who is in the meeting club now',
  whoIs: 'Who is in the meeting club now',
  whoWillBe: 'Who will be in the meeting club',
} as const;
