import { readFileSync } from 'fs';
import { join } from 'path';

import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import type { ReactElement } from 'react';

import { lightTheme } from '@/theme';

// Offscreen drawing runs on CanvasKit alone: no phone module to install.
jest.mock('@shopify/react-native-skia/lib/module/skia/NativeSetup', () => ({}));

// The canvas checks its arrays against the typed-array classes of the realm it was made in:
// this file makes its own CanvasKit in the test's realm before the canvas modules load.
type Modules = {
  Skia: typeof import('@shopify/react-native-skia').Skia;
  headless: typeof import('@shopify/react-native-skia/lib/module/headless');
  constants: typeof import('@/components/dataVisualization/radarGraph/constants');
  geometry: typeof import('@/components/dataVisualization/radarGraph/radarGeometry');
  colors: typeof import('@/components/dataVisualization/radarGraph/radarColors');
  canvas: typeof import('@/components/dataVisualization/radarGraph/RadarCanvas');
};
let m: Modules;

beforeAll(async () => {
  // The canvas has a renderer of its own, outside the test renderer's act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');
  // Its text decoding wants UTF-16, which only Node's own decoder reads.
  const appDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = require('util').TextDecoder;
  try {
    (globalThis as { CanvasKit?: unknown }).CanvasKit = await CanvasKitInit({});
  } finally {
    globalThis.TextDecoder = appDecoder;
  }
  m = {
    Skia: require('@shopify/react-native-skia').Skia,
    headless: require('@shopify/react-native-skia/lib/module/headless'),
    constants: require('@/components/dataVisualization/radarGraph/constants'),
    geometry: require('@/components/dataVisualization/radarGraph/radarGeometry'),
    colors: require('@/components/dataVisualization/radarGraph/radarColors'),
    canvas: require('@/components/dataVisualization/radarGraph/RadarCanvas'),
  };
});

const render = async (size: number, element: ReactElement) => {
  const image = await m.headless.drawOffscreen(
    m.headless.makeOffscreenSurface(size, size),
    element,
  );
  const pixels = image.readPixels() as Uint8Array;
  return (x: number, y: number) =>
    Array.from(pixels.slice((y * size + x) * 4, (y * size + x) * 4 + 4));
};

const fontManager = (): SkTypefaceFontProvider => {
  const manager = m.Skia.TypefaceFontProvider.Make();
  const file = join(
    require.resolve('@expo-google-fonts/open-sans/package.json'),
    '..',
    '500Medium/OpenSans_500Medium.ttf',
  );
  const typeface = m.Skia.Typeface.MakeFreeTypeFaceFromData(
    m.Skia.Data.fromBytes(readFileSync(file)),
  );
  manager.registerFont(typeface!, 'OpenSans');
  return manager;
};

const draw = (
  graphType: 'longTerm' | 'shortTerm',
  value: number,
  size: number,
  isCompact: boolean,
  fonts: SkTypefaceFontProvider | null = null,
) => {
  const order =
    graphType === 'longTerm'
      ? m.constants.longTermDataGraphOrder
      : m.constants.shortTermDataGraphOrder;
  const values = Object.fromEntries(order.map((field) => [field, value]));
  const data = m.geometry.processGraphData(order, values, undefined);
  return render(
    size,
    <m.canvas.RadarLayers
      geometry={m.geometry.makeRadarGraph(data, size, size, graphType, isCompact)}
      data={data}
      width={size}
      height={size}
      isCompact={isCompact}
      colors={m.colors.getRadarColors(lightTheme)}
      fontManager={fonts}
      isAnimationEnabled={false}
    />,
  );
};

const isBlank = ([, , , alpha]: number[]) => alpha === 0;

const pixelsIn = (x0: number, y0: number, x1: number, y1: number, step = 1) => {
  const area: [number, number][] = [];
  for (let y = y0; y < y1; y += step) for (let x = x0; x < x1; x += step) area.push([x, y]);
  return area;
};

describe('the radar drawn on a canvas', () => {
  it('draws the compact radar: rings inside, nothing outside, the data area over the rings', async () => {
    const full = await draw('longTerm', 100, 50, true);
    const empty = await draw('longTerm', 0, 50, true);
    // Corners lie outside the outer ring.
    expect(isBlank(full(0, 0))).toBe(true);
    expect(isBlank(empty(49, 49))).toBe(true);
    // Inside the outer ring the rings are drawn; a data area of 100 covers them in its gradient.
    expect(isBlank(empty(25, 5))).toBe(false);
    expect(full(25, 5)).not.toEqual(empty(25, 5));
  });

  it('draws the full-size radar with its labels once the fonts are there', async () => {
    const size = 300;
    const withoutFonts = await draw('longTerm', 50, size, false);
    const withFonts = await draw('longTerm', 50, size, false, fontManager());
    // The outer radius is 150 - 70: the top tip at (150, 70), its label above it.
    expect(isBlank(withoutFonts(150, 75))).toBe(false);
    const labelArea = pixelsIn(108, 14, 188, 60);
    expect(labelArea.every(([x, y]) => isBlank(withoutFonts(x, y)))).toBe(true);
    expect(labelArea.some(([x, y]) => !isBlank(withFonts(x, y)))).toBe(true);
  });

  it('draws nothing at all on a full-size canvas too small for its rings', async () => {
    const pixel = await draw('longTerm', 100, 100, false);
    expect(pixelsIn(0, 0, 100, 100, 5).every(([x, y]) => isBlank(pixel(x, y)))).toBe(true);
  });

  it('turns the short-term radar so that a vertex points straight down', async () => {
    const pixel = await draw('shortTerm', 100, 50, true);
    // Straight down is a vertex, at the outer radius; straight up the middle of a side.
    expect(isBlank(pixel(25, 48))).toBe(false);
    expect(isBlank(pixel(25, 2))).toBe(true);
  });
});
