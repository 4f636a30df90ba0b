/*
 * Checks the graph's pure calculations without rendering: tick values and labels, the vertical
 * scale and its stripes, the plot's size, point picking, the tooltip's position and the legend
 * names. The scale tests feed the output of getTickValues into makeBandScale, because the ticks
 * alone decide where a value is drawn. The tables lean on the edges: empty or equal domains, sizes
 * of zero, a lone point and touches outside the plot.
 */
import {
  capitalizeWords,
  formatMetricTick,
  formatPrice,
  getChartLayout,
  getInitialDataIndex,
  getLinePoints,
  getMetricName,
  getStripes,
  getTickValues,
  getTooltipX,
  makeBandScale,
  pickPoint,
} from '../linearGraphGeometry';

describe('tick labels', () => {
  // The count is a hint to d3, not a promise. For 60 to 85 the pad is 25 / 9, about 2.8, so the
  // domain is about 57.2 to 87.8 and a step of 5 gives six ticks; 0 to 100 widens to about -11.1
  // to 111.1 and gives thirteen. The last row has low above high, which yields no ticks.
  it.each([
    ['signal values 60 to 85', [60, 85], 9, [85, 80, 75, 70, 65, 60]],
    [
      'the full signal range (equal values)',
      [0, 100],
      9,
      [110, 100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 0, -10],
    ],
    ['equal prices', [150.2, 150.2], 7, [150.2]],
    ['prices with a fractional step', [150.1, 150.5], 7, [150.5, 150.4, 150.3, 150.2, 150.1]],
    ['no prices at all', [99999999, 0], 7, []],
  ] as const)('%s', (_, domain, count, expected) => {
    expect(getTickValues(domain, count)).toEqual(expected);
  });

  // The labels for 110 and -10 turn empty but stay in the list: dropping them would leave eleven
  // bands instead of thirteen and shift the text against the lines.
  it('shows signal ticks outside 0–100 as empty labels that keep their band', () => {
    expect(getTickValues([0, 100], 9).map(formatMetricTick)).toEqual([
      '',
      '100',
      '90',
      '80',
      '70',
      '60',
      '50',
      '40',
      '30',
      '20',
      '10',
      '0',
      '',
    ]);
  });

  it.each([
    [150.2, '$150.20'],
    [150.20000000000002, '$150.20'],
    [7, '$7.00'],
    [null, '-'],
  ])('prints the price %p as %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('the vertical scale', () => {
  it('puts each tick value at the centre of its label band', () => {
    const ticks = getTickValues([60, 85], 9);
    const scale = makeBandScale(ticks, 600);
    // Six bands of 100: 85 at 50, 60 at 550.
    expect(ticks.map(scale)).toEqual([50, 150, 250, 350, 450, 550]);
    // Halfway between the labels 65 and 60 lies the edge of their bands: (85 - 62.5) / 5 + 0.5 = 5
    // bands of 100.
    expect(scale(62.5)).toBe(500);
  });

  // A single tick has no step to divide by, so the scale ignores the value and returns half the
  // height.
  it('draws every value of a one-label column at mid-height', () => {
    expect(makeBandScale([150.2], 300)(150.2)).toBe(150);
  });

  // A value may lie beyond the outermost label, but at most half a band beyond it fits in the
  // plot. For 3 to 97 the ticks run from 100 to 0 in steps of 20, so 97 lands at (3 / 20 + 0.5) *
  // 350 / 6, about 38.
  it('keeps a series inside the plot for the spread of the data', () => {
    for (const [low, high] of [
      [3, 97],
      [41, 42],
      [101.37, 187.91],
      [0.5, 0.93],
    ] as const) {
      const ticks = getTickValues([low, high], 7);
      const scale = makeBandScale(ticks, 350);
      for (const value of [low, high]) {
        expect(scale(value)).toBeGreaterThanOrEqual(0);
        expect(scale(value)).toBeLessThanOrEqual(350);
      }
    }
  });

  it('stripes the bands from the top, even first', () => {
    expect(getStripes(3, 90)).toEqual([
      { key: 0, y: 0, height: 30, isEven: true },
      { key: 1, y: 30, height: 30, isEven: false },
      { key: 2, y: 60, height: 30, isEven: true },
    ]);
  });
});

// Width and height are clamped separately. The measured row gives 343 - 24 - 56 = 263 wide and 320
// - 40 - 30 = 250 high, plus 50 for the plot canvas; that 50 is left out when the drawing height
// is 0.
describe('the layout', () => {
  it.each([
    [
      'nothing measured yet',
      { width: 0, height: 0 },
      0,
      0,
      { chartWidth: 0, chartHeight: 0, plotHeight: 0 },
    ],
    [
      'a wrapper lower than the paddings',
      { width: 300, height: 50 },
      20,
      30,
      { chartWidth: 250, chartHeight: 0, plotHeight: 0 },
    ],
    [
      'columns wider than the wrapper',
      { width: 40, height: 300 },
      30,
      30,
      { chartWidth: 0, chartHeight: 230, plotHeight: 280 },
    ],
    [
      'a measured graph',
      { width: 343, height: 320 },
      24,
      56,
      { chartWidth: 263, chartHeight: 250, plotHeight: 300 },
    ],
  ])('%s', (_, wrapper, metricColumnWidth, priceColumnWidth, expected) => {
    expect(getChartLayout({ wrapper, metricColumnWidth, priceColumnWidth })).toEqual(expected);
  });
});

describe('points and the scrub', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [5, 3],
    [90, 45],
  ])('starts a series of %i points at point %i', (count, index) => {
    expect(getInitialDataIndex(count)).toBe(index);
  });

  // The lone point must avoid a division by count - 1 = 0. A missing value keeps its slot as null,
  // so the third point still lands at 2 * 300 / 2 = 300.
  it('draws a lone point at x 0 and leaves gaps where a value is missing', () => {
    const scale = () => 10;
    expect(getLinePoints([{ x: 0, y: 5 }], scale, 300)).toEqual([[0, 10]]);
    expect(
      getLinePoints(
        [
          { x: 0, y: 5 },
          { x: 1, y: null },
          { x: 2, y: 7 },
        ],
        scale,
        300,
      ),
    ).toEqual([[0, 10], null, [300, 10]]);
  });

  it.each([
    ['left of the plot', -30, 5, { index: 0, position: 0 }],
    ['at its left edge', 0, 5, { index: 0, position: 0 }],
    ['just short of the second point', 99, 5, { index: 0, position: 0 }],
    ['on the second point', 100, 5, { index: 1, position: 100 }],
    ['between points 3 and 4', 350, 5, { index: 3, position: 300 }],
    ['at its right edge', 400, 5, { index: 4, position: 400 }],
    ['right of the plot', 900, 5, { index: 4, position: 400 }],
    ['anywhere on a lone point', 250, 1, { index: 0, position: 0 }],
    ['before the plot is measured', 250, 5, { index: 0, position: 0 }],
  ])('a touch %s', (name, x, count, expected) => {
    // The width hangs on the row's name, so renaming that row would run it with 400 and pick point
    // 2 instead of 0.
    const width = name === 'before the plot is measured' ? 0 : 400;
    expect(pickPoint(x, width, count)).toEqual(expected);
  });
});

describe('the tooltip', () => {
  const TOOLTIP_WIDTH = 150;

  // At width 200 the room is 50: an indicator at 0 gives left 0, one at 100 gives 25, and one at
  // 200 is held at 50, where the right edge meets the plot's.
  it.each([200, 375, 600])('stays inside a plot %i wide wherever the indicator stands', (width) => {
    for (let x = 0; x <= width; x += width / 20) {
      const left = getTooltipX(x, width, TOOLTIP_WIDTH);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + TOOLTIP_WIDTH).toBeLessThanOrEqual(width);
    }
    // Centred on the indicator where there is room.
    expect(getTooltipX(width / 2, width, TOOLTIP_WIDTH)).toBe(width / 2 - TOOLTIP_WIDTH / 2);
  });

  it.each([
    [0, 0],
    [120, 0],
  ])('starts at the left edge of a plot %i wide, narrower than itself', (width, left) => {
    expect(getTooltipX(width, width, TOOLTIP_WIDTH)).toBe(left);
  });
});

describe('names', () => {
  // A blank goes in only where a lower-case letter directly meets a capital, so a name that
  // already has blanks comes back unchanged.
  it.each([
    ['netOptions', 'Net Options'],
    ['price', 'Price'],
    ['Net Options Sentiment', 'Net Options Sentiment'],
    ['priceLegendName', 'Price Legend Name'],
  ])('capitalizeWords(%p) is %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  it.each([
    ['Net Options Sentiment', 'Net Options'],
    ['Upside', 'Upside'],
  ])('the legend calls %p %p', (legend, name) => {
    expect(getMetricName(legend)).toBe(name);
  });
});
