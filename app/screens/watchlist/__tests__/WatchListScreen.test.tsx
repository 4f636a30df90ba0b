/*
 * Renders the real screen inside a small native stack and drives it as a user would: typing,
 * pressing and choosing menu rows. The show helper fills the query cache with favourites and their
 * records before rendering, so the screen finds its data there. A second route stands in for the
 * tabs and prints its params, which lets a test read where a link led. The ordering and sorting
 * options live in app storage, outside the query cache, and are cleared before each test.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  chooseContextMenuRow,
  ContextMenuTestHost,
  openContextMenu,
  readContextMenuPanel,
} from '@test/support/contextMenuHost';
import { createTestQueryClient, renderWithProviders } from '@test/support/renderWithProviders';
import { favoritesQuery } from '@/data/favorites';
import { metricsQuery } from '@/data/metrics';
import { appStorage, PERSISTED_KEYS } from '@/state';
import type { Favorite, Prediction } from '@/types';
import { WatchListScreen } from '../WatchListScreen';

const STOCKS: Prediction[] = [
  { uid: '1', ticker: 'MSFT', companyName: 'Microsoft' },
  { uid: '2', ticker: 'AAPL', companyName: 'Apple' },
  { uid: '3', ticker: 'NVDA', companyName: 'Nvidia' },
];
/**
 * The index starts at 0, so the dates run from 2024-01-01 for MSFT to 2024-01-03 for NVDA, the
 * same order as STOCKS.
 */
const FAVORITES: Favorite[] = STOCKS.map(({ uid }, day) => ({
  company_id: uid,
  date_added: `2024-01-0${day + 1}`,
}));

const Stack = createNativeStackNavigator();

// Stands for the tabs: shows where the link led and with what.
const Destination = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text testID="destination">{JSON.stringify(route.params)}</Text>
);

const show = (favorites: Favorite[] = FAVORITES, records: Prediction[] = STOCKS) => {
  const queryClient = createTestQueryClient();
  // With an infinite stale time the seeded entries count as fresh, so mounting the screen does not
  // refetch them.
  queryClient.setQueryDefaults(['favorites'], { staleTime: Infinity });
  queryClient.setQueryDefaults(['metrics'], { staleTime: Infinity });
  queryClient.setQueryData(favoritesQuery().queryKey, favorites);
  // The key is built from the favourites' ids, so it has to match the ids the screen asks for;
  // otherwise the seeded records would not be found.
  queryClient.setQueryData(metricsQuery(favorites.map((f) => f.company_id)).queryKey, records);
  // The first screen listed is the one the stack opens on. The second must bear the name the
  // screen navigates to.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WatchListTab" component={WatchListScreen} />
        <Stack.Screen name="BottomTabNavigator" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, inner: ContextMenuTestHost },
  );
  return queryClient;
};

beforeEach(() => {
  // The edit mode test picks the manual order; left in storage, that choice could carry over into
  // a later test.
  appStorage.removeItem(PERSISTED_KEYS.STOCKS_ORDERING_OPTION);
  appStorage.removeItem(PERSISTED_KEYS.STOCKS_SORTING_OPTION);
});

describe('WatchListScreen', () => {
  it('sends a search without matches on to Search, with the text as typed', async () => {
    show();
    await waitFor(() => expect(screen.getByTestId('stocks-card-0')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('watchlist-search-input'), 'qqxqq');
    // The search runs on a debounced phrase, so the message appears some time after the text
    // changes.
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
    fireEvent.press(screen.getByTestId('watchlist-no-results-link'));
    // Destination renders its params as one JSON string, so the text's children can be parsed back
    // into an object.
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('destination').props.children)).toEqual({
        screen: 'SearchTab',
        params: { searchValue: 'qqxqq' },
      }),
    );
  });

  it('shows the empty-watchlist message under the search row when the watchlist is empty', async () => {
    const queryClient = show([], []);
    await waitFor(() =>
      expect(
        screen.getByText('The watchlist holds those tickers that are important to you.'),
      ).toBeTruthy(),
    );
    expect(screen.getByTestId('watchlist-header-row')).toBeTruthy();
    // The search over the empty list settles too.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('offers edit mode only in the manual order; edit mode lists every stock and Done leaves it', async () => {
    show();
    await waitFor(() => expect(screen.getByTestId('stocks-card-0')).toBeTruthy());
    await openContextMenu('watchlist-options-button');
    // The screen starts in the default order, not the manual one, so the edit row is absent until
    // Manual is chosen.
    expect(readContextMenuPanel()).not.toContain('Edit Watchlist');
    chooseContextMenuRow('Manual');
    await openContextMenu('watchlist-options-button');
    // The manual order has no direction, so the menu drops the sorting rows once it is in force.
    expect(readContextMenuPanel()).not.toContain('Ascending');
    chooseContextMenuRow('Edit Watchlist');

    await waitFor(() => expect(screen.getByTestId('DoneButtonTestID')).toBeTruthy());
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('watchlist-header-row')).toBeNull();
    for (const { ticker } of STOCKS)
      expect(screen.getByTestId(`edit-stocks-card-${ticker}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('DoneButtonTestID'));
    await waitFor(() => expect(screen.getByTestId('watchlist-header-row')).toBeTruthy());
    expect(screen.queryByTestId('DoneButtonTestID')).toBeNull();
  });
});
