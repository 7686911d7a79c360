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
});
