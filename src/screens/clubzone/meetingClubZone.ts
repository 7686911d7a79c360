/** A meeting club zone as the screens read it from an events-list record. */
export interface MeetingClubZone {
  name: string;
  location: string;
  banner: string;
  description: string;
  processDescription: string;
  /** Opening and closing time in seconds; none when the zone names no range. */
  meetingClubRange?: { from?: number; to?: number };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function timeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The zone of a record's `meetingClubZone`, or none when it holds no zone. */
export function meetingClubZoneOf(value: unknown): MeetingClubZone | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const zone = value as Record<string, unknown>;
  const range = zone.meetingClubRange;
  const rangeRecord =
    typeof range === 'object' && range !== null ? (range as Record<string, unknown>) : undefined;
  return {
    name: textOf(zone.name),
    location: textOf(zone.location),
    banner: textOf(zone.banner),
    description: textOf(zone.description),
    processDescription: textOf(zone.processDescription),
    meetingClubRange: rangeRecord
      ? { from: timeOf(rangeRecord.from), to: timeOf(rangeRecord.to) }
      : undefined,
  };
}
