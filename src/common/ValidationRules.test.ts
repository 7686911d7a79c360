/*
 * Pins down which texts the form-field types and the bare patterns accept, mostly with tables of
 * good and bad samples. The field types are asked through `isValid`, and most of them trim first;
 * the two patterns are used directly as regular expressions, so blanks around the text count
 * there.
 */
import { optional, refine, ValidationRules } from './ValidationRules';

const { flName, Email, letterSpecialCars, website, description, phone, codeConfirmation } =
  ValidationRules;

describe('form-field types', () => {
  it.each([
    ['flName', flName, ['Anna', 'Anne-Marie', "O'Neil", 'José', 'J. R.', '  Li  ', 'Zoë Ødegård']],
    ['Email', Email, ['anna@club.com', 'a.b+c@mail.co.uk', ' anna@club.com ']],
    ['letterSpecialCars', letterSpecialCars, ['ACME Ltd.', 'CEO & founder', 'www.acme.com', '3M']],
    [
      'website',
      website,
      ['acme.com', 'https://www.acme.com/about?x=1', 'http://sub.acme.io:8080/'],
    ],
    ['description', description, ['', 'Investor.\nTwo lines.', 'x'.repeat(3000)]],
    ['phone', phone, ['+971501234567', '050 123 4567', '+44 (20) 7946-0958']],
    ['codeConfirmation', codeConfirmation, ['1234', '0042', '123456']],
  ])('%s accepts good texts', (_name, type, texts) => {
    for (const text of texts) {
      // The text is compared along with the answer, so that a failure names the sample that caused
      // it.
      expect([text, type.isValid(text)]).toEqual([text, true]);
    }
  });

  // Several samples sit just past a limit: 51 letters against 50, 101 characters against 100, 3001
  // against 3000. For phones, '12345' has 5 digits where 7 are needed, and '+1234567890123456' has
  // 16 where 15 are allowed.
  it.each([
    ['flName', flName, ['', '   ', 'Anna1', '-Anna', 'a'.repeat(51), 'Anna\nB']],
    ['Email', Email, ['', 'anna', 'anna@club', 'anna@@club.com', 'an na@club.com', '@club.com']],
    ['letterSpecialCars', letterSpecialCars, ['', '   ', '---', 'a\nb', 'x'.repeat(101)]],
    ['website', website, ['', 'acme', 'ftp://acme.com', 'http://', 'acme .com']],
    ['description', description, ['x'.repeat(3001)]],
    ['phone', phone, ['', '12345', '+1234567890123456', '050-CALL-NOW', '++971501234567']],
    ['codeConfirmation', codeConfirmation, ['', '123', '12a4', '12 34', '12345678901']],
  ])('%s refuses bad texts', (_name, type, texts) => {
    for (const text of texts) {
      expect([text, type.isValid(text)]).toEqual([text, false]);
    }
  });

  it('lets an empty optional website pass while an empty first name does not', () => {
    const optionalWebsite = optional(website);
    expect(optionalWebsite.isValid('')).toBe(true);
    expect(optionalWebsite.isValid('acme.com')).toBe(true);
    // Only a blank text gets the exemption; 'acme' still goes to the website type, which wants a
    // dot in the host.
    expect(optionalWebsite.isValid('acme')).toBe(false);
    expect(flName.isValid('')).toBe(false);
  });

  it('refine needs both the type and the extra rule', () => {
    const knownCountry = refine(letterSpecialCars, 'country', (text) => text === 'Oman');
    expect(knownCountry.isValid('Oman')).toBe(true);
    // 'Omen' is a valid short text, so it is the extra rule alone that refuses it.
    expect(knownCountry.isValid('Omen')).toBe(false);
  });
});

describe('emailPatter', () => {
  // The leading blank in the last sample fails here, while the `Email` type accepts the same kind
  // of text because it trims first.
  it.each([
    ['anna@club.com', true],
    ['first.last@sub.domain.org', true],
    ['anna@club', false],
    ['anna club@club.com', false],
    [' anna@club.com', false],
  ])('%j matches: %s', (text, expected) => {
    expect(ValidationRules.emailPatter.test(text)).toBe(expected);
  });

  it('gives the same answer when tested twice in a row', () => {
    const text = 'anna@club.com';
    // With a `g` flag the first `test` would leave `lastIndex` at 13, the end of this text, and
    // the second would start there and fail.
    expect([
      ValidationRules.emailPatter.test(text),
      ValidationRules.emailPatter.test(text),
    ]).toEqual([true, true]);
  });
});

describe('youTubeVideoLink', () => {
  const id = 'dQw4w9WgXcQ';

  it.each([
    `https://www.youtube.com/watch?v=${id}`,
    `https://youtube.com/watch?v=${id}&t=42s`,
    `https://www.youtube.com/watch?feature=share&v=${id}`,
    `https://m.youtube.com/watch?v=${id}`,
    `youtube.com/watch?v=${id}`,
    `https://youtu.be/${id}`,
    `https://youtu.be/${id}?si=abc`,
    `https://www.youtube.com/embed/${id}`,
    `https://www.youtube.com/shorts/${id}`,
    `https://www.youtube-nocookie.com/embed/${id}?rel=0`,
  ])('reads the 11-character id from %s', (link) => {
    const match = ValidationRules.youTubeVideoLink.exec(link);
    expect(match?.[2]).toBe(id);
  });

  // The id group takes any number of id characters, even none, so a match alone does not prove a
  // usable link. These give lengths of 5, 12 and 0, which a caller has to tell apart from 11.
  it.each([
    ['https://youtu.be/short', 'short'],
    [`https://www.youtube.com/watch?v=${id}X`, `${id}X`],
    ['https://youtu.be/', ''],
  ])('matches %s but with an id that is not 11 characters long', (link, captured) => {
    const match = ValidationRules.youTubeVideoLink.exec(link);
    expect(match?.[2]).toBe(captured);
    expect(match?.[2]).not.toHaveLength(11);
  });

  it.each([
    '',
    `https://vimeo.com/${id}`,
    `https://www.youtube.com/watch?vv=${id}`,
    `https://www.youtube.com/channel/${id}`,
    `https://notyoutube.com/watch?v=${id}`,
    `https://youtu.be/${id}!!`,
  ])('does not match %j', (link) => {
    expect(ValidationRules.youTubeVideoLink.test(link)).toBe(false);
  });
});
