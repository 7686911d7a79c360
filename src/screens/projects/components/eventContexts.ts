/** An event of a project's context. */
export interface ContextEvent {
  id?: number | string;
  name?: string;
  startDate?: number;
  endDate?: number;
  location?: string | null;
  [member: string]: unknown;
}

/** One entry of a project's `futureEventContexts`. */
export interface EventContext {
  event?: ContextEvent;
  projectRegistrationState?: string;
  [member: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function given(id: unknown): id is number | string {
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

function contextsOf(list: unknown): EventContext[] {
  return Array.isArray(list)
    ? list.filter((e): e is EventContext => isRecord(e) && isRecord(e.event))
    : [];
}

/**
 * The project's place in an event: with a selected event, the context of that event (none when
 * the selected event has no id or the project is not in it); without one, the context of the
 * event that starts first.
 */
export function projectsEvent(
  contexts: unknown,
  selectedEvent?: { id?: unknown } | null,
): EventContext | undefined {
  const list = contextsOf(contexts);
  if (selectedEvent) {
    const id = selectedEvent.id;
    if (!given(id)) return undefined;
    return list.find((c) => given(c.event?.id) && String(c.event?.id) === String(id));
  }
  const start = (c: EventContext) =>
    typeof c.event?.startDate === 'number' ? c.event.startDate : Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => start(a) - start(b))[0];
}

/** The state of the project in the selected event, for the card's badge. */
export function stateInEvent(contexts: unknown, eventId: unknown): string | undefined {
  if (!given(eventId)) return undefined;
  return contextsOf(contexts).find(
    (c) => given(c.event?.id) && String(c.event?.id) === String(eventId),
  )?.projectRegistrationState;
}
