/** Texts of the activities schedule and the personal schedule with its meeting cards. */
export const scheduleTexts = {
  activitiesSchedule: 'Activities schedule',
  activitiesEmptyMessage: 'There are no activities on this day',
  personalSchedule: 'Personal schedule',
  // The two choices of the personal schedule's filter.
  all: 'All',
  actual: 'Actual',
  meetingEmptyMessage: 'There are no meetings on this day',
  your_personal_assistant: 'Your personal assistant',
  your_personal_assistant_description:
    'Your assistant will help you find your tables and partners at the event.',
  weAreWaitingForYou: 'We are waiting for you in the meeting club',
} as const;
