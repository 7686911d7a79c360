/** Texts of the home screen. */
export const homeTexts = {
  homeIncoming: 'Incoming',
  homeInvestorsButton: 'INVESTORS',
  homeAllEventsButton: 'ALL EVENTS',
  homeAllMembers: 'All',
  homePrivileged: 'Priveleged',
  homeAllProjects: 'All projects',
  homeClubDefaultTitle: 'Meridane Club',
  homeTileParticipants: 'Participants',
  homeTileToParticipate: 'To participate',
  homeTileInvestors: 'Investors',
  homeTileActivitiesSchedule: 'Activities schedule',
  homeTileInvestmentProjects: 'Investment projects',
  homeTilePersonalSchedule: 'Personal schedule',
  buildTitle: 'Version ',
} as const;
