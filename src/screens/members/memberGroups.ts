import type { RouteParams } from '../../app/appNavigation';
import { TextTable, type TextKey } from '../../common/TextTable';
import { isJsonRecord, sameId } from '../../components/card/cardRecords';
import { groups } from '../../constants/groups';
import { registrationState } from '../../constants/registrationState';
import type { EventDetails, EventRecord } from '../../stores/EventStore';
import type { SupportApiModel } from '../../stores/SupportApiModel';

/** The list title of each group; other groups have none. */
const titleKeys: Readonly<Record<string, TextKey>> = {
  [groups.allInvestorsGroup]: 'allInvestors',
  [groups.principalBackersGroup]: 'principalBackers',
  [groups.sponsorsGroup]: 'sponsors',
  [groups.invited]: 'invitedInvestors',
  [groups.allUsersGroup]: 'allUsersTitle',
  [groups.investmentProject]: 'investmentProject',
};

export function groupTitle(group: string): string {
  const key = titleKeys[group];
  return key ? TextTable[key] : '';
}

/** The groups whose list does not depend on the picked event: the event bar is collapsed. */
export function hidesEventBar(group: string): boolean {
  return (
    group === groups.allInvestorsGroup ||
    group === groups.sponsorsGroup ||
    group === groups.allUsersGroup
  );
}

/** The route parameters the member list reads. */
export interface GroupRoute {
  userGroup: string;
  eventId: unknown;
  rootRout: string;
  hideMtnButton: boolean;
  push: Record<string, unknown> | undefined;
  /** The route came without any parameter. */
  bare: boolean;
}

export function groupRouteOf(params: RouteParams | undefined): GroupRoute {
  const push = isJsonRecord(params?.push) ? params.push : undefined;
  const userGroup = typeof params?.userGroup === 'string' ? params.userGroup : '';
  return {
    userGroup,
    eventId: params?.eventId,
    // Only the home page's investors tile opens all investors from the home page. Reopened for
    // another group, the entry still holds that tile's "homepage": it must not pick the event.
    rootRout:
      userGroup === groups.allInvestorsGroup && typeof params?.rootRout === 'string'
        ? params.rootRout
        : '',
    hideMtnButton: params?.hideMtnButton === true,
    push,
    bare: params === undefined,
  };
}

/** Two readings of the route that ask for the same list. */
export function sameGroupRoute(a: GroupRoute, b: GroupRoute): boolean {
  return (
    a.userGroup === b.userGroup &&
    a.eventId === b.eventId &&
    a.rootRout === b.rootRout &&
    a.hideMtnButton === b.hideMtnButton &&
    a.push === b.push
  );
}

const noEventId = (id: unknown) => id === undefined || id === null || id === '' || id === 0;

/**
 * The event the list opens on: the push message's, else the route's; without one (or 0) the
 * event under way, and for project owners the all-events entry.
 */
export function defaultEventIdOf(
  route: GroupRoute,
  supportApi: SupportApiModel | undefined,
): unknown {
  if (route.bare) return undefined;
  if (route.push) return route.push.eventId;
  if (!noEventId(route.eventId)) return route.eventId;
  if (route.userGroup === groups.investmentProject) return 0;
  if (supportApi?.hasEvent) return supportApi.eventId;
  return route.eventId;
}

/** The records of the event bar: every group but an event's participants starts with "All". */
export function barRecordsOf(group: string, records: readonly EventRecord[]): EventRecord[] {
  if (records.length === 0 || group === '') return [];
  if (group === groups.invited) return [...records];
  return [{ event: { id: 0, name: TextTable.allEvents } }, ...records];
}

/** An event of the bar, marked with the member's state for it. */
export interface GroupEvent extends EventDetails {
  canRegister?: boolean;
  declined?: boolean;
  canceled?: boolean;
  registerState?: string;
}

export function barEventsOf(records: readonly EventRecord[]): GroupEvent[] {
  const events: GroupEvent[] = [];
  for (const record of records) {
    if (!isJsonRecord(record.event)) continue;
    const state = record.registrationState;
    events.push({
      ...record.event,
      canRegister: record.canRegister,
      declined: state === registrationState.declined,
      canceled: state === registrationState.canceled,
      registerState: state,
    });
  }
  return events;
}

/** What the bar preselects: an events-list record by id, or an event by the member's events. */
export type DefaultEvent = EventRecord | EventDetails | undefined;

/**
 * With an id (0 included): its record, or an empty record when none has it. Without: among the
 * events not ended, latest first, the last registered one, else the last of all.
 */
export function defaultEventOf(
  records: readonly EventRecord[],
  defaultEventId: unknown,
): DefaultEvent {
  if (records.length === 0) return undefined;
  if (defaultEventId !== undefined && defaultEventId !== null && defaultEventId !== '') {
    return records.find((record) => sameId(record.event?.id, defaultEventId)) ?? {};
  }
  const open = records
    .filter((record) => record.event && record.event.isEnded !== true)
    .sort((a, b) => (b.event?.startDate ?? 0) - (a.event?.startDate ?? 0));
  const registered = open.filter(
    (record) => record.registrationState === registrationState.alreadyRegistered,
  );
  const chosen = registered[registered.length - 1] ?? open[open.length - 1];
  return chosen?.event;
}

/** Whether the member list holds the signed-in member. */
export function listHoldsMember(
  records: readonly Record<string, unknown>[],
  myId: unknown,
): boolean {
  return records.some((record) => isJsonRecord(record.user) && sameId(record.user.id, myId));
}
