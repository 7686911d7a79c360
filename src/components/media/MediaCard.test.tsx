/*
 * Renders real cards inside a provider holding a real MediaStore and UserStore, then drives them
 * by presses, layout events or direct store calls and reads the resulting tree. The module-level
 * store is rebuilt before each test and picked up by the Cards wrapper when it renders, so a test
 * can spy on it or set the active video from outside. Picture sizes, gallery saving and screen
 * orientation are mocked, which leaves the picture rule, playback, tap and download logic running
 * for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';

import { ApiService } from '../../api/ApiService';
import { getPictureSize } from '../../platform/imageSize';
import { restoreOrientationAfterVideo } from '../../platform/screenOrientation';
import { MediaStore } from '../../stores/MediaStore';
import { UserStore } from '../../stores/UserStore';
import { MediaCard } from './MediaCard';
import type { MediaCardProps } from './MediaCard';
import { getMediaImage, shouldDownloadShow, type MediaElement } from './mediaElement';

// The web player module replaces the one the platform lookup would pick, so the player is drawn
// with its real web code.
jest.mock('../../platform/embeddedVideo', () =>
  jest.requireActual('../../platform/embeddedVideo.web'),
);
// The default size is landscape with both sides above zero, so the card's mount step accepts it
// and stores it in state.
jest.mock('../../platform/imageSize', () => ({
  getPictureSize: jest.fn(async () => ({ width: 400, height: 260 })),
}));
// Only the gallery write is replaced; the module's other exports stay real.
jest.mock('../../platform/mediaDownload', () => ({
  ...jest.requireActual('../../platform/mediaDownload'),
  savePhotoToGallery: jest.fn(async () => undefined),
}));
jest.mock('../../platform/screenOrientation', () => ({
  restoreOrientationAfterVideo: jest.fn(async () => undefined),
}));

const demoId = 1;
/**
 * The label's own id differs from the member's: tagOf(1) has id 201 and target id 1, so a check
 * comparing the wrong id would not match member 1.
 */
const tagOf = (memberId: number) => ({
  id: 200 + memberId,
  name: 'Someone',
  type: 'user',
  target: { id: memberId },
});
const photo: MediaElement = {
  id: 1,
  title: 'The gala dinner',
  photo: 'http://127.0.0.1/files/media/1.png',
  publishedAt: 1767225600,
  labels: [tagOf(demoId)],
};
/**
 * Tagged like the photo, so a missing download button on this element is due to its video and not
 * to a missing tag.
 */
const video: MediaElement = {
  id: 3,
  title: 'Keynote',
  photo: 'http://127.0.0.1/files/media/3.png',
  video: 'M7lc1UVf-VE',
  labels: [tagOf(demoId)],
};

let mediaStore: MediaStore;

/**
 * Test ids double as React keys here, so the cards of one test need distinct ones.
 */
function Cards({ cards }: { cards: MediaCardProps[] }) {
  const userStore = new UserStore();
  runInAction(() => {
    userStore.userId = demoId;
  });
  return (
    <Provider mediaStore={mediaStore} userStore={userStore}>
      <>
        {cards.map((card) => (
          <MediaCard key={card.testID} {...card} />
        ))}
      </>
    </Provider>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A fresh store keeps the active video id of one test from starting a player in the next.
  mediaStore = new MediaStore(new ApiService());
  // Clears the recorded calls but keeps the mocked result, so a call count covers one test only.
  jest.mocked(restoreOrientationAfterVideo).mockClear();
});

describe('the picture rule and the download offer', () => {
  // The same video element gives its thumbnail under two type names but its own photo under
  // 'Photo', so the type can override the presence of a video.
  it.each([
    ['a video', 'Video', 'thumbnail', video],
    ['a video', 'type', 'thumbnail', video],
    ['a video', 'Photo', 'photo', video],
    ['a photo', 'Video', 'photo', photo],
    ['an empty video id', 'News', 'photo', { ...video, video: '' }],
  ])('%s under the type %s shows the %s', (_name, type, picture, media) => {
    const uri = getMediaImage(media, type);
    if (picture === 'photo') expect(uri).toBe(media.photo);
    else expect(uri).toMatch(/\/vi\/M7lc1UVf-VE\/mqdefault\.jpg$/);
  });

  // A label counts when its type is 'user' and its target id equals the member's, as number or
  // text; the collection row has the right target and still fails.
  it.each([
    ['tagged as a person', true, [tagOf(1)]],
    ['tagged by id as text', true, [{ ...tagOf(1), target: { id: '1' } }]],
    ['another person', false, [tagOf(6)]],
    ['a collection with the same target', false, [{ ...tagOf(1), type: 'collection' }]],
    ['no labels', false, undefined],
  ])('download offered, %s: %s', (_name, expected, labels) => {
    expect(shouldDownloadShow({ ...photo, labels }, demoId)).toBe(expected);
  });
});

describe('MediaCard', () => {
  it('plays a video in place in every card of that video, until full screen is left', async () => {
    await render(
      <Cards
        cards={[
          { media: video, mediaType: 'Video', overlayComponents: ['name'], testID: 'a' },
          { media: video, mediaType: 'type', overlayComponents: ['date'], testID: 'b' },
          { media: photo, mediaType: 'Photo', overlayComponents: ['name'], testID: 'c' },
        ]}
      />,
    );
    expect(screen.queryByTestId('a-download')).toBeNull();
    await fireEvent.press(screen.getByTestId('a-play'));
    // Cards a and b hold the same video and compare it with one shared active id, so a press on a
    // swaps both overlays for players. The photo card keeps its overlay and with it the download
    // button.
    expect(screen.getAllByTestId('videoPlayer-M7lc1UVf-VE')).toHaveLength(2);
    expect(screen.queryByTestId('b-play')).toBeNull();
    expect(screen.getByTestId('c-download')).toBeTruthy();

    // Either player will do: leaving full screen resets the shared id, which closes both.
    await fireEvent.press(screen.getAllByTestId('videoPlayer-M7lc1UVf-VE-exitFullscreen')[0]);
    expect(mediaStore.activeMediaId).toBe('');
    expect(screen.queryByTestId('videoPlayer-M7lc1UVf-VE')).toBeNull();
    expect(screen.getByTestId('b-play')).toBeTruthy();
  });

  it('returns to its picture when the video ends, putting the screen upright again', async () => {
    const hooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    try {
      await render(
        <Cards
          cards={[{ media: video, mediaType: 'Video', overlayComponents: [], testID: 'a' }]}
        />,
      );
      // Starts playback through the store instead of the play button, showing that the card reacts
      // to the id itself; act lets the re-render finish before the next query.
      await act(() => mediaStore.setActiveVideoId('M7lc1UVf-VE'));
      await fireEvent.press(screen.getByTestId('videoPlayer-M7lc1UVf-VE-end'));
      expect(screen.getByTestId('a-play')).toBeTruthy();
      // Of the card's handlers only the one for the video's end restores the orientation; leaving
      // full screen just resets the id.
      expect(restoreOrientationAfterVideo).toHaveBeenCalledTimes(1);
    } finally {
      process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
    }
  });

  it('never shows the player for a photo, whatever the active video id', async () => {
    await render(
      <Cards
        cards={[
          {
            media: { ...photo, video: '' },
            mediaType: 'Photo',
            overlayComponents: [],
            testID: 'c',
          },
        ]}
      />,
    );
    // Makes the active id equal to this card's video value. The card must decide that it has no
    // video before comparing the two, or the match would mount a player.
    await act(() => mediaStore.setActiveVideoId(''));
    expect(screen.queryByTestId(/^videoPlayer-/)).toBeNull();
  });

  it('hands a tap on a photo to its handler, and ignores taps without one or on a video', async () => {
    const onTap = jest.fn();
    await render(
      <Cards
        cards={[
          {
            media: photo,
            mediaType: 'Photo',
            overlayComponents: [],
            blockClickHandler: onTap,
            testID: 'c',
          },
          { media: photo, mediaType: 'Photo', overlayComponents: [], testID: 'd' },
          {
            media: video,
            mediaType: 'Video',
            overlayComponents: [],
            blockClickHandler: onTap,
            testID: 'v',
          },
        ]}
      />,
    );
    // An id that no card here owns: the later check that it is gone proves that a photo tap stops
    // playback elsewhere.
    await act(() => mediaStore.setActiveVideoId('other'));
    await fireEvent.press(screen.getByTestId('c'));
    expect(onTap).toHaveBeenCalledWith(photo, 'Photo');
    expect(mediaStore.activeMediaId).toBe('');
    // Without a handler the card is a plain View, not a Pressable, so it has no press prop at all.
    // The video card is a View too, although it was given a handler.
    expect(screen.getByTestId('d')).not.toHaveProp('onClick');
    await fireEvent.press(screen.getByTestId('d'));
    await fireEvent.press(screen.getByTestId('v'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an upright photo', 50, { width: 300, height: 600 }],
    ['a landscape photo', 0, { width: 600, height: 300 }],
  ])('draws %s whole over its blurred copy, moved up by %s', async (_name, shift, size) => {
    // Negating 0 gives -0, which Object.is tells apart from 0, so the unshifted case is written
    // out.
    const top = shift === 0 ? 0 : -shift;
    // Must be queued before the render, because the card asks for the size once, on mount.
    jest.mocked(getPictureSize).mockResolvedValueOnce(size);
    await render(
      <Cards cards={[{ media: photo, mediaType: 'Photo', overlayComponents: [], testID: 'c' }]} />,
    );
    // The card reads the window size on layout and ignores the event's own numbers, so an empty
    // layout is enough. Until then it works with a 1 by 1 window.
    await fireEvent(screen.getByTestId('c'), 'layout', { nativeEvent: { layout: {} } });
    expect(screen.getByTestId('c-blurred')).toHaveStyle({ top });
  });
});

describe('the download button', () => {
  it('starts one download of the tagged photo for two quick presses', async () => {
    // Keeps the promise's resolver, so the download stays pending across both presses and the test
    // decides when it ends.
    let finish: (value: Error) => void = () => undefined;
    const download = jest
      .spyOn(mediaStore, 'getOriginalSizedMedia')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await render(
      <Cards
        cards={[{ media: photo, mediaType: 'Photo', overlayComponents: ['date'], testID: 'c' }]}
      />,
    );
    await fireEvent.press(screen.getByTestId('c-download'));
    await fireEvent.press(screen.getByTestId('c-download'));
    // The failure arrives as a resolved Error, not as a rejection. Once it settles the button is
    // free again, so the third press makes the second call.
    await act(async () => finish(new Error('offline')));
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith(1);
    await fireEvent.press(screen.getByTestId('c-download'));
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('shows the date of a dated photo, and the bare clock without a date', async () => {
    await render(
      <Cards
        cards={[
          { media: photo, mediaType: 'type', overlayComponents: ['date'], testID: 'c' },
          {
            media: { ...photo, id: 2, publishedAt: undefined },
            mediaType: 'type',
            overlayComponents: ['date'],
            testID: 'd',
          },
        ]}
      />,
    );
    // Only the shape is matched, so a day shifted by the local time zone still passes.
    expect(screen.getByTestId('c-date')).toHaveTextContent(/^\w{3} \d{2} \w{3} 20\d\d$/);
    expect(screen.getByTestId('d-date')).toHaveTextContent('');
  });
});
