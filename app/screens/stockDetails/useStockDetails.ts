import { useMetricsQuery } from '@/data/metrics';
import type { Prediction, StockDetailsParams } from '@/types';

type Args = Partial<Pick<StockDetailsParams, 'prediction' | 'company'>>;

/** The stock's record from the server; the route's record stands in while it loads. */
export const useStockDetails = ({ prediction, company }: Args) => {
  const uid = company?.uid ?? prediction?.uid;
  const { data, isLoading, isError, refetch } = useMetricsQuery(uid ? [uid] : [], {
    placeholderData: prediction ? [prediction] : undefined,
  });
  const record: Prediction | undefined = data?.[0];
  return { data: record, isLoading, isError, refetch };
};
