/*
 * Checks the pure functions behind the radar in the order data takes through them: signal values
 * become axis entries, entries become points and path strings, and these feed the outline
 * animation, the tap lookup and the label text. Most geometry cases use a compact 200 by 200
 * canvas, where one unit of value is one pixel, so the expected coordinates can be worked out by
 * hand. No component is rendered here.
 */
import {
  longTermDataGraphOrder,
  shortTermDataGraphOrder,
} from '@/components/dataVisualization/radarGraph/constants';
import {
  findTappedAxis,
  gradientRadius,
  interpolateOutline,
  labelColorToken,
  labelValueText,
  makeRadarGraph,
  outlinePath,
  processGraphData,
  startOutline,
  type Point,
  type RadarAxisValue,
} from '@/components/dataVisualization/radarGraph/radarGeometry';
import type { LongTermSignalValues, ShortTermSignalValues } from '@/types';

/**
 * Dates this far off keep the expiry results independent of the day and time zone the tests run
 * in.
 */
const PAST = '2000-01-01T00:00:00';
const FUTURE = '2999-01-01T00:00:00';
const FRESH = { isExpired: false, isStale: false };

const longTerm = (values: Partial<LongTermSignalValues> = {}): LongTermSignalValues => ({
  gain: 50,
  loss: 50,
  profitability: 50,
  marketSimilarity: 50,
  growth: 50,
  ...values,
});
const shortTerm = (value: number): ShortTermSignalValues => ({
  netOptionsSentiment: value,
  netSocialSentiment: value,
  techFlow: value,
  darkpoolRating: value,
  shortPressure: value,
});

/**
 * The names follow the long-term order even in the short-term angle cases, which look only at
 * positions. More than five values would leave an axis without a name.
 */
const axes = (values: number[]): RadarAxisValue[] =>
  values.map((value, index) => ({ name: longTermDataGraphOrder[index]!, value, status: FRESH }));

/**
 * The coordinates come from sines and cosines, so they are compared to six decimals and not
 * exactly. A missing point throws here and fails the test.
 */
const expectPoint = (point: Point | undefined, x: number, y: number) => {
  expect(point!.x).toBeCloseTo(x, 6);
  expect(point!.y).toBeCloseTo(y, 6);
};

/**
 * Takes degrees and returns radians.
 */
const degrees = (angle: number) => (angle * Math.PI) / 180;

describe('processGraphData', () => {
  // Three routes lead to -1: growth is null, loss is undefined and gain has expired in spite of
  // its 90. Only gain is marked expired, so a -1 alone does not tell that an axis expired. A value
  // that is merely stale, like marketSimilarity, is kept.
  it('takes the values in axis order; expired, null and absent ones become -1', () => {
    const values = {
      ...longTerm({ profitability: 71.5, growth: null, gain: 90 }),
      loss: undefined,
    } as unknown as LongTermSignalValues;
    const timestamps = {
      gain: { expires: PAST, stale: PAST },
      marketSimilarity: { expires: FUTURE, stale: PAST },
    };
    expect(processGraphData(longTermDataGraphOrder, values, timestamps)).toEqual([
      { name: 'profitability', value: 71.5, status: FRESH },
      { name: 'growth', value: -1, status: FRESH },
      { name: 'loss', value: -1, status: FRESH },
      { name: 'gain', value: -1, status: { isExpired: true, isStale: true } },
      { name: 'marketSimilarity', value: 50, status: { isExpired: false, isStale: true } },
    ]);
  });

  it('counts every axis as fresh without a timestamps record', () => {
    expect(
      processGraphData(shortTermDataGraphOrder, shortTerm(30), undefined).map(
        (axis) => axis.status,
      ),
    ).toEqual(Array(5).fill(FRESH));
  });
});

describe('makeRadarGraph', () => {
  // A compact 200 by 200 canvas: centre (100, 100), outer radius 100.
  const size = 200;

  // Neighbouring axes are 360 / 5 = 72 degrees apart. With y growing downwards, -90 is straight up
  // and larger angles go clockwise. The short-term rows are the long-term ones less 36 degrees,
  // which is SHORT_TERM_TURN: -90 - 36 = -126.
  it.each([
    ['longTerm', 0, -90],
    ['longTerm', 1, -18],
    ['longTerm', 2, 54],
    ['longTerm', 3, 126],
    ['longTerm', 4, 198],
    ['shortTerm', 0, -126],
    ['shortTerm', 1, -54],
    ['shortTerm', 2, 18],
    ['shortTerm', 3, 90],
    ['shortTerm', 4, 162],
  ] as const)('puts the %s axis %d tip at %d degrees', (graphType, index, angle) => {
    const { points, lines } = makeRadarGraph(
      axes([50, 50, 50, 50, 50]),
      size,
      size,
      graphType,
      true,
    );
    const x = 100 + 100 * Math.cos(degrees(angle));
    const y = 100 + 100 * Math.sin(degrees(angle));
    expectPoint(points[index], x, y);
    expect(lines[index]).toBe(`M100,100L${points[index]!.x},${points[index]!.y}`);
  });

  // Axis 0 points straight up, so y is 100 less the value: 100 gives 0, 50 gives 50, and -1 gives
  // 101, just across the centre.
  it.each([
    ['a value of 100 on the outer ring', 100, 100, 0],
    ['a value of 50 halfway', 50, 100, 50],
    ['an expired or missing value (-1) one hundredth of R past the centre', -1, 100, 101],
  ])('draws %s', (_, value, x, y) => {
    const { dataPoints } = makeRadarGraph(
      axes([value, 50, 50, 50, 50]),
      size,
      size,
      'longTerm',
      true,
    );
    expectPoint(dataPoints[0], x, y);
  });

  // The strings must match exactly, so the path has to carry the coordinates of dataPoints
  // unrounded.
  it('closes the data outline through the vertices in axis order', () => {
    const { dataArea, dataPoints } = makeRadarGraph(
      axes([10, 20, 30, 40, 50]),
      size,
      size,
      'longTerm',
      true,
    );
    expect(dataArea).toBe(`M${dataPoints.map(({ x, y }) => `${x},${y}`).join('L')}Z`);
  });

  it('lays five rings at 100, 80, 60, 40 and 20, outermost first; all 100 is the outer ring', () => {
    const geometry = makeRadarGraph(axes([100, 100, 100, 100, 100]), size, size, 'longTerm', true);
    expect(geometry.concentricAreas).toHaveLength(5);
    expect(geometry.dataArea).toBe(geometry.concentricAreas[0]);
    // A ring is the same path as a data area whose five values all equal the ring's level.
    [100, 80, 60, 40, 20].forEach((value, ring) => {
      expect(geometry.concentricAreas[ring]).toBe(
        makeRadarGraph(axes(Array(5).fill(value)), size, size, 'longTerm', true).dataArea,
      );
    });
  });

  it('makes the short-term radar with equal values a regular pentagon pointing straight down', () => {
    const data = processGraphData(shortTermDataGraphOrder, shortTerm(60), undefined);
    const { dataPoints } = makeRadarGraph(data, size, size, 'shortTerm', true);
    // The largest y is the lowest point on screen. For techFlow at 90 degrees that is 100 + 60 =
    // 160.
    const lowest = dataPoints.reduce((low, point) => (point.y > low.y ? point : low));
    expect(data[dataPoints.indexOf(lowest)]!.name).toBe('techFlow');
    expectPoint(lowest, 100, 160);
    // The remainder wraps the last vertex back to the first, so the closing side is measured too.
    const sides = dataPoints.map((point, index) => {
      const next = dataPoints[(index + 1) % 5]!;
      return Math.hypot(next.x - point.x, next.y - point.y);
    });
    sides.forEach((side) => expect(side).toBeCloseTo(sides[0]!, 6));
  });

  // Compact uses half the side: 50 / 2 = 25. Full size also takes off the inset of 70: 300 / 2 -
  // 70 = 80 and 140 / 2 - 70 = 0. At 100 the result would be -20, which is held at 0.
  it.each([
    // width, height, compact, outer radius
    [50, 50, true, 25],
    [300, 400, false, 80],
    [140, 300, false, 0],
    [100, 100, false, 0],
    [0, 0, true, 0],
  ])(
    'on a %d by %d canvas (compact %p) uses an outer radius of %d, never below 0',
    (width, height, isCompact, radius) => {
      const geometry = makeRadarGraph(
        axes([100, 50, 0, -1, 80]),
        width,
        height,
        'longTerm',
        isCompact,
      );
      expect(geometry.rScale(100)).toBe(radius);
      const centre = { x: width / 2, y: height / 2 };
      expectPoint(geometry.points[0], centre.x, centre.y - radius);
      // An expired value lies past the centre by a hundredth of R: never outside the rings.
      geometry.dataPoints.forEach((point) =>
        expect(Math.hypot(point.x - centre.x, point.y - centre.y)).toBeLessThanOrEqual(
          radius + 1e-9,
        ),
      );
    },
  );

  // Full size takes 100 off half the height: 150 - 100 = 50, while 75 - 100 is negative and
  // becomes 0.
  it.each([
    [50, true, 25],
    [300, false, 50],
    [150, false, 0],
  ])('gives a %d high canvas (compact %p) a gradient radius of %d', (height, isCompact, radius) => {
    expect(gradientRadius(height, isCompact)).toBe(radius);
  });
});

describe('the data outline animation', () => {
  // The last corner is doubled because the data outline has five vertices and the two outlines are
  // blended vertex by vertex.
  it('starts from a five-vertex square of one unit at the centre', () => {
    expect(startOutline(100, 60)).toEqual([
      { x: 50, y: 30 },
      { x: 51, y: 30 },
      { x: 51, y: 31 },
      { x: 50, y: 31 },
      { x: 50, y: 31 },
    ]);
  });

  // Each coordinate moves in a straight line: at 0.5 the second vertex is halfway from x = 51 to x
  // = 100, at 75.5.
  it.each([
    [0, 'M50,30L51,30L51,31L50,31L50,31Z'],
    [1, 'M50,0L100,30L60,60L0,60L0,30Z'],
    [0.5, 'M50,15L75.5,30L55.5,45.5L25,45.5L25,30.5Z'],
  ])('at progress %p draws %s', (progress, path) => {
    const to = [
      { x: 50, y: 0 },
      { x: 100, y: 30 },
      { x: 60, y: 60 },
      { x: 0, y: 60 },
      { x: 0, y: 30 },
    ];
    expect(interpolateOutline(startOutline(100, 60), to, progress)).toBe(path);
    // At progress 1 the animated path must equal the plain outline, so that the growth ends
    // exactly on the final drawing.
    expect(interpolateOutline(startOutline(100, 60), to, 1)).toBe(outlinePath(to));
  });
});

describe('findTappedAxis', () => {
  const tips = [
    { x: 200, y: 100 },
    { x: 300, y: 200 },
  ];

  // The tolerance is a box, 50 across and 60 up or down, with its edges left out: 49 and 59
  // together still hit, while exactly 50 or exactly 60 misses.
  it.each([
    ['on the tip', 0, 200, 100],
    ['49 left of it and 59 above it', 0, 151, 41],
    ['49 right of it and 59 below it', 0, 249, 159],
    ['50 to its side', undefined, 150, 100],
    ['60 above it', undefined, 200, 40],
    ['near the second tip only', 1, 300, 230],
    ['near neither', undefined, 0, 0],
  ])('a tap %s reports axis %p', (_, axis, x, y) => {
    // The tap is at (x, y); the tip must lie within the tolerance of the tap.
    expect(findTappedAxis(tips, x, y)).toBe(axis);
  });

  // The tap is equally far from both tips, so list order decides and the answer is 0.
  it('takes the first tip in axis order when two are near', () => {
    expect(
      findTappedAxis(
        [
          { x: 10, y: 10 },
          { x: 12, y: 12 },
        ],
        11,
        11,
      ),
    ).toBe(0);
  });
});

describe('labels', () => {
  // The colour goes by the raw value and the text by the rounded one: 79.6 reads 80 but stays
  // below the primary colour's limit of 80. Being stale outranks a high value, as the 90 shows,
  // yet a -1 keeps the secondary colour even when stale.
  it.each([
    // value, stale, expired, colour, text
    [100, false, false, 'TextPrimary', '100'],
    [80, false, false, 'TextPrimary', '80'],
    [79.6, false, false, 'TextSecondary', '80'],
    [79.4, false, false, 'TextSecondary', '79'],
    [0.5, false, false, 'TextSecondary', '1'],
    [90, true, false, 'TextSenary', '90'],
    [-1, true, true, 'TextSecondary', '-'],
    [-1, false, true, 'TextSecondary', '-'],
    [-1, false, false, 'TextSecondary', '-'],
  ])(
    'value %p (stale %p, expired %p) is labelled in %s as %p',
    (value, isStale, isExpired, colour, text) => {
      const axis = { name: 'gain' as const, value, status: { isStale, isExpired } };
      expect(labelColorToken(axis)).toBe(colour);
      expect(labelValueText(value)).toBe(text);
    },
  );
});
