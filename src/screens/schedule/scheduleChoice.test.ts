/*
 * Drives one InitialChoiceMemo per test through a series of route parameters and current-event
 * data, as a schedule does over several renders. toBe checks that the very same choice object
 * comes back, toEqual and the event ids check which event won.
 */
import { SupportApiModel } from '../../stores/SupportApiModel';
import { InitialChoiceMemo } from './scheduleChoice';

describe('InitialChoiceMemo', () => {
  it('keeps the choice while the route parameters stay, and chooses anew when they change', () => {
    const memo = new InitialChoiceMemo(false);
    const params = { eventId: 7 };
    const first = memo.choiceFor(params, undefined, 'All');
    expect(first).toEqual({ eventId: 7, filter: 'All' });
    expect(memo.choiceFor(params, undefined, 'All')).toBe(first);

    const next = memo.choiceFor({ eventId: 8 }, undefined, 'All');
    expect(next).toEqual({ eventId: 8, filter: 'All' });
    // The parameters are equal in content but a new object, and the memo compares by identity, so
    // asking for event 8 again yields a new choice.
    expect(memo.choiceFor({ eventId: 8 }, undefined, 'All')).not.toBe(next);
  });

  it('chooses anew when the current-event data arrives for the same route', () => {
    const memo = new InitialChoiceMemo(true);
    const params = {};
    expect(memo.choiceFor(params, undefined, 'All')).toBeUndefined();
    const supportApi = new SupportApiModel({ hasEvent: true, eventId: 3 });
    const choice = memo.choiceFor(params, supportApi, 'All');
    expect(choice).toEqual({ eventId: 3, supportApi, filter: 'All' });
    expect(memo.choiceFor(params, supportApi, 'All')).toBe(choice);
  });

  it('lets an event asked after a push decide while the merged parameters still hold the push', () => {
    const memo = new InitialChoiceMemo(false);
    // One push object is shared by the later parameters, because its identity is what marks it as
    // already seen.
    const push = { eventId: 4 };
    // Opened for event 3, then by a push about event 4, then for event 3 again.
    expect(memo.choiceFor({ eventId: 3 }, undefined, 'All')?.eventId).toBe(3);
    expect(memo.choiceFor({ eventId: 3, push }, undefined, 'All')?.eventId).toBe(4);
    const again = { eventId: 3, push };
    expect(memo.choiceFor(again, undefined, 'All')?.eventId).toBe(3);
    // The current-event data arriving later changes nothing of that.
    const supportApi = new SupportApiModel({ hasEvent: true, eventId: 5 });
    // The new data forces a fresh computation with unchanged parameters; the push stays set aside
    // from the call before, so event 3 still wins over 4 and 5.
    expect(memo.choiceFor(again, supportApi, 'All')?.eventId).toBe(3);
    // A new push decides again.
    expect(memo.choiceFor({ eventId: 3, push: { eventId: 5 } }, supportApi, 'All')?.eventId).toBe(
      5,
    );
  });
});
