// Event phases and the member's current event, shared by the account and event routes.

/** "past", "current" or "future" at the given time (seconds). */
export function eventPhase(event, now) {
  if (event.endDate <= now) return 'past';
  if (event.startDate <= now) return 'current';
  return 'future';
}

/** The event under way now for which the member is registered, or undefined. */
export function currentEventFor(db, memberId, now) {
  return db.events.find(
    (e) => eventPhase(e, now) === 'current' && e.registrations[memberId] === 'registered',
  );
}

export const registrationOf = (event, memberId) => event.registrations[memberId] ?? 'none';
