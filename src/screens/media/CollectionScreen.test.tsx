/*
 * Runs the collection screen with real stores against the simulated back end and checks both what
 * is shown and which requests were made. Each test prepares the stores or a fault, opens the
 * screen through showCollection, then acts by presses, list events or focus and blur events on the
 * navigation stack. The recorded offsets show whether a feed was continued, started afresh or left
 * alone. Stores and back listeners are renewed before each test, so a store prepared in one test
 * does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SIM_SEED } from '../../../backend-sim/client';
import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { UserListItem } from '../../components/card/UserListItem';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { addBackListener } from '../../platform/backButton';
import { CollectionScreen } from './CollectionScreen';
import { feedOffsets, mediaStack, mediaStoresFor, renderScreen, type MediaStores } from './testing';

// The web variant of the module stands in for the native one here.
jest.mock('../../platform/embeddedVideo', () =>
  jest.requireActual('../../platform/embeddedVideo.web'),
);
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
// Every picture reports 400 by 260, so no test depends on measuring a real image.
jest.mock('../../platform/imageSize', () => ({
  getPictureSize: jest.fn(async () => ({ width: 400, height: 260 })),
}));
// A bare mock at first; beforeEach gives it the behaviour that records listeners and their
// removal.
jest.mock('../../platform/backButton', () => ({ addBackListener: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

const gala = { id: 51, name: 'Gala Dinners', type: 'collection' };
/**
 * The label's own id differs from the member's id on purpose: member 6 gets label 206 with target
 * 6, so a lookup by the wrong one of the two would show.
 */
const personLabel = (memberId: number) => ({
  id: 200 + memberId,
  name: `Member ${memberId}`,
  type: 'user',
  target: { id: memberId },
});

let stores: MediaStores;
/**
 * The listeners the screen registered, kept so that a test can call one as the back button would.
 */
let backListeners: (() => boolean | void)[];
let removedListeners: number;

/**
 * Opens the screen on top of home and the media list and returns once the store is no longer
 * loading. Without params the screen finds no type name and leaves the store's media type filter
 * as the test set it.
 */
async function showCollection(params?: Record<string, unknown>) {
  const stack = mediaStack([
    { name: routes.home },
    { name: routes.mediaList },
    { name: routes.collectionScreen, params },
  ]);
  const view = await renderScreen(stores, stack, (navigation) => (
    <CollectionScreen navigation={navigation} />
  ));
  await waitFor(() => expect(stores.mediaStore.isLoading).toBe(false));
  return { stack, view };
}

/**
 * The pattern ends after the digits, so the view more buttons, whose ids go on with -viewMore, are
 * not counted as tiles.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^collectionTile-\d+$/)
    .map((tile) => Number(String(tile.props.testID).replace('collectionTile-', '')));

/**
 * Fires the list's event directly, since no real scrolling or layout takes place in the test.
 */
async function reachEnd() {
  await fireEvent(screen.getByTestId('collectionList'), 'endReached');
}

beforeEach(async () => {
  backListeners = [];
  removedListeners = 0;
  jest.mocked(addBackListener).mockImplementation((listener) => {
    backListeners.push(listener);
    // Counting the removals lets a test check that the screen gives its back listener up.
    return () => {
      removedListeners += 1;
    };
  });
  stores = await mediaStoresFor(sim);
});

describe('CollectionScreen paging', () => {
  it('asks each offset once and stops at the end of the feed', async () => {
    await showCollection({ mediaCollectionType: 'Photo' });
    expect(stores.mediaStore.mediaFilters.mediaType).toEqual({ id: 1, name: 'Photo' });
    expect(tileIds()).toHaveLength(10);

    // The list reports its end several times while a page is on its way.
    while (!stores.mediaStore.allMediaLoad) {
      // The second report comes without waiting for the page to finish. Had it led to a request of
      // its own, an offset would appear twice or out of turn in the list checked below.
      await reachEnd();
      await reachEnd();
      await waitFor(() => expect(stores.mediaStore.isLoading).toBe(false));
    }
    await reachEnd();

    // The last request starts at photoCount, where nothing is left to load. It ends the feed, and
    // the further report after the loop adds no request.
    expect(await feedOffsets(sim)).toEqual(['0', '10', '20', String(SIM_SEED.photoCount)]);
    const ids = stores.mediaStore._mediaData.map((m) => m.id);
    // Comparing distinct ids with the seeded count shows that no photo was skipped between pages.
    expect(new Set(ids).size).toBe(SIM_SEED.photoCount);
  });

  it('shows the empty message for an empty first page and asks nothing more', async () => {
    await sim.fault({ method: 'GET', path: 'me/media', status: 200, body: { data: [] } });
    await showCollection({ mediaCollectionType: 'News' });
    // Two texts appear at once: this one comes from the message above the list, the next from the
    // list's own empty component.
    expect(screen.getByText(TextTable.noMediaStub)).toBeTruthy();
    expect(screen.getByText(TextTable.dataProcessing)).toBeTruthy();
    await reachEnd();
    expect(await feedOffsets(sim)).toEqual(['0']);
  });

  it('starts afresh from its first page after a page the details screen loaded of another type', async () => {
    const { mediaStore } = stores;
    mediaStore.setMediaTypeFilter({ id: 2, name: 'News' });
    // Leaves a page of News in the store, as another screen would, before the collection opens for
    // Photo.
    await mediaStore.getFilteredMedia();

    await showCollection({ mediaCollectionType: 'Photo' });
    // The first '0' is the News page loaded above, the second the screen's own first page. A feed
    // that went on from the News page would not have asked for 0 again.
    expect(await feedOffsets(sim)).toEqual(['0', '0']);
    expect(mediaStore._mediaData.every((m) => (m.type as { name: string }).name === 'Photo')).toBe(
      true,
    );
  });

  it('does not ask again for the page a tag of the details screen has on its way', async () => {
    const { mediaStore } = stores;
    mediaStore.setMediaTypeFilter({ id: 1, name: 'Photo' });
    await mediaStore.getFilteredMedia();
    // The delay keeps the tag's page on its way while the screen mounts, and times: 1 limits it to
    // that one request.
    await sim.fault({ method: 'GET', path: 'me/media', delayMs: 300, times: 1 });
    mediaStore.resetOffset();
    mediaStore.resetMedia();
    mediaStore.setActiveLabel(gala);
    // Deliberately not awaited: the screen has to open while this request is still running.
    const tagPage = mediaStore.getFilteredMedia();

    await showCollection({ mediaCollectionType: 'Photo' });
    await act(() => tagPage);
    // One request for the Photo page and one for the tag's page; the screen itself added none.
    expect(await feedOffsets(sim)).toEqual(['0', '0']);
    // Equal sizes mean that no tile is shown twice, as would happen if the same page were added a
    // second time.
    expect(new Set(tileIds()).size).toBe(tileIds().length);
    expect(screen.getByTestId('collectionTag-51')).toBeSelected();
  });
});

describe('CollectionScreen tags and profile', () => {
  it('filters by a tag, and a second tap on it lifts it', async () => {
    await showCollection({ mediaCollectionType: 'Photo' });
    await fireEvent.press(screen.getByTestId('collectionTag-52'));
    await waitFor(() => expect(screen.getByTestId('collectionTag-52')).toBeSelected());
    expect(stores.mediaStore.getNavigationPath.collectionName).toBe('Keynotes');
    for (const item of stores.mediaStore._mediaData) {
      expect((item.labels as { id: number }[]).map((l) => l.id)).toContain(52);
    }

    // The screen calls setActiveLabel with the same label for both taps, and the store clears a
    // label that is already active.
    await fireEvent.press(screen.getByTestId('collectionTag-52'));
    await waitFor(() => expect(screen.getByTestId('collectionTag-52')).not.toBeSelected());
    expect(stores.mediaStore.getNavigationPath.collectionName).toBe('');
    // Cutting off the common start of the address leaves just the filters and the paging to
    // compare.
    const queries = (await sim.requests())
      .filter((r) => r.path === 'me/media')
      .map((r) => r.url.replace('me/media?_ver=1.2', ''));
    // The label is sent in the middle request alone, and each of the three starts at offset 0
    // because a tap on a tag empties the feed first.
    expect(queries).toEqual([
      '&mediaType=1&count=10&offset=0',
      '&mediaType=1&mediaLabels[]=52&count=10&offset=0',
      '&mediaType=1&count=10&offset=0',
    ]);
  });

  it.each([
    ['another member', 6, false],
    ['the member', SIM_SEED.demoMemberId, true],
  ])("opens the profile of %s tagged, known by the member's id", async (_name, memberId, own) => {
    // Set before the screen opens, so the profile button is there from the start.
    stores.mediaStore.setActiveLabel(personLabel(memberId));
    const { stack } = await showCollection();
    await fireEvent.press(screen.getByTestId('viewUserProfile'));

    await waitFor(() => expect(stack.top.name).toBe(routes.profile));
    // The profile screen receives a UserListItem as its user parameter, not the raw reply.
    const card = stack.top.params?.user as UserListItem;
    expect(card).toBeInstanceOf(UserListItem);
    expect(card.userId).toBe(memberId);
    expect(card.props.myId).toBe(SIM_SEED.demoMemberId);
    // Ids are compared as strings; the result tells whether the profile opened is the viewer's
    // own.
    expect(String(card.userId) === String(card.props.myId)).toBe(own);
    // The path must carry the member's id from the label's target: users/6, not users/206.
    const lookups = (await sim.requests()).filter((r) => r.path === `users/${memberId}`);
    expect(lookups).toHaveLength(1);
  });

  it('drops the profile button with the person label, and shows nothing when the member cannot be read', async () => {
    // The dropped connection makes the lookup fail, which the screen passes over without a
    // message.
    await sim.fault({ method: 'GET', path: 'users/6', drop: true });
    stores.mediaStore.setActiveLabel(personLabel(6));
    const { stack } = await showCollection();
    await fireEvent.press(screen.getByTestId('viewUserProfile'));
    // A failed lookup changes nothing that could be waited for, so a fixed 100 ms gives it time to
    // finish before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(stack.top.name).toBe(routes.collectionScreen);

    // Setting the label that is already active clears it, and the profile button goes with it.
    await act(() => stores.mediaStore.setActiveLabel(personLabel(6)));
    expect(screen.queryByTestId('viewUserProfile')).toBeNull();
  });
});

describe('CollectionScreen header, back button and leaving', () => {
  it('turns the search red while a label filter is set; search clears the active label', async () => {
    stores.mediaStore.setActiveLabel(gala);
    stores.mediaStore.setFilters({ user: { id: 201, name: 'Alex Morgan', type: 'user' } });
    const { stack } = await showCollection({ mediaCollectionType: 'Photo' });
    // The header reports an active filter as the selected state of its search button.
    expect(screen.getByTestId('mediaHeaderSearch')).toBeSelected();

    await fireEvent.press(screen.getByTestId('mediaHeaderSearch'));
    expect(stack.top.name).toBe(routes.mediaFiltersScreen);
    // The active label is dropped on the way to the filters screen.
    expect(stores.mediaStore.activeLabelId).toBeNull();
  });

  it('shows a feed the filters started afresh from its top, and keeps the place otherwise', async () => {
    const { stack } = await showCollection({ mediaCollectionType: 'Photo' });
    // The screen calls the method on its list's ref, so the spy sits on the prototype that every
    // FlatList shares.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await fireEvent.press(screen.getByTestId('mediaHeaderSearch'));
    await act(() => stack.emit('blur'));
    // Back from the filters without a search: the place in the list stays.
    await act(() => stack.emit('focus'));
    // The feed was not emptied in between, so there is no restart to show.
    expect(scrollToOffset).not.toHaveBeenCalled();

    await act(() => stack.emit('blur'));
    // The filters' Search starts the feed afresh while the collection is out of sight.
    const { mediaStore } = stores;
    // The update inside act renders the screen with an empty feed, which is how it notices the
    // restart.
    await act(() => {
      mediaStore.resetMedia();
      mediaStore.resetOffset();
      mediaStore.setFilters({ event: { id: 33, name: 'Meridane Club Berlin', type: 'event' } });
    });
    // The new page arrives while the screen is still blurred; the jump to the top has to wait for
    // the focus event that follows.
    await act(() => mediaStore.getFilteredMedia());
    await act(() => stack.emit('focus'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });

    // Further pages do not move the list.
    scrollToOffset.mockClear();
    await reachEnd();
    await waitFor(() => expect(mediaStore.isLoading).toBe(false));
    // A further page makes the count grow without passing through zero, so it does not count as a
    // restart.
    expect(scrollToOffset).not.toHaveBeenCalled();
    // Gives the prototype its own method back for the tests that follow.
    scrollToOffset.mockRestore();
  });

  it("shows an event's media when the events screen returns to it with the event's label", async () => {
    const { stack, view } = await showCollection({ mediaCollectionType: 'Photo' });
    const { mediaStore } = stores;
    await act(() => stack.emit('blur'));
    stack.navigationOf().navigate(routes.events);
    // What the media button of an ended event does.
    const eventLabel = { id: 32, name: 'Lisbon Investor Forum', type: 'event' };
    // The label changes but no feed is asked for, so loading it falls to the collection when it
    // regains the focus.
    await act(() => {
      mediaStore.resetMediaTypeFilter();
      mediaStore.resetNavigationPath();
      mediaStore.resetActiveLabel();
      mediaStore.setActiveLabel(eventLabel);
    });
    stack.navigationOf().navigate(routes.collectionScreen);
    expect(stack.top.name).toBe(routes.collectionScreen);
    await view.redraw();
    await act(() => stack.emit('focus'));

    await waitFor(() => expect(mediaStore.isLoading).toBe(false));
    // Without this check the loop below would also pass on an empty feed.
    expect(mediaStore._mediaData.length).toBeGreaterThan(0);
    for (const item of mediaStore._mediaData) {
      expect((item.labels as { id: number }[]).map((l) => l.id)).toContain(32);
    }
    expect(new Set(tileIds())).toEqual(new Set(mediaStore._mediaData.map((m) => m.id)));
  });

  const keynotes = { id: 52, name: 'Keynotes', type: 'collection' };
  // What another screen does to the store while the collection is out of sight. A promise it
  // returns is awaited after the focus event.
  type Away = (mediaStore: MediaStores['mediaStore']) => unknown;
  /** What the details screen's tag rule does before it returns here. */
  const detailsTag: Away = (mediaStore) => {
    mediaStore.resetOffset();
    mediaStore.resetMedia();
    mediaStore.setActiveLabel(keynotes);
    // The rejection is swallowed so that the failing case can await the page without failing
    // itself.
    return mediaStore.getFilteredMedia().catch(() => undefined);
  };

  // Each row gives the name, the action taken while away, whether its request fails, and the
  // number of requests expected. That number includes the request the action itself makes, so 1
  // for a details tag means that the screen added none.
  it.each<[string, Away, boolean, number]>([
    ['a profile', () => undefined, false, 0],
    ['the filters, by their Back', (mediaStore) => mediaStore.resetActiveLabel(), false, 0],
    ['a tag of the details screen', detailsTag, false, 1],
    ['a tag of the details screen whose page failed', detailsTag, true, 1],
  ])(
    'asks for no page of its own when it comes back from %s',
    async (_from, away, fails, asked) => {
      stores.mediaStore.setActiveLabel(gala);
      const { stack } = await showCollection({ mediaCollectionType: 'Photo' });
      // Forgets the requests made while opening, so that the count covers just the time away and
      // the return.
      await sim.clearRequests();
      if (fails) await sim.fault({ method: 'GET', path: 'me/media', drop: true, times: 1 });
      await act(() => stack.emit('blur'));
      let pending: unknown;
      await act(() => {
        // Started but not awaited here: the focus event must come while the page is still on its
        // way.
        pending = away(stores.mediaStore);
      });
      await act(() => stack.emit('focus'));
      await act(async () => {
        await pending;
      });
      await waitFor(() => expect(stores.mediaStore.isLoading).toBe(false));
      expect(await feedOffsets(sim)).toHaveLength(asked);
    },
  );

  it('clears the label filters on the back button and lets it go back', async () => {
    stores.mediaStore.setFilters({ event: { id: 32, name: 'Lisbon', type: 'event' } });
    await showCollection({ mediaCollectionType: 'Photo' });
    expect(backListeners).toHaveLength(1);
    // False tells the platform that the press was not consumed, so going back proceeds.
    await act(() => expect(backListeners[0]()).toBe(false));
    expect(stores.mediaStore.isFilterActive).toBe(false);
  });

  it('forgets its feed, collection name, active label and video when it closes', async () => {
    stores.mediaStore.setActiveLabel(gala);
    const { view } = await showCollection({ mediaCollectionType: 'Photo' });
    stores.mediaStore.setActiveVideoId('ScMzIvxBSi4');
    await view.unmount();
    const { mediaStore } = stores;
    expect([mediaStore._mediaData.length, mediaStore.offset]).toEqual([0, 0]);
    expect(mediaStore.getNavigationPath.collectionName).toBe('');
    expect([mediaStore.activeLabelId, mediaStore.activeMediaId]).toEqual([null, '']);
    // The media type filter survives closing; the label, feed and video do not.
    expect(mediaStore.mediaFilters.mediaType).toEqual({ id: 1, name: 'Photo' });
    expect(removedListeners).toBe(1);
  });

  it('starts its type afresh once for a double tap on the type step', async () => {
    stores.mediaStore.setNavigationMediaType('Photo');
    stores.mediaStore.setActiveLabel(gala);
    await showCollection({ mediaCollectionType: 'Photo' });
    await sim.clearRequests();
    await fireEvent.press(screen.getByTestId('mediaBreadcrumb-type'));
    // The second press follows at once and must be refused by the screen's click guard. Without it
    // the same first page would be started again.
    await fireEvent.press(screen.getByTestId('mediaBreadcrumb-type'));

    await waitFor(() => expect(stores.mediaStore.isLoading).toBe(false));
    expect(await feedOffsets(sim)).toEqual(['0']);
    expect(stores.mediaStore.activeLabelId).toBeNull();
    expect(tileIds()).toHaveLength(10);
  });

  it('opens the details of a tile without a media type', async () => {
    const { stack } = await showCollection({ mediaCollectionType: 'Photo' });
    const [first] = tileIds();
    await fireEvent.press(screen.getByTestId(`collectionTile-${first}-viewMore`));
    expect(stack.top.name).toBe(routes.mediaDetailsScreen);
    // The parameters hold the element and nothing else; a media type added to them would fail this
    // comparison.
    expect(stack.top.params).toEqual({ mediaElement: expect.objectContaining({ id: first }) });
  });
});
