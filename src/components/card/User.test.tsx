/*
 * Checks how `User` turns a member record into lists and display texts: nothing at all, joined
 * names, deal size ranges and industries with a specialisation. Each test builds its own record,
 * so they share no state. The getters' results are compared directly, and the last test also
 * renders the industries view and looks for its lines.
 */
import { render, screen } from '@testing-library/react-native';

import { User } from './User';

/**
 * The entry and its industry get different ids, 2 and 20 for example, so the order check on
 * `entry.id` can't be confused with the industry's id.
 */
const industry = (id: number, name: string, specialization?: string) => ({
  id,
  industry: { id: id * 10, name },
  specialization,
});

describe('User', () => {
  it('gives empty lists and texts over nothing', () => {
    const user = new User(undefined);
    expect([user.industries, user.regions, user.companyTypes, user.volumes]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(user.regionsString).toBe('');
    // Without deal sizes the text is undefined, unlike the joined texts, which are empty strings.
    expect(user.dealSizeString).toBeUndefined();
    expect(user.industriesWithSubindustriesView).toBeUndefined();
  });

  it('joins regions, company types and industry names', () => {
    const user = new User({
      regions: [
        { id: 1, name: 'Europe' },
        { id: 2, name: 'Asia' },
      ],
      companyTypes: [{ id: 1, name: 'Fund' }],
      userIndustries: [industry(1, 'Energy'), industry(2, 'Retail')],
    });
    expect(user.regionsString).toBe('Europe, Asia');
    expect(user.companyTypeString).toBe('Fund');
    expect(user.industriesInLineWithDecorator).toBe('Energy&Retail');
  });

  // Each row gives a title, the sizes and the expected text. The numbers pick the ends of the
  // range and the names are shown: 50 is the lowest and 900 the highest of the last row, hence '50
  // - 900'.
  it.each<
    [string, { from: number; to: number; fromName: string; toName: string }[], string | undefined]
  >([
    [
      'the second range replaces a lowest of 0',
      [
        { from: 0, to: 1000, fromName: '0', toName: '1k' },
        { from: 5000, to: 10000, fromName: '5k', toName: '10k' },
      ],
      '5k - 10k',
    ],
    [
      'one size from 0 to 0 gives none',
      [{ from: 0, to: 0, fromName: '0', toName: '0' }],
      undefined,
    ],
    [
      'one size from 5 to 0 gives its names',
      [{ from: 5, to: 0, fromName: '5', toName: 'open' }],
      '5 - open',
    ],
    [
      'the widest span of several',
      [
        { from: 100, to: 500, fromName: '100', toName: '500' },
        { from: 50, to: 200, fromName: '50', toName: '200' },
        { from: 300, to: 900, fromName: '300', toName: '900' },
      ],
      '50 - 900',
    ],
  ])('deal sizes: %s', (_, dealSizes, text) => {
    expect(new User({ dealSizes }).dealSizeString).toBe(text);
  });

  it('lists industries with a specialisation first, and reorders the record for later readers', async () => {
    const userIndustries = [industry(1, 'Energy'), industry(2, 'Retail', 'Online shops')];
    const user = new User({ userIndustries });
    expect(user.industriesWithSubindustriesStrig).toBe('Retail\n Online shops, Energy');
    // Reading the text above has sorted the caller's own array, from ids 1, 2 to 2, 1. This check
    // must come after that read.
    expect(userIndustries.map((entry) => entry.id)).toEqual([2, 1]);
    await render(<>{user.industriesWithSubindustriesView}</>);
    expect(screen.getByText('Retail')).toBeTruthy();
    expect(screen.getByText(' Online shops')).toBeTruthy();
  });
});
