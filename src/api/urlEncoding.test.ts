/*
 * Tables of inputs and expected outputs hold the three encoders to exact text: separators inside a
 * value are escaped, lone surrogates become U+FFFD, and the e-mail form keeps characters such as
 * "@" and "+". Each row runs as a test of its own and shares no state with the others.
 */
import { encodeEmailSegment, encodePathSegment, encodeQueryValue } from './urlEncoding';

describe('encodePathSegment', () => {
  it.each([
    [42, '42'],
    ['42', '42'],
    ['in', 'in'],
    ['not_interested', 'not_interested'],
    ['a1B2-c3.d_e~', 'a1B2-c3.d_e~'],
    ['1/../../me', '1%2F..%2F..%2Fme'],
    ['5?_ver=1.0', '5%3F_ver%3D1.0'],
    ['5#x', '5%23x'],
    ['a b', 'a%20b'],
    ['ü', '%C3%BC'],
    ['\ud800', '%EF%BF%BD'],
  ])('%j → %s', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  // Encoding cannot defuse these two, because `encodeURIComponent` leaves dots as they are. Only a
  // value that is nothing but dots is refused: "1/../../me" above passes, since its slashes become
  // %2F.
  it.each(['.', '..'])('refuses the segment %j, which would climb the path', (value) => {
    expect(() => encodePathSegment(value)).toThrow('Something went wrong');
  });
});

describe('encodeQueryValue', () => {
  it.each([
    ['current', 'current'],
    [true, 'true'],
    [0, '0'],
    ['a b&c', 'a%20b%26c'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['x=1&levels[]=admin', 'x%3D1%26levels%5B%5D%3Dadmin'],
    ['Zürich 😀', 'Z%C3%BCrich%20%F0%9F%98%80'],
    ['a\udc00b', 'a%EF%BF%BDb'],
  ])('%j → %s', (value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });
});

describe('encodeEmailSegment', () => {
  it.each([
    ['anna.berg@example.org', 'anna.berg@example.org'],
    ['first-last+tag@mail.example', 'first-last+tag@mail.example'],
    ['o’brien@example.org', 'o%E2%80%99brien@example.org'],
    ['a/b@example.org', 'a%2Fb@example.org'],
    ['a b?c#d@example.org', 'a%20b%3Fc%23d@example.org'],
  ])('%j → %s', (value, expected) => {
    expect(encodeEmailSegment(value)).toBe(expected);
  });
});
