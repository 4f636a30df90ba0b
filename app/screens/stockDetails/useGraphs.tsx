/*
 * Turns one stock's prediction record into keyed chart entries that a screen can lay out in order.
 * With a record the result has five entries; an entry whose data is absent or out of date keeps
 * its key but carries a null chart, so the caller decides what to show in that place. The radars
 * read their own metrics, while the line graphs share one price series and differ by the rows of a
 * table. Each chart's position in the list also sets its animation delay.
 */
import { useMemo, type ReactElement } from 'react';

import { LinearGraph } from '@/components/dataVisualization/linearGraph';
import { RadarGraph } from '@/components/dataVisualization/radarGraph';
import type { RadarField } from '@/components/dataVisualization/radarGraph';
import { useTranslation } from '@/texts';
import type { GraphDataSet, Prediction, SignalField, TimeSeriesPoint } from '@/types';
import { getSignalStatus } from '@/utils/getSignalStatus';
import { makeGainData, makeLossData, makeOptionsData } from '@/utils/graphData';
import { getGraphRenderDelay } from './graphRenderDelay';

export type StockGraphKey =
  'longTerm' | 'shortTerm' | 'netOptionsSentiment' | 'upsideBreakout' | 'downsideBreakout';

export type StockGraphEntry = { key: StockGraphKey; chart: ReactElement | null };

type LineRow = {
  key: StockGraphKey;
  make: (series: TimeSeriesPoint[]) => GraphDataSet;
  legend: 'netOptionsSentiment' | 'upside' | 'downside';
  field: SignalField;
};

/**
 * The row order is both the display order and the source of each graph's delay, so moving a row
 * changes both.
 */
const LINE_ROWS: LineRow[] = [
  {
    key: 'netOptionsSentiment',
    make: makeOptionsData,
    legend: 'netOptionsSentiment',
    field: 'netOptionsSentiment',
  },
  { key: 'upsideBreakout', make: makeGainData, legend: 'upside', field: 'gain' },
  { key: 'downsideBreakout', make: makeLossData, legend: 'downside', field: 'loss' },
];

type Args = { prediction: Prediction | undefined; onLabelPress: (field: RadarField) => void };

/** The five graph cards of a stock: two radars, then three line graphs against the price. */
export const useGraphs = ({ prediction, onLabelPress }: Args): StockGraphEntry[] => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.stock.details.graph' });
  return useMemo(() => {
    // An empty list means there is no record yet, unlike a null chart, which means a record
    // without usable data for that graph.
    if (!prediction) return [];
    const { longTerm, shortTerm, timestamps, time_series: series } = prediction;
    const radar = (graphType: 'longTerm' | 'shortTerm', index: number): StockGraphEntry => {
      const metrics = graphType === 'longTerm' ? longTerm : shortTerm;
      return {
        key: graphType,
        chart: metrics ? (
          <RadarGraph
            metrics={metrics}
            metricTimestamps={timestamps}
            graphType={graphType}
            isCompact={false}
            onLabelPress={onLabelPress}
            animationConfig={{ dataArea: { delay: getGraphRenderDelay(index) } }}
          />
        ) : null,
      };
    };
    const hasSeries = Array.isArray(series) && series.length > 0;
    const lines = LINE_ROWS.map(({ key, make, legend, field }, row): StockGraphEntry => {
      // The status is worked out per field, so one line graph can be missing while its neighbours
      // are drawn.
      const status = getSignalStatus(timestamps, field);
      if (!hasSeries || status.isExpired) return { key, chart: null };
      return {
        key,
        chart: (
          <LinearGraph
            incomingData={make(series)}
            legendKeys={[t(legend), t('price')]}
            status={status}
            animationConfig={{ graphLine: { delay: getGraphRenderDelay(row + 2) } }}
          />
        ),
      };
    });
    // The radars hold positions 0 and 1, hence the `row + 2` above: 'upsideBreakout' is row 1 and
    // gets the delay of position 3.
    return [radar('longTerm', 0), radar('shortTerm', 1), ...lines];
  }, [prediction, onLabelPress, t]);
};
