/*
 * Renders the whole radar component and inspects what reaches the tree: the path and paragraph
 * host elements of the layers, and the gesture registered for taps. The expected outline comes
 * from makeRadarGraph itself, so these tests cover the wiring and not the maths. Each test waits
 * for the paths first, since finding no label or gesture proves nothing before the layers are
 * there.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { hapticPulses } from '@test/fakes/expoHaptics';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { RadarGraph } from '@/components/dataVisualization';
import { RADAR_TAP_TEST_ID } from '@/components/dataVisualization/radarGraph/RadarCanvas';
import {
  makeRadarGraph,
  processGraphData,
} from '@/components/dataVisualization/radarGraph/radarGeometry';
import { longTermDataGraphOrder } from '@/components/dataVisualization/radarGraph/constants';
import { appStorage, PERSISTED_KEYS, persistedAtom } from '@/state';
import type { LongTermSignalValues } from '@/types';

/**
 * Five different values, so a mix-up in the axis order changes the outline and breaks the match
 * with expectedDataArea.
 */
const METRICS: LongTermSignalValues = {
  gain: 10,
  loss: 20,
  profitability: 90,
  marketSimilarity: 40,
  growth: 50,
};
const SIZE = 300;

// The canvas is a plain view under Jest; its layers stand in the tree as host elements.
const hostNodes = (type: string) =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === (type as never));

const paths = async () => {
  await waitFor(() => expect(hostNodes('skPath').length).toBeGreaterThan(0));
  return hostNodes('skPath');
};

/**
 * Area makes one path per ring, so five ring paths and one for the spokes put the data area at
 * index 6. A path added before it shifts this index.
 */
const dataAreaPath = async () => {
  const all = await paths();
  // Rings, spokes, the data area, then the rings again.
  return all[6]!.props.path;
};

const expectedDataArea = makeRadarGraph(
  processGraphData(longTermDataGraphOrder, METRICS, undefined),
  SIZE,
  SIZE,
  'longTerm',
  false,
).dataArea;

// Keeps an animation setting of false from reaching the later test that expects the outline to
// grow.
afterEach(() => appStorage.removeItem(PERSISTED_KEYS.ANIMATIONS_ENABLED));

describe('RadarGraph', () => {
  it('reports the axis near a tap on the full-size radar, after a soft pulse', async () => {
    // Records how many pulses came before each report.
    const onLabelPress = jest.fn((field: string) => `${field}:${hapticPulses.length}`);
    renderWithProviders(
      <RadarGraph
        metrics={METRICS}
        graphType="longTerm"
        width={SIZE}
        height={SIZE}
        onLabelPress={onLabelPress}
      />,
    );
    await paths();
    const tap = (x: number, y: number) =>
      fireGestureHandler(getByGestureTestId(RADAR_TAP_TEST_ID), [{ x, y }]);
    // The long-term top tip, profitability, lies at (150, 70), the others 55 or more lower:
    // a tap 60 above it hits nothing, one 49 left of it and 59 above it hits it.
    tap(150, 10);
    tap(101, 11);
    await waitFor(() => expect(onLabelPress).toHaveBeenCalled());
    // A single result shows that the first tap reported nothing, and the 1 that the pulse came
    // before the report.
    expect(onLabelPress.mock.results.map((result) => result.value)).toEqual(['profitability:1']);
    expect(hapticPulses).toEqual(['impact:soft']);
  });

  it('takes no tap in the compact form', async () => {
    renderWithProviders(<RadarGraph metrics={METRICS} graphType="longTerm" isCompact />);
    await paths();
    expect(() => getByGestureTestId(RADAR_TAP_TEST_ID)).toThrow();
  });

  // Each row turns off one switch and leaves the other alone, so either one must be enough to stop
  // the animation.
  it.each([
    ['the data-area animation is disabled', { dataArea: { disabled: true } }, true],
    ['animations are off in the settings', undefined, false],
  ])('draws the final outline at once when %s', async (_, animationConfig, setting) => {
    const store = createStore();
    store.set(persistedAtom.animationsEnabledAtom, setting);
    renderWithProviders(
      <RadarGraph
        metrics={METRICS}
        graphType="longTerm"
        width={SIZE}
        height={SIZE}
        animationConfig={animationConfig}
      />,
      { store },
    );
    // The path is a plain string only when the outline is not animated; otherwise it is a derived
    // value object, which toBe rejects.
    expect(await dataAreaPath()).toBe(expectedDataArea);
  });

  it('grows the outline from the centre while it may animate', async () => {
    renderWithProviders(
      <RadarGraph metrics={METRICS} graphType="longTerm" width={SIZE} height={SIZE} />,
    );
    const animated = await dataAreaPath();
    // This is startOutline on a 300 by 300 canvas at progress 0: a one-unit square at (150, 150)
    // with its last corner doubled.
    expect(animated.value).toBe('M150,150L151,150L151,151L150,151L150,151Z');
  });

  it('draws no labels until the canvas fonts are loaded', async () => {
    renderWithProviders(
      <RadarGraph metrics={METRICS} graphType="longTerm" width={SIZE} height={SIZE} />,
    );
    await paths();
    expect(hostNodes('skParagraph')).toHaveLength(0);
  });
});
