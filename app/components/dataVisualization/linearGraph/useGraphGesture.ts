import { useCallback, useEffect, useRef, useState } from 'react';
import { withSpring, type SharedValue } from 'react-native-reanimated';

import { triggerHapticImpactLight } from '@/platform/haptics';
import type { GraphDatum } from '@/types';
import { throttle } from '@/utils/throttle';
import { INDICATOR_SPRING, SCRUB_LIMIT_MS } from './constants';
import { getInitialDataIndex, getPointX, pickPoint } from './linearGraphGeometry';

type Args = {
  data: readonly GraphDatum[];
  chartWidth: number;
  indicatorPosition: SharedValue<number>;
};

/** The selected point, and the handling of a scrub position that moves it. */
export const useGraphGesture = ({ data, chartWidth, indicatorPosition }: Args) => {
  const count = data.length;
  const [selected, setSelected] = useState(() => getInitialDataIndex(count));
  // New data with fewer points: the selection is the last point, as past the plot's end.
  const dataIndex = Math.max(0, Math.min(selected, count - 1));
  const dataIndexRef = useRef(dataIndex);
  useEffect(() => {
    dataIndexRef.current = dataIndex;
  }, [dataIndex]);

  // The line stands at the selected point from the first measure on, so the first touch
  // near it shows the line where the tooltip's point is.
  useEffect(() => {
    indicatorPosition.set(getPointX(dataIndexRef.current, chartWidth, count));
  }, [chartWidth, count, indicatorPosition]);

  const handleGesture = useCallback(
    (x: number) => {
      const { index, position } = pickPoint(x, chartWidth, count);
      if (index !== dataIndexRef.current) {
        triggerHapticImpactLight();
        indicatorPosition.set(withSpring(position, INDICATOR_SPRING));
      }
      dataIndexRef.current = index;
      setSelected(index);
    },
    [chartWidth, count, indicatorPosition],
  );

  // A fresh limiter at each change of point, width or length: the first position after a
  // change always passes.
  const limiter = useRef<{ key: string; run: (x: number) => void } | undefined>(undefined);
  const throttleHandleGesture = useCallback(
    (x: number) => {
      const key = `${dataIndexRef.current}:${chartWidth}:${count}`;
      if (limiter.current?.key !== key) {
        limiter.current = { key, run: throttle(handleGesture, SCRUB_LIMIT_MS) };
      }
      limiter.current.run(x);
    },
    [chartWidth, count, handleGesture],
  );

  return { dataIndex, throttleHandleGesture, handleGesture };
};
