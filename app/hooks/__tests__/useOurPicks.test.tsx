/*
 * Checks that useOurPicks adds the tickers of an answer to the followed ones in the store. The
 * answer is put into the query cache before the hook renders, and the store is read afterwards to
 * see what the hook wrote.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { ourPicksQuery } from '@/data';
import { useOurPicks } from '@/hooks';
import { tickersAtom } from '@/state';
import type { OurPicksResponse } from '@/types';
import { createProvidersWrapper } from '@test/support/renderWithProviders';

/**
 * Without an argument the allTickers key is absent altogether, and the cast lets that incomplete
 * answer pass the type.
 */
const answer = (allTickers?: Record<string, string[]>) =>
  ({
    shortTermBull: [],
    longTermBull: [],
    shortTermBear: [],
    longTermBear: [],
    ...(allTickers && { allTickers }),
  }) as unknown as OurPicksResponse;

const renderWithAnswer = (data: OurPicksResponse, held: string[] = []) => {
  const providers = createProvidersWrapper();
  providers.store.set(tickersAtom.permanentTickers, held);
  // The answer is already there and fresh: nothing is asked of a server.
  providers.queryClient.setQueryDefaults(ourPicksQuery().queryKey, { staleTime: Infinity });
  providers.queryClient.setQueryData(ourPicksQuery().queryKey, data);
  const { result } = renderHook(() => useOurPicks(), { wrapper: providers.Wrapper });
  // Reads the store at each call, so waitFor can poll for a later write.
  return { result, permanent: () => providers.store.get(tickersAtom.permanentTickers) };
};

describe('useOurPicks', () => {
  it('adds every listed ticker once, in order, after those already followed', async () => {
    const { result, permanent } = renderWithAnswer(
      answer({ shortTermBull: ['AAPL', 'MSFT'], longTermBear: ['MSFT', 'TSLA'] }),
      ['NVDA', 'AAPL'],
    );
    // AAPL is already held and MSFT is listed twice, so just MSFT and TSLA are appended.
    await waitFor(() => expect(permanent()).toEqual(['NVDA', 'AAPL', 'MSFT', 'TSLA']));
    expect(result.current.data?.shortTermBull).toEqual([]);
  });

  it('adds nothing for an answer without its tickers', async () => {
    const { result, permanent } = renderWithAnswer(answer(), ['NVDA']);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(permanent()).toEqual(['NVDA']);
  });
});
