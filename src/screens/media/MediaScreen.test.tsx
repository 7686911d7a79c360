/*
 * Drives the media home against the backend simulator and checks which sections it draws, where
 * its presses lead, what a failed load shows and what is reset when the app goes to the background
 * or the screen unmounts. The stores are rebuilt before each test, and showMediaHome renders the
 * screen over them. The load starts on mount, so a test that needs a special reply registers its
 * fault with the simulator first; the other tests use the simulator's own data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { mainNavigationRouter as routes } from '../../constants/routes';
import { showToastMessage } from '../../platform/toast';
import { MediaScreen } from './MediaScreen';
import { mediaStack, mediaStoresFor, renderScreen, type MediaStores } from './testing';

// Jest lifts these mocks above the imports, so MediaScreen is already loaded against the
// replacements.
jest.mock('../../platform/embeddedVideo', () =>
  jest.requireActual('../../platform/embeddedVideo.web'),
);
// A spy in place of the toast lets the failed-load test read the message it was given.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
// A fixed size is answered at once, so no picture has to be loaded to lay out an element.
jest.mock('../../platform/imageSize', () => ({
  getPictureSize: jest.fn(async () => ({ width: 400, height: 260 })),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

/**
 * The extra fields are spread last and so replace the defaults: item(6) has the title "Item 6" and
 * the photo "/files/media/6.png".
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Item ${id}`,
  photo: `/files/media/${id}.png`,
  video: '',
  ...extra,
});

let stores: MediaStores;

/**
 * Needs the stores from beforeEach. Home lies beneath the media list, which makes the list the top
 * entry that renderScreen draws.
 */
async function showMediaHome() {
  const stack = mediaStack([{ name: routes.home }, { name: routes.mediaList }]);
  const view = await renderScreen(stores, stack, (navigation) => (
    <MediaScreen navigation={navigation} />
  ));
  return { stack, view };
}

beforeEach(async () => {
  // The toast spy is shared by the whole file; without clearing it, calls[0] in the failed-load
  // test could be a message from an earlier test.
  jest.mocked(showToastMessage).mockClear();
  stores = await mediaStoresFor(sim);
});

describe('MediaScreen', () => {
  it('shows a section per type: the first element as a card, the others as rows', async () => {
    // With status 200 and a body the fault acts as a prepared reply. Groups of five, one and no
    // elements cover a card with rows, a card alone and a type without a section.
    await sim.fault({
      method: 'GET',
      path: 'me/media-types',
      status: 200,
      body: {
        data: [
          { id: 1, name: 'Photo', meAvailableMedia: [1, 2, 3, 4, 5].map((id) => item(id)) },
          { id: 2, name: 'News', meAvailableMedia: [item(6)] },
          { id: 3, name: 'Video', meAvailableMedia: [] },
        ],
      },
    });
    await showMediaHome();
    const photos = await screen.findByTestId('mediaSection-Photo');

    expect(within(photos).getByTestId('mediaCard-1')).toBeTruthy();
    // The closing anchor in the pattern keeps out longer ids such as mediaRow-2-divider, so the
    // rows alone are compared, in order.
    expect(
      within(photos)
        .queryAllByTestId(/^mediaRow-\d+$/)
        .map((row) => row.props.testID),
    ).toEqual(['mediaRow-2', 'mediaRow-3', 'mediaRow-4', 'mediaRow-5']);
    // Only the type's third element closes its block of rows without a divider.
    expect(within(photos).queryByTestId('mediaRow-3-divider')).toBeNull();
    // getByTestId throws when nothing matches, so the call is a check even without a matcher.
    for (const id of [2, 4, 5]) expect(within(photos).getByTestId(`mediaRow-${id}-divider`));

    const news = screen.getByTestId('mediaSection-News');
    expect(within(news).queryAllByTestId(/^mediaRow-/)).toHaveLength(0);
    expect(within(news).getByTestId('viewMore-News')).toBeTruthy();
    expect(screen.queryByTestId('mediaSection-Video')).toBeNull();
    expect(screen.queryByText(TextTable.noMediaStub)).toBeNull();
  });

  it('shows a photo row of an element with a video by its photo', async () => {
    await showMediaHome();
    const photos = await screen.findByTestId('mediaSection-Photo');
    // The props are searched as text, so the check does not depend on which prop carries the
    // picture's address.
    const picture = within(photos).getByTestId('mediaRow-37-picture');
    expect(JSON.stringify(picture.props)).toContain('/files/media/37.png');
  });

  it('opens the details of a row and the collection of a type', async () => {
    const { stack } = await showMediaHome();
    await screen.findByTestId('mediaSection-News');

    await fireEvent.press(screen.getByTestId('mediaRow-5'));
    expect(stack.top.name).toBe(routes.mediaDetailsScreen);
    expect(stack.top.params).toMatchObject({ mediaType: 'News', mediaElement: { id: 5 } });
    expect(stores.mediaStore.getNavigationPath.collectionType).toBe('News');

    // Takes the details entry off the stack so that the next press starts from the media list
    // again. The rendered screen is the same one throughout.
    stack.navigationOf().goBack();
    await fireEvent.press(screen.getByTestId('viewMore-Video'));
    expect(stack.top).toEqual({
      name: routes.collectionScreen,
      params: { mediaCollectionType: 'Video' },
    });
    expect(stores.mediaStore.getNavigationPath.collectionType).toBe('Video');
  });

  it('tells a failed load and shows the empty-media message', async () => {
    await sim.fault({ method: 'GET', path: 'me/media-types', drop: true });
    await showMediaHome();
    // Two messages appear together: one because hasMedia turned false, the other from the list
    // itself, whose data is still empty.
    expect(await screen.findByText(TextTable.noMediaStub)).toBeTruthy();
    expect(screen.getByText(TextTable.dataProcessing)).toBeTruthy();
    expect(jest.mocked(showToastMessage).mock.calls[0][0]).toMatchObject({
      text1: 'No internet connection',
      type: 'danger',
    });
    // The flag drives the refresh indicator, which would keep spinning if a failure left it set.
    expect(stores.mediaStore.isLoading).toBe(false);
  });

  it('clears the label filters when the app leaves the foreground, keeping the type', async () => {
    // Collects the app-state handlers so that the test can play the state changes itself. The
    // returned remove does nothing but has to exist for unsubscribing.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await showMediaHome();
    await screen.findByTestId('mediaSection-Photo');
    const { mediaStore } = stores;
    mediaStore.setMediaTypeFilter({ id: 1, name: 'Photo' });
    mediaStore.setFilters({ user: { id: 201, name: 'Alex Morgan', type: 'user' } });

    // Becoming active must leave the filters alone; the move to the background clears the user
    // label but not the media type.
    await act(() => listeners.forEach((listener) => listener('active')));
    expect(mediaStore.isFilterActive).toBe(true);
    await act(() => listeners.forEach((listener) => listener('background')));
    expect(mediaStore.isFilterActive).toBe(false);
    expect(mediaStore.mediaFilters.mediaType).toEqual({ id: 1, name: 'Photo' });
  });

  it('goes home by its home button and forgets the playing video when it closes', async () => {
    const { stack, view } = await showMediaHome();
    await waitFor(() => expect(screen.getByTestId('mediaSection-Video')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('mediaCard-3-play'));
    expect(screen.getByTestId('videoPlayer-ScMzIvxBSi4')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mediaHeaderHome'));
    expect(stack.top.name).toBe(routes.home);
    // Going home changes the test stack but does not take the rendered screen down, so the unmount
    // that resets the playing video is done by hand.
    await view.unmount();
    expect(stores.mediaStore.activeMediaId).toBe('');
  });
});
