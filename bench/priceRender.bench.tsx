/**
 * One streamed price for one ticker, written to the app's cache while 100 stock cards are
 * shown: which views draw again. It prints what ran in that commit and asserts nothing.
 *
 *   npx jest --testMatch '<rootDir>/bench/*.bench.tsx' bench/priceRender.bench.tsx
 *
 * React's Profiler wraps the list, its header and each card; the commit recorder tells which
 * function views actually ran in each commit.
 */
import { recordCommits } from './support/commitRecorder';
import { recordFigures } from './support/figures';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { StocksCard } from '@/components/stocksCard';
import { StocksList, StocksListHeader } from '@/components/stocksList';
import { learningQuery, stockPriceQuery } from '@/data';
import { StockTileFormatEnum } from '@/enums';
import { createProvidersWrapper } from '@test/support/renderWithProviders';
import { stockRecord } from '@test/support/stockRecord';

const CARDS = 100;

const stocks = Array.from({ length: CARDS }, (_, index) => stockRecord(`T${index}`));

// The cache tells its readers on a zero-delay timer.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

const measure = async (label: string, content: (onRender: ProfilerLog) => ReactNode) => {
  const providers = createProvidersWrapper();
  // The list's learning record is there already: nothing answers from a server meanwhile.
  providers.queryClient.setQueryDefaults(learningQuery().queryKey, { staleTime: Infinity });
  providers.queryClient.setQueryData(learningQuery().queryKey, { bottom_sheet_copy: {} } as never);
  const commits = new Map<string, number>();
  const onRender: ProfilerLog = (id, phase) => {
    if (phase !== 'mount') commits.set(id, (commits.get(id) ?? 0) + 1);
  };
  const rendered = render(<NavigationContainer>{content(onRender)}</NavigationContainer>, {
    wrapper: providers.Wrapper,
  });
  // Every shown card has its first price, as once the stream has run a while.
  await act(async () => {
    for (const { ticker } of stocks) {
      providers.queryClient.setQueryData(stockPriceQuery(ticker).queryKey, '100.00');
    }
  });
  await settle();
  const shownCards = rendered.queryAllByTestId(/^stocks-card-\d+$/).length;
  const shownPrices = rendered.queryAllByTestId('header-price').length;

  commits.clear();
  const ticker = stocks[1]!.ticker;
  const perCommit = await recordCommits(async () => {
    await act(async () => {
      providers.queryClient.setQueryData(stockPriceQuery(ticker).queryKey, '101.25');
    });
    await settle();
  });
  console.log(
    [
      `${label}: ${shownCards} cards and ${shownPrices} prices shown; one price write for ${ticker}`,
      `  profiled subtrees that committed: ${[...commits].map(([id, n]) => `${id} ×${n}`).join(', ') || 'none'}`,
      ...perCommit.map(
        (names, index) => `  commit ${index + 1}, views that ran: ${names.join(', ') || 'none'}`,
      ),
    ].join('\n'),
  );
  recordFigures([
    {
      bench: 'priceRender',
      name: `${label}: profiled subtrees committing for one price write`,
      value: [...commits.values()].reduce((sum, count) => sum + count, 0),
      unit: 'count',
    },
  ]);
  rendered.unmount();
};

type ProfilerLog = (id: string, phase: 'mount' | 'update' | 'nested-update') => void;

it('prints which views one price write draws again', async () => {
  await measure('100 cards in a scroll view', (onRender) => (
    <Profiler id="list" onRender={onRender}>
      <ScrollView>
        <Profiler id="header" onRender={onRender}>
          <StocksListHeader pickName="shortTermBull" withTimestamp />
        </Profiler>
        {stocks.map((item, index) => (
          <Profiler key={item.uid} id={`card ${index}`} onRender={onRender}>
            <StocksCard
              item={item}
              format={StockTileFormatEnum.SHORT}
              testID={`stocks-card-${index}`}
            />
          </Profiler>
        ))}
      </ScrollView>
    </Profiler>
  ));
  await measure('the stocks list of 100 cards', (onRender) => (
    <Profiler id="stocks list" onRender={onRender}>
      <StocksList name="shortTermBull" data={stocks} showHeaderTimestamp disableAnimation />
    </Profiler>
  ));
}, 120_000);
