/*
 * Follows a signed-in member through the media area: collections, details, tags, filters, video,
 * download and a tapped push. A session is stored before each test, and most tests then enter
 * through openMedia. Screens are looked up again after navigation with topScreen, because earlier
 * ones can stay in the page below the current one. Several tests also check the requests behind
 * the screens, such as the filter query and the authorization header.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapPush } from './push';
import { storeSession, topScreen } from './session';

/**
 * Returns once the Photo section shows, so callers can press its buttons without a wait of their
 * own.
 */
async function openMedia(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabBar').getByTestId('media').click();
  await expect(topScreen(page, 'mediaScreen').getByTestId('mediaSection-Photo')).toBeVisible();
}

// Runs before the test opens a page, so the app already starts signed in.
test.beforeEach(async ({ page, sim }) => {
  await storeSession(page, await sim.session());
});

test('media home to a collection, details with Next, and a tag to the tagged member', async ({
  page,
}) => {
  await openMedia(page);
  await topScreen(page, 'mediaScreen').getByTestId('viewMore-Photo').click();
  const collection = topScreen(page, 'collectionScreen');
  await expect(collection.getByTestId('mediaBreadcrumb-type')).toHaveText('Photo');
  await expect(collection.getByTestId(/^collectionTile-\d+$/).first()).toBeVisible();

  await collection.getByTestId('collectionTile-1-viewMore').click();
  const details = topScreen(page, 'mediaDetailsScreen');
  await expect(details.getByTestId('mediaTitle')).toBeVisible();
  // The title is remembered so that the step to the next element can be proved without knowing any
  // seeded title.
  const firstTitle = await details.getByTestId('mediaTitle').textContent();
  await details.getByTestId('nextMedia').click();
  await expect(details.getByTestId('mediaTitle')).not.toHaveText(firstTitle ?? '');

  // Every photo is tagged with at least one member.
  const tag = details.getByTestId(/^mediaTag-2\d\d$/).first();
  // Tag ids are the member id plus 200: mediaTag-232 gives '232' here and member 32 below.
  const tagId = (await tag.getAttribute('data-testid'))?.replace('mediaTag-', '');
  await tag.click();
  const tagged = topScreen(page, 'collectionScreen');
  await expect(tagged.getByTestId('mediaBreadcrumb-collection')).toBeVisible();
  const member = Number(tagId) - 200;
  // Listening starts before the press that causes the request. The question mark ends the id, so a
  // lookup of member 32 does not pass for member 3.
  const lookup = page.waitForResponse((reply) => reply.url().includes(`/api/users/${member}?`));
  await tagged.getByTestId('viewUserProfile').click();
  expect((await lookup).status()).toBe(200);
});

test('filters: an event and a type turn the search red; Clear and the browser Back lift them', async ({
  page,
}) => {
  await openMedia(page);
  await topScreen(page, 'mediaScreen').getByTestId('viewMore-News').click();
  const collection = topScreen(page, 'collectionScreen');
  // The unfiltered state is checked first, so the red search later can be put down to the filters.
  await expect(collection.getByTestId('mediaHeaderSearch')).not.toHaveAttribute(
    'aria-selected',
    'true',
  );
  await collection.getByTestId('mediaHeaderSearch').click();

  const filters = topScreen(page, 'mediaFiltersScreen');
  await filters.getByTestId('filterRow-event').click();
  await page.getByTestId('filterRow-event-option-32').click();
  await filters.getByTestId('filterRow-type').click();
  await page.getByTestId('filterRow-type-option-1').click();
  // Event option 32 must travel as a label and type option 1 as the media type. The closing
  // ampersand keeps label 320 from matching.
  const searched = page.waitForResponse((reply) =>
    reply.url().includes('me/media?_ver=1.2&mediaType=1&mediaLabels[]=32&'),
  );
  await filters.getByTestId('filterSearch').click();
  await searched;

  const filtered = topScreen(page, 'collectionScreen');
  await expect(filtered.getByTestId('mediaHeaderSearch')).toHaveAttribute('aria-selected', 'true');
  // The collection was opened from News, so Photo here shows that the chosen type replaced the one
  // it started with.
  await expect(filtered.getByTestId('mediaBreadcrumb-type')).toHaveText('Photo');
  await expect(filtered.getByTestId(/^collectionTile-\d+$/).first()).toBeVisible();

  await filtered.getByTestId('mediaHeaderSearch').click();
  // Search is not pressed after Clear, so Clear alone has to lift the filters.
  await topScreen(page, 'mediaFiltersScreen').getByTestId('filterClear').click();
  await expect(
    topScreen(page, 'collectionScreen').getByTestId('mediaHeaderSearch'),
  ).not.toHaveAttribute('aria-selected', 'true');

  // The browser's Back leaves the collection with its label filters cleared.
  await topScreen(page, 'collectionScreen').getByTestId('mediaHeaderSearch').click();
  await topScreen(page, 'mediaFiltersScreen').getByTestId('filterRow-person').click();
  // A person filter is set this time and left in place, so that Back has something to clear.
  await page.getByTestId('filterRow-person-option-201').click();
  await topScreen(page, 'mediaFiltersScreen').getByTestId('filterSearch').click();
  await expect(
    topScreen(page, 'collectionScreen').getByTestId('mediaHeaderSearch'),
  ).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByTestId('collectionScreen')).toHaveCount(0);
  // Another section is opened afterwards: a filter that outlived the first collection would turn
  // its search red.
  await topScreen(page, 'mediaScreen').getByTestId('viewMore-Video').click();
  await expect(topScreen(page, 'collectionScreen').getByTestId('mediaBreadcrumb-type')).toHaveText(
    'Video',
  );
  await expect(
    topScreen(page, 'collectionScreen').getByTestId('mediaHeaderSearch'),
  ).not.toHaveAttribute('aria-selected', 'true');
});

test('a video plays in place until it ends; a tagged photo downloads with the token to the back end only', async ({
  page,
}) => {
  // Recording starts before the page opens, so the pictures loaded at start are covered too.
  const requests: { url: string; authorization: string | undefined }[] = [];
  page.on('request', (request) =>
    requests.push({ url: request.url(), authorization: request.headers().authorization }),
  );
  await openMedia(page);
  const home = topScreen(page, 'mediaScreen');
  await home.getByTestId('mediaCard-3-play').click();
  await expect(home.getByTestId('videoPlayer-ScMzIvxBSi4')).toBeVisible();
  // Ending the video must remove the player and bring the card's play button back.
  await home.getByTestId('videoPlayer-ScMzIvxBSi4-end').click();
  await expect(home.getByTestId('videoPlayer-ScMzIvxBSi4')).toHaveCount(0);
  await expect(home.getByTestId('mediaCard-3-play')).toBeVisible();

  // The demo member is tagged on photo 1, the first card of the photos.
  const download = page.waitForEvent('download');
  // The wait for the download is already running here; started after the press, it could miss the
  // event.
  await home.getByTestId('mediaCard-1-download').click();
  expect((await download).suggestedFilename()).toMatch(/^ZORV_\d+\.jpeg$/);

  // The photo itself comes from the API and needs the token, unlike the picture files checked
  // below.
  const photo = requests.find((r) => r.url.includes('/api/image/media/1/photo?_ver=1.1'));
  expect(photo?.authorization).toMatch(/^Bearer /);
  const pictures = requests.filter((r) => r.url.includes('/files/') || r.url.includes('/vi/'));
  // Without this check the loop below would pass on an empty list and prove nothing.
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) expect(picture.authorization).toBeUndefined();
});

test('a tapped media_new_user_label push opens the element details', async ({ page }) => {
  // The app is opened and its tab bar awaited first, so the push reaches a running, signed-in app.
  await page.goto('/');
  await expect(page.getByTestId('tabBar')).toBeVisible();
  // The push carries the media id as text, and the details must open the element with that same
  // id, card 7.
  await tapPush(page, {
    notificationId: 'media-7',
    data: { type: 'media_new_user_label', mediaId: '7', title: 'New photo', body: 'Tagged' },
  });
  const details = topScreen(page, 'mediaDetailsScreen');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('mediaCard-7')).toBeVisible();
});
