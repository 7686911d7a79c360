/*
 * Pins down which part of an address counts as its extension: query and fragment are cut first,
 * then scheme and host, then all but the last path segment.
 */
import { getUrlExtension } from './getUrlExtension';

describe('getUrlExtension', () => {
  it.each([
    ['https://cdn.club.com/docs/deck.pdf', 'pdf'],
    ['https://cdn.club.com/docs/deck.pdf?token=a.b#page=2.5', 'pdf'],
    ['https://cdn.club.com/docs/deck.pdf#x.y', 'pdf'],
    ['https://cdn.club.com/docs/deck.pdf  ', 'pdf'],
    ['https://cdn.club.com/docs/deck.pdf ?v=1', 'pdf'],
    ['https://cdn.club.com/docs/Solar.Farm.PPTX', 'PPTX'],
    ['/uploads/white-paper.ppsx', 'ppsx'],
    ['deck.ppt', 'ppt'],
  ])('%s gives %j', (url, extension) => {
    // Letter case is kept, and a space before "?" goes: "deck.pdf ?v=1" splits to "deck.pdf ",
    // which is trimmed.
    expect(getUrlExtension(url)).toBe(extension);
  });

  it.each([
    ['https://cdn.club.com/docs/deck', ''],
    ['https://cdn.club.com/v1.2/files/deck', ''],
    ['https://cdn.club.com', ''],
    ['https://cdn.club.com/', ''],
    ['https://cdn.club.com/docs/?name=deck.pdf', ''],
    ['', ''],
  ])('%j has no extension in its last path segment', (url, extension) => {
    expect(getUrlExtension(url)).toBe(extension);
  });
});
