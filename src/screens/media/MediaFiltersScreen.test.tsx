/*
 * Drives the media filters screen on a simulated backend with two feed pages loaded, since the
 * choices on offer come from loaded pages. Tests pick options by row and id, press Search, Clear
 * or back, and compare the store, the navigation stack and the feed requests recorded since the
 * setup. The main rule under test is that choices stay on the screen until Search, and that the
 * collection opens when the page has arrived and the screen is still there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useSim } from '../../../backend-sim/harness';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { showToastMessage } from '../../platform/toast';
import { MediaFiltersScreen } from './MediaFiltersScreen';
import { mediaStack, mediaStoresFor, renderScreen, type MediaStores } from './testing';

// Replaced so that a failed search can be observed as a call.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

let stores: MediaStores;

/**
 * The media list lies directly under the filters, so going back must land on it.
 */
async function showFilters() {
  const stack = mediaStack([
    { name: routes.home },
    { name: routes.mediaList },
    { name: routes.mediaFiltersScreen },
  ]);
  const view = await renderScreen(stores, stack, (navigation) => (
    <MediaFiltersScreen navigation={navigation} />
  ));
  return { stack, view };
}

/**
 * Opens the row first, as its options are looked up afterwards, and searches inside that row's own
 * options.
 */
async function choose(row: string, optionId: number) {
  await fireEvent.press(screen.getByTestId(`filterRow-${row}`));
  await fireEvent.press(
    within(screen.getByTestId(`filterRow-${row}-options`)).getByTestId(
      `filterRow-${row}-option-${optionId}`,
    ),
  );
}

/**
 * The ids of the open row's options in screen order, as strings. The queryAll form gives an empty
 * array where getAll would throw.
 */
function optionIds(row: string): string[] {
  return within(screen.getByTestId(`filterRow-${row}-options`))
    .queryAllByTestId(new RegExp(`^filterRow-${row}-option-`))
    .map((option) => String(option.props.testID).replace(`filterRow-${row}-option-`, ''));
}

/**
 * Feed requests reduced to their filters and paging, in the order sent.
 */
const mediaQueries = async () =>
  (await sim.requests())
    .filter((r) => r.path === 'me/media')
    .map((r) => r.url.replace('me/media?_ver=1.2', ''));

beforeEach(async () => {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise count in
  // the next.
  jest.mocked(showToastMessage).mockClear();
  stores = await mediaStoresFor(sim);
  // Two pages carried the choices, so most of them come twice.
  await stores.mediaStore.getFilteredMedia();
  await stores.mediaStore.getFilteredMedia();
  // Drops the two setup requests, so the expected queries begin with what the screen itself sends.
  await sim.clearRequests();
});

describe('MediaFiltersScreen', () => {
  it('offers each choice once, and keeps the store as it was until Search', async () => {
    await showFilters();
    await fireEvent.press(screen.getByTestId('filterRow-event'));
    const events = optionIds('event');
    expect(events[0]).toBe('0');
    expect(new Set(events).size).toBe(events.length);
    // Shows that the store's list does hold repeats; without them the check for distinct ids would
    // prove nothing.
    expect(stores.mediaStore.filterValues.event.length).toBeGreaterThan(events.length);
    await fireEvent.press(screen.getByTestId('filterRow-event-cancel'));

    await choose('event', 32);
    expect(screen.getByTestId('filterRow-event-value')).toHaveTextContent(/\S/);
    // Event 32 is shown in its row by now, yet the store has not been told.
    expect(stores.mediaStore.isFilterActive).toBe(false);
  });

  it('searches the chosen event and type and opens the collection once the page is in', async () => {
    const { stack } = await showFilters();
    await choose('event', 32);
    await choose('collection', 51);
    await choose('type', 1);
    await fireEvent.press(screen.getByTestId('filterSearch'));

    // Navigation happens in the load callback, not on the press, so it has to be waited for.
    await waitFor(() => expect(stack.top.name).toBe(routes.collectionScreen));
    expect(stack.top.params).toEqual({ mediaCollectionType: { id: 1, name: 'Photo' } });
    // Both labels go into one request, the collection's before the event's, starting at offset 0
    // although two pages had been loaded.
    expect(await mediaQueries()).toEqual([
      '&mediaType=1&mediaLabels[]=51&mediaLabels[]=32&count=10&offset=0',
    ]);
    const { mediaStore } = stores;
    expect(mediaStore.isFilterActive).toBe(true);
    expect(mediaStore.getNavigationPath).toEqual({
      collectionType: 'Photo',
      collectionName: 'Gala Dinners',
    });
    for (const item of mediaStore._mediaData) {
      // Each result carries both labels: the filters narrow together and are not alternatives.
      expect((item.labels as { id: number }[]).map((l) => l.id)).toEqual(
        expect.arrayContaining([32, 51]),
      );
    }
  });

  it('clears the label filters, keeps the store type and drops a type chosen here', async () => {
    const { mediaStore } = stores;
    mediaStore.setMediaTypeFilter({ id: 3, name: 'Video' });
    mediaStore.setFilters({ event: { id: 32, name: 'Lisbon Investor Forum', type: 'event' } });
    const { stack } = await showFilters();
    // Chosen on the screen but not searched. Clear reads the store again, where the type is still
    // 3, so the request below asks for 3 and not 1.
    await choose('type', 1);
    await fireEvent.press(screen.getByTestId('filterClear'));

    await waitFor(() => expect(stack.top.name).toBe(routes.collectionScreen));
    expect(mediaStore.isFilterActive).toBe(false);
    expect(mediaStore.mediaFilters.mediaType).toEqual({ id: 3, name: 'Video' });
    expect(mediaStore.getNavigationPath).toEqual({ collectionType: 'Video', collectionName: '' });
    expect(await mediaQueries()).toEqual(['&mediaType=3&count=10&offset=0']);
  });

  it('stays with the filters set when the search fails', async () => {
    // Drops the connection for the feed request, so the load rejects instead of answering.
    await sim.fault({ method: 'GET', path: 'me/media', drop: true });
    const { stack } = await showFilters();
    await choose('person', 201);
    await fireEvent.press(screen.getByTestId('filterSearch'));
    await waitFor(() => expect(showToastMessage).toHaveBeenCalled());
    expect(stack.top.name).toBe(routes.mediaFiltersScreen);
    expect(stores.mediaStore.mediaFilters.mediaLabelsWithType.user.id).toBe(201);
    // The search empties the media before it asks for new ones, so after a failure the old results
    // are gone while the chosen person, 201, remains set.
    expect(stores.mediaStore._mediaData).toEqual([]);
    expect(stores.mediaStore.isLoading).toBe(false);
  });

  it('stays where the member went back to when the search lands afterwards', async () => {
    // Holds the answer back for 300 ms, long enough to leave the screen first.
    await sim.fault({ method: 'GET', path: 'me/media', delayMs: 300, times: 1 });
    const { stack, view } = await showFilters();
    await choose('person', 201);
    await fireEvent.press(screen.getByTestId('filterSearch'));
    await fireEvent.press(screen.getByTestId('back'));
    // Going back here changes the stack, and unmounting the view is a step of its own; it is what
    // makes the screen's callback skip its navigation.
    await view.unmount();

    await waitFor(() => expect(stores.mediaStore.isLoading).toBe(false));
    // The page still reaches the store; leaving stops the navigation, not the load.
    expect(stores.mediaStore._mediaData.length).toBeGreaterThan(0);
    expect(stack.top.name).toBe(routes.mediaList);
  });

  it('goes back without touching the filters', async () => {
    const { stack } = await showFilters();
    await choose('person', 201);
    // The choice lived in the screen's state and is lost with it.
    await fireEvent.press(screen.getByTestId('back'));
    expect(stack.top.name).toBe(routes.mediaList);
    expect(stores.mediaStore.isFilterActive).toBe(false);
  });
});
