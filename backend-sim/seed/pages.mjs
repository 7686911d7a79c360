// Text pages, the home-page data, the published app version and the offers introduction.

export const SEEDED_APP_VERSION = {
  androidAppVersion: '3.5.2-0',
  appleAppVersion: '3.5.2-0',
  outdatedAppMessage: '',
  updateMobileAppRequired: false,
};

/**
 * Each page is stored under the same word as its `code`, and both have to change together. The
 * texts are HTML joined from pieces, so a piece that ends in mid-sentence needs its trailing
 * space, or two words run together.
 */
export function buildPages() {
  return {
    policy: {
      code: 'policy',
      title: 'Privacy Policy',
      text:
        '<h2>Privacy Policy</h2>' +
        '<p>The Meridane Club processes the personal data you give us (name, company, position, ' +
        'phone number, e-mail address and photos) to run the club, its events and its meetings.</p>' +
        '<h3>What we share</h3><p>Members who share an event or an offer with you see your name and ' +
        'photo; other members see your company and position only.</p>' +
        '<h3>Your rights</h3><p>You may ask for a copy of your data, its correction or its deletion ' +
        'at any time by writing to <a href="mailto:privacy@meridane.example.org">privacy@meridane.example.org</a>.</p>',
    },
    terms: {
      code: 'terms',
      title: 'Terms and Conditions',
      text:
        '<h2>Terms and Conditions</h2>' +
        '<p>Membership of the Meridane Club is personal and may not be transferred.</p>' +
        '<ol><li>Meeting requests are made in good faith.</li>' +
        '<li>Investment projects published in the app are the sole responsibility of their owners.</li>' +
        '<li>Offer credits are not refundable once used.</li></ol>',
    },
  };
}

/**
 * The logo is a path without a host. It starts with /files/, the prefix that server.mjs hands to
 * serveFile.
 */
export function buildHomepage() {
  return { goldClubTitle: 'Meridane Gold Club', goldClubLogo: '/files/club/gold-club-logo.png' };
}

/**
 * The description is HTML, while the items are plain strings without markup. Like the two builders
 * above, this returns a new object on every call, so an edit to one data set's texts or items
 * doesn't carry over to the next.
 */
export function buildOfferInfo() {
  return {
    title: 'Offer your projects',
    description:
      '<p>Send your investment projects straight to the investors of the club. Each offer uses ' +
      'one offer credit; credits come in packages.</p>',
    items: [
      'Reach investors who match your industry and deal size',
      'See when your offer was viewed',
      'Get a meeting when the investor is interested',
    ],
  };
}
