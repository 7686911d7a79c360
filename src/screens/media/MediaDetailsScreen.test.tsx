/*
 * Drives the media details screen on stores and a simulated backend made anew for the tests, with
 * a test navigation stack in place of the app's. A test fetches an element by id, hands it to
 * showDetails as a navigation parameter, presses something and then reads the result from three
 * places: the stack's entries, the media store and the requests the simulator recorded. A press
 * that navigates changes the stack first, and the view's redraw then draws the screen with the new
 * parameters, so tests that go on stepping redraw in between.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSim } from '../../../backend-sim/harness';
import { SIM_SEED } from '../../../backend-sim/client';
import { mainNavigationRouter as routes } from '../../constants/routes';
import type { TestStack } from '../../components/testing/TestStack';
import { MediaDetailsScreen } from './MediaDetailsScreen';
import { feedOffsets, mediaStack, mediaStoresFor, renderScreen, type MediaStores } from './testing';

// Jest lifts these mocks above the imports, so the screen is already loaded with them. This one
// swaps the player module for its real web variant rather than for a stub.
jest.mock('../../platform/embeddedVideo', () =>
  jest.requireActual('../../platform/embeddedVideo.web'),
);
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
// Resolves to a fixed 400 by 260, so the card's layout does not depend on reading a real picture.
jest.mock('../../platform/imageSize', () => ({
  getPictureSize: jest.fn(async () => ({ width: 400, height: 260 })),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/**
 * Just the fields of an API element that these tests read.
 */
type Media = { id: number; type: { name: string }; labels: { id: number; type: string }[] };

let stores: MediaStores;

/**
 * Fetches an element directly, past the store. The screen therefore gets a different object from
 * the one in the loaded feed, and has to find its place in the list by id, not by reference.
 */
async function mediaItem(id: number): Promise<Media> {
  const response = await fetch(`${sim.apiUrl}me/media/${id}?_ver=1.2`, {
    headers: { Authorization: `Bearer ${(await sim.session()).token}` },
  });
  return ((await response.json()) as { data: Media }).data;
}

/**
 * Renders the details on top of the routes in below. Mounting the screen starts a feed request, so
 * the helper waits for the store to finish; the next button depends on what was loaded.
 */
async function showDetails(
  params: Record<string, unknown>,
  below = [routes.home, routes.mediaList],
) {
  const stack = mediaStack([
    ...below.map((name) => ({ name })),
    { name: routes.mediaDetailsScreen, params },
  ]);
  const view = await renderScreen(stores, stack, (navigation) => (
    <MediaDetailsScreen navigation={navigation} />
  ));
  await waitFor(() => expect(stores.mediaStore.isLoading).toBe(false));
  return { stack, view };
}

/**
 * The pattern is anchored at both ends because parts of a card have longer ids, such as
 * mediaCard-3-play, and getByTestId throws on more than one match.
 */
const shownId = () => screen.getByTestId(/^mediaCard-\d+$/).props.testID as string;
const nextButton = () => screen.getByTestId('nextMedia');

/**
 * Returns the element the press navigated with, taken from the top entry's parameters, after the
 * screen has been drawn with it.
 */
async function pressNext(stack: TestStack, redraw: () => Promise<unknown>) {
  await fireEvent.press(nextButton());
  await redraw();
  return stack.top.params?.mediaElement as Media;
}

beforeEach(async () => {
  stores = await mediaStoresFor(sim);
});

describe('MediaDetailsScreen', () => {
  it('steps through the loaded elements of its type and stops on the last one', async () => {
    const first = await mediaItem(1);
    const { stack, view } = await showDetails({ mediaElement: first, mediaType: 'Photo' });
    expect(await feedOffsets(sim)).toEqual(['0']);
    expect(stores.mediaStore.mediaFilters.mediaType).toEqual({ id: 1, name: 'Photo' });

    const seen = [shownId()];
    // With ten photos loaded the button is pressed nine times: at index 9 the position equals the
    // list length minus one and the button is disabled. With the starting photo that makes ten
    // ids.
    while (!nextButton().props.accessibilityState.disabled) {
      const next = await pressNext(stack, view.redraw);
      expect(next.type.name).toBe('Photo');
      seen.push(shownId());
    }
    // The first page holds ten photos; the screen stays one entry and loads nothing more.
    expect(seen).toHaveLength(10);
    // The set has as many ids as the list, so no photo was shown twice.
    expect(new Set(seen).size).toBe(10);
    expect(stack.entries.map((e) => e.name)).toEqual([
      routes.home,
      routes.mediaList,
      routes.mediaDetailsScreen,
    ]);
    // One request in all: a step made by the screen's own button is not treated as a new opening
    // and does not reload.
    expect(await feedOffsets(sim)).toEqual(['0']);
  });

  it('from a push: takes the element type, and opens the first loaded one when it is not there', async () => {
    const undated = await mediaItem(SIM_SEED.undatedMediaId);
    // No mediaType is passed, so the type has to come from the element itself.
    const { stack, view } = await showDetails({ mediaElement: undated });
    expect(stores.mediaStore.mediaFilters.mediaType).toEqual({ id: 2, name: 'News' });
    expect(screen.getByTestId(`mediaCard-${SIM_SEED.undatedMediaId}-date`)).toHaveTextContent('');

    // The undated item is the last of the feed, so not on the first page.
    expect(nextButton()).not.toBeDisabled();
    // An element that is not loaded has position -1, so the next one is index 0.
    const next = await pressNext(stack, view.redraw);
    expect(next.id).toBe(stores.mediaStore._mediaData[0].id);
  });

  it('opened again from the media home with an element of another type, steps through that type', async () => {
    // A push opened the details; the media home was then opened above them.
    const { stack, view } = await showDetails(
      { mediaElement: await mediaItem(SIM_SEED.undatedMediaId) },
      [routes.home],
    );
    stack.navigationOf().navigate(routes.mediaList);
    const photo = await mediaItem(1);
    // The details entry is already on the stack, under the media list. Navigating to it goes back
    // to that entry with new parameters instead of adding a second one, so the mounted screen has
    // to notice the change in its update.
    stack.navigationOf().navigate(routes.mediaDetailsScreen, {
      mediaElement: photo,
      mediaType: 'Photo',
    });
    expect(stack.entries.map((e) => e.name)).toEqual([routes.home, routes.mediaDetailsScreen]);
    await view.redraw();
    await waitFor(() => expect(stores.mediaStore.isLoading).toBe(false));

    expect(stores.mediaStore.mediaFilters.mediaType).toEqual({ id: 1, name: 'Photo' });
    const next = await pressNext(stack, view.redraw);
    expect(next.type.name).toBe('Photo');
    expect(next.id).not.toBe(photo.id);
    // Its own next button keeps the type it was opened with.
    expect((await pressNext(stack, view.redraw)).type.name).toBe('Photo');
  });

  it('dims the next button when nothing of the type is loaded', async () => {
    // The feed answers with an empty list. The position is then -1 and the list length minus one
    // is also -1, which counts as the last element.
    await sim.fault({ method: 'GET', path: 'me/media', status: 200, body: { data: [] } });
    await showDetails({ mediaElement: await mediaItem(2), mediaType: 'News' });
    expect(nextButton()).toBeDisabled();
  });

  it('opens a tag as its collection with the tag chosen, reloading only for another tag', async () => {
    const first = await mediaItem(1);
    const { stack } = await showDetails({ mediaElement: first, mediaType: 'Photo' });
    // The cast drops the undefined that find may return; the test relies on element 1 carrying a
    // label of type user.
    const person = first.labels.find((label) => label.type === 'user') as Media['labels'][0];

    await fireEvent.press(screen.getByTestId(`mediaTag-${person.id}`));
    expect(stack.top).toEqual({
      name: routes.collectionScreen,
      params: { mediaCollectionType: 'Photo' },
    });
    await waitFor(() => expect(stores.mediaStore.isLoading).toBe(false));
    expect(stores.mediaStore.activeLabelId).toBe(person.id);
    expect(stores.mediaStore.getNavigationPath.collectionName).toBe('Alex Morgan');
    // The exact path keeps feed requests and leaves out the fetch of the single element. Cutting
    // the common start off the urls leaves the type, labels and paging to compare.
    const requests = (await sim.requests()).filter((r) => r.path === 'me/media');
    expect(requests.map((r) => r.url.replace('me/media?_ver=1.2', ''))).toEqual([
      '&mediaType=1&count=10&offset=0',
      `&mediaType=1&mediaLabels[]=${person.id}&count=10&offset=0`,
    ]);

    // The tag already chosen only opens the collection again.
    await fireEvent.press(screen.getByTestId(`mediaTag-${person.id}`));
    // Still the two requests from before: the label's id equals the one in the filters, so the
    // press goes straight to navigation.
    expect(await feedOffsets(sim)).toHaveLength(2);
    expect(stores.mediaStore.activeLabelId).toBe(person.id);
  });

  it('the type step lifts the active label and starts the type afresh in its collection', async () => {
    const { mediaStore } = stores;
    mediaStore.setNavigationMediaType('Photo');
    // Set before the screen is shown, so the request made on mounting already carries label 52.
    mediaStore.setActiveLabel({ id: 52, name: 'Keynotes', type: 'collection' });
    const { stack } = await showDetails({ mediaElement: await mediaItem(1), mediaType: 'Photo' });
    expect(screen.getByTestId('mediaBreadcrumb-collection')).toHaveTextContent('Keynotes');

    await fireEvent.press(screen.getByTestId('mediaBreadcrumb-type'));
    expect(stack.top).toEqual({
      name: routes.collectionScreen,
      params: { mediaCollectionType: 'Photo' },
    });
    await waitFor(() => expect(mediaStore.isLoading).toBe(false));
    expect([mediaStore.activeLabelId, mediaStore.getNavigationPath.collectionName]).toEqual([
      null,
      '',
    ]);
    // The photos of the label are not continued at their offset: the type starts at its first page.
    const requests = (await sim.requests()).filter((r) => r.path === 'me/media');
    expect(requests.map((r) => r.url.replace('me/media?_ver=1.2', ''))).toEqual([
      '&mediaType=1&mediaLabels[]=52&count=10&offset=0',
      '&mediaType=1&count=10&offset=0',
    ]);
    // One page of ten from offset 0 leaves the offset at 10. Going on from the label's page would
    // have requested offset 10 instead.
    expect(mediaStore.offset).toBe(10);
  });

  it('opens the photo full screen on a tap of its card', async () => {
    await showDetails({ mediaElement: await mediaItem(1), mediaType: 'Photo' });
    await fireEvent.press(screen.getByTestId('mediaCard-1'));
    // The uri sits somewhere inside the photo's props, so they are searched as one JSON string, by
    // the end of the path and without the host.
    expect(JSON.stringify(screen.getByTestId('photoDialog-photo').props)).toContain(
      '/files/media/1.png',
    );
  });

  it('plays a video in place and never opens the viewer for it', async () => {
    const keynote = await mediaItem(3);
    await showDetails({ mediaElement: keynote, mediaType: 'Video' });
    // A tap on the card itself must leave the photo viewer closed; the separate play control
    // starts the player.
    await fireEvent.press(screen.getByTestId('mediaCard-3'));
    expect(screen.queryByTestId('photoDialog')).toBeNull();
    await fireEvent.press(screen.getByTestId('mediaCard-3-play'));
    expect(screen.getByTestId('videoPlayer-ScMzIvxBSi4')).toBeTruthy();
  });

  it('goes home through its header, leaving the media path empty', async () => {
    stores.mediaStore.setNavigationMediaType('Photo');
    const { stack } = await showDetails({ mediaElement: await mediaItem(1), mediaType: 'Photo' });
    expect(screen.getByTestId('mediaBreadcrumb-type')).toHaveTextContent('Photo');
    await fireEvent.press(screen.getByTestId('mediaHeaderHome'));
    expect(stack.top.name).toBe(routes.home);
    // The path lives in the store and would outlast the screen, so going home has to empty it.
    expect(stores.mediaStore.getNavigationPath).toEqual({ collectionType: '', collectionName: '' });
  });
});
