/** Fade of the legend, the tooltip and the indicator, in ms. */
export const transitionDuration = 200;

/** The plot canvas is this much taller than the drawing height: half above, half below. */
export const chartDomainPadding = 50;

export const containerPadding = { top: 40, left: 0, bottom: 30, right: 0 } as const;

export const METRIC_TICK_COUNT = 9;
export const PRICE_TICK_COUNT = 7;

/** Scrub positions are handled at most this often, except right after a change of point. */
export const SCRUB_LIMIT_MS = 100;

export const INDICATOR_SPRING = { duration: 500, dampingRatio: 0.75 } as const;

/** A pan becomes a scrub past this many px sideways, and gives way to scrolling past it upright. */
export const PAN_ACTIVATION_PX = 10;

export const INDICATOR_STROKE_WIDTH = 2;
export const INDICATOR_INTERVALS = [3, 3];

/** Gaps between the tick columns and the plot. */
export const METRIC_COLUMN_GAP = 8;
export const PRICE_COLUMN_GAP = 4;

/** How long the lines take to draw in, once their delay has passed. */
export const LINE_DRAW_IN_MS = 1000;

export const LINEAR_GRAPH_TEST_ID = 'linear-graph';
export const LINEAR_GRAPH_GESTURE_TEST_ID = 'linear-graph-scrub';
