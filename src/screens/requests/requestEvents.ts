import { registrationState } from '../../constants/registrationState';
import { isJsonRecord, sameId } from '../../components/card/cardRecords';
import type { EventDetails, EventRecord } from '../../stores/EventStore';
import type { SupportApiModel } from '../../stores/SupportApiModel';

/** An event as the requests screen holds and lists it, marked with the member's state. */
export interface RequestsEvent extends EventDetails {
  canRegister?: boolean;
  declined?: boolean;
  canceled?: boolean;
  registerState?: string;
}

/** The event of a record with the member's registration marks. */
export function markedEvent(record: EventRecord): RequestsEvent | undefined {
  const event = record.event;
  if (!isJsonRecord(event)) return undefined;
  const state = record.registrationState;
  return {
    ...(event as EventDetails),
    canRegister: record.canRegister === true,
    declined: state === registrationState.declined,
    canceled: state === registrationState.canceled,
    registerState: typeof state === 'string' ? state : undefined,
  };
}

interface RouteFacts {
  push?: Record<string, unknown>;
  eventId?: unknown;
}

/**
 * The event the screen should open on: a push message's event (even when it names none), else
 * the route's event, else the event under way.
 */
export function wantedEventId(route: RouteFacts, supportApi: SupportApiModel | undefined): unknown {
  if (route.push) return route.push.eventId;
  if (route.eventId !== undefined && route.eventId !== null && route.eventId !== '') {
    return route.eventId;
  }
  return supportApi?.hasEvent ? supportApi.eventId : undefined;
}

/**
 * The record of the wanted event, else the first record; none without records. A record that
 * carries no event is listed nowhere, so it is never the one chosen.
 */
export function chosenRecord(records: EventRecord[], wanted: unknown): EventRecord | undefined {
  const listed = records.filter((record) => isJsonRecord(record.event));
  return listed.find((record) => sameId(record.event?.id, wanted)) ?? listed[0];
}

/** Whether the member's registration rules out meeting requests at the event. */
export function meetingsClosed(event: RequestsEvent): boolean {
  return (
    event.registerState === registrationState.declined ||
    event.registerState === registrationState.canceled
  );
}
