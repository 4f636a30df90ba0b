/*
 * Tests Our Picks inside the app's real navigators, and the price stream that follows the tickers
 * in use. The picks tests put their answers in the query cache before rendering; the stream tests
 * start on another screen and change the ticker atoms directly. Analytics events and event sources
 * are fakes that record what happened, and the tests compare those records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { learningQuery, ourPicksQuery } from '@/data';
import { AppNavigator } from '@/navigation/AppNavigator';
import { PicksDrawerNavigator } from '@/navigation/PicksDrawerNavigator';
import { analyticsAtom, tickersAtom } from '@/state';
import type { OurPicksResponse } from '@/types';
import FakeEventSource from '@test/fakes/eventSource';
import { sentEventNames } from '@test/fakes/analytics';
import { renderNavigator } from '@test/support/navigationHarness';
import { createTestQueryClient } from '@test/support/renderWithProviders';
import { stockRecord } from '@test/support/stockRecord';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('react-native-sse', () => require('@test/fakes/eventSource'));

const stock = (ticker: string) => stockRecord(ticker);

// No list for the long-term bears: that tab is an empty list, not an error.
const PICKS = {
  shortTermBull: [stock('AAPL'), stock('MSFT')],
  longTermBull: [stock('NVDA')],
  shortTermBear: [stock('TSLA')],
  allTickers: { shortTermBull: ['AAPL', 'MSFT'], longTermBull: ['NVDA'], shortTermBear: ['TSLA'] },
} as unknown as OurPicksResponse;

/** Our Picks with its answer already in the cache, so nothing is asked of a server. */
const renderPicks = async (navigator = <PicksDrawerNavigator />, store = createStore()) => {
  const queryClient = createTestQueryClient();
  // Seeded answers that never go stale give the screen no cause to fetch them again when it
  // mounts.
  for (const query of [ourPicksQuery(), learningQuery()]) {
    queryClient.setQueryDefaults(query.queryKey, { staleTime: Infinity });
  }
  queryClient.setQueryData(ourPicksQuery().queryKey, PICKS);
  queryClient.setQueryData(learningQuery().queryKey, { bottom_sheet_copy: {} });
  return renderNavigator(navigator, { store, queryClient });
};

/**
 * Card test IDs are numbered within a list, so stocks-card-0 can occur in several tabs. Searching
 * inside one scene keeps them apart.
 */
const scene = (tab: string) => within(screen.getByTestId(`stocks-scene-${tab}`));

describe('Our Picks', () => {
  it('logs the launch once, then each tab it is moved to, and keeps the tab for analytics', async () => {
    const { store } = await renderPicks();
    // The short-term bull list has two stocks, so index 1 is its last card.
    expect(await scene('shortTermBull').findByTestId('stocks-card-1')).toBeOnTheScreen();
    expect(sentEventNames()).toEqual(['visit_our_picks', 'visit_ourpicks_stbull']);

    await act(async () => fireEvent.press(screen.getByTestId('tab-longTermBull')));
    expect(await scene('longTermBull').findByText('NVDA')).toBeOnTheScreen();
    // The whole list is compared again: the launch event must not be repeated when the tab
    // changes.
    expect(sentEventNames()).toEqual([
      'visit_our_picks',
      'visit_ourpicks_stbull',
      'visit_ourpicks_ltbull',
    ]);
    expect(store.get(analyticsAtom.activePicksTopTabAtom)).toBe('longTermBull');
    // Holds the tickers of all the lists in the answer, TSLA included, although its tab was never
    // opened.
    expect(store.get(tickersAtom.permanentTickers)).toEqual(['AAPL', 'MSFT', 'NVDA', 'TSLA']);
  });

  it('builds a tab when it is first shown; a tab missing from the answer is an empty list', async () => {
    await renderPicks();
    await scene('shortTermBull').findByTestId('stocks-card-0');
    // The tab bar already offers this tab, but its scene must not exist before the first visit.
    expect(screen.queryByTestId('stocks-scene-longTermBear')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('tab-longTermBear')));
    const bears = scene('longTermBear');
    // The list itself is there, with no card and no error: a missing key counts as an empty list.
    expect(bears.getByTestId('stocks-list')).toBeOnTheScreen();
    expect(bears.queryByTestId('stocks-card-0')).toBeNull();
    expect(bears.queryByTestId('stocks-list-error')).toBeNull();
  });

  it.each([
    ['long-term bear', 'longTermBear', 'Bear', 'short-term bull', 'Bull'],
    ['short-term bull', 'shortTermBull', 'Bull', 'long-term bear', 'Bear'],
  ])('draws the %s kind in one colour, selected or not', async (_c, tab, kind, _o, otherKind) => {
    await renderPicks();
    // The kit draws each label twice, for the selected and the unselected look.
    const colours = (word: string) =>
      new Set(
        screen
          .getAllByText(word)
          .map((text) => StyleSheet.flatten(text.props.style).color as string),
      );
    // Two tabs carry each word, and each label is drawn in both looks. Collecting the colours in a
    // set leaves one entry only if they all agree.
    const before = colours(kind);
    expect(before.size).toBe(1);
    // Without this, a single colour used for both kinds would pass as well.
    expect(colours(otherKind)).not.toEqual(before);
    await act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
    // Read again after the press, to catch a colour that changes with the selection.
    expect(colours(kind)).toEqual(before);
  });
});

describe('the price stream', () => {
  beforeEach(() => {
    // The record is static and would otherwise still hold the streams of an earlier test.
    FakeEventSource.opened = [];
  });

  // Closed streams stay in the record, so they are filtered out to leave those still running.
  const openStreams = () => FakeEventSource.opened.filter((stream) => !stream.closed);

  it('opens for a price needed on a screen reached without Our Picks, and closes once none is', async () => {
    const store = createStore();
    await renderNavigator(<AppNavigator />, { store, initialUrl: 'quillvarai://screener' });
    await screen.findByTestId('screener-screen');
    expect(screen.queryByTestId('picks-screen')).toBeNull();
    // No ticker is active yet and Our Picks has not been shown, so nothing may have been opened.
    expect(FakeEventSource.opened).toEqual([]);

    // What stock details does while it is shown.
    act(() => store.set(tickersAtom.activeTickers, ['AAPL']));
    await screen.findByTestId('screener-screen');
    // Lets pending effects and promises finish before the open streams are counted.
    await act(async () => undefined);
    // Expects exactly one open stream, whose address ends in the requested ticker.
    expect(openStreams().map((stream) => stream.url)).toEqual([
      expect.stringMatching(/price\/AAPL$/),
    ]);

    // Emptying the list must close the stream within this same update, as the next line checks
    // without waiting.
    act(() => store.set(tickersAtom.activeTickers, []));
    expect(openStreams()).toEqual([]);
  });
});
