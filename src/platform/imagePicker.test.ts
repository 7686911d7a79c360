import { fitInside } from './imagePicker';

describe('fitInside', () => {
  it.each([
    [[4000, 3000], { width: 500, height: 375 }],
    [[3000, 4000], { width: 375, height: 500 }],
    [[1200, 1200], { width: 500, height: 500 }],
    [[320, 240], { width: 320, height: 240 }],
    [[5000, 10], { width: 500, height: 1 }],
  ])('fits %p into 500 by 500 as %p', ([width, height], fitted) => {
    expect(fitInside(width, height, 500, 500)).toEqual(fitted);
  });
});
