/*
 * Tests the backdrop arithmetic as a plain function first, then a rendered banner. For the
 * rendered cases the picture-size lookup is a mock and the window is fixed at 360 by 640, so the
 * backdrop's style depends only on the size each test supplies.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getPictureSize } from '../platform/imageSize';
import { BannerImage, bannerBackdrop } from './BannerImage';

jest.mock('../platform/imageSize', () => ({ getPictureSize: jest.fn() }));

const pictureSize = jest.mocked(getPictureSize);

describe('the banner backdrop', () => {
  // The height is the picture's height times window width over picture width, plus 100. The wide
  // picture gives 240 * (360 / 480) + 100 = 280, and on the 1280 window 240 * (1280 / 480) + 100 =
  // 740.
  it.each([
    ['a wide picture on an upright window', 480, 240, 360, 640, 280, false],
    ['an upright picture', 240, 480, 360, 640, 820, true],
    ['a picture of unknown size', 1, 1, 360, 640, 460, false],
    ['a wide picture on a window wider than high', 480, 240, 1280, 720, 740, true],
  ])('%s', (_, width, height, deviceWidth, deviceHeight, backdropHeight, lifted) => {
    expect(bannerBackdrop({ width, height, deviceWidth, deviceHeight })).toEqual({
      height: backdropHeight,
      lifted,
    });
  });
});

describe('BannerImage', () => {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } };

  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  });

  afterEach(() => jest.restoreAllMocks());

  async function showBanner(size: Promise<{ width: number; height: number }>) {
    pictureSize.mockReturnValue(size);
    await render(
      <BannerImage imageUrl="http://sim/zone.png" overlayBottomText="Zone A" testID="banner" />,
    );
    // The handler ignores the event's numbers and reads the window instead. Without this event the
    // device size stays 1 by 1 and the expected heights are never reached.
    await fireEvent(screen.getByTestId('banner-layout'), 'layout', layout);
  }

  const backdropStyle = () => StyleSheet.flatten(screen.getByTestId('banner-backdrop').props.style);

  it('lifts the backdrop of an upright picture and shows the bottom text', async () => {
    await showBanner(Promise.resolve({ width: 240, height: 480 }));
    await waitFor(() => expect(backdropStyle()).toMatchObject({ top: -50, height: 820 }));
    expect(pictureSize).toHaveBeenCalledWith('http://sim/zone.png');
    expect(screen.getByText('Zone A')).toBeTruthy();
  });

  it('keeps the size 1 by 1 when the picture cannot be read, and ignores taps', async () => {
    // The rejection leaves the picture at 1 by 1, so the height is 1 * (360 / 1) + 100 = 460.
    await showBanner(Promise.reject(new Error('unreachable')));
    await waitFor(() => expect(backdropStyle()).toMatchObject({ top: 0, height: 460 }));
    expect(screen.getByTestId('banner').props.accessibilityState.disabled).toBe(true);
  });
});
