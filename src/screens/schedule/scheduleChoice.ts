import type { RouteParams } from '../../app/appNavigation';
import { sameId } from '../../common/sameId';
import type { SupportApiModel } from '../../stores/SupportApiModel';

/** What a schedule is asked to show first. */
export interface InitialChoice {
  /** The event to preselect, a number or its text. */
  eventId?: unknown;
  /** The current-event data, when the choice came with it: the list then scrolls to now. */
  supportApi?: SupportApiModel;
  /** The filter's text to preselect. */
  filter?: string;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The push message a route was opened with, if any. */
export function pushOf(params: RouteParams | undefined): Record<string, unknown> | undefined {
  const push = params?.push;
  return typeof push === 'object' && push !== null ? (push as Record<string, unknown>) : undefined;
}

/** The event a push message names: its `eventId`, or its `id` (an event record) without one. */
export function pushEventId(push: Record<string, unknown>): unknown {
  return given(push.eventId) ? push.eventId : push.id;
}

/**
 * A schedule's first choice: the event of the route's push message, else the route's `eventId`,
 * else the current event when there is one; none otherwise. `eventIdWithSupportApi` tells
 * whether a route `eventId` keeps the current-event data (the personal schedule's rule).
 */
export function initialChoiceOf(
  params: RouteParams | undefined,
  supportApi: SupportApiModel | undefined,
  filter: string | undefined,
  eventIdWithSupportApi: boolean,
): InitialChoice | undefined {
  const push = pushOf(params);
  if (push) return { eventId: pushEventId(push), filter };
  if (given(params?.eventId)) {
    return eventIdWithSupportApi
      ? { eventId: params?.eventId, supportApi, filter }
      : { eventId: params?.eventId, filter };
  }
  if (supportApi?.hasEvent) return { eventId: supportApi.eventId, supportApi, filter };
  return undefined;
}

/**
 * A schedule's first choice, kept: the same object while the route's parameters and the
 * current-event data stay, so the schedule's view sees a new one exactly when the route asks
 * anew (opened again, even for the event asked before) and chooses that event again.
 */
export class InitialChoiceMemo {
  private last:
    { params: RouteParams | undefined; supportApi: SupportApiModel | undefined } | undefined;
  private value: InitialChoice | undefined;
  /** A push message the route still holds after a later ask for an event: it decides no more. */
  private outdatedPush: Record<string, unknown> | undefined;

  /** `eventIdWithSupportApi` as `initialChoiceOf` takes it. */
  constructor(private readonly eventIdWithSupportApi: boolean) {}

  choiceFor(
    params: RouteParams | undefined,
    supportApi: SupportApiModel | undefined,
    filter: string | undefined,
  ): InitialChoice | undefined {
    const last = this.last;
    if (last && last.params === params && last.supportApi === supportApi) return this.value;
    const push = pushOf(params);
    // Opened again with an event and no new push message: the parameters merged over the old
    // ones still hold the earlier push, but the event is what is asked now.
    if (last && last.params !== params && push && push === pushOf(last.params)) {
      if (given(params?.eventId)) this.outdatedPush = push;
    }
    this.last = { params, supportApi };
    const asked = push && push === this.outdatedPush ? { ...params, push: undefined } : params;
    this.value = initialChoiceOf(asked, supportApi, filter, this.eventIdWithSupportApi);
    return this.value;
  }
}

/** The first item whose `id` equals the wanted one (a number and its text alike), else the first. */
export function defaultOf<T>(
  items: readonly T[] | null | undefined,
  wanted: unknown,
  idOf: (item: T) => unknown,
): T | undefined {
  if (!items || items.length === 0) return undefined;
  if (given(wanted)) {
    const found = items.find((item) => sameId(idOf(item), wanted));
    if (found !== undefined) return found;
  }
  return items[0];
}

/** The index of the first item running at that time; none without a time or a match. */
export function runningIndexOf(
  items: readonly { startDate?: number | null; endDate?: number | null }[],
  now: number | undefined,
): number | undefined {
  if (now === undefined) return undefined;
  const index = items.findIndex(
    (item) =>
      typeof item.startDate === 'number' &&
      typeof item.endDate === 'number' &&
      item.startDate <= now &&
      now <= item.endDate,
  );
  return index >= 0 ? index : undefined;
}
