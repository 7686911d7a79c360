/*
 * Checks that the push-type guard accepts only exact, case-sensitive texts from the known set.
 */
import { isFcmType } from './fcmType';

describe('isFcmType', () => {
  // 'toString' is refused because the guard looks in a Set of values, not for a property of an
  // object.
  it.each([
    ['a known push type', 'meeting_request', true],
    ['the last push type', 'offer_send', true],
    ['an unknown push type', 'meeting_requested', false],
    ['a key in the wrong case', 'Meeting_Request', false],
    ['an empty text', '', false],
    ['no type', undefined, false],
    ['a number', 3, false],
    ['a name of the object prototype', 'toString', false],
  ])('tells %s (%p) as %s', (_l, value, expected) => {
    expect(isFcmType(value)).toBe(expected);
  });
});
