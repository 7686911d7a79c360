const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'April',
  'May',
  'June',
  'July',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * The date of an event on the home screen: its start day in UTC, "1 June 2027"; the end is not
 * shown. "" for a start time that is no number.
 */
export function homeEventDate(startDate: unknown): string {
  if (typeof startDate !== 'number' || !Number.isFinite(startDate)) return '';
  const start = new Date(startDate * 1000);
  return `${start.getUTCDate()} ${monthNames[start.getUTCMonth()]} ${start.getUTCFullYear()}`;
}
