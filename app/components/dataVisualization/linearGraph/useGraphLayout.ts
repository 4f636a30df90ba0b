/*
 * Collects the sizes reported by three layout callbacks in one state object and derives the plot's
 * size from it. The callbacks may fire in any order, and until the wrapper has reported, the plot
 * stays at size 0.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getChartLayout, type MeasuredSizes } from './linearGraphGeometry';

const UNMEASURED: MeasuredSizes = {
  wrapper: { width: 0, height: 0 },
  metricColumnWidth: 0,
  priceColumnWidth: 0,
};

/** The wrapper's and the tick columns' measured sizes, and the plot's size from them. */
export const useGraphLayout = () => {
  const [sizes, setSizes] = useState(UNMEASURED);

  const onWrapperLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the update, so repeated
    // layout events cause no render loop. The updater form keeps the column widths when several
    // events land in one batch.
    setSizes((current) =>
      current.wrapper.width === width && current.wrapper.height === height
        ? current
        : { ...current, wrapper: { width, height } },
    );
  }, []);

  const onMetricColumnLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setSizes((current) =>
      current.metricColumnWidth === width ? current : { ...current, metricColumnWidth: width },
    );
  }, []);

  const onPriceColumnLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setSizes((current) =>
      current.priceColumnWidth === width ? current : { ...current, priceColumnWidth: width },
    );
  }, []);

  const chartLayout = useMemo(() => getChartLayout(sizes), [sizes]);

  return {
    chartLayout,
    metricColumnWidth: sizes.metricColumnWidth,
    onWrapperLayout,
    onMetricColumnLayout,
    onPriceColumnLayout,
  };
};
