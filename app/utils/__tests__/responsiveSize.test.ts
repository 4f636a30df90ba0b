/*
 * Checks the size formula with an explicit short side, then the ready-made helpers that take
 * theirs from the window. The second group needs a fresh module load for each window, because
 * those helpers fix their measurements when the module loads.
 */
import type { Dimensions } from 'react-native';

import { fullScale, responsiveSize } from '@/utils/responsiveSize';

describe('responsiveSize', () => {
  // On 320, full scaling takes 8 to 6.8267; a quarter of that change gives 7.7067. The base side
  // of 375 changes nothing.
  it.each([
    [320, 7.7067, 15.4133, 38.5333, 53.9467],
    [375, 8, 16, 40, 56],
    [414, 8.208, 16.416, 41.04, 57.456],
    [768, 10.096, 20.192, 50.48, 70.672],
  ])(
    'on a short side of %d moves 8, 16, 40 and 56 a quarter of the way',
    (side, r8, r16, r40, r56) => {
      expect([8, 16, 40, 56].map((n) => responsiveSize(n, side))).toEqual([
        expect.closeTo(r8, 4),
        expect.closeTo(r16, 4),
        expect.closeTo(r40, 4),
        expect.closeTo(r56, 4),
      ]);
    },
  );

  it.each([
    [0, 414, 0],
    [-16, 414, -16.416],
    [1.5, 375, 1.5],
  ])('keeps the sign and zero of %d on %d', (n, side, expected) => {
    expect(responsiveSize(n, side)).toBeCloseTo(expected, 10);
  });

  it('scales fully, or by a factor of its own', () => {
    expect(fullScale(16, 414)).toBeCloseTo(17.664, 10);
    // A factor of 1 goes the whole way, 16 × 414 / 375 = 17.664, and so equals fullScale.
    expect(responsiveSize(16, 414, 1)).toBeCloseTo(17.664, 10);
  });
});

describe('rs, scale and SCREEN_WIDTH', () => {
  let dimensions: typeof Dimensions;
  // A fresh module registry per case, as at an app start on that window.
  const load = (window: { width: number; height: number }, screenWidth: number) => {
    let loaded!: typeof import('@/utils/responsiveSize');
    jest.isolateModules(() => {
      // Taken from the same fresh registry and set before the sizes load, so that they read this
      // window. It is kept outside so that a case can resize the window afterwards.
      dimensions = require('react-native').Dimensions;
      dimensions.set({
        window: { ...window, scale: 2, fontScale: 1 },
        screen: { width: screenWidth, height: 1000, scale: 2, fontScale: 1 },
      });
      loaded = require('@/utils/responsiveSize');
    });
    return loaded;
  };

  it('takes the short side of the window at start, its height in landscape', () => {
    const { rs, moderateScale, scale } = load({ width: 896, height: 414 }, 896);
    expect(rs(16)).toBeCloseTo(16.416, 10);
    // Two names for one function, not two equal ones.
    expect(moderateScale).toBe(rs);
    expect(scale(16)).toBeCloseTo(17.664, 10);
  });

  it('fixes its sizes at start, whatever the window does later', () => {
    const { rs } = load({ width: 375, height: 812 }, 375);
    dimensions.set({
      window: { width: 768, height: 1024, scale: 2, fontScale: 1 },
      screen: { width: 768, height: 1024, scale: 2, fontScale: 1 },
    });
    // Reading the window again would give 20.192 for the new short side of 768.
    expect(rs(16)).toBe(16);
  });

  it('reads the screen width, not the window width', () => {
    // Window and screen widths differ on purpose, so the result shows which one was read.
    expect(load({ width: 320, height: 600 }, 390).SCREEN_WIDTH).toBe(390);
  });
});
