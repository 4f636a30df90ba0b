/*
 * Renders LinearGraph with a fixed five-point series and checks its tick texts, the nodes drawn on
 * the canvas, the expired state and the scrub. Tests that need a drawing send the wrapper's layout
 * event by hand and then wait for the canvas module to load. So the order is render, measure,
 * wait, and then count nodes or fire a gesture.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { hapticPulses } from '@test/fakes/expoHaptics';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { LinearGraph } from '@/components/dataVisualization';
import type { GraphDataSet } from '@/types';
import { LINEAR_GRAPH_GESTURE_TEST_ID } from '../constants';

// Five points: signal 60 to 85, every price 150.2.
const SIGNAL = [60, 70, 85, 75, 65];
/**
 * Month index 1 is February and the dates are local noon, so point 3 is February 5 at 12:00 PM, as
 * the scrub test expects. The equal prices give a domain without a span, and so a single price
 * tick.
 */
const DATA: GraphDataSet = {
  metrics: SIGNAL.map((y, x) => ({ x, y })),
  metricsDomain: { x: [0, 4], y: [60, 85] },
  price: SIGNAL.map((_, x) => ({ x, y: 150.2 })),
  priceDomain: { x: [0, 4], y: [150.2, 150.2] },
  dateRange: ['Feb 2', 'Feb 6'],
  data: SIGNAL.map((metric, day) => ({
    metric,
    price: 150.2,
    date: new Date(2024, 1, 2 + day, 12, 0),
  })),
};
const LEGEND = ['Net Options Sentiment', 'Price'] as const;

/**
 * Matching the host type 'Text' keeps a text from being found a second time through the component
 * that wraps it. A Text whose children are not one plain string is left out.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.props.children === 'string' && node.type === ('Text' as never),
    )
    .map((node) => node.props.children as string);

// The canvas module loads on first ask; the first load under Jest takes a while.
const LOAD = { timeout: 20_000 };

const hostNodes = (type: string) =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === (type as never));

// A wrapper 400 wide with tick columns of no width: a plot 400 wide, points 100 apart.
const measure = () =>
  fireEvent(screen.getByTestId('linear-graph-wrapper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 370 } },
  });

describe('LinearGraph', () => {
  it('labels the columns from the tick rule and names the legend', () => {
    renderWithProviders(<LinearGraph incomingData={DATA} legendKeys={LEGEND} />);
    expect(texts('linear-graph-metric-ticks')).toEqual(['85', '80', '75', '70', '65', '60']);
    expect(texts('linear-graph-price-ticks')).toEqual(['$150.20']);
    expect(texts('linear-graph-legend')).toEqual(['Net Options', 'Price']);
  });

  it('draws both lines and the indicator once measured, and nothing before', async () => {
    renderWithProviders(<LinearGraph incomingData={DATA} legendKeys={LEGEND} />);
    expect(hostNodes('skPath')).toHaveLength(0);
    measure();
    await waitFor(() => expect(hostNodes('skPath')).toHaveLength(2), LOAD);
    expect(hostNodes('skLine')).toHaveLength(1);
    // The signal ticks run from 85 down to 60 in steps of 5, which makes six bands and so six
    // stripes.
    expect(hostNodes('skRect')).toHaveLength(6);
  });

  it('keeps the stripes but draws no lines and takes no scrub when the signal is expired', async () => {
    renderWithProviders(
      <LinearGraph
        incomingData={DATA}
        legendKeys={LEGEND}
        status={{ isExpired: true, isStale: false }}
      />,
    );
    measure();
    // Waiting for the stripes shows that the canvas has drawn. Without it, the check for zero
    // paths below would also pass while the module is still loading.
    await waitFor(() => expect(hostNodes('skRect')).toHaveLength(6), LOAD);
    expect(hostNodes('skPath')).toHaveLength(0);
    expect(getByGestureTestId(LINEAR_GRAPH_GESTURE_TEST_ID).config.enabled).toBe(false);
  });

  it('follows the finger to where it stops, with one light pulse per change of point', async () => {
    renderWithProviders(<LinearGraph incomingData={DATA} legendKeys={LEGEND} />);
    measure();
    await waitFor(() => expect(hostNodes('skPath')).toHaveLength(2), LOAD);
    // Before any touch the middle point (3 of 0–4) is selected.
    expect(texts('linear-graph-tooltip')).toEqual([
      'February 5, 12:00 PM',
      '75 (Net Options)',
      '$150.20 (Price)',
    ]);

    // The plot has four gaps of 100, so x 10, 20 and 30 all floor to point 0, while 250 / 400 * 4
    // = 2.5 floors to point 2. The point changes twice, from 3 to 0 and from 0 to 2, hence two
    // pulses for five events.
    fireGestureHandler(getByGestureTestId(LINEAR_GRAPH_GESTURE_TEST_ID), [
      { state: State.BEGAN, x: 10 },
      { state: State.ACTIVE, x: 20 },
      // The first move after a change of point passes; the next, within 100 ms, is dropped.
      { state: State.ACTIVE, x: 30 },
      { state: State.ACTIVE, x: 250 },
      { state: State.END, x: 250 },
    ]);

    await waitFor(() => expect(texts('linear-graph-tooltip')[1]).toBe('85 (Net Options)'));
    // Point 0 at the touch-down, point 2 where the finger stopped.
    expect(hapticPulses).toEqual(['impact:light', 'impact:light']);
  });
});
