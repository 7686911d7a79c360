/*
 * Builds the model from well-formed and from unusable reply data and reads it back through its
 * getters, which must answer with plain values or undefined and not throw.
 */
import { SupportApiModel } from './SupportApiModel';

describe('SupportApiModel', () => {
  it('reads the four values straight from the current-event data', () => {
    const model = new SupportApiModel({
      hasEvent: true,
      eventId: 12,
      startDate: 1700000000,
      currentTime: 1700003600,
    });
    expect(model).toMatchObject({
      hasEvent: true,
      eventId: 12,
      startDate: 1700000000,
      currentTime: 1700003600,
    });
  });

  // The last row needs strict checks: 'yes' is truthy but not true, and 'twelve' converts to NaN,
  // so it ends as undefined.
  it.each([
    ['an empty record', {}],
    ['no data', null],
    ['a list', [{ hasEvent: true }]],
    ['a text', 'hasEvent'],
    ['fields of the wrong kind', { hasEvent: 'yes', eventId: 'twelve', currentTime: {} }],
  ])('reads %s as no event under way', (_label, data) => {
    const model = new SupportApiModel(data);
    expect(model.hasEvent).toBe(false);
    expect(model.eventId).toBeUndefined();
    expect(model.currentTime).toBeUndefined();
  });

  it('takes an id sent as decimal text as its number', () => {
    expect(new SupportApiModel({ hasEvent: true, eventId: '7' }).eventId).toBe(7);
  });
});
